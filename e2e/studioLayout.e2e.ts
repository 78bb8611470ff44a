// The Tools studio's screens at a phone's and a laptop's size, in Serbian and in English, on the
// phone page and in the desktop's Tools frame: no screen scrolls sideways or pushes a control
// past its edge, and the tab rows and each screen's buttons in view are what a tap at their
// centre reaches.

import { appendFileSync } from 'node:fs';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { StudioLang } from '../src/studio/root/languageHalf';
import { SUB_TABS, type SubTabId, TABS, type TabId } from '../src/studio/root/tabsTable';
import { studioFrame, useDesktopService } from './desktopService';
import { type Session, useBrowser } from './harness';
import { openShell } from './shellSteps';

type Root = Page | Frame;
type Host = 'phone' | 'desktop';

const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
] as const;
const LANGS: readonly StudioLang[] = ['sr', 'en'];

/** Screenshots for a person to look at, when a folder is named. */
const SHOTS = process.env.TALVORA_SHOTS;

interface Screen {
  name: string;
  tab: TabId;
  sub?: SubTabId;
  /** The view's own element (a CSS selector), there once the screen is up, empty or not. */
  ready: string;
  /** A button of the view (by test id) that leads on to this screen. */
  step?: { button: (lang: StudioLang) => string };
  desktopOnly?: boolean;
}

const label = (
  rows: readonly { id: string; label: { sr: string; en: string } }[],
  id: string,
  lang: StudioLang,
) => rows.find((row) => row.id === id)?.label[lang] ?? id;

const tid = (id: string) => `[data-testid="${id}"]`;

const byPair = (sr: string, en: string) => (lang: StudioLang) => (lang === 'sr' ? sr : en);

const SCREENS: readonly Screen[] = [
  { name: 'court-designer', tab: 'tabla', sub: 'dizajner', ready: tid('designer-canvas') },
  {
    name: 'court-playbook',
    tab: 'tabla',
    sub: 'playbook',
    ready: `${tid('playbook-grid')}, .tv-playbook-empty`,
  },
  { name: 'court-plan', tab: 'tabla', sub: 'plan', ready: tid('practice-plans') },
  { name: 'training', tab: 'training', ready: tid('worksheet-sources') },
  {
    name: 'video-telestration',
    tab: 'video',
    sub: 'telestracija',
    ready: tid('telestration'),
    desktopOnly: true,
  },
  { name: 'video-slideshow', tab: 'video', sub: 'slajdsou', ready: tid('slideshow'), desktopOnly: true },
  { name: 'video-editing', tab: 'video', sub: 'montaza', ready: tid('clip-trimmer'), desktopOnly: true },
  { name: 'video-join', tab: 'video', sub: 'spajanje', ready: tid('clip-joiner'), desktopOnly: true },
  { name: 'video-compose', tab: 'video', sub: 'komponuj', ready: tid('compose-training'), desktopOnly: true },
  { name: 'video-post', tab: 'video', sub: 'social', ready: tid('post-preparation'), desktopOnly: true },
  { name: 'exercises', tab: 'vezbe', ready: tid('exercise-catalog') },
  {
    name: 'exercises-form',
    tab: 'vezbe',
    ready: tid('exercise-form'),
    step: { button: byPair('+ Nova vežba', '+ New exercise') },
  },
  {
    name: 'exercises-wizard',
    tab: 'vezbe',
    ready: `${tid('unnamed-wizard')}, ${tid('wizard-end')}`,
    step: { button: byPair('Imenuj bezimene', 'Name the unnamed') },
  },
  { name: 'catalog', tab: 'materijal', ready: tid('media-catalog') },
  { name: 'archive-notebook', tab: 'arhiva', sub: 'beleznica', ready: tid('notebook') },
  { name: 'archive-content', tab: 'arhiva', sub: 'sadrzaj', ready: tid('content-panel') },
  { name: 'archive-export', tab: 'arhiva', sub: 'izvoz', ready: tid('playbook-export') },
  { name: 'archive-bin', tab: 'arhiva', sub: 'otpaci', ready: tid('recycle-bin'), desktopOnly: true },
];

