/*
 * Supplies the mobility exercises, mostly for the opening block, as table-wide values plus one
 * line of text per exercise. Its capability is `PREHAB_ACTIVATION`, so selecting by capability
 * does not single this table out by name; the `mob` family does describe it. Keys resolve through
 * the maps in `profiles.ts`.
 */
import type { ExerciseTable } from '../tableTypes';

/**
 * Rows without `d=` stand under `mob`, 2 x 8 per side; stretches that are held name `mobhold`, 2 x
 * 30 s per side, and the CARs rows `circles`, 2 x 6 per side. Three rows for use between sets
 * write `d=mob` out, so they would keep that dose if the table's own changed.
 */
export const MOBILITY: ExerciseTable = {
  capability: 'PREHAB_ACTIVATION',
  block: 'UVOD',
  family: 'mob',
  dose: 'mob',
  quality: 'range',
  mc: 'all',
  gd: 'low',
  series: 'EX_FP_BASE',
  rows: `
90/90 promena kukova | 90/90 Hip Switch | rotational_core | - |
Istezanje pregibača kuka u polukleku | Half-Kneeling Hip Flexor | lunge | - | d=mobhold
Mačka-krava, varijacija za mobilnost | Cat-Cow Mobility Variation | crawl | - |
Mačka-krava | Cat-Cow | crawl | - |
Zadržavanje dubokog čučnja | Deep Squat Hold | squat | - | d=mobhold
Kosački čučanj | Cossack Squat | squat;lunge | - |
Distrakcija kuka sa trakom | Banded Hip Distraction | lunge | band | d=mobhold
Distrakcija skočnog zgloba sa trakom | Banded Ankle Distraction | lunge | band | d=mobhold
Rotacija torakalnog dela u sedu | Seated T-Spine Rotation | rotational_core | - |
Rotacija torakalnog dela u četvoronožnom položaju | Quadruped T-Spine Rotation | rotational_core | - |
Zamah zadnje lože u stojećem stavu | Standing Hamstring Sweep | hinge | - |
Aktivno podizanje opružene noge | Active Straight Leg Raise | hinge | - |
Škorpion u ležanju na stomaku | Prone Scorpion | rotational_core | - |
Brisači u ležanju na leđima | Supine Windshield Wipers | rotational_core | - |
Vrat: CARs | Neck CARs | coordination | - | d=circles
Ručni zglob: CARs | Wrist CARs | coordination | - | d=circles
Kuk: CARs | Hip CARs | coordination | - | d=circles
Ramena: CARs | Shoulder CARs | coordination | - | d=circles
Mobilnost ramena sa palicom | Dowel shoulder pass-through | coordination | - |
Mobilnost kuka u hodu preko prepona | Hurdle walkover hip mobility | coordination | - |
Pigeon istezanje u hodu | Dynamic Pigeon Walk | lunge | - |
Mobilnost u brzinskom bloku: zamasi nogom | Leg swing reset between speed sets | coordination | - | b=GLAVNI_DEO_SPEED d=mob
Mobilnost između serija: 90/90 | 90/90 between sets | rotational_core | - | b=GLAVNI_DEO d=mob
Mobilnost skočnog zgloba između serija | Ankle rocks between sets | lunge | - | b=GLAVNI_DEO d=mob
Mobilnost za kraj: kuk u ležanju | Supine hip mobility finish | rotational_core | - | b=ZAVRSNI_DEO d=mobhold
`,
};
