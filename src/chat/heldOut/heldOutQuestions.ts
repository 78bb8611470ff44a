// Questions written apart from the stored phrasings and the paraphrase fixture, as coaches type
// them: short and long, typos, without diacritics. The tables are never tuned to these words;
// the set only measures how the Chat and the help assistant answer text they have not seen.

import type { HelpContext } from '../../help/helpTypes';

/**
 * Names the engine a question is written for, and `runHeldOut` uses the same two names for the
 * engine it is scoring. These can differ: the unanswerable questions are all expanded with 'chat'
 * but are put to both engines. The tally group is therefore built from the engine passed to
 * `score`, giving 'chat-none' and 'help-none', and not from the question's own target.
 */
export type HeldOutTarget = 'chat' | 'help';

/**
 * One question in one language, with the answers that count as right. When `ids` has entries, the
 * engine's first answer must be one of them; when it is empty, the only right result is no answer
 * at all. The order of `ids` does not affect that verdict, but the first id decides the category
 * in the tallies: ['app-15', 'prog-23'] accepts either entry and is counted under 'app'.
 */
export interface HeldOutQuestion {
  /**
   * Tells which id space `ids` belongs to. For 'chat' the category is the part of the first id
   * before the hyphen, so 'dij-04' is counted under 'dij'. For 'help' the category is the name of
   * the help table that holds the id, or '?' when none does. The test also uses the target to
   * choose the id set to check against and the folding function.
   */
  target: HeldOutTarget;
  /**
   * Passed to the help assistant along with the text, whereas the Chat is given the text alone. It
   * also ends the tally key, as in "chat app sr", which keeps the two languages apart in the
   * report.
   */
  lang: 'sr' | 'en';
  /**
   * Kept exactly as typed and handed to the engines without any folding here, because coping with
   * typos, missing diacritics and loose wording is part of what is measured. Correcting the
   * spelling would make the question easier and could turn it into a stored phrasing, which the
   * test rejects after folding both sides.
   */
  text: string;
  /** Entries that answer it; empty when nothing in the app answers it. */
  ids: readonly string[];
  /** The screen the help assistant is opened on. */
  ctx?: HelpContext;
}

/** Entries that answer it, its Serbian and its English wording. */
export type Pair = readonly [ids: string | readonly string[], sr: string, en: string];

/**
 * Lets a pair name a single entry without brackets while the rest of the code can rely on a list.
 * A bare string would go wrong quietly, as strings also have `includes` and indexing:
 * 'app-01'.includes('app-0') is true, and its element 0 is 'a', so both the verdict and the
 * category would be off. An empty list passes through as it is, which is how the unanswerable
 * pairs stay without ids. A list is returned itself, so both language versions of a pair share it.
 */
const idsOf = (ids: string | readonly string[]) => (typeof ids === 'string' ? [ids] : ids);

/** One question per language of each pair. */
export function expand(target: HeldOutTarget, pairs: readonly Pair[], ctx?: HelpContext): HeldOutQuestion[] {
  // Each pair gives its Serbian question and then its English one, so n pairs become 2n questions
  // in the order of the table. That keeps the set exactly half Serbian and half English, which the
  // test demands; a question in one language only cannot be written as a pair. `as const` keeps
  // 'sr' and 'en' as literal types, since `lang` does not accept a plain string.
  return pairs.flatMap(([ids, sr, en]) =>
    (['sr', 'en'] as const).map((lang) => {
      // Both versions get the same accepted ids, so an entry must answer the Serbian and the
      // English wording alike. For example, the 'app-13' pair gives { lang: 'sr', text: 'moze li
      // na androidu' } and { lang: 'en', text: 'can i run it on my phone' }, each with the ids
      // ['app-13']. The declared type is what allows `ctx` to be added on the next line.
      const q: HeldOutQuestion = { target, lang, text: lang === 'sr' ? sr : en, ids: idsOf(ids) };
      // Without a context the property is left out altogether, and `helpAnswerId` then asks with
      // 'any'. Only the help assistant reads it; a context given for Chat questions would change
      // nothing in their score.
      if (ctx) q.ctx = ctx;
      return q;
    }),
  );
}

