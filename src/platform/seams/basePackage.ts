// The phone's base content package: the local API's base-package routes answer from it, and
// start-up starts it once the first screen is drawn.

import { setBasePackageLoader } from '../../phone/routes/basePackage';

setBasePackageLoader(() => import('../../phone/osnovniPaketMobile'));

export { pokreniOsnovniPaket } from '../../phone/osnovniPaketMobile';
