// The two documents made in two steps through a working text the service keeps: a column text
// with optional court diagrams, and a manual or book chapter with its list of drafts.

import { useCallback, useEffect, useRef, useState } from 'react';
import type { Play } from '../court/diagram';
import { EXPORT_FOLDERS } from '../root/exportFolders';
import type { StudioLang, TextPair } from '../root/languageHalf';
import { pairText } from '../root/languageHalf';
import { stepGuide } from '../root/stepGuide';
import { ContentCard, stepChips, WorkingTextField } from './ContentCard';
import { CONTENT_COLUMNS, contentRequest, downloadHref, linkName, succeeded } from './contentForms';
import { HintField } from './HintField';
import { PlayPicker } from './PlayPicker';
import { toggledPlays } from './playSelection';
import { requestJson } from './requestJson';
import { uploadPlayPhases } from './uploadContentFile';
import { type ContentForm, useContentForm } from './useContentForm';

/**
 * Shared by both forms below; notes, workingText, finalize, finalizeStep and working are used in
 * each, so a wording change there shows up in both cards.
 */
const T = {
  column: { sr: 'Obrazac po koloni', en: 'Column form' },
  columnAbout: {
    sr: 'Bilo koja kolona, bilo koja tema — vidiš postojeće podatke i predlog, slobodno dopišeš svoje, a možeš dodati i dijagram terena.',
    en: 'Any workspace, any topic — review existing data and a proposal, write your own, and attach a court diagram when needed.',
  },
  draftProposal: { sr: 'Sastavi predlog', en: 'Draft proposal' },
  finalizeStep: { sr: 'Finalizuj', en: 'Finalize' },
  columnChoice: { sr: 'Kolona', en: 'Column' },
  columnTopic: { sr: 'Tema (npr. trening brzine)...', en: 'Topic (e.g. speed training)...' },
  notes: { sr: 'Tvoja napomena/namera (opciono)...', en: 'Your notes/intent (optional)...' },
  columnHint: {
    sr: 'Dopiši svoj tekst posle oznake [PIŠI OVDE], pa finalizuj.',
    en: 'Write your text after the [WRITE HERE] marker, then finalize.',
  },
  workingText: { sr: 'Radni tekst', en: 'Working text' },
  finalize: { sr: 'Finalizuj (TXT/DOCX/PDF)', en: 'Finalize (TXT/DOCX/PDF)' },
  working: { sr: 'Radim...', en: 'Working...' },
  preparing: { sr: 'Pripremam predlog...', en: 'Preparing proposal...' },
  savingChanges: { sr: 'Čuvam izmene...', en: 'Saving changes...' },
  creatingOutput: { sr: 'Pravim izlaz...', en: 'Creating output...' },
  book: { sr: 'Poglavlje priručnika / knjige', en: 'Manual / book chapter' },
  bookAbout: {
    sr: 'Tema se pretraži kroz literaturu i katalog vežbi, ti dopišeš svoj deo, pa finalizuješ u TXT/DOCX/PDF.',
    en: 'The topic is searched across literature and the exercise catalog, you write your part, then finalize into TXT/DOCX/PDF.',
  },
  composeText: { sr: 'Sastavi radni tekst', en: 'Compose working text' },
  bookTopic: { sr: 'Tema poglavlja...', en: 'Chapter topic...' },
  openExisting: { sr: '...ili otvori postojeći', en: '...or open existing' },
  bookHint: {
    sr: 'Dopiši svoj tekst posle oznake [PIŠI OVDE], pa sačuvaj ili finalizuj.',
    en: 'Write your text after the [WRITE HERE] marker, then save or finalize.',
  },
  save: { sr: 'Sačuvaj izmene', en: 'Save changes' },
  delete: { sr: 'Obriši', en: 'Delete' },
} as const;

const rendering = (name: string, lang: StudioLang) =>
  lang === 'sr' ? `Crtam ${name}...` : `Rendering ${name}...`;

export const deleteQuestion = (topic: string, lang: StudioLang) =>
  lang === 'sr'
    ? `Obrisati radni tekst „${topic}"? Ovo se ne može vratiti.`
    : `Delete working text “${topic}”? This cannot be undone.`;

/**
 * One address serves reading, saving and deleting a draft; only the HTTP method differs. Encoding
 * keeps an unusual id within a single path segment.
 */
const draftRoute = (id: string) => `/api/content/book/drafts/${encodeURIComponent(id)}`;

