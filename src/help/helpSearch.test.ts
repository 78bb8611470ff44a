/*
 * Pins down the help search step by step: text is normalised, phrases are rewritten, words become
 * concept ids or stems, entries are scored, and the best one is either answered or replaced by the
 * fallback. The vocabulary tables are tested as data, because a duplicate word or a changed rule
 * alters answers without raising an error. Scoring runs on a small index built here, where the
 * numbers can be followed, while the answer tests run on the real help entries and can therefore
 * change when those entries are edited. The helpers that shorten and format answers come last.
 */
import { describe, expect, it } from 'vitest';
import { compileRewritePattern } from '../chat/retrieval';
import { rewriteAnchors } from '../chat/retrieval/rewriteNotation';
import { literalsMissed } from '../chat/retrieval/rewriteTestSupport';
import { HELP_CONCEPTS } from './helpConcepts';
import { HELP_ENTRIES, HELP_ENTRY_BY_ID } from './helpEntries';
import { HELP_PHRASE_REWRITES } from './helpRewrites';
import {
  answerHelpQuestion,
  buildRetrievalIndex,
  clampToRange,
  firstSentence,
  followUpsIn,
  helpEntryById,
  lookupConcept,
  normalizeQuestion,
  renderBold,
  searchRetrievalIndex,
  stemWord,
  tokenizeQuestion,
} from './helpSearch';
import { HELP_STOP_WORDS } from './helpStopWords';
import type { HelpContext, HelpEntry } from './helpTypes';

describe('help normaliser and stemmer', () => {
  // Index and question can only meet if both pass through the same normal form. The percent sign
  // becomes a word, so "50%" and "50 posto" are alike, while other signs turn into gaps: "md+2 3+1
  // ★" ends as "md 2 3 1". The letter đ becomes the two letters dj, which dropping accents alone
  // would not give, since Unicode has no decomposition for it. Undefined is accepted as input.
  it.each([
    ['50% opterećenja', '50 posto opterecenja'],
    ['između', 'izmedju'],
    ['  Kako da NACRTAM akciju?! ', 'kako da nacrtam akciju'],
    ['md+2 3+1 ★', 'md 2 3 1'],
    [undefined, ''],
    ['?!', ''],
  ])('%j normalises to %j', (text, expected) => {
    expect(normalizeQuestion(text)).toBe(expected);
  });

  // Stems need not be words; they only have to come out alike for the question and the stored
  // text. The three long words here are each cut to six letters, "opterecenja" to "optere" for
  // one, while the number stays whole so that 50 cannot merge with another value.
  it('stems as the Chat does', () => {
    expect(stemWord('opterecenja')).toBe('optere');
    expect(stemWord('50')).toBe('50');
    expect(stemWord('zagrevanje')).toBe('zagrev');
    expect(stemWord('basketball')).toBe('basket');
  });
});

// Phrases must be rewritten before stop words are dropped. "korpa za otpatke" holds the stop word
// "za"; were that removed first, the phrase rule would no longer match, and "korpa" alone would
// lead to RADNAKORPA instead of KORPAOTPACI.
describe('help tokenizer', () => {
  it.each([
    ['novi radni list', ['#NOVIRADNILIST']],
    ['new worksheet', ['#NOVIRADNILIST']],
    ['radni list', ['#RADNILIST']],
    ['worksheet', ['#RADNILIST']],
    ['klip od 4 minuta', ['#KLIP', '#MAXTRAJANJE']],
    ['240 seconds', ['#MAXTRAJANJE']],
    ['gde je korpa za otpatke', ['#Q_GDE', '#KORPAOTPACI']],
    ['How do I draw a play?', ['#Q_KAKO', '#TABLA_CRTANJE', '#AKCIJA']],
    ['ciklus', ['#CIKLUS']],
    ['mikrociklus', ['#MIKROCIKLUS']],
    ['cycle', ['#CIKLUS']],
    ['desktop', ['#STORAGE']],
    ['desktopa', ['#PLATFORMA']],
    ['program', ['#APP']],
    ['en sr', ['#JEZIK']],
    ['xy', ['xy']],
    ['q', []],
    ['da li je', []],
    ['50% opterećenja', ['50', 'post', 'optere']],
    ['klip klip clip', ['#KLIP']],
  ])('%j gives %j', (text, terms) => {
    expect(tokenizeQuestion(text)).toEqual(terms);
  });

  // A lone digit says too little to search by, so "faza 2" keeps only its concept, while the two
  // digits of "50" survive. The 4 in "4 minuta" still counts, because the phrase rule has already
  // turned it into the word for a concept before single characters are dropped.
  it('keeps no single digit, unlike the Chat', () => {
    expect(tokenizeQuestion('3')).toEqual([]);
    expect(tokenizeQuestion('faza 2')).toEqual(['#FAZA']);
  });

  // "playbook", "player" and "plays" share their first four letters yet belong to three concepts,
  // so a lookup that stopped at the first fitting prefix would mix them up. Anyone adding a short
  // prefix to the table should check which longer words it would now catch.
  it('takes a longer prefix over a shorter one and an exact word over every prefix', () => {
    expect(lookupConcept('playbook')?.id).toBe('PLAYBOOK');
    expect(lookupConcept('player')?.id).toBe('IGRAC_TABLA');
    expect(lookupConcept('plays')?.id).toBe('AKCIJA');
    expect(lookupConcept('korpa')?.id).toBe('RADNAKORPA');
    // A word without a concept gives null, not undefined, which this matcher tells apart.
    expect(lookupConcept('ta')).toBeNull();
  });
});

