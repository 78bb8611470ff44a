// The Plan sub-tab: practice plans made of playbook plays and free items with their minutes,
// the total, and the plan as a PDF made by the local service.

import { useEffect, useMemo, useRef, useState } from 'react';
import { openExportFolder } from '../root/exportFolders';
import type { StudioLang } from '../root/languageHalf';
import { StepArrow, StepChip, StepFlashStyle, stepGuide } from '../root/stepGuide';
import { studioRequest } from '../root/studioRequest';
import { type PdfResult, requestPdf } from './pdfRequest';
import { planSaves } from './planSaves';
import type { PracticePlansProps } from './playbookParts';
import './playbook.css';
import {
  movedItems,
  type PracticePlan,
  type PracticePlanItem,
  planBody,
  planMinutes,
  planTitle,
  planTotal,
} from './practicePlan';

/**
 * Lets the user build practice plans and keeps them on the local service. The selected plan is the
 * working copy: an edit builds a new item list, shows it at once and hands the whole plan to a
 * saver, and the list on the left takes the new version after the save succeeds. Creating and
 * deleting wait for the server before anything changes on screen. The PDF is made from the working
 * copy. Failures of plan requests and of the PDF share one error line.
 */
const TEXT = {
  loading: { sr: 'Učitavam planove...', en: 'Loading plans...' },
  backendDown: { sr: 'Backend nije dostupan.', en: 'Backend unavailable.' },
  saveFailed: { sr: 'Čuvanje nije uspelo — pokušaj ponovo.', en: 'Save failed — try again.' },
  deleteFailed: { sr: 'Brisanje nije uspelo.', en: 'Delete failed.' },
  create: { sr: 'Napravi plan', en: 'Create plan' },
  print: { sr: 'Štampaj', en: 'Print' },
  newPlan: { sr: 'Novi plan (naziv)...', en: 'New plan (name)...' },
  noPlans: { sr: 'Još nema planova.', en: 'No plans yet.' },
  deletePlan: { sr: 'Obriši plan', en: 'Delete plan' },
  pick: {
    sr: 'Izaberi plan levo ili napravi novi — pa dodaj akcije iz Playbook-a ili slobodne stavke sa trajanjem.',
    en: 'Pick a plan on the left or create one — then add Playbook actions or free items with durations.',
  },
  empty: { sr: 'Plan je prazan — dodaj stavke ispod.', en: 'Plan is empty — add items below.' },
  addPlay: { sr: '＋ Akcija iz Playbook-a...', en: '＋ Playbook action...' },
  freeItem: { sr: 'ili slobodna stavka (npr. Zagrevanje)', en: 'or free item (e.g. Warm-up)' },
  add: { sr: 'Dodaj', en: 'Add' },
  minutes: { sr: 'Minuti', en: 'Minutes' },
};

/**
 * Texts with a number or a name inside, such as "Add items (3)". They are functions, so they
 * cannot go through t, and both languages need the same keys.
 */
const LINES = {
  sr: {
    items: (n: number) => `Dodaj stavke (${n})`,
    total: (n: number) => `${n} min ukupno`,
    ask: (name: string) => `Obrisati plan „${name}"?`,
    action: (id: string) => `Akcija ${id}`,
    pdfFailed: (message: string) => `PDF nije napravljen: ${message}`,
  },
  en: {
    items: (n: number) => `Add items (${n})`,
    total: (n: number) => `${n} min total`,
    ask: (name: string) => `Delete plan “${name}”?`,
    action: (id: string) => `Action ${id}`,
    pdfFailed: (message: string) => `PDF was not created: ${message}`,
  },
} as const;

/**
 * The part of a play that a plan uses. The name may be under either field or missing; readers try
 * name, then naziv, then fall back to the id.
 */
interface PlanPlay {
  id: string;
  name?: string;
  naziv?: string;
}

/**
 * The same words key the section refs and are handed to the step guide, which returns one of them
 * as the section to highlight.
 */
type PlanStep = 'plans' | 'editor' | 'pdf';

/** The selected plan as a PDF of the local service. */
export function printPracticePlan(plan: PracticePlan, lang: StudioLang): Promise<PdfResult> {
  // The title and body are finished text by this point, already in the chosen language; the
  // service is told the language as well.
  return requestPdf({ title: planTitle(plan.name, lang), body: planBody(plan, lang), lang });
}