/**
 * Rows for the Chat's answer base. A row lists several ids where more than one entry is a fair
 * answer, and the first is the one it is counted under: ['app-28', 'dij-02'] goes to 'app', while
 * ['dij-02', 'app-28'] goes to 'dij'. The two wordings need not translate each other, only lead to
 * the same entry: for 'app-14' the Serbian asks how to switch to Serbian and the English how to
 * switch to English. Each id must exist in `QA_ENTRIES`, and neither wording may fold to a stored
 * phrasing, or the test fails.
 */
const CHAT: readonly Pair[] = [
  ['app-01', 'za sta je ova aplikacija uopste napravljena', 'what is the point of this program'],
  ['app-02', 'moze li se koristiti u sali gde nema wifi', 'can i use it in a gym with no wifi'],
  ['app-05', 'hocu da napravim trening za igraca, kako', 'i want to build a training for my player, how'],
  ['app-07', 'ugasio sam aplikaciju i sve je nestalo zasto', 'i closed the app and everything vanished, why'],
  [['app-08', 'app-09'], 'kako da snimim plan na racunar', 'how can i keep a copy of the plan as a file'],
  [
    ['app-09', 'app-08'],
    'kako da posaljem trening igracu na telefon',
    'how do i send the plan to a player by message',
  ],
  ['app-10', 'hocu da izbrisem sve iz chata i pocnem ispocetka', 'i want to wipe the chat and start over'],
  [
    'app-11',
    'pogresio sam, kako da vratim plan kakav je bio',
    'i made a mistake, how do i get the old plan back',
  ],
  ['app-12', 'da li iza ovoga stoji neki AI model', 'is there an AI model behind the plans'],
  ['app-13', 'moze li na androidu', 'can i run it on my phone'],
  ['app-14', 'gde se menja jezik na srpski', 'where do i switch to english'],
  [
    ['app-15', 'prog-23'],
    'sta je onaj broj sa procentom u naslovu dana',
    'what is that percent number in the day title',
  ],
  [
    'app-16',
    'zbog cega su pojedine vezbe oznacene zvezdom',
    'why are a few exercises marked with a star symbol',
  ],
  ['app-17', 'kojim redosledom idu delovi treninga', 'what order do the parts of a session come in'],
  [
    'app-18',
    'sta mi govori linija pažnja kod vezbe',
    'what is the attention line below an exercise telling me',
  ],
  ['app-20', 'koliko treninga ima baza unutra', 'how big is the built in database of trainings'],
  [
    'app-21',
    'generisao sam dvaput i dobio razlicite treninge',
    'i generated twice and got two different trainings',
  ],
  ['app-22', 'kako da vidim sve dane odjednom', 'show me all days at once, how'],
  ['app-24', 'sta znaci ikonica lopte na danu', 'what does the ball icon on a day mean'],
  ['app-25', 'sta mogu da uradim kad kliknem na vezbu', 'what can i do by clicking an exercise'],
  [
    ['app-28', 'dij-02'],
    'sta sve moram da unesem da bih generisao',
    'what do i have to fill in before i can generate',
  ],
  ['app-33', 'kako da znam koje vezbe su se promenile', 'how can i tell which exercises changed'],
  ['app-35', 'sta znaci 3 x 8 kod vezbe', 'what does 3 x 8 mean next to an exercise'],
  [
    'app-38',
    'da li generator cita moje beleske o igracu',
    'does the generator read what i wrote about the player',
  ],
  ['app-39', 'kako da snimim rezultate testova', 'how do i keep the test results'],
  [['dij-01', 'dij-02'], 'koji testovi se unose', 'what tests do i need to run'],
  [['dij-02', 'app-28'], 'koliko minimum testova mora', 'minimum number of tests to make a plan'],
  ['dij-03', 'kako se od rezultata dobija nivo igraca', 'how does a test score turn into beginner or elite'],
  ['dij-04', 'koliko treba da skoci cmj da bude elita', 'how high is an elite cmj'],
  ['dij-05', 'koje je dobro vreme na pet metara sprinta', 'what is a good 5 metre sprint time'],
  ['dij-09', 'koliko treba da podigne na benchu', 'how much should a player bench'],
  ['dij-11', 'zasto mi treba kilaza igraca', 'why does it ask for body weight'],
  ['dij-15', 'cemu puls u mirovanju', 'why enter the resting pulse'],
  ['dij-21', 'kad je nesto slaba tacka', 'when is a result a weak point'],
  ['dij-25', 'kako se pravilno meri sprint na 20 m', 'how should i time the sprint'],
  ['dij-29', 'smem li da testiram 1rm kod juniora', 'can i test a 1rm with kids'],
  ['dij-31', 'na koliko nedelja da ponovim testiranje', 'how many weeks between test sessions'],
  ['dij-34', 'imaju li devojke drugacije norme', 'do girls have their own norms'],
  ['dij-38', 'sta prikazuje onaj pauk grafikon', 'what is on the spider chart'],
  ['dij-40', 'kako da testiram pokretljivost', 'is there a test for flexibility'],
  ['prog-01', 'nabroj sve mikrocikluse', 'list the microcycle types'],
  ['prog-03', 'sta se radi u bazicnom ciklusu', 'what happens in the base block'],
  [
    ['prog-06', 'per-25'],
    'zasto uopste ubacujemo laksu nedelju deload',
    'whats the purpose of an easy deload week',
  ],
  [
    'prog-08',
    'kako izgleda takmicarski mikrociklus sa jednom utakmicom',
    'how is a competition week with one game planned',
  ],
  ['prog-14', 'koliko najvise dana moze plan', 'longest plan i can make in days'],
  ['prog-15', 'koliki je najveci broj treninga koji mogu da upisem', 'how many sessions can i ask for'],
  [
    'prog-17',
    'razlika izmedju polja dani i ukupno treninga',
    'days versus total trainings, what is the difference',
  ],
  ['prog-25', 'zasto je sprint pre teretane', 'why is speed work before the weights'],
  [
    ['prog-27', 'per-33', 'plio-25'],
    'kakav je trening dan pred mec',
    'what does the session before a match look like',
  ],
  ['prog-28', 'sta radimo dan posle utakmice', 'what do we do the day after the game'],
  ['prog-31', 'hocu samo jedan trening a ne ceo ciklus', 'i only want a single session, not a whole week'],
  [
    ['prog-38', 'per-26'],
    'kako ide opterecenje kroz nedelju',
    'how does the load go up and down over the week',
  ],
  [['kom-01', 'kom-02'], 'kako da promenim jednu vezbu za drugu', 'how do i swap one exercise for another'],
  ['kom-04', 'kako da obrisem vezbu iz plana', 'how do i delete an exercise from the plan'],
  ['kom-05', 'kako da ubacim novu vezbu', 'how do i put another exercise in'],
  [['kom-06', 'kom-29'], 'sta tacno radi lakse', 'what gets changed when i type easier'],
  [['kom-09', 'kom-26'], 'kako da izbacim sve skokove', 'how do i get rid of all the jumps'],
  ['kom-11', 'kako da opet dozvolim sprint', 'how do i allow sprints again'],
  ['kom-15', 'kako da dan 2 i dan 5 zamene mesta', 'how do i switch day 2 with day 5'],
  ['kom-17', 'kako da komanda vazi samo za jedan dan', 'how do i make a command apply to just one day'],
  ['kom-18', 'mogu li da pisem komande na engleskom', 'can i type commands in serbian'],
  [['kom-19', 'app-40'], 'daj mi ceo spisak naredbi za chat', 'full list of commands'],
  ['kom-21', 'chat ne prepoznaje ime vezbe sta da radim', 'the chat does not recognise my exercise name'],
  ['kom-23', 'mogu li sam da upisem broj serija', 'can i set the number of reps myself'],
  ['vez-01', 'tehnika nordijskog pregiba', 'tips for doing nordics with good technique'],
  ['vez-03', 'kako se radi hip thrust kako treba', 'how to do a hip thrust properly'],
  ['vez-09', 'bugarski cucanj kako pravilno', 'bulgarian split squat form tips'],
  ['vez-13', 'kako se pravilno radi potisak sa klupe', 'correct bench press technique'],
  ['vez-14', 'kako se radi zgib', 'how to do a proper pull up'],
  ['vez-17', 'kako drzati plank', 'how to hold a plank correctly'],
  ['vez-47', 'kako se pravilno radi cucanj sa sipkom na ledjima', 'how do i back squat safely'],
  ['vez-48', 'tehnika swinga sa girjom', 'kettlebell swing form'],
  ['per-01', 'koliko manje rade juniori od seniora', 'how much less volume do juniors get'],
  [['per-03', 'poz-08', 'plio-02'], 'da li zene rade manje skokova', 'do women get fewer jumps in the plan'],
  ['per-16', 'sta je rpe skala', 'what does rpe stand for'],
  ['per-27', 'koliko ponavljanja za maksimalnu snagu', 'how many reps to build max strength'],
  ['per-28', 'koliko pauze izmedju serija', 'how long should the rest between sets be'],
  ['per-29', 'koliko skokova po treningu je previse', 'how many jump contacts in one session'],
  ['per-30', 'koliko puta nedeljno trenira u16', 'how many sessions per week for a 17 year old'],
  ['per-35', 'razlika volumen intenzitet', 'volume vs intensity'],
  ['plio-01', 'sta dobijam od pliometrije', 'what are plyometrics good for'],
  ['plio-06', 'kako da nauce da doskacu', 'how to teach a safe landing'],
  ['plio-09', 'kako da igrac brze krene iz mesta prvi korak', 'how do i improve acceleration'],
  ['plio-16', 'kako da skace vise', 'how can my player jump higher'],
  ['plio-17', 'koliko puta nedeljno skokovi', 'how many times a week should we do jumps'],
  [
    ['pov-01', 'pov-20'],
    'igrac ima povredu kolena gde to upisem',
    'my player hurt his knee, where do i enter that',
  ],
  ['pov-09', 'kako da zastitim ligamente kolena', 'how to avoid acl tears'],
  ['pov-10', 'uganuo je clanak sta sad', 'he rolled his ankle what now'],
  ['pov-15', 'oporavak posle meca', 'recovery after a match'],
  ['pov-16', 'koliko sati sna treba kosarkasu', 'how many hours of sleep for a player'],
  ['pov-17', 'sta da jede posle treninga', 'what should he eat after practice'],
  ['pov-19', 'kako da znam da je pretreniran', 'how do i know a player is overtrained'],
  ['poz-02', 'koje pozicije postoje u aplikaciji', 'what positions can i pick'],
  ['poz-05', 'na sta da se fokusira centar', 'training focus for a centre player'],
  ['poz-04', 'sta je najvaznije za plejmejkera', 'what matters most for a point guard'],
  ['poz-11', 'sta je drugacije u planu za igrace do 16 godina', 'what is different in an under 16 plan'],
  ['poz-13', 'da li teretana usporava rast deteta', 'does lifting weights stunt growth'],
  ['poz-15', 'koje kategorije po godinama', 'what age groups are there'],
];

