import type { Page } from 'playwright-core';

export type GateChoice = 'chat' | 'diagnostics' | 'program' | 'tools' | 'new-worksheet';

export interface OpenShellOptions {
  /** The gate tile to choose; none stays on the gate. */
  gate?: GateChoice | null;
  /** Stored as the language choice before the page starts (the start-up wipe keeps it); Serbian by default. */
  language?: 'sr' | 'en';
  /** Keys written once the start-up wipe is over, before the gate is passed. */
  seed?: Record<string, string>;
  /** A phone shell that only answers the platform check. */
  phone?: boolean;
}

/**
 * Opens the application as a user does: the splash, then the gate, then a tile. Stored data is
 * seeded after the splash, since the start-up wipe removes what a page finds at its start; the
 * save event then lets the shell read a seeded diagnostics record.
 */
export async function openShell(page: Page, options: OpenShellOptions = {}): Promise<void> {
  const { gate = 'diagnostics', language = 'sr', seed, phone } = options;
  // once per tab, so a reload finds the language the page itself stored
  await page.addInitScript((l) => {
    if (sessionStorage.getItem('e2e-language-set')) return;
    localStorage.setItem('talvora-language', l);
    sessionStorage.setItem('e2e-language-set', '1');
  }, language);
  if (phone) {
    await page.addInitScript(() => {
      (window as unknown as { talvoraPhoneShell: unknown }).talvoraPhoneShell = {
        isNativePlatform: () => true,
      };
    });
  }
  await page.goto('/');
  await page.getByTestId('gate').waitFor();
  if (seed) {
    await page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      window.dispatchEvent(new Event('talvora-diagnostics-saved'));
    }, seed);
  }
  if (gate) await page.getByTestId(`gate-${gate}`).click();
}

/** A Chat plan as the Program hands it over: a title line, two days, one exercise. */
export const SAMPLE_PLAN = [
  '# Mikrociklus za test',
  '',
  '## Dan 1 — Snaga · 70%',
  'Trening A',
  '## UVOD',
  '- **Čučanj** — 3×8',
  '## Dan 2 — Odmor 😴',
].join('\n');
