/*
 * Walks the app screen by screen in each language and fails when a screen shows a text that
 * belongs only to the other one, or an internal test key in place of its label. The forbidden
 * texts are worked out once, when the module loads: the imported text tables are flattened into
 * Serbian/English pairs, and each pair is cut into pieces that the opposite language never
 * contains. Each step of the walk then compares the words on the page with the list for its
 * language. A new screen is covered only if its text table joins the pairs and the walk visits it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import * as shellTables from '../src/app/shellTables';
import * as diagnosticsTables from '../src/assessment/diagnosticsTables';
import * as diagnosticsTexts from '../src/assessment/diagnosticsTexts';
import * as chatTexts from '../src/chat/chatScreenTexts';
import * as matrixTables from '../src/generation/matrixViewTables';
import * as programTexts from '../src/generation/programTexts';
import * as assistantTexts from '../src/help/floatingAssistantTexts';
import * as helpConstants from '../src/help/helpConstants';
import * as backupTexts from '../src/platform/backup/backupTexts';
import { useBrowser } from './harness';
import { openShell } from './shellSteps';

type Pair = { sr: string; en: string };

/** Every Serbian/English pair of the screens' text tables, however a table is shaped. */
function collectPairs(value: unknown, out: Pair[] = [], seen = new Set<unknown>()): Pair[] {
  // Remembering visited objects keeps a table that is exported twice or refers to itself from
  // being collected again or walked forever.
  if (!value || typeof value !== 'object' || seen.has(value)) return out;
  seen.add(value);
  const record = value as Record<string, unknown>;
  if (typeof record.sr === 'string' && typeof record.en === 'string') {
    out.push({ sr: record.sr, en: record.en });
    return out;
  }
  const sr = record.sr;
  const en = record.en;
  // Handles tables that split by language first and by key second: { sr: { save: 'Sačuvaj' }, en:
  // { save: 'Save' } } gives one pair for save. Values that are not both strings are wrapped as a
  // new sr/en object and go round again, so deeper nesting keeps its two sides matched.
  if (sr && en && typeof sr === 'object' && typeof en === 'object' && !Array.isArray(sr)) {
    const left = sr as Record<string, unknown>;
    const right = en as Record<string, unknown>;
    for (const key of Object.keys(left)) {
      if (typeof left[key] === 'string' && typeof right[key] === 'string')
        out.push({ sr: left[key] as string, en: right[key] as string });
      else collectPairs({ sr: left[key], en: right[key] }, out, seen);
    }
    return out;
  }
  for (const inner of Object.values(record)) collectPairs(inner, out, seen);
  return out;
}

/**
 * Whole module namespaces are passed in, so a new exported table in one of them is picked up
 * without a change here.
 */
const PAIRS = collectPairs([
  shellTables,
  diagnosticsTables,
  diagnosticsTexts,
  backupTexts,
  chatTexts,
  programTexts,
  matrixTables,
  assistantTexts,
  helpConstants,
]);

/** The pieces of one language's texts that the other language never uses. */
function foreignPieces(from: 'sr' | 'en'): string[] {
  const other = from === 'sr' ? 'en' : 'sr';
  const otherTexts = PAIRS.map((p) => p[other]);
  const pieces = new Set<string>();
  for (const pair of PAIRS) {
    // A text that is the same in both languages cannot tell them apart.
    if (pair.sr === pair.en) continue;
    // Placeholders in braces are filled in before display, so only the fixed text around them can
    // be found on a page. 'Week {n} of the plan' splits into 'Week' and 'of the plan'; the first
    // is then dropped for having fewer than 6 characters.
    for (const piece of pair[from].split(/\{[^}]*\}|\n/)) {
      const text = piece.trim();
      if (text.length < 6 || !/\p{L}{3}/u.test(text)) continue;
      // A piece found anywhere inside a text of the other language may rightly appear there, so it
      // would raise false alarms.
      if (otherTexts.some((t) => t.includes(text))) continue;
      pieces.add(text);
    }
  }
  return [...pieces];
}

/**
 * Pieces may contain brackets, dots or question marks, which must match literally once they are
 * part of a pattern.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The piece as words of their own, not inside a longer word or name ("Y-Balance"). */
const standsAlone = (words: string, piece: string) =>
  new RegExp(`(?<![\\p{L}-])${escapeRegExp(piece)}(?![\\p{L}-])`, 'u').test(words);

/** For a walk in a language: the texts only the other language has. */
const FOREIGN = { sr: foreignPieces('en'), en: foreignPieces('sr') };

