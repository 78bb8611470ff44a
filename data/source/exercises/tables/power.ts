/*
 * Lists jumping, landing, throwing and explosive push-up exercises as one constant object. Its
 * table-wide values describe high-load jump work in the GLAVNI_DEO_SPEED block, and rows that
 * differ say so in their last cell. The jumps mostly stay in that block, while nearly all the
 * medicine ball throws name GLAVNI_DEO with b=. Rows also exist for UVOD and ZAVRSNI_DEO, so all
 * four block names used in the table have at least one exercise. Removing the last row that names
 * a block would leave that block without power work from this table.
 */
import type { ExerciseTable } from '../tableTypes';

/**
 * The depth jump, its single-leg form and the depth jump to box jump are the only rows with
 * perm=USLOVNO, and each also sets l=, c= and mc=shock, so keep those four settings together when
 * editing them. Throws carry v=throw because the table's family is jump; d=throwside goes to the
 * rotational, sideways and one-arm throws, and d=throw to the rest. The overhead slam into a
 * sprint is the one v=throw row with no b=, so it stays with GLAVNI_DEO_SPEED. No row sets gd=,
 * which leaves high as the only gd value in the table.
 */
export const POWER_PLYO: ExerciseTable = {
  capability: 'POWER_PLYO',
  block: 'GLAVNI_DEO_SPEED',
  family: 'jump',
  dose: 'plyo',
  quality: 'rhythm',
  mc: 'all',
  gd: 'high',
  series: 'FP-OLD',
  rows: `
Skok na kutiju | Box jump | hop_jump | - |
Lateralni skok na kutiju | Lateral box jump | hop_jump;cod | - |
Dubinski skok | Depth jump | hop_jump | - | l=ADVANCED c=u18 mc=shock perm=USLOVNO
Skok u dalj iz mesta | Broad jump | hop_jump | - |
Jednonožni dubinski skok | Single-leg depth jump | hop_jump | - | d=plyolow l=ELITE c=sen mc=shock perm=USLOVNO
Dubinski skok u skok na kutiju | Depth jump to box jump | hop_jump | - | l=ADVANCED_ELITE c=sen mc=shock perm=USLOVNO
Skokovi preko prepona | Hurdle hops | hop_jump | - | l=INTERMEDIATE_ADVANCED
Kontinuirani skokovi na kutiju | Continuous Box Jumps | hop_jump | - | l=INTERMEDIATE_ADVANCED
Lateralni skokovi preko prepona | Lateral Hurdle Hops | hop_jump;cod | - | l=INTERMEDIATE_ADVANCED
Jednonožni skok na kutiju | Single-Leg Box Jump | hop_jump | - | l=INTERMEDIATE_ADVANCED d=plyoleg
Reaktivni skokovi na kutiju | Reactive Box Jumps | hop_jump | - | l=INTERMEDIATE_ADVANCED
Skokovi uz pomoć trake | Band-Assisted Jumps | hop_jump | band |
Doskok sa visine, dubinski doskok | Altitude Landing from depth drop | hop_jump | - | d=plyolow
Skokovi iz noge u nogu | Bounding | hop_jump | - | l=INTERMEDIATE_ADVANCED
Jednonožni skokovi | Single-Leg Hops | hop_jump | - | d=plyoleg l=INTERMEDIATE_ADVANCED
Skokovi sa privlačenjem kolena | Tuck Jumps | hop_jump | - |
Skok na kutiju iz seda | Seated Box Jump | hop_jump | - |
Pogo skokovi | Pogo jumps | hop_jump | - | d=plyolow
Skok iz čučnja | Squat jump | hop_jump | - |
Skok sa pripremnim pokretom (CMJ) | Countermovement jump | hop_jump | - |
Skok sa zamahom ruku u vis | Vertical jump with arm swing | hop_jump | - |
Bočni skok iz noge u nogu | Lateral bound | hop_jump;cod | - |
Split skokovi | Split jumps | hop_jump;lunge | - |
Zvezda skokovi (jumping jacks) | Jumping jacks | hop_jump | - | b=UVOD d=warm
Skokovi na nisku kutiju | Low box jump primer | hop_jump | - | b=UVOD d=plyolow
Skokovi preko vijače | Jump rope conditioning | hop_jump | rope | b=GLAVNI_DEO d=cond
Skokovi preko vijače, brzi ritam | Jump rope fast rhythm | hop_jump | rope | d=plyolow
Skok sa medicinkom između kolena | Medicine Ball Between Knees Jump | hop_jump | lopta |
Dubinski pliometrijski sklek | Depth push-up | push_up | - | b=GLAVNI_DEO l=INTERMEDIATE_ADVANCED c=u18 d=power v=upper
Pliometrijski sklek | Plyo push-up | push_up | - | b=GLAVNI_DEO d=power l=INTERMEDIATE_ADVANCED v=upper
Rotaciono bacanje medicinke | MB rotational throws | throw_pass;equipment_rotation | lopta | b=GLAVNI_DEO d=throwside v=throw
Udarac medicinkom o pod iz zamaha iznad glave | MB overhead slam | throw_pass | lopta | b=GLAVNI_DEO d=throw v=throw
Bacanje medicinke sa grudi | MB chest throw | throw_pass | lopta | b=GLAVNI_DEO d=throw v=throw
Udarac medicinkom o pod pa sprint | Medicine Ball Overhead Slam into Sprint | throw_pass | lopta | d=throw v=throw
Rotaciona bacanja medicinke o zid | Medicine Ball Rotational Throws | throw_pass;equipment_rotation | lopta | b=GLAVNI_DEO d=throwside v=throw
Bacanje medicinke sa grudi iz seda | Medicine Ball Chest Throw Seated | throw_pass | lopta | b=GLAVNI_DEO d=throw v=throw
Bočno bacanje medicinke | MB Side Throw | throw_pass;equipment_rotation | lopta | b=GLAVNI_DEO d=throwside v=throw
Bacanje medicinke iznad glave unazad | Backward overhead med ball throw | throw_pass | lopta | b=GLAVNI_DEO d=throw v=throw
Izbačaj medicinke iz čučnja u vis | Med ball scoop toss for height | throw_pass | lopta | b=GLAVNI_DEO d=throw v=throw
Dodavanje medicinke jednom rukom | Single-arm med ball chest pass | throw_pass | lopta | b=GLAVNI_DEO d=throwside v=throw
Skok u dalj sa zadržanim doskokom | Broad jump stick | hop_jump | - | b=GLAVNI_DEO d=plyolow
Trostruki skok iz mesta | Standing triple jump | hop_jump | - | b=GLAVNI_DEO l=INTERMEDIATE_ADVANCED c=u18
Pogo skokovi niskog volumena za kraj | Low-volume pogo jumps finish | hop_jump | - | b=ZAVRSNI_DEO d=plyolow mc=light
Bacanje lopte o zid za kraj, lagano | Easy wall ball chest passes | throw_pass | lopta | b=ZAVRSNI_DEO d=throw v=throw mc=light
`,
};
