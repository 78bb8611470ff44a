// The basketball alternatives in Serbian, by their English text: a Serbian plan shows an
// exercise's alternative in Serbian, like every other name in it.

export const BASKETBALL_ALTERNATIVES_SR: Readonly<Record<string, string>> = {
  'Fast break sprint with outlet pass, 20-28 m': 'Sprint u kontranapadu posle prvog pasa, 20-28 m',
  'Sprint against partner band resistance into a layup':
    'Sprint protiv otpora trake koju drži partner, do polaganja',
  'Full-court transition run after a defensive rebound':
    'Tranziciono trčanje celim terenom posle odbrambenog skoka',
  'Sprint with a partner holding a towel behind, finishing with a layup':
    'Sprint dok partner drži peškir iza leđa, završetak polaganjem',
  'Baseline-to-baseline sprint finishing with a layup':
    'Sprint od osnovne do osnovne linije sa polaganjem na kraju',
  'Downcourt sprint chasing a long outlet pass': 'Sprint niz teren za dugim prvim pasom',
  'Fast breaks at 60-70% intensity, 4-on-4 no contact':
    'Kontranapadi na 60-70% intenziteta, 4 na 4 bez kontakta',
  'Offensive rebound jump + tip-in simulation': 'Skok za napadački skok i simulacija dopunjavanja',
  'Lateral jump to block a shot at the rim': 'Bočni skok za blokadu šuta kod obruča',
  'Drop off a box into a rebound jump and put-back': 'Silazak sa sanduka u skok za odbitak i dopunjavanje',
  'Two-foot jump stop into a power layup': 'Sunožni jump stop u snažno polaganje',
  'Repeated rebound tip jumps at the rim': 'Uzastopni skokovi za odbitak sa dodirom lopte kod obruča',
  'Defensive slide T-pattern with closeout to the shooter':
    'Odbrambeni korak u obliku slova T sa izlaskom na šutera',
  '5-10-5 with dribbling': '5-10-5 sa driblingom',
  'Cuts read off a live defender instead of cones': 'Promene pravca po čitanju živog branioca umesto čunjeva',
  'Footwork series in the free-throw lane with ball': 'Serija rada nogu u reketu sa loptom',
  'Hexagon footwork around the key in triple-threat': 'Rad nogu šestougaono oko reketa u trostrukoj pretnji',
  'Defensive slide with band, mirroring a ball handler':
    'Odbrambeni korak sa trakom, praćenje igrača sa loptom',
  'Post seal and push into the paint, then sprint the floor':
    'Zauzimanje pozicije na postu i guranje ka reketu, zatim sprint preko terena',
  'No direct alternative – keep sled push': 'Nema direktne alternative – zadrži guranje saonica',
  'Lateral post battle for position against partner resistance':
    'Bočna borba za poziciju na postu protiv otpora partnera',
  'Rotational cross-court skip pass with a medicine ball':
    'Rotacioni dijagonalni pas preko terena medicinkom',
  'Overhead outlet pass after a rebound, full force': 'Prvi pas iznad glave posle skoka, punom snagom',
  'Two-hand chest pass for distance in transition': 'Pas sa grudi obema rukama u daljinu u tranziciji',
  'No direct alternative – use dumbbell snatch as transition':
    'Nema direktne alternative – kao prelaz koristi razbačaj bučicom',
  'No direct alternative – MB overhead press as alternative':
    'Nema direktne alternative – kao zamenu koristi potisak medicinke iznad glave',
  'Full-court 3-on-2, 2-on-1 continuous transition': 'Tranzicija celim terenom 3 na 2, 2 na 1, bez prekida',
  'Defensive slide against partner hand resistance on the hips':
    'Odbrambeni korak protiv otpora partnerovih ruku na kukovima',
  'Continuous footwork and stance changes with dribble': 'Neprekidan rad nogu i promene stava uz dribling',
  'Fall forward from stance into a first-step drive': 'Pad napred iz stava u prvi korak prodora',
  'Band lateral walk in defensive stance with active hands':
    'Bočni hod sa trakom u odbrambenom stavu sa aktivnim rukama',
  'Continuous rebound jumps touching the backboard': 'Uzastopni skokovi za odbitak sa dodirom table',
  'Lateral hops over a line into a shot-block jump': 'Bočni skokovi preko linije u skok za blokadu',
  'Lateral lunge into a defensive slide step': 'Bočni iskorak u odbrambeni korak',
  'Rebound, overhead outlet and sprint to the wing': 'Skok, prvi pas iznad glave i sprint na krilo',
  'Rotational throw into a one-hand skip pass': 'Rotaciono bacanje u dijagonalni pas jednom rukom',
  'Seated two-hand chest pass to a partner on the wing':
    'Pas sa grudi obema rukama iz seda partneru na krilu',
  'Jump with the ball squeezed between the knees, then catch and finish':
    'Skok sa loptom stisnutom među kolenima, zatim prijem i završetak',
  'One-arm push-off to create space in the post': 'Odguravanje jednom rukom za stvaranje prostora na postu',
  'Rotational one-hand push pass off the dribble': 'Rotacioni pas jednom rukom iz driblinga',
  'Easy jog around the court with two-hand dribbling': 'Lagano trčanje oko terena uz dribling obema rukama',
  'Front squat, then catch and shoot from the same stance':
    'Prednji čučanj, zatim prijem i šut iz istog stava',
  'Split-stance hold followed by a one-foot layup': 'Zadržavanje u raskoraku, zatim polaganje sa jedne noge',
  'Split squat to a jab step and shot': 'Čučanj u raskoraku u jab korak i šut',
  'Wide-stance post seal strength holds': 'Zadržavanje pozicije na postu u širokom stavu',
  'Rebound pull from a partner’s hands, chin the ball':
    'Otimanje lopte iz partnerovih ruku posle skoka, lopta uz bradu',
  'Rebound rip-and-hold against a partner': 'Otimanje i zadržavanje lopte posle skoka protiv partnera',
  'Goblet squat holding the ball, then a jump shot': 'Gobletni čučanj sa loptom, zatim šut iz skoka',
  'One-leg reach for a loose ball, then outlet pass':
    'Dohvat izgubljene lopte na jednoj nozi, zatim prvi pas',
  'No direct alternative – keep rack pull': 'Nema direktne alternative – zadrži mrtvo dizanje sa postolja',
  'One-foot takeoff layup to a raised target': 'Polaganje sa odraza jedne noge do podignute mete',
  'Reactive jumps tipping the ball off the backboard': 'Reaktivni skokovi sa odbijanjem lopte o tablu',
  'Side throw into a sideline outlet pass': 'Bočno bacanje u prvi pas ka bočnoj liniji',
  'Assisted rim touches for quick second jumps': 'Skokovi do obruča uz pomoć za brze druge skokove',
  'Rebound landing with the ball secured in a balanced stance':
    'Doskok posle skoka sa obezbeđenom loptom u stabilnom stavu',
  'Long transition strides into a two-step finish': 'Dugi koraci u tranziciji u završetak iz dva koraka',
  'One-foot hops into a one-foot finish at the rim':
    'Skokovi na jednoj nozi u završetak sa jedne noge kod obruča',
  'Quick tuck jumps into a rebound tip': 'Brzi skokovi sa privlačenjem kolena u dopunjavanje',
  'From a bench, explode up to block a shot': 'Iz sedenja na klupi eksplozivno gore za blokadu šuta',
  'Loaded jump stops into a power finish': 'Jump stop sa opterećenjem u snažan završetak',
  'Resisted first three steps of a fast break, then release to a layup':
    'Prva tri koraka kontranapada uz otpor, zatim oslobađanje do polaganja',
  'Sprint up the court against a partner-held band': 'Sprint uz teren protiv trake koju drži partner',
  'Transition sprint with fast and float sections between court lines':
    'Tranzicioni sprint sa brzim i opuštenim deonicama između linija terena',
  'Rhythmic strides through the lane, finishing with a layup':
    'Ritmični koraci kroz reket sa polaganjem na kraju',
  'A-skip into a sprint to the rim': 'A-skip u sprint do obruča',
  'Half-court build-up into a full-speed break': 'Ubrzanje preko pola terena do kontranapada punom brzinom',
  'Resisted then free sprint to the wing for a catch': 'Sprint uz otpor pa slobodno do krila za prijem',
  'Sprint onto a long outlet pass, catching in stride': 'Sprint za dugim prvim pasom, prijem u trku',
  'Start from defensive stance on a steal': 'Start iz odbrambenog stava posle ukradene lopte',
  'Jog to sprint on the coach’s signal into a transition catch':
    'Iz laganog trčanja u sprint na znak trenera do prijema u tranziciji',
  'Sprint, float through half court, sprint to the rim':
    'Sprint, opušteno kroz pola terena, sprint do obruča',
  'Accelerations between court lines: baseline, free-throw line, half court':
    'Ubrzanja između linija terena: osnovna, linija slobodnih bacanja, centar',
  'Flying transition run from half court to the rim': 'Leteći tranzicioni sprint od centra do obruča',
  'Chase-down block drill from behind': 'Vežba stizanja i blokade s leđa',
  'Sprint on a turnover signal from the coach': 'Sprint na trenerov znak za izgubljenu loptu',
  'Mirror the ball handler’s sprint along the sideline': 'Praćenje sprinta igrača sa loptom duž bočne linije',
  'Curved sprint around the arc for a catch and shoot':
    'Sprint u luku oko linije za tri poena do prijema i šuta',
  'Baseline to free-throw line shuttles with ball': 'Čunak od osnovne do linije slobodnih bacanja sa loptom',
  'Sprint and jump stop at the elbow, hold the pivot': 'Sprint i jump stop kod laka, zadržavanje pivota',
  'Burst from defensive stance in the direction the coach points':
    'Eksplozivan start iz odbrambenog stava u pravcu koji trener pokaže',
  'Illinois pattern dribbling around chairs': 'Dribling po Illinois šemi oko stolica',
  'L-cut to get open on the wing, catch and shoot': 'L-rez za oslobađanje na krilu, prijem i šut',
  'Zig-zag defensive slides from baseline to half court':
    'Cik-cak odbrambeni korak od osnovne linije do centra',
  'Three-cone pattern ending in a pull-up jump shot': 'Šema sa tri čunja sa šutem iz driblinga na kraju',
  'Defensive mirror of the ball handler’s first step': 'Odbrambeno praćenje prvog koraka igrača sa loptom',
  'Star closeouts to five spots around the arc':
    'Izlasci na šutera u zvezdi na pet pozicija oko linije za tri poena',
  'Slide, sprint and backpedal around the lane': 'Odbrambeni korak, sprint i kretanje unazad oko reketa',
  'Zig-zag dribble with a crossover at each turn': 'Cik-cak dribling sa promenom pravca na svakom okretu',
  'Reverse pivots into a drive': 'Obrnuti pivot u prodor',
  'Crossover step to cut off the driver': 'Ukršteni korak za presecanje prodora',
  'Backpedal in transition defense, turn and sprint':
    'Kretanje unazad u tranzicionoj odbrani, okret i sprint',
  'Direct basketball drill on court': 'Direktna košarkaška vežba na terenu',
  'Figure-8 dribble around the free-throw circles': 'Dribling u osmici oko krugova slobodnih bacanja',
  'X-pattern closeouts between corners and wings': 'Izlasci na šutera po šemi X između uglova i krila',
  'Random closeouts to spots the coach calls': 'Izlasci na šutera na pozicije koje trener prozove',
  'Shadow an offensive player without the ball': 'Praćenje napadača bez lopte',
  'Compass drive moves from triple-threat': 'Prodori iz trostruke pretnje u svim pravcima kompasa',
  'N-pattern cuts: V-cut, backdoor, flash': 'Rezovi po šemi N: V-rez, backdoor, flash',
  'Y-cut reading the defender at the top of the key': 'Y-rez sa čitanjem branioca na vrhu reketa',
  'Multi-directional transition with outlet and sprint lanes':
    'Tranzicija u više pravaca sa prvim pasom i trakama sprinta',
  'Sideline-to-sideline shuttles with a layup at the end':
    'Čunak od bočne do bočne linije sa polaganjem na kraju',
  'Tabata court sprints with a shot every round': 'Tabata sprintovi preko terena sa šutem u svakoj rundi',
  'Every minute: five free throws plus a full-court sprint':
    'Svaki minut: pet slobodnih bacanja i sprint celim terenom',
  'Direct basketball drill': 'Direktna košarkaška vežba',
  'Sideline 17s with a dribble on the last crossing':
    'Sedamnaestice od bočne do bočne linije sa driblingom u poslednjem prelazu',
  'Three-quarter court sprint after a made basket':
    'Sprint preko tri četvrtine terena posle postignutog koša',
  'Five full-court trips with layups at both baskets': 'Pet prelazaka celog terena sa polaganjem na oba koša',
  'Relay with full-court passing and layups': 'Štafeta sa dodavanjem celim terenom i polaganjem',
  'Continuous scrimmage with pace changes on the whistle': 'Neprekidna igra sa promenom tempa na pištaljku',
  'Intervals of ball slaps and active defensive hands':
    'Intervali udaranja po lopti i aktivnih ruku u odbrani',
  'Intervals of rebounds with chinning the ball and outlet':
    'Intervali skokova sa loptom uz bradu i prvim pasom',
  'No direct alternative – keep assault bike': 'Nema direktne alternative – zadrži sobni bicikl',
  'No direct alternative – keep rowing': 'Nema direktne alternative – zadrži veslanje',
  'Loose-ball dive and recovery to stance': 'Bacanje za izgubljenom loptom i povratak u stav',
  'Protect the ball in a strong stance against contact': 'Čuvanje lopte u čvrstom stavu uz kontakt',
  'Post battle push and box-out pull with a partner':
    'Borba na postu: guranje i blokiranje za skok sa partnerom',
  'Basketball circuit: slides, jumps, sprints, shots':
    'Košarkaški kružni trening: odbrambeni koraci, skokovi, sprintovi, šutevi',
  'Full-court countdown runs with a shot between': 'Trčanje celim terenom sa odbrojavanjem i šutem između',
  'Skipping around the court with ball taps': 'Skipovi oko terena uz lagano tapkanje lopte',
  'Light defensive movements on half court': 'Lagana odbrambena kretanja na pola terena',
  'Arm circles with ball wraps around waist and head':
    'Kruženje rukama sa provlačenjem lopte oko struka i glave',
  'Heel walks along the baseline with the ball overhead':
    'Hodanje na petama duž osnovne linije sa loptom iznad glave',
  'Toe walks along the sideline with a stationary dribble':
    'Hodanje na prstima duž bočne linije uz dribling u mestu',
  'Backpedal jog through the transition defense lanes':
    'Lagano trčanje unazad kroz trake tranzicione odbrane',
  'Cross-step walk passing the ball around the body': 'Ukršteni hod uz provlačenje lopte oko tela',
  'Jog touching the five key spots of the half court':
    'Lagano trčanje uz dodir pet ključnih tačaka pola terena',
  'Walk through offensive cuts in every direction': 'Hodanje kroz napadačke rezove u svim pravcima',
  'Inchworm walking the hands out to the ball and back': 'Gusenica sa hodanjem rukama do lopte i nazad',
  'Spiderman walk with a ball reach at each step': 'Spajdermen hod sa dohvatom lopte u svakom koraku',
  'Front leg swings holding the basket stanchion': 'Zamasi nogom napred uz oslonac o nosač koša',
  'Side leg swings holding the baseline wall pad':
    'Zamasi nogom u stranu uz oslonac o zaštitu zida iza osnovne linije',
  'A-skips with a two-hand dribble': 'A-skip uz dribling obema rukama',
  'B-skips with the ball held overhead': 'B-skip sa loptom iznad glave',
  'Butt kicks with dribble ball': 'Zabacivanje peta uz dribling',
  'Frankensteins passing the ball under the leg': 'Frankenštajn koraci sa provlačenjem lopte ispod noge',
  'Lateral lunges reaching the ball to the outside foot': 'Bočni iskoraci sa dohvatom lopte ka spoljnoj nozi',
  'Reverse lunge rotating the ball over the front knee':
    'Iskorak unazad sa rotacijom lopte preko prednjeg kolena',
  'Drop-step lunge as in a post move': 'Iskorak unazad ukršteno kao u potezu na postu',
  'Defensive slides with active hands, building pace': 'Odbrambeni koraci sa aktivnim rukama, tempo raste',
  'Carioca along the sideline with the ball': 'Karioka duž bočne linije sa loptom',
  'Side bend walk with the ball overhead': 'Hod sa otklonom u stranu i loptom iznad glave',
  'Walking hip circles stepping over a ball': 'Kruženje kukovima u hodu uz prekoračenje lopte',
  'Scorpion stretch on the court floor with slow breathing':
    'Istezanje u škorpiji na parketu uz sporo disanje',
  'Toy soldier kicks touching a ball held out in front': 'Zamasi opruženom nogom do lopte ispružene napred',
  'Knee hugs walking with the ball chinned': 'Privlačenje kolena u hodu sa loptom uz bradu',
  'Quad pull walk holding the ball in the free hand':
    'Istezanje prednje lože u hodu sa loptom u slobodnoj ruci',
  'World’s greatest stretch with ball rotation': 'Iskorak sa rotacijom i dohvatom uz okretanje lopte',
  'Open-gate steps around a ball on the floor': 'Koraci otvaranja kapije oko lopte na podu',
  'Close-gate steps around a ball on the floor': 'Koraci zatvaranja kapije oko lopte na podu',
  'Lunge passing the ball around the front leg': 'Iskorak uz provlačenje lopte oko prednje noge',
  'T-step into defensive stance on the coach’s point': 'T-korak u odbrambeni stav na trenerov znak',
  'Pendulum walk touching the ball to the floor': 'Hod klatno uz spuštanje lopte do poda',
  'Pigeon walk along the baseline with the ball': 'Golubiji hod duž osnovne linije sa loptom',
  'Running arm swings, then a speed dribble': 'Zamasi rukama kao u trčanju, zatim brzi dribling',
  'Power skips reaching for the net': 'Snažni skipovi sa dohvatom mrežice',
  'Bounce shuffle in stance mirroring a partner': 'Poskoci u odbrambenom stavu uz praćenje partnera',
  'Cross-body march passing the ball under the knee': 'Marš sa ukrštanjem i provlačenjem lopte ispod kolena',
  'Glute bridge with ball between knees': 'Most za gluteus sa loptom među kolenima',
  'Single-leg glute bridge holding the ball overhead': 'Jednonožni most za gluteus sa loptom iznad glave',
  'Clamshells, then a defensive stance hold': 'Školjka, zatim zadržavanje odbrambenog stava',
  'Monster walks in defensive stance with hands up': 'Čudovišni hod u odbrambenom stavu sa podignutim rukama',
  'Fire hydrants followed by a stance hold with ball':
    'Vatrogasni hidrant, zatim zadržavanje stava sa loptom',
  'Donkey kicks, then an explosive step out of stance': 'Magareći udarci, zatim eksplozivan korak iz stava',
  'Dead bug pressing the ball between hands and knee': 'Dead bug uz pritiskanje lopte između šaka i kolena',
  'Bird dog with a ball balanced on the back': 'Bird dog sa loptom na leđima',
  'Cat-cow focusing on breathing before training': 'Mačka-krava sa fokusom na disanje pre treninga',
  'Banded squat into a jump-shot stance': 'Čučanj sa trakom u stav za šut iz skoka',
  'Banded kickback followed by a first-step drive': 'Zamah nogom unazad sa trakom, zatim prvi korak prodora',
  'Pallof press hold in triple-threat stance': 'Pallof potisak sa zadržavanjem u stavu trostruke pretnje',
  'Wall sit with chest passes to a partner': 'Sedenje uz zid uz dodavanja sa grudi partneru',
  'Single-leg balance with catch and pass': 'Ravnoteža na jednoj nozi uz prijem i pas',
  'Quadruped hip circles with one hand on the ball':
    'Kruženje kukom u četvoronožnom položaju sa jednom rukom na lopti',
  'Y-T-W-L raises holding a light ball': 'Podizanja Y-T-W-L sa laganom loptom',
  'Band external rotation in shooting position': 'Spoljašnja rotacija sa trakom u položaju za šut',
  'Band ankle dorsiflexion before cutting work':
    'Dorzalna fleksija skočnog zgloba sa trakom pre rada na promeni pravca',
  'Wall push-up plus with the hands on a ball': 'Sklek uz zid sa dodatnim potiskom, šake na lopti',
  'Scap push-ups with the hands on a basketball': 'Sklekovi za lopatice sa šakama na košarkaškoj lopti',
  '90/90 hip switch passing the ball overhead':
    'Promena položaja kukova 90/90 uz dodavanje lopte iznad glave',
  'Half-kneeling hip flexor with the ball reaching overhead':
    'Istezanje pregibača kuka iz polukleka sa loptom iznad glave',
  'Bretzel stretch holding the ball at the chest': 'Istezanje pereca sa loptom uz grudi',
  'Open book with the ball in the top hand': 'Otvorena knjiga sa loptom u gornjoj ruci',
  'Thread the needle passing the ball under the body': 'Provlačenje igle uz dodavanje lopte ispod tela',
  'Cat-cow rolling the ball under the hands': 'Mačka-krava uz kotrljanje lopte pod šakama',
  'Deep squat hold pressing the ball forward': 'Zadržavanje u dubokom čučnju uz guranje lopte napred',
  'Cossack squat passing the ball between hands': 'Kozački čučanj uz dodavanje lopte iz ruke u ruku',
  'Ankle mobilization against the baseline wall pad':
    'Mobilizacija skočnog zgloba uz zaštitu zida iza osnovne linije',
  'Banded hip distraction before defensive slide work':
    'Distrakcija kuka trakom pre rada u odbrambenom koraku',
  'Banded ankle distraction before jumping work': 'Distrakcija skočnog zgloba trakom pre skokova',
  'Seated rotation passing the ball around the trunk': 'Rotacija u sedu uz provlačenje lopte oko trupa',
  'Quadruped rotation reaching the ball to the ceiling':
    'Rotacija u četvoronožnom položaju sa dohvatom lopte ka plafonu',
  'Hamstring sweep picking the ball up from the floor': 'Zamah za zadnju ložu uz podizanje lopte sa poda',
  'Straight leg raise over the ball': 'Podizanje opružene noge preko lopte',
  'Prone scorpion touching a ball placed to the side':
    'Škorpija u ležanju na stomaku uz dodir lopte sa strane',
  'Windshield wipers holding the ball between the feet': 'Brisači u ležanju sa loptom među stopalima',
  'Child’s pose rolling the ball forward': 'Položaj deteta uz kotrljanje lopte napred',
  'Neck circles in triple-threat stance': 'Kruženje vratom u stavu trostruke pretnje',
  'Wrist circles, then fingertip ball control': 'Kruženje zglobovima šaka, zatim kontrola lopte prstima',
  'Hip circles standing at the free-throw line': 'Kruženje kukovima na liniji slobodnih bacanja',
  'Shoulder circles with the ball in hand, then shooting form':
    'Kruženje ramenima sa loptom u ruci, zatim forma šuta',
};

/** The alternative in the plan's language: Serbian where the table has it, else as written. */
export function alternativeInLanguage(text: string, language: string): string {
  // The English text itself is the key, so the match is exact, down to the curly apostrophe in
  // "coach’s" and the long dash in "No direct alternative – keep rowing". Rewording an alternative
  // where exercises are defined means changing its key here too; otherwise the lookup misses and a
  // Serbian plan shows English, with no error. In Serbian '5-10-5 with dribbling' gives '5-10-5 sa
  // driblingom'; for any language but exactly 'sr' it comes back untouched. The own-key check
  // makes a text such as "toString" return itself instead of an inherited function.
  return language === 'sr' && Object.hasOwn(BASKETBALL_ALTERNATIVES_SR, text)
    ? BASKETBALL_ALTERNATIVES_SR[text]
    : text;
}
