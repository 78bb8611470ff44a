/*
 * Exercises the worksheet's output runs with a mocked `post` that gives one prepared answer and
 * picture sources that give nothing, so no request leaves the test. The cases compare what a run
 * returns and, where it matters, the route and body it posted. Status 0 with a failure text plays
 * a request that did not complete; other statuses play the service's own answers.
 */
import { describe, expect, it, vi } from 'vitest';
import type { JsonOutcome } from '../archive/requestJson';
import { type AssemblySheet, newAssemblySheet } from './assembly';
import type { PictureSources } from './outputContent';
import {
  exportTrainingPackage,
  importTrainingPackage,
  makeSocialCard,
  type PostJson,
  requestPdfWithClips,
  saveTrainingPdf,
} from './outputRuns';

/**
 * `ok` follows from the status, so a case can't contradict itself: 201 gives true, 501 and 0 give
 * false.
 */
const outcome = (
  status: number,
  data: Record<string, unknown> | null,
  failure: string | null = null,
): JsonOutcome => ({
  ok: status >= 200 && status < 300,
  status,
  data,
  failure,
});
/**
 * A new mock per call keeps the recorded requests of one case out of another's checks.
 */
const poster = (answer: JsonOutcome) => vi.fn<PostJson>(async () => answer);
/**
 * The sheet's clip goes through `itemImagePath`; its null is skipped while collecting, which is
 * why the bodies below expect an empty `imagePaths`.
 */
const noPictures: PictureSources = {
  playPngs: async () => [],
  uploadPng: async () => null,
  itemImagePath: async () => null,
};

/**
 * The title has outer blanks to show the trimming. Only the first block gets notes and an item
 * here; the spread keeps its template title, expected below as the heading "Warm-up".
 */
function sheet(): AssemblySheet {
  const s = newAssemblySheet('physical', 'en');
  s.title = '  Utorak  ';
  s.date = '2026-12-29';
  s.blocks[0] = {
    ...(s.blocks[0] as AssemblySheet['blocks'][number]),
    notes: 'Trčanje',
    items: [{ id: 'c', type: 'clip', clipId: 'k1' }],
  };
  return s;
}

/**
 * Both languages stand in one string, which has to reach the status unsplit.
 */
const PHONE = 'Ova funkcija još nije dostupna na telefonu / Not available on phone yet';

describe('the PDF and the card', () => {
  it('sends the trimmed title, the sections and the pictures', async () => {
    const post = poster(outcome(201, { status: 'ok', path: '05 Export/PDF and text/Utorak.pdf' }));
    expect(await saveTrainingPdf(sheet(), { post, pictures: noPictures })).toEqual({
      status: 'done',
      path: '05 Export/PDF and text/Utorak.pdf',
    });
    expect(post).toHaveBeenCalledWith('/api/content/pdf', {
      title: 'Utorak',
      sections: [{ heading: 'Warm-up', text: 'Trčanje' }],
      imagePaths: [],
    });

    // The sheet was made with 'en' but the card is asked for in 'sr': the form label follows the
    // argument, not the sheet's texts.
    const card = poster(outcome(201, { status: 'ok', path: 'x.png' }));
    await makeSocialCard(sheet(), 'sr', { post: card, pictures: noPictures });
    expect(card).toHaveBeenCalledWith('/api/content/social-card', {
      title: 'Utorak',
      formLabel: 'Fizička priprema',
      dateLabel: '2026-12-29',
      imagePaths: [],
    });
  });

  // One row per source of the error text, in the order `madeStatus` tries them apart from the last
  // two: the answer's `error`, the given word when there is neither `error` nor `failure`, and the
  // request's `failure`.
  it.each([
    ["the phone's two-language refusal, whole", outcome(501, { error: PHONE }), PHONE],
    ['a refusal without a message', outcome(500, {}), 'PDF failed'],
    ['a request that failed', outcome(0, null, 'Failed to fetch'), 'Failed to fetch'],
  ])('shows %s', async (_, answer, error) => {
    expect(await saveTrainingPdf(sheet(), { post: poster(answer), pictures: noPictures })).toEqual({
      status: 'error',
      error,
    });
  });
});

