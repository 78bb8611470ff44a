// The phone's base content package until it is built: starting it does nothing.

export async function pokreniOsnovniPaket(): Promise<void> {}
