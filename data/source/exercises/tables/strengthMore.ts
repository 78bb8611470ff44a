/*
 * Defines two strength tables that sit either side of heavy lifting: light activation work and
 * exercises that turn strength into jumps, sprints or first steps. Each pairs table-wide values
 * with its own rows text, and the two are independent objects of the same type. The first belongs
 * mainly to UVOD and the second mainly to GLAVNI_DEO, yet both have rows for all four blocks.
 * Similar movements, such as the goblet squat and the kettlebell swing, appear in both under
 * different names, so check both tables before renaming or removing one.
 */
import type { ExerciseTable } from '../tableTypes';

/**
 * Only the banded squat and the heel-raise squat leave their last cell empty, so they are the rows
 * that depend on the table's strat dose; the others name their own d=. Loaded lifts used as a
 * primer mostly take d=tech, holds take d=iso and single-leg work takes d=actleg. The two
 * closing-block rows lower gd from mid to low, whereas the primers for the speed and main blocks
 * leave gd alone. The mid-thigh pull and the heavy isometric squat are the only rows limited by
 * both l= and c=.
 */
export const STRENGTH_ACTIVATION: ExerciseTable = {
  capability: 'STRENGTH_ACTIVATION',
  block: 'UVOD',
  family: 'lower',
  dose: 'strat',
  quality: 'stable',
  mc: 'all',
  gd: 'mid',
  series: 'FP-OLD',
  rows: `
Čučanj sa trakom iznad kolena | Banded Squats | squat | band |
Goblet čučanj, aktivacija | Goblet squat activation | squat | KB | d=tech
Čučanj sa pauzom na prstima | Heel-raise squat | squat | - |
Iskorak unazad sa dohvatom | Reverse lunge reach | lunge | - | d=actleg
Bočni iskorak sa trakom | Banded lateral lunge | lunge;cod | band | d=actleg
Jednonožni glute bridge sa zadržavanjem | Single-leg bridge hold | hinge | - | d=iso
Mrtvo dizanje sa girjom, aktivacija | Kettlebell deadlift activation | hinge | KB | d=tech
Hip hinge sa palicom | Dowel hip hinge | hinge | - | d=act
Aktivacija: sklek do pozicije planka | Push-up to plank activation | push_up | - | v=upper d=act
Veslanje sa trakom, aktivacija | Band row activation | weights | band | v=upper d=act
Potisak sa trakom iznad glave | Band overhead press | weights | band | v=upper d=act
Step-up sa zadržavanjem kolena | Step-up knee drive hold | lunge | - | d=actleg
Polučučanj na jednoj nozi | Single-leg quarter squat | squat | - | d=actleg
Izometrijski split čučanj | Split squat isometric | lunge | - | d=iso
Aktivacija lože: most na petama | Heel bridge hamstring activation | hinge | - | d=act
Izometrijsko povlačenje šipke sa sredine butine | Isometric mid-thigh pull | hinge | šipka | b=GLAVNI_DEO_SPEED d=iso l=INTERMEDIATE_ADVANCED c=u18
Potenciranje: težak izometrijski čučanj | Heavy isometric squat primer | squat | šipka | b=GLAVNI_DEO_SPEED d=iso l=INTERMEDIATE_ADVANCED c=u18
Aktivacija pred brzinu: zamah girjom | Kettlebell swing primer | hinge | KB | b=GLAVNI_DEO_SPEED d=tech
Priprema za brzinu: marš sa otporom | Resisted march primer | speed | band | b=GLAVNI_DEO_SPEED d=actleg v=prehab
Aktivacija pred tegove: čučanj sa girjom | Kettlebell goblet primer | squat | KB | b=GLAVNI_DEO d=tech
Aktivacija: rumunsko mrtvo dizanje sa bučicama | Dumbbell RDL primer | hinge | DB | b=GLAVNI_DEO d=tech
Aktivacija: iskorak sa trakom | Banded split squat primer | lunge | band | b=GLAVNI_DEO d=actleg
Lagani glute bridge za kraj | Easy glute bridge finish | hinge | - | b=ZAVRSNI_DEO d=act gd=low
Izometrija lože za kraj treninga | Hamstring bridge isometric finish | hinge | - | b=ZAVRSNI_DEO d=iso gd=low
`,
};

