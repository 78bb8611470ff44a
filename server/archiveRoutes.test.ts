import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Caller } from '../src/phone/routes/routeCases';
import { callerFor, startTestService, type TestService } from './testSupport';

type Rec = Record<string, unknown>;

let service: TestService;
let call: Caller;
beforeAll(async () => {
  service = await startTestService();
  call = callerFor(service);
});
afterAll(() => service.dispose());

const postJson = (address: string, body: unknown) =>
  call('POST', address, JSON.stringify(body), { 'Content-Type': 'application/json' });

describe('note categories', () => {
  it('each carries a colour and its name in both languages', async () => {
    const answer = await call('GET', '/api/studio/note-categories');
    expect(answer.status).toBe(200);
    const categories = (answer.body as { categories: Rec[] }).categories;
    expect(categories.length).toBeGreaterThan(1);
    expect(new Set(categories.map((c) => c.id)).size).toBe(categories.length);
    for (const c of categories) {
      expect(c.color, String(c.id)).toMatch(/^#[0-9a-f]{6}$/i);
      const name = c.name as Rec;
      expect([typeof name.sr, typeof name.en], String(c.id)).toEqual(['string', 'string']);
      expect(name.sr !== '' && name.en !== '', String(c.id)).toBe(true);
    }
  });
});

describe('the review of a note', () => {
  const content = 'Zagrevanje: Moj skok sa okretom 3x6, pa Španski čučanj, izometrija sa trakom 3x30 s.';

  it('is the same twice and lists the own and the catalogue exercise it names', async () => {
    const own = await postJson('/api/vezbe/', {
      naziv_sr: 'Moj skok sa okretom',
      naziv_en: 'My turning jump',
    });
    expect(own.status).toBe(201);
    const ask = () => postJson('/api/talvora/review?lang=sr', { content, label: 'Taktika — šut' });
    const first = await ask();
    const second = await ask();
    expect(first.status).toBe(200);
    expect(second.body).toEqual(first.body);
    const { review, sources } = first.body as { review: string; sources: string[] };
    expect(sources).toEqual(
      expect.arrayContaining(['Moj skok sa okretom', 'Španski čučanj, izometrija sa trakom']),
    );
    expect(review).toContain('Taktika — šut');
  });

  it('is written in the asked language, names too', async () => {
    const answer = await postJson('/api/talvora/review?lang=en', { content, label: '' });
    const { review, sources } = answer.body as { review: string; sources: string[] };
    expect(sources).toContain('Spanish squat isometric');
    expect(review).toContain('“Notebook”');
    expect(review).not.toMatch(/reči|Pominje/);
  });

  it.each([
    ['no body', undefined],
    ['white space only', { content: '  \n ' }],
    ['content not a text', { content: 42 }],
  ])('refuses %s with an error', async (_case, body) => {
    const answer =
      body === undefined
        ? await call('POST', '/api/talvora/review?lang=en')
        : await postJson('/api/talvora/review?lang=en', body);
    expect(answer.status).toBe(400);
    expect((answer.body as Rec).error).toEqual(expect.any(String));
  });
});