// Three tables are checked here: concepts, phrase rewrites and stop words. The rewrites are
// compared with REGEX_FORMS place by place, so a new rule needs its regular expression at the same
// position. It also needs a text in SAMPLES that it matches, because two patterns that both find
// nothing count as equal.
describe('help vocabulary tables', () => {
  it('keeps 190 concept rows, no word or prefix in two rows', () => {
    expect(HELP_CONCEPTS).toHaveLength(190);
    const exact = HELP_CONCEPTS.flatMap((c) => c.exact ?? []);
    const pre = HELP_CONCEPTS.flatMap((c) => c.pre ?? []);
    // The lookup returns one concept, so a word listed in two rows could reach only one of them.
    // Exact words and prefixes are compared separately on purpose: the same string may stand as an
    // exact word in one row and as a prefix in another, because the exact word wins.
    expect(new Set(exact).size).toBe(exact.length);
    expect(new Set(pre).size).toBe(pre.length);
    // Concepts are looked up for single words, so a prefix with a space in it could never match.
    // Phrases of several words belong in the rewrite rules, which join them into one word first.
    expect(pre.some((p) => p.includes(' '))).toBe(false);
  });

  // The same rules written as plain regular expressions over normalised text.
  const REGEX_FORMS: [RegExp, string][] = [
    [/\bnema (signala|mreze|interneta|neta|wifi\w*)\b/g, 'offline'],
    [/\bbez interneta\b/g, 'offline'],
    [/\bwithout internet\b/g, 'offline'],
    [/\bno internet\b/g, 'offline'],
    [/\bnew worksheet\b/g, 'noviradnilist'],
    [/\bnovi\w* radni\w* list\w*/g, 'noviradnilist'],
    [/\bradn\w* list\w*/g, 'radnilist'],
    [/\bworksheet\w*/g, 'radnilist'],
    [/\bsend to tools\b/g, 'poslinatools'],
    [/\bposalj\w* u tools\w*/g, 'poslinatools'],
    [/\bkorpa za otpatke\b/g, 'korpaotpaci'],
    [/\brecycle bin\b/g, 'korpaotpaci'],
    [/\btrash bin\b/g, 'korpaotpaci'],
    [/\bobrisi zauvek\b/g, 'obrisizauvek'],
    [/\berase forever\b/g, 'obrisizauvek'],
    [/\bdelete forever\b/g, 'obrisizauvek'],
    [/\bpermanently delete\w*/g, 'obrisizauvek'],
    [/\bsave (as )?new\b/g, 'sacuvajkaonovu'],
    [/\bsacuvaj kao novu\b/g, 'sacuvajkaonovu'],
    [/\bsave changes\b/g, 'sacuvajizmene'],
    [/\bsacuvaj izmene\b/g, 'sacuvajizmene'],
    [/\bequipment not (on the )?list\w*/g, 'sopstvenaoprema'],
    [/\bsprave? nema na spisku\b/g, 'sopstvenaoprema'],
    [/\bdraw\w* (a )?play\w*/g, 'tabla akcija'],
    [/\bcrta\w* akcij\w*/g, 'tabla akcija'],
    [/\bjoin\w* clips?\b/g, 'spajanje'],
    [/\bspajanj\w* klipov\w*/g, 'spajanje'],
    [/\bcompose training\b/g, 'komponuj'],
    [/\bkomponuj\w* trening\w*/g, 'komponuj'],
    [/\bpost prep\w*/g, 'pripremaobjave'],
    [/\bpriprem\w* objav\w*/g, 'pripremaobjave'],
    [/\bexercise catalog\w*/g, 'katalogvezbi'],
    [/\bkatalog vezbi\b/g, 'katalogvezbi'],
    [/\bown catalog\w*/g, 'katalogvezbi'],
    [/\bsopstven\w* katalog\w*/g, 'katalogvezbi'],
    [/\b4 minut\w*/g, 'maxtrajanje'],
    [/\b240 (sekund\w*|seconds?)\b/g, 'maxtrajanje'],
    [/\bthird ?party\b/g, 'spoljni'],
    [/\bonline assistant\b/g, 'spoljniasistent'],
    [/\bonlajn asistent\w*/g, 'spoljniasistent'],
    [/\bexternal (language )?model\b/g, 'spoljniasistent'],
    [/\bspoljn\w* jezick\w* model\w*/g, 'spoljniasistent'],
    [/\bback ?up\b/g, 'backup'],
    [/\b(put|putting|puts) together\b/g, 'sastavi'],
    [/\bfor good\b/g, 'zauvek'],
    [/\b(chat ?gpt\w*|gpt\w*|chatbot\w*|llm\w*)/g, 'ai'],
    [/\b(tweak\w*|adjust\w*|prepravi\w*|prepravlj\w*|korigu\w*)/g, 'izmeni'],
    [/\bget rid of\b/g, 'remove'],
    [/\b(look\w* up|look\w* for)\b/g, 'find'],
    [/\b(play back\b|pust\w*)/g, 'playback'],
    [/\b(close|closes|closed|closing)\b/g, 'zatvori'],
    [/\b(disk\w*|hard drive\w*)/g, 'storage'],
    [/\b(pc|pcs)\b/g, 'computer'],
    [/\b(zaglavi\w*|zaglavljen\w*|hangs\b|hung\b)/g, 'zaledjeno'],
    [/\bgreskom\b/g, 'pogresno'],
    [/\b(pas|pasa|pasom|pasove)\b/g, 'pass'],
    [/\b(zakljuc\w*|greyed( out)?\b|grayed( out)?\b|disabled\b)/g, 'locked'],
    [/\botkljuc\w*/g, 'unlock'],
    [/\b(analys\w*|analyz\w*)/g, 'analiza'],
    [/\bexplain\w*/g, 'objasni'],
    [/\b(keep|keeps) (giving|getting|showing|popping|coming)\b/g, 'stalno'],
    [/\b(came|come|comes) up with\b/g, 'napravi'],
    [/\bfresh\b/g, 'new'],
    [/\b(info|infos)\b/g, 'data'],
    [/\b(kuca\b|kucas\b|kucamo\b|kucaj\w*|ukucaj\w*|otkucaj\w*)/g, 'kucam'],
    [/\bback (my|the|all|it|them|everything)( (data|files|work))? up\b/g, 'backup'],
    [/\b(tests|testing|tested|testu|testom)\b/g, 'test'],
    [/\b(unese\w*|unesi\w*|unos\w*|unet\w*|upis\w*|enter\b|enters\b|entering\b|entered\b)/g, 'unos'],
    [/\b(squat\w*|cucnj\w*)/g, 'cucanj'],
    [/\bprofile\w*/g, 'profil'],
    [/\b(brojevi|brojeve|brojeva|brojevima|numbers)\b/g, 'number'],
    [/\b(ocen\w*|graded\b|grading\b|rated\b|rating\w*)/g, 'ocena'],
    [/\b(finish\w*|zavrs\w*)/g, 'zavrsi'],
    [/\b(total\b|ukupn\w*)/g, 'ukupno'],
    [/\b(swap\w*|replac\w*|zamen\w*)/g, 'zameni'],
    [/\b(put\w*|bring\w*|get|gets|getting)( (it|them))? back\b/g, 'vrati'],
    [/\bodstamp\w*/g, 'stampaj'],
    [/\b(bez|no) (neta\b|mreze\b|wifi\w*|konekcij\w*|signala\b|connection\b|network\b|signal\b)/g, 'offline'],
    [/\b(tesk\w*|hard\b|difficult\w*|komplikov\w*|complicat\w*)/g, 'tesko'],
    [/\b(machine\w*|masin\w*)/g, 'computer'],
    [/\bdifferent\b/g, 'drugi'],
    [/\b(by itself\b|on its own\b|automatic\w*|automatsk\w*|sam od sebe\b|samo od sebe\b)/g, 'automatski'],
    [/\bprivate\w*/g, 'privacy'],
    [/\bnothing\b/g, 'nista'],
    [/\b(koristi\w*|use\b|uses\b|using\b|used\b)/g, 'koristi'],
    [/\b(paper\b|papir\w*)/g, 'stampaj'],
    [/\b(shortcut\w*|precic\w*|hotkey\w*)/g, 'precica'],
    [
      /\b(start\b|starts\b|started\b|starting\b|begin\b|begins\b|beginning\b|pocnem\b|pocni\b|pocinj\w*|zapocn\w*|first time\b|prvi put\b)/g,
      'start',
    ],
    [/\b(get to|dodjem do|dodjes do|doci do)\b/g, 'open'],
    [/\b(log|logging|logged|sign|signing) (out|off)\b/g, 'tudje'],
    [/\b(login\w*|logout\b|sign in\b|sign up\b|izloguj\w*|uloguj\w*)/g, 'tudje'],
    [/\b(log|logging) (the|my|in|all)\b/g, 'unos'],
    [/\b(sideways\b|okreni\w*|okrenu\w*)/g, 'rotiraj'],
    [/\b(smisli\w*|smislj\w*)/g, 'napravi'],
    [/\bdril\w*/g, 'vezba'],
    [
      /\b(elastik\w*|band\b|bands\b|tegov\w*|bucic\w*|dumbbell\w*|kettlebell\w*|sanke\b|sled\b|sleds\b)/g,
      'oprema',
    ],
    [/\b(take me to|vodi me( do)?|odvedi me( do)?)\b/g, 'open'],
    [/\b(touch\w*|dira\w*|dirn\w*)/g, 'menja'],
    [/\b(just in case|za svaki slucaj|for safety)\b/g, 'backup'],
    [/\bserbian\b/g, 'srpski'],
    [/\bsoftware\b/g, 'softver'],
    [/\b(mess\w* with\b|interfer\w*|disturb\w*|bother\w*|get\w* in the way\b|ometa\w*)/g, 'smeta'],
    [/\b(come\w* from|came from)\b/g, 'odakle'],
    [/\b(providn\w*|prozirn\w*|transparent\w*|see through\b|bled\w*)/g, 'faded'],
    [/\bstepen\w*/g, 'degree'],
    [/\b(whats|wats)\b/g, 'what'],
    [/\b(hows|howto)\b/g, 'how'],
    [/\b(wheres|whereis)\b/g, 'where'],
    [/\b(point of\b|purpose\w*|poent\w*)/g, 'svrha'],
    [
      /\b(came up\b|comes up\b|pops up\b|popped up\b|popping up\b|show up\b|showed up\b|shows up\b|appear\w*|iskoci\w*|iskoc\w*|pojavi\w*|pojavlj\w*)/g,
      'pojavi',
    ],
    [
      /\b(bad|not good|no good|not great|hopeless|useless|terrible|clueless|slab\w*|los\w*) (with|at|sa|u) (computer\w*|tech\w*|racunar\w*|kompjuter\w*)/g,
      'vican computer',
    ],
    [/\b(strong side|strong point|jaca strana|jaka strana)\b/g, 'vican'],
    [/\b(nema|no|bez) (vezb\w*|exerc\w*|drill\w*)/g, 'prazno vezba'],
    [/\b(no|without)\b/g, 'bez'],
    [/\b(break\w* down\b|breakdown\w*)/g, 'objasni'],
    [/\blast (week|weeks|month|months)\b/g, 'stari'],
    [/\b(sedmic\w*|nedelj\w*|week\b|weeks\b|weekly\b)/g, 'nedelja'],
    [
      /\b(push\w*|move\w*|moving|prebac\w*)( (it|the plan|plan|this plan))?( over)? (to|into|u) tools\w*/g,
      'poslinatools',
    ],
    [/\b(did not mean to|didnt mean to|nisam hteo|nisam htela|nehotice|nenamerno)\b/g, 'slucajno'],
    [
      /\b(draw\w*|crta\w*|crtam|sketch\w*|skic\w*) (on|over|on top of|onto|po|preko)( (a|the|my))? (video\w*|videu|videa|videom|snim\w*|footage\w*|klip\w*|clip\w*)/g,
      'telestracija',
    ],
    [/\b(sketch\w*|skic\w*)/g, 'crtaj'],
    [/\b(kombinacij\w*|set play\b|set plays\b)/g, 'akcija'],
    [/\bsecond\b/g, 'another'],
    [/\b(rastojanj\w*|razdaljin\w*|distanc\w*|how far\b)/g, 'distance'],
    [/\b(izmer\w*|merenj\w*|measur\w*)/g, 'measure'],
    [/\b(background\w*|pozadin\w*)/g, 'pozadina'],
    [/\b(clean\w*|pocist\w*|cisti\w*)/g, 'ocisti'],
    [/\blaunch\w*/g, 'open'],
    [/\b(apps|programs|programe|programi|programima)\b/g, 'app'],
    [/\b(gresaka|gresci)\b/g, 'greska'],
    [/\b(laid out\b|layout\w*)/g, 'layout'],
    [/\b(locked up|lock up|locks up)\b/g, 'zaledjeno'],
    [/\bbig picture\b/g, 'overview'],
    [/\b(holds|hold)\b/g, 'keeps'],
    [/\bstoring\b/g, 'saving'],
    [/\bwalk\w*( me)? through\b/g, 'objasni'],
    [/\b(da bi|pa da)( opet)? (radilo|radio|radila|proradilo|proradio|proradi|radi)\b/g, 'popravim'],
    [/\b(write\w*|jot\w*|note\w*)( (it|this|that|something|ideas|an idea|stuff))? down\b/g, 'zapisi beleska'],
    [/\b(take\w*|taking|took) (ages|forever)\b/g, 'takes long'],
    [/\bvideo (trening\w*|training\w*|session\w*)/g, 'komponuj video trening'],
    [/\btime (a|an|the|my|this) (arrow\w*|action\w*|move\w*)/g, 'timing strelica'],
    [/\bi (fizick\w*|kosarkask\w*) i (fizick\w*|kosarkask\w*)/g, 'hibridna'],
    [/\bboth (physical|basketball) and (physical|basketball)\b/g, 'hybrid'],
    [/\b(sets and reps\b|setov\w* i ponavljanj\w*|serij\w* i ponavljanj\w*)/g, 'doziranje'],
    [/\b(sent me|sent to me|got sent)\b/g, 'received'],
    [/\b(show|prikaz\w*|pokaz\w*) only\b/g, 'filter'],
    [
      /\b(zamrznut\w*|frozen|freeze\w*|zaledjen\w*|pauziran\w*|paused) (kadar\w*|kadr\w*|frame\w*|slik\w*|image\w*)/g,
      'kadar',
    ],
    [/\b(dont|do not|longer) need\b/g, 'remove'],
    [/\bout of (the|my) (catalog\w*|katalog\w*)/g, 'remove catalog'],
    [/\btop of (the|a|my) (training\w*|session\w*)/g, 'zaglavlje trening'],
    [/\b(video frame\w*|frame\w* (of|from|in) (the|a|my) video\w*)/g, 'kadar'],
    [/\b(save\w*|keep\w*|cuva\w*|sacuv\w*)( (a|the|this))? (frame\w*|kadar\w*|kadr\w*)/g, 'sacuvaj kadar'],
    [
      /\b(title\w*|naslov\w*|natpis\w*|caption\w*|tekst\w*|text) (on|over|onto|preko|na|u)( (a|the|my))? (clip\w*|video\w*|videu|videa|videom|klip\w*|snim\w*|footage)\b/g,
      'titleoverlay',
    ],
    [
      /\b(cut|cuts|cutting)( (a|the|my|this|out a|out the))? (video\w*|footage\w*|recording\w*)/g,
      'trim video',
    ],
    [
      /\b(cut|cuts|cutting)( (a|the|my|this|out a|out the))? (piece\w*|part\w*|game\w*|match\w*)/g,
      'trim deo',
    ],
    [
      /\b(on|over|onto|na|preko)( (a|the|my|this))? (video|videu|videa|footage|snimku|snimka|snimak)\b/g,
      'telestracija video',
    ],
    [/\b(not right\b|nije u redu\b|ne valja\w*|nije kako treba\b)/g, 'broken'],
    [/\bne (radi|rade|radim|funkcionise\w*)/g, 'broken'],
    [/\bprint\w* out\b/g, 'print'],
    [/\b(load\w*|ucitaj\w*|ucitam\w*)( (a|the|my))? (play|plays|akcij\w*)\b/g, 'open akcija'],
    [/\b(move\w*|pomer\w*)( (the|my))? (view|prikaz\w*|pogled\w*)\b/g, 'pan'],
    [
      /\b(turn\w*|pretvor\w*)( (my|the|this|a))? (play|akcij\w*) (into|in|to|u)( a)? (video\w*|snim\w*)/g,
      'izvezi akcija video',
    ],
    [/\b(at once|in one go|all together|sve zajedno|u jednom potezu)\b/g, 'odjednom'],
    [/\bgood for\b/g, 'svrha'],
    [/\b(ne vidim|dont see|do not see|cant see|cannot see|ne vidi)\b/g, 'missing'],
    [/\btools (area\w*|section\w*|part\w*|screen\w*|deo|dela|delu)\b/g, 'tools'],
    [
      /\b(go|goes|going|ide|idu|odlazi\w*|gets sent|get sent|sent) (online|na internet|na net|napolje|anywhere|negde)\b/g,
      'sent privacy',
    ],
    [/\bmess\w*( (it|something|things|anything))? up\b/g, 'break'],
    [/\b((stopped|stops|not) respond\w*|ne reaguje\w*|prestal\w* da reaguje\w*)/g, 'zaledjeno'],
    [/\b(pokren\w*|run|runs|running)( (the|my))? (akcij\w*|play|animac\w*)\b/g, 'playback akcija'],
    [/\b(make|let) (the|my) play (move|run|go)\b/g, 'playback akcija'],
    [/\bza redom\b/g, 'zaredom'],
    [/\btalvora( (training|trening\w*))? (file\w*|fajl\w*|paket\w*|package\w*)/g, 'talvorafajl'],
    [/\bday (chip\w*|bubble\w*|button\w*|circle\w*)/g, 'danchip'],
    [/\b(sleeping|sleepy|spavanj\w*|spava\w*|zzz)\b/g, 'sleep'],
    [
      /\b(click\w*|klik\w*|pritis\w*|press\w*)( (on|na))?( the)? (generate\w*|generis\w*)/g,
      'generisi trening',
    ],
    [
      /\b(now what|what next|whats next|sta sad\w*|sta dalje|kako dalje|go on|then what|sta onda)\b/g,
      'posle',
    ],
    [
      /\b(done|zavrsi|uradio\w*|uradila\w*)( (with|sam))?( the)? (test|testove|testiranje|dijagnostik\w*)\b/g,
      'posle test',
    ],
    [/\b(draw\w*|crta\w*|nacrta\w*)( (a|the))? (screen\w*|blok\w*|block\w*)/g, 'crtaj strelica'],
    [/\b(clips|recordings|videos|footage|klipove|snimke) (together|zajedno)\b/g, 'spoji klip'],
    [/\b(one more|jos jedan|jos jednu|jos jedno)\b/g, 'another'],
    [/\b(switch\w*|change\w*|obrn\w*|promen\w*) (sides|side|stranu|strane)\b/g, 'flip'],
    [
      /\b(behind|under|underneath|beneath|ispod)( (the|a))? (court\w*|board\w*|teren\w*|tabl\w*)/g,
      'pozadina tabla',
    ],
    [/\bne (sacuvam|sacuvas|sacuvamo|sacuvate|sacuva|cuvam)\b/g, 'nesacuvano'],
    [
      /\b(izbac\w*|uklon\w*|obris\w*|izbris\w*|remov\w*|delet\w*)( (it|this|that|ga|je|to|nesto|something|stuff))? (iz|from)( (the|a|my))? (treninga|bloka|training\w*|session\w*|block\w*)/g,
      'remove stavka trening',
    ],
    [
      /\b(nacrta\w*|crta\w*|draw\w*)( (a|an|the|jedan|jednu))? (napad\w*|attack\w*|offens\w*)/g,
      'crtaj akcija',
    ],
    [/\b(od nule|from scratch|from zero|ispocetka)\b/g, 'prazno'],
    [/\b(easy|easily|lako|jednostavno)\b/g, 'tesko'],
    [/\b(session\w*|training\w*|trening\w*) types?\b/g, 'vrsta trening'],
    [/\bhow (does|do) (it|this|that|everything|they)( all)? work\w*/g, 'how funkcionise'],
    [/\bkako (sve|to|ovo)( (sve|to|ovo))? (radi|funkcionise)\b/g, 'kako funkcionise'],
    [/\b(short version\b|in a nutshell\b|summar\w*|sazet\w*|rezime\w*)/g, 'ceo app'],
    [/\bu odnosu na\b/g, 'poredi'],
    [/\b(dugm\w*|cip\w*|kruzic\w*)( za)? (dan|dana|dane)\b/g, 'danchip'],
    [/\b(dan|day) [0-9]+ (dan|day) [0-9]+\b/g, 'danchip'],
    [/\b(what|who|sta|ko)( (exactly|tacno))? (are you|si ti|ste vi)\b/g, 'ko pomoc'],
    [/\bsvoj\w* (vezb\w*|exerc\w*)/g, 'sopstven vezba'],
    [/\b(set\w* up|setup)\b/g, 'make'],
    [/\bwon t\b/g, 'wont'],
    [/\balready (exist\w*|there|in|imported|uploaded|added)\b/g, 'duplikat'],
    [/\bvec (postoji|postoje|ima|uvez\w*|dodat\w*|bilo|u katalogu)\b/g, 'duplikat'],
    [/\b(on|in|na|u|preko) (zoom\w*|zum\w*|teams|skype\w*)\b/g, 'tudje'],
    [/\b(sa|from|off|s) (youtub\w*|jutjub\w*)/g, 'tudje'],
    [/\b(drawn|nacrtan\w*|iscrtan\w*) (frame\w*|kadar\w*|kadr\w*)/g, 'kadar'],
    [/\b(dodavanj\w*|pass|passing|passes)( the)? (lopt\w*|ball\w*)/g, 'pass'],
    [/\b(main parts\b|glavn\w* delov\w*|glavn\w* delove\b|sastoji\w*|consist\w*|made up of\b)/g, 'ceo app'],
    [
      /\b(kompjutersk\w*|racunarsk\w*|tehnick\w*|computer|tech) (tip|tipa|type|osoba|person)\b/g,
      'vican computer',
    ],
    [
      /\b(switch\w*|prelaz\w*) (to|na)( (a|another|new|drugi|novi))? (computer\w*|racunar\w*|laptop\w*|kompjuter\w*)/g,
      'prenesi computer',
    ],
    [
      /\b(ubac\w*|uvez\w*|uvoz\w*|import\w*|upload\w*|dodao|dodala)( (sam|a|the|my|jedan|one))? pdf\w*/g,
      'uvezi dokument',
    ],
    [/\b(offensive|defensive) (set|sets|play|plays)\b/g, 'akcija'],
    [/\b(na|po) (visinu|visini)\b/g, 'uspravno'],
    [/\b(throw|throws|throwing|threw|toss|tossing)( away)?\b/g, 'remove'],
    [/\bnema (nista|nicega|nijedn\w*)/g, 'prazno'],
    [/\bcopy( (them|it|these|the results))? in\b/g, 'unos'],
    [/\bprepis\w*/g, 'unos'],
    [/\bnem\w* (signal\w*|mrez\w*|internet\w*|net\w*|wifi\w*)/g, 'offline'],
    [/\b(twice|dvaput|dva puta)\b/g, 'duplikat'],
    [/\bdraw\w* up\b/g, 'draw'],
    [/\b(unfold\w*|odvija\w*|odvij\w*)/g, 'playback'],
    [/\b(sutra\b|sutrasnj\w*|tomorrow\w*)/g, ''],
    [/\bpractice plan\w*/g, 'plan tabla'],
    [/\bpractice\w*/g, 'training'],
    [/\b(bin|trash) (it|this|that|them)\b/g, 'obrisi'],
    [/\b(pise|says|shows|javlja\w*)( (an|a))? (greska\b|gresku\b|greske\b|error\w*)/g, 'greska'],
    [/\b(pre|before) (saving\b|cuvanj\w*)/g, 'nesacuvano'],
    [
      /\b(thats|that is|which is|koje|koja|kojih) (not|nema) (in|on|u|na)( the)? (spisku\b|listi\b|list\w*)/g,
      'nova',
    ],
    [/\b(only|samo) (with|sa|want)\b/g, 'filter'],
    [
      /\b(one|jednu|jedan|single) (play\b|akciju\b|moment\w*|trenutak\b|scene\b|scenu\b) (out of|from|iz)\b/g,
      'trim deo',
    ],
    [
      /\b(name|names|ime|imena)( (igrac\w*|player\w*|players))? (on|over|onto|preko|na)( (a|the|my))? (clip\w*|video\w*|videu|videa|snim\w*|footage)\b/g,
      'titleoverlay',
    ],
    [/\b(anywhere|nigde)\b/g, ''],
    [/\b(vecno|vekovima|satima)\b/g, 'dugo'],
    [/\b(decid\w*|odredj\w*|odluc\w*|proceni\w*|procenjuj\w*)/g, 'ocena'],
    [/\b(kapir\w*|kontam\w*|razume\w*|understand\w*|dont get\b|do not get\b)/g, 'razumem'],
    [/\b(easier|harder|lakse|teze|laksi\w*|tezi\w*)/g, 'izmeni'],
    [/\b(tell|reci\w*|kaz\w*|napis\w*)( the)? (chat\w*|cet\w*)/g, 'komanda chat'],
    [/\b(flip\w*|switch\w*) (the whole thing|it all|everything|it) (to|into)\b/g, 'prebaci'],
    [/\bend\w* up\b/g, 'zavrsi'],
    [/\b(cant|cannot|ne mogu da|nemogu da) (find|nadjem|pronadjem|pronaci|naci)\b/g, 'trazi'],
    [/\b(went|gone|go|ode|otislo) away\b/g, 'nestalo'],
    [/\b(menja\w*|chang\w*|zameni) (racunar\w*|computer\w*|laptop\w*|kompjuter\w*)/g, 'prenesi computer'],
    [/\b(somethings|something is|nesto je) (off\b|wrong\b|weird\b|strange\b|cudn\w*|zeznu\w*)/g, 'broken'],
    [/\bzeznu\w*/g, 'broken'],
    [/\b(kad|kada|dok|when|while) (cuvam|cuvas|snimam|saving)\b/g, 'kad sacuvaj'],
    [/\bgoogle (calendar\w*|kalendar\w*|sheets\b|docs\b|drive\b|tabel\w*|maps\b|mape\b)/g, 'tudje'],
    [/\b(chat\w*|cet\w*) (with|sa) (support\b|podrsk\w*)/g, 'tudje'],
    [/\b(support|podrsk\w*) (chat\w*|cet\w*)/g, 'tudje'],
    [/\b(koraka|steps) (dnevno|a day|per day|daily)\b/g, 'tudje'],
    [/\bhalf marathon\w*/g, 'tudje'],
    [/\b(telling|tells|tell) me\b/g, 'znaci'],
    [/\bkucanj\w*/g, 'kucam'],
    [/\b(primer\w*|example\w*)/g, ''],
    [/\b(never|nikad\w*|nikada)( (nisam|have|ive))? koristi\b/g, 'vican'],
    [
      /\b(email|e mail|mejl\w*|mail\w*|gmail\w*|facebook\w*|fejsbuk\w*|instagram\w*|wifi\w*|telefon\w*|phone\w*) (password\w*|lozink\w*|sifr\w*)/g,
      'tudje',
    ],
    [
      /\b(password\w*|lozink\w*|sifr\w*) (od|for|za|na)( (my|the|moj\w*|the))? (email\b|e mail\b|mejl\w*|mail\w*|gmail\w*|facebook\w*|fejsbuk\w*|instagram\w*|wifi\w*|telefon\w*|phone\w*)/g,
      'tudje',
    ],
    [
      /\b(what|sta) (all|sve) (can i|can you|mogu|moze)( (ovde|here))?( da)? (do|radim|radi|uradim)\b/g,
      'ceo app',
    ],
    [/\bwhat does (this|it|this thing|this app|the app)( actually)? do\b/g, 'ceo app'],
    [/\b(rundown|whole flow)\b/g, 'ceo app'],
    [/\b(kliknuo|kliknula|pritisnuo|pritisnula) sam( na)? generis\w*/g, 'generisi trening'],
    [/\b(namenjen\w*|meant for\b|intended for\b)/g, 'svrha'],
    [
      /\b(want|hocu|would like|need|treba mi)( (a|an|the))? (trening\w*|training\w*|workout\w*|session\w*) (za|for)\b/g,
      'generisi trening za',
    ],
    [/\b(predj\w*|prelaz\w*|switch\w*( over)?|go\w*( over)?) (u|na|to|into) tools\b/g, 'open tools'],
    [/\b(how do you|kako ti) (work|radis)\b/g, 'kako pomoc'],
    [
      /\b(struggle\w*|muci\w*|mucim) (with|sa) (computer\w*|tech\w*|racunar\w*|kompjuter\w*)/g,
      'vican computer',
    ],
    [/\b(ide|idu|salje\w*) li (nesto|sta|podaci) (na internet|online|negde)\b/g, 'sent privacy'],
    [/\b(cudno|weird\w*|strange\w*|odd\w*) (radi\b|acting\b|behav\w*|ponasa\w*)/g, 'broken'],
    [/\b(acting|behav\w*|ponasa\w*) (weird\w*|strange\w*|odd\w*|cudno\b)/g, 'broken'],
    [
      /\b(clean\w*|ocisti\w*|operem|wash\w*)( (a|the|my))? (lopt\w*|ball\w*|basketball\w*|patik\w*|shoes|tastatur\w*|keyboard\w*|monitor\w*)\b/g,
      'tudje',
    ],
    [/\b(ubrza\w*|speed\w* up)( (my|the))? (internet\w*|net|wifi\w*|konekcij\w*)\b/g, 'tudje'],
    [/\b(instal\w*|download\w*|skin\w*) (zoom\w*|zum\w*|teams|skype\w*)\b/g, 'tudje'],
    [/\bne odgovara\w*/g, 'zaledjeno'],
    [/\b(what|sta) (can you|mozes( da)?( mi)?) (znaci|kazes|odgovoris|answer|do|help)\b/g, 'ko pomoc'],
    [
      /\b(dont know|do not know|ne znam|ne razumem se)( (much|mnogo|bas|puno))? (about|o|sa|with|u) (computer\w*|racunar\w*|kompjuter\w*|tech\w*)/g,
      'vican computer',
    ],
    [/\b(krug\w*|circle\w*|chip\w*|bubble\w*|button\w*) (sa|with|for) (dan\w*|day\w*)/g, 'danchip'],
    [/\b(covek\w*|person|human|ljud\w*) (ili|or)( a)? (computer\w*|robot\w*|ai)\b/g, 'ai'],
    [/\b(profiln\w*|profil (picture\w*|photo\w*|pic\b|slik\w*))/g, 'tudje'],
    [
      /\b(title\w*|naslov\w*|caption\w*|natpis\w*) to( (a|the|my))? (clip\w*|video\w*|footage)\b/g,
      'titleoverlay',
    ],
    [/\b(portrait|uspravn\w*) (or|ili) (landscape|polozen\w*)/g, 'format objava'],
    [
      /\b(who|ko)( je)? (made|napravio|napravila|created|built|developed|razvio)( (this|the|ovu|ovaj))? (app\w*|aplikac\w*)/g,
      'tudje',
    ],
    [/\b(zon\w* [0-9] [0-9]\b|[0-9] [0-9] zon\w*)/g, 'tudje'],
    [/\bout of (the|my) (library\w*|bibliotek\w*)/g, 'remove katalog'],
    [/\b(pick\w* up\b|savlad\w*)/g, 'learn'],
    [/\b(ti sluzis|sluzis ti)\b/g, 'pomoc svrha'],
    [
      /\b(konvert\w*|convert\w*)( (a|the|my))?( (video\w*|snim\w*|fajl\w*|file\w*))? (u|to|into) (mp4|avi|mov|mkv|webm)\b/g,
      'tudje',
    ],
    [
      /\b(zakac\w*|prikac\w*|stick\w*|attach\w*|tied) (za|to)( (a|the))? (igrac\w*|player\w*)/g,
      'vezana igrac',
    ],
    [/\b(gap|gaps|razmak\w*) (between|izmedju)\b/g, 'distance'],
    [/\b(one after another|one after the other|jedan za drugim|jedan posle drugog)\b/g, 'zaredom'],
  ];
  // These texts are written in normal form already, lower case and without diacritics, because the
  // comparison below feeds them to the patterns as they stand. Beside the forms a rule should
  // catch they hold near misses that it must leave alone: "14 minuta" against the rule for 4
  // minutes, "2400 seconds" against 240, "pcb" against "pc", "closet" against "close", and
  // "newworksheet" or "xnema signala" against rules that must start at a word boundary. Taking out
  // a near miss weakens the test without making it fail.
  const SAMPLES = [
    'nema signala nema wifija nema neta nemam mreze bez interneta without internet no internet',
    'new worksheet novi radni list novog radnog lista radni list radnih listova worksheets',
    'send to tools posalji u tools posaljem u toolsu korpa za otpatke recycle bin trash bin',
    'obrisi zauvek erase forever delete forever permanently deleted save new save as new save',
    'sacuvaj kao novu save changes sacuvaj izmene equipment not on the list equipment not listed',
    'sprava nema na spisku sprave nema na spisku draw a play drawing plays crtam akciju crtanje akcija',
    'join clips joining clip spajanje klipova compose training komponuj trening komponujem treninge',
    'post prep post preparation pripremi objavu exercise catalogue katalog vezbi own catalog',
    'sopstveni katalog klip od 4 minuta 14 minuta 240 sekundi 240 seconds 240 second 2400 seconds',
    'third party thirdparty online assistant onlajn asistenta external model external language model',
    'spoljni jezicki model spoljnih jezickih modela newworksheet xnema signala',
    'back up backup back upload go back up',
    'put together putting together puts together output together',
    'delete it for good for goodness forgood',
    'sketch skica kombinacija set play set plays setup second seconds rastojanje distance how far how',
    'izmerim merenje measure background pozadini clean cleaning pocisti cisti launch apps application',
    'programs programi programing gresaka gresci greske show up',
    'laid out layouts layout of the app outlaid',
    'locked up lock up big picture holds hold holding storing',
    'is it chatgpt or chat gpt a gpt4 chatbot llms chatty tweaked adjusting prepravim prepravljanje koriguj',
    'get rid of it look it up looks up looking for lookup play back pustim pusti close closes closed closing closet',
    'on disk diskovi hard drive hard drives pc pcs pcb zaglavio zaglavljena zaglavlje hangs hung hangar',
    'greskom greske pas pasa pasom pasove pastir',
    'zakljucan zakljucani greyed out grayed disabled otkljucaj analysis analyze explained',
    'keeps giving keep getting keeps asking came up with comes up with fresh refresh info infos',
    'kuca kucas kucaj ukucajte otkucaj kucica back my data up back it up back the files up',
    'tests testing tested testu testom testovi unesem unesi unos unet upisujem enter entering enterprise',
    'squats squat profile profiles brojevi brojevima numbers number ocenjuje graded rated rating rate',
    'finished finish zavrsio tim timu timovi ekipa team teams box boxes boxing total totally ukupno',
    'swap swapping replace zameni put it back bring them back get back getting back putting back',
    'odstampaj bez neta no wifi no connection bez mreze no signals hard hardly difficult komplikovano',
    'learn naucim machine masina different differently by itself on its own automatic automatski',
    'sam od sebe private privately nothing nothingness koristim use user uses used using paper papira',
    'shortcuts precice hotkey start starting started begin beginner pocnem pocni zapocni first time',
    'prvi put get to dodjem do doci do getting to',
    'cucnja cucnjevi log the results logging in log files okreni okrenuti sideways smislio smisliti',
    'drill drills dril elastik band bands bandage tegovi sanke sled take me to vodi me do odvedi me',
    'touch dirati dirnuti missing lost lose losing loser just in case za svaki slucaj for safety serbian',
    'software messing with interfere disturbs bothering gets in the way ometa comes from came from',
    'providni prozirni transparent see through bledi stepeni stepenice',
    'whats wats hows wheres whereis point of purposes poenta message poruka came up pops up appeared',
    'iskocila pojavila shows up no no one without withouts nobody',
    'look for looks for break it down breakdown sedmica nedeljno weekly weekend push the plan over to tools',
    'move it into tools prebaci plan u tools moving to toolset did not mean to nisam hteo nenamerno',
    'walk me through walking through walkman da bi radilo pa da opet proradi so it works to make that it worked again',
    'write it down jotting ideas down note down notebook take ages took forever taking forever video treninga video sessions',
    'time an arrow time the movement timeline i fizicka i kosarkaska both physical and basketball sets and reps',
    'setovi i ponavljanja serije i ponavljanja poslala mi poslao me sent me sent to me got sent wont won t will not',
    'nece neceg refuses to odbija da show only prikazi only pokazuje only tasteri keys keyser monkeys',
    'zamrznuti kadar frozen frame freeze frames zaledjena slika paused image pausing',
    'dont need it do not need no longer need ne treba mi vise ne trebaju nam vise out of the catalog out of my sessions',
    'top of the training vrh treninga vrhu treninga video frame frames of the video save a frame saving the frames',
    'draw on the video crtam po videu drawing over my footage crta preko snimka title on a clip naslov preko videa text on the footage',
    'cut a clip cutting the video cuts out a piece cut the match clips i cut klipove koje sam isekao on the video na snimku preko videa',
    'not right nije u redu ne valja nije kako treba does not work doesnt working ne radi ne funkcionise print it out printing out',
    'rundown run through tour tours offensive set defensive sets napadacki set load a play ucitaj akciju loading plays',
    'move the view pomeri prikaz pomeram pogled turn my play into a video pretvori akciju u snimak at once in one go',
    'all together sve zajedno u jednom potezu last week last months good for goodness ne vidim dont see cant see',
    'tools area tools section tools deo goes online ide na internet idu napolje get sent anywhere mess it up messing up',
    'stopped responding ne reaguje prestala da reaguje pokreni akciju run the play running plays make the play move',
    'duplicate a player duplicate the arrows za redom zaredom talvora file talvora training file talvora treninga fajl talvora package talvoras',
    'day chips day buttons cipovi sa danima krugovi za dane sleeping face spavanje zzz click generate kliknem na generisi',
    'press the generate button now what sta sad sta dalje kako dalje go on then what done test uradio sam testove',
    'zavrsi the test uradila dijagnostiku assistant coaches pomocni trener pomocnik',
    'draw a screen crtam blok nacrtati blokove clips together snimke zajedno one more jos jedan teren jos jednu',
    'switch sides promeni stranu change side behind the court ispod terena under a board no exercises nema vezbi',
    'sketch over the video skica po snimku keep the frame cuvam kadar sacuvaj kadrove',
    'ne sacuvam ne cuvam dont save forgot to save forget to saver izbaci iz treninga ukloni ga iz bloka',
    'remove it from the session delete from a block obrisi je iz bloka nacrtam napad draw an attack drawing offense',
    'od nule from scratch ispocetka from zero izbaci nesto iz treninga remove something from the block',
    'bad with computers no good with tech slab sa racunarima los u kompjuterima not great at tech strong side jaka strana',
    'easy easily lako jednostavno session type training types trening type typed how does it all work',
    'how do they work how does the basket work kako sve to radi kako radi montaza kako ovo funkcionise',
    'the short version in a nutshell summary sazetak rezimea u odnosu na norme dugmici za dane cipovi dana kruzici dan',
    'dan 1 dan 2 day 3 day 14 days 2 what exactly are you ko si ti sta ste vi svoju vezbu svoje exercises setting up setup',
    'won t save already exists already there already in already imported vec postoji vec uvezen vec bilo vec u katalogu',
    'on zoom in zoomu na zumu preko teams u skypeu zoom in from youtube sa jutjuba s youtubea drawn frame nacrtani kadar',
    'dodavanje lopte dodavanja loptom pass the ball passing balls passes the ball pass ball',
    'the main parts glavni delovi glavne delove sastoji se consists of made up of kompjuterski tip tech person computer type',
    'switching to another computer prelazim na novi racunar switch to a laptop ubacio sam pdf uvezi pdf import a pdf file',
    'offensive set defensive plays na visinu po visini throw away tossing threw it nema nista nema nijedne nema nicega',
    'hopeless with computers clueless at tech smislja smisli',
    'copy them in type it in type in prepisujem nemam signal nemamo internet shut down shutting turn it off turn off ugasim iskljucim',
    'twice dvaput dva puta draw up drawing up unfold unfolds odvija odvijanje for later za kasnije sutra sutrasnji tomorrows',
    'practice plan practice plans practice practices bin it trash them cuvam cuvas pise greska says an error shows error javlja gresku',
    'before saving pre cuvanja thats not in the list koje nema u spisku which is not on the list only with samo sa only want',
    'one play out of jednu akciju iz single moment from a players name over the video ime igraca preko snimka names on clips',
    'anywhere nigde vecno satima decide odredjuje odlucuje proceni procenjuje procenat kapiram kontam razumem dont get understand',
    'easier harder lakse teze laksi tezi tell the chat reci chatu kazem cetu napisem chatu flip the whole thing to switch it to',
    'end up ends up cant find ne mogu da nadjem cannot find went away gone away menjam racunar changing computers zameni laptop',
    'somethings off something is wrong nesto je cudno zeznuto zeznulo kad cuvam dok snimam when saving',
    'log out logging off sign out login logout sign in sign up izloguj se ulogujem log in the results google calendar google sheets',
    'chat with support cet sa podrskom support chat koraka dnevno steps a day half marathon telling me tells me kucanjem',
    'primeri komandi examples are you part si ti deo ste vi never used nikad nisam koristio ive never used',
    'email password sifru od mejla lozinka za wifi password for my email phone password facebook lozinku gmail sifra',
    'what all can i do here sta sve mogu ovde da radim what does this thing actually do what does it do quick rundown',
    'od pocetka do kraja from start to finish whole flow kliknuo sam generisi kliknula sam na generisanje',
    'namenjena meant for intended for want a training for hocu trening za need a plan for treba mi plan za predjem u tools',
    'switch over to tools go to tools how do you work kako ti radis struggle with computers mucim se sa racunarom ide li nesto na internet',
    'ne odgovara ne odgovaraju what can you tell me sta mozes da mi kazes what can you do dont know much about computers',
    'krugovi sa danima circles with days chips for days covek ili masina a person or a machine human or a robot save itself cuva se sam profilnu sliku profile picture profilna',
    'add a title to a clip naslov to the video portrait or landscape uspravni ili polozeni who made this app ko je napravio ovu aplikaciju',
    'zona 2 3 a 2 3 zone zone 1 3 who built the app',
    'out of the library out of my biblioteka pick it up picking up savladati savladam cemu ti sluzis sluzis ti convert a video to mp4',
    'konvertujem video u mp4 convert my file into avi konvertuj snimak u mov convert to webm',
    'zakacena za igraca sticks to a player attached to the player tied to a player polovina terena polovinu gap between razmak izmedju',
    'one after another one after the other jedan za drugim jedan posle drugog',
    'ne znam bas sa kompjuterima ne razumem se u racunare do not know about tech',
    'cudno radi acting weird strange behaviour ponasa se cudno clean the ball ocistim loptu ocistim tastaturu clean my keyboard speed up my internet ubrzam net install zoom',
  ];

  // A check on the pre-check words is useful only if they never rule out a text the full pattern
  // would match. Such a text would stay unrewritten and the question would lose its concept, with
  // no error to show for it.
  it('every text a rule rewrites holds one of its pre-check words, and every rule has some', () => {
    // Comparing a list with an empty one, not a count with zero, makes a failure print the
    // patterns that have no pre-check word.
    expect(
      HELP_PHRASE_REWRITES.filter((r) => rewriteAnchors(r.pattern).length === 0).map((r) => r.pattern),
    ).toEqual([]);
    // Real phrasings and answers join the samples, so wording added to the entries is checked as
    // well, without anyone copying it here. An entry may lack either, hence the defaults.
    const texts = HELP_ENTRIES.flatMap((e) => [
      ...(e.formulacije?.sr ?? []),
      ...(e.formulacije?.en ?? []),
      e.reply?.sr ?? '',
      e.reply?.en ?? '',
    ]);
    // The rules are written for normalised text; raw entry text with capitals or diacritics would
    // miss many of them and so prove little.
    expect(literalsMissed(HELP_PHRASE_REWRITES, [...texts, ...SAMPLES].map(normalizeQuestion))).toEqual([]);
  });

  // The rules are compared in two ways: as a chain, where each works on what the earlier ones
  // left, and one by one on the untouched sample. The chain shows that the order gives the same
  // outcome; the single runs show a difference that an earlier rule would have covered up.
  it('rewrites exactly as the regular-expression form of each rule', () => {
    // The loop below walks the rules and takes the form at the same index. Without this count,
    // surplus forms at the end would go unnoticed, and a surplus rule would fail on an undefined
    // form instead of with a clear message.
    expect(HELP_PHRASE_REWRITES).toHaveLength(REGEX_FORMS.length);
    // Order matters here. " new worksheet " meets the rule for the whole phrase first and becomes
    // "noviradnilist" with two spaces on each side, so the later rule for "worksheet" finds
    // nothing. With the two swapped, "new" and "radnilist" would be left as separate words. The
    // spaces around each replacement keep it from fusing with its neighbours, and they are not
    // collapsed afterwards, so the comparison also notices when two patterns match stretches of
    // different length.
    const applyAll = (text: string, rules: [RegExp, string][]) =>
      rules.reduce((work, [re, to]) => work.replace(re, ` ${to} `), ` ${text} `);
    // Compiling once here spares doing it again for every sample. The cast is needed because
    // TypeScript would otherwise infer an array of RegExp or string, not a pair.
    const compiled = HELP_PHRASE_REWRITES.map(
      (r) => [compileRewritePattern(r.pattern), r.to] as [RegExp, string],
    );
    // Reusing global patterns across samples carries no position over, since replace starts a
    // global pattern from the beginning each time.
    for (const sample of SAMPLES) expect(applyAll(sample, compiled)).toBe(applyAll(sample, REGEX_FORMS));
    HELP_PHRASE_REWRITES.forEach((rule, i) => {
      // The single runs below put in the same mark whatever the rule's replacement is, so the
      // replacement word has to be compared on its own.
      expect(rule.to).toBe(REGEX_FORMS[i][1]);
      for (const sample of SAMPLES) {
        // Every match becomes a #, which shows where a pattern matched and how often. For the rule
        // that gives "zameni", the sample starting "swap swapping replace zameni put it back"
        // turns into "# # # # put it back", so a compiled pattern that stopped after its first
        // match, or took "swap" but not "swapping", would differ at once. Each run starts from the
        // original sample, so "new worksheet" also tests the plain "worksheet" rule, which never
        // sees that phrase in the chain.
        expect(sample.replace(compileRewritePattern(rule.pattern), '#')).toBe(
          sample.replace(REGEX_FORMS[i][0], '#'),
        );
      }
    });
  });

  // The order of the list is part of what is tested: the first 22 words have to stay in front and
  // in this sequence, so further stop words go after them.
  it('stop words begin with the 22 of the Chat and hold no concept word', () => {
    const words = [...HELP_STOP_WORDS];
    expect(words.slice(0, 22).join(' ')).toBe(
      'je li da se i u na za sa s od do po iz to ta taj te ti mi me mu',
    );
    // A word in both tables would have to be dropped and turned into a concept at once, and the
    // result would hang on which table is read first. Filtering instead of counting makes a
    // failure name the words.
    expect(words.filter((w) => lookupConcept(w))).toEqual([]);
    // Stop words are compared with single normalised words, so an entry with a capital, a
    // diacritic or a space would sit in the list without ever matching.
    expect(words.every((w) => w === normalizeQuestion(w) && !w.includes(' '))).toBe(true);
    // This measures characters, not words: joined with dots, "je" and "li" would count as 5. The
    // total for the words after the first 22 must lie from 951 to 1799, so the test fails when a
    // large part of the list gets lost or when it grows far beyond its present extent. A few words
    // more or less pass.
    const rest = words.slice(22).join('.').length;
    expect(rest).toBeGreaterThan(950);
    expect(rest).toBeLessThan(1800);
  });
});

