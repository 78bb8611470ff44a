// The Tools studio, behind the seam that the Tools screen loads on first use.

export { default } from '../../studio/StudioStandalone';
