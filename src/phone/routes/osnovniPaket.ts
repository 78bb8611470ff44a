// Base content package: status, a forced check and a ZIP import.

import { json, type Odgovor, type RouteRequest } from './common';

const NO_FILE = 'Nije stigao nijedan fajl. / No file received.';

export async function obradiOsnovniPaket(req: RouteRequest): Promise<Odgovor | null> {
  const { method, segments } = req;
  // Exactly api, osnovni-paket and an action: '/api/osnovni-paket/status/x' has four segments and
  // gets null.
  if (segments.length !== 3) return null;
  const action = segments[2];
  if (method === 'GET' && action === 'status') {
    const paket = await req.host.osnovniPaket();
    return json(200, paket.STANJE);
  }
  if (method === 'POST' && action === 'provera') {
    const paket = await req.host.osnovniPaket();
    const start = paket.sinhronizujOsnovniPaket({ force: true });
    // The answer goes out without waiting for the run, so nobody else here handles its failure;
    // without this catch it would surface as an unhandled rejection.
    start.zavrsetak?.catch(() => {});
    return json(200, { started: start.started, razlog: start.razlog ?? null });
  }
  if (method === 'POST' && action === 'zip') {
    // A JSON body or an empty Blob is refused before the package service is loaded.
    if (!(req.body instanceof Blob) || req.body.size === 0) return json(400, { ok: false, error: NO_FILE });
    const paket = await req.host.osnovniPaket();
    const result = await paket.uvediPaketIzZipa(req.body);
    return json(result.ok ? 201 : 400, result);
  }
  return null;
}
