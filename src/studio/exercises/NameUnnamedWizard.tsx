// Turns catalog media with camera or counter names into named exercises, one asset at a time,
// with axes suggested from the typed Serbian name.

import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { keepsRecycleBin } from '../../platform/hostServices';
import { requestJson } from '../archive/requestJson';
import { studioLanguage } from '../root/studioLanguage';
import { fileAddress, studioRequest } from '../root/studioRequest';
import { COURT_ACCENT } from '../root/tabsTable';
import { AxisChips, AxisSelect } from './AxisControls';
import { ErrorLine } from './ErrorLine';
import { axisBranches, type Forma } from './exerciseRecord';
import { fetchForma } from './formaCache';
import { matchAxesByName } from './nameMatcher';
import { isUnnamedTitle } from './unnamedTitle';
import { doneText, WIZARD_TEXTS as T } from './wizardTexts';

/**
 * Without onGotovo no back button is drawn, neither in the wizard nor on its end screen.
 */
export interface NameUnnamedWizardProps {
  accent?: string;
  onGotovo?(): void;
}

interface UnnamedAsset {
  asset_id: string;
  title: string;
  media_type: string;
}

/**
 * Axis values are held as labels, not branch ids, and oprema joins several of them with commas.
 * The object is posted as it stands, so these keys are also the request's field names.
 */
interface WizardValues {
  naziv_sr: string;
  naziv_en: string;
  domen: string;
  deo_treninga: string;
  podgrupa: string;
  oprema: string;
  misic_primarni: string;
  tezina: string;
}

/**
 * Leaves out domen on purpose of the type: moveOn has to supply it, and does so from the previous
 * asset.
 */
const EMPTY_VALUES = {
  naziv_sr: '',
  naziv_en: '',
  deo_treninga: '',
  podgrupa: '',
  oprema: '',
  misic_primarni: '',
  tezina: '',
};

type SingleField = 'deo_treninga' | 'podgrupa' | 'misic_primarni' | 'tezina';

/**
 * The axis to read branches from and the field to write can differ, as with 'misic' and
 * misic_primarni. Titles are text keys, translated only at render.
 */
const SELECTS: ReadonlyArray<{ field: SingleField; axis: string; title: keyof typeof T }> = [
  { field: 'deo_treninga', axis: 'deo_treninga', title: 'part' },
  { field: 'podgrupa', axis: 'podgrupa', title: 'subgroup' },
  { field: 'misic_primarni', axis: 'misic', title: 'muscle' },
  { field: 'tezina', axis: 'tezina', title: 'level' },
];

/**
 * Anything but an items array yields an empty list. Entries without a string asset_id are dropped,
 * since that id is needed to show and delete the asset; a missing media_type becomes '' and is
 * later shown as an image.
 */
function readUnnamed(data: Record<string, unknown> | null): UnnamedAsset[] {
  const items = Array.isArray(data?.items) ? (data.items as Record<string, unknown>[]) : [];
  return items
    .filter((item) => item && typeof item.asset_id === 'string' && isUnnamedTitle(item.title as string))
    .map((item) => ({
      asset_id: item.asset_id as string,
      title: typeof item.title === 'string' ? item.title : '',
      media_type: typeof item.media_type === 'string' ? item.media_type : '',
    }));
}

/**
 * Loads the taxonomy and the unnamed assets once, then walks the list by position. Saving,
 * discarding and skipping all end in moveOn, and save and discard go through run, which lets one
 * request work at a time. The list itself is not shortened, so the total in the counter stays
 * fixed.
 */
