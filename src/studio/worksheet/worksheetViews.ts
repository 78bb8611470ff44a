// The Training tab's worksheet, loaded when the tab is first shown.

export { TrainingWorksheet } from './TrainingWorksheet';
