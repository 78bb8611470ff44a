// Creates, edits and deletes one own exercise over the taxonomy; new equipment can be added on
// the spot, and on the desktop a local picture or clip attached by its path.

import { type ChangeEvent, type KeyboardEvent, useMemo, useState } from 'react';
import { getStudioLocalFiles } from '../../platform/platform';
import { requestJson } from '../archive/requestJson';
import { studioLanguage } from '../root/studioLanguage';
import { COURT_ACCENT } from '../root/tabsTable';
import { AxisChips, AxisSelect } from './AxisControls';
import { answerError, ErrorLine } from './ErrorLine';
import { ExerciseMedia } from './exerciseMedia';
import {
  axisBranches,
  type Branch,
  branchFromGrana,
  editableVezba,
  type Forma,
  partsOfDomain,
  splitLabels,
  subgroupsOfPart,
  type Vezba,
} from './exerciseRecord';
import { deleteQuestion, FORM_TEXTS as T } from './exerciseTexts';

/**
 * The back button calls onZatvori without saving, and onNovaGrana fires once the service has
 * stored a new equipment branch. A vezba without a usable id opens the form in create mode.
 */
export interface ExerciseFormProps {
  accent?: string;
  forma: Forma | null;
  vezba: Partial<Vezba>;
  onZatvori(): void;
  /** After a save with the stored record, after a delete without one. */
  onSacuvano(vezba?: Vezba): void;
  onNovaGrana(): void;
}

/**
 * Needed by the POST and PUT requests that carry a JSON body; the DELETE has none and goes
 * without.
 */
const JSON_HEADERS = { 'Content-Type': 'application/json' };
/**
 * The id is encoded so that it stays one path segment: 'a/b' becomes '/api/vezbe/a%2Fb'.
 */
const exercisePath = (id: string) => `/api/vezbe/${encodeURIComponent(id)}`;

/**
 * Holds an editable copy of the exercise in record. Each field writes to that copy through set,
 * and nothing reaches the parent until save or remove has been accepted by the service, which ends
 * in onSacuvano. New equipment is the exception: it is stored in the taxonomy at once, even if the
 * exercise is never saved.
 */
