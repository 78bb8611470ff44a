/*
 * Lists loaded and bodyweight strength exercises, from barbell squats and hinges to presses,
 * pulls, push-ups and carries, as one constant object. The table-wide values describe heavy
 * lower-body work in GLAVNI_DEO, so rows for the upper body and for carries mark themselves with
 * v=upper or v=carry. A final group places lighter or isometric work in the other three blocks.
 * Because the main block is the table's own, rows that belong there leave b= out, and a row
 * without it should be read as main-block work.
 */
import type { ExerciseTable } from '../tableTypes';

/**
 * Each row that names another block also sets gd=, and rows without b= never do. The pairs are
 * UVOD with mid, GLAVNI_DEO_SPEED with high and ZAVRSNI_DEO with mid, so the table's heavy value
 * stays with main-block lifts; give any new row with b= its own gd= as well. One trace: the
 * empty-bar Romanian deadlift has b=UVOD, d=tech and gd=mid, against GLAVNI_DEO, str and heavy for
 * the table. Some cells hold a space, such as "trap bar", so equipment must be cut at pipes and
 * semicolons, not at spaces.
 */
export const STRENGTH: ExerciseTable = {
  capability: 'STRENGTH',
  block: 'GLAVNI_DEO',
  family: 'lower',
  dose: 'str',
  quality: 'stable',
  mc: 'all',
  gd: 'heavy',
  series: 'FP-OLD',
  rows: `
Čučanj sa šipkom na grudima | Front Squat | squat | šipka | l=INTERMEDIATE_ADVANCED c=u18 mc=build
Bugarski čučanj | Bulgarian Split Squat | squat;lunge | DB | d=strleg
Iskorak u mestu sa šipkom na grudima | Front Squat Split | lunge | šipka | d=strleg l=INTERMEDIATE_ADVANCED c=u18 mc=build
Sumo mrtvo dizanje | Sumo Deadlift | hinge | šipka | l=INTERMEDIATE_ADVANCED c=u18 mc=build
Veslanje sa šipkom u pretklonu | Barbell Row | weights | šipka | v=upper mc=build
Zgibovi sa opterećenjem | Weighted Pull-ups | weights | - | v=upper l=INTERMEDIATE_ADVANCED c=u18 mc=build
Goblet čučanj | Goblet Squat | squat | KB | d=str10
Jednonožno rumunsko mrtvo dizanje | Single-Leg RDL | hinge | DB | d=strleg
Mrtvo dizanje sa podmetača | Rack Pull | hinge | šipka | l=ADVANCED c=sen mc=shock perm=USLOVNO
Zadnji čučanj sa šipkom | Back squat | squat | šipka | l=INTERMEDIATE_ADVANCED c=u18 mc=build
Čučanj sa šipkom iznad glave | Overhead squat | squat | šipka | d=str56 l=ADVANCED_ELITE c=u18 mc=build perm=USLOVNO
Mrtvo dizanje sa trap šipkom | Trap bar deadlift | hinge | trap bar | mc=build
Rumunsko mrtvo dizanje | Romanian deadlift | hinge | šipka | mc=build
Rumunsko mrtvo dizanje sa bučicama | Dumbbell Romanian deadlift | hinge | DB | d=str8
Hip thrust sa šipkom | Barbell hip thrust | hinge | šipka | d=str8
Hip thrust izometrija | Hip thrust isometric hold | hinge | šipka | d=iso
Iskorak unazad sa bučicama | Dumbbell reverse lunge | lunge | DB | d=strleg
Hodajući iskorak sa bučicama | Dumbbell walking lunge | lunge | DB | d=strleg
Bočni iskorak sa girjom | Goblet lateral lunge | lunge;cod | KB | d=strleg
Step-up na klupu sa bučicama | Dumbbell step-up | lunge | DB | d=strleg
Jednonožni čučanj do klupe | Single-leg box squat | squat | - | d=strleg
Asistirani pištolj čučanj | Assisted pistol squat | squat | trx | d=strleg l=INTERMEDIATE_ADVANCED
Landmine čučanj | Landmine squat | squat | landmine | d=str8
Landmine iskorak unazad | Landmine reverse lunge | lunge | landmine | d=strleg
Kosački čučanj sa girjom | Goblet Cossack squat | squat;lunge | KB | d=strleg
Split čučanj sa bučicama | Dumbbell split squat | squat;lunge | DB | d=strleg
Good morning sa šipkom | Barbell good morning | hinge | šipka | d=str8 l=INTERMEDIATE_ADVANCED c=u18
Zamah girjom | Kettlebell swing | hinge | KB | d=str10 mc=all
Potisak sa ravne klupe | Bench press | weights | šipka | v=upper
Potisak sa ravne klupe sa bučicama | Dumbbell bench press | weights | DB | v=upper
Potisak sa kose klupe sa bučicama | Incline dumbbell press | weights | DB | v=upper
Potisak iznad glave sa bučicama | Dumbbell overhead press | weights | DB | v=upper
Landmine potisak jednom rukom | Landmine Single Arm Press | weights;equipment_rotation | landmine | v=upper d=strside
Potisak sa poda sa bučicama | Dumbbell floor press | weights | DB | v=upper
Zgibovi | Pull-ups | weights | - | v=upper d=str8
Zgibovi pothvatom | Chin-ups | weights | - | v=upper d=str8
Inverzno veslanje na TRX-u | TRX inverted row | weights | trx | v=upper d=str10
Veslanje bučicom jednom rukom | One-arm dumbbell row | weights | DB | v=upper d=strside
Veslanje bučicama sa osloncem grudi na kosoj klupi | Chest-supported dumbbell row | weights | DB | v=upper d=str10
Lat privlačenje sa trakom | Band lat pulldown | weights | band | v=upper d=str10
Sklekovi | Push-ups | push_up | - | v=upper d=str10
Sklekovi sa opterećenjem | Weighted push-ups | push_up | - | v=upper d=str8 l=INTERMEDIATE_ADVANCED
Sklekovi na TRX-u | TRX push-up | push_up | trx | v=upper d=str10
Propadanja na razboju | Dips | push_up | - | v=upper d=str8 l=INTERMEDIATE_ADVANCED c=u18
Farmer nošenje | Farmer carry | carry | DB | v=carry d=carry
Nošenje u jednoj ruci (suitcase) | Suitcase carry | carry | KB | v=carry d=carry
Podizanje na prste sa šipkom | Barbell calf raise | squat | šipka | d=str10
Čučanj sa pauzom, lako opterećenje | Paused box squat | squat | šipka | b=UVOD d=tech mc=all gd=mid
Rumunsko mrtvo dizanje sa praznom šipkom | Empty bar Romanian deadlift | hinge | šipka | b=UVOD d=tech gd=mid
Čučanj sa izbačajem medicinke iznad glave | Squat to med ball push press | squat;equipment_rotation | lopta | b=GLAVNI_DEO_SPEED d=power gd=high
Izometrijsko guranje u zid, pozicija ubrzanja | Isometric wall push acceleration position | speed | - | b=GLAVNI_DEO_SPEED d=iso gd=high
Izometrijski čučanj na kraju treninga | Isometric split squat hold | lunge | - | b=ZAVRSNI_DEO d=iso gd=mid
Nošenje girje iznad glave | Kettlebell overhead carry | carry | KB | b=ZAVRSNI_DEO v=carry d=carry gd=mid
Sklekovi za završnicu | Push-up finisher | push_up | - | b=ZAVRSNI_DEO v=upper d=corereps gd=mid
`,
};