export function PracticePlans({ accent, lang }: PracticePlansProps) {
  const t = (pair: { sr: string; en: string }) => pair[lang];
  const lines = LINES[lang];
  // Null until the first answer arrives, which keeps the loading note apart from the note for
  // having no plans.
  const [plans, setPlans] = useState<PracticePlan[] | null>(null);
  const [plays, setPlays] = useState<PlanPlay[]>([]);
  // A plan object and not an id, because it can be ahead of its entry in the list: while a save is
  // under way or after it failed, the edits exist just here.
  const [selected, setSelected] = useState<PracticePlan | null>(null);
  const [newName, setNewName] = useState('');
  const [freeText, setFreeText] = useState('');
  // Kept as text so that the field can be empty while the user types; planMinutes turns it into a
  // number when the item is added.
  const [freeMin, setFreeMin] = useState('10');
  const [error, setError] = useState<string | null>(null);
  const [printing, setPrinting] = useState(false);
  // Guards against a second click before the next render. The printing state would still read
  // false in that click's handler, while the ref changes at once.
  const printingNow = useRef(false);
  const guide = stepGuide();
  // The pdf ref stays null until a plan is selected, since its button is not rendered before that.
  const sections = {
    plans: useRef<HTMLDivElement>(null),
    editor: useRef<HTMLDivElement>(null),
    pdf: useRef<HTMLButtonElement>(null),
  };

  // The two requests are independent, and either may finish first. A change of language runs both
  // again.
  useEffect(() => {
    void studioRequest<{ plans?: PracticePlan[] }>('/api/studio/plans').then((answer) => {
      // The list becomes empty instead of staying null, because the error line belongs to the full
      // page, which is not rendered while plans is null.
      if (!answer.ok || !answer.data) {
        setPlans([]);
        setError(TEXT.backendDown[lang]);
        return;
      }
      setPlans(Array.isArray(answer.data.plans) ? answer.data.plans : []);
    });
    // A failure here sets no error: the play picker is empty, while plans and free items still
    // work.
    void studioRequest<{ plays?: PlanPlay[] }>('/api/studio/plays').then((answer) => {
      setPlays(answer.ok && Array.isArray(answer.data?.plays) ? (answer.data?.plays as PlanPlay[]) : []);
    });
  }, [lang]);

  // The saver below is made once and keeps the callbacks of the first render. Through this ref
  // they read the current language; a plain use of lang would fix the error text to the first one.
  const langNow = useRef(lang);
  langNow.current = lang;
  // One saver for the life of the component: a new one per render would know nothing of saves
  // started through the last. Its first callback sends the name and the full item list and answers
  // whether that worked; the second receives the plan and the outcome.
  const saves = useMemo(
    () =>
      planSaves<PracticePlan>(
        async (plan) =>
          (
            await studioRequest(`/api/studio/plans/${encodeURIComponent(plan.id)}`, {
              method: 'PUT',
              json: { name: plan.name, items: plan.items },
            })
          ).ok,
        (plan, ok) => {
          // The list entry is replaced just after a successful save, so its item count can lag
          // behind the editor. On failure the list keeps the old version and the editor keeps the
          // edits.
          if (ok) setPlans((list) => list?.map((p) => (p.id === plan.id ? plan : p)) ?? list);
          else setError(TEXT.saveFailed[langNow.current]);
        },
      ),
    [],
  );

  // The single path for edits to items: adding, removing, moving and changing minutes all pass a
  // complete new list through here. Without a selected plan it does nothing.
  const change = (items: PracticePlanItem[]) => {
    if (!selected) return;
    // A new object instead of a changed one, since React skips an update to the same object and
    // the plan in the list must keep its saved items.
    const plan = { ...selected, items };
    setSelected(plan);
    saves.save(plan);
  };

  // The plan is created on the server first, because its answer supplies the id that later saves
  // and deletes need.
  const create = async () => {
    const name = newName.trim();
    // The name is trimmed before this check, so one made of spaces sends no request.
    if (name === '') return;
    const answer = await studioRequest<{ plan?: PracticePlan }>('/api/studio/plans', {
      method: 'POST',
      json: { name, items: [] },
    });
    const plan = answer.data?.plan;
    // An answer that is ok but holds no plan is a failure too. The typed name stays in the field,
    // ready for another try.
    if (!answer.ok || !plan) {
      setError(t(TEXT.saveFailed));
      return;
    }
    setNewName('');
    // The new plan goes to the top and is selected, so items can be added at once.
    setPlans((list) => [plan, ...(list ?? [])]);
    setSelected(plan);
  };

  // Waits for the server, so a plan that could not be deleted stays in the list and open in the
  // editor.
  const remove = async (plan: PracticePlan) => {
    if (!window.confirm(lines.ask(plan.name))) return;
    const answer = await studioRequest(`/api/studio/plans/${encodeURIComponent(plan.id)}`, {
      method: 'DELETE',
    });
    if (!answer.ok) {
      setError(t(TEXT.deleteFailed));
      return;
    }
    setPlans((list) => list?.filter((p) => p.id !== plan.id) ?? list);
    // Compares with the selection at the time of the answer. If the user picked another plan while
    // waiting, that one stays open.
    setSelected((current) => (current?.id === plan.id ? null : current));
  };

  // Prints the plan as it stands in the editor, including edits whose save has not finished.
  const print = async () => {
    if (!selected || printingNow.current) return;
    printingNow.current = true;
    setPrinting(true);
    const result = await printPracticePlan(selected, lang);
    // Success shows no message on the page; the opened export folder is the sign of it.
    if (result.ok) openExportFolder();
    else setError(lines.pdfFailed(result.error));
    // The ref and the state are released together: the ref lets the next call through, the state
    // enables the button.
    printingNow.current = false;
    setPrinting(false);
  };

  const addPlay = (id: string) => {
    // A select gives its value as a string, so the id is compared as one: an id that arrives as
    // the number 7 still matches '7'. The item stores the id in its original form.
    const play = plays.find((p) => String(p.id) === id);
    if (!play) return;
    // A play starts with 10 minutes, which can be changed in its row. The same play may be added
    // more than once, since the picker's value stays empty and nothing here checks for duplicates.
    change([
      ...(selected?.items ?? []),
      { playId: play.id, label: play.name || play.naziv || lines.action(play.id), min: 10 },
    ]);
  };

  // A free item is told apart by having no playId. A blank label adds nothing.
  const addFree = () => {
    const label = freeText.trim();
    if (label === '') return;
    change([...(selected?.items ?? []), { label, min: planMinutes(freeMin) }]);
    // Clears the text but keeps the minutes, so several items of equal length can be entered in a
    // row.
    setFreeText('');
  };

  // This return must stay below the hooks, which React needs to run in the same order at each
  // render.
  if (plans === null) return <div className="tv-plans-note">{t(TEXT.loading)}</div>;

  // An empty list when no plan is selected, so the chips need no separate case. No plan: step 1 is
  // active. A plan without items: step 1 is done and step 2 active. With 3 items: both are done,
  // step 2 shows the 3 and step 3 is active.
  const items = selected?.items ?? [];
  // Reads the ref at click time, so the PDF step finds its button once a plan is open and passes
  // null before that.
  const go = (step: PlanStep) => guide.idiNaKorak(sections[step].current, step);
  // Gives an empty string because the result is joined into longer class names.
  const flash = (step: PlanStep) => (guide.istaknutoPolje === step ? 'talvora-flash' : '');

  return (
    <div className="tv-plans" data-testid="practice-plans">
      <StepFlashStyle accent={accent} />
      <div className="tv-step-guide">
        <StepChip
          n={1}
          label={t(TEXT.create)}
          done={!!selected}
          active={!selected}
          accent={accent}
          onClick={() => go('plans')}
        />
        <StepArrow />
        <StepChip
          n={2}
          label={lines.items(items.length)}
          done={items.length > 0}
          active={!!selected && items.length === 0}
          accent={accent}
          onClick={() => go('editor')}
        />
        <StepArrow />
        <StepChip
          n={3}
          label={t(TEXT.print)}
          done={false}
          active={items.length > 0}
          accent={accent}
          onClick={() => go('pdf')}
        />
      </div>
      <div className="tv-plans-columns">
        <div ref={sections.plans} className={`tv-plans-list ${flash('plans')}`}>
          <div className="tv-plans-new">
            <input
              placeholder={t(TEXT.newPlan)}
              value={newName}
              onChange={(event) => setNewName(event.target.value)}
              onKeyDown={(event) => {
                // Enter does the same as the plus button beside the field.
                if (event.key === 'Enter') void create();
              }}
            />
            <button type="button" onClick={() => void create()}>
              ＋
            </button>
          </div>
          {error && (
            <div className="tv-plans-error" role="alert">
              {error}
            </div>
          )}
          {plans.length === 0 && <div className="tv-plans-note">{t(TEXT.noPlans)}</div>}
          {plans.map((plan) => (
            <div key={plan.id} className="tv-plans-row">
              <button
                type="button"
                className="tv-plans-pick"
                aria-pressed={selected?.id === plan.id}
                style={selected?.id === plan.id ? { borderColor: accent, color: accent } : undefined}
                onClick={() => setSelected(plan)}
              >
                {`${plan.name} (${plan.items.length})`}
              </button>
              <button
                type="button"
                title={t(TEXT.deletePlan)}
                aria-label={t(TEXT.deletePlan)}
                onClick={() => void remove(plan)}
              >
                ✕
              </button>
            </div>
          ))}
        </div>
        <div ref={sections.editor} className={`tv-plans-editor ${flash('editor')}`}>
          {!selected && <div className="tv-plans-note">{t(TEXT.pick)}</div>}
          {selected && (
            <>
              <div className="tv-plans-head">
                <strong>{selected.name}</strong>
                <span style={{ color: accent }} data-testid="plan-total">
                  {lines.total(planTotal(selected))}
                </span>
                <button
                  ref={sections.pdf}
                  type="button"
                  className={flash('pdf')}
                  disabled={printing}
                  onClick={() => void print()}
                >
                  📄 PDF
                </button>
              </div>
              {items.length === 0 && <div className="tv-plans-note">{t(TEXT.empty)}</div>}
              {items.map((item, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: items have no id; a row is its place
                <div key={i} className="tv-plans-item" data-testid="plan-item">
                  <span>{`${i + 1}.`}</span>
                  <span className="tv-plans-label">{item.label}</span>
                  <input
                    type="number"
                    min={0}
                    aria-label={t(TEXT.minutes)}
                    value={String(item.min)}
                    onChange={(event) =>
                      change(
                        items.map((it, j) =>
                          j === i ? { ...it, min: planMinutes(event.target.value) } : it,
                        ),
                      )
                    }
                  />
                  <span>min</span>
                  <button
                    type="button"
                    onClick={() => {
                      // The offset -1 asks for one place up: for the third row, i is 2 and the
                      // target is index 1. A result that is not a list means there is no move to
                      // make, and skipping change then also skips a needless save.
                      const moved = movedItems(items, i, -1);
                      if (moved) change(moved);
                    }}
                  >
                    ↑
                  </button>
                  <button
                    type="button"
                    onClick={() => {
                      // The same step downwards: for the first row, i is 0 and the target is index
                      // 1. Rows are keyed by position, so after a move the row elements stay and
                      // their contents change.
                      const moved = movedItems(items, i, 1);
                      if (moved) change(moved);
                    }}
                  >
                    ↓
                  </button>
                  <button type="button" onClick={() => change(items.filter((_, j) => j !== i))}>
                    ✕
                  </button>
                </div>
              ))}
              <div className="tv-plans-add">
                <select
                  aria-label={t(TEXT.addPlay)}
                  value=""
                  onChange={(event) => addPlay(event.target.value)}
                >
                  <option value="" disabled>
                    {t(TEXT.addPlay)}
                  </option>
                  {plays.map((p) => (
                    <option key={p.id} value={p.id}>
                      {p.name || p.naziv || p.id}
                    </option>
                  ))}
                </select>
                <input
                  placeholder={t(TEXT.freeItem)}
                  value={freeText}
                  onChange={(event) => setFreeText(event.target.value)}
                />
                <input
                  type="number"
                  min={0}
                  aria-label={t(TEXT.minutes)}
                  value={freeMin}
                  onChange={(event) => setFreeMin(event.target.value)}
                />
                <button type="button" onClick={addFree}>
                  {t(TEXT.add)}
                </button>
              </div>
            </>
          )}
        </div>
      </div>
    </div>
  );
}