describe('the PDF with its clips', () => {
  const made = { status: 'done' as const, path: '05 Export/PDF and text/Utorak.pdf' };

  it('asks only after a made PDF, with the clips of the current sheet', async () => {
    const post = poster(outcome(200, { status: 'ok', copied: 1, destDir: '05 Export/PDF and text/Utorak' }));
    // An idle status has no path, so the run returns before posting. This check must come before
    // the next call, which uses the same mock.
    expect(await requestPdfWithClips({ status: 'idle' }, sheet(), post)).toBeNull();
    expect(post).not.toHaveBeenCalled();
    expect(await requestPdfWithClips(made, sheet(), post)).toEqual({
      answer: { status: 'ok', copied: 1, destDir: '05 Export/PDF and text/Utorak' },
    });
    expect(post).toHaveBeenCalledWith('/api/content/pdf-bundle', { pdfPath: made.path, clipIds: ['k1'] });
  });

  // Without an `error` the refusal is a language pair instead of a string. Status 0 gives null
  // even though a failure text is there, since it is tested before `ok`.
  it.each([
    [
      'a refusal with its error',
      outcome(400, { error: 'Nepoznat PDF / Unknown PDF' }),
      { refused: 'Nepoznat PDF / Unknown PDF' },
    ],
    [
      'a refusal without one',
      outcome(500, null),
      { refused: { sr: 'Izvoz nije uspeo', en: 'Export failed' } },
    ],
    ['a request that did not complete', outcome(0, null, 'Failed to fetch'), null],
  ])('takes %s as a failure', async (_, answer, expected) => {
    expect(await requestPdfWithClips(made, sheet(), poster(answer))).toEqual(expected);
  });
});

describe('the package', () => {
  it('asks an unsaved sheet to be saved first, sending nothing', async () => {
    const post = poster(outcome(200, { ok: true }));
    expect(await exportTrainingPackage(null, 'en', post)).toMatchObject({
      text: { en: 'Save the training first, then export.' },
      leftOut: null,
    });
    expect(post).not.toHaveBeenCalled();
  });

  // A 200 is not enough: the data must also carry `ok: true`. Unlike the PDF's, this run doesn't
  // show the refusal's own `error`, so the 501 row expects the general text.
  it.each([
    [
      outcome(200, {
        ok: true,
        file: 'Utorak.talvora',
        izostavljeno: [{ naziv: 'a.mp4', objasnjenje: 'big' }],
      }),
      'Exported: Utorak.talvora',
      1,
    ],
    [outcome(200, { ok: false }), 'Export failed', null],
    [outcome(501, { error: PHONE }), 'Export failed', null],
  ])('exports: %o', async (answer, text, leftOut) => {
    const post = poster(answer);
    const result = await exportTrainingPackage('assembly_1', 'en', post);
    expect(result.text.en).toBe(text);
    // Null stays distinct from 0: null leaves the shown left-out list as it was, an empty list
    // would replace it.
    expect(result.leftOut?.length ?? null).toBe(leftOut);
    expect(post).toHaveBeenCalledWith('/api/studio/training-assemblies/assembly_1/export', { lang: 'en' });
  });

  it('imports a parsed package; a file that is not JSON sends nothing', async () => {
    const post = poster(outcome(201, { assembly: { id: 'assembly_2', title: 'Utorak' } }));
    expect(await importTrainingPackage(new Blob(['not json']), post)).toBeNull();
    expect(post).not.toHaveBeenCalled();
    expect(await importTrainingPackage(new Blob(['{"format":"x"}']), post)).toMatchObject({
      id: 'assembly_2',
    });
    expect(post).toHaveBeenCalledWith('/api/studio/training-assemblies/import', { package: { format: 'x' } });
    expect(await importTrainingPackage(new Blob(['{}']), poster(outcome(400, { error: 'bad' })))).toBeNull();
  });
});
