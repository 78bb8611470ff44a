/*
 * Checks the sections built from the training texts, the names of file links and the message a
 * refused request throws. The first two are pure functions compared by value. The refusals go
 * through the real request code with only fetch replaced, so reading the answer and choosing its
 * text are tested together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { contentRequest, linkName, type TrainingTexts, trainingSections } from './contentForms';

/**
 * Every text starts empty, so a case names just the fields that matter to it.
 */
const texts = (set: Partial<TrainingTexts> = {}): TrainingTexts => ({
  warmup: '',
  cns: '',
  weights: '',
  main: '',
  transformation: '',
  cooldown: '',
  ...set,
});

describe('the training form sections', () => {
  it.each([
    [
      'only a cool-down',
      'fizicka',
      texts({ cooldown: '  Istezanje 10 min ' }),
      'en',
      [{ heading: 'CLOSING', text: 'Istezanje 10 min' }],
    ],
    ['all six texts empty or blank', 'fizicka', texts({ cns: '   ' }), 'en', []],
    ['court diagrams only, hidden texts set', 'teren', texts({ warmup: 'jog', cooldown: 'x' }), 'en', []],
    [
      'a warm-up with blanks around it',
      'oba',
      texts({ warmup: '  10 min jog  ' }),
      'en',
      [{ heading: 'INTRO', text: 'Warm-up and dynamic stretching:\n10 min jog' }],
    ],
    [
      'the main part in Serbian, parts apart by a blank line',
      'fizicka',
      texts({ weights: 'Čučanj', transformation: 'Skokovi' }),
      'sr',
      [{ heading: 'GLAVNI DEO', text: 'Priprema sa tegovima:\nČučanj\n\nTransformacija:\nSkokovi' }],
    ],
  ] as const)('%s', (_, type, given, lang, sections) => {
    expect(trainingSections(type, given, lang)).toEqual(sections);
  });

  // The texts are given in reverse on purpose: the order comes from trainingSections, not from the
  // object's keys.
  it('keeps the order intro, main part, closing', () => {
    const all = trainingSections('fizicka', texts({ cooldown: 'c', main: 'm', cns: 'n' }), 'en');
    expect(all.map((s) => s.heading)).toEqual(['INTRO', 'MAIN PART', 'CLOSING']);
  });
});

describe('links and refusals', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Both separators split the path, and a bare name comes back unchanged.
  it.each([
    ['C:\\x\\y.docx', 'y.docx'],
    ['05 Export/PDF and text/skok.pdf', 'skok.pdf'],
    ['skok.txt', 'skok.txt'],
  ])('names the link of %s %s', (path, name) => {
    expect(linkName(path)).toBe(name);
  });

  // A message counts only with alsoMessage set, and a non-empty error wins over it even then. With
  // neither usable, the language's own word is thrown.
  it.each([
    [{ message: 'Kolona je zauzeta' }, true, 'Kolona je zauzeta'],
    [{ message: 'Kolona je zauzeta' }, false, 'Error'],
    [{ error: 'Nema teme', message: 'x' }, true, 'Nema teme'],
    [{}, true, 'Error'],
  ])('shows the refusal %o (message read: %s) as "%s"', async (body, alsoMessage, shown) => {
    // Status 400 takes the refusal branch; a status of 0 would mean that fetch itself had failed.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(body), { status: 400 })),
    );
    await expect(
      contentRequest('/api/content/compose-column', 'en', { body: {}, alsoMessage }),
    ).rejects.toThrow(shown);
  });
});
