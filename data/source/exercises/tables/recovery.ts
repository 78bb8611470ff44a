/*
 * Collects breathing, foam rolling, stretching, easy movement and relaxation entries into one
 * constant object for the RECOVERY capability. Most rows stay with the closing block, ZAVRSNI_DEO,
 * and a few name the other blocks for rest between sets or calming down before practice. Almost no
 * row has a movement tag, so these entries can hardly be found by tag and are told apart by their
 * settings instead.
 */
import type { ExerciseTable } from '../tableTypes';

/**
 * Stretches and mobility rows set q=range in place of the table's relax, while foam rolling,
 * breathing and easy walking leave q out. The d=recside setting alone therefore does not separate
 * a stretch from rolling: calf rolling and the wall calf stretch share it and differ only by q.
 * The recovery dribble is the only row with a movement tag.
 */
export const RECOVERY: ExerciseTable = {
  capability: 'RECOVERY',
  block: 'ZAVRSNI_DEO',
  family: 'rec',
  dose: 'rec',
  quality: 'relax',
  mc: 'all',
  gd: 'rec',
  series: 'EX_FP_BASE',
  rows: `
Disanje 4-6 u ležećem položaju | Supine 4-6 breathing | - | - | d=recmin
Disanje u kvadratu (box breathing) | Box breathing | - | - | d=recmin mc=open
Dijafragmalno disanje sa nogama na zidu | Legs-up-the-wall breathing | - | - | d=recmin
Valjak za listove | Calf foam rolling | - | - | d=recside
Valjak za prednju ložu | Quad foam rolling | - | - | d=recside
Valjak za torakalni deo kičme | Thoracic foam rolling | - | - |
Istezanje zadnje lože na leđima sa trakom | Supine band hamstring stretch | - | band | d=recside q=range
Istezanje pregibača kuka iz kleka | Half-kneeling hip flexor stretch | - | - | d=recside q=range
Istezanje lista uz zid | Wall calf stretch | - | - | d=recside q=range
Istezanje gluteusa u ležanju (figure 4) | Figure-4 glute stretch | - | - | d=recside q=range
Dečja poza sa dohvatom | Childs Pose Reach | - | - | d=recside q=range
Škorpion istezanje | Scorpion Stretch | - | - | d=recside q=range
Bretzel istezanje | Bretzel Stretch | - | - | d=recside q=range
Otvorena knjiga | Open Book Stretch | - | - | d=recside q=range
Provlačenje igle | Thread the Needle | - | - | d=recside q=range
Mačka-krava | Cat-Cow | - | - | d=mob q=range
Ramena: CARs | Shoulder CARs | - | - | d=circles q=range
Kuk: CARs | Hip CARs | - | - | d=circles q=range
Lagano okretanje pedala | Easy bike flush | - | - | d=recmin
Lagani hod po terenu | Easy court walk | - | - | d=recmin
Hladna voda: potapanje nogu | Cold water leg immersion | - | - | d=recmin mc=open
Opuštanje sa vizualizacijom | Guided relaxation | - | - | d=recmin
Lagani dribling u mestu, oporavak | Recovery stationary dribble | coordination | lopta | d=recmin
Oporavak između serija: disanje kroz nos | Nasal breathing between speed reps | - | - | b=GLAVNI_DEO_SPEED d=recmin
Oporavak između brzinskih ponavljanja: lagani hod nazad | Walk-back recovery between reps | - | - | b=GLAVNI_DEO_SPEED d=recmin
Oporavak u glavnom delu: disanje između serija | Breathing reset between sets | - | - | b=GLAVNI_DEO d=recmin
Oporavak u glavnom delu: lagano istezanje između serija | Between-set easy stretch | - | - | b=GLAVNI_DEO d=recside q=range
Smirivanje pre treninga: dijafragmalno disanje | Pre-practice diaphragmatic breathing | - | - | b=UVOD d=recmin
Valjak pre treninga | Pre-practice foam rolling | - | - | b=UVOD d=recside
`,
};
