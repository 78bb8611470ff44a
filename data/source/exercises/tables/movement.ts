/*
 * Holds a table of footwork, change-of-direction, landing and balance drills as one typed
 * constant. The short fields at the top give table-wide values, and the rows text lists one
 * exercise per line with its own settings at the end. Nothing runs here beyond building the
 * object, and the type import is erased when the code is compiled. The type checker sees rows as a
 * single piece of text, so a mistyped tag or setting inside it still compiles. Rows without a b=
 * setting belong with the table's UVOD block, while the others name a different block.
 */
import type { ExerciseTable } from '../tableTypes';

/**
 * Each line has five cells split by pipes: Serbian name, English name, movement tags joined by
 * semicolons, equipment, and space-separated key=value settings. A lone hyphen marks an empty tag
 * or equipment cell, and a line ending in a pipe has no settings. Settings come in no fixed order:
 * both "d=cod b=GLAVNI_DEO" and "b=GLAVNI_DEO d=cod" occur, so keys must be found by name. The
 * T-drill line, for example, gives tags slide_shuffle and cod, equipment cones, d cod instead of
 * the table's mq, and block GLAVNI_DEO_SPEED instead of UVOD. The 5-10-5 drill is listed twice
 * under different names because its two rows name different blocks.
 */
export const MOVEMENT_QUALITY: ExerciseTable = {
  capability: 'MOVEMENT_QUALITY',
  block: 'UVOD',
  family: 'cod',
  dose: 'mq',
  quality: 'rhythm',
  mc: 'all',
  gd: 'low',
  series: 'EX_FP_BASE',
  rows: `
Vežbe na koordinacionim lestvama | Ladder drills | coordination | - | d=drill
Heksagon vežba | Hexagon drill | coordination;cod | hexagon | d=mqside
Vežbe sa čunjevima | Cone drills | coordination;cod | cones | d=drill
Vežbe usporavanja | Deceleration Drills | slide_shuffle;cod | - | d=cod
Lateralni ukršteni korak | Lateral Crossover Step | slide_shuffle;cod | - | d=mqside
Zaustavljanje u dva takta | Two-step stop mechanics | slide_shuffle;cod | - |
Jump stop u košarkaški stav | Jump stop into stance | hop_jump;cod | - | v=jump
Učenje doskoka: skok i zadržavanje | Landing mechanics jump and stick | hop_jump | - | d=plyolow v=jump
Kontrolisano zaustavljanje u stavu | Controlled stop in stance | slide_shuffle;cod | - |
Okret na stajnoj nozi (pivot) | Pivot footwork | coordination;basketball_transfer | - | d=mqside
Atletski stav sa brzim sitnim koracima | Athletic stance fast feet | coordination | - | d=iso
Odbrambeni korak, učenje tehnike | Defensive slide technique | slide_shuffle | - | d=drill
Closeout: tehnika izlaska na šutera | Closeout footwork | slide_shuffle;cod | - | d=mqside
Drop step u odbrambeni korak | Drop step to slide | slide_shuffle;cod | - |
Ritmički skokovi preko linije | Line hops rhythm | hop_jump | - | d=plyolow v=jump
Koordinacija ruku i nogu: ukršteni skip | Cross-crawl skip | coordination | - | d=drill v=warm
Balans na jednoj nozi sa bacanjem lopte | Single-leg balance ball toss | coordination | lopta | d=balance v=prehab
Y-balans dohvat | Y-balance reach | coordination | cones | d=mqside v=prehab
Dohvat u obliku zvezde na jednoj nozi | Star excursion reach | coordination | cones | d=mqside v=prehab
Bočni koraci kroz mini prepone | Lateral mini hurdle steps | slide_shuffle | - | d=drill
Trčanje kroz mini prepone | Mini hurdle run-through | coordination | - | d=drill
Mehanika promene pravca pod 45° | 45° cut mechanics | slide_shuffle;cod | cones | d=mqside
Mehanika promene pravca pod 90° | 90° cut mechanics | slide_shuffle;cod | cones | d=mqside
Vežba okreta za 180° | 180° Turns Drill | slide_shuffle;cod | cones | d=cod b=GLAVNI_DEO_SPEED
T-test vežba | T-drill | slide_shuffle;cod | cones | d=cod b=GLAVNI_DEO_SPEED
Pro agility test 5-10-5 | Pro agility / 5-10-5 | slide_shuffle;cod | cones | d=cod b=GLAVNI_DEO_SPEED
Illinois test agilnosti | Illinois Agility Test | slide_shuffle;cod | cones | d=cod b=GLAVNI_DEO_SPEED
L-vežba | L-Drill | slide_shuffle;cod | cones | d=cod b=GLAVNI_DEO_SPEED
W-vežba | W-Drill | slide_shuffle;cod | cones | d=cod b=GLAVNI_DEO_SPEED
Vežba sa tri čunja | 3-Cone Drill | slide_shuffle;cod | cones | d=cod b=GLAVNI_DEO_SPEED
Reaktivna vežba ogledala | Reactive Mirror Drill | slide_shuffle;cod | - | d=cod b=GLAVNI_DEO_SPEED
Bočni odbrambeni korak sa trakom | Band lateral shuffle | slide_shuffle | band | b=GLAVNI_DEO d=cod
Bočni korak uz otpor partnera | Resisted lateral shuffle | slide_shuffle;cod | band | b=GLAVNI_DEO d=cod
Pro agility vežba 5-10-5 | Pro Agility Drill (5-10-5) | slide_shuffle;cod | cones | b=GLAVNI_DEO d=cod
Vežba zvezda | Star Drill | slide_shuffle;cod | cones | d=cod b=GLAVNI_DEO
Agilnost u kvadratu | Box Agility Drill | slide_shuffle;cod | cones | d=cod b=GLAVNI_DEO
Cik-cak promene pravca | Zig-Zag Cuts | slide_shuffle;cod | cones | d=cod b=GLAVNI_DEO
Osmica oko čunjeva | Figure-8 Drill | slide_shuffle;cod | cones | d=cod b=GLAVNI_DEO
X-šablon | X-Pattern Drill | slide_shuffle;cod | cones | d=cod b=GLAVNI_DEO
Nasumični dodir čunjeva | Random Cone Touch | slide_shuffle;cod | cones | d=cod b=GLAVNI_DEO
Praćenje partnera (senka) | Partner Shadow Drill | slide_shuffle;cod | - | d=cod b=GLAVNI_DEO
Kompas vežba | Compass Drill | slide_shuffle;cod | cones | d=cod b=GLAVNI_DEO
N-vežba | N-Drill | slide_shuffle;cod | cones | d=cod b=GLAVNI_DEO
Y-vežba | Y-Drill | slide_shuffle;cod | cones | d=cod b=GLAVNI_DEO
Koordinacija: brze noge kroz lestve sa loptom | Ladder fast feet with ball | coordination | lopta | b=GLAVNI_DEO d=drill
Mobilnost skočnog zgloba uz zid | Ankle Wall Mobilization | coordination | - | b=ZAVRSNI_DEO d=mob v=mob q=range
Kontrola kolena: spori jednonožni polučučanj | Slow single-leg quarter squat control | squat | - | b=ZAVRSNI_DEO d=actleg v=prehab
Balans sa zatvorenim očima | Eyes-closed balance hold | coordination | - | b=ZAVRSNI_DEO d=balance v=prehab
Jednonožni balans uz perturbaciju partnera | Single-leg balance with partner perturbation | coordination | - | d=balance v=prehab
Balans u atletskom stavu uz guranje partnera | Athletic stance partner perturbation | coordination | - | d=iso v=prehab
Poskok na jednu nogu i zadržavanje doskoka | Single-leg hop and stick | hop_jump | - | d=mqside v=prehab
`,
};
