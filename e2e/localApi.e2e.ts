/*
 * Exercises the phone build's /api addresses from inside the page, through the same fetch the
 * app's code would use. Requests are described in the test, carried into the page, and come back
 * as status, content type and parsed body. The tests cover uploads, the studio's records and the
 * exercise search, and they build on ids returned by earlier answers, so the order of calls within
 * a test matters. Each test opens a new browser context and so starts with empty storage.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { useBrowser } from './harness';

/**
 * The page must be loaded before any call, because relative addresses and stored data both belong
 * to its origin.
 */
async function openPhone(page: Page) {
  await page.goto('/');
  await page.getByTestId('app-root').waitFor();
}

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely, the way the studio reads them
type Loose = Record<string, any>;

/**
 * Bytes travel as plain numbers and become a Uint8Array in the page. If both bytes and json are
 * given, bytes win; with neither, the request has no body.
 */
type Call = {
  method?: string;
  address: string;
  json?: unknown;
  bytes?: number[];
  headers?: Record<string, string>;
};

/** Calls the page's own request function, as the studio does, and reads the JSON answer. */
function call(page: Page, request: Call) {
  // The function runs in the page, not in the test process, so it can use only what is passed in
  // and meets whatever fetch the page has at that time.
  return page.evaluate(async ({ method, address, json, bytes, headers }) => {
    const body = bytes ? new Uint8Array(bytes) : json === undefined ? undefined : JSON.stringify(json);
    const response = await fetch(address, { method: method ?? 'GET', body, headers });
    const text = await response.text();
    let parsed: unknown = text;
    // An answer that is not JSON stays as its text, so a test can still check the status.
    try {
      parsed = JSON.parse(text);
    } catch {
      // a raw answer
    }
    return {
      status: response.status,
      body: parsed as Loose,
      type: response.headers.get('content-type'),
    };
  }, request);
}

const PNG = [137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82];
/**
 * Spread into a plain array so that it can be sent by call and later compared number by number
 * with the bytes read back.
 */
const PDF = [...new TextEncoder().encode('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n')];