export function NameUnnamedWizard({ accent = COURT_ACCENT, onGotovo }: NameUnnamedWizardProps) {
  const { lang, t } = studioLanguage();
  const [forma, setForma] = useState<Forma | null>(null);
  // Null means still loading, an empty array means nothing to name; the render below tells them
  // apart.
  const [assets, setAssets] = useState<UnnamedAsset[] | null>(null);
  const [position, setPosition] = useState(0);
  const [values, setValues] = useState<WizardValues>({ ...EMPTY_VALUES, domen: 'fizicka' });
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [named, setNamed] = useState(0);
  const [discarded, setDiscarded] = useState(0);
  // Checked and set at once, so a second Enter in the same tick does not save twice.
  const busyNow = useRef(false);
  const nameBox = useRef<HTMLInputElement>(null);
  // Answers that arrive after unmounting are dropped by checking this flag.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here, not only in useRef, because React's Strict Mode runs the cleanup and then
    // the effect again on the same ref in development.
    mounted.current = true;
    // A failed taxonomy load becomes an empty one, so assets can still be named, just without
    // choices to pick from.
    void fetchForma()
      .catch(() => ({}))
      .then((loaded) => mounted.current && setForma(loaded));
    void studioRequest('/api/rag/assets?limit=20000').then(
      (answer) => mounted.current && setAssets(answer.ok ? readUnnamed(answer.data) : []),
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  // Null while loading and also once position has passed the last asset.
  const current = assets?.[position] ?? null;
  const currentId = current?.asset_id;
  // Depends on the id, so focus moves to the name box when a new asset appears but not on every
  // keystroke.
  useEffect(() => {
    if (currentId) nameBox.current?.focus();
  }, [currentId]);

  const set = (patch: Partial<WizardValues>) => setValues((held) => ({ ...held, ...patch }));
  // Clears everything but the domain, since neighbouring assets often need the same one. Moving
  // past the last asset is allowed and brings up the end screen.
  const moveOn = () => {
    setValues((held) => ({ ...EMPTY_VALUES, domen: held.domen }));
    setPosition((at) => at + 1);
  };

  // Runs one piece of work at a time and drops, not queues, a call made meanwhile. The ref guards
  // calls within the same tick; the busy state only disables the buttons after the next render.
  async function run(work: () => Promise<void>) {
    if (busyNow.current) return;
    busyNow.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      // Released in finally, so work that throws does not lock the wizard. The ref is freed even
      // after unmounting, while the state is left alone then.
      busyNow.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  const saveNamedExercise = () => {
    // Checked here as well as in run, so that Enter on an emptied name during a running save does
    // not raise the missing-name message.
    if (busyNow.current) return;
    if (!current || !values.naziv_sr.trim()) {
      setMessage(t(T.needsName));
      return;
    }
    void run(async () => {
      setMessage(null);
      // Used only as the fallback for a blank English name: ' Čučnjevi sa tegom ' gives 'Čučnjevi
      // sa tegom' there, while naziv_sr goes out as typed.
      const nazivSr = values.naziv_sr.trim();
      const answer = await requestJson('/api/vezbe/', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ ...values, naziv_en: values.naziv_en.trim() || nazivSr }),
      });
      if (!mounted.current) return;
      const stored = answer.data?.vezba as { id?: unknown } | undefined;
      // The returned id is the proof of a save, not the status. Without one, the values and
      // position stay, so the user can try again.
      if (!stored || typeof stored.id !== 'string' || !stored.id) {
        setMessage(t(T.saveFailed));
        return;
      }
      setNamed((n) => n + 1);
      moveOn();
    });
  };

  // Deletes the catalog asset itself, without asking first; the button's title tells whether it
  // goes to the recycle bin or is gone for good.
  const discard = () => {
    if (!current) return;
    void run(async () => {
      const answer = await requestJson(`/api/rag/assets/${encodeURIComponent(current.asset_id)}`, {
        method: 'DELETE',
      });
      if (!mounted.current) return;
      // Counted only when the asset really left the catalog.
      if (!answer.ok) {
        setMessage(t(T.deleteFailed));
        return;
      }
      setMessage(null);
      setDiscarded((n) => n + 1);
      moveOn();
    });
  };

  const suggestAxesFromName = () => {
    if (!values.naziv_sr.trim()) return;
    const found = matchAxesByName(values.naziv_sr, forma ?? {});
    // Judged by what the name matched, not by what gets written. A match whose fields are already
    // filled therefore clears the message and changes nothing.
    const nothing =
      !found.deo_treninga &&
      !found.podgrupa &&
      !found.misic_primarni &&
      !found.tezina &&
      found.oprema.length === 0;
    setMessage(nothing ? t(T.noMatch) : null);
    // Values already chosen win over suggestions. Equipment is taken as a whole: with 'Teg'
    // ticked, a found 'Lopta' is not added; with none ticked, all found labels are joined.
    setValues((held) => ({
      ...held,
      deo_treninga: held.deo_treninga || found.deo_treninga,
      podgrupa: held.podgrupa || found.podgrupa,
      misic_primarni: held.misic_primarni || found.misic_primarni,
      tezina: held.tezina || found.tezina,
      oprema: held.oprema || found.oprema.join(', '),
    }));
  };

  // Handles Enter for the whole column by bubbling, so the single fields need no handlers of their
  // own. Shift+Enter is left to the browser.
  const onKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' || event.shiftKey) return;
    event.preventDefault();
    saveNamedExercise();
  };

  const backButton = onGotovo && (
    <button type="button" onClick={onGotovo}>
      {t(T.back)}
    </button>
  );

  // Must come before the end check, because current is null during loading too.
  if (assets === null) return <div className="tv-ex-empty">{t(T.loading)}</div>;
  // Two cases share this screen: nothing was unnamed to begin with, or the list has been worked
  // through and the counts are shown.
  if (assets.length === 0 || !current) {
    return (
      <div className="tv-ex-empty" data-testid="wizard-end">
        <span>{assets.length === 0 ? t(T.none) : doneText(lang, named, discarded)}</span>
        {backButton && <div>{backButton}</div>}
      </div>
    );
  }

  // React leaves out the src attribute for undefined, so a null address is turned into that.
  const source = fileAddress(`/api/rag/assets/${encodeURIComponent(current.asset_id)}/file`) ?? undefined;
  const label = (key: keyof typeof T) => t(T[key] as { sr: string; en: string });

  return (
    <div className="tv-ex-wizard" data-testid="unnamed-wizard">
      <div className="tv-ex-wizard-media">
        <div data-testid="wizard-counter">
          {position + 1} / {assets.length} · {t(T.named)} {named} · {t(T.discarded)} {discarded}
        </div>
        {current.media_type.includes('video') ? (
          <video src={source} controls autoPlay loop muted crossOrigin="anonymous" />
        ) : (
          <img src={source} alt="" crossOrigin="anonymous" />
        )}
        <div className="tv-ex-name">{current.title}</div>
      </div>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: Enter anywhere in the column saves, as its hint says */}
      <div className="tv-ex-wizard-form" onKeyDown={onKey}>
        <label className="tv-ex-field">
          <span>{t(T.nameSr)}</span>
          <div className="tv-ex-row">
            <input
              ref={nameBox}
              placeholder={t(T.whatIsThis)}
              value={values.naziv_sr}
              onChange={(event) => set({ naziv_sr: event.target.value })}
            />
            <button
              type="button"
              title={t(T.suggestHint)}
              disabled={!values.naziv_sr.trim()}
              onClick={suggestAxesFromName}
            >
              {t(T.suggest)}
            </button>
          </div>
        </label>
        <label className="tv-ex-field">
          <span>{t(T.nameEn)}</span>
          <input
            placeholder={t(T.ifDifferent)}
            value={values.naziv_en}
            onChange={(event) => set({ naziv_en: event.target.value })}
          />
        </label>
        <label className="tv-ex-field">
          <span>{t(T.domain)}</span>
          <select value={values.domen} onChange={(event) => set({ domen: event.target.value })}>
            <option value="fizicka">{t(T.physical)}</option>
            <option value="kosarka">{t(T.basketball)}</option>
          </select>
        </label>
        {SELECTS.map(({ field, axis, title }) => (
          <AxisSelect
            key={field}
            title={label(title)}
            branches={axisBranches(forma, axis)}
            value={values[field]}
            lang={lang}
            onChange={(value) => set({ [field]: value })}
          />
        ))}
        <AxisChips
          title={t(T.equipment)}
          hybridMark={t(T.hybrid)}
          branches={axisBranches(forma, 'oprema')}
          value={values.oprema}
          lang={lang}
          accent={accent}
          onChange={(oprema) => set({ oprema })}
        />
        <ErrorLine text={message} />
        <div className="tv-ex-row">
          <button type="button" className="tv-ex-primary" disabled={busy} onClick={saveNamedExercise}>
            {t(T.saveNext)}
          </button>
          <button type="button" disabled={busy} onClick={moveOn}>
            {t(T.skip)}
          </button>
          <button
            type="button"
            disabled={busy}
            title={t(keepsRecycleBin() ? T.discardToBin : T.discardForGood)}
            onClick={discard}
          >
            {t(T.discard)}
          </button>
        </div>
        <div className="tv-ex-hint">{t(T.enterHint)}</div>
      </div>
    </div>
  );
}
