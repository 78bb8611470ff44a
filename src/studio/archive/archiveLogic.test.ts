/*
 * Pins down the pure helpers behind the notebook list, the recycle bin rows and the playbook
 * download name. Most cases are tables of input and expected output, so a new rule usually means a
 * new row. No component is rendered and no request is made. The date test alone replaces global
 * behaviour, by spying on Date.prototype, and its describe block undoes that after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dotColor, type NoteCategory, noteMatches, readCategories, rowPreview } from './noteList';
import { playbookFileName } from './playbookFileName';
import { eraseQuestion, restoreMessage, trashKind, trashSubline } from './trashKinds';

/**
 * The order counts: the first entry's "#f00" is the colour the fallback cases below expect.
 */
const cats: NoteCategory[] = [
  { id: 'taktika', color: '#f00', name: { sr: 'Taktika', en: 'Tactics' } },
  { id: 'ideja', color: '#0f0', name: { sr: 'Ideja', en: 'Idea' } },
];

describe('notebook list', () => {
  // Title and body are searched as one string with nothing between them: "ab" and "cd and more"
  // join to "abcd and more", so "bc" matches across the seam while "b c" does not. Case is ignored
  // in both directions, and an empty search matches even an empty note.
  it.each([
    ['bc', { title: 'ab', body: 'cd and more' }, true],
    ['AB', { title: 'ab', body: '' }, true],
    ['ab', { title: 'AB', body: '' }, true],
    ['', { title: '', body: '' }, true],
    ['x', { title: 'ab', body: 'cd' }, false],
    ['b c', { title: 'ab', body: 'cd' }, false],
  ])('search %j over %j → %s', (search, note, shown) => {
    expect(noteMatches(note, search)).toBe(shown);
  });

  it('a row shows the first 46 body characters, nothing added', () => {
    // 100 characters are well over the limit, so the expected 46 also prove that no ellipsis is
    // added.
    const body = 'x'.repeat(100);
    expect(rowPreview(body)).toBe('x'.repeat(46));
    expect(rowPreview('short')).toBe('short');
    expect(rowPreview(undefined)).toBe('');
  });

  // The accent is only the last resort: as long as the list has any category, a missing or unknown
  // id takes the first one's colour.
  it.each([
    ['its own category', 'ideja', cats, '#0f0'],
    ['an unknown category falls back to the first', 'gone', cats, '#f00'],
    ['no category falls back to the first', undefined, cats, '#f00'],
    ['no categories at all take the accent', 'ideja', [], '#a855f7'],
  ])('dot: %s', (_case, cat, list, color) => {
    expect(dotColor(cat, list, '#a855f7')).toBe(color);
  });

  it('keeps only categories with an id, a colour and a name', () => {
    expect(readCategories([cats[0], { id: 'x' }, null, 'y'])).toEqual([cats[0]]);
    expect(readCategories(undefined)).toEqual([]);
  });
});

describe('recycle bin rows', () => {
  // An unknown kind is not an error: it gets a bullet and its raw name as the label.
  it.each([
    ['note', 'en', '✎', 'Note'],
    ['vezba', 'sr', '🏋', 'Vežba'],
    ['clip', 'en', '🎬', 'Clip'],
    ['mystery_kind', 'en', '•', 'mystery_kind'],
  ] as const)('%s in %s shows %s %s', (kind, lang, icon, label) => {
    expect(trashKind(kind, lang)).toEqual({ icon, label });
  });

  // Only the date part of a timestamp is shown, and a bare date passes unchanged. Without
  // trashedAt the separator goes too, leaving just "Note".
  it.each([
    [{ kind: 'note', trashedAt: '2025-03-04T10:00:00Z' }, 'Note · 2025-03-04'],
    [{ kind: 'note', trashedAt: '2025-03-04' }, 'Note · 2025-03-04'],
    [{ kind: 'note' }, 'Note'],
    [{ kind: 'odd', trashedAt: '2025-03-04T10:00:00Z' }, 'odd · 2025-03-04'],
  ])('%j reads %j', (item, line) => {
    expect(trashSubline(item, 'en')).toBe(line);
  });

  // A failure text outranks ok, as the last row shows: a 2xx answer with an unreadable body is
  // reported as a failure. An empty error string counts as no error text and gives the general
  // message.
  it.each([
    ['a 2xx answer names the title', { ok: true }, 'Plan A', 'Restored: Plan A'],
    ['a 2xx answer without a title', { ok: true }, undefined, 'Restored: '],
    ['a refusal with its error', { ok: false, error: 'Already there' }, 'x', 'Already there'],
    ['a refusal with an empty error', { ok: false, error: '' }, 'x', 'Restore failed.'],
    ['a refusal without an error', { ok: false }, 'x', 'Restore failed.'],
    ['a failed request shows its message', { ok: false, failure: 'Failed to fetch' }, 'x', 'Failed to fetch'],
    ['a 2xx body that is not JSON', { ok: true, failure: 'Unexpected token' }, 'x', 'Unexpected token'],
  ])('restore: %s', (_case, outcome, title, text) => {
    expect(restoreMessage(outcome, title, 'en')).toBe(text);
  });

  it('asks before erasing, with each language its own quotes', () => {
    expect(eraseQuestion('Šut', 'sr')).toBe('Obrisati „Šut" ZAUVEK? Ovo se ne može vratiti.');
    expect(eraseQuestion('Šut', 'en')).toBe('Erase “Šut” FOREVER? This cannot be undone.');
  });
});

describe('playbook file name', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('carries the UTC date: 00:30 in Belgrade is still the day before', () => {
    // Belgrade is one hour ahead of UTC in March before summer time, so 23:30 UTC on the 4th is
    // 00:30 on the 5th there.
    const now = new Date('2025-03-04T23:30:00Z');
    // Confirms the premise before anything is mocked: the two calendars really differ at this
    // instant. The en-CA locale writes dates as year-month-day.
    expect(new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Belgrade' }).format(now)).toBe('2025-03-05');
    // the machine's clock reads Belgrade's calendar
    vi.spyOn(Date.prototype, 'getDate').mockReturnValue(5);
    // With the local getters reporting the 5th, a file name built from them would differ from the
    // expected 4th, so the test does not depend on the time zone of the machine running it.
    vi.spyOn(Date.prototype, 'getHours').mockReturnValue(0);
    vi.spyOn(Date.prototype, 'toLocaleDateString').mockReturnValue('2025-03-05');
    expect(playbookFileName(now)).toBe('talvora-training-tools-playbook-2025-03-04.pdf');
  });
});
