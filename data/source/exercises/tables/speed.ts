/*
 * Defines two sprint tables, one for accelerating from a start and one for running at or near top
 * speed. Both place their rows in GLAVNI_DEO_SPEED with high load unless a row says otherwise, and
 * they differ mainly in capability and d value. They share no data at run time, so a change to a
 * table-wide field in one must be repeated in the other if both should follow it. Each also has
 * rows for the warm-up, main and closing blocks.
 */
import type { ExerciseTable } from '../tableTypes';

/**
 * Each row spells out its own d=, even where it matches the table's accel, so the table-wide dose
 * is not what tells these rows apart. Short reactive or falling starts use d=accel5, as does the 5
 * m sprint; longer pushes use d=accel, and the shuttle uses d=cod. The heavy sled sprint carries
 * the tightest set of limits: l=ADVANCED_ELITE, c=sen, mc=shock and perm=USLOVNO. The broad jump
 * to sprint is tagged hop_jump with v=jump, so a search for sprint_run will not find it although
 * it sits in a sprint table.
 */
export const SPEED_ACCELERATION: ExerciseTable = {
  capability: 'SPEED_ACCELERATION',
  block: 'GLAVNI_DEO_SPEED',
  family: 'sprint',
  dose: 'accel',
  quality: 'rhythm',
  mc: 'all',
  gd: 'high',
  series: 'FP-OLD',
  rows: `
Sprint 20-30 m | Sprint 20-30m | sprint_run | - | d=sprint
Sprint sa otporom | Resisted sprints | sprint_run | band | d=accel
Sprint sa padobranom | Parachute runs sprint | sprint_run | - | d=sprint l=INTERMEDIATE_ADVANCED
Asistirani sprint | Assisted sprints | sprint_run | band | d=accel l=INTERMEDIATE_ADVANCED c=u18
Sprint sa guranjem saonica | Sled push sprint | sprint_run | - | d=accel
Sprint sa saonicama | Sled Sprints | sprint_run | - | d=accel
Sprint sa teškim saonicama | Heavy sled sprint | sprint_run | - | d=accel5 l=ADVANCED_ELITE c=sen mc=shock perm=USLOVNO
Sprint uzbrdo | Hill Sprints | sprint_run | - | d=accel
Padajući start | Falling Starts | sprint_run | - | d=accel5
Start iz tri oslonca | 3-Point Starts | sprint_run | - | d=accel
Pokretni start | Rolling Starts | sprint_run | - | d=accel
Lestvica ubrzanja | Acceleration Ladders | sprint_run | cones | d=accel
Sprint na reakciju | Reaction Sprints | sprint_run | - | d=accel5
Sprint u paru po principu ogledala | Mirror Sprints | sprint_run | - | d=accel5
Sprint sa jurenjem partnera | Partner Chase Sprints | sprint_run | - | d=accel
Višesmerni sprint iz mesta | Multi-Direction Burst sprint | sprint_run;cod | cones | d=accel5
Ubrzanje iz atletskog stava | Acceleration from athletic stance | sprint_run | - | d=accel
Ubrzanje iz crossover koraka | Acceleration out of crossover step | sprint_run;cod | - | d=accel5
Start levo/desno na signal | Start left/right on signal | sprint_run;cod | - | d=accel5
Kratki sprint 5 m sa punim odmorom | Short sprint 5 m with full rest | sprint_run | - | d=accel5
Kratki outlet sprint | Short outlet sprint | sprint_run;basketball_transfer | - | d=accel
Ubrzanje iz odbrambenog stava | Acceleration from defensive stance | sprint_run;cod | - | d=accel5
Ubrzanje iz ležećeg položaja | Prone start acceleration | sprint_run | - | d=accel
Ubrzanje iz sedećeg položaja | Seated start acceleration | sprint_run | - | d=accel
Ubrzanje posle bacanja medicinke | Med ball throw to sprint | sprint_run;equipment_rotation | lopta | d=accel
Sprint posle skoka u dalj | Broad jump to sprint | hop_jump | - | d=accel v=jump
Start iz kolena | Half-kneeling start | sprint_run | - | d=accel5
Sprint sa promenom pravca 5-10 m | Shuttle Sprints | sprint_run;cod | cones | d=cod
Ubrzanje i kočenje | Acceleration to deceleration | sprint_run;cod | cones | d=accel
Marš uz zid u položaju ubrzanja | Acceleration wall march | speed | - | b=UVOD d=drill v=warm
Ubrzanje na 10 m, progresivno | Progressive acceleration 10 m | sprint_run | - | b=UVOD d=accel
Sprint na tri četvrtine terena | 3/4 Court Sprints | sprint_run | - | b=GLAVNI_DEO d=sprint
Ubrzanje sa loptom posle uhvaćenog odbitka | Rebound outlet acceleration | sprint_run;basketball_transfer | lopta | b=GLAVNI_DEO d=accel
Tehnika starta, sprint 5 m, kontrolisano | Technical sprint start 5 m | sprint_run | - | b=ZAVRSNI_DEO d=accel5 mc=light
`,
};

