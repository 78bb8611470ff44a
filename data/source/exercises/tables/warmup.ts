/*
 * Holds the warm-up table as pure data: one object whose defaults stand above a single multi-line
 * string of exercises. Each row has five parts split by "|": the Serbian name, the English name,
 * the movement patterns joined by ";", the equipment ("-" where none is named), and "key=value"
 * options. In the rows, d= names a dose and b= a block; rows without b= name no block of their
 * own, while the table's is UVOD. The pools in trainings/pools.ts choose by block, pattern and
 * English name, so an edit to a row can change which slots it fits.
 */
import type { ExerciseTable } from '../tableTypes';

/**
 * Every character between the backticks is data, so a comment cannot go inside the rows, and the
 * string begins and ends with a line break, which leaves an empty piece at both ends when split by
 * line. Treat the English names as keys: the dynamicMobility pool matches "^(…leg swings…" with
 * case ignored, so "Leg Swings Frontal" fits, but "Frontal Leg Swings" would not. The cool-down
 * rows need b=ZAVRSNI_DEO, because the flush pool asks for that block as well as the name.
 */
export const WARM_UP: ExerciseTable = {
  capability: 'WARM_UP_PREPARATION',
  block: 'UVOD',
  family: 'warm',
  dose: 'warm',
  quality: 'rhythm',
  mc: 'all',
  gd: 'low',
  series: 'EX_FP_BASE',
  rows: `
Hodanje i lagano trčanje oko terena | Walking / Light Jog | coordination | - | d=drill
Skipping niskog intenziteta | Skipping | coordination | - | d=drill
Lagani bočni koraci | Light Shuffles | slide_shuffle | - | d=drill
Progresivni krugovi rukama | Arm Circles Progressive | coordination | - | d=circles
Hod na petama | Heel Walks | coordination | - | d=drill
Hod na prstima | Toe Walks | coordination | - | d=drill
Bočni koraci, lagano | Side Shuffle Light | slide_shuffle | - | d=drill
Trčanje unazad, lagano | Backpedal Jog | coordination | - | d=drill
Hod ukrštenim korakom | Cross-Step Walk | coordination | - | d=drill
Trčanje u obliku zvezde | Star Jog | coordination;cod | cones | d=drill
Hodanje u više pravaca | Multi-Direction Walk | coordination | - | d=drill
Inchworm hodanje | Inchworms | crawl | - | d=warm
Spiderman hodanje | Spiderman Walks | lunge | - | d=mob
Zamasi nogom napred-nazad | Leg Swings Frontal | coordination | - | d=mob
Zamasi nogom levo-desno | Leg Swings Lateral | coordination | - | d=mob
A-skip | A-Skips | coordination | - | d=drill
B-skip | B-Skips | coordination | - | d=drill
Zabacivanje potkolenica | Butt Kicks | coordination | - | d=drill
Frankenštajn hod | Frankensteins | coordination | - | d=drill
Dinamički bočni iskoraci | Lateral Lunges Dynamic | lunge | - | d=mob
Dinamički iskoraci unazad | Reverse Lunges Dynamic | lunge | - | d=mob
Iskorak unazad ukršteno (drop lunge) | Drop Lunge | lunge | - | d=mob
Dinamički bočni koraci | Side Shuffle Dynamic | slide_shuffle | - | d=drill
Karioka (grape vine) | Grape Vine | coordination;cod | - | d=drill
Hod sa bočnim otklonom | Side Bend Walk | coordination | - | d=drill
Krugovi kukom u hodu | Hip Circles Walking | coordination | - | d=mob
Toy soldier hod | Toy Soldiers | coordination | - | d=drill
Privlačenje kolena u hodu | Knee Hugs Walking | coordination | - | d=mob
Istezanje prednje lože u hodu | Quad Pull Walk | coordination | - | d=mob
Otvaranje kapije | Open Gate | coordination | - | d=mob
Zatvaranje kapije | Close Gate | coordination | - | d=mob
Iskorak sa rotacijom trupa | Lunge with Rotation | lunge | - | d=mob
Lateralni T-korak | Lateral T-Step | slide_shuffle;cod | - | d=drill
Hod sa klaćenjem (pendulum) | Pendulum Walk | coordination | - | d=drill
Zamasi rukama u trčanju | Running Arm Swings | coordination | - | d=drill
Skip sa odrazom | Power Skips | coordination | - | d=drill
Odskočni bočni koraci | Bounce Shuffle | slide_shuffle | - | d=drill
Ukršteni marš | Cross-Body March | coordination | - | d=drill
Iskorak sa rotacijom i dohvatom, dinamički | Worlds Greatest Stretch Dynamic | lunge | - | d=mob
Marš uz zid | Wall drill march | coordination | - | b=GLAVNI_DEO_SPEED d=drill
Zamena nogu uz zid | Wall drill switch | coordination | - | b=GLAVNI_DEO_SPEED d=actside
Priprema za brzinu: ankling u hodu | Speed prep: ankling | coordination | - | b=GLAVNI_DEO_SPEED d=drill
Zagrevanje sa praznom šipkom | Empty bar warm-up complex | squat | šipka | b=GLAVNI_DEO d=act
Zagrevanje pred tegove sa girjom | Kettlebell warm-up flow | hinge | KB | b=GLAVNI_DEO d=act
Hlađenje laganim hodanjem | Cool-down walk | coordination | - | b=ZAVRSNI_DEO d=recmin
Lagano istrčavanje posle treninga | Easy cool-down jog | coordination | - | b=ZAVRSNI_DEO d=recmin
Skokovi preko vijače, lagan ritam | Jump rope easy rhythm | hop_jump | rope | d=warm
Dribling u hodu kroz teren | Dribble walk-through | coordination;basketball_transfer | lopta | d=drill
`,
};
