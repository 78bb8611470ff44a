/*
 * Supplies the basketball skill exercises, such as finishes, shots, dribbling and defensive
 * footwork, as one block of text with a set of table-wide values above it. Each line of text is
 * one exercise, and its last cell names only what differs from those values. The short keys used
 * in both places point into the maps of `profiles.ts`, so a key has to exist there before a row
 * can use it. The table reaches the rest of the program through the `EXERCISE_TABLES` array, where
 * it stands between the core and recovery tables.
 */
import type { ExerciseTable } from '../tableTypes';

/**
 * An empty last cell, as on "Retreat dribble → re-entry", means the row names nothing of its own
 * and stands under the table's `bball` dose, 3 x 5-6. The first row names `d=bballq`, 3 x 4
 * quality repetitions. Options are separated by spaces, so a value may hold ";" but no space:
 * `p=PF_C s=SF_PF;PF` is one primary pool and two secondary ones. A "|" inside a name would shift
 * the cells after it. The four `GLAVNI_DEO_SPEED` rows take `accel5` or `sprint`, both doses with
 * full rest. The text starts and ends with a newline, so splitting it yields blank first and last
 * lines.
 */
export const BASKETBALL_TRANSFER: ExerciseTable = {
  capability: 'BASKETBALL_TRANSFER',
  block: 'GLAVNI_DEO',
  family: 'ball',
  dose: 'bball',
  quality: 'bball',
  mc: 'all',
  gd: 'mid',
  series: 'FP-OLD',
  rows: `
Skok u napadu + tip-in simulacija | Offensive rebound jump + tip-in | hop_jump;basketball_transfer | lopta | d=bballq v=jump
Closeout → retreat step niskog volumena | Closeout → retreat step (low volume) | slide_shuffle;basketball_transfer | - | d=bballside
Retreat dribling → ponovni ulaz | Retreat dribble → re-entry | coordination;basketball_transfer | lopta |
Reaktivna promena pravca na svetlosni/audio signal | Reactive COD on light/audio signal | slide_shuffle;cod | - | d=cod
Odbrambeni korak u sprint | Defensive Slide to Sprint | slide_shuffle;basketball_transfer | - | d=cod
Korak unazad u sprint | Backpedal-to-Sprint | sprint_run;basketball_transfer | - | d=cod
Višesmerna sprint vežba sa loptom | Multi-Directional Sprint Drill | sprint_run;cod | lopta | d=cod
Polaganje posle driblinga preko celog terena | Full-court dribble to layup | coordination;basketball_transfer | lopta |
Šut posle izlaska iz bloka | Catch and shoot off screen | coordination;basketball_transfer | lopta |
Šut iz skoka posle crossovera | Pull-up jumper after crossover | hop_jump;basketball_transfer | lopta | v=jump
Prijem na visokom postu i okret | Catch at the high post and pivot | coordination;basketball_transfer | lopta | p=PF_C s=SF_PF;PF
Post igra: drop step i završnica | Post drop step finish | coordination;basketball_transfer | lopta | p=PF_C s=SF_PF;PF
Post igra: hook šut | Post hook shot | coordination;basketball_transfer | lopta | p=PF_C s=PF
Pick and roll: otvaranje i prijem | Pick-and-roll roll and catch | coordination;basketball_transfer | lopta | p=PF_C s=PG_SG;PF
Pick and roll: čitanje sa loptom | Pick-and-roll ball handler read | coordination;basketball_transfer | lopta | p=PG_SG s=PG;SG
Dribling: dve lopte u mestu | Two-ball stationary dribble | coordination;basketball_transfer | lopta | b=UVOD p=PG_SG s=PG;SG
Dribling kroz čunjeve | Cone dribble weave | coordination;basketball_transfer | lopta;cones | p=PG_SG s=PG;SG
Crossover u prvi korak | Crossover to first step | slide_shuffle;basketball_transfer | lopta | p=PG_SG s=PG;SG;SF
Prvi korak iz triple-threat stava | First step from triple-threat stance | slide_shuffle;basketball_transfer | lopta | p=SG_SF s=SG;SF
Šut posle sprinta u ugao | Corner sprint to catch and shoot | sprint_run;basketball_transfer | lopta | p=SG_SF s=SG;SF d=bballq
Blokiranje za skok u odbrani | Box out and rebound jump | hop_jump;basketball_transfer | lopta | p=PF_C s=PF v=jump
Odbrana: zatvaranje i kontest šuta | Closeout and contest | slide_shuffle;basketball_transfer | - |
Odbrana: prelazak preko bloka | Over-the-screen navigation | slide_shuffle;basketball_transfer | - |
Tranzicija: izlazak sa loptom posle odbitka | Rebound outlet and push | coordination;basketball_transfer | lopta |
Euro step završnica | Euro step finish | coordination;basketball_transfer | lopta |
Završnica sa kontaktom oko jastuka | Contact finish with pad | coordination;basketball_transfer | lopta | l=INTERMEDIATE_ADVANCED c=u18
Zicer sa obe ruke | Two-hand layups both sides | coordination;basketball_transfer | lopta | b=UVOD d=bballside
Dodavanje u parovima u pokretu | Partner passing on the move | throw_pass;basketball_transfer | lopta | b=UVOD
Mikanova vežba | Mikan drill | coordination;basketball_transfer | lopta | b=UVOD p=PF_C s=PF
Zagrevanje: šut iz blizine | Form shooting warm-up | coordination;basketball_transfer | lopta | b=UVOD d=bballq
Brzi prvi korak, sprint u napad | Quick first step sprint into the attack | sprint_run;basketball_transfer | lopta | b=GLAVNI_DEO_SPEED d=accel5 v=sprint
Sprint u kontranapad sa prijemom | Fast break sprint and catch | sprint_run;basketball_transfer | lopta | b=GLAVNI_DEO_SPEED d=sprint v=sprint
Ubrzanje iz ugla sa driblingom | Acceleration from the corner with dribble | sprint_run;basketball_transfer | lopta | b=GLAVNI_DEO_SPEED d=accel5 v=sprint
Start na signal sa loptom | Start on signal with ball | sprint_run;basketball_transfer | lopta | b=GLAVNI_DEO_SPEED d=accel5 v=sprint
Slobodna bacanja posle napora | Free throws after effort | coordination;basketball_transfer | lopta | b=ZAVRSNI_DEO d=bballq mc=all
Šut sa stabilnim stavom za kraj | Stable stance form shooting finish | coordination;basketball_transfer | lopta | b=ZAVRSNI_DEO d=bballq
Lagani dribling za opuštanje | Relaxed ball handling cool-down | coordination;basketball_transfer | lopta | b=ZAVRSNI_DEO d=recmin
`,
};