/**
 * Question and short answer are derived from the id, so an expected text such as "b?" tells which
 * entry it came from. The reply argument fills only the Serbian side, and a test that needs
 * follow-ups has to add them itself, since none are set here.
 */
const entry = (id: string, ctx: HelpContext, sr: string[], en: string[] = [], reply = ''): HelpEntry => ({
  id,
  ctx,
  pitanje: { sr: `${id}?`, en: `${id}?` },
  kratko: { sr: `${id} sr.`, en: `${id} en.` },
  reply: { sr: reply, en: '' },
  formulacije: { sr, en },
});

describe('context bonus', () => {
  // Each entry has a part to play. "klip-any" and "klip-tools" have nearly the same wording but
  // different screens, so the bonus can swap them; "faze" and "video" belong to one screen and
  // serve a partial and an exact hit; "bez-formi" has no phrasings and can be found only through
  // its reply. Four of the seven belong to tools, one more than the three hits asked for below.
  // Changing a text or adding an entry can shift the scores these tests rely on.
  const FIXTURE: HelpEntry[] = [
    entry('klip-any', 'any', ['kako da obrisem klip']),
    entry(
      'klip-tools',
      'tools',
      ['kako obrisati klip', 'kako da obrišeš klip'],
      [],
      'obriši klip iz kataloga',
    ),
    entry('faze', 'tools', ['sta su faze akcije']),
    entry('video', 'tools', ['kako snimam video']),
    entry('chat-a', 'chat', ['kako menjam trening']),
    entry('bez-formi', 'tools', [], [], 'telestracija na snimku utakmice'),
    entry('alfa', 'any', ['zasto je nebo plavo']),
  ];
  // The open screen is given with each search and not when the index is built, so one index serves
  // every context in this group.
  const index = buildRetrievalIndex(FIXTURE);
  // Asking for as many hits as there are entries keeps a low scorer from being cut off the list.
  // An entry that is not among the hits counts as 0, so tests that need a real match must check
  // that the score is above that.
  const scoreOf = (query: string, id: string, context?: HelpContext) => {
    const all = searchRetrievalIndex(index, query, FIXTURE.length, context ? { context } : undefined).top;
    return all.find((hit) => hit.entry.id === id)?.score ?? 0;
  };

  it('adds 0.15 to entries of the open screen only', () => {
    const plain = scoreOf('sta su faze', 'faze');
    // Makes sure the words themselves scored. If they had not, the next line would still hold,
    // with the bonus added to nothing.
    expect(plain).toBeGreaterThan(0.1);
    // Scores are floating-point sums, so they are compared to ten decimal places and not for
    // strict equality.
    expect(scoreOf('sta su faze', 'faze', 'tools')).toBeCloseTo(plain + 0.15, 10);
    expect(scoreOf('sta su faze', 'faze', 'chat')).toBeCloseTo(plain, 10);
    // The context "any" favours no screen; an entry of tools scores just as it does when no
    // context is given.
    expect(scoreOf('sta su faze', 'faze', 'any')).toBeCloseTo(plain, 10);
  });

  // The question normalises to "kako da obrisem klip", which is the stored phrasing of "klip-any",
  // so that entry gets exactly 1. "klip-tools" comes close with "kako da obrišeš klip" and, once
  // tools is open, gains 0.15. From a score of 0.86 it would reach 1.01 and move ahead. Scores
  // must therefore not be capped at 1, or the two would tie.
  it('gives an exact hit 1 without the bonus, so a close entry of the screen can overtake it', () => {
    const query = 'Kako da obrišem klip?';
    expect(searchRetrievalIndex(index, query, 3).best?.entry.id).toBe('klip-any');
    const near = scoreOf(query, 'klip-tools');
    // The bonus can lift an entry over the exact hit only from above 0.85, because 0.85 and 0.15
    // make just 1. If edits to the fixture push the score below that, this line fails first and
    // points to the cause.
    expect(near).toBeGreaterThan(0.85);
    const result = searchRetrievalIndex(index, query, 3, { context: 'tools' });
    expect(result.best?.entry.id).toBe('klip-tools');
    expect(result.best?.score).toBeCloseTo(near + 0.15, 10);
    expect(result.top[1]).toMatchObject({ score: 1 });
    // This exact hit belongs to the open screen and still scores 1, not 1.15, so the bonus is
    // withheld from exact hits in general and not merely from entries of other screens.
    expect(scoreOf('kako snimam video', 'video', 'tools')).toBe(1);
  });

  // "da li je" yields no terms, so no entry scores through its words and the bonus of 0.15 is all
  // that is left. That ties the four tools entries, and the id decides: "bez-formi", "faze",
  // "klip-tools", with "video" cut off by the limit of three. The fixture lists "klip-tools"
  // before "faze", so this is truly sorting and not the order of insertion. Without a fixed
  // tie-break the suggestions could depend on how the entries are arranged.
  it('ranks the entries of the screen by id when the question holds only stop words', () => {
    const result = searchRetrievalIndex(index, 'da li je', 3, { context: 'tools' });
    // A filled list does not mean an answer was found. Callers have to go by best, which stays
    // null when the screen alone produced the scores.
    expect(result.best).toBeNull();
    expect(result.top.map((hit) => [hit.entry.id, hit.score])).toEqual([
      ['bez-formi', 0.15],
      ['faze', 0.15],
      ['klip-tools', 0.15],
    ]);
  });

  // This runs on the real entries, not the fixture. Adding the same amount to two scores keeps
  // their difference but lowers their ratio: 0.60 to 0.40 is 1.5, while 0.75 to 0.55 is about
  // 1.36. A confidence test that looks only at scores with the bonus would thus refuse a question
  // it answers when no screen is given.
  it('never turns an answer confident without the bonus into the fallback', () => {
    // Both chat entries take the bonus, so the lead of the right one fell below the confident share.
    expect(answerHelpQuestion('how can i edit the plan after it opens in chat', 'en', 'chat').id).toBe(
      'vdr-chat',
    );
  });

  // Both words of the question stand in the reply of "bez-formi", which is worth 0.15 here
  // although the entry has no phrasing to match. The open screen adds its own 0.15, making 0.3.
  // The two amounts are equal but come from different sources, so a change to one should move only
  // one part of the sum.
  it('finds an entry without phrasings through its answer words and the bonus', () => {
    expect(scoreOf('telestracija utakmice', 'bez-formi')).toBeCloseTo(0.15, 10);
    expect(scoreOf('telestracija utakmice', 'bez-formi', 'tools')).toBeCloseTo(0.3, 10);
  });

  // The map is passed in, so a dangling id can be tried without touching the real entries.
  // "missing" is skipped and does not leave a gap or an undefined item, which a caller going
  // through the list would trip over.
  it('leaves out follow-ups without an entry and keeps the rest in order', () => {
    const byId = new Map(
      [
        { ...entry('a', 'any', ['x']), dalje: ['b', 'missing', 'c'] },
        entry('b', 'any', ['y']),
        entry('c', 'any', ['z']),
      ].map((e) => [e.id, e]),
    );
    expect(followUpsIn(byId, 'a').map((f) => f.id)).toEqual(['b', 'c']);
    // A follow-up carries its question in both languages, so it can be shown without another
    // lookup.
    expect(followUpsIn(byId, 'a')[0].pitanje).toEqual({ sr: 'b?', en: 'b?' });
    expect(followUpsIn(byId, 'b')).toEqual([]);
    // An unknown id gives an empty list, just like an entry without follow-ups, so the caller need
    // not check for the entry first.
    expect(followUpsIn(byId, 'nope')).toEqual([]);
  });
});