describe('the local API on the phone', () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');

  it('is installed before the app starts, with the studio base set to the empty text', async () => {
    const page = await s.newPage();
    await openPhone(page);
    expect(await page.evaluate(() => (window as { TALVORA_API?: string }).TALVORA_API)).toBe('');
    expect((await call(page, { address: '/api/studio/note-categories' })).status).toBe(501);
  });

  it('uploads an image and a PDF, deduplicates a second copy and serves the bytes back', async () => {
    const page = await s.newPage();
    await openPhone(page);
    // The declared type is only application/octet-stream, so the answer 'image' cannot come from
    // that header. The name is percent-encoded for the header, and the title must come back
    // decoded, with its space and capitals.
    const image = await call(page, {
      method: 'POST',
      address: '/api/rag/upload?note=Slike',
      bytes: PNG,
      headers: {
        'Content-Type': 'application/octet-stream',
        'X-Filename': encodeURIComponent('Tabla 1.PNG'),
      },
    });
    expect(image.status).toBe(201);
    expect(image.body).toMatchObject({ status: 'ok', title: 'Tabla 1.PNG', media_type: 'image' });
    const pdf = await call(page, {
      method: 'POST',
      address: '/api/rag/upload',
      bytes: PDF,
      headers: { 'Content-Type': 'application/pdf', 'X-Filename': 'plan.pdf' },
    });
    expect(pdf.body).toMatchObject({ status: 'ok', media_type: 'document', item: { extension: 'pdf' } });
    // Same bytes under another name and without a declared type: the copy must still be
    // recognised, answering 200 instead of 201 with the first upload's media_id.
    const again = await call(page, {
      method: 'POST',
      address: '/api/rag/upload',
      bytes: PDF,
      headers: { 'X-Filename': 'copy.pdf' },
    });
    expect(again).toMatchObject({
      status: 200,
      body: { status: 'deduplicated', media_id: pdf.body.media_id },
    });
    const listed = await call(page, { address: '/api/rag/assets?limit=20000' });
    // Three uploads, two assets: the image and one PDF.
    expect(listed.body.total).toBe(2);
    // Fetched directly because call reads an answer as text, which would not keep arbitrary bytes
    // intact.
    const file = await page.evaluate(async (id) => {
      const response = await fetch(`/api/rag/assets/${encodeURIComponent(id)}/file`);
      return {
        type: response.headers.get('content-type'),
        bytes: [...new Uint8Array(await response.arrayBuffer())],
      };
    }, String(pdf.body.media_id));
    expect(file).toEqual({ type: 'application/pdf', bytes: PDF });
  });

  it('creates, edits and deletes plays, plans, notes and worksheets', async () => {
    const page = await s.newPage();
    await openPhone(page);
    const play = await call(page, {
      method: 'POST',
      address: '/api/studio/plays',
      json: { name: ' Horns ', frames: [] },
    });
    // Shows two things done on creation: the spaces around the name are trimmed, and a surfaceId
    // that was not sent is filled in.
    expect(play).toMatchObject({ status: 201, body: { play: { name: 'Horns', surfaceId: 'half-h' } } });
    const playId = play.body.play.id;
    expect(
      (await call(page, { method: 'PUT', address: `/api/studio/plays/${playId}`, json: { name: 'Horns 2' } }))
        .body.play.name,
    ).toBe('Horns 2');

    const plan = await call(page, {
      method: 'POST',
      address: '/api/studio/plans',
      json: { name: 'Monday', items: [] },
    });
    // The item refers to the play by id, and the plan must return the list exactly as it was sent.
    const items = [{ label: 'Horns', min: 5, playId }];
    const edited = await call(page, {
      method: 'PUT',
      address: `/api/studio/plans/${plan.body.plan.id}`,
      json: { name: 'Monday', items },
    });
    expect(edited.body.plan.items).toEqual(items);

    // Created without a body, so a note needs no fields at the start; the PATCH then supplies
    // them.
    const note = await call(page, { method: 'POST', address: '/api/studio/notes' });
    const patched = await call(page, {
      method: 'PATCH',
      address: `/api/studio/notes/${note.body.note.id}`,
      json: { title: 'Defense', body: 'Switch everything', cat: 'ideas' },
    });
    expect(patched.body.note).toMatchObject({ title: 'Defense', cat: 'ideas', category: '' });
    // The change time is given under two names, which must stay equal after an edit.
    expect(patched.body.note.updated).toBe(patched.body.note.updatedAt);

    const sheet = await call(page, {
      method: 'POST',
      address: '/api/studio/training-assemblies',
      json: {
        type: 'basketball',
        title: 'Practice',
        date: '2025-05-01',
        cycleId: 'Week 1',
        blocks: [{ k: 'warmup', title: 'Warm-up', items: [{ type: 'play', playId }] }],
      },
    });
    const sheetId = sheet.body.assembly.id;
    const opened = await call(page, { address: `/api/studio/training-assemblies/${sheetId}` });
    // The worksheet was saved with the play's id alone; opening it adds the play itself under its
    // current name, 'Horns 2' and not the first 'Horns'.
    expect(opened.body.assembly.blocks[0].items[0].play.name).toBe('Horns 2');
    // No cycle was ever created as such: the list comes from the cycleId on the worksheet.
    expect((await call(page, { address: '/api/studio/cycles' })).body).toEqual({
      cycles: [{ id: 'Week 1' }],
    });

    // Plays and notes are deleted with dest=trash, plans and worksheets without it; either way the
    // record must be gone from its normal list below.
    for (const address of [
      `/api/studio/plays/${playId}?dest=trash`,
      `/api/studio/plans/${plan.body.plan.id}`,
      `/api/studio/notes/${note.body.note.id}?dest=trash`,
      `/api/studio/training-assemblies/${sheetId}`,
    ]) {
      expect((await call(page, { method: 'DELETE', address })).status).toBe(200);
    }
    // Each list answers under its own key, and for training-assemblies that key is the shorter
    // 'assemblies'.
    for (const [address, key] of [
      ['/api/studio/plays', 'plays'],
      ['/api/studio/plans', 'plans'],
      ['/api/studio/notes', 'notes'],
      ['/api/studio/training-assemblies', 'assemblies'],
    ]) {
      expect((await call(page, { address })).body[key]).toEqual([]);
    }
  });

  it('searches own exercises with counts, and keeps stored data across a reload', async () => {
    const page = await s.newPage();
    await openPhone(page);
    for (const vezba of [
      { naziv_sr: 'Skokovi u dalj', naziv_en: 'Long jumps', domen: 'fizicka', oprema: 'Kapica, Lopta' },
      { naziv_sr: 'Dribling', naziv_en: 'Dribbling', domen: 'kosarka', oprema: 'Lopta' },
    ]) {
      expect((await call(page, { method: 'POST', address: '/api/vezbe/', json: vezba })).status).toBe(201);
    }
    await call(page, { method: 'POST', address: '/api/studio/plays', json: { name: 'Kept' } });
    // A reload stays in the same browser context, so whatever is found afterwards came from
    // storage and not from the page's memory.
    await page.reload();
    await page.getByTestId('app-root').waitFor();
    // Both conditions must hold. Each exercise has Lopta, but only the first matches the text, and
    // it does so although its equipment reads 'Kapica, Lopta', so the list is matched by its
    // parts.
    const found = await call(page, { address: '/api/vezbe/?upit=skokovi%20u%20dalj&oprema=Lopta' });
    expect(found.body.stavke.map((v: { naziv_en: string }) => v.naziv_en)).toEqual(['Long jumps']);
    const counts = await call(page, { address: '/api/vezbe/brojaci?domen=kosarka' });
    // Equipment is counted within the chosen domain, where only Dribling remains: Lopta 1 and no
    // Kapica.
    expect(counts.body.brojaci.oprema).toEqual({ Lopta: 1 });
    // The domain counts leave out the domain filter itself, so fizicka keeps its 1 while kosarka
    // is selected.
    expect(counts.body.brojaci.domen).toEqual({ fizicka: 1, kosarka: 1 });
    const plays = await call(page, { address: '/api/studio/plays' });
    expect(plays.body.plays.map((p: { name: string }) => p.name)).toContain('Kept');
  });
});
