// The basket as a floating panel at the lower left, shown while it holds anything.

import { studioBasket } from './BasketProvider';
import { studioLanguage } from './studioLanguage';

/**
 * Looked up by an entry's vrsta; a kind without a sign here is drawn as '•', so a new kind still
 * gets a row.
 */
const KIND_SIGN: Record<string, string> = { vezba: '🏋', catalog: '🎞', play: '✎' };

export function BasketBar({ onUTrening }: { onUTrening?: () => void }) {
  const { lang } = studioLanguage();
  const basket = studioBasket();
  const sr = lang === 'sr';
  // Must stay below the two context reads, since React needs the same hooks called in each render,
  // whether the basket is empty or not.
  if (basket.stavke.length === 0) return null;
  return (
    <aside className="tv-studio-basket" data-testid="studio-basket">
      <div className="tv-studio-basket-head">
        <strong>
          {sr ? 'Korpa' : 'Basket'} · {basket.stavke.length}
        </strong>
        <button type="button" onClick={() => basket.isprazni()}>
          {sr ? 'Isprazni' : 'Empty'}
        </button>
      </div>
      <ul className="tv-studio-basket-list">
        {basket.stavke.map((entry) => (
          <li key={entry.kljuc}>
            <button
              type="button"
              title={sr ? 'Izbaci iz korpe' : 'Remove from basket'}
              onClick={() => basket.izbaci(entry.kljuc)}
            >
              <span aria-hidden="true">{KIND_SIGN[entry.vrsta] ?? '•'}</span>
              <span className="tv-studio-basket-name">{entry.naziv}</span>
              <span aria-hidden="true">×</span>
            </button>
          </li>
        ))}
      </ul>
      <button
        type="button"
        className="tv-studio-basket-add"
        onClick={() => {
          // Raises the provider's zahtev by one and leaves stavke alone, so the entries stay in
          // the panel after the click. The optional callback then lets the owner react, for
          // instance by changing the tab.
          basket.traziUbacivanje();
          onUTrening?.();
        }}
      >
        {sr ? 'Ubaci sve u trening' : 'Add all to training'}
      </button>
    </aside>
  );
}
