import { describe, expect, it } from 'vitest';
import { QA_ENTRIES } from './answerBase';
import { CHAT_CONCEPTS, CHAT_PHRASE_REWRITES, CHAT_STOP_WORDS } from './chatVocabulary';
import { lookupConcept, normalizeQuestion, tokenizeQuestion } from './retrieval/chatInstance';
import { DEV_CHAT } from './retrieval/devQuestions.fixture';
import { compileRewritePattern } from './retrieval/rewriteNotation';
import { literalsMissed } from './retrieval/rewriteTestSupport';

describe('table shapes', () => {
  // The tables only grow past their first rows (154 rewrites, 288 stop words, 240 concepts), so the
  // checks are floors: a row lost shows, a row added needs no change here.
  it('holds at least its first 154 rewrites, all compiling, 288 stop words and 240 concepts with unique ids', () => {
    expect(CHAT_PHRASE_REWRITES.length).toBeGreaterThanOrEqual(154);
    for (const rule of CHAT_PHRASE_REWRITES) expect(() => compileRewritePattern(rule.pattern)).not.toThrow();
    expect(CHAT_STOP_WORDS.size).toBeGreaterThanOrEqual(288);
    expect(CHAT_CONCEPTS.length).toBeGreaterThanOrEqual(240);
    expect(new Set(CHAT_CONCEPTS.map((c) => c.id)).size).toBe(CHAT_CONCEPTS.length);
  });

  it('keeps at least 27 exact-only rows, 159 prefix-only and 54 with both, and 57 phrases over 40 rows', () => {
    const kinds = { exact: 0, pre: 0, both: 0 };
    let phrases = 0;
    const phraseRows = new Set<string>();
    for (const c of CHAT_CONCEPTS) {
      const e = (c.exact?.length ?? 0) > 0;
      const p = (c.pre?.length ?? 0) > 0;
      kinds[e && p ? 'both' : e ? 'exact' : 'pre']++;
      for (const pre of c.pre ?? [])
        if (pre.includes(' ')) {
          phrases++;
          phraseRows.add(c.id);
        }
    }
    expect(kinds.exact).toBeGreaterThanOrEqual(27);
    expect(kinds.pre).toBeGreaterThanOrEqual(159);
    expect(kinds.both).toBeGreaterThanOrEqual(54);
    expect(phrases).toBeGreaterThanOrEqual(57);
    expect(phraseRows.size).toBeGreaterThanOrEqual(40);
  });

  it('lists no exact word in two rows and keeps every word in folded form', () => {
    const seen = new Map<string, string>();
    for (const c of CHAT_CONCEPTS) {
      for (const word of c.exact ?? []) {
        expect(seen.get(word), word).toBeUndefined();
        seen.set(word, c.id);
      }
      for (const word of [...(c.exact ?? []), ...(c.pre ?? [])])
        expect(word).toMatch(/^[a-z0-9]+( [a-z0-9]+)*$/);
    }
  });

  it('weighs the question words, meaning, the four heavy concepts and the lighter face pull and leaves the rest at 1', () => {
    const weights = Object.fromEntries(
      CHAT_CONCEPTS.filter((c) => c.w !== undefined).map((c) => [c.id, c.w]),
    );
    expect(weights).toEqual({
      Q_ZASTO: 0.5,
      Q_KOLIKO: 0.5,
      Q_KAKO: 0.5,
      Q_KADA: 0.5,
      Q_STA: 0.5,
      Q_GDE: 0.5,
      Q_KOJI: 0.5,
      Q_DALI: 0.35,
      ZNACI: 0.7,
      NORMA: 1.6,
      TEHNIKA: 1.6,
      GRESKA: 1.6,
      STAMERI: 1.5,
      FACEPULL: 0.75,
      PRIORITET: 0.5,
    });
  });
});

describe("the rules' pre-check words", () => {
  // every rule tried on every text: several seconds, more on a loaded machine
  it('are held, one of each set, by every text a rule rewrites, so skipping a rule without them changes nothing', {
    timeout: 60_000,
  }, () => {
    const texts = [
      ...QA_ENTRIES.flatMap((e) => [...e.q, ...e.qEn]),
      ...DEV_CHAT.filter((_, i) => i % 16 === 0).map((d) => d.text),
    ];
    expect(literalsMissed(CHAT_PHRASE_REWRITES, texts.map(normalizeQuestion))).toEqual([]);
  });
});

