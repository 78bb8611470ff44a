/*
 * Runs the save and share actions against a faked platform module, so the choice between phone,
 * clipboard and mail link is exercised while nothing reaches a real host. Each test sets up the
 * host through the platform fakes or a stubbed navigator, then checks which channel was used and
 * whether the user was told.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * Mock calls are moved above the imports, so the fakes must be created in a hoisted block to exist
 * when the factory runs.
 */
const platform = vi.hoisted(() => ({
  isNativePlatform: vi.fn(() => false),
  getPhoneShell: vi.fn(),
  openExternalLink: vi.fn(),
  getDesktopBridge: vi.fn(),
  shareNativeFile: vi.fn(),
}));
vi.mock('../platform/platform', () => platform);

import { savePlan, sharePlan } from './chatScreenActions';

/**
 * Holds #, &, a dash and accented letters, which all need encoding in a mail link.
 */
const PLAN = '# TRENING — Čučanj & iskorak';

afterEach(() => {
  vi.clearAllMocks();
  // Clearing mocks forgets their calls but keeps their return values, so a test that posed as a
  // phone must be undone by hand.
  platform.isNativePlatform.mockReturnValue(false);
  vi.unstubAllGlobals();
});

describe('sharing the plan', () => {
  it.each([
    ['sr', 'Još nema plana za deljenje.'],
    ['en', 'There is no plan to share yet.'],
  ] as const)('without a plan only tells so (%s)', async (lang, text) => {
    const notify = vi.fn();
    await sharePlan('', lang, notify);
    expect(notify).toHaveBeenCalledWith(text);
    expect(platform.openExternalLink).not.toHaveBeenCalled();
  });

  it.each([
    ['sr', 'Talvora Physical Preparation - Trening', 'Podeli trening'],
    ['en', 'Talvora Physical Preparation - Training', 'Share training'],
  ] as const)(
    'opens the share sheet on the phone, silent when cancelled (%s)',
    async (lang, title, dialogTitle) => {
      // A dismissed sheet arrives as a rejection. It must neither escape from sharePlan nor set
      // off the clipboard or mail fallback.
      const share = vi.fn().mockRejectedValue(new Error('cancelled'));
      platform.isNativePlatform.mockReturnValue(true);
      platform.getPhoneShell.mockReturnValue({ share: { share } });
      const writeText = vi.fn();
      vi.stubGlobal('navigator', { clipboard: { writeText } });
      const notify = vi.fn();
      await sharePlan(PLAN, lang, notify);
      expect(share).toHaveBeenCalledWith({ title, text: PLAN, dialogTitle });
      expect(notify).not.toHaveBeenCalled();
      expect(writeText).not.toHaveBeenCalled();
      expect(platform.openExternalLink).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['sr', 'Plan je kopiran — nalepi ga u email ili poruku.'],
    ['en', 'Plan copied — paste it into an email or message.'],
  ] as const)('copies to the clipboard elsewhere (%s)', async (lang, text) => {
    const writeText = vi.fn().mockResolvedValue(undefined);
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    const notify = vi.fn();
    await sharePlan(PLAN, lang, notify);
    expect(writeText).toHaveBeenCalledWith(PLAN);
    expect(notify).toHaveBeenCalledWith(text);
    expect(platform.openExternalLink).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused write', { clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } }],
    ['no clipboard', {}],
  ])('falls back to a mail link with the encoded text after %s', async (_, navigator) => {
    vi.stubGlobal('navigator', navigator);
    const notify = vi.fn();
    await sharePlan(PLAN, 'en', notify);
    expect(notify).not.toHaveBeenCalled();
    // An unencoded & would end the body parameter and an unencoded # would start a fragment, so
    // they appear as %26 and %23.
    expect(platform.openExternalLink).toHaveBeenCalledWith(
      'mailto:?subject=Talvora%20Physical%20Preparation&body=%23%20TRENING%20%E2%80%94%20%C4%8Cu%C4%8Danj%20%26%20iskorak',
    );
  });
});

describe('saving the plan', () => {
  it.each([
    ['sr', 'Još nema plana za čuvanje.'],
    ['en', 'There is no plan to save yet.'],
  ] as const)('without a plan only tells so (%s)', async (lang, text) => {
    const notify = vi.fn();
    await savePlan('', lang, notify);
    expect(notify).toHaveBeenCalledWith(text);
    expect(platform.shareNativeFile).not.toHaveBeenCalled();
  });

  it('hands the dated file to the phone and shows no notice, even with a desktop bridge', async () => {
    // 23:30 at five hours behind UTC is 04:30 UTC on the next day, hence 2026-03-05 in the file
    // name.
    vi.useFakeTimers({ now: new Date('2026-03-04T23:30:00-05:00') });
    try {
      platform.isNativePlatform.mockReturnValue(true);
      const saveTraining = vi.fn();
      platform.getDesktopBridge.mockReturnValue({ saveTraining });
      // Even a false result brings no notice, because savePlan speaks only when the outcome is
      // 'saved'.
      platform.shareNativeFile.mockResolvedValue(false);
      const notify = vi.fn();
      await savePlan(PLAN, 'en', notify);
      expect(platform.shareNativeFile).toHaveBeenCalledWith('talvora-plan-2026-03-05.txt', PLAN, 'en');
      expect(saveTraining).not.toHaveBeenCalled();
      expect(notify).not.toHaveBeenCalled();
    } finally {
      // The shared cleanup does not restore the clock, so it is done here even when an expectation
      // fails.
      vi.useRealTimers();
    }
  });
});
