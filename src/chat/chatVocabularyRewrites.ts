import { COMMAND_ASK_REWRITES } from './chatVocabularyCommandAsks';
import type { PhraseRewrite } from './retrieval/types';

// Phrase rewrites of the Chat, applied in this order: an earlier rule takes its words first.
// Notation: see retrieval/rewriteNotation.ts.
export const CHAT_PHRASE_REWRITES: readonly PhraseRewrite[] = [
  // a question about a command that names an exercise asks about the command; first,
  // while the text still has its own spacing
  ...COMMAND_ASK_REWRITES,
  // the application's own words, folded onto the words its phrasings use; each rule
  // keeps a plain word outside its groups, so the anchor check skips it cheaply
  { pattern: 'odstamp…', to: 'stampa' },
  { pattern: 'istamp…', to: 'stampa' },
  { pattern: 'ipad…', to: 'tablet' },
  { pattern: 'ajp(a | e)d…', to: 'tablet' },
  { pattern: 'mobile', to: 'mobilni' },
  { pattern: 'plejbuk…', to: 'playbook' },
  { pattern: 'shut (it | the app | the program) (down | off)', to: 'closed' },
  { pattern: 'turn (it | the app | the program | the phone | the computer) off', to: 'closed' },
  { pattern: 'turn off (the app | the program | the phone | the computer)', to: 'closed' },
  { pattern: 'nazad [jedan | jednu] (korak… | izmen…)', to: 'vrati' },
  { pattern: 'unazad [jedan | jednu] (korak… | izmen…)', to: 'vrati' },
  { pattern: 'NxN', to: 'serija x' },
  { pattern: 'kosarkask… (zamen… | verzij…)', to: 'bbalt' },
  { pattern: 'basketball (version… | swap… | substitut…)', to: 'bbalt' },
  { pattern: 'pravljenj…', to: 'napravi' },
  { pattern: 'pravi(m | s | ti | mo)', to: 'napravi' },
  { pattern: 'otvara[m | s | ju]', to: 'otvori' },
  { pattern: 'mobiln(a | u | e | oj) (aplikacij… | verzij…)', to: 'mobilni aplikacija' },
  { pattern: 'eksport…', to: 'export' },
  // the teller's job title is part of the story, not of the question
  { pattern: '[strength and] conditioning coach…', to: '' },
  { pattern: 'kondicion… trener…', to: '' },
  { pattern: 'fitness coach…', to: '' },
  { pattern: '(radim | radi) kao kondicion…', to: '' },
  { pattern: 'sef… (kluba | tima | ekipe | struke)', to: '' },
  { pattern: '[the] (club | team) (director… | president… | owner… | manager…)', to: '' },
  { pattern: 'head coach…', to: '' },
  { pattern: 'glavn… trener…', to: '' },
  { pattern: 'predsedn… (kluba | tima)', to: '' },
  { pattern: '(my | our) assistant…', to: '' },
  // the teller's excuse for his English, and where he read something, frame the question
  {
    pattern: 'my english [is | isnt] [not] [so | very | that | too] (good | bad | great | poor | perfect)',
    to: '',
  },
  { pattern: 'my (bad | poor | broken) english', to: '' },
  { pattern: '(quick | short | brzo | kratko) (question | pitanje)', to: '' },
  { pattern: 'for the long (message | text | post)', to: '' },
  { pattern: '(na | za) (dugoj | dugackoj) poruci', to: '' },
  { pattern: '(my | one | the) question (is | was)', to: '' },
  { pattern: '(moje | jedno) pitanje [je]', to: '' },
  { pattern: '(thanks | thank you | thx) in advance', to: '' },
  { pattern: 'hvala unapred', to: '' },
  { pattern: '[the] right place', to: '' },
  { pattern: 'pravo mesto', to: '' },
  {
    pattern:
      '(read | procitao | procitala) [it] [somewhere | negde] (online | on the internet | na internetu | na netu)',
    to: '',
  },
  // taking a remark into account is what the generator reads from it ("account" alone is a login)
  { pattern: '(take… | taking | took) [it | that | this | them] into account', to: 'uzima' },
  { pattern: 'account… for (it | that | this | them)', to: 'uzima' },
  { pattern: '(uzeti | uzme | uzima | uzimaju | uzeo | uzela) [to | ovo] u obzir', to: 'uzima' },
  // a rounded back is the mistake of a lift, not the rounding of a dose
  { pattern: '(round… | rounded) [the] [lower | upper] back', to: 'okruglaledja' },
  { pattern: '[lower | upper] back… (round… | curl…)', to: 'okruglaledja' },
  { pattern: '(okrugl… | zaoblj… | savij… | grbav…) [donj… | gornj…] [deo] ledj…', to: 'okruglaledja' },
  { pattern: 'trep (bar… | sipk…)', to: 'trapbar' },
  // giving a change back is the undo, not a return from injury
  { pattern: 'return [the | my | that | this | last] (change… | edit… | step…)', to: 'vrati' },
  { pattern: '(mogu | moze | mozemo) li [da idem | da se vratim | se vratiti | ici] unazad', to: 'vrati' },
  // shutting down and things going away are the data not lasting
  { pattern: '(after | when | once | if) [i | we | you] shut down', to: 'closed' },
  { pattern: '(power | electricity | struja) (went | goes | is | was) (off | out | down)', to: 'closed' },
  { pattern: '(nestal… | nestane | nesta…) struj…', to: 'closed' },
  // pressing a button is a tap, not a bench press
  { pattern: '(press | pressed | pressing) [the | a | on | that | this] (button… | dugme…)', to: 'dugme' },
  { pattern: '(go | goes | went | gone) away', to: 'disappear' },
  // a star sign, the world cup and the best browser are no questions about the app
  { pattern: 'star sign…', to: 'horoscope' },
  {
    pattern:
      '(learn… | nauci… | naucim | ucim | uciti) [a | the] [new | foreign | strani] (engleski… | english | srpski… | serbian | jezik… | language…)',
    to: 'languagecourse',
  },
  { pattern: '(world cup | svetsk… prvenstv…)', to: 'worldcup' },
  { pattern: '(najbolj… | best) (browser… | pregledac…)', to: 'kupim' },
  { pattern: '(browser… | pregledac…) (is | je) [the] (best | najbolj…)', to: 'kupim' },
  {
    pattern:
      '[factory] (reset… | resetuj…) [my | the | moj | svoj] (phone | telefon… | laptop… | racunar… | computer… | ruter…)',
    to: 'kupim',
  },
  // apologies, "ok so" and "the easiest way" frame the question; an assistant
  // coach is a person of the story, "in a row" is "zaredom" and a cancelled change is undone
  { pattern: '(glup… | stupid | dumb | silly) (pitanj… | question…)', to: '' },
  { pattern: 'ok[ay] (znaci | so)', to: '' },
  { pattern: 'kako [je] najlaks…', to: 'kako' },
  { pattern: '[the] easiest way', to: '' },
  { pattern: '(pomocnik… | pomocn… trener… | assistant coach…)', to: '' },
  { pattern: 'in a row', to: 'zaredom' },
  // a ban cancelled is lifted, not a change undone (before "cancel" becomes the undo)
  {
    pattern:
      '(remov… | lift… | cancel… | drop… | end…) [the | a | my | that | this] [sprint… | plyo… | plio… | jump…] ban…',
    to: 'dozvoli',
  },
  { pattern: 'cancel [it | that | this | the last change]', to: 'ponisti' },
  // exercise names as they are heard
  { pattern: 'hang klin…', to: 'nabacaj' },
  { pattern: 'klouzaut…', to: 'closeout' },
  { pattern: 'dept jump…', to: 'depthjump' },
  { pattern: 'plenk…', to: 'plank' },
  { pattern: 'med[icine] ball…', to: 'medicinka' },
  // a tick box is no box jump, a bed on a day is its rest mark, and putting the
  // plan back is the undo
  { pattern: '(tick | check)[ ]box…', to: 'checkbox' },
  { pattern: '(krevet… | (sleeping | sleepy) face… | spavac…)', to: 'odmor' },
  { pattern: 'put [the plan | it | that | everything | them] back', to: 'vrati' },
  // a parent asking is part of the story (not the parent trainings), paper is
  // the printed plan, and "padaju unazad" on a landing is balance, not a backpedal
  { pattern: '(roditelj… | parent…) (pita… | asks | asked | kaze | says | wants | trazi…)', to: '' },
  { pattern: '(na | on) papir…', to: 'stampa' },
  { pattern: 'on paper', to: 'stampa' },
  { pattern: 'pad… [se] unazad', to: 'ravnoteza' },
  // leaning back in a lift is no backpedal
  { pattern: '[se] (zabacuju | zabacuje | naginju | nagnu | nagnuti) unazad', to: 'zabacivanje' },
  { pattern: 'fom (roling… | rolling… | roler… | roller…)', to: 'foamroll' },
  { pattern: '(face | fejs) pul[l]…', to: 'facepull' },
  { pattern: '(glute | glutes | gluteus) most…', to: 'glutebridge' },
  // "keeps telling me" is "again and again", not keeping anything
  { pattern: 'keep[s] (telling | saying | showing | asking | giving)', to: '' },
  // the number of a day to look at says nothing a question turns on: "show day 4" asks what
  // "show day 3" asks (a command's day number stays: it tells a command apart from a question)
  {
    pattern:
      '(show | open | see | view | check [out] | look at | go to | get to | switch to | move to | jump to | skip to) [the] day (N | one | two | three | four | five | six | seven)',
    to: 'show day',
  },
  {
    pattern:
      '(show | open | see | view | check [out] | look at | go to | get to | switch to | move to | jump to | skip to) [the] (first | second | third | fourth | fifth | sixth | seventh) day',
    to: 'show day',
  },
  {
    pattern:
      '(prikaz… | pokaz… | otvor… | vidim | vidi | pogleda… | predj… na | predje… na | dodj… do | skoc… na) dan (N | jedan | dva | tri | cetiri | pet | sest | sedam)',
    to: 'prikazi dan',
  },
  {
    pattern:
      '(prikaz… | pokaz… | otvor… | vidim | vidi | pogleda… | predj… na | predje… na | dodj… do | skoc… na) (prvi | drugi | treci | cetvrti | peti | sesti | sedmi) dan',
    to: 'prikazi dan',
  },
  // a change made by mistake asks how to undo it ("greškom" alone would read as a technique mistake)
  { pattern: 'greskom', to: 'nehotice' },
  { pattern: 'slucajno (sam | smo | je)', to: 'nehotice' },
  { pattern: 'by (mistake | accident)', to: 'nehotice' },
  { pattern: 'accidental…', to: 'nehotice' },
  { pattern: 'mistakenly', to: 'nehotice' },
  // no signal is no network, not the signal a reaction drill starts on
  { pattern: 'bez signal…', to: 'offline' },
  { pattern: '(without | no) [a] signal', to: 'offline' },
  // cleaning the chat is clearing it, not the clean of a lift
  { pattern: 'clean (it | [the] chat | [the] messages | [the] conversation) [up]', to: 'clear chat' },
  // a second time is a time again; launching the app is a restart, not a movement ("pokret")
  { pattern: '[the] second time', to: 'ponovo' },
  {
    pattern: '(pokretanj… | pokrenem | pokrenes) (aplikacij… | program… | talvor…)',
    to: 'restart aplikacija',
  },
  { pattern: '(izmedju [dva] | posle | nakon) pokretanj…', to: 'restart' },
  { pattern: 'launches', to: 'restart' },
  { pattern: 'launch (it | the app | the program)', to: 'restart' },
  // pressing Generate is a click, not a press; "what to set" is a setting, not sets of a dose
  { pattern: 'press [the] (generate | button)', to: 'click generate' },
  { pattern: '(what | which) [do i | should i | must i | i | to] set', to: 'what podesi' },
  // explaining the steps asks the steps; all days at once is the overview; the next day is one to look at
  { pattern: '(objasn… | explain…) [me | mi] [the] (korak… | steps | postup… | process…)', to: 'koraci' },
  { pattern: '(all [the] days | every day | [the] whole (plan | week | microcycle)) at once', to: 'pregled' },
  { pattern: '(sve dane | svih dana | ceo plan | ceo mikrociklus | celu nedelju) odjednom', to: 'pregled' },
  { pattern: '(prebac… | predj… | predje… | idi) na (sledeci | naredni | prethodni) dan', to: 'prikazi dan' },
  // losing the plan is the plan gone ("lose" alone is the Serbian "bad")
  { pattern: 'lose (it | the plan | my plan | everything | all)', to: 'lost' },
  // "I don't know how" asks how, not about a missing result; a generation that will not start does not work
  { pattern: 'ne znam kako da', to: 'kako' },
  { pattern: '(dont | don t | do not) know how to', to: 'how' },
  { pattern: 'ne znam (gde | odakle) da', to: 'gde' },
  { pattern: '(dont | don t | do not) know where to', to: 'where' },
  { pattern: 'ne (krece | pocinje | startuje)', to: 'doesnt' },
  {
    pattern: '((doesnt | doesn t | does not | wont | won t | didnt | didn t) start | (isnt | isn t) work…)',
    to: 'doesnt',
  },
  { pattern: 'vocap…', to: 'whatsapp' },
  { pattern: 'highest', to: 'max' },
  { pattern: 'ne znam (koji | koja | koje)', to: 'koji' },
  { pattern: '(dont know | don t know | do not know | no idea) which', to: 'which' },
  // back, in "kako nazad", is an undo; an assistant coach is a coach, not the help
  { pattern: '(kako | moze | mogu) [li] [da] [se] [vratim] nazad', to: 'kako vrati' },
  { pattern: 'pomocn… trener…', to: '' },
  { pattern: 'assistant coach…', to: '' },
  // a few lines of the whole week are its overview
  { pattern: '(u | in) [a] (par | nekoliko | few) (redova | lines)', to: 'pregled' },
  // "the first step" with nothing after it asks where to start, not about the first step of a sprint
  { pattern: 'sta je prvi korak', to: 'sta prvo' },
  { pattern: '(what is | whats) the first step', to: 'what first' },
  // the wrong exercise removed, a plan generated twice, the plan as a document
  { pattern: '(izbrisao | izbacio | obrisao) [sam] pogresn… vezb…', to: 'obrisi nehotice vezba' },
  { pattern: '(deleted | removed) the wrong exercise', to: 'removed nehotice exercise' },
  { pattern: 'generis… dva puta', to: 'generisi ponovo' },
  { pattern: 'generat… twice', to: 'generate ponovo' },
  { pattern: '(dokument… | document…)', to: 'fajl' },
  { pattern: 'dan N kako [da] (otvor… | vidim | prikaz… | pogleda…)', to: 'kako prikazi dan' },
  { pattern: 'day N how [do i | to] (open | see | show | view)', to: 'how show day' },
  // a Chat that thinks by itself is asked whether it is an AI; the search engine's window is a browser
  { pattern: '(misli | razmislja) sam', to: 'ai' },
  { pattern: 'think… (by itself | for itself | on its own)', to: 'ai' },
  { pattern: 'pretrazivac…', to: 'browser' },
  // "in a few words" asks for nothing of its own, and its "par" is no pair
  { pattern: '(u | in) (par | nekoliko | a few) (reci | rec | recenic… | words | sentences)', to: '' },
  // explaining the app is asking what it is, not the explain command on an exercise
  {
    pattern: '(objasn… | opisi | opisite) [mi] [ovu | ukratko] (aplikacij… | talvor…)',
    to: 'sta aplikacija',
  },
  { pattern: '(explain | describe) [to] [me] [the | this] (app… | application | talvor…)', to: 'what app' },
  // "explain to me how / what / why" asks the question that follows, not for the explain command
  { pattern: '(objasn… | pojasn… | explain…) [mi | me | to me] (kako | how)', to: 'kako' },
  { pattern: '(objasn… | pojasn… | explain…) [mi | me | to me] (sta | what)', to: 'sta' },
  { pattern: '(objasn… | pojasn… | explain…) [mi | me | to me] (zasto | why)', to: 'zasto' },
  // a summary of the plan is its overview, not the generator's report
  { pattern: 'sazet…', to: 'pregled' },
  // English contractions lose their apostrophe to the fold ("doesn't" → "doesn t"): joined again,
  // they meet the phrasings' "cant" and "doesnt work"; the rest say nothing and go
  { pattern: 'doesn t', to: 'doesnt' },
  { pattern: 'isn t', to: 'isnt' },
  { pattern: 'didn t', to: 'didnt' },
  { pattern: 'can t', to: 'cant' },
  { pattern: 'couldn t', to: 'couldnt' },
  { pattern: 'won t', to: 'wont' },
  // "don't like" asks for another exercise and "don't want" is a ban, as typed without the apostrophe
  { pattern: 'don t like', to: 'dislike' },
  { pattern: 'don t want', to: 'without' },
  { pattern: 'don t', to: '' },
  { pattern: 'aren t', to: '' },
  { pattern: 'wasn t', to: '' },
  { pattern: 'weren t', to: '' },
  { pattern: 'wouldn t', to: '' },
  { pattern: 'shouldn t', to: '' },
  { pattern: 'haven t', to: '' },
  { pattern: 'hasn t', to: '' },
  { pattern: 'delim', to: 'podeli' },
  { pattern: 'delis', to: 'podeli' },
  { pattern: 'deliti', to: 'podeli' },
  { pattern: 'deljenj…', to: 'podeli' },
  // "is it possible to" asks what "can" asks
  { pattern: '[is it] possible [to]', to: 'can' },
  { pattern: '[je] moguce', to: 'moze' },
  // Serbian "put" in "svaki put" or "prošli put" is a time, not the English "put" of adding
  { pattern: 'svaki put', to: 'ponovo' },
  { pattern: 'drugi put', to: 'ponovo' },
  { pattern: 'every time', to: 'ponovo' },
  { pattern: 'prvi put', to: 'prvi' },
  { pattern: 'prosli put', to: 'ranije' },
  { pattern: 'proslog puta', to: 'ranije' },
  { pattern: 'last time', to: 'ranije' },
  // a plane or flight mode means no network, not the hip airplane or a plan
  { pattern: 'flight mode', to: 'offline' },
  { pattern: 'airplane mode', to: 'offline' },
  { pattern: 'plane mode', to: 'offline' },
  { pattern: '(on | in) [a | the] plane', to: 'offline' },
  { pattern: '(u | na) avion…', to: 'offline' },
  { pattern: 'avionsk… rezim…', to: 'offline' },
  { pattern: 'rezim… leta', to: 'offline' },
  // exercise names in everyday Serbian, and a plank that lasts is not a plan that lasts
  { pattern: 'plank… (last[s] | hold[s])', to: 'plank drzanje' },
  { pattern: 'skok… u dubin…', to: 'dubinski' },
  { pattern: 'nabac(ivanj | uj)…', to: 'nabacaj' },
  { pattern: 'trap (sipk… | sipc…)', to: 'trapbar' },
  { pattern: 'hex (bar | sipk…)', to: 'trapbar' },
  { pattern: 'heks… (bar | sipk…)', to: 'trapbar' },
  { pattern: 'list (podiz… | podig…)', to: 'listovi' },
  // which device is best is shopping, not a question about the app's devices
  { pattern: 'najbolj… (laptop… | telefon… | racunar… | phone… | computer… | tablet…)', to: 'kupim' },
  { pattern: 'best (laptop… | telefon… | racunar… | phone… | computer… | tablet…)', to: 'kupim' },
  { pattern: '(laptop… | telefon… | racunar… | phone… | computer… | tablet…) je najbolj…', to: 'kupim' },
  { pattern: '(laptop… | telefon… | racunar… | phone… | computer… | tablet…) is best', to: 'kupim' },
  // "pregledač" is the browser, not the overview
  { pattern: 'pregledac[u | a | em | ima]', to: 'browser' },
  { pattern: 'browser…', to: 'browser' },
  { pattern: 'brauzer…', to: 'browser' },
  { pattern: 'chrome', to: 'browser' },
  { pattern: 'firefox', to: 'browser' },
  { pattern: 'safari', to: 'browser' },
  { pattern: 'fix… [the | a] start', to: 'sprint' },
  { pattern: 'popravi… start', to: 'sprint' },
  { pattern: 'high start', to: 'sprint' },
  { pattern: 'visok… start[a]', to: 'sprint' },
  { pattern: 'post[ ]season…', to: 'postsezona' },
  { pattern: 'season… [is | just] (over | end[s] | finished | done)', to: 'postsezona' },
  { pattern: 'shoulder… bridge…', to: 'hipthrust' },
  { pattern: 'not enough', to: 'nedostaje' },
  // one test divided by another is the ratio of the two, not arithmetic
  {
    pattern:
      'cmj (podeljen… | divided) (sa | by) [the] (broad[ ]jump… | skok… [u ]dalj | standing long jump…)',
    to: 'cmj odnos broadjump',
  },
  {
    pattern: 'bench [press] (podeljen… | divided) (sa | by) [the] ([back ]squat… | cucanj… | cucnj…)',
    to: 'bench odnos cucanj',
  },
  { pattern: '(podeljen… | pomnozen…) sa', to: 'racunanje' },
  { pattern: '(divided | multiplied) by', to: 'racunanje' },
  { pattern: 'gum… na (aut… | kol… | automobil…)', to: 'automobil' },
  { pattern: 'burn…[ ]out', to: 'umor' },
  { pattern: 'promen… (smera | smjera | pravca | pravaca)', to: 'cod' },
  { pattern: 'change of direction', to: 'cod' },
  { pattern: 'sezon… [je] (gotov… | zavrs… | prosl…)', to: 'postsezona' },
  // games until the end of the season are in season, not the post-season
  { pattern: '(do kraja sezon… | until the end of [the] season)', to: 'usezoni' },
  { pattern: '(kraj… | posle | nakon | zavrset…) sezon…', to: 'postsezona' },
  { pattern: 'kako se [pravilno] (radi | rade | izvodi | izvode | uci | uce)', to: 'tehnika' },
  { pattern: 'nema (signala | mreze | interneta | neta | wifi…)', to: 'offline' },
  { pattern: 'most… [sa (ramenima | ledjima | lopaticama)] na klup…', to: 'hipthrust' },
  // a jump in metres with decimals (2.5 m) is a broad jump, not the 5 m sprint
  { pattern: 'D D[D] (m | metra | metara | meter… | metre…)', to: 'broadjump' },
  // a time "on the 20" is the 20 m sprint's time
  { pattern: '(vreme… | time | times) (na | on | for | over) [the] 20', to: 'sprint sprintdvadeset sekundi' },
  { pattern: '(vreme… | time | times) (na | on | for | over) [the] 5', to: 'sprint sprintpet sekundi' },
  // a sprint's split is its time, not a split squat
  { pattern: '5[ ](m | metre… | meter…) split…', to: 'sprint sprintpet sekundi' },
  { pattern: '20[ ](m | metre… | meter…) split…', to: 'sprint sprintdvadeset sekundi' },
  { pattern: '[sprint…] [na] 5[ ](m | metara | metra)', to: 'sprint sprintpet' },
  { pattern: '[sprint…] [na] 20[ ](m | metara | metra)', to: 'sprint sprintdvadeset' },
  { pattern: 'sprint… [na] 5', to: 'sprint sprintpet' },
  { pattern: 'sprint… [na] 20', to: 'sprint sprintdvadeset' },
  { pattern: 'zadnj… loz…', to: 'hamstring' },
  { pattern: 'mrtv… (dizanj… | vuc…)', to: 'deadlift' },
  { pattern: 'puls… u miru', to: 'rhr' },
  { pattern: 'srcan… frekvenc…', to: 'rhr' },
  { pattern: 'skok… (u vis | uvis)', to: 'cmj' },
  { pattern: 'skok… (u dalj | udalj | iz mesta u dalj)', to: 'broadjump' },
  { pattern: '(broad | brod) jump…', to: 'broadjump' },
  { pattern: 'standing long jump', to: 'broadjump' },
  { pattern: 'counter[ ]movement jump', to: 'cmj' },
  { pattern: 'lane agility', to: 'laneagility' },
  { pattern: 'back squat…', to: 'backsquat' },
  { pattern: 'baz… (snage | kondicije | izdrzljivosti)', to: 'bazicni' },
  { pattern: 'bench press', to: 'bench' },
  { pattern: 'dan (pre | pred | uoci) (utakmic… | meca | mec)', to: 'mdminus' },
  { pattern: 'dan (posle | nakon | poslije) (utakmic… | meca | mec)', to: 'mdplus' },
  // MD-1 is the day before the game; MD-2 to MD-5 are the days of the week laid out back from it
  { pattern: 'mdminus1', to: 'mdminus' },
  { pattern: 'mdminusD', to: 'mdminusn' },
  { pattern: 'mdplusD', to: 'mdplus' },
  { pattern: '(sledeci | sutradan) [dan] posle (utakmic… | meca)', to: 'mdplus' },
  { pattern: 'kosarkask… alternativ…', to: 'bbalt' },
  { pattern: 'basketball alternative…', to: 'bbalt' },
  { pattern: 'prednj… (loz… | butin…)', to: 'kvadriceps' },
  { pattern: 'u N[ ](dana | dan)', to: '' },
  { pattern: '3 plus 1', to: 'triplusjedan' },
  { pattern: 'play[ ]off…', to: 'plejof' },
  { pattern: 'plej[ ]of…', to: 'plejof' },
  { pattern: 'post[ ]sezon…', to: 'postsezona' },
  { pattern: 'pred[ ]sezon…', to: 'predsezona' },
  { pattern: 'pre[ ]season', to: 'predsezona' },
  { pattern: 'off[ ]season', to: 'vansezona' },
  { pattern: 'van sezon…', to: 'vansezona' },
  { pattern: 'in[ ]season', to: 'usezoni' },
  { pattern: 'u toku sezon…', to: 'usezoni' },
  { pattern: 'tokom sezon…', to: 'usezoni' },
  { pattern: 'foam roll…', to: 'foamroll' },
  { pattern: 'na valjku', to: 'foamroll' },
  { pattern: 'penast… valjak…', to: 'foamroll' },
  { pattern: 'nordijsk… pregib…', to: 'nordic' },
  { pattern: 'nordic curl…', to: 'nordic' },
  { pattern: 'hip thrust…', to: 'hipthrust' },
  { pattern: 'glute bridge…', to: 'glutebridge' },
  { pattern: 'split squat…', to: 'splitsquat' },
  { pattern: 'bugarsk… (cucanj… | cucnj… | split…)', to: 'splitsquat' },
  { pattern: 'dead[ ]bug…', to: 'deadbug' },
  { pattern: 'bird[ ]dog…', to: 'birddog' },
  { pattern: 'side plank…', to: 'bocniplank' },
  { pattern: 'bocn… plank…', to: 'bocniplank' },
  { pattern: 'farmer… (walk… | carry)', to: 'farmer' },
  { pattern: 'face pull…', to: 'facepull' },
  { pattern: 'turkish get[ ]up…', to: 'getup' },
  { pattern: 'medicin… lopt…', to: 'medicinka' },
  { pattern: 'medicine ball…', to: 'medicinka' },
  { pattern: 'step[ ]up…', to: 'stepup' },
  { pattern: 'box jump…', to: 'boxjump' },
  { pattern: 'skok… na (kutij… | sanduk… | box)', to: 'boxjump' },
  { pattern: 'depth jump…', to: 'depthjump' },
  { pattern: 'drop jump…', to: 'depthjump' },
  { pattern: 'dubinsk… skok…', to: 'depthjump' },
  { pattern: 'pogo…', to: 'pogo' },
  { pattern: 'hang clean…', to: 'nabacaj' },
  { pattern: 'power clean…', to: 'nabacaj' },
  { pattern: 'trap bar…', to: 'trapbar' },
  { pattern: 'sled push…', to: 'sanke' },
  { pattern: 'monster walk…', to: 'monsterwalk' },
  { pattern: 'mini band…', to: 'miniband' },
  { pattern: 'calf rais…', to: 'listovi' },
  { pattern: 'podizanj… na prste', to: 'listovi' },
  { pattern: 'tibialis…', to: 'tibialis' },
  { pattern: 'prednj… list…', to: 'tibialis' },
  // diagnostics, positions, ages and injuries in coaches' words
  // a body of a hundred kilograms and more is a heavy player, not a result
  {
    pattern: '(is | je | ima | weighs | tezi | tezak) (1 | 2)DD[ ](kg | kila… | kilo | kilos | kilogram…)',
    to: 'krupan kg',
  },
  // centimetres grown are growth, not a result
  { pattern: '(porast… | narast… | grew | grown) [je] [(za | by)] N[ ](cm | centimet…)', to: 'rast' },
  // a jump told in centimetres is a CMJ result
  { pattern: '(jump… | skac… | skoc…) N[ ](cm | centimet… | na cmj… | on [the] cmj)', to: 'cmj rezultat' },
  // a result told as a number after the verb ("jumped 2.30 in the broad jump", "squats 120 kg")
  { pattern: '(jumped | jumps | skocio | skocila | skace) D D[D] (in | on | u | na)', to: 'rezultat' },
  { pattern: '(squats | cucne | cucnu) N[ ](kg | kila… | kilo…)', to: 'cucanj rezultat kg' },
  { pattern: 'benches N[ ](kg | kila… | kilo…)', to: 'bench rezultat kg' },
  { pattern: '(digne | dignu) N[ ](kg | kila… | kilo…)', to: 'rezultat kg' },
  { pattern: '(off | away from) [the] (elite | advanced | next level)', to: 'progres nivo' },
  // only a few tests done asks for the minimum
  {
    pattern:
      '(only | samo | just | time for | stigli [smo]) (two | three | four | dva | tri | cetiri | 2 | 3 | 4) (test | tests | testa | testova)',
    to: 'minimum test',
  },
  // only part of the battery done, told without the count
  { pattern: 'only (did | done | ran | managed | tested | entered)', to: 'minimum test' },
  { pattern: '(entered | did | ran | tested) only', to: 'minimum test' },
  {
    pattern: '(uradi… | odradi… | testira… | stigl… | uneo | uneli | unela) [smo | sam | je | su] samo',
    to: 'minimum test',
  },
  {
    pattern: 'samo (smo | sam | je | su) (uradi… | odradi… | testira… | stigl… | uneo | uneli | unela)',
    to: 'minimum test',
  },
  // whether a rep or a test counts asks how it is done, not how many
  { pattern: '(count | counts | counted) (in | on | during) [the] test…', to: 'tehnika test' },
  {
    pattern: '(does | do | will) (it | that | this | they) [(rep | attempt | jump | one)] [still] count',
    to: 'tehnika',
  },
  // how low a body goes is its depth, not a weak result
  {
    pattern:
      'how (low | far down) (do | does | should | must | can) (they | he | she | you | the chest | the player…) (go | get | come)',
    to: 'how deep',
  },
  // what a screen "spits out" is what it shows
  { pattern: '(spit | spits | spat) out', to: 'show' },
  // the coach's first season with a team is the story, not the app's first use
  { pattern: '(first | 1st) (year | season | time) (coaching | training | working with)', to: '' },
  { pattern: '(prvi put | prvu godinu | prvu sezonu) (treniram | radim sa | vodim)', to: '' },
  // "someone" rated elite is a player, not a person to send to
  { pattern: '(someone | somebody) (is | gets | counts)', to: '' },
  // what a test is supposed to show asks what it measures
  { pattern: '(supposed to | trebalo da) (show | measure | tell | test | pokaze | meri)', to: 'stameri' },
  // half a minute is the 30 s of the push-up and back extension tests
  { pattern: '(half a minute | pola minut…)', to: '30 sekundi' },
  // a seven-footer is a big man
  { pattern: '(7 | seven) (footer… | foot | feet)', to: 'bigman' },
  // a jump height told before the test's name is its result
  { pattern: 'N (on | in | at | na | u) [the] cmj', to: 'rezultat cmj' },
  // a load in kilograms is a result; the number itself matches no phrasing
  { pattern: 'N[ ](kg | kila… | kilo | kilos | kilogram…)', to: 'kg' },
  // "where does that put him" asks for the level of a result
  {
    pattern: 'where (does | do | would) (that | this | it | these) put (him | her | them | me | us)',
    to: 'nivo',
  },
  // the joint of the hand is the wrist
  { pattern: '(zglob… | zglav…) (sak… | ruk…)', to: 'wrist' },
  { pattern: 'rucn… zglob…', to: 'wrist' },
  // a sore calf is a leg injury, not a list
  { pattern: '(istegn… | povred… | bol… | upal… | zatez…) [(mu | je | ga)] list…', to: 'povreda listovi' },
  // a scale at the testing weighs the player; none means no body weight
  { pattern: '(nismo imali | nemamo | nema | bez) vag…', to: 'nedostaje kilaza' },
  { pattern: 'vag(a | u | e | om)', to: 'kilaza' },
  {
    pattern:
      '(no | without [a] | dont have [a] | do not have [a] | didnt have [a] | did not have [a]) (scale | scales)',
    to: 'nedostaje kilaza',
  },
  // the next level is the goal of progression, and so is how far the player is from a level
  {
    pattern: 'how far (is | are) [(he | she | they | the player | my player)] [(off | away)] from',
    to: 'progres nivo',
  },
  { pattern: '(koliko | sta) [(mu | joj | im)] (fali | nedostaje) do', to: 'progres nivo' },
  { pattern: '(fali | nedostaje) (mu | joj | im) N', to: 'progres nivo' },
  { pattern: '(sledec… | naredn… | next) (nivo… | level…)', to: 'progres nivo' },
  // the ratio of the jumps is the CMJ to broad jump ratio
  {
    pattern: '(jump | jumps | jumping | skok | skoka | skokova) (ratio | odnos…)',
    to: 'cmj odnos broadjump',
  },
  { pattern: 'odnos… [(izmedju | dva)] (skoka | skokova)', to: 'cmj odnos broadjump' },
  // high but not far is the ratio of the two jumps
  { pattern: '(visoko | high) (ali | but) (ne | not) (daleko | far)', to: 'cmj odnos broadjump' },
  { pattern: '(daleko | far) (ali | but) (ne | not) (visoko | high)', to: 'cmj odnos broadjump' },
  // a colleague who asks whether is the story; the question is what follows
  { pattern: '(asks | asked | is asking | pita | pitao | pitala) (if | whether)', to: '' },
  { pattern: '(pita | pitao | pitala) [je] da li', to: 'moze' },
  // a program that picks a complaint up recognises it
  { pattern: '(pick… | picks) (that | it | this) up', to: 'prepoznaje' },
  // fighting under the basket is the centre's work, not elections
  { pattern: '[se] (izbori… | bori… | borb…) pod kos…', to: 'centar' },
  { pattern: 'pod (kosem | kosom | kos)', to: 'centar' },
  // a long jump is the broad jump, not a long time
  { pattern: 'long jump…', to: 'broadjump' },
  { pattern: 'standing jump…', to: 'broadjump' },
  // rating a quality is grading it
  { pattern: '(rate | rated | rating) [(the | his | her | a | my)]', to: 'ocena' },
  // a pull at the back of the thigh is a strained hamstring, not a row or the back
  {
    pattern: '(back | rear) of [(the | his | her | my | a)] (thigh… | upper leg… | leg | legs)',
    to: 'hamstring',
  },
  { pattern: 'pozadi (na | u) (nozi | butini | natkolenici)', to: 'hamstring' },
  { pattern: '(felt | feel… | got | get…) a pull…', to: 'strained' },
  { pattern: '(zadnj… | straznj…) (del… | stran…) (butin… | natkolen… | nadkolen…)', to: 'hamstring' },
  // the inner thigh is the groin
  { pattern: '(inside | inner) [of] [(the | his | her | my)] thigh…', to: 'groin' },
  { pattern: 'unutrasnj… [(del… | stran…)] (butin… | natkolen… | nadkolen…)', to: 'prepone' },
  // the Specific microcycle of a pair of positions, before "specific training" reads as a certain one
  {
    pattern:
      '(two | 2 | both | pair… | double | dual) position… (and | in | with | for) [(the | a)] specific',
    to: 'dva pozicija specificni',
  },
  // staying up late is sleep, not the phones they stay up on
  { pattern: '(stay… | stays | staying) up [late]', to: 'sleep kasno' },
  { pattern: '(ostaj… | ostan… | sedi… | sede) budn…', to: 'spavanje kasno' },
  { pattern: '(go… | went) to bed late', to: 'sleep kasno' },
  { pattern: '(until | till | do) (12 | 1 | 2 | 3 | 4) (am | ujutru | posle ponoci)', to: 'sleep kasno' },
  { pattern: 'kasno (lez… | lega… | leg… | ide… na spavanj…)', to: 'spavanje kasno' },
  // whether the choice matters asks whether it changes the plan
  { pattern: 'da li je bitn… (koj… | sta | da li)', to: 'utice' },
  { pattern: '(does | do | is) it matter…', to: 'affect' },
  // under the basket is where the centres play
  { pattern: '(under | near | around) [the] (basket | hoop | rim)', to: 'centar' },
  // asking whether to worry about a result asks whether it is bad
  { pattern: '(da li da | treba li da | should i | do i need to) (brinem | brinuti | worry)', to: 'lose' },
  // what matters most for a player is his training priority
  { pattern: '(matters | matter | je) (most | najbitnije | najvaznije)', to: 'prioritet' },
  // fighting for the rebound is the centre's work, not an election
  { pattern: '[se] (izbori… | bori…) za (skok… | lopt…)', to: 'skok centar' },
  // the first time with a new group is the story, not the first use of the app
  { pattern: '(first time | prvi put) (working with | i coach | coaching | radim sa | treniram)', to: '' },
  // a position told by its number: "plays the 4", "pozicija 4"
  {
    pattern:
      '(play | plays | playing | played) [at | both] the (1 | 2 | 3 | 4 | 5 | one | two | three | four | five) (and | or) [also] [the] (1 | 2 | 3 | 4 | 5 | one | two | three | four | five)',
    to: 'dual pozicija',
  },
  {
    pattern:
      '((play | plays | playing | played) [at | both] the | (pozicij… | position) [broj | number]) (1 | one | jedan)',
    to: 'pg',
  },
  {
    pattern:
      '((play | plays | playing | played) [at | both] the | (pozicij… | position) [broj | number]) (2 | two | dva)',
    to: 'sg',
  },
  {
    pattern:
      '((play | plays | playing | played) [at | both] the | (pozicij… | position) [broj | number]) (3 | three | tri)',
    to: 'sf',
  },
  {
    pattern:
      '((play | plays | playing | played) [at | both] the | (pozicij… | position) [broj | number]) (4 | four | cetiri)',
    to: 'pf',
  },
  {
    pattern:
      '((play | plays | playing | played) [at | both] the | (pozicij… | position) [broj | number]) (5 | five | pet)',
    to: 'centar',
  },
  // "five" is the centre only as one's own player or the five man; else it counts days, sets and weeks
  { pattern: '(my | our | your | his | their) five', to: 'centar' },
  // one's own 1 to 5 who does or needs something is the player of that position, not a count
  {
    pattern:
      '(my | our | his | their) 1 (is | needs | need | should | has | cant | can | does | lacks | struggles | keeps | gets | always | never | work…)',
    to: 'pg',
  },
  {
    pattern:
      '(my | our | his | their) 2 (is | needs | need | should | has | cant | can | does | lacks | struggles | keeps | gets | always | never | work…)',
    to: 'sg',
  },
  {
    pattern:
      '(my | our | his | their) 3 (is | needs | need | should | has | cant | can | does | lacks | struggles | keeps | gets | always | never | work…)',
    to: 'sf',
  },
  {
    pattern:
      '(my | our | his | their) 4 (is | needs | need | should | has | cant | can | does | lacks | struggles | keeps | gets | always | never | work…)',
    to: 'pf',
  },
  {
    pattern:
      '(my | our | his | their) 5 (is | needs | need | should | has | cant | can | does | lacks | struggles | keeps | gets | always | never | work…)',
    to: 'centar',
  },
  { pattern: 'five (man | men)', to: 'centar' },
  { pattern: 'five', to: '5' },
  // a colleague's question told first is the story, not what is asked
  {
    pattern:
      '(colleague | kolega | koleginica | friend | prijatelj… | drug… trener…) [(has | je | me | me je)] (asked | pitao | pitala) [me]',
    to: '',
  },
  // not knowing whether comes before what is asked
  { pattern: 'have no idea (if | whether)', to: '' },
  { pattern: '(dont know | do not know | not sure) (if | whether)', to: '' },
  { pattern: '(ne znam | ne znamo | nemam pojma) (da li | je li | jel)', to: '' },
  // a complaint about a body part is its pain
  { pattern: '(zali | zale | zalio | zalila) se (na | da)', to: 'bol' },
  { pattern: 'complain… (about | of)', to: 'pain' },
  // the box of a form is its field, not a box jump
  { pattern: '(in | into) (the | a | that | this) (box | cell)', to: 'polje' },
  // a field that turns red has a value the app refuses
  { pattern: '(turn… | goes | went | is | marked | shows | becomes) red', to: 'crveno' },
  // one test divided by another is the ratio of the two, not arithmetic
  {
    pattern: '(connection | connections) between [(the | two)] (test | tests | results)',
    to: 'korelacija izmedju test',
  },
  // a heavy player is a big body, not a harder training or a heavier load
  {
    pattern:
      '(tezak | teski | teska | teskog | teskom | teske | teskim | teskih) (igrac… | centar… | centr… | kosarkas… | momak | momc…)',
    to: 'krupan',
  },
  {
    pattern:
      'heavy (player… | guy… | center… | centre… | kid… | athlete… | bigman | big [(man | men | guy… | fella…)])',
    to: 'krupan',
  },
  { pattern: '(spor… | slow) (i | and) (tezak | teska | teski | heavy)', to: 'spor krupan' },
  {
    pattern: 'ne (znam | znamo) (koliko | kolko) [(je | su)] (tezak | teska | teski | tezi)',
    to: 'nedostaje kilaza',
  },
  { pattern: '(koliko | kolko) tezi (igrac… | on | ona | centar)', to: 'kilaza' },
  {
    pattern:
      '(igrac… | centar | centri | momak | on | ona | igracica) (je | su | mu je) (tezak | teska | teski | krupan)',
    to: 'krupan',
  },
  { pattern: '(player… | guy… | big | center | he | she) (is | s) (heavy | big and heavy)', to: 'krupan' },
  {
    pattern: 'how heavy (he | she | is he | is she | the player | my player | is the player | is my player)',
    to: 'weight',
  },
  { pattern: 'pa(o | la | dne | dnu) [je] (nazad | unazad)', to: 'falls' },
  // a number written with a decimal comma is a question about the comma, not about the numbers
  { pattern: 'N N (with | sa | uz) [a] (comma… | zarez…)', to: 'zarez' },
  // her cycle is the menstrual cycle, not a microcycle
  { pattern: '(ciklus… | cycle…) (igracic… | devojk… | zensk… | her)', to: 'menstr' },
  { pattern: 'period… (kod | of | u) (igracic… | devojk… | zensk… | female… | women…)', to: 'menstr' },
  {
    pattern:
      '(igracic… | devojk… | female… | women… | womens | girl… | her | njen…) [(athlete… | player…)] period…',
    to: 'menstr',
  },
  {
    pattern:
      '(igracic… | devojk… | zensk… | female… | women… | womens | girl… | her | njen…) [(athlete… | player…)] (ciklus… | cycle…)',
    to: 'menstr',
  },
  // a jump up against a jump out is the ratio of the CMJ and the broad jump
  {
    pattern: '[skok…] (vis | uvis) (vs | i | ili | prema | naspram) [skok…] (dalj | udalj)',
    to: 'cmj odnos broadjump',
  },
  // a stiff player lacks mobility; the stiffness of pogo jumps is another matter
  {
    pattern:
      '(igrac… | player… | he | she | on | ona | guy | kid…) (je | is | s | mu je) (stiff | krut… | ukocen…)',
    to: 'mobilnost',
  },
  // all the tests at once: the question is whether each one must be done
  {
    pattern:
      '(uradi… | unes… | unet… | radi… | do | enter | fill in | run | need | require…) (sve | svi | svih | all [the] | every [single]) [(deset | ten | 10)] (testove | testova | testovi | tests | test)',
    to: 'svitestovi test',
  },
  {
    pattern:
      '(moraju | moram… | mora | treba…) [li] (sve | svi | svih) [(deset | 10)] (testove | testovi | testova)',
    to: 'svitestovi test',
  },
  { pattern: '(sve | svi) (testove | testovi) (moram… | moras… | mora | moraju)', to: 'svitestovi test' },
  {
    pattern:
      '(kompletn… | cel… | full | complete | entire | whole) (dijagnostik… | diagnostic… | testiranj… | testing | battery)',
    to: 'svitestovi test',
  },
  // a sprint named by its distance alone
  { pattern: 'sprint[ ]5[m]', to: 'sprint sprintpet' },
  { pattern: 'sprint[ ]20[m]', to: 'sprint sprintdvadeset' },
  { pattern: 'sprint… (na | on | over) (5 | 20)', to: 'sprint' },
  // what a result is entered in asks for its unit
  { pattern: '(u cemu | u koji) se (upisuj… | unos… | unese… | pis…)', to: 'jedinice upisuje' },
  { pattern: '(entered | typed | written) in what', to: 'jedinice upisuje' },
  // forwards are players; forwarding a plan is sharing it
  { pattern: 'forwards', to: 'krila' },
  { pattern: '(she | ona) (has | ima) [(period | menstrual)] (cramps | grcev…)', to: 'menstr' },
  { pattern: '(3D | 4D) (year | years | yr | yrs) old…', to: 'veteran uzrast' },
  { pattern: '(10 | 11 | 12 | 13) year… [old…]', to: 'uzrast u16' },
  { pattern: '(older than | starij… od) (3D | 4D)', to: 'veteran uzrast' },
  {
    pattern:
      '(player… | igrac… | guy… | men | rekreativ… | recreational… | amater… | veteran…) (over | preko) (3D | 4D)',
    to: 'veteran uzrast',
  },
  {
    pattern: '(starij… | older) (igrac… | player… | kosarkas… | sportist… | athlete… | guy… | men | lads)',
    to: 'veteran uzrast',
  },
  // a field not chosen or not filled in is missing, not chosen
  { pattern: 'ne (izaber… | izabr… | odaber… | unes… | unet… | upis… | stavi…)', to: 'nedostaje' },
  {
    pattern: '(do not | did not | didnt | never) (pick… | choose | chose | enter… | select… | fill…)',
    to: 'nedostaje',
  },
  // ages in words
  {
    pattern: '(ten | eleven | twelve | thirteen | fourteen | fifteen) (year… | yr…) [old…]',
    to: 'uzrast u16',
  },
  { pattern: '(sixteen | seventeen) (year… | yr…) [old…]', to: 'uzrast u18' },
  // how the results are ranked is how they are rated
  { pattern: 'rang(ira… | iranj…)', to: 'ocena' },
  { pattern: 'rank[s | ed | ing]', to: 'ocena' },
  { pattern: 'padajuc… (meni… | list…)', to: 'izbor' },
  // positions by their numbers
  { pattern: '[the] (1 | one) position', to: 'pg' },
  { pattern: '[the] (1 | one) spot', to: 'pg' },
  { pattern: '[the] (2 | two) position', to: 'sg' },
  { pattern: '[the] (2 | two) spot', to: 'sg' },
  { pattern: '[the] (3 | three) position', to: 'sf' },
  { pattern: '[the] (3 | three) spot', to: 'sf' },
  { pattern: '[the] (4 | four) position', to: 'pf' },
  { pattern: '[the] (4 | four) spot', to: 'pf' },
  { pattern: '[the] (5 | five) position', to: 'c' },
  { pattern: '[the] (5 | five) spot', to: 'c' },
  // commands, doses and periodisation in coaches' words: bans turned on and off, two games a
  // week, Sunday against the week, "last" as a verb, the load that changes through the days; each
  // rule keeps a plain word outside its groups so the cheap anchor check can skip it
  { pattern: '(dve | dvije | dva | 2) utakmic…', to: 'f2 utakmica' },
  { pattern: '(dva | dve | 2) mec…', to: 'f2 utakmica' },
  { pattern: '(two | 2) game…', to: 'f2 utakmica' },
  { pattern: '(two | 2) match…', to: 'f2 utakmica' },
  { pattern: 'keep… [all | every | any] [the] (jump… | plyo…) out', to: 'bez plio' },
  { pattern: 'keep… [all | every | any] [the] sprint… out', to: 'bez sprint' },
  { pattern: 'drz… [sve | svaki] (skok… | skakanj… | plio…) van', to: 'bez plio' },
  { pattern: 'drz… [sve | svaki] sprint… van', to: 'bez sprint' },
  // sprints or jumps left out are banned, not a missing result
  {
    pattern: '(leave out | izostav…) [every | all | any | the | svaki | sve | svih] sprint…',
    to: 'bez sprint',
  },
  {
    pattern:
      '(leave out | izostav…) [every | all | any | the | svaki | sve | svih] (jump… | plyo… | skok… | skakanj…)',
    to: 'bez plio',
  },
  { pattern: '(turn… | switch… | shut…) (jump… | plyo…) off', to: 'bez plio' },
  { pattern: '(turn… | switch… | shut…) sprint… off', to: 'bez sprint' },
  { pattern: 'turn… (jump… | plyo…) [back] on', to: 'dozvoli plio' },
  { pattern: 'switch… (jump… | plyo…) [back] on', to: 'dozvoli plio' },
  { pattern: '(turn… | switch…) sprint… [back] on', to: 'dozvoli sprint' },
  { pattern: 'ukljuc… [ponovo | opet] (skok… | skakanj… | plio…)', to: 'dozvoli plio' },
  { pattern: 'ukljuc… [ponovo | opet] sprint…', to: 'dozvoli sprint' },
  // jumps or sprints named first and then turned on again by a pronoun
  { pattern: '(opet | ponovo) [da] (ih | ga | je) ukljuc…', to: 'dozvoli' },
  { pattern: '(them | it) (back on | on again | back on again)', to: 'dozvoli' },
  { pattern: '(put… | bring…) [the] (jump… | plyo…) back', to: 'dozvoli plio' },
  { pattern: '(put… | bring…) [the] sprint… back', to: 'dozvoli sprint' },
  { pattern: 'stop [the] (jump… | plyo…)', to: 'bez plio' },
  { pattern: 'stop [the] sprint…', to: 'bez sprint' },
  { pattern: 'something else', to: 'drugi' },
  { pattern: '((is | was) (that | this | it) | am i | thats) (right | correct)', to: '' },
  { pattern: '(jel | je l | je li | jeli) tako', to: '' },
  // "show me how", "reci mi kako": an order that only asks how
  { pattern: '(show | tell | teach | pokazi | reci | nauci) (me | mi) (how | kako)', to: 'kako' },
  // "found 3 exercises", "pita me koju": the chat asking which of several it found
  {
    pattern: '(found | nasao [sam] | nasla [sam] | nadjeno) N (exercis… | drill… | vezb…)',
    to: 'nalazi nekoliko vezba',
  },
  { pattern: '(ask… | pita…) (me | mi | me je) (which | koju | koja | koji)', to: 'pita koju vezba' },
  // knowing more about a thing is its description, not more of it
  { pattern: '(know | learn | find out | hear | read) more about', to: 'opis' },
  // "walk me through" only asks for the rest of the question
  { pattern: 'walk me through', to: '' },
  { pattern: 'right for', to: 'odgovara' },
  { pattern: 'da nema (skok… | skakanj… | plio…)', to: 'bez plio' },
  { pattern: 'da nema sprint…', to: 'bez sprint' },
  // games on a weekday and on Sunday are two games a week, caught before "nedelju" and
  // "nedeljom" become "sunday" (a rewritten word no longer joins the words around it)
  {
    pattern:
      '(igr… | utakmic… | mec…) [u] (ponedelj… | utor… | sred… | cetvrt… | petak | petk… | subot…) (i | ili) [u] nedelj…',
    to: 'dvaput utakmica',
  },
  {
    pattern:
      '(igr… | utakmic… | mec…) [u] nedelj… (i | ili) [u] (ponedelj… | utor… | sred… | cetvrt… | petak | petk… | subot…)',
    to: 'dvaput utakmica',
  },
  {
    pattern:
      '(igr… | utakmic… | mec…) [u] (ponedelj… | utor… | sred… | cetvrt… | petak | petk… | subot… | nedelj…) (i | ili) [u] (ponedelj… | utor… | sred… | cetvrt… | petak | petk… | subot… | nedelj…)',
    to: 'dvaput utakmica',
  },
  // "igramo" on a day is the team's game that day
  {
    pattern:
      'igr(amo | acemo) [samo | uglavnom | uvek | obicno] [u | svake | svakog] (ponedelj… | utor… | sred… | cetvrt… | petak | petk… | subot… | nedelj…)',
    to: 'igramo utakmica sunday',
  },
  { pattern: '(u | i | ili) nedelju', to: 'sunday' },
  { pattern: 'nedeljom', to: 'sunday' },
  { pattern: '(preseason | predsezona | preparation… | priprem…) last[s]', to: 'predsezona traje' },
  {
    pattern:
      '(microcycle… | mikrociklus… | cycle… | ciklus… | block… | phase… | deload… | rasterecenj…) last[s]',
    to: 'ciklus traje',
  },
  { pattern: '(plan | plans | period | periods) last[s]', to: 'plan traje' },
  { pattern: 'final (session… | training… | workout… | practice…)', to: 'poslednji trening' },
  { pattern: 'final day[s]', to: 'poslednji dan' },
  { pattern: '(menja… | mijenja…) kroz', to: 'talas' },
  { pattern: '(change… | vary | varies) through', to: 'talas' },
  { pattern: '(change… | vary | varies) across', to: 'talas' },
  { pattern: '(change… | vary | varies) over', to: 'talas' },
  { pattern: '[(change… | vary | varies)] [from] day to day', to: 'talas dan' },
  { pattern: '[(menja… | mijenja…)] iz dana u dan', to: 'talas dan' },
  { pattern: '[(menja… | mijenja…)] od dana do dana', to: 'talas dan' },
  { pattern: '(plan… | it | field…) hold[s]', to: 'plan' },
  { pattern: 'big[gest] (game… | match…)', to: 'kljucna utakmica' },
  { pattern: 'velik… (utakmic… | mec…)', to: 'kljucna utakmica' },
  { pattern: 'under[ ]16[s]', to: 'u16' },
  { pattern: 'under[ ]18[s]', to: 'u18' },
  { pattern: '(poslednj… | zadnj…) (utakmic… | mec…) [u] sezon…', to: 'postsezona' },
  { pattern: 'last (game… | match…) (of | in) the season', to: 'postsezona' },
  { pattern: '(down | recovery | unload… | easy | easier | light | lighter) week…', to: 'deload nedelja' },
  { pattern: '(laks… | lagan…) nedelj…', to: 'deload nedelja' },
  { pattern: '[mikro]ciklus… b', to: 'ciklus bazicni' },
  { pattern: '[mikro]ciklus… c', to: 'ciklus udarni' },
  { pattern: '[mikro]ciklus… d', to: 'ciklus specificni' },
  { pattern: '[mikro]ciklus… e', to: 'ciklus deload' },
  { pattern: '[mikro]ciklus… f', to: 'ciklus takmicarski' },
  { pattern: '[mikro]ciklus… g', to: 'ciklus kup' },
  { pattern: '[mikro]ciklus… h', to: 'ciklus plejof' },
  { pattern: '[mikro]ciklus… j', to: 'ciklus triplusjedan' },
  { pattern: '[micro]cycle… b', to: 'ciklus bazicni' },
  { pattern: '[micro]cycle… c', to: 'ciklus udarni' },
  { pattern: '[micro]cycle… d', to: 'ciklus specificni' },
  { pattern: '[micro]cycle… e', to: 'ciklus deload' },
  { pattern: '[micro]cycle… f', to: 'ciklus takmicarski' },
  { pattern: '[micro]cycle… g', to: 'ciklus kup' },
  { pattern: '[micro]cycle… h', to: 'ciklus plejof' },
  { pattern: '[micro]cycle… j', to: 'ciklus triplusjedan' },
  {
    pattern: 'push… [(a | the | it | this)] (session… | training… | day… | workout…) (later | back)',
    to: 'premesti trening',
  },
  { pattern: '(day | days | time) off', to: 'odmor dan' },
  { pattern: '(three | 3) days on', to: 'triplusjedan' },
  { pattern: 'eas… back', to: 'povratak' },
  {
    pattern:
      '[the] most (intense | demanding | difficult | hard | heavy | tough | exhausting | tiring | draining)',
    to: 'najtezi',
  },
  { pattern: '14 (days | day | dana | dan)', to: 'max dan' },
  { pattern: '(build | load)[ ]2', to: 'uloga opterecenje' },
  { pattern: 'build (day… | dan… | role… | uloga… | uloge)', to: 'uloga dan' },
  { pattern: '(go… | goes | went) up and down', to: 'talas' },
  { pattern: '(rise… | rising) and fall…', to: 'talas' },
  { pattern: 'during [the] season', to: 'usezoni' },
  { pattern: 'vrac… se', to: 'povratak' },
  { pattern: 'rest time[s]', to: 'pauza' },
  // match day minus one is the day before the game, written out or not
  { pattern: 'md minus (1 | one | jedan)', to: 'mdminus' },
  { pattern: 'md minus D', to: 'mdminusn' },
  { pattern: 'md minus', to: 'mdminus' },
  { pattern: 'md plus', to: 'mdplus' },
  { pattern: 'igra… (dva puta | dvaput | twice)', to: 'f2 utakmica' },
  { pattern: 'play… twice', to: 'f2 utakmica' },
  { pattern: '(is | are) allowed', to: 'sme' },
  { pattern: 'not allowed', to: 'zabranjeno' },
  { pattern: 'the rest of', to: 'ostali' },
  {
    pattern:
      'posle [(duge | duze | letnje | letnjeg | zimske | zimskog)] (pauz… | odmora | godisnjeg | raspusta | praznika | letovanja)',
    to: 'povratak',
  },
  {
    pattern:
      'nakon [(duge | duze | letnje | letnjeg | zimske | zimskog)] (pauz… | odmora | godisnjeg | raspusta | praznika | letovanja)',
    to: 'povratak',
  },
  { pattern: 'after [(a | the)] [(long | longer | summer | winter)] break…', to: 'povratak' },
  { pattern: 'carr… over', to: 'transfer' },
  { pattern: 'after [the] season…', to: 'postsezona' },
  { pattern: 'strength build[s]', to: 'uloga snaga' },
  { pattern: 'speed build[s]', to: 'uloga brzina' },
  { pattern: 'positional build[s]', to: 'uloga pozicija' },
  { pattern: 's[ ]rpe', to: 'rpe opterecenje' },
  { pattern: 'session rpe', to: 'rpe opterecenje' },
  { pattern: 'rpe (puta | times | x) (minut… | min)', to: 'rpe opterecenje' },
  // "stretch" may go on, as in "stretching"
  { pattern: 'world… [s] greatest… [stretch…]', to: 'wgs' },
  { pattern: '90[ ]90', to: 'devedeset' },
  { pattern: 'a[ ]skip…', to: 'askip' },
  { pattern: 'wall drill…', to: 'walldrill' },
  { pattern: 'lateral bound…', to: 'lateralbound' },
  { pattern: 'skater…', to: 'lateralbound' },
  { pattern: 'defensive slide…', to: 'klizanje' },
  { pattern: 'defanzivn… (klizanj… | korak… | stav…)', to: 'klizanje' },
  { pattern: 'close[ ]out…', to: 'closeout' },
  { pattern: 't[ ]drill…', to: 'tdrill' },
  { pattern: 't test…', to: 'tdrill' },
  { pattern: '5 10 5', to: 'proagility' },
  { pattern: 'pro agility', to: 'proagility' },
  { pattern: 'tempo (run… | trcanj… | trk…)', to: 'tempotrk' },
  { pattern: 'jump rope', to: 'vijaca' },
  { pattern: 'preskakanj… vijac…', to: 'vijaca' },
  { pattern: 'hurdle hop…', to: 'preponahop' },
  { pattern: 'preko [niskih] prepon…', to: 'preponahop' },
  { pattern: 'copenhagen…', to: 'kopenhagen' },
  { pattern: 'pallof…', to: 'pallof' },
  { pattern: 'landmine…', to: 'landmine' },
  { pattern: 'push press…', to: 'pushpress' },
  { pattern: 'pull[ ]up[s]', to: 'zgib' },
  { pattern: 'chin[ ]up[s]', to: 'zgib' },
  { pattern: 'push[ ]up[s]', to: 'sklek' },
  { pattern: 'sit[ ]up[s]', to: 'trbusnjaci' },
  { pattern: 'back (ext… | test…)', to: 'ledjnaekst' },
  { pattern: 'ledj… (ekstenzij… | test…)', to: 'ledjnaekst' },
  { pattern: 'single[ ]leg', to: 'jednonozno' },
  { pattern: 'na jednoj nozi', to: 'jednonozno' },
  { pattern: 'goblet…', to: 'goblet' },
  { pattern: 'front squat…', to: 'frontsquat' },
  { pattern: 'prednj… cucanj…', to: 'frontsquat' },
  { pattern: 'kettlebell swing…', to: 'kbswing' },
  { pattern: 'swing… [sa] kettlebell…', to: 'kbswing' },
  { pattern: 'cossack…', to: 'kozacki' },
  { pattern: 'kozack… cucanj…', to: 'kozacki' },
  { pattern: 'hip airplane…', to: 'hipairplane' },
  { pattern: 'mirror drill…', to: 'mirror' },
  { pattern: 'ogledal…', to: 'mirror' },
  { pattern: 'carioc…', to: 'karioka' },
  { pattern: 'karioc…', to: 'karioka' },
  { pattern: 'back[ ]pedal…', to: 'backpedal' },
  { pattern: 'trcanj… unazad', to: 'backpedal' },
  { pattern: 'tuck jump…', to: 'tuckjump' },
  { pattern: 'squat jump…', to: 'squatjump' },
  { pattern: 'skok… iz cucnja', to: 'squatjump' },
  // "cucanj" may go on, as in "cucnja" after the fold
  { pattern: 'isometri… (cucanj… | cucnj… | drzanj…)', to: 'izometrija' },
  { pattern: 'wall sit…', to: 'izometrija' },
  { pattern: 'sanke…', to: 'sanke' },
  { pattern: 'prowler…', to: 'sanke' },
  { pattern: 'half kneeling…', to: 'poluklek' },
  { pattern: 'polu[ ]klec…', to: 'poluklek' },
  { pattern: 'prepon… (istez… | stretch…)', to: 'prepone istezanje' },
  { pattern: 'a[ ]c[ ]l', to: 'acl' },
  { pattern: 'prednj… ukrsten…', to: 'acl' },
  { pattern: 'ukrsten… ligament…', to: 'acl' },
  { pattern: 'osgood… [schlatter…]', to: 'osgood' },
  { pattern: 'skakack… kolen…', to: 'patelarna' },
  { pattern: 'jumper… knee', to: 'patelarna' },
  { pattern: 'patelar… tetiv…', to: 'patelarna' },
  { pattern: 'uganut… (gleznj… | clan…)', to: 'uganuce' },
  { pattern: 'istegnut… (gleznj… | clan…)', to: 'uganuce' },
  { pattern: 'drugi dan', to: '' },
  { pattern: 'na telefonu', to: 'android' },
  { pattern: 'na racunaru', to: 'windows' },
  { pattern: 'na kompjuteru', to: 'windows' },
  { pattern: 'hip (trast… | trust…)', to: 'hipthrust' },
  { pattern: '(year | years | yr | yrs) old…', to: 'uzrast' },
  { pattern: 'max… (lift… | dizanj… | test…)', to: '1rm' },
  { pattern: 'maks… (lift… | dizanj… | test…)', to: '1rm' },
  { pattern: 'one rep[s] max…', to: '1rm' },
  { pattern: 'block… (plyo… | plio… | jump… | skok… | skakanj…)', to: 'ban plio' },
  { pattern: 'blokir… (plyo… | plio… | jump… | skok… | skakanj…)', to: 'ban plio' },
  { pattern: '(block… | blokir…) sprint…', to: 'ban sprint' },
  { pattern: 'skac… (vise | visocije | visoko | higher)', to: 'skok vertikalno' },
  { pattern: 'skoc… (vise | visocije | visoko | higher)', to: 'skok vertikalno' },
  { pattern: 'skak… (vise | visocije | visoko | higher)', to: 'skok vertikalno' },
  { pattern: 'jump… (vise | visocije | visoko | higher)', to: 'skok vertikalno' },
  { pattern: '(power | visok…) forward…', to: 'pf' },
  { pattern: '(small | nisk…) forward…', to: 'sf' },
  {
    pattern: 'forward… [(the | it | this | my | a)] (plan… | training… | workout… | session…)',
    to: 'posalji plan',
  },
  { pattern: '(heart | hart) rate', to: 'rhr' },
  { pattern: 'takmicarsk… (2 | dva)', to: 'f2' },
  { pattern: 'competition (2 | dva)', to: 'f2' },
  { pattern: '(vise | visi | bolji) skok[a]', to: 'skok vertikalno' },
  { pattern: '(higher | better) jump', to: 'skok vertikalno' },
  { pattern: '(session… | training… | workout… | practice… | it) last[s]', to: 'trening traje' },
  { pattern: 'N[ ]m', to: 'metar' },
  { pattern: '(chat | it | app… | system…) spot[s]', to: 'prepoznaje' },
  // positions, ages, the tests and injuries as coaches say them
  { pattern: 'spider (chart… | graph… | diagram… | web…)', to: 'radar' },
  { pattern: 'pauk… (grafik… | dijagram… | mrez…)', to: 'radar' },
  { pattern: 'hamm(y | ies)', to: 'hamstring' },
  { pattern: 'bad back', to: 'bol ledja' },
  // a bad knee, ankle or shoulder is a complaint about it, not a poor result
  { pattern: '(bad | los… | lose) (knee… | kolen…)', to: 'bol koleno' },
  { pattern: '(bad ankle… | (los… | lose) (clanak… | glezanj…))', to: 'bol glezanj' },
  { pattern: '(bad | los… | lose) (shoulder… | ramen…)', to: 'bol rame' },
  // a back that locks up is a back complaint, not a locked field
  { pattern: '(back… | ledj…) (lock… | seiz…) [up]', to: 'bol ledja' },
  { pattern: 'ukoc… [(mu | joj | im)] [se] ledj…', to: 'bol ledja' },
  { pattern: '(ima | imala | dobila | dobije) [je] period…', to: 'menstr' },
  { pattern: '(press… | hit… | tap…) [(the | on)] analy…', to: 'click analyze' },
  { pattern: 'ruc… zglob…', to: 'saka' },
  {
    pattern: '(deset | jedanaest | dvanaest | trinaest | cetrnaest | petnaest | sesnaest)ogodisnj…',
    to: 'uzrast u16',
  },
  { pattern: '(sedamnaest | osamnaest)ogodisnj…', to: 'uzrast u18' },
  { pattern: 'play… [both] [the] (one | 1) and [the] (two | 2)', to: 'pg sg' },
  { pattern: 'play… [both] [the] (two | 2) and [the] (three | 3)', to: 'sg sf' },
  { pattern: 'play… [both] [the] (three | 3) and [the] (four | 4)', to: 'sf pf' },
  { pattern: 'play… [both] [the] (four | 4) and [the] (five | 5)', to: 'pf c' },
  { pattern: 'post (player… | man | men)', to: 'c' },
  { pattern: 'weight (room… | training | lifting)', to: 'gym' },
  { pattern: 'bek… organizator…', to: 'pg' },
  { pattern: '(bol… | grc… | cramp…) (zbog | od | tokom | from) [the] ciklus…', to: 'bol menstr' },
  {
    pattern: '[sprint…] [(na | on | over | for)] [the] (5 | five | pet) met(er… | re… | ar…)',
    to: 'sprint sprintpet',
  },
  {
    pattern: '[sprint…] [(na | on | over | for)] [the] (20 | twenty | dvadeset) met(er… | re… | ar…)',
    to: 'sprint sprintdvadeset',
  },
  { pattern: 'how (much | many)', to: 'koliko' },
  // muscle growth is hypertrophy, not a growth spurt
  { pattern: 'muscle… growth', to: 'hipertrofija' },
  { pattern: 'misic… rast…', to: 'hipertrofija' },
  { pattern: 'rast… misic…', to: 'hipertrofija' },
  { pattern: '(misic… | muscle…) mas…', to: 'hipertrofija' },
  // a share of a three-digit number is arithmetic ("20 percent of 350"), not a share of the sets
  { pattern: 'N percent of DDD…', to: 'aritmetika' },
  { pattern: 'N posto od DDD…', to: 'aritmetika' },
  // a player in his thirties or forties is a veteran, whatever the number
  { pattern: '(3D | 4D) (godin… | godisnj…)', to: 'veteran uzrast' },
  { pattern: '(3D | 4D) uzrast', to: 'veteran uzrast' },
  { pattern: '(3D | 4D) year…', to: 'veteran uzrast' },
  // a number in centimetres is a result, not a question about units
  { pattern: 'N[ ]cm', to: 'rezultat' },
  { pattern: 'N centimet…', to: 'rezultat' },
  { pattern: 'drop[ ]down…', to: 'izbor' },
  // "u cemu" asks in what, not why ("cemu")
  { pattern: 'u cemu', to: 'koji' },
  { pattern: '(10 | 11 | 12 | 13) godin…', to: 'uzrast u16' },
  // sprint times are results, not how many times
  { pattern: 'sprint… times', to: 'sprint traje' },
  // a big man is a center; a man alone is the sex of the norms
  { pattern: 'big (man | men | guy… | fella…)', to: 'bigman' },
  { pattern: '(fell | falls | falling) back…', to: 'falls' },
  { pattern: 'masters', to: 'veteran' },
  // commands, doses and the programme in coaches' words
  // the day after a game on a named weekday is still the day after the game
  {
    pattern:
      '(after | posle | nakon | poslije) [a | the] (saturday… | sunday… | friday… | subotnj… | nedeljn… | petkov… | weekend…) (game… | match… | utakmic… | mec…)',
    to: 'mdplus',
  },
  {
    pattern:
      '(posle | nakon | poslije) (utakmic… | meca) (u | od) (subot… | nedelj… | petak | petka | vikend…)',
    to: 'mdplus',
  },
  // a game that is not on the last day asks how to match the real schedule, not why it is last
  {
    pattern:
      '(nije | isnt | is not | not) [na | u | on | at] [the] (poslednj… | posljednj… | zadnj… | last | kraj… | end)',
    to: 'nijenakraju',
  },
  // "out of the plan" is removing, whatever is named before it
  { pattern: 'out of [the | my] (plan… | day… | session… | workout… | training…)', to: 'out remove plan' },
  { pattern: 'kosarkask… (varijant… | opcij… | oblik…)', to: 'bbalt' },
  { pattern: 'basketball (variant… | option… | alternativ…)', to: 'bbalt' },
  // turning drills into basketball ones is the basketball alternative
  { pattern: 'u kosarkask…', to: 'bbalt' },
  { pattern: 'into basketball…', to: 'bbalt' },
  // coming back after a holiday or a break is the return to training, not the undo or a rest
  {
    pattern:
      'back (from | after) [a | the | our | their] (holiday… | vacation… | break… | time off | summer… | layoff…)',
    to: 'povratak',
  },
  {
    pattern:
      '(posle | nakon | poslije) [letnjeg | letnje | ljetnjeg | ljetne | zimskog | zimske | duzeg | dugog] (odmor… | godisnj… | raspust… | leta | pauz… | prekid…)',
    to: 'povratak',
  },
  { pattern: '[se] zavrs… [se] sezon…', to: 'postsezona' },
  // "in activation" is the Activation microcycle; the warm-up's activation comes without "u"
  { pattern: 'u aktivacij…', to: 'aktivacioni' },
  // an added exercise "ends up" somewhere: where it goes, not the end of the training
  { pattern: '(end | ends | ended) up', to: '' },
  // "off the session" takes it out, as "out of the plan" does
  { pattern: 'off [the | my] (plan… | session… | day… | workout… | training…)', to: 'out remove plan' },
  // "how to have no sprints" asks for the ban
  { pattern: 'have no sprint…', to: 'bez sprint' },
  { pattern: 'have no (jump… | plyo…)', to: 'bez plio' },
  // "more hard" and "less heavy" as learners of English put harder and easier
  { pattern: 'more (hard | heavy | tough | intens…)', to: 'harder' },
  { pattern: '(less | more) (easy | light)', to: 'easier' },
  { pattern: 'less (hard | heavy | tough | intens…)', to: 'easier' },
  { pattern: '(trenin… | dan | dani | plan) [da] (bude | budu) jac…', to: 'teze' },
  // a day put on another place is moved, not a playing position
  {
    pattern:
      '(day | dan) (on | to | in | na) [an | another | other | a different] (position | place | spot | drugo mesto | drugu poziciju)',
    to: 'premesti dan',
  },
  { pattern: 'get… back (into | to) (training… | work… | shape)', to: 'povratak trening' },
  // a specific day or exercise is a certain one, not the Specific microcycle
  { pattern: 'specific (day… | date…)', to: 'certain day' },
  { pattern: 'specific (exercise… | one | drill…)', to: 'certain exercise' },
  { pattern: 'specific (training… | session… | workout…)', to: 'certain training' },
  // taking something into account is considering it, not a user account
  { pattern: 'into account', to: 'consider' },
  {
    pattern:
      '(after | following) [a | the | our | the summer | the winter | a long] (break | layoff… | time off)',
    to: 'povratak',
  },
  // a version of the drill with the ball is its basketball alternative, not a version of the plan
  {
    pattern:
      '(verzij… | varijant… | version… | variant…) [vezbe | of the drill | of the exercise | of an exercise] (sa loptom | with the ball | with a ball)',
    to: 'bbalt',
  },
  // "break" is a ban broken, the rest day before it, or a stretch off training
  {
    pattern: 'break… [the | a | any | my | our | his | its] (ban… | bar… | rule… | limit… | cap…)',
    to: 'breaks bans',
  },
  { pattern: 'break… [the | a | my] (plyo… | plio… | jump…) (ban… | bar… | rule…)', to: 'breaks bans plio' },
  { pattern: 'break… [the | a | my] sprint… (ban… | bar… | rule…)', to: 'breaks bans sprint' },
  { pattern: '(before | until) [the | a] break', to: 'before rest' },
  {
    pattern:
      '(had | have | has | took | take | taking | winter | summer | christmas | holiday | week | weeks | month | months) [a | an | the] break…',
    to: 'povratak',
  },
  // jumps or sprints brought back in are allowed again, not the back
  {
    pattern: '(get… | bring… | put… | let… | want…) [the] (plyo… | plio… | jump…) back [in]',
    to: 'vrati plio',
  },
  { pattern: '(get… | bring… | put… | let… | want…) [the] sprint… back [in]', to: 'dozvoli sprint' },
  // game-rest-game is the playoff's pattern without weights
  { pattern: '(igra | utakmica | game) (odmor | rest) (igra | utakmica | game)', to: 'igraodmorigra' },
  { pattern: 'hows', to: 'how' },
  // lifting a ban is allowing again, whatever the verb
  {
    pattern: '(skin… | skid… | ukin… | podign… | ponist… | opozov… | otkaz…) [tu | ovu | onu] zabran…',
    to: 'dozvoli',
  },
  // the ban named first and then taken away: "zabranu sprinta kako da sklonim"
  {
    pattern:
      '(zabranu | zabrane) [sprint… | skok… | skakanj… | plio…] [kako | mogu li] [da] [je] (skin… | skid… | ukin… | sklon… | makn… | ponist… | opozov…)',
    to: 'dozvoli',
  },
  {
    pattern:
      'ban… [on | of] [the] [sprint… | jump… | plyo…] [how] [do | can] [i | we] (take it away | remove it | lift it | cancel it | drop it | get rid of it)',
    to: 'dozvoli',
  },
  // zero sprints or jumps are none; getting rid of the jumps bans them; jumps back again are allowed
  { pattern: '(zero | nula) (sprint… | sprinteva)', to: 'bez sprint' },
  { pattern: '(zero | nula) (skok… | skakanj… | jump… | plyo… | plio…)', to: 'bez plio' },
  { pattern: 'resi… [se] [svih | sve] (skok… | skakanj… | plio…)', to: 'bez plio' },
  { pattern: 'resi… [se] [svih | sve] sprint…', to: 'bez sprint' },
  { pattern: '(jump… | plyo…) (are | is) back', to: 'dozvoli plio' },
  { pattern: 'sprint… (are | is) back', to: 'dozvoli sprint' },
  { pattern: '(skok… | plio…) (se vracaju | se vrate)', to: 'dozvoli plio' },
  { pattern: 'sprint… (se vracaju | se vrate)', to: 'dozvoli sprint' },
  { pattern: '(jump… | plyo… | plio…) (can | may | could) (be | come | go) back', to: 'dozvoli plio' },
  { pattern: 'sprint… (can | may | could) (be | come | go) back', to: 'dozvoli sprint' },
  { pattern: '(skok… | plio…) (mogu | smeju) [opet | ponovo] (nazad | da se vrate)', to: 'dozvoli plio' },
  { pattern: 'sprint… (mogu | smeju) [opet | ponovo] (nazad | da se vrate)', to: 'dozvoli sprint' },
  // "plyo off", "plyo back on", "plio opet uključi": the ban in two words, and lifted
  { pattern: '(plyo… | plio… | jump… | skok…) off', to: 'bez plio' },
  { pattern: 'sprint… off', to: 'bez sprint' },
  { pattern: '(plyo… | plio… | jump…) back on', to: 'dozvoli plio' },
  { pattern: 'sprint… back on', to: 'dozvoli sprint' },
  { pattern: '(skok… | plio… | pliometrij…) [opet | ponovo] ukljuc…', to: 'dozvoli plio' },
  { pattern: 'sprint… [opet | ponovo] ukljuc…', to: 'dozvoli sprint' },
  // a ball version of a drill is its basketball alternative, not a version of the plan
  { pattern: '(ball | lopt…) (version… | verzij…)', to: 'bbalt' },
  // easier or harder pressed is the command typed, not a press
  { pattern: '(press… | hit | tapped | clicked) [on] easier', to: 'dugme lakse' },
  { pattern: '(press… | hit | tapped | clicked) [on] harder', to: 'dugme teze' },
  // what to tell the Chat, or do in it, asks how to say the command
  {
    pattern:
      '(what | sta) (do | should | da) [i | we] (tell | say to | write to | type to | type into | kazem | napisem | kucam | ukucam) [to] [the] (chat… | chatu | cetu)',
    to: 'kako',
  },
  {
    pattern: '(what | sta) (do | should | da) [i | we] (do | uradim) (in | u) [the] (chat… | chatu | cetu)',
    to: 'kako',
  },
  // not knowing what to type in the Chat asks which commands there are
  {
    pattern:
      '(dont know | do not know | ne znam) (what | sta) (to | da) (type | write | say | kucam | pisem | napisem | kazem)',
    to: 'koje komande',
  },
  // a day that goes to the end or to another place is moved there
  {
    pattern:
      '(dan | day) N (da ide | go | goes | ide | to go) (na | to) [the] (kraj | end | pocetak | start)',
    to: 'premesti dan',
  },
  // each day on the other's place is a swap; one day on another's place is a move
  {
    pattern:
      '(dan | day) N (na | on | to | in) [the] (mesto | place) (dana | of day) N (a | i | and) (dan | day) N (na | on | to | in) [the] (mesto | place) (dana | of day) N',
    to: 'zameni dan',
  },
  {
    pattern:
      '(dan | day) N [da] [dovedem | bring | put] (na | on | to | in) [the] (mesto | place | position) (dana | of day | of the day) N',
    to: 'premesti dan',
  },
  // a replacement written with an arrow names the exercise that comes in (an arrow alone is a button)
  { pattern: '(sa | with | using | by | via) [an | a | the] (strelic… | arrow…)', to: 'odredjenom' },
  // an exercise taken off is removed; a volume cut down is reduced; nothing left to change is nothing
  { pattern: '(get… | take…) (it | them | that | this) off', to: 'izbaci' },
  { pattern: 'cut… [it | them | that | the volume | the load] down', to: 'smanji' },
  { pattern: 'nema sta da [se] (smanj… | povec… | olaks… | otez… | promen…)', to: 'nista' },
  { pattern: 'nothing to (reduc… | increas… | lower | rais… | add | cut | chang…)', to: 'nista' },
  // pushing a day somewhere moves it; a push is otherwise the press
  { pattern: 'push… [a | the | that] day…', to: 'premesti dan' },
  // games on two named weekdays are two games a week
  {
    pattern:
      '(play… | igr… | utakmic… | game… | match… | mec…) [su nam | nam su | su | nam | are | is] [u | on | in] (ponedelj… | utor… | sred… | cetvrt… | petak | petk… | subot… | nedelj… | monday… | tuesday… | wednesday… | thursday… | friday… | saturday… | sunday…) (i | and | [i] u) [jos jednu | jos jedna | jos jedan | another | another one | one more] [on] [u] [ ](ponedelj… | utor… | sred… | cetvrt… | petak | petk… | subot… | nedelj… | monday… | tuesday… | wednesday… | thursday… | friday… | saturday… | sunday…)',
    to: 'dvaput utakmica',
  },
  // a game on each of two weekdays ("sreda utakmica, subota utakmica", "game wednesday, game saturday")
  {
    pattern:
      '(ponedelj… | utor… | sred… | cetvrt… | petak | petk… | subot… | nedelj… | monday… | tuesday… | wednesday… | thursday… | friday… | saturday… | sunday…) (utakm… | mec… | game… | match…) [i | and] (ponedelj… | utor… | sred… | cetvrt… | petak | petk… | subot… | nedelj… | monday… | tuesday… | wednesday… | thursday… | friday… | saturday… | sunday…) (utakm… | mec… | game… | match…)',
    to: 'dvaput utakmica',
  },
  {
    pattern:
      '(utakm… | mec… | game… | match…) (ponedelj… | utor… | sred… | cetvrt… | petak | petk… | subot… | nedelj… | monday… | tuesday… | wednesday… | thursday… | friday… | saturday… | sunday…) [i | and] (utakm… | mec… | game… | match…) (ponedelj… | utor… | sred… | cetvrt… | petak | petk… | subot… | nedelj… | monday… | tuesday… | wednesday… | thursday… | friday… | saturday… | sunday…)',
    to: 'dvaput utakmica',
  },
  // two weekdays and then the games ("utorak i petak utakmice") are two games a week as well
  {
    pattern:
      '(ponedelj… | utor… | sred… | cetvrt… | petak | petk… | subot… | nedelj… | monday… | tuesday… | wednesday… | thursday… | friday… | saturday… | sunday…) (i | and) [u | on] (ponedelj… | utor… | sred… | cetvrt… | petak | petk… | subot… | nedelj… | monday… | tuesday… | wednesday… | thursday… | friday… | saturday… | sunday…) [su | su nam | nam su] (utakm… | mec… | game… | match…)',
    to: 'dvaput utakmica',
  },
  // the game week as coaches tell it
  // the season told first: back from the holidays is a return, mid-season is in season,
  // a finished league is the post-season
  {
    pattern:
      '(zavrsi… | zavrsen… | finish… | ended) [smo | je | su | we | the | our] (ligu | liga | lige | league | prvenstv… | championship | sezon… | season…)',
    to: 'postsezona',
  },
  // what a parent says is the story; the question follows it
  {
    pattern: '(roditelj… | parent…) [se] (buni… | complain… | says | kaze | pita… | asks | asked)',
    to: '',
  },
  // out of shape after a summer of nothing is a return to training
  { pattern: '(van forme | izvan forme | out of shape)', to: 'povratak' },
  // the base finished is the base behind, not the database
  {
    pattern: '(zavrsi… | zavrsen… | finish…) [smo | je | the | our] (bazu | baze | bazni | bazicni | base…)',
    to: 'posle bazicni',
  },
  // the big word by the day is its heading, not a big man
  { pattern: 'big (word… | letter… | name… | text…)', to: 'naslov' },
  // the day that carries the most is the hardest, not a farmer's carry
  { pattern: '(carries | carry) [the] most', to: 'najtezi' },
  // "got only 5" of the trainings asked for is fewer of them
  {
    pattern:
      '(dobio | dobila | dobili | dao | dala | got | gave | give | made | napravio | napravila) [sam | smo | mi | me | je | mi je | us] (samo | only | just) N',
    to: 'manje',
  },
  { pattern: 'vratil… (smo | su) se', to: 'povratak' },
  { pattern: '(mid[ ]season… | sredin… sezon…)', to: 'usezoni' },
  // a game played last night or yesterday makes today the day after the game
  {
    pattern:
      '(played | igrali smo | odigrali smo | had a game | had a match | imali smo utakmicu) (last night | yesterday | sinoc | juce | jucer | [ ]sunday | [u | on] (ponedelj… | utor… | sred… | cetvrt… | petak | petk… | subot… | nedelj… | monday… | tuesday… | wednesday… | thursday… | friday… | saturday… | sunday…))',
    to: 'mdplus',
  },
  {
    pattern:
      '(sinoc | juce | jucer | last night | yesterday) (smo igrali | smo odigrali | we played | smo imali utakmicu | we had a game)',
    to: 'mdplus',
  },
  // "we play" on a day is the team's game that day, as "igramo u subotu" is
  {
    pattern:
      'we [only | just | usually | always | mostly | normally] (play | played | playing | are playing | will play) [only | on | every | this | next | again] (monday… | tuesday… | wednesday… | thursday… | friday… | saturday… | sunday… | weekend… | midweek)',
    to: 'igramo utakmica sunday',
  },
  { pattern: 'igr… (tri | 3) (puta | put)', to: 'utakmica 3' },
  { pattern: 'play… (three | 3) times', to: 'utakmica 3' },
  // players who are dead, gassed or empty are tired, not a deadlift
  // (each rule starts from its own rare words: a rule is only tried on texts that hold them)
  {
    pattern:
      '(player… | guys | boys | team | they | everyone | legs) [are | is | look… | feel… | seem… | were] [completely | totally | so | always] (dead | cooked | gassed | knackered | wrecked | shattered | destroyed | exhausted | drained | spent | fried)',
    to: 'umor',
  },
  {
    pattern:
      '(igrac… | momci | ekipa | svi | oni | noge) [su | je | izgledaju | deluju | bili | budu] [mi] [uvek | skroz | potpuno | totalno | bas] (mrtvi | mrtav | mrtve | crkli | smoreni | ubijen… | unisten… | iscrpljen… | izmoren…)',
    to: 'umor',
  },
  // players who look empty are tired; days that are empty stay empty
  { pattern: '(izgledaju | deluju | izgleda | deluje) prazn…', to: 'umor' },
  { pattern: '(heavy | dead) legs', to: 'umor' },
  { pattern: '(teske | teskih) noge', to: 'umor' },
  { pattern: '(no | without) energy', to: 'umor' },
  { pattern: '(nemaju | nema | bez) energij…', to: 'umor' },
  // a load pattern done "on purpose" asks why it is so
  { pattern: '(on purpose | namerno | intentional… | deliberate…)', to: 'zasto' },
  // a day that kills the players is a hard one
  {
    pattern: '(kill… | destroy… | ubij… | ubije | unisti… | smrvi…) (them | ih | me | us | nas)',
    to: 'opterecenje',
  },
  { pattern: '[ih | nas | me] (ubij… | ubije | unisti… | smrvi…)', to: 'opterecenje' },
  // a session that "was hard" is its load, not the harder command
  {
    pattern:
      '(bio | bila | bilo | bili | was | were) [so | too | really | bas | previse] (tezak | teska | tesko | teski | naporan | naporna | hard | tough)',
    to: 'opterecenje',
  },
  // "the other way round" is the order of things
  { pattern: '(the other way [round | around] | obrnut… | reverse order)', to: 'redosled' },
  // "on top of the day" is its heading
  { pattern: '[on | at the] top of [the] (day | dan…)', to: 'naslov dan' },
  { pattern: 'na vrhu', to: 'naslov' },
  { pattern: 'take it (easy | easier | light | lighter)', to: 'lakse' },
  // the year of a season plan is the season, not an age in years
  { pattern: '(kroz | tokom | u toku | preko) [cele | citave] godin…', to: 'sezona' },
  {
    pattern: '(over | through | across | during | throughout) [the | a | whole | the whole | an entire] year',
    to: 'sezona',
  },
  // the coach asking is no part of the question
  {
    pattern: '(kondicioni | strength [and conditioning] | conditioning | fitness) (trener… | coach…)',
    to: '',
  },
  { pattern: '(postanu | postane | become) (jaci | jaca | snazniji | snaznija | stronger)', to: 'snaga' },
  { pattern: 'naredn…', to: 'sledece' },
  // early in the session is its start; the end of the season is the post-season
  {
    pattern: '(early | rano) (in | u) [the] (workout… | session… | training… | trening…)',
    to: 'pocetak trening',
  },
  { pattern: '(end of [the] season… | kraj… sezon…)', to: 'postsezona' },
  // load that goes up and down follows a curve
  { pattern: '(up and down | gore [i] dole)', to: 'kriva' },
  // the game tomorrow makes today the day before it; the game yesterday, the day after it
  {
    pattern:
      '(sutra | tomorrow) [je | is | we have | imamo | we play | igramo] [a | the] (utakmic… | game… | match… | mec…)',
    to: 'mdminus',
  },
  { pattern: '(utakmic… | game… | match… | mec…) (is | je) (sutra | tomorrow)', to: 'mdminus' },
  {
    pattern:
      '(juce | jucer | yesterday) (je bila | was | we had | smo imali) [a | the] (utakmic… | game… | match… | mec…)',
    to: 'mdplus',
  },
  // a team that was on vacation comes back to training
  {
    pattern: '(bil… | was | were) (na | on | in) (odmor… | vacation… | holiday… | raspust…)',
    to: 'povratak',
  },
  // coaches' words for the game week: back to back games, congested fixtures, match day minus N
  { pattern: '(back[ ]to[ ]back | b2b)', to: 'dvaput' },
  {
    pattern:
      '((fixture… | game… | schedule…) congestion | congested (schedule… | fixture… | calendar…) | gust… raspored…)',
    to: 'dvaput utakmica',
  },
  {
    pattern:
      '(dve | two | 2) (utakmice | games | meca | matches) (u | in) (tri | three | 3 | dva | two | 2) (dana | days)',
    to: 'dvaput utakmica',
  },
  { pattern: '(match | game) day minus (1 | one)', to: 'mdminus' },
  { pattern: '(match | game) day minus (2 | two | 3 | three | 4 | four | 5 | five)', to: 'mdminus2' },
  { pattern: 'post[ ](game… | match…)', to: 'posle utakmica' },
  // the blocks of block periodisation are the cycles that do their work
  { pattern: '(akumulac… | accumulat…)', to: 'bazicni' },
  { pattern: '(intenzifikac… | intensificat…)', to: 'udarni' },
  { pattern: '(transmutac… | transmutat…)', to: 'specificni' },
  { pattern: '(high[ ]low | hard[ ]easy)', to: 'heavy light' },
  { pattern: 'visoko[ ]nisko', to: 'teski laki' },
  { pattern: '(work to rest | rad… (i | prema | naspram) odmor…) [ratio | odnos…]', to: 'pauza' },
  { pattern: 'inter[ ]set…', to: 'izmedju serija' },
  { pattern: '((ground | foot) contact… | kontakt… sa podlog…)', to: 'kontakti' },
  { pattern: '(acute | akutn…) [and | i | to] (chronic… | hronic…)', to: 'opterecenje pracenje' },
  { pattern: '((reps | repetitions | ponavljanj…) (in | u) reserve | rezerv… ponavljanj… | rir)', to: 'rpe' },
  { pattern: '(training age | trenazn… staz… | years of training)', to: 'nivo' },
  { pattern: '[am | morning] [and] (pm | afternoon | evening) split', to: 'dva trening' },
  { pattern: '(prepodne | ujutru) [i] (popodne | uvece)', to: 'dva trening' },
  // when a deload is timed asks when it goes, not the timing gates
  { pattern: '(deload… | rasterecenj…) timing', to: 'deload kada' },
  // a rest period is the rest between sets, not a season's period
  { pattern: '(rest period… | period… (odmora | pauze))', to: 'pauza' },
  // who won a title and what day it is today are everyday matters
  { pattern: 'who [has] (won | wins)', to: 'svakodnevno' },
  { pattern: 'ko je osvoj…', to: 'svakodnevno' },
  { pattern: 'ko je pobedi…', to: 'svakodnevno' },
  { pattern: '(koji | sta) je danas (dan | datum)', to: 'svakodnevno' },
  {
    pattern:
      '(score | rezultat…) (of | od | sa) [the | last nights | yesterdays | sinocnj… | jucerasnj…] (game… | match… | utakmic… | mec…)',
    to: 'svakodnevno',
  },
  // a season that ended leads to the post-season
  {
    pattern:
      '(season… | sezon…) [nam | se | je | has | is | just] [se | nam | just | je] (ended | ends | finished | finish | over | done | zavrsil… | zavrsava | gotov…)',
    to: 'postsezona',
  },
  // last week, last month: when the story happened decides no entry
  { pattern: '(prosl… | last) (nedelj… | week | mesec… | month | godin… | year)', to: '' },
  // a league or a team that plays on a day has its game then
  { pattern: '(league | liga | ekipa | team) (plays | igra | igraju)', to: 'igramo utakmica' },
  // the morning after the game is the day after it; players who can barely walk are spent
  { pattern: '(morning | jutro | jutru) (after | posle | nakon) [the | our | a]', to: 'mdplus' },
  { pattern: '(barely | hardly | jedva) (walk… | move… | hoda… | mrda…)', to: 'umor' },
  // back after weeks or months without training is the return
  {
    pattern:
      '(posle | nakon | after) (N | dva | dve | tri | cetiri | two | three | four | a few | nekoliko | par) (nedelj… | mesec… | week… | month…) [of] (pauz… | odmor… | off | break… | bez treninga | rest…)',
    to: 'povratak',
  },
  // a player who cannot touch his toes has poor mobility
  { pattern: '(touch… | dohvat… | dohvati) [his | her | their | svoje] (toe… | prst…)', to: 'pokretljivost' },
  // parents asking is the story, not the question
  { pattern: '(roditelji | parents) [me] (pitaju | ask… | want… | hoce | zele)', to: '' },
  // pushing the players is hard work; a day marked with a word carries its role
  { pattern: '(push… | stiska… | stisn…) (them | ih | the players | igrace)', to: 'opterecenje' },
  { pattern: '[is | je] (marked | labeled | labelled | oznacen… | obelezen…)', to: 'uloga' },
  // a square of the matrix is its cell; exercises that show up appear
  { pattern: '(square… | box…) (in | of | u) [the] (matrix… | matric… | grid…)', to: 'cell matrix' },
  { pattern: 'showed up', to: 'appeared' },
  { pattern: 'shows up', to: 'appeared' },
  { pattern: 'popped up', to: 'appeared' },
  { pattern: 'turn… (it | them | this | that) into', to: 'pretvori' },
  // trainings that landed on days were laid out there
  { pattern: '(landed | fell | su pali | je pao | su pale) (on | na)', to: '' },
  {
    pattern:
      '(tell | kazem | kazes | javim) (it | the app | the program | the plan | mu | aplikaciji | programu)',
    to: 'unesi',
  },
  // the last game of the season ends it: what comes after is the post-season
  {
    pattern:
      '(last | final | poslednj… | zadnj…) (game… | match… | utakmic… | mec…) [(of | in | u) [the]] (season… | sezon…)',
    to: 'postsezona',
  },
  // rest time is the rest between sets, not a duration
  { pattern: '(vreme | vremena) (odmora | pauze)', to: 'pauza' },
  { pattern: '(rest | resting) time…', to: 'pauza' },
  // "every how many weeks" asks how often
  { pattern: '(every | na svakih | svakih | svake) (how many | koliko)', to: 'koliko cesto' },
  // what the coach does not want ("not a whole week") names nothing to answer
  { pattern: 'not [a | the] whole (week | plan | cycle | month)', to: '' },
  { pattern: 'ne cel… (nedelj… | plan… | ciklus… | mesec…)', to: '' },
  { pattern: 'ne ceo (plan | ciklus | mesec)', to: '' },
  // pressing Generate is the button, not the bench press
  { pattern: '(press… | click… | hit | tap… | pritis…) [on] [the] generat…', to: 'dugme generisi' },
  // back from the Christmas holidays is the return to training
  {
    pattern:
      'back (from | after) [the | our | a] (christmas | xmas | new year… | easter | winter | summer | holiday) (holiday… | break… | vacation…)',
    to: 'povratak',
  },
  {
    pattern:
      '(vrac… | vrat… | dolaz…) [se] (sa | s | iz) [letnj… | zimsk… | novogodisnj… | bozicn… | praznicn… | dug… | kratk…] (odmor… | raspust… | pauz… | praznik… | godisnj…)',
    to: 'povratak',
  },
  // an agility test is the Lane Agility test, not an agility drill
  { pattern: '(agility | agilnost…) (test | testa | testu | testom)', to: 'laneagility test' },
  { pattern: '(test | testa | testu | testom) (agility | agilnost…)', to: 'laneagility test' },
  // how a test looks asks for its protocol, before "what does the cmj test" is read as what it measures
  { pattern: '(test | tests | protocol) (look… like | involv… | consist…)', to: 'tehnika test' },
  // what a test tells about the player, set apart from its norms and its protocol;
  // one rule per test keeps its name, placed last so every name is already folded (a folded
  // name stands between two spaces, hence the glued ones)
  {
    pattern:
      '((cmj | vertical jump… | vertikaln… skok…) [[ ]test] [[ ](actually | really | exactly | even | tacno | zapravo)] [ ](measure | measures | measuring | tell | tells | show | shows | reveal | reveals | say about | says about | govori o | govore o | check | checks | assess | assesses | evaluate | evaluates | sluzi | sluze) | what (is | are) [the] [ ]cmj [[ ]test] [[ ]good] [ ]for | what (does | do) [the] [ ]cmj [ ](check | checks | test | tests) | sta [to] [ ]cmj [[ ]test] [ ](meri | pokazuje | govori | proverava | otkriva))',
    to: 'cmj stameri',
  },
  {
    pattern:
      '(broadjump [[ ]test] [[ ](actually | really | exactly | even | tacno | zapravo)] [ ](measure | measures | measuring | tell | tells | show | shows | reveal | reveals | say about | says about | govori o | govore o | check | checks | assess | assesses | evaluate | evaluates | sluzi | sluze) | what (is | are) [the] [ ]broadjump [[ ]test] [[ ]good] [ ]for | what (does | do) [the] [ ]broadjump [ ](check | checks | test | tests) | sta [to] [ ]broadjump [[ ]test] [ ](meri | pokazuje | govori | proverava | otkriva))',
    to: 'broadjump stameri',
  },
  {
    pattern:
      '(laneagility [[ ]test] [[ ](actually | really | exactly | even | tacno | zapravo)] [ ](measure | measures | measuring | tell | tells | show | shows | reveal | reveals | say about | says about | govori o | govore o | check | checks | assess | assesses | evaluate | evaluates | sluzi | sluze) | what (is | are) [the] [ ]laneagility [[ ]test] [[ ]good] [ ]for | what (does | do) [the] [ ]laneagility [ ](check | checks | test | tests) | sta [to] [ ]laneagility [[ ]test] [ ](meri | pokazuje | govori | proverava | otkriva))',
    to: 'laneagility stameri',
  },
  {
    pattern:
      '(bench [[ ]test] [[ ](actually | really | exactly | even | tacno | zapravo)] [ ](measure | measures | measuring | tell | tells | show | shows | reveal | reveals | say about | says about | govori o | govore o | check | checks | assess | assesses | evaluate | evaluates | sluzi | sluze) | what (is | are) [the] [ ]bench [[ ]test] [[ ]good] [ ]for | what (does | do) [the] [ ]bench [ ](check | checks | test | tests) | sta [to] [ ]bench [[ ]test] [ ](meri | pokazuje | govori | proverava | otkriva))',
    to: 'bench stameri',
  },
  {
    pattern:
      '(backsquat [[ ]test] [[ ](actually | really | exactly | even | tacno | zapravo)] [ ](measure | measures | measuring | tell | tells | show | shows | reveal | reveals | say about | says about | govori o | govore o | check | checks | assess | assesses | evaluate | evaluates | sluzi | sluze) | what (is | are) [the] [ ]backsquat [[ ]test] [[ ]good] [ ]for | what (does | do) [the] [ ]backsquat [ ](check | checks | test | tests) | sta [to] [ ]backsquat [[ ]test] [ ](meri | pokazuje | govori | proverava | otkriva))',
    to: 'backsquat stameri',
  },
  {
    pattern:
      '(sklek [[ ]test] [[ ](actually | really | exactly | even | tacno | zapravo)] [ ](measure | measures | measuring | tell | tells | show | shows | reveal | reveals | say about | says about | govori o | govore o | check | checks | assess | assesses | evaluate | evaluates | sluzi | sluze) | what (is | are) [the] [ ]sklek [[ ]test] [[ ]good] [ ]for | what (does | do) [the] [ ]sklek [ ](check | checks | test | tests) | sta [to] [ ]sklek [[ ]test] [ ](meri | pokazuje | govori | proverava | otkriva))',
    to: 'sklek stameri',
  },
  {
    pattern:
      '(trbusnjaci [[ ]test] [[ ](actually | really | exactly | even | tacno | zapravo)] [ ](measure | measures | measuring | tell | tells | show | shows | reveal | reveals | say about | says about | govori o | govore o | check | checks | assess | assesses | evaluate | evaluates | sluzi | sluze) | what (is | are) [the] [ ]trbusnjaci [[ ]test] [[ ]good] [ ]for | what (does | do) [the] [ ]trbusnjaci [ ](check | checks | test | tests) | sta [to] [ ]trbusnjaci [[ ]test] [ ](meri | pokazuje | govori | proverava | otkriva))',
    to: 'trbusnjaci stameri',
  },
  {
    pattern:
      '(ledjnaekst [[ ]test] [[ ](actually | really | exactly | even | tacno | zapravo)] [ ](measure | measures | measuring | tell | tells | show | shows | reveal | reveals | say about | says about | govori o | govore o | check | checks | assess | assesses | evaluate | evaluates | sluzi | sluze) | what (is | are) [the] [ ]ledjnaekst [[ ]test] [[ ]good] [ ]for | what (does | do) [the] [ ]ledjnaekst [ ](check | checks | test | tests) | sta [to] [ ]ledjnaekst [[ ]test] [ ](meri | pokazuje | govori | proverava | otkriva))',
    to: 'ledjnaekst stameri',
  },
  {
    pattern:
      '(rhr [[ ]test] [[ ](actually | really | exactly | even | tacno | zapravo)] [ ](measure | measures | measuring | tell | tells | show | shows | reveal | reveals | say about | says about | govori o | govore o | check | checks | assess | assesses | evaluate | evaluates | sluzi | sluze) | what (is | are) [the] [ ]rhr [[ ]test] [[ ]good] [ ]for | what (does | do) [the] [ ]rhr [ ](check | checks | test | tests) | sta [to] [ ]rhr [[ ]test] [ ](meri | pokazuje | govori | proverava | otkriva))',
    to: 'rhr stameri',
  },
  {
    pattern:
      '(sprint [[ ]test] [[ ](actually | really | exactly | even | tacno | zapravo)] [ ](measure | measures | measuring | tell | tells | show | shows | reveal | reveals | say about | says about | govori o | govore o | check | checks | assess | assesses | evaluate | evaluates | sluzi | sluze) | what (is | are) [the] [ ]sprint [[ ](sprintpet | sprintdvadeset) [ ]sprint] [[ ]test] [[ ]good] [ ]for | what (does | do) [the] [ ]sprint [[ ](sprintpet | sprintdvadeset) [ ]sprint] [ ](check | checks | test | tests) | sta [to] [ ]sprint [[ ]test] [ ](meri | pokazuje | govori | proverava | otkriva))',
    to: 'sprint stameri',
  },
  {
    pattern:
      '(core [[ ]test] [[ ](actually | really | exactly | even | tacno | zapravo)] [ ](measure | measures | measuring | tell | tells | show | shows | reveal | reveals | say about | says about | govori o | govore o | check | checks | assess | assesses | evaluate | evaluates | sluzi | sluze) | what (is | are) [the] [ ]core [[ ]test] [[ ]good] [ ]for | what (does | do) [the] [ ]core [ ](check | checks | test | tests) | sta [to] [ ]core [[ ]test] [ ](meri | pokazuje | govori | proverava | otkriva))',
    to: 'core stameri',
  },
  {
    pattern:
      'what (does | do | can) (it | this | that | they | each test | the test | this test) [(actually | really | even)] (measure | tell | show | reveal)',
    to: 'stameri',
  },
  {
    pattern:
      'sta [se] [(nam | mi | vam | ti)] [(zapravo | tacno | uopste)] (govori | kaze | pokazuje | otkriva | meri | testira | procenjuje | vidi iz) [zapravo | tacno]',
    to: 'stameri',
  },
  { pattern: 'cemu (sluzi | sluze)', to: 'stameri' },
  { pattern: '(zasto | cemu) (uopste | uopce)', to: 'stameri' },
  // a learner's "what measure the cmj" puts the verb first ("what shows" is as often television)
  { pattern: 'what [(is | are)] (measure | measures)', to: 'stameri' },
  // the question word last: "cmj measures what"
  { pattern: '(meri | measures | measuring | tests | testira) (sta | what)', to: 'stameri' },
  // a test "for what", and what is tested with it
  { pattern: '(is | are | je | su) (for | za) (what | sta)', to: 'stameri' },
  {
    pattern: 'what (is | are | do | does | can) [(you | we | i)] (tested | test) (in | with | on | by)',
    to: 'stameri',
  },
  {
    pattern: '(koji | koje | which) (faktor… | factor…) (dobijam | dobija | daje | daju | get… | come…)',
    to: 'stameri faktor',
  },
  // a player of sixteen or seventeen ("igrač od 17") is in U18
  {
    pattern:
      '(igrac… | igracic… | momak | momc… | devojk… | junior… | dete | decak… | klin…) od (16 | 17) [godin…]',
    to: 'uzrast u18',
  },
  // a time run over the 20 or the 5 is that sprint's result
  {
    pattern:
      '(run | runs | ran | trci | trce | trcao | trcali | istrcao) [the | na] 20 [m | metara | meters | metres] (in | za)',
    to: 'sprint sprintdvadeset',
  },
  {
    pattern:
      '(run | runs | ran | trci | trce | trcao | trcali | istrcao) [the | na] 5 [m | metara | meters | metres] (in | za)',
    to: 'sprint sprintpet',
  },
  // players who "come out as" beginners are rated at that level
  { pattern: '(come | comes | came | coming) out (as | at)', to: 'nivo' },
  // a new round of testing is a retest
  {
    pattern: '(novo | novog | ponovno | ponovnog | sledece | sledeceg) (testiranj… | merenj…)',
    to: 'ponovo test',
  },
  { pattern: '(new | next) (testing | round of tests | tests)', to: 'ponovo test' },
  { pattern: '(try | trys) (for | on | at | in)', to: 'pokusaja' },
  {
    pattern:
      '(what is | whats | sta je | koja je) [the] (purpose | point | poenta | svrha | smisao) [(of | od)]',
    to: 'stameri',
  },
  // what the test measures, told after the name ("what do i tell him the test measures")
  {
    pattern: '(the | this | that | taj | ovaj) test (measures | shows | meri | pokazuje)',
    to: 'stameri test',
  },
  { pattern: '(zasto | cemu) (testiramo | merimo | testiras | meris)', to: 'stameri' },
  { pattern: 'why (do | would) (we | i | you) (test | measure)', to: 'stameri' },
  { pattern: 'why (do | would) (we | i | you) even', to: 'stameri' },
  {
    pattern: '(koji | koje) (test | testovi) (meri… | daje | daju | hrani | hrane | pokazuj…)',
    to: 'stameri test',
  },
  {
    pattern:
      '(which | what) (test | tests) (measure | measures | give | gives | feed | feeds | show | shows | tell | tells)',
    to: 'stameri test',
  },
  { pattern: '(come | comes) from (which | what) test…', to: 'stameri test' },
  {
    pattern: '(iz | od) (kog | kojeg | kojih) (testa | testova) (dolazi | dolaze | zavisi | zavise)',
    to: 'stameri test',
  },
  // how a test looks or is performed asks for its protocol
  { pattern: 'kako izgleda (test… | protokol… | testiranj… | merenj…)', to: 'tehnika test' },
  {
    pattern:
      '(performed | executed | carried out | administer… | conducted | sprovodi | sprovede | sprovedem | sprovesti)',
    to: 'tehnika',
  },
  // a test's procedure is its protocol, and its benchmarks are its norms
  { pattern: '(procedure… | postupak za | postupak testa | postupak testiranja)', to: 'tehnika test' },
  { pattern: 'benchmark…', to: 'norma' },
  // no energy is tiredness
  { pattern: '(nema | nemaju | bez | no | low | without) [any] energ…', to: 'umor' },
  {
    pattern: '(which | what) (ability | abilities | factor | factors | quality | qualities) (does | do)',
    to: 'stameri faktor',
  },
  {
    pattern:
      '(koju | koje | koji) (sposobnost… | kvalitet… | osobin…) (meri | meris | testira | pokazuje | proverava)',
    to: 'stameri faktor',
  },
  { pattern: 'za (koji | koje) (faktor… | sposobnost…) (je | su | sluzi | sluze)', to: 'stameri faktor' },
];