/** The finalize answer's links: TXT always, DOCX and PDF when the service named them. */
function FinalizedLinks({ form }: { form: ContentForm }) {
  if (!succeeded(form.result)) return null;
  // The order matters: the entry at index 0 is shown without a check of its path, so TXT has to
  // stay first.
  const links = [
    ['TXT', form.result?.txt_path],
    ['DOCX', form.result?.docx_path],
    ['PDF', form.result?.pdf_path],
  ] as const;
  // With txt_path "a.txt", docx_path "" and no pdf_path, only the TXT link is rendered: the other
  // two need a non-empty string.
  return (
    <div className="tv-content-actions" data-testid="content-links">
      {links.map(([label, path], i) =>
        i === 0 || (typeof path === 'string' && path !== '') ? (
          <a key={label} href={downloadHref('book', linkName(String(path ?? '')))}>
            ⬇ {label}
          </a>
        ) : null,
      )}
    </div>
  );
}

/** Saves the working text; a refusal throws its error, so an output never lacks what was typed. */
const saveDraft = (id: string, workingText: string, lang: StudioLang) =>
  contentRequest(draftRoute(id), lang, { method: 'PUT', body: { workingText } });

/**
 * Works in two stages. compose asks the service for a draft and stores its id and text; that id
 * makes the footer appear, with the editor, the play picker and the finalize button. finalize then
 * saves the edited text and asks for the output files. The draft id links the two stages, because
 * the finalize request names the draft and does not carry the text.
 */
export function ColumnForm({ accent, lang }: { accent: string; lang: StudioLang }) {
  const t = (pair: TextPair) => pairText(pair, lang);
  // Starts on the first listed column; "studio" is used only if the list is empty.
  const [column, setColumn] = useState(CONTENT_COLUMNS[0]?.id ?? 'studio');
  const [topic, setTopic] = useState('');
  const [notes, setNotes] = useState('');
  // null until a draft has been composed. The footer and finalize both test it for truth, so an
  // empty id opens no editor.
  const [draftId, setDraftId] = useState<string | null>(null);
  const [text, setText] = useState('');
  const [plays, setPlays] = useState<Play[]>([]);
  const form = useContentForm();
  const { istaknutoPolje, idiNaKorak } = stepGuide();
  const composeRef = useRef<HTMLDivElement>(null);
  const finalizeRef = useRef<HTMLDivElement>(null);
  const ok = succeeded(form.result);
  const flash = (id: string) => (istaknutoPolje === id ? ' talvora-flash' : '');
  // Both buttons use this label while busy. The compose button takes it only while there is no
  // draft; afterwards the finalize button in the footer shows the progress.
  const busyLabel = form.progress || t(T.working);

  // Composing again replaces the draft id and the text in the editor, including anything typed
  // there. Chosen plays are kept.
  function compose() {
    if (topic.trim() === '') return;
    void form.run(async (run) => {
      run.progress(t(T.preparing));
      const answer = await contentRequest('/api/content/compose-column', lang, {
        body: { columnId: column, topic: topic.trim(), coachNotes: notes, lang },
        alsoMessage: true,
      });
      setDraftId(String(answer.draft_id ?? ''));
      // The answer is untyped, so the draft is read defensively: if draft or working_text is
      // missing, the editor gets an empty string and not the word "undefined".
      setText(String((answer.draft as { working_text?: unknown } | undefined)?.working_text ?? ''));
    });
  }

  function finalize() {
    if (!draftId) return;
    void form.run(async (run) => {
      run.progress(t(T.savingChanges));
      // Has to come first: the finalize request below sends only the draft id, so unsaved edits
      // would be missing from the output. If saving fails, the throw also stops the uploads and
      // the finalize request.
      await saveDraft(draftId, text, lang);
      // Without chosen plays nothing is uploaded and an empty list is sent; plays are optional
      // here, unlike in a court training.
      const imagePaths =
        plays.length > 0
          ? await uploadPlayPhases(plays, (play) => run.progress(rendering(play.name, lang)))
          : [];
      run.progress(t(T.creatingOutput));
      run.answer(
        await contentRequest('/api/content/book/finalize', lang, { body: { draftId, imagePaths, lang } }),
      );
    }, false);
  }

  return (
    <ContentCard
      testId="content-column-form"
      wide
      accent={accent}
      lang={lang}
      title={t(T.column)}
      description={t(T.columnAbout)}
      error={form.error}
      savedTo={ok && draftId ? EXPORT_FOLDERS.EXPORT_PDF_TEXT : null}
      chips={stepChips(
        {
          label: t(T.draftProposal),
          reached: draftId !== null,
          onClick: () => idiNaKorak(composeRef.current, 'compose'),
        },
        {
          label: t(T.finalizeStep),
          ok,
          // The footer, and with it finalizeRef's element, exists only once there is a draft, so
          // before that a click on this chip does nothing.
          onClick: () => draftId && idiNaKorak(finalizeRef.current, 'finalize'),
        },
      )}
      footer={
        draftId && (
          <div ref={finalizeRef} className={`tv-content-fields${flash('finalize')}`}>
            <div className="tv-content-hint">{t(T.columnHint)}</div>
            <WorkingTextField label={t(T.workingText)} rows={12} value={text} onChange={setText} />
            <PlayPicker
              selectedPlays={plays}
              onToggle={(play) => setPlays((now) => toggledPlays(now, play))}
              lang={lang}
            />
            <div className="tv-content-actions">
              <button type="button" className="tv-content-main" disabled={form.busy} onClick={finalize}>
                {form.busy ? busyLabel : t(T.finalize)}
              </button>
            </div>
            <FinalizedLinks form={form} />
          </div>
        )
      }
    >
      <div ref={composeRef} className={`tv-content-fields${flash('compose')}`}>
        <select aria-label={t(T.columnChoice)} value={column} onChange={(e) => setColumn(e.target.value)}>
          {CONTENT_COLUMNS.map((c) => (
            <option key={c.id} value={c.id}>
              {pairText(c, lang)}
            </option>
          ))}
        </select>
        <HintField hint={t(T.columnTopic)} value={topic} onChange={setTopic} />
        <HintField rows={2} hint={t(T.notes)} value={notes} onChange={setNotes} />
        <div className="tv-content-actions">
          <button
            type="button"
            className="tv-content-main"
            disabled={form.busy || topic.trim() === ''}
            onClick={compose}
          >
            {form.busy && !draftId ? busyLabel : t(T.draftProposal)}
          </button>
        </div>
      </div>
    </ContentCard>
  );
}

