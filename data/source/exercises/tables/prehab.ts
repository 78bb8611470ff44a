/*
 * Gathers low-load activation, balance, isometric and injury-prevention exercises into one
 * constant object. Most rows rely on the table's UVOD block, and later groups name the speed, main
 * or closing block with b=. The row's last cell mainly adjusts the d value, because the drills
 * range from holds to per-side repetitions. The object is plain data with no behaviour of its own,
 * so a change to a table-wide field concerns the rows that do not set that value themselves.
 */
import type { ExerciseTable } from '../tableTypes';

/**
 * Progressions are separate rows rather than one row with variants. The band-assisted Nordic curl
 * stays in UVOD with d=ecc and l=INTERMEDIATE_ADVANCED, while the unassisted one keeps both
 * settings, adds c=u18 and moves to GLAVNI_DEO. The short-lever Copenhagen plank likewise sets no
 * l=, but the full adduction does. A hyphen in the third cell, as for clamshells, means the row
 * has no movement tag, so code reading the tags has to accept none. Glute Bridge ends in an empty
 * cell and therefore names no d of its own beside the table's act.
 */
export const PREHAB: ExerciseTable = {
  capability: 'PREHAB_ACTIVATION',
  block: 'UVOD',
  family: 'prehab',
  dose: 'act',
  quality: 'ctrl',
  mc: 'all',
  gd: 'low',
  series: 'EX_FP_BASE',
  rows: `
Bočni hod sa mini trakom | Lateral Walks | slide_shuffle | band | d=actside
Glute bridge | Glute Bridge | hinge | - |
Jednonožni glute bridge | Single-Leg Glute Bridge | hinge | - | d=actleg
Školjka (clamshell) | Clamshells | - | band | d=actside
Monster hod sa trakom | Monster Walks | slide_shuffle | band | d=actside
Fire hydrant | Fire Hydrants | dead_bug_bird_dog | - | d=actside
Donkey kick u četvoronožnom položaju | Donkey Kicks | dead_bug_bird_dog | - | d=actside
Glute kickback sa trakom | Banded Glute Kickback | hinge | band | d=actside
Jednonožni balans | Single-Leg Balance | coordination | - | d=balance
Krugovi kukom u četvoronožnom položaju | Quadruped Hip Circles | dead_bug_bird_dog | - | d=circles
Y-T-W-L podizanja u ležećem položaju | Prone Y-T-W-L Raises | push_up | - | d=act
Spoljna rotacija ramena sa trakom | Shoulder External Rotation Band | - | band | d=actside
Dorzalna fleksija skočnog zgloba sa trakom | Ankle Band Dorsiflexion | coordination | band | d=actside
Sklek o zid plus | Wall Push-Up Plus | push_up | - | d=act
Skapularni sklekovi | Scap Push-Ups | push_up | - | d=act
Razvlačenje trake ispred grudi | Band pull-apart | push_up | band | d=act
Face pull sa trakom | Band face pull | push_up | band | d=act
Podizanje prstiju uz zid (tibialis) | Tibialis wall raises | coordination | - | d=act
Podizanje na prste, pravo koleno | Straight-knee calf raise | coordination | - | d=actleg
Podizanje na prste u sedu (soleus) | Seated soleus raise | coordination | DB | d=actleg
Kopenhagen plank, kratka poluga | Short-lever Copenhagen plank | plank | - | d=coreside
Nordijski pregib, asistirani | Band-assisted Nordic hamstring curl | hinge | band | d=ecc l=INTERMEDIATE_ADVANCED
Španski čučanj, izometrija sa trakom | Spanish squat isometric | squat | band | d=iso
Izometrija prednje lože u zidnom sedu | Wall Sit | squat | - | d=iso
Zadnje rame: W podizanja sa bučicama | Prone W raise with dumbbells | push_up | dumbbell | d=act
Rotacija ramena 90/90 sa trakom | 90/90 band external rotation | - | band | d=actside
Aktivacija stopala: kratko stopalo | Short-foot activation | coordination | - | d=iso
Balans na jednoj nozi sa dohvatom | Single-leg reach balance | coordination | cones | d=balance
Hip airplane | Hip airplane | coordination | - | d=actside
Aktivacija gluteusa u bočnom ležanju | Side-lying hip abduction | - | - | d=actside
Aktivacija pred brzinu: izometrija u zidnom položaju | Wall drive isometric | coordination | - | b=GLAVNI_DEO_SPEED d=iso
Priprema tetiva: pogo u mestu, niske visine | Low pogo jumps prep | hop_jump | - | b=GLAVNI_DEO_SPEED d=plyolow v=jump
Ekscentrični pregib lože na lopti | Swiss ball hamstring curl | hinge | lopta | b=GLAVNI_DEO d=str10
Nordijski pregib | Nordic hamstring curl | hinge | - | b=GLAVNI_DEO d=ecc l=INTERMEDIATE_ADVANCED c=u18
Kopenhagen adukcija | Copenhagen adduction | plank | - | b=GLAVNI_DEO d=coreside l=INTERMEDIATE_ADVANCED
Ekscentrični spust na step, jednonožno | Single-leg eccentric step-down | squat | - | b=GLAVNI_DEO d=actleg
Izometrija patelarne tetive u zidnom sedu | Patellar tendon wall sit isometric | squat | - | b=GLAVNI_DEO d=iso
Rotator manžetna: spoljna rotacija u bočnom ležanju | Side-lying external rotation | - | dumbbell | b=ZAVRSNI_DEO d=actside
Balans na jastuku posle treninga | Balance pad single-leg hold | coordination | - | b=ZAVRSNI_DEO d=balance
Izometrija lista u stojećem stavu | Standing calf isometric hold | coordination | - | b=ZAVRSNI_DEO d=iso
`,
};