/**
 * Intensity is stated per row where it departs from the table's high load. The 60% tempo sprint
 * and the relaxed 70% sprint both set mc=light and gd=mid, and the second also moves to
 * ZAVRSNI_DEO; dropping gd=mid would leave them with nothing to set them apart from the table's
 * high. Flying and downhill sprints use d=fly, while the 30 m maximum speed run uses d=maxv. The
 * technique drills for arms, ankles and fast skips are tagged speed, not sprint_run, and each
 * combines b=UVOD, d=drill and v=warm.
 */
export const LINEAR_SPEED: ExerciseTable = {
  capability: 'LINEAR_SPEED',
  block: 'GLAVNI_DEO_SPEED',
  family: 'sprint',
  dose: 'sprint',
  quality: 'rhythm',
  mc: 'all',
  gd: 'high',
  series: 'FP-OLD',
  rows: `
Leteći sprint | Flying sprints | sprint_run | cones | d=fly
Leteći sprint 20 m | Fly Sprints 20m | sprint_run | cones | d=fly
Sprint preko celog terena | Full court sprints | sprint_run | - | d=sprint
Sprint sa postepenim ubrzanjem | Build-Up Sprints | sprint_run | - | d=sprint
Sprint ubrzaj-opusti-ubrzaj | In-and-Out Sprints | sprint_run | cones | d=maxv l=INTERMEDIATE_ADVANCED
Sprint preko mini prepona (wicket) | Wicket Runs sprint | sprint_run | - | d=sprint
A-skip u sprint | A-Skip Sprints | sprint_run | - | d=sprint
Kontrastni sprint | Contrast Sprints | sprint_run | band | d=sprint l=INTERMEDIATE_ADVANCED
Sprint niz blagu nizbrdicu | Overspeed Downhill sprint | sprint_run | - | d=fly l=ADVANCED c=u18 perm=USLOVNO
Sprint-opuštanje-sprint | Sprint-Float-Sprint | sprint_run | cones | d=maxv
Sprint po krivini | Curved Sprints | sprint_run;cod | cones | d=sprint
Maksimalna brzina 30 m | Max speed 30 m | sprint_run | cones | d=maxv
Tempo sprint 60% | Tempo sprint 60% | sprint_run | - | d=sprint mc=light gd=mid
Sprint 20 m iz pokreta | Rolling sprint 20 m | sprint_run | - | d=sprint
Sprint uz liniju terena | Sideline sprint | sprint_run | - | d=sprint
Sprint sa driblingom | Dribble sprint | sprint_run;basketball_transfer | lopta | d=sprint
Sprint u tranziciji | Transition sprint | sprint_run;basketball_transfer | - | d=sprint
Sprint sa pojasom otpora | Resisted belt sprint | sprint_run | band | d=sprint
Tehnika sprinta: ruke u mestu | Sprint arm action drill | speed | - | b=UVOD d=drill v=warm
Tehnika sprinta: rad skočnog zgloba (ankling) | Sprint ankling drill | speed | - | b=UVOD d=drill v=warm
Tehnika sprinta: brzi skip | Fast skip sprint drill | speed | - | b=UVOD d=drill v=warm
Ponavljani sprint 40 m | Repeated sprint 40 m | sprint_run | - | b=GLAVNI_DEO d=sprint mc=shock
Ponavljani sprintevi preko terena | Repeated court sprints | sprint_run | - | b=GLAVNI_DEO d=cond
Lagani sprint 70% za opuštanje | Relaxed sprint at 70% | sprint_run | - | b=ZAVRSNI_DEO d=sprint mc=light gd=mid
`,
};
