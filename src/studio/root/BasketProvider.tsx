// One basket for the whole studio, held in memory for as long as the studio is shown.

import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { type BasketEntry, withAdded, withRemoved } from './basket';

export interface StudioBasket {
  stavke: BasketEntry[];
  dodaj(offered: BasketEntry | null | undefined | Array<BasketEntry | null | undefined>): void;
  izbaci(kljuc: string): void;
  isprazni(): void;
  uKorpi(kljuc: string): boolean;
  /** How many times the basket was asked into the worksheet; only grows. */
  zahtev: number;
  traziUbacivanje(): void;
}

export const EMPTY_BASKET: StudioBasket = Object.freeze({
  stavke: [],
  dodaj: () => {},
  izbaci: () => {},
  isprazni: () => {},
  uKorpi: () => false,
  zahtev: 0,
  traziUbacivanje: () => {},
});

const BasketContext = createContext<StudioBasket>(EMPTY_BASKET);

export function BasketProvider({ children }: { children?: ReactNode }) {
  const [stavke, setStavke] = useState<BasketEntry[]>([]);
  const [zahtev, setZahtev] = useState(0);
  const basket = useMemo<StudioBasket>(
    () => ({
      stavke,
      // Updates from the state at call time, so two additions in one event both land.
      dodaj: (offered) => setStavke((current) => withAdded(current, offered)),
      izbaci: (kljuc) => setStavke((current) => withRemoved(current, kljuc)),
      isprazni: () => setStavke((current) => (current.length === 0 ? current : [])),
      uKorpi: (kljuc) => stavke.some((entry) => entry.kljuc === kljuc),
      zahtev,
      traziUbacivanje: () => setZahtev((count) => count + 1),
    }),
    [stavke, zahtev],
  );
  return <BasketContext.Provider value={basket}>{children}</BasketContext.Provider>;
}

/** The basket of the nearest provider; outside any, the empty basket whose operations do nothing. */
export function studioBasket(): StudioBasket {
  // biome-ignore lint/correctness/useHookAtTopLevel: the studio's own name for a context read, called from components
  return useContext(BasketContext);
}
