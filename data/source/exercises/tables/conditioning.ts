/*
 * Supplies the conditioning work, from court runs and shuttles to circuits, machines and easy
 * closing work, as table-wide values plus one line of text per exercise. Rows run on the court
 * carry `place=court`, which bears on the ids of this table's `CD` series. The keys resolve
 * through the maps in `profiles.ts`, and the table is collected in `EXERCISE_TABLES` between the
 * power and core tables.
 */
import type { ExerciseTable } from '../tableTypes';

/**
 * The `cond` game distance ends its allowed days at `MD-2_LOW_VOLUME`, while the gentler rows,
 * such as "Easy bike warm-up", name `gd=mid`, which also allows `MD-1`. "Tabata Sprints" is
 * narrowed the other way: `mc=shock` leaves three microcycles of the ten in `all`. "TRX Burpee" is
 * the one row here with a fixed id, and that id belongs to the `FP-OLD` series, so it must stay
 * unique among the ids of that series too.
 */
export const CONDITIONING: ExerciseTable = {
  capability: 'CONDITIONING',
  block: 'GLAVNI_DEO',
  family: 'cond',
  dose: 'cond',
  quality: 'rhythm',
  mc: 'all',
  gd: 'cond',
  series: 'CD',
  rows: `
Lagano trčanje po obodu terena | Court perimeter jog | coordination | - | b=UVOD d=condlong gd=mid
Tempo trčanje 100-200 m | Tempo runs 100-200m | sprint_run | - | d=condrep place=court
Tempo trčanje | Tempo Runs | sprint_run | - | d=condrep place=court
Intervalni sprintevi (metabolički) | Interval sprints (metabolic) | sprint_run | - | place=court
Šatl 300 jardi | 300-Yard Shuttle | sprint_run;cod | cones | d=condrep place=court l=INTERMEDIATE_ADVANCED c=u18
Tabata sprintevi | Tabata Sprints | sprint_run | - | place=court l=INTERMEDIATE_ADVANCED c=u18 mc=shock
EMOM kružni trening | EMOM Circuit | weights | KB;DB |
TRX Burpee | TRX Burpee | weights | trx | id=FP-OLD-0045
Samoubice (suicide) | Suicide Runs | sprint_run;cod | - | place=court d=condrep
Sedamnaestice (sprintevi preko terena) | 17s (Court Sprints) | sprint_run;cod | - | place=court d=condrep l=INTERMEDIATE_ADVANCED
Agilnost u reketu | Lane Agility Drill | slide_shuffle;cod | cones | place=court d=condrep
Pet prelazaka celog terena | Full Court 5-Trip | sprint_run | - | place=court d=condrep
Štafeta kondicije u paru | Partner Conditioning Relay | sprint_run | cones | place=court
Fartlek trčanje | Fartlek Run | sprint_run | - | place=court d=condlong
Intervali sa konopcima | Battle Rope Intervals | weights | rope |
Intervali zamaha girjom | KB Swing Intervals | hinge | KB |
Sprintevi na bajsu | Assault Bike Sprints | speed | - |
Intervali na veslačkom ergometru | Rowing Intervals | weights | - |
Kompleks medveđeg puzanja | Bear Crawl Complex | crawl | - |
Kompleks farmer nošenja | Farmer Carry Complex | carry | DB |
Kompleks guranja i vučenja saonica | Sled Push/Pull Complex | sprint_run | - |
Kružni trening sa sopstvenom težinom | Bodyweight Circuit | weights | - |
Sprintevi sa odbrojavanjem | Countdown Sprints | sprint_run | - | place=court
Kontinuirani odbrambeni koraci | Continuous Defensive Slides | slide_shuffle | - | place=court
Ponavljani sprintevi 6 x 20 m | Repeated sprint ability 6 x 20 m | sprint_run | - | place=court b=GLAVNI_DEO_SPEED d=sprint l=INTERMEDIATE_ADVANCED
Kratki ponavljani sprintevi sa promenom pravca | Repeated shuttle sprints | sprint_run;cod | cones | place=court b=GLAVNI_DEO_SPEED
Prelazi terena sa driblingom, kondicija | Full-court dribble conditioning | coordination;basketball_transfer | lopta | place=court
Igra 3 na 3 na celom terenu, kondicija | 3-on-3 full-court conditioning game | transformation;basketball_transfer | lopta | place=court
Brzi napadi 4 na 4 bez kontakta | 4-on-4 fast breaks, no contact | transformation;basketball_transfer | lopta | place=court
Aerobni court flow 6 min | Aerobic court flow 6 min | coordination | lopta | place=court b=UVOD d=condlong gd=mid
Aerobni bajs za zagrevanje | Easy bike warm-up | - | - | b=UVOD d=recmin gd=mid
Bajs intervali za kraj | Bike flush intervals | - | - | b=ZAVRSNI_DEO d=rec gd=mid
Završni kondicioni kružni trening | Conditioning finisher circuit | weights | KB | b=ZAVRSNI_DEO
Završna trčanja preko terena | Court runs finisher | sprint_run | - | place=court b=ZAVRSNI_DEO d=condrep
Brzo hodanje sa kontrolom pulsa | Heart-rate controlled brisk walk | coordination | - | b=ZAVRSNI_DEO d=recmin gd=mid
`,
};