describe('answers', () => {
  // Spaces and punctuation leave nothing to search for, and that case has its own id, so a caller
  // can tell "nothing was asked" from "nothing was found". An open screen makes no difference,
  // even though its entries would collect the bonus.
  it.each(['', '   ', '?!'])('%j gives the empty answer', (question) => {
    expect(answerHelpQuestion(question, 'sr', 'tools')).toEqual({
      id: 'empty',
      reply: { sr: '', en: '' },
      kratko: { sr: '', en: '' },
      dalje: [],
    });
  });

  // Unlike the questions above, this one still has text after normalising, but only stop words, so
  // it counts as asked and gets the fallback. The chat context shows that entries holding nothing
  // but the bonus are never confident enough to be answered.
  it('falls back when no entry is confident', () => {
    const answer = answerHelpQuestion('da li je', 'en', 'chat');
    expect(answer.id).toBe('fallback');
    expect(answer.kratko.en).toBe('Not sure — pick a suggestion below.');
    expect(answer.dalje).toEqual([]);
  });

  it.each([
    // one common word shared with the phrasings ("make") is no answer
    ['how do i make pancakes', 'fallback'],
    // two close siblings: the first is answered though it leads by little
    ['search exercises', 'vezbe-filteri'],
    // numbers alone ask nothing, though a phrasing holds them; with words they still count
    ['100', 'fallback'],
    ['06.05.2025', 'fallback'],
    // a bare no or don't know names nothing; with what it is about it asks
    ['no', 'fallback'],
    ['ne', 'fallback'],
    ['ne znam', 'fallback'],
    ['no thanks', 'fallback'],
    ['thanks', 'thank-you'],
    ['reset the zoom to 100%', 'zoom-pan'],
    // another trade's matters beside a help word ("laptop", "add") are no question for the help
    ['how do i add a printer to my laptop', 'fallback'],
    ['kako da dodam stampac na laptop', 'fallback'],
  ])('%j gives %s', (question, id) => {
    // Each row goes in with the same language and context, the Serbian questions included, so the
    // rows differ in their text alone. With "any" no screen can tip a close call, such as the one
    // between the two exercise entries.
    expect(answerHelpQuestion(question, 'en', 'any').id).toBe(id);
  });

  // A lookup by id has no fallback answer, unlike a typed question: an unknown id gives null and
  // the caller must handle it.
  it('gives none for an unknown id', () => {
    expect(helpEntryById('no-such-entry')).toBeNull();
  });

  it('answers every entry by id with its short answer and resolvable follow-ups', () => {
    for (const e of HELP_ENTRIES) {
      const answer = helpEntryById(e.id);
      // An entry may leave out its short answer; the first sentence of the full reply then stands
      // in. The first sentence of a reply therefore has to make sense alone wherever no short
      // answer is written.
      expect(answer?.kratko).toEqual(e.kratko ?? firstSentence(e.reply));
      // Should the lookup give null, the optional call yields undefined, which is not true, so a
      // missing answer fails here and does not slip through.
      expect(answer?.dalje.every((f) => HELP_ENTRY_BY_ID.has(f.id))).toBe(true);
    }
  });

  // Capitals and the added question mark vanish in normalising, so the question becomes an exact
  // hit. The context is "any" for a reason: with a screen open, a close entry of that screen could
  // pass the exact hit's score of 1.
  it('an exact phrasing, other case and punctuation, reaches its entry', () => {
    // Only the first 40 entries and their first Serbian phrasing are tried; entries without one
    // are skipped. Two of these entries could not share that phrasing, since one question returns
    // one id.
    for (const e of HELP_ENTRIES.slice(0, 40)) {
      const phrasing = e.formulacije?.sr?.[0];
      if (phrasing) expect(answerHelpQuestion(`${phrasing.toUpperCase()}?`, 'sr', 'any').id).toBe(e.id);
    }
  });
});