async function openStudio(s: Session, host: Host, size: { width: number; height: number }, lang: StudioLang) {
  const page = await s.newPage();
  await page.setViewportSize(size);
  await openShell(page, { gate: 'tools', language: lang });
  const root: Root = host === 'desktop' ? await studioFrame(page) : page;
  await root.getByTestId('studio-root').waitFor();
  await root
    .getByRole('group', { name: 'Language' })
    .getByRole('button', { name: lang.toUpperCase() })
    .click();
  return { page, root };
}

async function openScreen(root: Root, screen: Screen, lang: StudioLang) {
  await root
    .getByTestId('studio-tab-row')
    .getByRole('tab', { name: label(TABS, screen.tab, lang), exact: true })
    .click();
  if (screen.sub) {
    const rows = SUB_TABS[screen.tab as keyof typeof SUB_TABS];
    await root
      .getByTestId('studio-sub-tabs')
      .getByRole('tab', { name: label(rows, screen.sub, lang), exact: true })
      .click();
  }
  if (screen.step) await root.getByRole('button', { name: screen.step.button(lang), exact: true }).click();
  await root.locator(screen.ready).first().waitFor({ state: 'attached' });
  // pictures, fonts and lists settle
  await root.waitForTimeout(400);
  await root.evaluate(() => window.scrollTo(0, 0));
}

/** What sticks out sideways: the page's own scroll, and controls past the screen's edges. */
function sideways(root: Root) {
  return root.evaluate(() => {
    const width = document.documentElement.clientWidth;
    // the page and every box the studio lies in, up from the studio itself
    const boxes: Element[] = [];
    for (let el = document.querySelector('[data-testid="studio-root"]'); el; el = el.parentElement)
      boxes.push(el);
    const scrolled = boxes.map((el) => el.scrollWidth - el.clientWidth).filter((over) => over > 0);
    const out: string[] = [];
    for (const el of document.querySelectorAll(
      'button, [role="tab"], input, select, textarea, label, h1, h2, h3, h4, p',
    )) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (getComputedStyle(el).visibility === 'hidden') continue;
      if (r.left < -1 || r.right > width + 1)
        out.push(
          `${el.tagName.toLowerCase()} "${(el.textContent ?? '').trim().slice(0, 30)}" ${Math.round(r.left)}..${Math.round(r.right)}`,
        );
    }
    return { scrolled, out };
  });
}

/** Buttons and tabs in view that a tap at their centre does not reach. */
function unreached(root: Root, within: string) {
  return root.evaluate((within) => {
    const missed: string[] = [];
    const scope = document.querySelector(within) ?? document;
    for (const el of scope.querySelectorAll(
      'button, [role="tab"], select, input:not([type="file"]), textarea',
    )) {
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      // the shell's bars and its floating assistant lie over the scrolled studio by design
      if (!hit || !scope.contains(hit)) continue;
      if (el.contains(hit) || hit.contains(el) || el.closest('label')?.contains(hit)) continue;
      const name =
        el.getAttribute('aria-label') ??
        el.getAttribute('placeholder') ??
        (el.textContent ?? '').trim().slice(0, 30);
      const over = `${hit.tagName.toLowerCase()}.${hit.className} "${(hit.textContent ?? '').trim().slice(0, 20)}"`;
      missed.push(`${el.tagName.toLowerCase()} "${name}" at ${Math.round(x)},${Math.round(y)} under ${over}`);
    }
    return missed;
  }, within);
}