/**
 * Whole words only, and without the g flag, so exec carries no position from one page to the next.
 */
const RAW_KEYS = /\b(laneagility|backext|backsquat|broadjump|pushups|situps|sprint5|sprint20)\b/;

/** What the coach reads: the visible text and the titles, placeholders and names of controls. */
const pageWords = (page: Page) =>
  page.evaluate(() => {
    // biome-ignore lint/performance/useDomNodeTextContent: only what is shown counts, not hidden text
    const parts = [document.body.innerText];
    // These attributes are not part of innerText, yet an untranslated one still reaches the user
    // as a tooltip, a hint or a spoken name.
    for (const el of document.querySelectorAll('[title], [placeholder], [aria-label]')) {
      for (const name of ['title', 'placeholder', 'aria-label']) {
        const value = el.getAttribute(name);
        if (value) parts.push(value);
      }
    }
    return parts.join('\n');
  });

const SHOTS = process.env.TALVORA_SHOTS;

async function look(page: Page, language: 'sr' | 'en', step: string, width: number) {
  // Taken before the checks, so a step that fails still leaves its picture.
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/walk-${language}-${width}-${step}.png` });
  const words = await pageWords(page);
  const foreign = FOREIGN[language].filter((piece) => standsAlone(words, piece));
  expect(foreign, `${step}: texts of the other language`).toEqual([]);
  expect(RAW_KEYS.exec(words)?.[0] ?? null, `${step}: a raw key`).toBeNull();
}

const RESULTS = {
  sprint5: '1.1',
  sprint20: '3.4',
  laneagility: '11',
  cmj: '45',
  bench: '70',
  backsquat: '100',
};

// Guards the walk itself: with empty lists every screen would pass. The lists are named for the
// language being walked, so FOREIGN.sr holds English texts and FOREIGN.en Serbian ones.
it('the text tables give each language many texts of its own to look for', () => {
  expect(FOREIGN.sr.length).toBeGreaterThan(150);
  expect(FOREIGN.en.length).toBeGreaterThan(150);
  expect(FOREIGN.sr).toContain('Generate Training');
  expect(FOREIGN.en).toContain('Generiši trening');
});

for (const width of [1280, 390] as const) {
  const height = width === 1280 ? 800 : 844;
  describe(`a walk through the app in one language at ${width}×${height}`, () => {
    const s = useBrowser();

    for (const language of ['sr', 'en'] as const) {
      it(`${language}: gate → Diagnostics → Program → Chat → help`, { timeout: 120_000 }, async () => {
        const page = await s.newPage();
        await page.setViewportSize({ width, height });
        const errors: string[] = [];
        page.on('pageerror', (e) => errors.push(String(e)));
        // the other language first, then the switch: every text must follow at once
        await openShell(page, { gate: null, language: language === 'sr' ? 'en' : 'sr' });
        await page.getByTestId(`gate-diagnostics`).click();
        // Switching on an open screen also catches texts that were computed once and kept from the
        // first language.
        await page.getByTestId(`lang-${language}`).click();
        await page.getByTestId('diagnostics-screen').waitFor();
        await page.getByTestId('dx-first-name').fill('Luka');
        await page.getByTestId('dx-bodyweight').fill('82');
        for (const [key, value] of Object.entries(RESULTS))
          await page.getByTestId(`dx-input-${key}`).fill(value);
        await page.getByTestId('dx-position-SG').click();
        await page.getByTestId('dx-analyze').click();
        await page.getByTestId('dx-summary').waitFor();
        await look(page, language, 'diagnostics', width);

        await page.getByTestId('dx-program').click();
        await page.getByTestId('program-screen').waitFor();
        await look(page, language, 'program', width);

        await page.getByTestId('generate-button').click();
        // Generation may take long; 110 seconds stays below the test's own 120, so a stall is
        // reported at this line and not as a general timeout.
        await page.getByTestId('plan-card').first().waitFor({ timeout: 110_000 });
        await page.getByTestId('chat-report').getByRole('button').first().click();
        await look(page, language, 'chat', width);

        await page.getByTestId('floating-assistant-button').click();
        await page.getByTestId('help-suggestion').first().click();
        await page.getByTestId('help-message-assistant').first().waitFor();
        await look(page, language, 'help', width);

        await page.getByTestId('floating-assistant-close').click();
        await page.getByTestId('nav-tools').click();
        await look(page, language, 'tools', width);
        // Page errors are gathered from before the shell opens, so one thrown on an earlier screen
        // also fails here.
        expect(errors).toEqual([]);
      });
    }
  });
}
