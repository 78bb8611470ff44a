// The phone's base content package, started once the first screen is drawn. The local API's
// base-package routes load the same service by themselves on their first request.

export { pokreniOsnovniPaket } from '../../phone/osnovniPaketMobile';
