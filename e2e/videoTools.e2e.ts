// Editing, Slideshow and Post prep in the desktop build: the files they download into the storage
// folder, the clip that Save to Studio keeps, and the refused save.

import { existsSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { useDesktopService } from './desktopService';
import { useBrowser } from './harness';
import { playAndSeek } from './media';
import {
  chooseClip,
  exported,
  type Hooked,
  openVideoTool,
  setSlider,
  videoFacts,
  WEBM_SIGNATURE,
} from './videoSteps';

const TITLE = 'Pick & roll — opcija 2';

describe('the Video tab’s clip tools on the desktop', () => {
  const s = useBrowser();
  const desktop = useDesktopService(s);

  const api = async (address: string) =>
    (await fetch(`${desktop.service.origin}${address}`, {
      headers: { 'X-Talvora-Token': desktop.service.launch.token },
    }).then((r) => r.json())) as { items: Record<string, unknown>[] };

  it('Editing cuts 1.0–3.0 s with its caption into 05 Export/Video and keeps it as a studio clip', async () => {
    const page = await s.newPage();
    await openVideoTool(page, 'Editing');
    await chooseClip(page, 'clip-video', 6);
    await page.getByTestId('range-text').filter({ hasText: '0:00 – 0:06' }).waitFor();
    await setSlider(page, 1, 3);
    await setSlider(page, 0, 1);
    expect(await page.getByTestId('range-text').textContent()).toBe('0:01 – 0:03');
    await page.getByPlaceholder('Title overlay (e.g. Pick & roll — option 2)').fill(TITLE);
    await page.getByRole('button', { name: '⬇ Export clip' }).click();
    await page.getByRole('button', { name: '✓ Downloaded' }).waitFor({ timeout: 30_000 });

    const file = exported(desktop.service.storageRoot, 'Video', 'Pick_roll_opcija_2.webm');
    const bytes = await readFile(file);
    expect(bytes.subarray(0, 4).toString('hex')).toBe(WEBM_SIGNATURE);
    const facts = await videoFacts(file);
    expect([facts.width, facts.height]).toEqual([640, 360]);
    expect(Math.abs(facts.duration - 2)).toBeLessThanOrEqual(0.15);

    // The caption's band darkens the picture under it: s = 20 px, band from 308 to 342.
    const [above, band] = await page.evaluate(
      (video) => (window as Hooked).__talvoraVideo!.frameRows({ video, at: 1, rows: [200, 312] }),
      bytes.toString('base64'),
    );
    const median = [...above!].sort((a, b) => a - b)[Math.floor(above!.length / 2)]!;
    const darkened = band!.filter((l) => l < median * 0.65).length;
    expect(darkened, `median ${median}`).toBeGreaterThan(150);

    await page.getByRole('button', { name: '📎 Save to Studio' }).click();
    await page.getByRole('button', { name: '✓ In Studio' }).waitFor();
    const [clip] = (await api('/api/studio/clips?confirmed_only=1')).items;
    expect(clip).toMatchObject({
      naziv_sr: TITLE,
      naziv_en: TITLE,
      izvor: 'montaza',
      confirmed_by_coach: true,
    });
    const address = `${clip!.video_url as string}?cap=${desktop.service.launch.cap}`;
    expect(await playAndSeek(page, address, 1.5)).toBeCloseTo(1.5, 0);
  });

  it('Editing shows the failure text when the import is refused', async () => {
    const page = await s.newPage();
    await page.route('**/api/studio/clips/import**', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }),
    );
    await openVideoTool(page, 'Editing');
    await chooseClip(page, 'clip-video', 2);
    await setSlider(page, 1, 0.6);
    await page.getByRole('button', { name: '⬇ Export clip' }).click();
    await page.getByRole('button', { name: '📎 Save to Studio' }).click();
    await page.getByText('Save failed — try again.').waitFor();
    await page.getByRole('button', { name: '📎 Save to Studio' }).waitFor();
  });

  it('Slideshow of three pictures, one broken, at 1 s writes 2.0 s at 1280 × 720', async () => {
    const page = await s.newPage();
    await openVideoTool(page, 'Slideshow');
    const png = (colour: string) =>
      page.evaluate((colour) => {
        const c = document.createElement('canvas');
        c.width = 400;
        c.height = 300;
        const g = c.getContext('2d') as CanvasRenderingContext2D;
        g.fillStyle = colour;
        g.fillRect(0, 0, 400, 300);
        return c.toDataURL('image/png').split(',')[1] as string;
      }, colour);
    await page.getByTestId('file-drop-input').setInputFiles([
      { name: 'red.png', mimeType: 'image/png', buffer: Buffer.from(await png('#ff0000'), 'base64') },
      { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('no picture at all') },
      { name: 'blue.png', mimeType: 'image/png', buffer: Buffer.from(await png('#0000ff'), 'base64') },
    ]);
    await page.getByText('Images (3)').first().waitFor();
    await setSlider(page, 0, 1);
    await page.getByText('1s', { exact: true }).waitFor();
    await page.getByRole('button', { name: '⬇ Export video' }).click();
    await page.getByRole('button', { name: '✓ Downloaded' }).waitFor({ timeout: 30_000 });
    const facts = await videoFacts(exported(desktop.service.storageRoot, 'Video', 'slajdsou.webm'));
    expect(facts.duration.toFixed(3)).toBe('2.000');
    expect([facts.width, facts.height]).toEqual([1280, 720]);
  });

  it('Post prep writes a vertical 1080 × 1920 cut and the caption file', async () => {
    const page = await s.newPage();
    await openVideoTool(page, 'Post prep');
    await chooseClip(page, 'post-video', 2);
    await page.getByPlaceholder('Video title overlay (optional)').fill('Naslov');
    await page.getByPlaceholder('Post caption / coach note (optional)').fill('Opis');
    expect(await page.getByTestId('post-info').textContent()).toBe('utakmica.webm · 1080 × 1920 · WebM');
    await page.getByRole('button', { name: '⬇ Download caption as text' }).click();
    const caption = exported(desktop.service.storageRoot, 'PDF and text', 'studio_opis_objave.txt');
    await expect.poll(() => existsSync(caption)).toBe(true);
    expect(await readFile(caption, 'utf8')).toBe('Naslov\n\nOpis');

    await page.getByRole('button', { name: '⬇ Export local video' }).click();
    await page.getByRole('button', { name: '✓ Video downloaded' }).waitFor({ timeout: 30_000 });
    const facts = await videoFacts(exported(desktop.service.storageRoot, 'Video', 'Naslov_vertical.webm'));
    expect([facts.width, facts.height]).toEqual([1080, 1920]);
  });
});