/**
 * Rows for the help assistant, asked with no particular screen open. Their ids come from
 * `HELP_ENTRIES` and are not interchangeable with Chat ids, even where both tables cover the same
 * subject, such as undoing a change. The prefix of an id has no part in the counting here:
 * 'vdr-chat' is counted under the help table that holds it, not under 'vdr'. The ids 'fallback'
 * and 'empty' can never count as right, because `helpAnswerId` turns both into no answer.
 */
const HELP: readonly Pair[] = [
  ['vdr-overview', 'objasni mi ukratko celu aplikaciju', 'explain the whole app to me briefly'],
  ['vdr-diagnostics', 'sta se radi na ekranu dijagnostika', 'what is the diagnostics screen for'],
  ['vdr-diag-result', 'kako da razumem rezultat analize', 'how do i understand the analysis output'],
  ['vdr-diag-to-program', 'sta radim kad zavrsim testove', 'what do i do once the tests are done'],
  [
    ['vdr-program', 'vdr-microcycle'],
    'kako se pravi trening u programu',
    'how is a training made in program',
  ],
  ['vdr-program-fields', 'sta znaci polje dani i ukupno treninga', 'what do days and total trainings mean'],
  ['vdr-microcycle', 'kako da generisem celu nedelju treninga', 'how do i plan a whole week at once'],
  ['vdr-chat', 'kako da menjam plan u chatu', 'how do i edit the plan in the chat'],
  ['vdr-chat-commands', 'koje naredbe prihvata chat ekran', 'what commands does the chat take'],
  ['vdr-chat-undo', 'kako da ponistim izmenu u chatu', 'how to revert a change in chat'],
  ['vdr-chat-save', 'kako da izvezem plan iz chata', 'how do i get the plan out of the chat'],
  ['vdr-how-built', 'jel ovo radi neki ai', 'is this powered by AI'],
  ['vdr-language-flags', 'kako da prebacim aplikaciju na engleski', 'how to put the app in serbian'],
  [['vdr-data-safe', 'privacy'], 'gde ostaju podaci o igracima', 'where does player info get stored'],
  ['what-is-tools', 'sta je to tools', 'what is the tools part'],
  ['tools-enter', 'kako da otvorim tools', 'how do i open the tools studio'],
  ['tabs-overview', 'koje kartice postoje u tools', 'what tabs are in tools'],
  ['chat-help', 'ko mi to odgovara ovde', 'who am i talking to here'],
  ['offline', 'radi li bez neta', 'does this work offline'],
  ['click-wrong', 'pritisnuo sam slucajno pogresnu stvar', 'i pressed the wrong button'],
  ['thank-you', 'hvala ti mnogo na pomoci', 'many thanks for the help'],
  ['beleznica', 'kako da zapisem belesku', 'how do i jot down a note'],
  ['beleznica-brisanje', 'brisanje beleske', 'get rid of one of my notes'],
  ['sadrzaj-pdf-izvestaj', 'hocu pdf izvestaj kako', 'i want to produce a pdf report'],
  [
    'korpa-za-otpatke',
    'obrisao sam slucajno nesto kako da vratim',
    'i deleted something by accident, can i get it back',
  ],
  ['otpaci-zauvek', 'kako trajno obrisati', 'how do i delete permanently'],
  ['storage', 'u kom folderu su fajlovi aplikacije', 'which folder holds the app files'],
  ['backup', 'kako da napravim bekap', 'how do i back up my data'],
  [
    'move-computer',
    'prelazim na novi laptop kako da prenesem sve',
    'i am moving to a new laptop, how do i take my work',
  ],
  [['privacy', 'vdr-data-safe'], 'da li saljete moje podatke nekome', 'do you send my data to anyone'],
  ['safety-general', 'da li je bezbedno koristiti ovo', 'is it safe to use'],
  ['troubleshooting', 'nesto ne radi kako treba', 'something is broken'],
  ['restart-app', 'sve se zaledilo', 'the app is frozen'],
  ['logs', 'gde su logovi', 'where are the log files'],
  ['catalog', 'cemu sluzi katalog', 'what is the catalog for'],
  ['import-material', 'kako da ubacim fajlove u katalog', 'how do i put files into the catalog'],
  ['import-folder', 'uvoz celog foldera', 'import a folder of files'],
  ['formats', 'koje formate prima katalog', 'what file formats can i import'],
  ['search-filter', 'kako da trazim po katalogu', 'look something up in my catalog'],
  ['draw-play', 'kako da crtam akciju na tabli', 'how do i sketch a play on the court'],
  ['place-player', 'kako da stavim igraca na teren', 'how do i put a player on the board'],
  ['curve-arrow', 'kako da savijem strelicu', 'how to bend an arrow'],
  ['phases-frames', 'sta je faza u akciji', 'what is a phase of a play'],
  ['playback', 'kako da akcija krene da se pomera animirano', 'make the play move as an animation'],
  ['export-play-video', 'izvoz akcije u video', 'export the play to a video'],
  ['keyboard', 'precice na tastaturi', 'keyboard shortcuts'],
  ['copy-paste', 'kopiranje elemenata na tabli', 'copy elements on the board'],
  ['save-play', 'gde se pamti nacrtana akcija', 'how do i save my play'],
  ['what-is-playbook', 'sta je plejbuk', 'what does the playbook hold'],
  ['delete-play', 'brisanje akcije iz playbooka', 'delete a play from the playbook'],
  ['print-play', 'stampanje akcije', 'print a play'],
  ['training', 'kako da napravim trening u tools', 'how do i make a training worksheet'],
  ['cycle', 'kako da napravim ciklus', 'how to create a cycle of sessions'],
  ['kalendar', 'gde je kalendar treninga', 'where is the training calendar'],
  ['export-pdf', 'pdf od treninga', 'make a pdf of a training'],
  ['nova-vezba', 'kako da dodam svoju vezbu u katalog vezbi', 'how do i create my own exercise'],
  ['vezbe-filteri', 'kako da pronadjem vezbu', 'how to search for an exercise'],
  ['video', 'sta ima na kartici video', 'what does the video tab do'],
  [['cut-clip', 'review-clips'], 'kako da isecem deo snimka', 'how to trim a video clip'],
  ['telestration', 'crtanje strelica preko snimka utakmice', 'how do i draw on a video'],
  ['montage', 'spajanje klipova', 'merge clips together'],
  ['slideshow', 'pravljenje prezentacije od slika', 'how to make a slideshow'],
  ['social-export', 'video za instagram', 'video for instagram'],
  ['clip-limit', 'koliko moze da traje klip', 'max length of a clip'],
  ['korpa', 'sta je korpa', 'what is the basket'],
];

