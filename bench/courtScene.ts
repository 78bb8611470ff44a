// The benchmark play: ten phases on two full courts side by side, 20 players, 10 pieces of
// equipment, 18 arrows with movement texts and 4 pictures, each player moving every phase.

import { createCanvas } from '@napi-rs/canvas';
import type { BrowserContextOptions } from 'playwright-core';
import type { DiagramArrow, DiagramElement, Frame } from '../src/studio/court/diagram';
import type { BuiltApp } from './builtApp';

export const SCENE_SURFACE = 'full-h-x2';
const EQUIPMENT = [
  'cone',
  'hexagon',
  'hurdle_small',
  'hurdle_large',
  'box',
  'ladder',
  'medball',
  'kettlebell',
  'ball',
  'cone',
];
const ARROW_KINDS = ['move', 'cut', 'curl', 'screen', 'dribble', 'handoff'];

function playerAt(i: number, phase: number): { x: number; y: number } {
  const lane = i % 10;
  return {
    x: 160 + lane * 250 + phase * 18 + (i >= 10 ? 40 : 0),
    y: 140 + (i >= 10 ? 260 : 0) + ((phase * 37 + i * 11) % 180),
  };
}

export function benchPlay(pictureUrls: readonly string[]): Frame[] {
  const frames: Frame[] = [];
  for (let phase = 0; phase < 10; phase += 1) {
    const els: DiagramElement[] = [];
    for (let i = 0; i < 20; i += 1) {
      els.push({
        id: `p${i}`,
        kind: i < 10 ? 'off' : 'def',
        ...playerAt(i, phase),
        label: String((i % 10) + 1),
      });
    }
    EQUIPMENT.forEach((kind, i) => {
      els.push({ id: `q${i}`, kind, x: 200 + i * 260, y: 680, label: '' });
    });
    pictureUrls.slice(0, 4).forEach((url, i) => {
      els.push({ id: `img${i}`, kind: 'image', x: 400 + i * 640, y: 560, label: '', url, w: 160, h: 120 });
    });
    const arrows: DiagramArrow[] = [];
    for (let i = 0; i < 18; i += 1) {
      const from = playerAt(i, phase);
      const to = playerAt(i, phase + 1);
      const kind = ARROW_KINDS[i % ARROW_KINDS.length];
      const curved = kind === 'curl' || i % 4 === 0;
      arrows.push({
        id: `a${phase}-${i}`,
        kind,
        x1: from.x,
        y1: from.y,
        x2: to.x,
        y2: to.y,
        ...(curved ? { cx: (from.x + to.x) / 2 + 30, cy: (from.y + to.y) / 2 - 30 } : {}),
        actorId: `p${i}`,
        movement: `Potez ${i + 1} — čćđ`,
        timing: { start: (i * 5) % 50, duration: 50 },
      });
    }
    frames.push({ els, arrows, label: `Faza ${phase + 1}` });
  }
  return frames;
}

/** The q-quantile of a list of timings. */
export function quantile(list: readonly number[], q: number): number {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;
}

/** Four small solid pictures as data: addresses, standing in for a play's photos. */
export function scenePictures(): string[] {
  return Array.from({ length: 4 }, (_, i) => {
    const c = createCanvas(320, 240);
    const g = c.getContext('2d');
    g.fillStyle = `hsl(${i * 90}, 70%, 50%)`;
    g.fillRect(0, 0, 320, 240);
    return `data:image/png;base64,${c.toBuffer('image/png').toString('base64')}`;
  });
}

/** A page of the phone build with the court hook loaded, in a context of its own. */
export async function openCourtHook(app: BuiltApp, options: BrowserContextOptions = {}) {
  const context = await app.browser.newContext({ baseURL: app.baseURL, ...options });
  const page = await context.newPage();
  await page.goto('/?e2e-court');
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __talvoraCourt?: unknown }).__talvoraCourt),
  );
  return { context, page };
}
