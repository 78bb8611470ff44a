// A training as a PDF: physical-preparation sections, court diagrams of saved plays, or both.

import { useRef, useState } from 'react';
import type { Play } from '../court/diagram';
import { EXPORT_FOLDERS } from '../root/exportFolders';
import type { StudioLang, TextPair } from '../root/languageHalf';
import { pairText } from '../root/languageHalf';
import { stepGuide } from '../root/stepGuide';
import { ContentCard, stepChips } from './ContentCard';
import {
  contentRequest,
  downloadHref,
  succeeded,
  type TrainingFormType,
  type TrainingTexts,
  trainingSections,
} from './contentForms';
import { HintField } from './HintField';
import { PlayPicker } from './PlayPicker';
import { toggledPlays } from './playSelection';
import { uploadPlayPhases } from './uploadContentFile';
import { useContentForm } from './useContentForm';

/**
 * The keys fizicka, teren and oba are also the option values, and intro, main and closing are also
 * the group ids: the form looks them up as T[id] and T[group]. Renaming one here means renaming it
 * there too.
 */
const T = {
  title: { sr: 'Trening obrazac', en: 'Training form' },
  about: {
    sr: 'Fizička priprema (Uvod/Glavni deo/Završni deo), dijagrami terena iz Playbook-a, ili oba u jednom PDF-u.',
    en: 'Physical training (Intro/Main/Closing), court diagrams from the Playbook, or both in one PDF.',
  },
  fill: { sr: 'Popuni podatke', en: 'Fill in details' },
  download: { sr: 'Preuzmi PDF', en: 'Download PDF' },
  name: { sr: 'Naziv treninga...', en: 'Training name...' },
  type: { sr: 'Vrsta treninga', en: 'Training type' },
  fizicka: { sr: 'Fizička priprema', en: 'Physical training' },
  teren: { sr: 'Teren (dijagrami)', en: 'Court (diagrams)' },
  oba: { sr: 'Oba', en: 'Both' },
  intro: { sr: 'UVOD', en: 'INTRO' },
  main: { sr: 'GLAVNI DEO', en: 'MAIN' },
  closing: { sr: 'ZAVRŠNI DEO', en: 'CLOSING' },
  create: { sr: 'Napravi PDF', en: 'Create PDF' },
  creating: { sr: 'Pravim...', en: 'Creating...' },
  creatingPdf: { sr: 'Pravim PDF...', en: 'Creating PDF...' },
  pickPlay: {
    sr: 'Izaberi bar jednu akciju iz Playbook-a.',
    en: 'Pick at least one play from the Playbook.',
  },
  link: { sr: '⬇ Preuzmi', en: '⬇ Download' },
} as const;

const rendering = (name: string, lang: StudioLang) =>
  lang === 'sr' ? `Crtam ${name}...` : `Rendering ${name}...`;

/**
 * Drives the text areas: key names the entry of TrainingTexts an area edits, and group picks the
 * heading it appears under. Within a group the areas follow the order of this array, so "main"
 * shows weights, main, transformation. The hint doubles as placeholder and accessible label.
 */
const FIELDS: Array<{ key: keyof TrainingTexts; hint: TextPair; group: 'intro' | 'main' | 'closing' }> = [
  {
    key: 'warmup',
    hint: { sr: 'Zagrevanje i dinamičko istezanje...', en: 'Warm-up and dynamic stretching...' },
    group: 'intro',
  },
  { key: 'cns', hint: { sr: 'CNS aktivacija...', en: 'CNS activation...' }, group: 'intro' },
  { key: 'weights', hint: { sr: 'Priprema sa tegovima...', en: 'Weight prep...' }, group: 'main' },
  { key: 'main', hint: { sr: 'Glavne vežbe...', en: 'Main exercises...' }, group: 'main' },
  { key: 'transformation', hint: { sr: 'Transformacija...', en: 'Transformation...' }, group: 'main' },
  {
    key: 'cooldown',
    hint: { sr: 'Istezanje i hlađenje...', en: 'Stretching and cool-down...' },
    group: 'closing',
  },
];

/**
 * Each key starts as an empty string, not undefined, so the text areas are controlled inputs from
 * the first render.
 */
const EMPTY: TrainingTexts = { warmup: '', cns: '', weights: '', main: '', transformation: '', cooldown: '' };

/**
 * Holds all the inputs itself and hands the request to useContentForm, whose busy, progress, error
 * and result values decide what the card shows. Switching the type only hides or shows inputs:
 * texts and chosen plays live in this component's state, so they are still there when the user
 * switches back.
 */