describe('text helpers', () => {
  // An end mark closes the sentence only when white space or the end of the text follows, so the
  // point in "2.5" does not cut the number in half, and a dash closes nothing. A line break also
  // ends the sentence, even without a mark, and spaces in front are trimmed. A text that starts
  // with an end mark comes back whole, including what follows its later full stop.
  it.each([
    [
      'Okreće pogled — napad na drugu stranu. Sačuvana akcija se ne menja.',
      'Okreće pogled — napad na drugu stranu.',
    ],
    ['Traje 2.5 sekunde i staje. Onda dalje.', 'Traje 2.5 sekunde i staje.'],
    ['! Uzvik na početku. Pa dalje', '! Uzvik na početku. Pa dalje'],
    ['  Prvi red bez tačke\nDrugi red. Kraj.', 'Prvi red bez tačke'],
    ['Pitanje? Odgovor.', 'Pitanje?'],
    ['Kraj reda!', 'Kraj reda!'],
  ])('firstSentence of %j is %j', (text, expected) => {
    // The same text goes in on both sides, so each row also shows that the two languages are cut
    // by the same rule.
    expect(firstSentence({ sr: text, en: text })).toEqual({ sr: expected, en: expected });
  });

  // A missing language is left blank and not filled from the other one, so the caller can see that
  // there is no text for it. An absent pair still gives both fields, which spares callers a check
  // before reading them.
  it('firstSentence of an absent pair or text is empty', () => {
    expect(firstSentence(undefined)).toEqual({ sr: '', en: '' });
    expect(firstSentence({ sr: 'Da. Ne.' })).toEqual({ sr: 'Da.', en: '' });
  });

  // The result is plain data, a run of text with a flag, and leaves the styling to the caller.
  // Only a pair of double stars around some text makes a bold run, and the stars are dropped.
  // Single stars, a double star without a partner and four stars in a row stay as written, so a
  // stray mark never swallows text. The line break between two bold words is kept as a plain run
  // of its own, and joining all runs gives back the text without its markers.
  it.each([
    [
      'Klikni dugme **Program** ispod rezultata',
      [
        { text: 'Klikni dugme ', bold: false },
        { text: 'Program', bold: true },
        { text: ' ispod rezultata', bold: false },
      ],
    ],
    ['samo *jedna* ** zvezdica', [{ text: 'samo *jedna* ** zvezdica', bold: false }]],
    [
      '**A**\n**B**',
      [
        { text: 'A', bold: true },
        { text: '\n', bold: false },
        { text: 'B', bold: true },
      ],
    ],
    ['****', [{ text: '****', bold: false }]],
    ['', []],
  ])('renderBold of %j', (text, runs) => {
    expect(renderBold(text)).toEqual(runs);
  });

  // The third row has its upper limit below its lower one, and there the lower limit wins. Taking
  // the smaller of 50 and -40 first gives -40, and raising that to at least 0 gives 0. The other
  // way round, 50 would stay 50 and then drop to -40, below the lower limit. The order of the two
  // steps therefore matters as soon as the limits can cross.
  it.each([
    [500, 0, 300, 300],
    [-5, 0, 300, 0],
    [50, 0, -40, 0],
    [120, 0, 300, 120],
  ])('clampToRange(%d, %d, %d) is %d', (value, low, high, expected) => {
    expect(clampToRange(value, low, high)).toBe(expected);
  });
});