/**
 * The fields keep the service's snake_case names because list entries are cast to this shape
 * without conversion or a check of each field.
 */
interface DraftEntry {
  draft_id: string;
  topic: string;
  finalized: boolean;
}

/**
 * Keeps one draft open at a time, reached either by composing a new one or by picking one from the
 * list. Save, finalize and delete all act on that open draft. The list is fetched on mount and
 * again after composing, finalizing and deleting, since these change its entries; a plain save
 * leaves it as it is.
 */
export function BookChapter({ accent, lang }: { accent: string; lang: StudioLang }) {
  const t = (pair: TextPair) => pairText(pair, lang);
  const [topic, setTopic] = useState('');
  const [notes, setNotes] = useState('');
  const [drafts, setDrafts] = useState<DraftEntry[]>([]);
  // Holds its own copy of the topic, apart from the input field. Typing a new chapter topic
  // therefore does not change which draft is open or the name shown in the delete question.
  const [open, setOpen] = useState<{ id: string; topic: string } | null>(null);
  const [text, setText] = useState('');
  const form = useContentForm();
  const { istaknutoPolje, idiNaKorak } = stepGuide();
  const composeRef = useRef<HTMLDivElement>(null);
  const draftRef = useRef<HTMLDivElement>(null);
  const ok = succeeded(form.result);
  const flash = (id: string) => (istaknutoPolje === id ? ' talvora-flash' : '');
  // True while the component is mounted. It is a ref and not state, so a list request still under
  // way reads the current value when it finishes, and changing it causes no render.
  const live = useRef(true);

  const loadList = useCallback(async () => {
    const answer = await requestJson('/api/content/book/drafts');
    const items = answer.ok && Array.isArray(answer.data?.items) ? (answer.data.items as DraftEntry[]) : [];
    // A failed request leaves the previous list in place. A successful answer whose items are not
    // an array empties it. After unmounting, the answer is dropped.
    if (live.current && answer.ok) setDrafts(items);
  }, []);
  useEffect(() => {
    // Set here and not only in useRef: under React's StrictMode in development the effect is run,
    // cleaned up and run again on the same ref. Without this line it would stay false after the
    // cleanup and no list would be shown.
    live.current = true;
    void loadList();
    return () => {
      live.current = false;
    };
  }, [loadList]);

  function compose() {
    // Trimmed once and used for both the request and the open draft, so the two match even if the
    // field is edited while the request runs.
    const wanted = topic.trim();
    if (wanted === '') return;
    void form.run(async () => {
      const answer = await contentRequest('/api/content/book/compose', lang, {
        body: { topic: wanted, coachNotes: notes, lang },
      });
      setOpen({ id: String(answer.draft_id ?? ''), topic: wanted });
      setText(String((answer.draft as { working_text?: unknown } | undefined)?.working_text ?? ''));
      // Brings the new draft into the "open existing" menu. It is awaited inside the run, so the
      // callback ends only after the list request has finished.
      await loadList();
    });
  }

  // Fetches first and changes state only if a draft came back: when the request fails, the draft
  // already open and its text stay as they are. On success the editor's text is replaced,
  // including unsaved edits.
  async function openDraft(id: string) {
    const answer = await requestJson(draftRoute(id));
    const draft = answer.data?.draft as { working_text?: unknown; topic?: unknown } | undefined;
    if (!answer.ok || !draft) return;
    const entry = drafts.find((d) => d.draft_id === id);
    // The topic from the list wins, then the one in the draft, then an empty string. Since ??
    // skips only null and undefined, an empty topic in the list is kept.
    setOpen({ id, topic: String(entry?.topic ?? draft.topic ?? '') });
    setText(String(draft.working_text ?? ''));
    // The form's result belongs to the draft that was open before; left in place, its download
    // links would appear under this one.
    form.clear();
  }

  function save() {
    if (!open) return;
    void form.run(async () => {
      // Sends the id and text of the render in which the button was clicked. Typing that continues
      // during the request stays in the editor and needs another save.
      await saveDraft(open.id, text, lang);
    }, false);
  }

  function finalize() {
    if (!open) return;
    void form.run(async (run) => {
      // Saved first because the finalize request names only the draft. A failed save throws, so
      // neither the finalize request nor the list reload happens.
      await saveDraft(open.id, text, lang);
      run.answer(
        await contentRequest('/api/content/book/finalize', lang, { body: { draftId: open.id, lang } }),
      );
      // Fetches the finalized flags again; a finalized draft is listed with a ✓ after its topic.
      await loadList();
    }, false);
  }

  async function remove() {
    // The order of the two tests matters: with no draft open, the dialog is not shown at all.
    if (!open || !window.confirm(deleteQuestion(open.topic, lang))) return;
    // The delete does not go through form.run, so a throw from contentRequest has to be caught
    // here and passed to the form by hand.
    try {
      await contentRequest(draftRoute(open.id), lang, { method: 'DELETE' });
    } catch (failure) {
      // A refused delete keeps the text open: closing it would look like it was gone.
      form.fail(failure instanceof Error ? failure.message : String(failure));
      return;
    }
    // Reached only after the delete succeeded. Closing the draft removes the footer, and the
    // reload then takes the entry out of the menu.
    setOpen(null);
    setText('');
    form.clear();
    await loadList();
  }

  return (
    <ContentCard
      testId="content-book-chapter"
      wide
      accent={accent}
      lang={lang}
      title={t(T.book)}
      description={t(T.bookAbout)}
      error={form.error}
      savedTo={ok && open ? EXPORT_FOLDERS.EXPORT_PDF_TEXT : null}
      chips={stepChips(
        {
          label: t(T.composeText),
          reached: open !== null,
          onClick: () => idiNaKorak(composeRef.current, 'compose'),
        },
        { label: t(T.finalizeStep), ok, onClick: () => open && idiNaKorak(draftRef.current, 'draft') },
      )}
      footer={
        open && (
          <div ref={draftRef} className={`tv-content-fields${flash('draft')}`}>
            <div className="tv-content-hint">{t(T.bookHint)}</div>
            <WorkingTextField label={t(T.workingText)} rows={14} value={text} onChange={setText} />
            <div className="tv-content-actions">
              <button type="button" disabled={form.busy} onClick={save}>
                {t(T.save)}
              </button>
              <button type="button" className="tv-content-main" disabled={form.busy} onClick={finalize}>
                {t(T.finalize)}
              </button>
              <button type="button" className="tv-content-danger" onClick={() => void remove()}>
                {t(T.delete)}
              </button>
            </div>
            <FinalizedLinks form={form} />
          </div>
        )
      }
    >
      <div ref={composeRef} className={`tv-content-fields${flash('compose')}`}>
        <HintField hint={t(T.bookTopic)} value={topic} onChange={setTopic} />
        <HintField rows={2} hint={t(T.notes)} value={notes} onChange={setNotes} />
        <div className="tv-content-actions">
          <button
            type="button"
            className="tv-content-main"
            disabled={form.busy || topic.trim() === ''}
            onClick={compose}
          >
            {form.busy ? t(T.working) : t(T.composeText)}
          </button>
          {drafts.length > 0 && (
            <select
              aria-label={t(T.openExisting)}
              value=""
              onChange={(e) => {
                // The select's value is fixed to the empty string, so it works as a menu and not
                // as a stored choice: it returns to its prompt after each pick, and the same draft
                // can be picked again. The test skips the prompt's own empty value.
                if (e.target.value) void openDraft(e.target.value);
              }}
            >
              <option value="" disabled>
                {t(T.openExisting)}
              </option>
              {drafts.map((d) => (
                <option key={d.draft_id} value={d.draft_id}>
                  {d.finalized ? `${d.topic} ✓` : d.topic}
                </option>
              ))}
            </select>
          )}
        </div>
      </div>
    </ContentCard>
  );
}
