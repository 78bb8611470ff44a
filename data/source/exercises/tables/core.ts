/*
 * Supplies the trunk exercises, from planks, carries and crawls to medicine ball throws, as
 * table-wide values plus one line of text per exercise. Movements that appear in several parts of
 * a session are written as separate rows with their own names, blocks and doses, so a change to
 * one does not carry over to its relatives. The keys resolve through the maps in `profiles.ts`,
 * and `EXERCISE_TABLES` collects the table between the conditioning and basketball ones.
 */
import type { ExerciseTable } from '../tableTypes';

/**
 * Only the first two rows, the plain dead bugs, rely on the table's `core` dose of 3 x 10 reps;
 * the others name their own, so changing `dose` here touches little. Holds mostly use `iso`, 2 x
 * 20 s, and counted work `corereps`, 3 x 10-12. Dose and variation family are separate choices
 * even where the word is the same: "Bear crawl" has `d=carry`, 3 x 20 m, but no `v=carry`, while
 * the kettlebell carry names both. The dead bug shows the split by block: the main row has no
 * options, and the `UVOD` and `ZAVRSNI_DEO` rows both use `d=act`, 2 x 10 reps.
 */
export const CORE: ExerciseTable = {
  capability: 'CORE',
  block: 'GLAVNI_DEO',
  family: 'core',
  dose: 'core',
  quality: 'trunk',
  mc: 'all',
  gd: 'mid',
  series: 'FP-OLD',
  rows: `
Dead bug | Dead Bug | dead_bug_bird_dog | - |
Dead bug kontralateralni | Contralateral dead bug | dead_bug_bird_dog | - |
Bird dog | Bird Dog | dead_bug_bird_dog | - | d=coreside
Prednji plank | Front plank | plank | - | d=iso
Prednji plank, kratka poluga | Short-lever front plank | plank | - | d=iso
Prednji plank sa dodirom ramena | Front plank with shoulder tap | plank | - | d=corereps
Bočni plank | Side plank | plank | - | d=coreside
Bočni plank sa rotacijom | Side plank with reach-through | plank | - | d=coreside
Pallof potisak | Pallof press | anti_rotation | band | d=actside
Pallof potisak, zadržavanje | Pallof Press Hold | anti_rotation | band | d=coreside
Pallof potisak iz kleka | Half-kneeling Pallof press | anti_rotation | band | d=actside
Rotacioni udarci sa sajlom | Cable Rotational Punches | rotational_core;equipment_rotation | band | d=throwside
Ruski twist sa medicinkom | Russian twist with medicine ball | rotational_core | lopta | d=corereps
Sečenje drva sa trakom (woodchop) | Band woodchop | rotational_core | band | d=actside
Dijagonalno podizanje sa trakom | Band diagonal lift | rotational_core | band | d=actside
Landmine rotacije | Landmine rainbow rotation | rotational_core;equipment_rotation | landmine | d=actside
Rollout sa točkom za trbušnjake | Ab wheel rollout | anti_extension | - | d=corereps l=INTERMEDIATE_ADVANCED
Rollout na pilates lopti | Stability ball rollout | anti_extension | lopta | d=corereps
Body saw na TRX-u | TRX body saw | anti_extension | trx | d=corereps
Core: mešanje lonca na lopti | Core: stir the pot | anti_extension | lopta | d=corereps
Core stabilizacija: hollow držanje | Core stability: hollow body hold | anti_extension | - | d=iso
Hollow ljuljanje | Hollow rock | anti_extension | - | d=corereps
Pregibi trupa | Crunches | crunch_situp | - | d=corereps
Trbušnjaci sa podizanjem trupa | Sit-ups | crunch_situp | - | d=corereps
V-trbušnjaci | V-ups | crunch_situp | - | d=corereps l=INTERMEDIATE_ADVANCED
Bočni pregibi trupa | Oblique crunch | crunch_situp | - | d=corereps
Trbušnjaci sa dodavanjem medicinke | Medicine ball sit-up throw | crunch_situp;equipment_rotation | lopta | d=corereps
Rotaciono dodavanje medicinke u zid | Med ball rotational pass to wall | throw_pass;equipment_rotation | lopta | d=throwside v=throw
Dodavanje medicinke iznad glave | Overhead med ball pass | throw_pass | lopta | d=throw v=throw
Udarac medicinkom o pod | Med ball slam | throw_pass | lopta | d=throw v=throw
Medveđe puzanje | Bear crawl | crawl | - | d=carry
Medveđe puzanje bočno | Lateral bear crawl | crawl | - | d=carry
Medveđi položaj sa zadržavanjem | Bear plank hold | crawl | - | d=iso
Nošenje girje u stavu ispred grudi | Kettlebell front rack carry | carry | KB | d=carry v=carry
Nošenje jedne bučice iznad glave | Single-arm overhead carry | carry | DB | d=carry v=carry
Plank sa povlačenjem bučice | Renegade row | plank | DB | d=corereps
Superman držanje | Superman hold | anti_extension | - | d=iso
Plank na podlakticama sa izdisajem | Forearm plank breathing | plank | - | b=UVOD d=iso
Dead bug aktivacija pred trening | Dead bug activation | dead_bug_bird_dog | - | b=UVOD d=act
Bird dog aktivacija | Bird dog activation | dead_bug_bird_dog | - | b=UVOD d=actside
Pallof potisak za aktivaciju | Pallof press activation | anti_rotation | band | b=UVOD d=actside
Stabilizacija trupa pred brzinu: plank sa dodirom ramena | Pre-speed plank shoulder touch | plank | - | b=GLAVNI_DEO_SPEED d=iso
Rotaciono bacanje medicinke pred brzinu | Rotational med ball throw primer | throw_pass;equipment_rotation | lopta | b=GLAVNI_DEO_SPEED d=throwside v=throw
Anti-rotaciono držanje pre brzine | Anti-rotation hold primer | anti_rotation | band | b=GLAVNI_DEO_SPEED d=coreside
Završni plank kompleks | Plank complex finisher | plank | - | b=ZAVRSNI_DEO d=iso
Dead bug sa disanjem za kraj | Dead bug breathing finish | dead_bug_bird_dog | - | b=ZAVRSNI_DEO d=act
Bočni plank za kraj | Side plank finish | plank | - | b=ZAVRSNI_DEO d=coreside
`,
};