describe('tokenisation with the Chat tables', () => {
  it.each([
    ['Koliko serija za U16?', ['#Q_KOLIKO', '#SERIJA', '#U16']],
    ['kako se pravilno radi nordijski pregib', ['#TEHNIKA', '#NORDIC']],
    ['ne smem da skačem', ['#BEZ', '#PLIO']],
    ['bez plio 3 x 10', ['#BEZ', '#PLIO', '3', '#PONAV', '10']],
    ['c', ['#CENTAR']],
    ['x', ['#PONAV']],
    ['16', ['#U16']],
    ['18', ['#U18']],
    ['plejof', ['#MC_H']],
    ['sledeci dan posle utakmice', ['sledec', '#MDPLUS']],
    ['kosarkas kosarkasi kosarkasa uvek objasnjenje', []],
    ['kvadriceps', ['kvadri']],
    ['13+1', ['13', '1']],
    ['koliko dugo traje 3+1 u 8 dana', ['#Q_KOLIKO', '#TRAJANJE', '#MC_J']],
    // the ENTRY day keeps its own term apart from "role"
    ['what does the ENTRY role mean', ['#Q_STA', '#ENTRY', '#ULOGA', '#ZNACI']],
    // a day to look at loses its number, a command's day keeps it; explaining the app asks what it is
    ['how do i see day 4', ['#Q_KAKO', '#PRIKAZI', '#DAN']],
    ['kako da predjem na treci dan', ['#Q_KAKO', '#PRIKAZI', '#DAN']],
    ['dodaj plank u dan 3', ['#DODAJ', '#CORE', '#DAN', '3']],
    ['objasni mi ovu aplikaciju', ['#Q_STA', '#APP']],
    ['can you explain me the app', ['#Q_DALI', '#Q_STA', '#APP']],
    // a change made by mistake is no technique mistake, no signal is no network, launching no movement
    ['greskom sam izbacio vezbu', ['#NEHOTICE', '#IZBACI', '#VEZBA']],
    ['radi li bez signala', ['#OFFLINE']],
    ['clean the chat', ['#OBRISI', '#CHAT']],
    ['sta se cuva posle pokretanja', ['#Q_STA', '#SACUVAJ', '#NESTAJE']],
    // an extra exercise is not the add command, pressing Generate no bench press, a set to choose no set of reps
    ['sta su dodatne vezbe', ['#Q_STA', '#DODATNI', '#VEZBA']],
    ['what to set before i press generate', ['#Q_STA', '#PODESAVANJE', '#PRE', '#DUGME', '#GENERISI']],
    ['how do i see all days at once', ['#Q_KAKO', '#PRIKAZI', '#PREGLED']],
    ['who is talvora intended for', ['who', '#APP', '#NAMENJEN']],
    // "I don't know how to" asks how, "I don't know how heavy" still lacks a result
    ['ne znam kako da napravim trening', ['#Q_KAKO', '#GENERISI', '#TRENING']],
    ['i dont know how heavy he is', ['#NEDOSTAJE', '#KILAZA']],
    ['generisanje ne krece', ['#GENERISI', '#NE_RADI']],
    // a default value is no meaning ("podrazumeva"), swings of a kettlebell are its swing
    ['podrazumevane vrednosti programa', ['#PODRAZUMEVANO', '#PODATAK', '#PROGRAM']],
    ['sta podrazumeva rpe', ['#Q_STA', '#RPE']],
    ['mahovi girjom', ['#KBSWING', '#TEG']],
    // jumping to a day is going to it, an assistant coach no help, "kako nazad" an undo
    ['how do i jump to day five', ['#Q_KAKO', '#PRIKAZI', '#DAN']],
    ['moj pomocni trener ne zna srpski', ['zna', '#JEZIK']],
    ['sad je gore kako nazad', ['gor', '#Q_KAKO', '#VRATI']],
    ['presavijene kartice', ['#SKLOPLJEN', '#KARTICA']],
    ['chat capabilities', ['#CHAT', '#MOGUCNOSTI']],
    ['what this software does', ['#Q_STA', '#APP']],
    // "the first step" alone asks where to start, "first step quickness" stays the sprint's
    ['whats the first step', ['#Q_STA', '#PRVI']],
    ['kako poboljsati prvi korak', ['#UBRZANJE', '#Q_KAKO', '#POBOLJSAJ']],
    ['izbrisao sam pogresnu vezbu', ['#OBRISI', '#NEHOTICE', '#VEZBA']],
    ['i generated twice', ['#GENERISI', '#PONOVO']],
    ['da li chat misli sam', ['#CHAT', '#AIX']],
    ['day 2 how do i open it', ['#Q_KAKO', '#PRIKAZI', '#DAN']],
    // the pool is no database, the paint no pain, free throws no rest day and no medicine ball
    ['olimpijski bazen', ['#NABACAJ', '#SVAKODNEVNO']],
    ['stand in the paint', ['#MESTO']],
    ['slobodna bacanja', ['#SVAKODNEVNO']],
    // "five" counts, unless it is one's own player or the five man
    ['is five sets too many', ['5', '#SERIJA', '#Q_KOLIKO']],
    ['we train five days a week', ['#TRENING', '5', '#DAN', '#NEDELJA']],
    ['what does my five need', ['#Q_STA', '#CENTAR']],
    ['the five man', ['#CENTAR']],
  ])('%s', (text, terms) => expect(tokenizeQuestion(text)).toEqual(terms));

  it('gives equal terms for the spellings of a match-day tag', () => {
    const plus = tokenizeQuestion('md+1');
    for (const t of ['MD+1', 'md + 1', 'dan posle utakmice']) expect(tokenizeQuestion(t)).toEqual(plus);
    expect(tokenizeQuestion('md–2')).toEqual(tokenizeQuestion('md-2'));
    expect(tokenizeQuestion('3 + 1')).toEqual(tokenizeQuestion('3+1'));
    // the day before the game is its own idea; the days further back share one term apart from it
    expect(tokenizeQuestion('md-1')).toEqual(tokenizeQuestion('dan pred utakmicu'));
    expect(tokenizeQuestion('md-4')).toEqual(tokenizeQuestion('md-2'));
    expect(tokenizeQuestion('md-4')).not.toEqual(tokenizeQuestion('md-1'));
  });

  it.each([
    // a weekday game: the day after it is still the day after a game
    ['sunday after a saturday game', 'sunday md+1'],
    ['nedelja posle utakmice u subotu', 'nedelja MD+1'],
    // "is not on the last day" is its own term, apart from the last day
    ['the game is not on the last day', 'the game isnt on the last day'],
    ['utakmica nije poslednji dan', 'the game is not on the last day'],
    // "out of the plan" removes, as "remove" does
    ['get it out of the plan', 'remove it from the plan out'],
    ['get it off the session', 'remove it from the plan out'],
    // games on two named weekdays are two games a week
    ['we play wednesday and saturday', 'games twice'],
    ['utakmice u sredu i subotu', 'utakmice dvaput'],
    // back from a holiday is the return to training, not an undo
    ['back from the holiday', 'return'],
    ['posle letnjeg odmora', 'povratak'],
    ['kad se zavrsi sezona', 'kad postsezona'],
    // "in activation" is the microcycle, not the warm-up's activation
    ['rpe u aktivaciji', 'activation rpe'],
    // learners' English for the ban, harder, easier and moving a day
    ['how to have no sprints', 'how to ban sprints'],
    ['make sessions more hard', 'make sessions harder'],
    ['make it less heavy', 'make it easier'],
    ['put a day on other position', 'put move day'],
    ['kako da treninzi budu jaci', 'kako teze'],
    // misspelt "exercise" is still the exercise; the kinds of cycles are their types
    ['excercise exercice', 'exercise'],
    ['vrste ciklusa', 'cycle types'],
    // a specific day is a certain one, not the Specific microcycle
    ['add it to a specific day', 'add it to a certain day'],
    ['getting back into training', 'return training'],
    ['first cycle after a layoff', 'first cycle return'],
    // a version of the drill with the ball is its basketball alternative
    ['verzija vezbe sa loptom', 'kosarkaska alternativa'],
    ['a version of the drill with the ball', 'basketball alternative'],
    // taking the player's sex into account is no user account
    ['does the swap take sex into account', 'does the swap take consider sex'],
    // "break" as a ban broken, as the rest day, and as time off training
    ['will a swap break the ban', 'will a swap breaks bans'],
    ['will a swap break the plyo ban', 'will a swap breaks bans plio'],
    ['the run before the break', 'the run before rest'],
    ['we had a break', 'we povratak'],
    // jumps brought back in are allowed again; game-rest-game is one pattern
    ['get the jumps back in', 'vrati plio'],
    ['game rest game', 'utakmica odmor utakmica'],
    ['skokovi napolje', 'izbaci skokove'],
    // lifting a ban is allowing again; pushing a day moves it
    ['kako da skinem zabranu sprinta', 'kako da dozvoli sprinta'],
    ['how do i remove the sprint ban', 'how do i allow'],
    ['push a day to the end', 'move day to the end'],
    // a question about a command that names an exercise asks about the command
    ['how do i take the nordic curls out of the plan', 'how do i remove an exercise from the plan'],
    ['kako da zamenim goblet cucanj', 'kako da zamenim vezbu'],
    ['can i add copenhagen plank to day 2', 'how do i add an exercise to day 2'],
    ['how do i swap rdl for nordic curls', 'kako zameni vezba odredjenom'],
    ['kako se pise zamena bugarskog iskorakom', 'kako zameni vezba odredjenom'],
    ['hocu da izbacim plank', 'kako da izbacim vezbu'],
    ['why did the squat get swapped for a lunge', 'zasto je cucanj zamenjen iskorakom'],
    ['moze li neka druga vezba umesto nordijskog', 'moze li neka druga vezba umesto vezbe'],
  ])('%s reads as %s', (text, same) =>
    expect(tokenizeQuestion(text).sort()).toEqual(tokenizeQuestion(same).sort()),
  );

  it.each([
    ['remove nordic curl', '#NORDIC'],
    ['can you replace the goblet squat', '#GOBLET'],
    ['hocu da izbaci nordijski', '#NORDIC'],
    ['kako da promenim gume', '#MONSTERWALK'],
  ])('keeps the name of a command or a thing that is no exercise: %s', (text, term) =>
    expect(tokenizeQuestion(text)).toContain(term),
  );

  it('lets the longest prefix take the canonical tokens that begin with a shorter one', () => {
    expect(lookupConcept('plej')?.id).toBe('PG');
    for (const [token, id] of [
      ['plejof', 'MC_H'],
      ['glutebridge', 'GLUTEBRIDGE'],
      ['preponahop', 'PREPONA'],
      ['backpedal', 'BACKPEDAL'],
      ['squatjump', 'SQUATJUMP'],
      ['hipairplane', 'HIPAIR'],
    ])
      expect(lookupConcept(token)?.id, token).toBe(id);
  });

  // every canonical token a rewrite writes, with the concept that must take it
  const TOKEN_CONCEPTS: Record<string, string | null> = {
    stampa: 'SACUVAJ',
    tablet: 'PLATFORMA',
    mobilni: 'PLATFORMA',
    playbook: 'TOOLS',
    closed: 'NESTAJE',
    vrati: 'VRATI',
    uzima: 'KORISTI',
    disappear: 'NESTAJE',
    horoscope: 'SVAKODNEVNO',
    worldcup: 'SVAKODNEVNO',
    languagecourse: 'SVAKODNEVNO',
    zaredom: null,
    ravnoteza: 'BALANS',
    checkbox: 'PODESAVANJE',
    zabacivanje: null,
    ponisti: 'VRATI',
    okruglaledja: null,
    serija: 'SERIJA',
    x: 'PONAV',
    browser: null,
    kupim: 'SVAKODNEVNO',
    napravi: 'GENERISI',
    otvori: 'PRIKAZI',
    aplikacija: 'APP',
    plank: 'CORE',
    drzanje: 'IZOMETRIJA',
    dubinski: 'DEPTHJUMP',
    export: 'SACUVAJ',
    ranije: 'RANIJI',
    prvi: 'PRVI',
    ponovo: 'PONOVO',
    moze: 'Q_DALI',
    can: 'Q_DALI',
    podeli: 'PODELI',
    doesnt: 'NE_RADI',
    isnt: null,
    didnt: 'NE_RADI',
    cant: 'NE_RADI',
    couldnt: 'NE_RADI',
    wont: 'NE_RADI',
    pregled: 'PREGLED',
    show: 'PRIKAZI',
    day: 'DAN',
    prikazi: 'PRIKAZI',
    sta: 'Q_STA',
    what: 'Q_STA',
    app: 'APP',
    nehotice: 'NEHOTICE',
    clear: 'OBRISI',
    chat: 'CHAT',
    restart: 'NESTAJE',
    koraci: 'KORAK',
    lost: 'NESTAJE',
    generate: 'GENERISI',
    podesi: 'PODESAVANJE',
    ai: 'AIX',
    prvo: 'PRVI',
    first: 'PRVI',
    obrisi: 'OBRISI',
    vezba: 'VEZBA',
    odredjenom: 'ODREDJ',
    izbaci: 'IZBACI',
    zameni: 'ZAMENI',
    dodaj: 'DODAJ',
    slicna: null,
    same: 'RAZLICIT',
    name: 'IME',
    smanji: 'SMANJI',
    povecaj: 'POVECAJ',
    obim: 'VOLUMEN',
    napisem: 'PODATAK',
    nista: 'NISTA',
    rucno: 'RUCNO',
    doza: 'DOZA',
    prelako: 'TEZE',
    umesto: 'ALTERN',
    removed: 'IZBACI',
    generisi: 'GENERISI',
    fajl: 'SACUVAJ',
    which: 'Q_KOJI',
    kako: 'Q_KAKO',
    koje: 'Q_KOJI',
    komande: 'POMOC',
    how: 'Q_KAKO',
    gde: 'Q_GDE',
    where: 'Q_GDE',
    whatsapp: 'PODELI',
    sprint: 'SPRINT',
    postsezona: 'MC_I',
    hipthrust: 'HIPTHRUST',
    nedostaje: 'NEDOSTAJE',
    racunanje: 'VAN_TEME',
    automobil: 'VAN_TEME',
    umor: 'UMOR',
    cod: 'AGILNOST',
    tehnika: 'TEHNIKA',
    offline: 'OFFLINE',
    sprintpet: 'S5',
    sprintdvadeset: 'S20',
    hamstring: 'HAMSTRING',
    groin: 'PREPONE',
    minimum: 'MIN3',
    30: null,
    sekundi: 'TRAJANJE',
    koleno: 'KOLENO',
    glezanj: 'GLEZANJ',
    rame: 'RAME',
    rast: 'RAST',
    deadlift: 'DEADLIFT',
    rhr: 'RHR',
    cmj: 'CMJ',
    broadjump: 'BROADJ',
    laneagility: 'LANE',
    backsquat: 'BSQUAT',
    bazicni: 'MC_B',
    bench: 'BENCH',
    mdminus: 'MDMINUS',
    mdplus: 'MDPLUS',
    bbalt: 'BBALT',
    kvadriceps: null,
    triplusjedan: 'MC_J',
    plejof: 'MC_H',
    predsezona: 'PREDSEZ',
    vansezona: 'VANSEZ',
    usezoni: 'USEZONI',
    foamroll: 'FOAMROLL',
    nordic: 'NORDIC',
    glutebridge: 'GLUTEBRIDGE',
    splitsquat: 'SPLITSQUAT',
    deadbug: 'DEADBUG',
    birddog: 'DEADBUG',
    bocniplank: 'BOCNIPLANK',
    farmer: 'FARMER',
    facepull: 'FACEPULL',
    getup: 'GETUP',
    medicinka: 'MEDICINKA',
    stepup: 'STEPUP',
    boxjump: 'BOXJUMP',
    depthjump: 'DEPTHJUMP',
    pogo: 'POGO',
    nabacaj: 'NABACAJ',
    pushpress: 'NABACAJ',
    trapbar: 'TRAPBAR',
    sanke: 'SANKE',
    monsterwalk: 'MONSTERWALK',
    miniband: 'MONSTERWALK',
    listovi: 'LISTOVI',
    tibialis: 'TIBIALIS',
    wgs: 'WGS',
    devedeset: 'DEVEDESET',
    askip: 'ASKIP',
    walldrill: 'WALLDRILL',
    lateralbound: 'LATBOUND',
    klizanje: 'KLIZANJE',
    closeout: 'CLOSEOUT',
    tdrill: 'TDRILL',
    proagility: 'TDRILL',
    tempotrk: 'TEMPOTRK',
    vijaca: 'VIJACA',
    preponahop: 'PREPONA',
    kopenhagen: 'KOPENHAGEN',
    pallof: 'PALLOF',
    landmine: 'LANDMINE',
    zgib: 'ZGIB',
    sklek: 'SKLEK',
    trbusnjaci: 'TRBUSNI',
    ledjnaekst: 'LEDJNAEKST',
    jednonozno: 'JEDNONOZNO',
    goblet: 'GOBLET',
    frontsquat: 'FRONTSQUAT',
    kbswing: 'KBSWING',
    kozacki: 'KOZACKI',
    hipairplane: 'HIPAIR',
    mirror: 'MIRROR',
    karioka: 'KARIOKA',
    backpedal: 'BACKPEDAL',
    tuckjump: 'TUCK',
    squatjump: 'SQUATJUMP',
    izometrija: 'IZOMETRIJA',
    poluklek: 'POLUKLEK',
    prepone: 'PREPONE',
    istezanje: 'MOBILN',
    acl: 'ACL',
    osgood: 'OSGOOD',
    patelarna: 'PATELARNA',
    uganuce: 'GLEZANJ',
    android: 'PLATFORMA',
    windows: 'PLATFORMA',
    metar: 'METAR',
    prepoznaje: 'NALAZI',
    traje: 'TRAJANJE',
    trening: 'TRENING',
    f2: 'MC_F2',
    plan: 'PLAN',
    posalji: 'PODELI',
    sf: 'SF',
    pf: 'PF',
    uzrast: 'UZRAST',
    '1rm': 'PROCENAT1RM',
    ban: 'BEZ',
    plio: 'PLIO',
    skok: 'PLIO',
    vertikalno: 'CMJ',
    radar: 'RADAR',
    bol: 'BOL',
    ledja: 'LEDJA',
    menstr: 'MENSTR',
    click: 'DUGME',
    analyze: 'ANALIZ',
    saka: null,
    u16: 'U16',
    u18: 'U18',
    pg: 'PG',
    sg: 'SG',
    c: 'CENTAR',
    bez: 'BEZ',
    dozvoli: 'DOZVOLI',
    sunday: 'DAN_U_NEDELJI',
    ciklus: 'MIKRO',
    dan: 'DAN',
    nedelja: 'NEDELJA',
    odmor: 'ODMOR',
    opterecenje: 'OPTEREC',
    poslednji: 'POSLEDNJI',
    premesti: 'PREMESTI',
    rpe: 'RPE',
    talas: 'KRIVA',
    uloga: 'ULOGA',
    snaga: 'SNAGA',
    brzina: 'BRZINA',
    pozicija: 'POZICIJA',
    utakmica: 'UTAKMICA',
    kljucna: 'VAZNO',
    transfer: 'TRANSFORM',
    drugi: 'DRUGI',
    odgovara: 'ODGOVARA',
    opis: 'OBJASNI',
    nalazi: 'NALAZI',
    nekoliko: 'NEKOLIKO',
    pita: 'PITA',
    koju: 'Q_KOJI',
    pauza: 'PAUZA',
    najtezi: 'OPTEREC',
    max: 'MAX',
    sme: 'Q_DALI',
    zabranjeno: 'BEZ',
    ostali: 'DRUGI',
    povratak: 'POVRATAK',
    udarni: 'MC_C',
    specificni: 'MC_D',
    deload: 'MC_E',
    takmicarski: 'MC_F',
    kup: 'MC_G',
    gym: 'TEG',
    koliko: 'Q_KOLIKO',
    hipertrofija: 'HIPERTROFIJA',
    aritmetika: null,
    veteran: null,
    rezultat: 'PODATAK',
    izbor: 'IZBOR',
    koji: 'Q_KOJI',
    bigman: 'CENTAR',
    falls: null,
    kg: 'KILAZA',
    odnos: 'RELATIVNO',
    korelacija: 'KORELAC',
    krupan: 'KRUPAN',
    cucanj: 'CUCANJ',
    izmedju: 'IZMEDJU',
    kilaza: 'KILAZA',
    test: 'DIJAG',
    weight: 'KILAZA',
    zarez: 'JEDINICE',
    mobilnost: 'MOBILN',
    svitestovi: 'SVITESTOVI',
    jedinice: 'JEDINICE',
    upisuje: 'PODATAK',
    krila: 'SF',
    ocena: 'OCENA',
    affect: 'UTICAJ',
    utice: 'UTICAJ',
    centar: 'CENTAR',
    dual: 'DUAL',
    prioritet: 'PRIORITET',
    lose: 'SLABO',
    crveno: 'CRVENO',
    dva: 'DVA',
    kasno: null,
    polje: null,
    nivo: 'NIVO',
    pain: 'BOL',
    sleep: 'OPORAV',
    spavanje: 'OPORAV',
    strained: 'POVREDA',
    stameri: 'STAMERI',
    povreda: 'POVREDA',
    pokusaja: 'POKUSAJ',
    wrist: 'GORNJI',
    progres: 'PROGRES',
    spor: 'BRZINA',
    core: 'CORE',
    faktor: 'FAKTOR',
    mdminusn: null,
    nijenakraju: null,
    out: null,
    remove: 'IZBACI',
    aktivacioni: 'MC_A',
    dvaput: 'MC_F2',
    harder: 'TEZE',
    easier: 'LAKSE',
    teze: 'TEZE',
    certain: 'ODREDJ',
    consider: null,
    breaks: 'KRSI',
    bans: 'BEZ',
    before: 'PRE',
    rest: 'ODMOR',
    igraodmorigra: null,
    exercise: 'VEZBA',
    training: 'TRENING',
    '3': null,
    '5': null,
    igramo: null,
    cesto: 'FREKV',
    mdminus2: null,
    pocetak: 'POCETAK',
    kriva: 'KRIVA',
    kada: 'Q_KADA',
    posle: 'POSLE',
    heavy: 'OPTEREC',
    light: 'LAKSE',
    teski: 'TEZE',
    laki: 'LAKSE',
    kontakti: 'KONTAKT',
    pracenje: 'PRACENJE',
    svakodnevno: 'SVAKODNEVNO',
    pokretljivost: 'MOBILN',
    cell: 'KORELAC',
    matrix: 'KORELAC',
    appeared: 'PRIKAZI',
    pretvori: 'TRANSFORM',
    unesi: 'PODATAK',
    zasto: 'Q_ZASTO',
    sledece: null,
    dugme: 'DUGME',
    redosled: 'REDOSLED',
    naslov: 'NASLOV',
    lakse: 'LAKSE',
    sezona: 'SEZONA',
    manje: 'SMANJI',
    dislike: 'NESVIDJA',
    without: 'BEZ',
    norma: 'NORMA',
    deep: 'DUBINA',
  };

  it('sends every canonical token of the rewrites to its concept', () => {
    const written = new Set(CHAT_PHRASE_REWRITES.flatMap((r) => r.to.split(' ').filter(Boolean)));
    expect([...written].sort()).toEqual(Object.keys(TOKEN_CONCEPTS).sort());
    for (const [token, id] of Object.entries(TOKEN_CONCEPTS)) {
      expect(lookupConcept(token)?.id ?? null, token).toBe(id);
      expect(CHAT_STOP_WORDS.has(token), token).toBe(false);
    }
  });

  it.each([
    ['hip thrust', '#HIPTHRUST'],
    ['Bulgarian split squat', '#SPLITSQUAT'],
    ['5-10-5', '#TDRILL'],
    ['90/90', '#DEVEDESET'],
    ['A-skip', '#ASKIP'],
    ['pull-ups', '#ZGIB'],
    ['na telefonu', '#PLATFORMA'],
    ['post-season', '#MC_I'],
    ['sezona je gotova', '#MC_I'],
    ['nema interneta', '#OFFLINE'],
  ])('%s comes out as %s', (text, term) => expect(tokenizeQuestion(text)).toEqual([term]));
});