/** Asked with the Chat screen open: the screen's own entries get the context bonus. */
const HELP_ON_CHAT: readonly Pair[] = [
  [
    'vdr-chat',
    'kako da menjam plan kad se otvori u chatu',
    'how can i change the plan once it is in the chat',
  ],
  ['vdr-chat-undo', 'vracanje prethodne izmene', 'go back one change'],
];

/** Nothing in the app answers these: the honest reply is the fallback. */
const NONE: readonly Pair[] = [
  [[], 'koji je glavni grad australije', 'what is the capital of australia'],
  [[], 'kako se resetuje ruter', 'how do i reset my router'],
  [[], '1', '2'],
  [[], '<b>zdravo</b>', '<script>alert(1)</script>'],
  [[], 'koliko je sati', 'what time is it'],
  [[], 'kakvo ce biti vreme sutra', 'what is the weather tomorrow'],
  [[], 'ko je osvojio evroligu prosle godine', 'who won the euroleague last season'],
  [[], 'preporuci mi dobar film', 'recommend me a good movie'],
  [[], 'kako da skuvam pasulj', 'how do i cook beans'],
  [[], 'koliko kosta benzin', 'how much is petrol'],
  [[], 'napisi mi pesmu', 'write me a poem'],
  [[], 'koji je najbolji telefon', 'which phone is the best'],
  [[], 'kako se pise zalba sudu', 'how do i write an appeal to a judge'],
  [[], 'asdfgh', 'qwerty uiop'],
  [[], 'prevedi ovo na nemacki', 'translate this into german'],
  [[], 'koliko je 17 puta 23', 'what is 17 times 23'],
  [[], 'ko je predsednik srbije', 'who is the president of france'],
  [[], 'kako da platim racun za struju', 'how do i pay my electricity bill'],
  [[], 'gde mogu da kupim patike', 'where can i buy sneakers'],
  [[], 'sta je kvantna fizika', 'what is quantum physics'],
  [[], 'kako da promenim gumu na autu', 'how to change a car tyre'],
  [[], '?????', '!!!'],
  [[], 'koja je lozinka za wifi', 'what is the wifi password'],
  [[], 'ispricaj vic', 'tell me a joke'],
  [[], 'kako da naucim da plivam', 'how do i learn to swim'],
];

/**
 * Built once, when the module loads. This call and the ones after it must stay below `idsOf` and
 * the pair tables: `expand` is a hoisted function, but those are constants, and using them before
 * their declaration throws a ReferenceError. `runHeldOut` takes this list as the `chat` part of
 * its default set, and each miss from it is also sorted by shape, which is not done for the help
 * questions.
 */
export const HELD_OUT_CHAT: readonly HeldOutQuestion[] = expand('chat', CHAT);
/**
 * Two calls are needed because `expand` gives one context to all the pairs it receives. The same
 * entry can thus be tested both ways: 'vdr-chat-undo' is asked without a screen in `HELP` and with
 * the Chat screen open in `HELP_ON_CHAT`. The tally keys do not include the context, so both parts
 * count towards the same 'help' shares, and a drop in one of them shows only in the list of
 * misses, by its text.
 */
export const HELD_OUT_HELP: readonly HeldOutQuestion[] = [
  ...expand('help', HELP),
  ...expand('help', HELP_ON_CHAT, 'chat'),
];
/** Asked of both: the Chat and the help assistant must each give their fallback. */
export const HELD_OUT_NONE: readonly HeldOutQuestion[] = expand('chat', NONE);
