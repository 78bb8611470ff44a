// The exporters' answers: one text each, Serbian " / " English, shown whole.

export const FRAME_NOT_READY =
  'Snimak ili crtež još nisu spremni. / The recording or drawing is not ready yet.';
export const NO_PNG = 'PNG kadar nije mogao da se napravi. / The PNG frame could not be created.';
/**
 * Clips also give this answer when their canvas yields no 2D context.
 */
export const VIDEO_NOT_LOADED = 'Snimak još nije učitan. / The recording has not loaded yet.';
/**
 * Equal times get this answer too, since a clip needs some length.
 */
export const END_BEFORE_START =
  'Kraj isečka mora biti posle početka. / The clip end must be after its start.';
export const NO_IMAGES = 'Nema slika za izvoz. / No images to export.';
/**
 * Given only when every picture fails; a single one that loads is enough for a slideshow.
 */
export const NO_IMAGE_LOADED = 'Nijedna slika nije mogla da se učita. / None of the images could be loaded.';
export const NO_MEDIA_RECORDER =
  'Ovaj pregledač ne podržava snimanje videa (MediaRecorder). / This browser does not support video recording (MediaRecorder).';
/**
 * Also the answer when a WebM type is supported but the recorder throws on start-up.
 */
export const NO_WEBM =
  'Ovaj pregledač ne podržava WebM snimanje. / This browser does not support WebM recording.';
export const NO_FRAMES = 'Snimanje nije proizvelo nijedan kadar. / The recording produced no frames.';
export const SEEK_TIMED_OUT =
  'Snimak nije mogao da se premota na početak isečka. / The recording could not be moved to the clip start.';

/** The browser refused to play the video; its own reason rides along. */
export function playRefused(reason: string): string {
  // The reason goes into both language halves, brackets and leading space included; an empty one
  // adds nothing, so no "()" is left behind.
  const why = reason ? ` (${reason})` : '';
  return `Snimak nije mogao da se pusti${why}. / The recording could not be played${why}.`;
}
