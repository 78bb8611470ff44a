// Join clips and Compose training in the desktop build, over clips and a picture made with the
// service's ffmpeg and imported through its routes.

import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ffmpegBinary } from '../server/ffmpegRunner';
import { makeJoinFixtures } from '../server/testing/joinFixtures';
import { useDesktopService } from './desktopService';
import { useBrowser } from './harness';
import { openVideoTool } from './videoSteps';

/** The list row of the clip or picture named `name`. */
const row = (page: Page, name: string) =>
  page.locator('.tv-join-row', { has: page.locator('.tv-join-name', { hasText: new RegExp(`^${name}$`) }) });

describe('joining and composing on the desktop', () => {
  const s = useBrowser();
  const desktop = useDesktopService(s);
  // Stays empty until the temporary folder exists, which is how afterAll knows whether there is
  // anything to remove.
  let work = '';

  // Sends the launch token with the request and parses the answer as JSON. The caller's headers
  // are spread last, so they add to the token header or replace it. The HTTP status plays no part
  // in the result: an error with a JSON body comes back like any other answer.
  const call = async (
    method: string,
    address: string,
    body?: BodyInit,
    headers: Record<string, string> = {},
  ) =>
    (await fetch(`${desktop.service.origin}${address}`, {
      method,
      body,
      headers: { 'X-Talvora-Token': desktop.service.launch.token, ...headers },
    }).then((r) => r.json())) as Record<string, unknown>;

  beforeAll(async () => {
    work = await mkdtemp(path.join(tmpdir(), 'talvora-join-e2e-'));
    const files = await makeJoinFixtures(ffmpegBinary() as string, work);
    for (const [name, file] of [
      ['A', files.a],
      ['B', files.b],
    ] as const) {
      // The same name goes in for both languages, so the rows can be found as 'A' and 'B'
      // whichever language the page shows. The imports are awaited one after another, A first.
      await call('POST', `/api/studio/clips/import?naziv_sr=${name}&naziv_en=${name}`, await readFile(file), {
        'Content-Type': 'video/webm',
      });
    }
    // The picture enters by a different route than the clips, and the name in X-Filename is the
    // one the compose test looks for in its list.
    await call('POST', '/api/rag/upload', await readFile(files.green), {
      'Content-Type': 'image/png',
      'X-Filename': 'zelena.png',
    });
  }, 60_000);
  afterAll(async () => {
    if (work) await rm(work, { recursive: true, force: true });
  });

  it('joins B then A: "Joined ✓", two parts, the no-audio note and a player', async () => {
    const page = await s.newPage();
    await openVideoTool(page, 'Join clips', 'clip-joiner');
    await row(page, 'B').click();
    await row(page, 'A').click();
    // The number in the label comes from the selection, so finding this button also shows that
    // both clicks above were counted.
    await page.getByRole('button', { name: 'Join 2 clips' }).click();
    const answer = page.getByTestId('join-answer');
    await answer.getByText('Joined ✓').waitFor({ timeout: 60_000 });
    await answer.getByText('Parts: 2').waitFor();
    await answer.getByText('Note: no audio — at least one part has no sound track.').waitFor();
    // A video's duration is NaN until its metadata has loaded. Waiting for a finite, positive
    // value keeps the read below from racing the player.
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-testid="joined-video"]') as HTMLVideoElement | null;
      return video !== null && Number.isFinite(video.duration) && video.duration > 0;
    });
    const duration = await page.getByTestId('joined-video').evaluate((v: HTMLVideoElement) => v.duration);
    // The two clips together should last 5 s, give or take a tenth.
    expect(Math.abs(duration - 5)).toBeLessThan(0.1);
  });

  it('composes A, the green picture and B titled with a dosage into an 8 s clip noted with it', async () => {
    const page = await s.newPage();
    await openVideoTool(page, 'Compose training', 'compose-training');
    await row(page, 'A').click();
    await row(page, 'zelena.png').click();
    await row(page, 'B').click();
    await page.getByPlaceholder('Training title (e.g. Warm-up + speed)').fill('Zagrevanje + brzina');
    await page.getByPlaceholder('Dosage (e.g. 3×8 · rest 60s)').fill('3×8');
    await page.getByRole('button', { name: 'Compose video training' }).click();
    await page.getByTestId('composed-video').waitFor({ timeout: 60_000 });
    // Asks the service instead of the page, so the length and the note are checked as they were
    // stored.
    const { items } = (await call('GET', '/api/studio/clips?confirmed_only=1')) as {
      items: Record<string, unknown>[];
    };
    const made = items.find((c) => c.naziv_sr === 'Zagrevanje + brzina');
    expect(made).toMatchObject({ notes: '3×8' });
    // Allows a thirtieth of a second either way, plus a hair for floating-point rounding: 8.03
    // passes and 8.04 does not. A clip that was not found has already failed on the line above.
    expect(Math.abs((made?.end_s as number) - 8)).toBeLessThanOrEqual(1 / 30 + 1e-6);
    // The worksheet's media picker lists the new clip with its dosage beside it.
    await page.getByTestId('studio-tab-row').getByRole('tab', { name: 'Training' }).click();
    await page.getByTestId('training-worksheet').waitFor();
    // `and` wants one element to satisfy both: a picker card whose whole title is the name, a line
    // break and the dosage. The plus is escaped because a bare one would be a quantifier in the
    // pattern.
    await page
      .getByTestId('picker-card')
      .and(page.getByTitle(/^Zagrevanje \+ brzina\n3×8$/))
      .waitFor();
  });
});