export function ExerciseForm({
  accent = COURT_ACCENT,
  forma,
  vezba,
  onZatvori,
  onSacuvano,
  onNovaGrana,
}: ExerciseFormProps) {
  const { lang, t } = studioLanguage();
  // The initializer runs on the first render only, so a later vezba prop does not refill the
  // fields, while id below does follow the prop. A caller that switches to another exercise must
  // therefore mount a new form, for example with a different key.
  const [record, setRecord] = useState<Vezba>(() => editableVezba(vezba));
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Branches added here are kept locally, so their chips show before the parent passes a forma
  // that lists them.
  const [addedEquipment, setAddedEquipment] = useState<Branch[]>([]);
  const [newEquipment, setNewEquipment] = useState('');
  // A missing, non-string or empty id gives null, which makes save use POST instead of PUT, hides
  // the delete button and turns remove into a no-op.
  const id = typeof vezba.id === 'string' && vezba.id !== '' ? vezba.id : null;

  // Merges into the latest state, not the record of this render, so a patch that arrives after an
  // await, such as the media path, keeps whatever was typed meanwhile.
  const set = (patch: Partial<Vezba>) => setRecord((current) => ({ ...current, ...patch }));
  // Joins the listed branches with those added here, matched by Serbian label. Once a new forma
  // lists 'Lopta' itself, the local 'Lopta' drops out and the chip is not shown twice.
  const equipment = useMemo(() => {
    const listed = axisBranches(forma, 'oprema');
    const held = new Set(listed.map((branch) => branch.sr));
    return [...listed, ...addedEquipment.filter((branch) => !held.has(branch.sr))];
  }, [forma, addedEquipment]);

  async function save() {
    // One name in either language is enough. Trimming serves this check only; the record is sent
    // as typed.
    if (!record.naziv_sr.trim() && !record.naziv_en.trim()) {
      setError(t(T.needsName));
      return;
    }
    setSaving(true);
    setError(null);
    try {
      const answer = await requestJson(id ? exercisePath(id) : '/api/vezbe/', {
        method: id ? 'PUT' : 'POST',
        headers: JSON_HEADERS,
        body: JSON.stringify(record),
      });
      // Success needs both an ok status and a vezba object in the answer. An ok answer without the
      // record is shown as an error and the form stays open.
      const stored = answer.data?.vezba;
      if (answer.ok && stored && typeof stored === 'object') {
        // The stored record passes through the same editableVezba that filled the form, so the
        // parent gets the full Vezba shape.
        onSacuvano(editableVezba(stored as Partial<Vezba>));
        return;
      }
      setError(answerError(answer, t(T.error)));
    } finally {
      // Runs after the early return and after a thrown request too, so the save button does not
      // stay disabled.
      setSaving(false);
    }
  }

  async function remove() {
    if (!id) return;
    // The question names the exercise as currently typed in the form, which may differ from the
    // stored name.
    if (!window.confirm(deleteQuestion(lang, record.naziv_sr, record.naziv_en))) return;
    const answer = await requestJson(exercisePath(id), { method: 'DELETE' });
    // A request that never went through leaves the form as it was.
    if (answer.status === 0) return;
    if (!answer.ok) {
      setError(answerError(answer, t(T.error)));
      return;
    }
    onSacuvano();
  }

  // Stores the typed name as a new 'oprema' branch, then ticks it in the record. The input has one
  // box, so the same name serves as both the Serbian and the English label.
  async function addEquipmentBranch() {
    const name = newEquipment.trim();
    if (!name) return;
    const answer = await requestJson('/api/vezbe/forma', {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify({ osa: 'oprema', naziv_sr: name, naziv_en: name }),
    });
    const grana = answer.data?.grana;
    // On failure the typed name stays in the box for another try, and neither the chips nor the
    // record change.
    if (!answer.ok || !grana || typeof grana !== 'object') {
      setError(answerError(answer, t(T.addFailed)));
      return;
    }
    const branch = branchFromGrana(grana as Record<string, unknown>);
    setAddedEquipment((current) => [...current, branch]);
    // Labels are kept as one comma-separated string: with 'Teg' ticked, adding 'Lopta' gives 'Teg,
    // Lopta'. The current state is read here because chips may have been toggled during the
    // request. A label already ticked returns the same object, so nothing is doubled.
    setRecord((current) => {
      const ticked = splitLabels(current.oprema);
      if (ticked.includes(branch.sr)) return current;
      return { ...current, oprema: [...ticked, branch.sr].join(', ') };
    });
    setNewEquipment('');
    onNovaGrana();
  }

  async function chooseMedia(event: ChangeEvent<HTMLInputElement>) {
    const input = event.target;
    // Read before the value is cleared below, since clearing also empties input.files.
    const file = input.files?.[0];
    // Cleared at once, so the same file can be chosen again.
    input.value = '';
    // Without a host that can give paths, the choice is ignored; the file itself is never uploaded
    // here, only its path is recorded.
    const getPath = getStudioLocalFiles()?.getPath;
    if (!file || typeof getPath !== 'function') return;
    try {
      // The fallback to '' comes before String, as a null path would otherwise turn into the text
      // 'null' and be stored.
      const path = String((await getPath(file)) ?? '');
      if (path) set({ slika_putanja: path });
    } catch {
      // the host could not give a path: nothing changes
    }
  }

  // Enter bypasses the disabled state of the add button, so blank input is stopped by the check
  // inside addEquipmentBranch.
  const onEquipmentKey = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    void addEquipmentBranch();
  };

  // Builds a single-choice control for one record field. Axis and field names can differ, so both
  // are passed: the 'misic' branches fill misic_primarni.
  const select = (title: string, branches: Branch[], field: keyof Vezba) => (
    <AxisSelect
      title={title}
      branches={branches}
      value={String(record[field] ?? '')}
      lang={lang}
      onChange={(value) => set({ [field]: value })}
    />
  );

  // Changing the domain also clears deo_treninga and podgrupa, because the part choices are
  // derived from the domain and the subgroup choices from the part; old values could fall outside
  // the new lists.
  return (
    <div className="tv-ex-form" data-testid="exercise-form" style={{ '--tv-ex-accent': accent } as never}>
      <div className="tv-ex-row">
        <button type="button" onClick={onZatvori}>
          {t(T.back)}
        </button>
        {id && (
          <button type="button" className="tv-ex-danger" onClick={() => void remove()}>
            {t(T.delete)}
          </button>
        )}
        <button type="button" className="tv-ex-primary" disabled={saving} onClick={() => void save()}>
          {saving ? t(T.saving) : t(T.save)}
        </button>
      </div>
      <ErrorLine text={error} />
      <label className="tv-ex-field">
        <span>{t(T.nameSr)}</span>
        <input value={record.naziv_sr} onChange={(event) => set({ naziv_sr: event.target.value })} />
      </label>
      <label className="tv-ex-field">
        <span>{t(T.nameEn)}</span>
        <input value={record.naziv_en} onChange={(event) => set({ naziv_en: event.target.value })} />
      </label>
      <label className="tv-ex-field">
        <span>{t(T.domain)}</span>
        <select
          value={record.domen}
          onChange={(event) => set({ domen: event.target.value, deo_treninga: '', podgrupa: '' })}
        >
          <option value="">—</option>
          <option value="fizicka">{t(T.physical)}</option>
          <option value="kosarka">{t(T.basketball)}</option>
        </select>
      </label>
      {select(t(T.part), partsOfDomain(forma, record.domen), 'deo_treninga')}
      {select(t(T.subgroup), subgroupsOfPart(forma, record.deo_treninga), 'podgrupa')}
      <AxisChips
        title={t(T.equipment)}
        hybridMark={t(T.hybrid)}
        branches={equipment}
        value={record.oprema}
        lang={lang}
        accent={accent}
        onChange={(oprema) => set({ oprema })}
      />
      <div className="tv-ex-field">
        <span>{t(T.notListed)}</span>
        <div className="tv-ex-row">
          <input
            aria-label={t(T.notListed)}
            placeholder={t(T.newEquipment)}
            value={newEquipment}
            onChange={(event) => setNewEquipment(event.target.value)}
            onKeyDown={onEquipmentKey}
          />
          <button type="button" disabled={!newEquipment.trim()} onClick={() => void addEquipmentBranch()}>
            {t(T.addEquipment)}
          </button>
        </div>
      </div>
      {select(t(T.bodyPart), axisBranches(forma, 'deo_tela'), 'deo_tela')}
      {select(t(T.muscle), axisBranches(forma, 'misic'), 'misic_primarni')}
      {select(t(T.players), axisBranches(forma, 'broj_igraca'), 'broj_igraca')}
      {record.domen === 'kosarka' && select(t(T.position), axisBranches(forma, 'pozicija'), 'pozicija')}
      {select(t(T.level), axisBranches(forma, 'tezina'), 'tezina')}
      <div className="tv-ex-field">
        <span>{t(T.media)}</span>
        {record.slika_putanja && <ExerciseMedia className="tv-ex-form-media" path={record.slika_putanja} />}
        <div className="tv-ex-row">
          <label className="tv-ex-file">
            {record.slika_putanja ? t(T.replace) : t(T.choose)}
            <input
              type="file"
              accept="image/*,video/*"
              data-testid="exercise-media-input"
              onChange={(event) => void chooseMedia(event)}
            />
          </label>
          {record.slika_putanja && (
            <button type="button" onClick={() => set({ slika_putanja: '' })}>
              {t(T.remove)}
            </button>
          )}
        </div>
      </div>
      <label className="tv-ex-field">
        <span>{t(T.instructions)}</span>
        <textarea
          rows={4}
          value={record.uputstvo}
          onChange={(event) => set({ uputstvo: event.target.value })}
        />
      </label>
      <label className="tv-ex-field">
        <span>{t(T.tags)}</span>
        <input value={record.oznake} onChange={(event) => set({ oznake: event.target.value })} />
      </label>
    </div>
  );
}