/**
 * Equipment can list several items: the circuit course has "lopta;DB", which is two entries, so
 * that cell needs the same semicolon split as the tags. Names may contain slashes, plus signs and
 * hyphens, as in "Hang clean / Power clean", so only pipes may separate cells, and a hyphen means
 * none only when it fills the whole cell. Every row gives its own d=, including those that repeat
 * the table's trans. The two closing rows set gd=mid, so the table's high does not stand for a
 * carry or a hold done at the end.
 */
export const STRENGTH_TRANSFORMATION: ExerciseTable = {
  capability: 'STRENGTH_TRANSFORMATION',
  block: 'GLAVNI_DEO',
  family: 'transfer',
  dose: 'trans',
  quality: 'stable',
  mc: 'all',
  gd: 'high',
  series: 'FP-OLD',
  rows: `
Potisak sa izbačajem | Push press | weights;equipment_rotation | šipka | d=power l=INTERMEDIATE_ADVANCED c=u18 mc=build v=olympic
Nabačaj iz visećeg položaja / snažni nabačaj | Hang clean / Power clean | weights | šipka | d=power l=ADVANCED c=u18 mc=build perm=USLOVNO v=olympic
Razbačaj jednom rukom sa bučicom | Dumbbell snatch | weights | DB | d=power l=INTERMEDIATE_ADVANCED v=olympic
Guranje teških saonica | Sled push heavy | sprint_run | - | d=carry l=INTERMEDIATE_ADVANCED c=u18 mc=build
Bočno vučenje saonica | Sled lateral drag | slide_shuffle | - | d=carry
Vučenje saonica unazad | Sled backward drag | sprint_run | - | d=carry
Kompleks snage + košarkaški element | Strength complex + basketball element | transformation;basketball_transfer | šipka | d=chain
Bugarski čučanj u skok | Bulgarian split squat to jump | lunge;basketball_transfer | DB | d=plyoleg l=INTERMEDIATE_ADVANCED
Skok sa trap šipkom | Trap bar jump | hop_jump | trap bar | d=power l=INTERMEDIATE_ADVANCED c=u18 v=jump
Skok iz čučnja sa opterećenjem | Weighted Jump Squat | hop_jump | DB | d=power l=INTERMEDIATE_ADVANCED c=u18 v=jump
Landmine rotacioni potisak | Landmine rotational press | rotational_core;equipment_rotation | landmine | d=throwside v=upper
Bočni iskorak u prvi korak | Lateral lunge to first step | lunge;cod | DB | d=strleg
Step-up sa kolenom u sprint | Step-up to sprint | lunge | DB | d=strleg
Zamah girjom u ubrzanje | Kettlebell swing to acceleration | hinge | KB | d=trans
Izometrijski split čučanj u eksplozivan prvi korak | Split squat iso to explosive first step | lunge;cod | - | d=trans
Zidni sed, reset stava pa prvi korak | Wall Sit To Stance Reset To First Step | squat;cod | - | d=trans
Izometrija atletskog stava u lateralni prvi korak | Athletic Stance Iso To Lateral First Step | squat;cod | - | d=trans
Kontrast: čučanj pa vertikalni skok | Contrast squat to vertical jump | squat;basketball_transfer | šipka | d=power l=INTERMEDIATE_ADVANCED c=u18 mc=shock v=jump
Poligon - sprint + snaga + ballhandling | Circuit course: sprint + strength + ball handling | transformation;basketball_transfer | lopta;DB | d=chain
Guranje saonica u odbrambeni korak | Sled push to defensive slide | slide_shuffle;cod | - | d=carry
Priprema za transformaciju: lagani potisak sa izbačajem | Light push press primer | weights | šipka | b=UVOD d=tech v=olympic
Aktivacija transfera: goblet čučanj u prvi korak | Goblet squat to first step | squat;cod | KB | b=UVOD d=tech
Transfer u brzinskom bloku: zamah girjom u sprint 5 m | Kettlebell swing to sprint 5 m | hinge | KB | b=GLAVNI_DEO_SPEED d=accel5
Transfer u brzinskom bloku: trap šipka u ubrzanje | Trap bar pull to acceleration | hinge | trap bar | b=GLAVNI_DEO_SPEED d=accel l=INTERMEDIATE_ADVANCED c=u18
Završni transfer: nošenje i zaustavljanje u stavu | Carry to controlled stop in stance | carry;cod | KB | b=ZAVRSNI_DEO d=carry gd=mid v=carry
Završni transfer: izometrijski stav sa loptom | Athletic stance iso with ball | squat;basketball_transfer | lopta | b=ZAVRSNI_DEO d=iso gd=mid
`,
};