export function TrainingForm({ accent, lang }: { accent: string; lang: StudioLang }) {
  const t = (pair: TextPair) => pairText(pair, lang);
  const [name, setName] = useState('');
  const [type, setType] = useState<TrainingFormType>('fizicka');
  const [texts, setTexts] = useState<TrainingTexts>(EMPTY);
  const [plays, setPlays] = useState<Play[]>([]);
  const form = useContentForm();
  const { istaknutoPolje, idiNaKorak } = stepGuide();
  const fillRef = useRef<HTMLDivElement>(null);
  const actionRef = useRef<HTMLDivElement>(null);
  // A name made of spaces counts as empty. This one value drives the first chip, the button and
  // the guard in create.
  const filled = name.trim() !== '';
  const ok = succeeded(form.result);
  // The leading space matters, since the result is appended directly to another class name:
  // "tv-content-row" becomes "tv-content-row talvora-flash".
  const flash = (id: string) => (istaknutoPolje === id ? ' talvora-flash' : '');

  // Runs strictly in order: build the sections, upload the play images if the type needs them,
  // then request the PDF. The values come from the render in which the button was clicked, so
  // edits made while it runs do not reach this PDF.
  function create() {
    if (!filled) return;
    void form.run(async (run) => {
      // The type goes in along with all six texts, because texts typed under another type are
      // still held in state.
      const sections = trainingSections(type, texts, lang);
      let imagePaths: string[] = [];
      // For "fizicka" this block is skipped and imagePaths stays empty, even if plays were picked
      // earlier under "teren" or "oba". Those two types need at least one play.
      if (type !== 'fizicka') {
        // Thrown inside the async callback, so it rejects the run like a failed request would, and
        // nothing has been uploaded by then.
        if (plays.length === 0) throw new Error(t(T.pickPlay));
        // Must finish before the PDF request, whose body carries the returned paths. The callback
        // puts the name of the play being drawn into the progress text.
        imagePaths = await uploadPlayPhases(plays, (play) => run.progress(rendering(play.name, lang)));
      }
      run.progress(t(T.creatingPdf));
      run.answer(
        await contentRequest('/api/content/pdf', lang, {
          body: { title: name.trim(), sections, imagePaths },
        }),
      );
    });
  }

  // The download link and the saved-to folder both depend on ok, so they appear only with a
  // successful result. While busy, the button shows the current progress text, or the general
  // "Creating..." label as long as that text is empty.
  return (
    <ContentCard
      testId="content-training-form"
      wide
      accent={accent}
      lang={lang}
      title={t(T.title)}
      description={t(T.about)}
      error={form.error}
      savedTo={ok ? EXPORT_FOLDERS.EXPORT_PDF_TEXT : null}
      chips={stepChips(
        { label: t(T.fill), reached: filled, onClick: () => idiNaKorak(fillRef.current, 'fill') },
        { label: t(T.download), ok, onClick: () => idiNaKorak(actionRef.current, 'action') },
      )}
      footer={
        <div ref={actionRef} className={`tv-content-actions${flash('action')}`}>
          <button type="button" className="tv-content-main" disabled={form.busy || !filled} onClick={create}>
            {form.busy ? form.progress || t(T.creating) : t(T.create)}
          </button>
          {ok && <a href={downloadHref('pdf', String(form.result?.filename ?? ''))}>{t(T.link)}</a>}
        </div>
      }
    >
      <div ref={fillRef} className={`tv-content-row${flash('fill')}`}>
        <HintField hint={t(T.name)} value={name} onChange={setName} />
        <select
          aria-label={t(T.type)}
          value={type}
          onChange={(e) => setType(e.target.value as TrainingFormType)}
        >
          {(['fizicka', 'teren', 'oba'] as const).map((id) => (
            <option key={id} value={id}>
              {t(T[id])}
            </option>
          ))}
        </select>
      </div>
      {type !== 'teren' &&
        (['intro', 'main', 'closing'] as const).map((group) => (
          <div key={group} className="tv-content-group">
            <div className="tv-content-label">{t(T[group])}</div>
            {FIELDS.filter((f) => f.group === group).map((field) => (
              <textarea
                key={field.key}
                rows={2}
                aria-label={t(field.hint)}
                placeholder={t(field.hint)}
                value={texts[field.key]}
                onChange={(e) => setTexts((now) => ({ ...now, [field.key]: e.target.value }))}
              />
            ))}
          </div>
        ))}
      {type !== 'fizicka' && (
        <PlayPicker
          selectedPlays={plays}
          onToggle={(play) => setPlays((now) => toggledPlays(now, play))}
          lang={lang}
        />
      )}
    </ContentCard>
  );
}
