import type { HelpEntry } from '../helpTypes';

// The application as a whole and its three main screens; the only table with bold short answers.
export const HELP_APP_ENTRIES: readonly HelpEntry[] = [
  {
    id: 'vdr-overview',
    ctx: 'any',
    pitanje: { sr: 'Kako radi cela aplikacija?', en: 'How does the whole app work?' },
    kratko: {
      sr: 'Aplikacija ima četiri dela: **Dijagnostika**, **Program**, **Chat** i **Tools**. Najčešće se ide tim redom, ali možeš da počneš od bilo kog.',
      en: 'The app has four parts: **Diagnostics**, **Program**, **Chat** and **Tools**. That is the usual order, but you can start with any of them.',
    },
    dalje: ['vdr-diagnostics', 'vdr-program', 'vdr-chat', 'what-is-tools'],
    reply: {
      sr: 'Aplikacija vodi od testiranja igrača do gotovog treninga, u četiri dela:\n\n1. **Dijagnostika** — uneseš podatke igrača i rezultate testova, a analiza pokaže slabe tačke i prioritete.\n2. **Program** — izabereš faktore i polja plana i generišeš trening ili ceo mikrociklus.\n3. **Chat** — plan se otvara ovde i menjaš ga običnim komandama ili dodirom na vežbu.\n4. **Tools** — studio za taktiku: tabla, playbook, vežbe, katalog, video i radni list treninga.\n\nObično se ide tim redom, ali možeš da počneš od bilo kog dela.',
      en: 'The app takes you from testing a player to a finished training, in four parts:\n\n1. **Diagnostics** — enter the player’s details and test results; the analysis shows weak points and priorities.\n2. **Program** — pick the factors and the plan fields and generate a training or a whole microcycle.\n3. **Chat** — the plan opens here and you change it with plain commands or by tapping an exercise.\n4. **Tools** — the tactics studio: court, playbook, exercises, catalog, video and the training worksheet.\n\nThat is the usual order, but you can start with any part.',
    },
    formulacije: {
      sr: [
        'kako radi cela aplikacija',
        'kako radi ova aplikacija',
        'od čega se sastoji aplikacija',
        'koji su delovi aplikacije',
        'odakle da počnem sa radom',
        'kako se koristi talvora',
      ],
      en: [
        'how does the whole app work',
        'how does this app work',
        'what are the parts of the app',
        'where do i start with the app',
        'how do i use talvora',
        'give me an overview of the app',
      ],
    },
  },
  {
    id: 'vdr-diagnostics',
    ctx: 'diagnostics',
    pitanje: { sr: 'Šta radi Dijagnostika?', en: 'What does Diagnostics do?' },
    kratko: {
      sr: 'U **Dijagnostiku** unosiš podatke igrača i rezultate deset testova, a **Analiziraj performanse** daje profil, slabe tačke i prioritete.',
      en: 'In **Diagnostics** you enter the player’s details and the results of ten tests; **Analyze Performance** gives the profile, weak points and priorities.',
    },
    dalje: ['vdr-diag-result', 'vdr-diag-to-program'],
    reply: {
      sr: 'Na ekranu **Dijagnostika** unosiš ime, težinu, visinu, puls u miru i kategoriju igrača, rezultate testova, poziciju i svoja zapažanja.\n\n**Deset testova**: sprint 5 m i 20 m, Lane Agility, bench press, čučanj, CMJ, skok udalj, sklekovi, core i leđna ekstenzija. Analiza radi sa onim testovima koje si uneo, ne moraju svi; za generisanje u Programu treba najmanje tri.\n\n**Provera**: vrednost van mogućeg opsega ili koja nije broj polje označi i ne ocenjuje; Program čeka da je ispraviš.\n\n**Čuvanje**: podaci igrača traju dok je aplikacija otvorena. Pri sledećem pokretanju ih nema, osim u fajlu koji zapiše **Sačuvaj rezultate**.',
      en: 'On the **Diagnostics** screen you enter the player’s name, body weight, height, resting heart rate and category, the test results, the position and your observations.\n\n**Ten tests**: 5 m and 20 m sprint, Lane Agility, bench press, back squat, CMJ, broad jump, push-ups, core and back extension. The analysis works with whatever tests you entered; Program needs at least three to generate.\n\n**Checks**: a value out of its plausible range, or not a number, is marked on its field and not rated; Program waits until you correct it.\n\n**Keeping it**: player data lasts while the app is open. At the next start it is gone, except in the **Save Results** file.',
    },
    formulacije: {
      sr: [
        'šta radi dijagnostika',
        'čemu služi dijagnostika',
        'kako da unesem testove',
        'koje testove unosim',
        'kako da testiram igrača',
        'šta je motorička dijagnostika',
      ],
      en: [
        'what does diagnostics do',
        'what is diagnostics for',
        'how do i enter the tests',
        'which tests do i enter',
        'how do i test a player',
        'what is motor diagnostics',
      ],
    },
  },
  {
    id: 'vdr-diag-result',
    ctx: 'diagnostics',
    pitanje: { sr: 'Kako čitam rezultat analize?', en: 'How do I read the analysis result?' },
    kratko: {
      sr: '**Ukupan skor** je prosek nivoa unetih testova profila, a **Top prioritet** je prvi od prioriteta treninga, koji slede po redu.',
      en: '**Overall Score** is the mean level of the profile tests entered; **Top Priority** is the first of the training priorities, which follow in order.',
    },
    dalje: ['vdr-diag-norm', 'vdr-diag-to-program'],
    reply: {
      sr: '**Profil performansi** ima tri pločice, radar i liste:\n\n• **Ukupan skor** — prosek skorova nivoa unetih testova profila (početni 25, srednji 50, napredni 75, elitni 100).\n• **Slaba područja** — koliko testova je na početnom ili srednjem nivou, od broja testiranih.\n• **Top prioritet** — prvi od prioriteta treninga.\n• **Prioriteti treninga** — prvih pet ciljeva, po redu važnosti.\n• **Kritični nedostaci** — testovi na početnom ili srednjem nivou, sa rezultatom i trakom skora.\n\nRezultat koji kucaš posle analize odmah pomera skor i radar; tekst analize se menja tek kad ponovo klikneš **Analiziraj performanse**.',
      en: 'The **Performance Profile** has three tiles, a radar chart and lists:\n\n• **Overall Score** — the mean level score of the profile tests entered (beginner 25, intermediate 50, advanced 75, elite 100).\n• **Weak Areas** — how many tests are at beginner or intermediate level, out of those tested.\n• **Top Priority** — the first of the training priorities.\n• **Training Priorities** — the first five goals, in order.\n• **Critical Gaps** — the tests at beginner or intermediate level, with the result and a score bar.\n\nA result typed after the analysis moves the score and radar at once; the analysis text changes only when you click **Analyze Performance** again.',
    },
    formulacije: {
      sr: [
        'kako da čitam analizu',
        'šta znači ukupan skor',
        'šta je top prioritet',
        'šta su kritični nedostaci',
        'šta znače slaba područja',
        'kako da razumem profil performansi',
      ],
      en: [
        'how do i read the analysis result',
        'what does the overall score mean',
        'what is the top priority',
        'what are the critical gaps',
        'what do weak areas mean',
        'how do i understand the performance profile',
      ],
    },
  },
  {
    id: 'vdr-diag-norm',
    ctx: 'diagnostics',
    pitanje: { sr: 'Sa čim se porede rezultati testova?', en: 'What are the test results compared with?' },
    kratko: {
      sr: 'Svaki rezultat se ocenjuje prema normi izabranog pola i starosne kategorije; elitna norma na radaru služi samo za poređenje.',
      en: 'Each result is rated against the norm of the chosen sex and age category; the elite norm on the radar chart is there only for comparison.',
    },
    dalje: ['vdr-diag-result', 'vdr-diag-to-program'],
    reply: {
      sr: '**Norme**: nivo testa (početni, srednji, napredni, elitni) računa se prema normama pola iz zaglavlja aplikacije (♂ / ♀) i kategorije igrača (Senior, U18, U16). Isti rezultat može da bude napredni za U16, a srednji za seniora.\n\n**Snaga**: bench i čučanj se računaju u odnosu na telesnu masu; dok masa nije uneta, uzima se 80 kg i ispod polja stoji upozorenje.\n\n**Radar**: pored igrača je nacrtana elitna norma kao poređenje. Ona ne menja ocenu nijednog testa.',
      en: '**Norms**: a test’s level (beginner, intermediate, advanced, elite) is worked out against the norms of the sex chosen in the app header (♂ / ♀) and of the player’s category (Senior, U18, U16). The same result can be advanced for U16 and intermediate for a senior.\n\n**Strength**: bench and squat are rated relative to body weight; until the weight is entered, 80 kg is assumed and a warning stands under the field.\n\n**Radar**: the elite norm is drawn beside the player for comparison. It does not change the rating of any test.',
    },
    formulacije: {
      sr: [
        'sa čim se porede rezultati',
        'koje norme koristi dijagnostika',
        'šta je elitna norma na radaru',
        'da li se norme razlikuju po polu',
      ],
      en: [
        'what are results compared with',
        'which norms does diagnostics use',
        'what is the elite norm on the radar',
        'do norms depend on sex and age',
      ],
    },
  },
  {
    id: 'vdr-diag-to-program',
    ctx: 'diagnostics',
    pitanje: { sr: 'Šta posle Dijagnostike?', en: 'What comes after Diagnostics?' },
    kratko: {
      sr: 'Klikni dugme **Program** ispod rezultata: nivoi faktora iz testova stižu zaključani, a pozicija i kategorija se preuzimaju.',
      en: 'Click the **Program** button under the results: the factor levels from the tests arrive locked, and position and category are taken over.',
    },
    dalje: ['vdr-program', 'vdr-program-locked'],
    reply: {
      sr: 'Kad analiza postoji, ispod nje stoji dugme **Program**. Ono sačuva podatke i otvori ekran Program.\n\n• Faktori koje su testovi izmerili (brzina iz sprinta, eksplozivnost iz CMJ-a, agilnost iz Lane Agility testa…) stižu sa nivoom i **zaključani** su.\n• Pozicija i kategorija igrača se preuzimaju; polja ostavljena na „(iz Dijagnostike)“ ih koriste.\n• Tekst analize se pojavljuje na vrhu Programa.\n\nZatim izaberi ostale faktore i klikni **Generiši trening**.',
      en: 'Once there is an analysis, the **Program** button stands under it. It saves the data and opens the Program screen.\n\n• Factors measured by the tests (speed from the sprints, power from the CMJ, agility from the Lane Agility test…) arrive with their level and are **locked**.\n• The player’s position and category are taken over; fields left on “(from Diagnostics)” use them.\n• The analysis text appears at the top of Program.\n\nThen pick the other factors and click **Generate Training**.',
    },
    formulacije: {
      sr: [
        'šta radim posle dijagnostike',
        'kako da pređem u program',
        'šta sledi posle dijagnostike',
        'šta radi dugme program',
      ],
      en: [
        'what do i do after diagnostics',
        'how do i move on to program',
        'what comes next after diagnostics',
        'what does the program button do',
      ],
    },
  },
  {
    id: 'vdr-program',
    ctx: 'program',
    pitanje: { sr: 'Kako da generišem trening?', en: 'How do I generate a training?' },
    kratko: {
      sr: 'Na ekranu **Program** izaberi faktore, podesi polja plana i klikni **Generiši trening** — plan se otvara u Chatu.',
      en: 'On the **Program** screen pick the factors, set the plan fields and click **Generate Training** — the plan opens in Chat.',
    },
    dalje: ['vdr-program-fields', 'vdr-microcycle'],
    reply: {
      sr: 'Trening se pravi u tri koraka:\n\n1. **Faktori** — u panelu od šesnaest faktora označi nivo onih na koje ciljaš; izmereni iz Dijagnostike su već zaključani.\n2. **Polja plana** — dani, ukupno treninga, utakmice nedeljno, sezona, mikrociklus, pozicija, kategorija, pol i košarkaške alternative.\n3. **Generiši trening** — plan se pravi na uređaju, bez interneta i bez jezičkog modela, i otvara se u Chatu.\n\nAko nešto nedostaje (na primer najmanje tri uneta testa), Program javlja šta fali i ostaje otvoren.',
      en: 'A training is made in three steps:\n\n1. **Factors** — in the panel of sixteen factors, tick the level of those you are aiming at; the ones measured in Diagnostics are already locked.\n2. **Plan fields** — days, total trainings, games per week, season, microcycle, position, category, sex and basketball alternatives.\n3. **Generate Training** — the plan is built on the device, with no internet and no language model, and opens in Chat.\n\nIf something is missing (for instance at least three entered tests), Program says what and stays open.',
    },
    formulacije: {
      sr: [
        'kako da generišem trening',
        'kako da napravim plan treninga',
        'kako se generiše plan',
        'gde se pravi program treninga',
        'kako da dobijem plan za igrača',
      ],
      en: [
        'how do i generate a training',
        'how do i create a training plan',
        'how is a plan generated',
        'where do i make a training program',
        'how do i get a plan for a player',
      ],
    },
  },
  {
    id: 'vdr-program-fields',
    ctx: 'program',
    pitanje: { sr: 'Šta znače polja u Programu?', en: 'What do the Program fields mean?' },
    kratko: {
      sr: '**Dana** je dužina plana (1–14), **Ukupno treninga** broj treninga (najviše 10), a prazna pozicija, kategorija i pol se uzimaju iz Dijagnostike.',
      en: '**Days** is the plan’s length (1–14), **Total trainings** the number of sessions (at most 10); empty position, category and sex come from Diagnostics.',
    },
    dalje: ['vdr-microcycle'],
    reply: {
      sr: 'Polja plana na ekranu Program:\n\n• **Dana** — dužina perioda, od 1 do 14 dana.\n• **Ukupno treninga** — koliko treninga ide u taj period, najviše 10 i nikad više od dana.\n• **Utakm/ned** — broj utakmica (0–3); generator za njih ostavlja dane utakmice.\n• **Sezona** — Off-season, Preseason ili In-season.\n• **Mikrociklus** — vrsta perioda, na primer uvodni.\n• **Pozicija**, **Kategorija**, **Pol** — ostavljeni na „(iz Dijagnostike)“ uzimaju se iz Dijagnostike.\n• **Košarkaške alternative** — plan uključuje košarkaške varijante vežbi.',
      en: 'The plan fields of the Program screen:\n\n• **Days** — the length of the period, 1 to 14 days.\n• **Total trainings** — how many trainings go into that period, at most 10 and never more than the days.\n• **Games/week** — the number of games (0–3); the generator keeps game days for them.\n• **Season** — Off-season, Preseason or In-season.\n• **Microcycle** — the kind of period, for instance introductory.\n• **Position**, **Category**, **Sex** — left on “(from Diagnostics)”, they are taken from Diagnostics.\n• **Basketball alternatives** — the plan includes basketball variants of the exercises.',
    },
    formulacije: {
      sr: [
        'šta znače polja u programu',
        'šta je ukupno treninga',
        'koliko dana može da ima plan',
        'šta znači utakmice nedeljno',
        'šta su košarkaške alternative',
      ],
      en: [
        'what do the program fields mean',
        'what is total trainings',
        'how many days can a plan have',
        'what does games per week mean',
        'what are basketball alternatives',
      ],
    },
  },
  {
    id: 'vdr-program-locked',
    ctx: 'program',
    pitanje: { sr: 'Zašto su neki faktori zaključani?', en: 'Why are some factors locked?' },
    kratko: {
      sr: 'Faktori izmereni u Dijagnostici su zaključani. **Očisti sadržaj** ih čuva, a **Obriši** na dnu, posle potvrde, briše sve.',
      en: 'Factors measured in Diagnostics are locked. **Clear content** keeps them, while **Clear** at the bottom removes everything after a confirmation.',
    },
    dalje: ['vdr-program', 'vdr-program-fields'],
    reply: {
      sr: '**Zaključani faktori** dobijaju nivo iz testova Dijagnostike. Okvir im je istaknut, kućice su isključene, a oznaka na njima kaže „Zaključano iz dijagnostike“.\n\n• **Očisti sadržaj** (iznad panela) briše nivoe svih otključanih faktora, a zaključane zadržava.\n• **Obriši** (na dnu ekrana) posle potvrde briše sve: nivoe, zaključavanja i tekst analize, a polja plana vraća na početne vrednosti; pozicija, kategorija i pol ostaju.\n\nZaključan nivo menjaš tako što promeniš rezultat testa u Dijagnostici.',
      en: '**Locked factors** take their level from the Diagnostics tests. Their frame is highlighted, their boxes are disabled and their hover label says “Locked from diagnostics”.\n\n• **Clear content** (above the panel) removes the levels of all unlocked factors and keeps the locked ones.\n• **Clear** (at the bottom of the screen), after a confirmation, removes everything: levels, locks and the analysis text, and sets the plan fields back to their starting values; position, category and sex stay.\n\nTo change a locked level, change the test result in Diagnostics.',
    },
    formulacije: {
      sr: [
        'zašto su faktori zaključani',
        'kako da otključam faktor',
        'šta briše očisti sadržaj',
        'kako da obrišem sve u programu',
      ],
      en: [
        'why are factors locked',
        'how do i unlock a factor',
        'what does clear content remove',
        'how do i clear everything in program',
      ],
    },
  },
  {
    id: 'vdr-microcycle',
    ctx: 'program',
    pitanje: { sr: 'Kako da napravim ceo mikrociklus?', en: 'How do I build a whole microcycle?' },
    kratko: {
      sr: 'U Programu postavi broj dana (do 14), treninga i utakmica, pa generiši; plan dobija dane treninga sa procentom opterećenja, odmora i utakmica.',
      en: 'In Program set the days (up to 14), trainings and games, then generate; the plan gets training days with load percentages, rest days and game days.',
    },
    dalje: ['vdr-chat-days', 'vdr-chat'],
    reply: {
      sr: '**Plan od više dana** pravi se istim dugmetom kao jedan trening:\n\n1. U polje **Dana** upiši dužinu perioda (do 14), u **Ukupno treninga** broj treninga (do 10), u **Utakm/ned** broj utakmica.\n2. Izaberi **Mikrociklus** i **Sezonu**.\n3. Klikni **Generiši trening**.\n\nGenerator raspoređuje **dane treninga** sa procentom opterećenja, **dane odmora** i **dane utakmice**. U Chatu iznad otvorenog dana stoje čipovi dana, a dodirom na čip biraš dan.',
      en: 'A **plan of several days** is made with the same button as a single training:\n\n1. Type the length of the period in **Days** (up to 14), the number of trainings in **Total trainings** (up to 10) and the games in **Games/week**.\n2. Choose the **Microcycle** and the **Season**.\n3. Click **Generate Training**.\n\nThe generator lays out **training days** with a load percentage, **rest days** and **game days**. In Chat the day chips stand above the open day, and tapping a chip picks that day.',
    },
    formulacije: {
      sr: [
        'kako da napravim ceo mikrociklus',
        'kako da napravim plan za nedelju',
        'plan za više dana',
        'kako da isplaniram 14 dana',
        'šta je mikrociklus u programu',
      ],
      en: [
        'how do i build a whole microcycle',
        'how do i make a weekly plan',
        'plan for several days',
        'how do i plan 14 days',
        'what is a microcycle in program',
      ],
    },
  },
  {
    id: 'vdr-chat',
    ctx: 'chat',
    pitanje: { sr: 'Kako da menjam trening u Chatu?', en: 'How do I change a training in Chat?' },
    kratko: {
      sr: 'Kucaj komande na srpskom ili engleskom, npr. **zameni čučanj** ili **lakše**, ili dodirni vežbu; **pomoć** prikazuje sve komande.',
      en: 'Type commands in Serbian or English, e.g. **replace squat** or **easier**, or tap an exercise; **help** lists all the commands.',
    },
    dalje: ['vdr-chat-commands', 'vdr-chat-undo', 'vdr-chat-days'],
    reply: {
      sr: 'U **Chatu** se plan menja na dva načina:\n\n• **Komande** — kucaš običnu rečenicu na srpskom ili engleskom: „zameni čučanj“, „izbaci foam roller“, „dodaj core“, „lakše“, „bez plio“. Traka brzih komandi ispod polja ima najčešće.\n• **Dodir na vežbu** — nudi zameni, izbaci, objasni i košarkašku alternativu.\n\nSve radi na uređaju, bez interneta i bez jezičkog modela. **vrati** poništava poslednju izmenu, a **pomoć** prikazuje spisak svih komandi.',
      en: 'In **Chat** you change the plan in two ways:\n\n• **Commands** — type a plain sentence in Serbian or English: “replace squat”, “remove foam roller”, “add core”, “easier”, “no plyo”. The quick-command bar under the field has the most common ones.\n• **Tapping an exercise** — offers replace, remove, explain and the basketball alternative.\n\nEverything runs on the device, with no internet and no language model. **undo** takes back the last change, and **help** lists all the commands.',
    },
    formulacije: {
      sr: [
        'kako da menjam trening u chatu',
        'kako da izmenim plan u chatu',
        'kako da zamenim vežbu',
        'kako radi chat ekran',
        'šta mogu da kucam u chatu',
      ],
      en: [
        'how do i change a training in chat',
        'how do i edit the plan in chat',
        'how do i replace an exercise',
        'how does the chat screen work',
        'what can i type in chat',
      ],
    },
  },
  {
    id: 'vdr-chat-commands',
    ctx: 'chat',
    pitanje: { sr: 'Koje komande postoje?', en: 'Which commands are there?' },
    kratko: {
      sr: 'Glavne su **zameni**, **izbaci**, **dodaj**, **lakše**, **teže**, **bez plio**, **objasni** i **vrati**; dodaj „dan 3“ da važi samo za taj dan.',
      en: 'The main ones are **replace**, **remove**, **add**, **easier**, **harder**, **no plyo**, **explain** and **undo**; add “day 3” to limit it to a day.',
    },
    dalje: ['vdr-chat-undo', 'vdr-chat-days'],
    reply: {
      sr: 'Komande Chata, sa primerom:\n\n• **zameni** — „zameni čučanj“\n• **izbaci** — „izbaci foam roller“\n• **dodaj** — „dodaj core“\n• **lakše** / **teže** — „lakše dan 2“\n• **bez plio** / **bez sprinta** — „bez plio“; „dozvoli plio“ ukida zabranu\n• **košarkaška alternativa** — „košarkaška alternativa sprint“\n• **objasni** — „objasni nordijski pregib“\n• **zameni dan** / **pomeri dan** — „zameni dan 1 i 6“\n• **pregled** — ceo plan, dan po dan\n• **vrati** — poništava poslednju izmenu\n\nReči „dan 3“ ograničavaju komandu na taj dan. **pomoć** prikazuje ovaj spisak u Chatu.',
      en: 'The Chat commands, with an example each:\n\n• **replace** — “replace squat”\n• **remove** — “remove foam roller”\n• **add** — “add core”\n• **easier** / **harder** — “easier day 2”\n• **no plyo** / **no sprints** — “no plyo”; “allow plyo” lifts the ban\n• **basketball alternative** — “basketball alternative sprint”\n• **explain** — “explain nordic curl”\n• **swap day** / **move day** — “swap day 1 and 6”\n• **overview** — the whole plan, day by day\n• **undo** — takes back the last change\n\nThe words “day 3” limit a command to that day. **help** shows this list in Chat.',
    },
    formulacije: {
      sr: [
        'spisak komandi u chatu',
        'koje komande razume chat',
        'koje sve komande postoje',
        'kako da ograničim komandu na dan',
      ],
      en: [
        'list of chat commands',
        'what commands does chat understand',
        'which commands exist in chat',
        'how do i limit a command to one day',
      ],
    },
  },
  {
    id: 'vdr-chat-undo',
    ctx: 'chat',
    pitanje: { sr: 'Kako da vratim izmenu?', en: 'How do I undo a change?' },
    kratko: {
      sr: 'Otkucaj **vrati** ili klikni strelicu **Vrati** u vrhu Chata; svaki put se poništi jedna izmena.',
      en: 'Type **undo** or click the **Undo** arrow at the top of Chat; each time, one change is undone.',
    },
    dalje: ['vdr-chat-save', 'vdr-chat-commands'],
    reply: {
      sr: '**Vraćanje** ide korak po korak: komanda **vrati** (ili „poništi“, „nazad“) ili klik na strelicu **Vrati** u vrhu Chata vraća plan na stanje pre poslednje izmene, zajedno sa zabranama plio i sprinta.\n\nPamti se do 10 poslednjih izmena. Kad ih više nema, Chat odgovara „Nema više ničega da se vrati.“',
      en: '**Undo** goes one step at a time: the command **undo** (or “revert”) or a click on the **Undo** arrow at the top of Chat brings the plan back to where it was before the last change, together with the plyo and sprint bans.\n\nUp to the last 10 changes are kept. When none are left, Chat answers “Nothing left to undo.”',
    },
    formulacije: {
      sr: ['poništi poslednju izmenu', 'kako da poništim poslednji korak', 'vrati plan na prethodno stanje'],
      en: ['undo the last change', 'how do i undo one change', 'go back to the previous plan'],
    },
  },
  {
    id: 'vdr-chat-days',
    ctx: 'chat',
    pitanje: { sr: 'Šta znače čipovi dana iznad plana?', en: 'What do the day chips above the plan mean?' },
    kratko: {
      sr: 'Svaki čip je jedan dan: broj dana i procenat opterećenja, 😴 za odmor ili 🏀 za utakmicu; zelena tačka znači da je dan menjan.',
      en: 'Each chip is one day: the day number and the load percentage, 😴 for rest or 🏀 for a game; a green dot means the day was changed.',
    },
    dalje: ['vdr-chat-commands'],
    reply: {
      sr: 'Plan od više dana ima red **čipova dana** iznad otvorenog dana:\n\n• **Dan treninga** — broj dana i opterećenje, npr. 70%, sa trakom na dnu čipa.\n• **😴** — dan odmora.\n• **🏀** — dan utakmice.\n• **Zelena tačka** — dan koji je izmenjen.\n\nDodir na čip otvara taj dan. Za rad sa više dana odjednom kucaj „pregled“ ili „zameni dan 1 i 6“.',
      en: 'A plan of several days has a row of **day chips** above the open day:\n\n• **Training day** — the day number and the load, e.g. 70%, with a bar along the foot of the chip.\n• **😴** — a rest day.\n• **🏀** — a game day.\n• **Green dot** — a day that has been changed.\n\nTapping a chip opens that day. To work with several days at once, type “overview” or “swap day 1 and 6”.',
    },
    formulacije: {
      sr: [
        'šta znače čipovi dana',
        'šta je zelena tačka na danu',
        'kako da izaberem dan u chatu',
        'šta znači procenat na danu',
      ],
      en: [
        'what do the day chips mean',
        'what is the green dot on a day',
        'how do i pick a day in chat',
        'what does the percentage on a day mean',
      ],
    },
  },
  {
    id: 'vdr-chat-save',
    ctx: 'chat',
    pitanje: { sr: 'Kako da sačuvam ili pošaljem plan?', en: 'How do I save or send the plan?' },
    kratko: {
      sr: 'Gore: Sačuvaj plan piše tekstualni fajl, Pošalji u Tools predaje plan studiju, Podeli plan ga deli, a Obriši plan i chat briše posle potvrde.',
      en: 'In the top bar: Save plan writes a text file, Send to Tools hands the plan to the studio, Share plan shares it, and Clear plan and chat asks first.',
    },
    dalje: ['what-is-tools', 'vdr-chat-undo'],
    reply: {
      sr: 'Gornja traka Chata ima četiri dugmeta za plan:\n\n• **Sačuvaj plan** — zapisuje plan u tekstualni fajl.\n• **Pošalji u Tools** — predaje plan studiju Tools (samo na računaru; drugde dugme kaže zašto).\n• **Podeli plan** — deli tekst plana.\n• **Obriši plan i chat** — posle potvrde briše plan i razgovor.\n\nPlan ostaje dok je aplikacija otvorena: kad se vratiš u Chat, poslednji plan je tu. Pri sledećem pokretanju ga nema, zato ga sačuvaj u fajl.',
      en: 'The Chat’s top bar has four buttons for the plan:\n\n• **Save plan** — writes the plan to a text file.\n• **Send to Tools** — hands the plan to the Tools studio (on the computer only; elsewhere the button says why).\n• **Share plan** — shares the plan text.\n• **Clear plan and chat** — after a confirmation, removes the plan and the conversation.\n\nThe plan stays while the app is open: when you come back to Chat, the last plan is there. At the next start it is gone, so save it to a file.',
    },
    formulacije: {
      sr: [
        'kako da sačuvam plan iz chata',
        'kako da pošaljem plan u tools',
        'kako da podelim plan',
        'kako da obrišem plan i chat',
      ],
      en: [
        'how do i save the plan from chat',
        'how do i send the plan to tools',
        'how do i share the plan',
        'how do i clear the plan and chat',
      ],
    },
  },
  {
    id: 'vdr-how-built',
    ctx: 'any',
    pitanje: {
      sr: 'Da li treninge pravi veštačka inteligencija?',
      en: 'Is the training made by artificial intelligence?',
    },
    kratko: {
      sr: 'Ne. Plan pravi lokalni generator iz ugrađene baze treninga i njenih pravila, bez interneta i bez jezičkog modela.',
      en: 'No. Plans come from a local generator working from the built-in training database and its rules, with no internet and no language model.',
    },
    dalje: ['vdr-program', 'vdr-chat'],
    reply: {
      sr: '**Kako nastaje plan**: generator na uređaju bira treninge iz ugrađene baze treninga i vežbi i slaže ih po pravilima metodike. Nema mreže, nema jezičkog modela i ništa se ne šalje napolje.\n\nPravila koja oblikuju plan:\n• faktori i nivoi iz Programa i Dijagnostike;\n• mikrociklus, sezona, dani, treninzi i utakmice;\n• pozicija, kategorija i pol — igračice dobijaju 30% manji obim pliometrije;\n• napomena trenera o povredi donjeg dela tela dodaje rad za gornji deo tela i trup.',
      en: '**How a plan is made**: the generator on the device picks trainings from the built-in training and exercise database and arranges them by the rules of the method. There is no network, no language model, and nothing is sent out.\n\nRules that shape a plan:\n• factors and levels from Program and Diagnostics;\n• microcycle, season, days, trainings and games;\n• position, category and sex — female players get 30% less plyometric volume;\n• a coach’s note of a lower-body injury adds work for the upper body and trunk.',
    },
    formulacije: {
      sr: [
        'da li je ovo veštačka inteligencija',
        'kako nastaje plan treninga',
        'da li koristi jezički model',
        'ko zapravo pravi treninge',
      ],
      en: [
        'is the training made by artificial intelligence',
        'how is the plan built',
        'does it use a language model',
        'who builds the trainings',
      ],
    },
  },
  {
    id: 'vdr-language-flags',
    ctx: 'any',
    pitanje: { sr: 'Kako da promenim jezik?', en: 'How do I change the language?' },
    kratko: {
      sr: 'Zastavice u zaglavlju menjaju jezik svih ekrana i planova koji se generišu posle toga; Tools ima svoj prekidač SR/EN.',
      en: 'The flags in the header switch every screen and the language of plans generated afterwards; Tools has its own SR/EN switch.',
    },
    dalje: ['vdr-overview'],
    reply: {
      sr: '**Zastavice** u zaglavlju aplikacije (srpska i engleska) menjaju jezik svih ekrana: Dijagnostike, Programa, Chata i pomoćnika. Planovi generisani posle promene su na novom jeziku.\n\n**Tools** ima svoj prekidač **SR/EN** u zaglavlju studija, nezavisan od zastavica. Studio se pri svakom otvaranju pokreće na engleskom.',
      en: 'The **flags** in the app header (Serbian and English) switch the language of every screen: Diagnostics, Program, Chat and the assistant. Plans generated after the change are in the new language.\n\n**Tools** has its own **SR/EN** switch in the studio header, independent of the flags. The studio starts in English every time it opens.',
    },
    formulacije: {
      sr: [
        'kako da promenim jezik',
        'kako da prebacim na engleski',
        'šta rade zastavice',
        'aplikacija na srpskom',
      ],
      en: [
        'how do i change the language',
        'switch to serbian',
        'what do the flags do',
        'set the app to english',
      ],
    },
  },
  {
    id: 'vdr-data-safe',
    ctx: 'any',
    pitanje: { sr: 'Gde se čuvaju podaci igrača?', en: "Where is the players' data kept?" },
    kratko: {
      sr: 'Na ovom uređaju i nigde se ne šalju. Traju dok je aplikacija otvorena, osim ako ih sačuvaš u fajl; Tools ima svoje skladište.',
      en: 'On this device, and they are never sent anywhere. They last while the app is open unless you save them to a file; Tools keeps its own storage.',
    },
    dalje: ['vdr-overview'],
    reply: {
      sr: '**Podaci igrača** (ime, mere, rezultati testova, zapažanja) čuvaju se samo na ovom uređaju i nikad ga ne napuštaju.\n\n**Trajanje**: traju dok je aplikacija otvorena. Pri sledećem pokretanju se brišu, osim ako si ih dugmetom **Sačuvaj rezultate** zapisao u tekstualni fajl.\n\n**Tools** ima svoje skladište: folder „Talvora Physical Preparation Storage“ i svoje zapise (akcije, treninzi, beleške), koji ostaju i posle zatvaranja.',
      en: '**Player data** (name, measurements, test results, observations) is kept only on this device and never leaves it.\n\n**How long**: it lasts while the app is open. At the next start it is wiped, unless the **Save Results** button wrote it to a text file.\n\n**Tools** keeps its own storage: the folder “Talvora Physical Preparation Storage” and its own records (plays, trainings, notes), which stay after closing.',
    },
    formulacije: {
      sr: [
        'gde se čuvaju podaci igrača',
        'da li su podaci bezbedni',
        'da li se rezultati šalju negde',
        'koliko dugo traju podaci igrača',
      ],
      en: [
        'where is player data stored',
        'is the player data safe',
        'are test results sent anywhere',
        'how long does player data last',
      ],
    },
  },
];