/** Buttons whose text all but vanishes into what lies behind it (contrast under 1.5 : 1). */
function faint(root: Root) {
  return root.evaluate(() => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const light = (colour: number[]) => {
      const [r, g, b] = colour.map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    const behind = (el: Element | null) => {
      for (let box = el; box; box = box.parentElement) {
        const colour = channels(getComputedStyle(box).backgroundColor);
        if (colour.length === 3 || (colour[3] ?? 0) > 0.5) return colour;
      }
      return channels(getComputedStyle(document.body).backgroundColor);
    };
    const found: string[] = [];
    for (const el of document.querySelectorAll('[data-testid="studio-root"] button')) {
      const text = (el.textContent ?? '').trim();
      const r = el.getBoundingClientRect();
      if (!text || r.width < 2 || r.top > innerHeight || r.bottom < 0) continue;
      const a = light(channels(getComputedStyle(el).color));
      const b = light(behind(el));
      if ((Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05) < 1.5) found.push(text.slice(0, 30));
    }
    return found;
  });
}

/** Pieces of the studio's text that no coach should read: unfilled places, raw values. */
function rawBits(root: Root) {
  return root.evaluate(() => {
    const text =
      // biome-ignore lint/performance/useDomNodeTextContent: only the text a coach sees counts
      (document.querySelector('[data-testid="studio-root"]') as HTMLElement | null)?.innerText ?? '';
    return text.match(/\{[\w.]+\}|\bundefined\b|\bNaN\b|\[object \w+\]|\bnull\b/g) ?? [];
  });
}

/** Scrolls the box the studio scrolls in by most of a screen; false at its end. */
function scrollDown(root: Root) {
  return root.evaluate(() => {
    const studio = document.querySelector('[data-testid="studio-root"]');
    const area = studio?.closest('.tv-tools-phone') ?? document.scrollingElement;
    if (!area) return false;
    const before = area.scrollTop;
    area.scrollBy(0, innerHeight * 0.7);
    return area.scrollTop > before;
  });
}

/** Every screen of the host, at each size and in each language. */
function walkScreens(host: Host, s: Session) {
  for (const size of SIZES) {
    for (const lang of LANGS) {
      for (const tab of TABS) {
        const screens = SCREENS.filter(
          (screen) => screen.tab === tab.id && !(host === 'phone' && screen.desktopOnly),
        );
        if (screens.length === 0) continue;
        it(`${size.width}×${size.height} ${lang}: ${tab.label.en} fits the width and its buttons are reachable`, {
          timeout: 180_000,
        }, async () => {
          let opened = await openStudio(s, host, size, lang);
          for (const screen of screens) {
            // a screen behind a button starts from the tab's own first view
            if (screen.step) opened = await openStudio(s, host, size, lang);
            const { page, root } = opened;
            await openScreen(root, screen, lang);
            const name = `${host}-${size.width}-${lang}-${screen.name}`;
            const missed = new Set<string>();
            const unreadable = new Set<string>();
            // the first screenful and the next ones down, as a coach scrolls
            for (const part of [1, 2, 3]) {
              for (const miss of await unreached(root, '[data-testid="studio-root"]')) missed.add(miss);
              for (const text of await faint(root)) unreadable.add(text);
              if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}${part > 1 ? `-${part}` : ''}.png` });
              if (!(await scrollDown(root))) break;
            }
            const found = {
              sideways: await sideways(root),
              unreached: [...missed],
              faint: [...unreadable],
              raw: await rawBits(root),
            };
            if (SHOTS) appendFileSync(`${SHOTS}/findings.txt`, `${name} ${JSON.stringify(found)}\n`);
            expect.soft(found, screen.name).toEqual({
              sideways: { scrolled: [], out: [] },
              unreached: [],
              faint: [],
              raw: [],
            });
          }
        });
      }
    }
  }
}

describe("the studio's screens on the phone", () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');
  walkScreens('phone', s);
});

describe("the studio's screens in the desktop's Tools frame", () => {
  const s = useBrowser();
  useDesktopService(s);
  walkScreens('desktop', s);
});
