// The root of the page: splash, gate and the layout around the four screens, with the state that
// lives above them (screen and history, language, sex, the Program → Chat hand-over, notices).

import {
  Activity,
  ArchiveRestore,
  ArrowLeft,
  FilePlus,
  LayoutGrid,
  MessageCircle,
  Wrench,
} from 'lucide-react';
import {
  type FocusEvent,
  lazy,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { DIAGNOSTICS_SAVED_EVENT } from '../assessment/record';
import { warmChatLook } from '../chat/warmChatLook';
import { prefetchGenerator } from '../generation/prefetchGenerator';
import type { BackupBridge } from '../platform/bridges';
import {
  getDesktopBridge,
  getPhoneShell,
  isDesktopApp,
  isNativePlatform,
  osigurajTalvoraFolder,
} from '../platform/platform';
import { BackupDialog, chooseBackupBridge } from '../platform/seams/backup';
import { heldProtectedKeys } from '../platform/secureStorage';
import { type DiagnosticSummary, readDiagnosticSummary } from './diagnosticSummary';
import { FlagEn, FlagSr } from './Flags';
import { ModuleErrorBoundary, ScreenLoading } from './ModuleErrorBoundary';
import { useReloadGuard } from './reloadGuard';
import {
  chatScreen,
  diagnosticsScreen,
  LoadedScreen,
  programScreen,
  retryFailedScreenLoads,
  SCREEN_LOADERS,
} from './screenModules';
import {
  logShellActivity,
  readInitialLanguage,
  recordLastActivity,
  storeLanguage,
  wipeSessionData,
} from './session';
import {
  GATE_TILES,
  type GateTile,
  type Language,
  NOTICE_CLEAR_MS,
  navLabel,
  SCREEN_ACCENTS,
  SCREEN_HELP_CONTEXTS,
  SCREEN_IDS,
  SCREEN_MODULE_NAMES,
  type ScreenId,
  type Sex,
  SPLASH_MS,
  UI_TEXTS,
} from './shellTables';
import { ToolsHost } from './ToolsHost';
import { buildHandOver, type CatalogueEntry } from './toolsHandOver';
import { whenIdle } from './whenIdle';
import './shell.css';

// The assistant carries the help search with it; it is fetched after the first paint.
const FloatingAssistant = lazy(() => import('../help/FloatingAssistant'));

const ICON = '/talvora-icon.png';

/**
 * Typed as a Record over ScreenId, so adding a screen without giving it an icon fails to compile.
 * The same holds for the test ids below.
 */
const SCREEN_ICONS: Record<ScreenId, typeof Activity> = {
  diagnostics: Activity,
  correlation: LayoutGrid,
  aiChat: MessageCircle,
  trainingTools: Wrench,
};

/**
 * The desktop and phone navigation share these ids, which stay unique on the page because one
 * layout is rendered at a time.
 */
const NAV_TEST_IDS: Record<ScreenId, string> = {
  diagnostics: 'nav-diagnostics',
  correlation: 'nav-program',
  aiChat: 'nav-chat',
  trainingTools: 'nav-tools',
};

/**
 * History lists the earlier screens, oldest first, without the current one: Diagnostics, then
 * Program, then Chat gives screen 'aiChat' and history ['diagnostics', 'correlation']. With
 * entered false the gate is shown while screen and history keep their values.
 */
interface NavState {
  screen: ScreenId;
  history: ScreenId[];
  entered: boolean;
}

/**
 * Each key is also a key of UI_TEXTS. The text is looked up at render, so a notice on display
 * changes along with the language.
 */
type NoticeKey = 'exporting' | 'exportFailed' | 'handOverDesktopOnly' | 'backupUnavailable';

/**
 * Passed to buildHandOver as a function, and the import inside is dynamic, so the catalogue is not
 * part of what the page loads at start.
 */
const loadRichCatalogue = (): Promise<readonly CatalogueEntry[]> =>
  import('../catalogues/exercise-catalog').then((m) => m.richCatalog as readonly CatalogueEntry[]);

// Only the screen area scrolls; the window itself never does.
function scrollToTop(area: HTMLElement | null) {
  try {
    // All screens share one scrolling element, so without this a new screen would open at the old
    // one's offset. The area is null while the splash or gate is up.
    area?.scrollTo({ top: 0, behavior: 'smooth' });
  } catch {
    // an old engine without smooth scrolling stays where it is
  }
}

// The focus leaves a screen before the screen goes: a focused control removed with its screen
// makes the engine lay out the whole outgoing screen once more on the way out.
function releaseFocus(area: HTMLElement | null) {
  const focused = document.activeElement;
  // Focus in the header or navigation lies outside the area and is left alone, so a keyboard user
  // keeps their place on the button just pressed.
  if (area && focused instanceof HTMLElement && area.contains(focused)) focused.blur();
}

/**
 * Diagnostics counts as the home screen: with screen 'diagnostics' and history ['correlation'] the
 * answer is still false, so the header shows no back button and the phone's button goes to the
 * gate.
 */
export function canGoBack(nav: NavState): boolean {
  return nav.screen !== 'diagnostics' && nav.history.length > 0;
}

export function AppShell() {
  // The ref mirrors the state so that callbacks can read the latest navigation without being
  // rebuilt on each change. Two moves before the next render also build on each other instead of
  // both starting from the same old state.
  const navRef = useRef<NavState>({ screen: 'diagnostics', history: [], entered: false });
  const [nav, setNavState] = useState<NavState>(navRef.current);
  // Every change of navigation must go through here. Calling setNavState directly would leave the
  // ref behind, and the next navigate or goBack would start from the outdated value.
  const setNav = useCallback((next: NavState) => {
    navRef.current = next;
    setNavState(next);
  }, []);
  const [splashDone, setSplashDone] = useState(false);
  // The function itself is passed, not its result, so the stored language is read on mount and not
  // at every render.
  const [language, setLanguage] = useState<Language>(readInitialLanguage);
  const [gender, setGender] = useState<Sex>('male');
  const [assistantOpen, setAssistantOpen] = useState(false);
  // A finished plan waiting for the Chat; the Chat clears it through onInitialProgramConsumed.
  const [initialProgram, setInitialProgram] = useState<string | null>(null);
  const [agentReport, setAgentReport] = useState<string[] | null>(null);
  const [isPendingProgram, setPendingProgram] = useState(false);
  const [generateError, setGenerateError] = useState<string | null>(null);
  const [notice, setNotice] = useState<NoticeKey | null>(null);
  const [backupOpen, setBackupOpen] = useState(false);
  // The number carries no meaning of its own; a changed value is what makes the summary effect run
  // again.
  const [diagnosticsVersion, setDiagnosticsVersion] = useState(0);
  const [summary, setSummary] = useState<DiagnosticSummary | null>(null);
  // The bridge is chosen when the dialog opens: a shell that arrives later is used.
  const [backupApi, setBackupApi] = useState<BackupBridge | null>(null);
  // Updated during each render so that the export callback reads the language in force when it is
  // called, without listing it as a dependency.
  const languageRef = useRef(language);
  languageRef.current = language;
  const screenAreaRef = useRef<HTMLElement>(null);

  useEffect(() => {
    // This also runs on mount, so the initial language is stored even when the user has never
    // chosen one.
    storeLanguage(language);
  }, [language]);

  // Start-up wipe, then the splash's 1,800 ms.
  useEffect(() => {
    // The wipe happens in an effect while the splash alone is on display. Screens mount only after
    // splashDone, so none of them can pick up data that is about to go.
    wipeSessionData(heldProtectedKeys());
    markStartup('talvora-wiped');
    const timer = setTimeout(() => setSplashDone(true), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    // Not awaited: the splash and gate do not wait for the folder.
    void osigurajTalvoraFolder();
    // The updater form takes the current number from React, which lets this effect keep an empty
    // dependency list and its listeners stay registered once per mount.
    const saved = () => setDiagnosticsVersion((v) => v + 1);
    const touched = () => recordLastActivity();
    window.addEventListener(DIAGNOSTICS_SAVED_EVENT, saved);
    window.addEventListener('click', touched);
    window.addEventListener('keydown', touched);
    return () => {
      window.removeEventListener(DIAGNOSTICS_SAVED_EVENT, saved);
      window.removeEventListener('click', touched);
      window.removeEventListener('keydown', touched);
    };
  }, []);

  // Derived when the splash ends and on each save event only, so silent saves leave it alone.
  // biome-ignore lint/correctness/useExhaustiveDependencies: each save event raises the version
  useEffect(() => {
    // While the splash shows, saves merely raise the version. Two saves in that time lead to one
    // read when the splash ends, and each later save leads to one more.
    if (splashDone) setSummary(readDiagnosticSummary());
  }, [splashDone, diagnosticsVersion]);

  // With Program open, what Generate needs is loaded while the screen sits idle: the generator with
  // its catalogues, and the Chat that shows the plan.
  useEffect(() => {
    if (!nav.entered || nav.screen !== 'correlation') return;
    // Whatever whenIdle returns becomes this effect's clean-up, so React calls it when the user
    // leaves Program or the shell unmounts.
    return whenIdle(() => {
      prefetchGenerator();
      // A failed early load is swallowed here, since the user has not asked for the Chat yet.
      chatScreen.load().then(warmChatLook, () => {});
    });
  }, [nav.entered, nav.screen]);

  // Depends on setNav alone, which is stable, so navigate keeps one identity and the memoised
  // header and navigation are not re-rendered because of it.
  const navigate = useCallback(
    (target: ScreenId) => {
      const current = navRef.current;
      // Choosing the screen already open adds no history entry; otherwise back would appear to do
      // nothing.
      if (target === current.screen) return;
      // Starts the load ahead of the render that needs it. The optional call allows for a screen
      // without a loader.
      SCREEN_LOADERS[target]?.();
      // Has to come before setNav: once the old screen is gone, there is no focused control left
      // to release.
      releaseFocus(screenAreaRef.current);
      // From Diagnostics with an empty history, opening Program gives history ['diagnostics'] and
      // screen 'correlation'. The spread leaves entered as it was.
      setNav({ ...current, history: [...current.history, current.screen], screen: target });
      scrollToTop(screenAreaRef.current);
      // Logging is not awaited, so a slow log cannot delay the change of screen.
      void logShellActivity(SCREEN_MODULE_NAMES[target], `Opened ${target} module`);
    },
    [setNav],
  );

  // Takes the last entry off and makes it current: ['diagnostics', 'correlation'] with Chat open
  // becomes ['diagnostics'] with Program open. The screen left behind is not recorded, so there is
  // no way forward again. The Diagnostics rule is left to canGoBack, which both callers apply
  // first.
  const goBack = useCallback(() => {
    const current = navRef.current;
    if (current.history.length === 0) return;
    const history = current.history.slice(0, -1);
    releaseFocus(screenAreaRef.current);
    setNav({ ...current, history, screen: current.history[current.history.length - 1] });
    scrollToTop(screenAreaRef.current);
  }, [setNav]);

  // The phone's back button: back, then the gate (history kept), then out of the application.
  useEffect(() => {
    if (!isNativePlatform()) return;
    const shell = getPhoneShell();
    const button = shell?.backButton;
    if (!button) return;
    // Registration may finish after the shell has unmounted. In that case remove is still
    // undefined when the clean-up runs, and this flag tells the late answer to take the listener
    // off at once.
    let gone = false;
    let remove: (() => unknown) | undefined;
    const listener = () => {
      // Read from the ref at each press, so the listener need not be registered again after every
      // move.
      const current = navRef.current;
      if (canGoBack(current)) goBack();
      else if (current.entered) setNav({ ...current, entered: false });
      else {
        try {
          // A call into the shell can fail in two ways: the try catches a throw, the catch handler
          // a rejected promise. The other bridge calls here are guarded alike.
          Promise.resolve(shell?.minimizeApp?.()).catch(() => {});
        } catch {
          // the application stays in front
        }
      }
    };
    try {
      // Promise.resolve accepts both a removal function returned directly and a promise for one.
      Promise.resolve(button.addListener(listener))
        .then((removal) => {
          if (gone) removal?.();
          else remove = removal;
        })
        .catch(() => {});
    } catch {
      // no back button: the system's default applies
    }
    return () => {
      gone = true;
      remove?.();
    };
  }, [goBack, setNav]);

  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer id is read at unmount rather than at mount, so the timer cancelled is the latest
  // one.
  useEffect(() => () => clearTimeout(noticeTimer.current), []);
  // The old timer is stopped first; left running, it would take down the newer notice before its
  // time was up. All notices share this one timer.
  const showNotice = useCallback((key: NoticeKey) => {
    clearTimeout(noticeTimer.current);
    setNotice(key);
    noticeTimer.current = setTimeout(() => setNotice(null), NOTICE_CLEAR_MS);
  }, []);
  // Kept at the top level, so its question can appear over the splash, the gate or any screen.
  const reloadGuard = useReloadGuard();

  const openBackupDialog = useCallback(() => {
    try {
      // Asked for before the dialog opens but not awaited. Without a desktop bridge the chain
      // yields undefined and the line does nothing.
      Promise.resolve(getDesktopBridge()?.trainingToolsHide?.()).catch(() => {});
    } catch {
      // the dialog opens whether or not the Tools view could be hidden
    }
    const api = chooseBackupBridge();
    // without a backup bridge (a plain browser) the button says why instead of doing nothing
    if (!api) {
      showNotice('backupUnavailable');
      return;
    }
    // Both updates land in the same render, so the dialog opens with its bridge already in place.
    setBackupApi(api);
    setBackupOpen(true);
  }, [showNotice]);

  // The desktop shell may open the dialog itself (also over the gate).
  useEffect(() => {
    const register = window.talvoraBackup?.naOtvori;
    if (typeof register !== 'function') return;
    // Typed unknown because the shell decides what comes back; the clean-up calls it only if it is
    // a function.
    let unregister: unknown;
    try {
      // openBackupDialog depends on showNotice alone, which does not change, so the opener is
      // registered once per mount and not again on each render.
      unregister = register(openBackupDialog);
    } catch {
      return;
    }
    return () => {
      if (typeof unregister === 'function') unregister();
    };
  }, [openBackupDialog]);

  // Generation is followed across two screens: this moves to the Chat with isPendingProgram set,
  // and the two callbacks below end the waiting either with a plan or with a message.
  const onGenerateStart = useCallback(() => {
    setGenerateError(null);
    setPendingProgram(true);
    navigate('aiChat');
  }, [navigate]);
  const onGenerateComplete = useCallback((planText: string, report: string[]) => {
    setPendingProgram(false);
    setGenerateError(null);
    setInitialProgram(planText);
    // An empty report leaves the previous one in place instead of clearing it.
    if (Array.isArray(report) && report.length > 0) setAgentReport(report);
  }, []);
  // The message reaches Program as generateError. The return is an ordinary move that adds
  // history: starting from Program with ['diagnostics'], a failed run ends on Program with
  // ['diagnostics', 'correlation', 'aiChat'].
  const onGenerateFailed = useCallback(
    (message: string) => {
      setPendingProgram(false);
      setGenerateError(message);
      navigate('correlation');
    },
    [navigate],
  );
  // Without this the Chat would be handed the same plan again the next time it mounts.
  const onInitialProgramConsumed = useCallback(() => setInitialProgram(null), []);
  const openProgram = useCallback(() => navigate('correlation'), [navigate]);
  const openDiagnostics = useCallback(() => navigate('diagnostics'), [navigate]);
  const backToChat = useCallback(() => {
    // Failed loads are reset before moving, so the Chat is not opened on a load that has already
    // failed. If the Chat is the current screen, navigate returns early and the retry alone takes
    // effect.
    retryFailedScreenLoads();
    navigate('aiChat');
  }, [navigate]);

  const onExportToTraining = useCallback(
    async (planText: string) => {
      // only the desktop shell has a Tools view to hand a plan to
      if (typeof getDesktopBridge()?.trainingToolsAddFromChat !== 'function') {
        showNotice('handOverDesktopOnly');
        return;
      }
      // The 'exporting' notice gets no timer and stays until the outcome is known, so a timer left
      // from an earlier notice must not remove it midway.
      clearTimeout(noticeTimer.current);
      setNotice('exporting');
      const record = await buildHandOver(planText, languageRef.current, loadRichCatalogue);
      try {
        const answer = await getDesktopBridge()?.trainingToolsAddFromChat?.(record);
        // Success must be exactly true. A missing answer, any other value or an exception falls
        // through to the failure notice, and the user stays on the current screen.
        if (answer?.success === true) {
          setNotice(null);
          navigate('trainingTools');
          return;
        }
      } catch {
        // reported below like an unsuccessful answer
      }
      showNotice('exportFailed');
    },
    [navigate, showNotice],
  );

  const chooseTile = useCallback(
    (tile: GateTile) => {
      // Keeps the history but adds nothing to it. After the phone's back button has led to the
      // gate, a tile opens its screen with the earlier history still behind it.
      setNav({ ...navRef.current, screen: tile.screen, entered: true });
      if (tile.id === 'newWorksheet') {
        try {
          // React renders after the click handler returns, so this call reaches the desktop shell
          // before Tools mounts and shows its view. On the phone there is no desktop bridge and
          // nothing is called.
          Promise.resolve(getDesktopBridge()?.trainingToolsNewWorksheet?.()).catch(() => {});
        } catch {
          // Tools opens without the new worksheet
        }
      }
    },
    [setNav],
  );

  const t = UI_TEXTS[language];
  // One element, placed in the gate or in the layout. The splash has no place for it, so a request
  // made by the desktop shell during the splash takes effect once the gate appears.
  const dialog = (
    <BackupDialog
      open={backupOpen}
      onClose={() => setBackupOpen(false)}
      language={language}
      api={backupApi}
    />
  );

  return (
    <div className="tv-app" data-testid="app-root">
      {!splashDone ? (
        <Splash language={language} />
      ) : !nav.entered ? (
        <Gate language={language} onChoose={chooseTile} dialog={dialog} hasTools={hasToolsStudio()} />
      ) : (
        layout()
      )}
      {reloadGuard.asking && (
        <div className="tv-confirm-overlay">
          <div
            className="tv-confirm"
            role="alertdialog"
            aria-modal="true"
            aria-labelledby="tv-reload-question"
          >
            <p id="tv-reload-question" data-testid="reload-question">
              {t.reloadQuestion}
            </p>
            <div className="tv-confirm-buttons">
              <button
                type="button"
                className="tv-icon-button"
                data-testid="reload-cancel"
                onClick={reloadGuard.cancel}
              >
                {t.reloadNo}
              </button>
              <button
                type="button"
                className="tv-primary-button"
                data-testid="reload-confirm"
                onClick={reloadGuard.confirm}
              >
                {t.reloadYes}
              </button>
            </div>
          </div>
        </div>
      )}
    </div>
  );

  // Called as a function, not used as a component. A component defined inside AppShell would be a
  // new type at each render, and React would unmount and rebuild the open screen every time.
  function layout() {
    const screen = nav.screen;
    // At most one of the four conditions holds, so leaving a screen unmounts it. Whatever has to
    // outlive that, such as a waiting plan or the summary, is kept in AppShell and passed down.
    const screenArea = (
      <ModuleErrorBoundary language={language} onBack={backToChat} moduleName={SCREEN_MODULE_NAMES[screen]}>
        <Suspense fallback={<ScreenLoading language={language} />}>
          {screen === 'diagnostics' && (
            <LoadedScreen
              module={diagnosticsScreen}
              props={{ language, gender, onNavigateToCorrelation: openProgram }}
            />
          )}
          {screen === 'correlation' && (
            <LoadedScreen
              module={programScreen}
              props={{
                currentLanguage: language,
                onCellClick: noop,
                diagnosticSummary: summary,
                gender,
                onGenerateStart,
                onGenerateComplete,
                onGenerateFailed,
                generateError,
              }}
            />
          )}
          {screen === 'aiChat' && (
            <LoadedScreen
              module={chatScreen}
              props={{
                language,
                initialProgram,
                agentReport,
                isPendingProgram,
                onInitialProgramConsumed,
                onBackToCorrelation: openProgram,
                onOpenDiagnostics: openDiagnostics,
                onExportToTraining,
              }}
            />
          )}
          {screen === 'trainingTools' && <ToolsHost language={language} assistantOpen={assistantOpen} />}
        </Suspense>
      </ModuleErrorBoundary>
    );
    // A new object each time, but it is spread into the headers, so memo compares the single
    // values. These stay equal until language, sex or the back state changes.
    const headerProps: HeaderProps = {
      language,
      gender,
      canBack: canGoBack(nav),
      onBack: goBack,
      onBackup: openBackupDialog,
      onLanguage: setLanguage,
      onGender: setGender,
    };
    // Everything that is not the phone, a plain browser included, gets the desktop layout.
    const phone = isNativePlatform();
    const noticeView = notice ? (
      <div className="tv-notice" data-testid="shell-notice" role="status">
        {t[notice]}
      </div>
    ) : null;
    // Has its own Suspense with an empty fallback, so while the assistant loads, the screen beside
    // it stays visible.
    const assistant = (
      <Suspense fallback={null}>
        <FloatingAssistant
          language={language}
          open={assistantOpen}
          onToggle={setAssistantOpen}
          context={SCREEN_HELP_CONTEXTS[screen]}
        />
      </Suspense>
    );

    if (phone) {
      return (
        <div className="tv-shell tv-shell-phone" data-layout="phone">
          <div className="tv-safe-top" />
          {dialog}
          <PhoneHeader {...headerProps} />
          <main className="tv-screen-area tv-screen-area-phone" data-testid="screen-area" ref={screenAreaRef}>
            {screenArea}
          </main>
          <PhoneNav current={screen} language={language} onNavigate={navigate} />
          {noticeView}
          {assistant}
        </div>
      );
    }
    return (
      <div className="tv-shell tv-shell-desktop" data-layout="desktop">
        {dialog}
        <DesktopHeader {...headerProps} current={screen} onNavigate={navigate} />
        <main className="tv-screen-area tv-screen-area-desktop" data-testid="screen-area" ref={screenAreaRef}>
          {screenArea}
        </main>
        {noticeView}
        {assistant}
      </div>
    );
  }
}

/**
 * Defined at module level so that Program receives the same function at every render.
 */
const noop = () => {};

/** Start-up milestones for the start-up benchmark; a page without the timing API skips them. */
function markStartup(name: string) {
  try {
    // An existing mark is kept, so returning to the gate later does not overwrite the time it was
    // first ready.
    if (performance.getEntriesByName(name).length === 0) performance.mark(name);
  } catch {
    // no timing API
  }
}

function Splash({ language }: { language: Language }) {
  const t = UI_TEXTS[language];
  useEffect(() => {
    // Set in the next animation frame rather than in the effect itself, which brings the mark
    // closer to the actual paint.
    requestAnimationFrame(() => markStartup('talvora-splash-painted'));
  }, []);
  return (
    <div className="tv-splash" data-testid="splash">
      <div className="tv-splash-mark">
        <span className="tv-ring tv-ring-1" />
        <span className="tv-ring tv-ring-2" />
        <span className="tv-orbit-dot tv-orbit-dot-1" />
        <span className="tv-orbit-dot tv-orbit-dot-2" />
        <img src={ICON} alt="Talvora Physical Preparation" width={96} height={96} />
      </div>
      <h1 className="tv-splash-title">{t.appTitle}</h1>
      <p className="tv-splash-loading">
        <span className="tv-pulse-dot" aria-hidden="true" />
        {t.loading}
      </p>
    </div>
  );
}

/**
 * Keyed by tile and not by screen, because 'tools' and 'newWorksheet' both open Tools yet need
 * different icons.
 */
const TILE_ICONS: Record<GateTile['id'], typeof Activity> = {
  chat: MessageCircle,
  diagnostics: Activity,
  program: LayoutGrid,
  tools: Wrench,
  newWorksheet: FilePlus,
};

const TILE_TEST_IDS: Record<GateTile['id'], string> = {
  chat: 'gate-chat',
  diagnostics: 'gate-diagnostics',
  program: 'gate-program',
  tools: 'gate-tools',
  newWorksheet: 'gate-new-worksheet',
};

/** The studio runs on the phone and in the desktop shell; a plain browser has none. */
function hasToolsStudio(): boolean {
  return isNativePlatform() || isDesktopApp();
}

function Gate({
  language,
  onChoose,
  dialog,
  hasTools,
}: {
  language: Language;
  onChoose: (tile: GateTile) => void;
  /**
   * Comes ready-made from the shell, which owns the dialog's open state, so the dialog can also
   * open before any screen has been entered.
   */
  dialog: ReactNode;
  hasTools: boolean;
}) {
  const t = UI_TEXTS[language];
  // Runs once the gate's buttons are in the page with their handlers attached.
  useEffect(() => markStartup('talvora-gate-interactive'), []);
  return (
    <div className="tv-gate" data-testid="gate">
      <div className="tv-gate-head">
        <img src={ICON} alt="Talvora Physical Preparation" width={72} height={72} />
        <h1>{t.appTitle}</h1>
        <p data-testid="gate-line">{t.gateLine}</p>
      </div>
      <div className="tv-gate-tiles">
        {/* a new worksheet needs the studio, so a plain browser does not offer one */}
        {GATE_TILES.filter((tile) => hasTools || tile.id !== 'newWorksheet').map((tile) => {
          // The capital letter matters: JSX treats a lower-case name as an HTML tag, not as a
          // component held in a variable.
          const Icon = TILE_ICONS[tile.id];
          return (
            <button
              key={tile.id}
              type="button"
              className={`tv-tile${tile.id === 'newWorksheet' ? ' tv-tile-wide' : ''}`}
              style={{ '--tile-accent': tile.accent } as React.CSSProperties}
              data-testid={TILE_TEST_IDS[tile.id]}
              onClick={() => onChoose(tile)}
            >
              <span className="tv-tile-icon">
                <Icon size={26} aria-hidden="true" />
              </span>
              <span className="tv-tile-text">
                <span className="tv-tile-title">{tile.title[language]}</span>
                <span className="tv-tile-line">{tile.line[language]}</span>
              </span>
            </button>
          );
        })}
      </div>
      {dialog}
    </div>
  );
}

/**
 * Shared by the phone and desktop headers. Callbacks passed here should keep their identity
 * between renders, or memo on both headers stops saving anything.
 */
interface HeaderProps {
  language: Language;
  gender: Sex;
  canBack: boolean;
  onBack: () => void;
  onBackup: () => void;
  onLanguage: (language: Language) => void;
  onGender: (gender: Sex) => void;
}

/**
 * With full set, each sex button gets a tooltip and both a long and a short label, told apart by
 * class; without it just the symbol is drawn. The names on the flags are not translated, so users
 * can find their language whichever one is active.
 */
function LanguageAndSex({ language, gender, onLanguage, onGender, full }: HeaderProps & { full: boolean }) {
  const t = UI_TEXTS[language];
  return (
    <div className="tv-switches">
      <span className="tv-ornament" aria-hidden="true">
        🏀
      </span>
      <button
        type="button"
        className={`tv-flag${language === 'en' ? ' tv-flag-active' : ''}`}
        aria-label="English"
        title="English"
        data-testid="lang-en"
        aria-pressed={language === 'en'}
        onClick={() => onLanguage('en')}
      >
        <FlagEn />
      </button>
      <button
        type="button"
        className={`tv-flag${language === 'sr' ? ' tv-flag-active' : ''}`}
        aria-label="Srpski"
        title="Srpski"
        data-testid="lang-sr"
        aria-pressed={language === 'sr'}
        onClick={() => onLanguage('sr')}
      >
        <FlagSr />
      </button>
      <span className="tv-separator" aria-hidden="true">
        |
      </span>
      <button
        type="button"
        className={`tv-sex${gender === 'male' ? ' tv-sex-active' : ''}`}
        title={full ? t.male : undefined}
        data-testid="sex-male"
        aria-pressed={gender === 'male'}
        onClick={() => onGender('male')}
      >
        ♂{full && <span className="tv-sex-long"> {t.maleShort}</span>}
        {full && <span className="tv-sex-short"> {t.maleLetter}</span>}
      </button>
      <button
        type="button"
        className={`tv-sex${gender === 'female' ? ' tv-sex-active' : ''}`}
        title={full ? t.female : undefined}
        data-testid="sex-female"
        aria-pressed={gender === 'female'}
        onClick={() => onGender('female')}
      >
        ♀{full && <span className="tv-sex-long"> {t.femaleShort}</span>}
        {full && <span className="tv-sex-short"> {t.femaleLetter}</span>}
      </button>
    </div>
  );
}

function BackupButton({ language, onBackup }: { language: Language; onBackup: () => void }) {
  // Serves as tooltip and as accessible name; the icon is hidden from assistive technology, so
  // without it the button would have no name.
  const label = UI_TEXTS[language].backup;
  return (
    <button
      type="button"
      className="tv-icon-button"
      title={label}
      aria-label={label}
      data-testid="header-backup"
      onClick={onBackup}
    >
      <ArchiveRestore size={20} aria-hidden="true" />
    </button>
  );
}

// The header and navigation take only the shell's language, sex, screen and stable callbacks, so
// the renders that concern the screen alone (three in a row as a plan goes to the Chat) pass them by.
const PhoneHeader = memo(function PhoneHeader(props: HeaderProps) {
  const t = UI_TEXTS[props.language];
  return (
    <header className="tv-header tv-header-phone" data-assistant-keepout="">
      <BackupButton language={props.language} onBackup={props.onBackup} />
      {props.canBack && (
        <button
          type="button"
          className="tv-icon-button"
          title={t.back}
          aria-label={t.back}
          data-testid="header-back"
          onClick={props.onBack}
        >
          <ArrowLeft size={20} aria-hidden="true" />
        </button>
      )}
      <span className="tv-header-spacer" />
      <LanguageAndSex {...props} full={false} />
    </header>
  );
});

/**
 * Handlers to spread onto a navigation button, so that hover or keyboard focus starts loading a
 * screen before the click. On the phone the first touch does the same, ahead of the click that
 * follows it.
 */
function prefetchHandlers(screen: ScreenId, touch: boolean) {
  const prefetch = () => SCREEN_LOADERS[screen]?.();
  return {
    onPointerEnter: prefetch,
    onFocus: (_e: FocusEvent) => prefetch(),
    ...(touch ? { onTouchStart: prefetch } : {}),
  };
}

/**
 * Unlike the phone header, this one contains the navigation and takes the current screen, so it
 * renders again on each move.
 */
const DesktopHeader = memo(function DesktopHeader(
  props: HeaderProps & { current: ScreenId; onNavigate: (screen: ScreenId) => void },
) {
  const t = UI_TEXTS[props.language];
  return (
    <header className="tv-header tv-header-desktop" data-assistant-keepout="">
      <div className="tv-header-row">
        {props.canBack && (
          <button
            type="button"
            className="tv-back"
            title={t.back}
            data-testid="header-back"
            onClick={props.onBack}
          >
            <ArrowLeft size={18} aria-hidden="true" />
            <span className="tv-back-text">{t.back}</span>
          </button>
        )}
        <img
          className="tv-header-icon"
          src={ICON}
          alt="Talvora Physical Preparation"
          width={36}
          height={36}
        />
        <span className="tv-header-title">{t.appTitle}</span>
        <span className="tv-header-spacer" />
        <LanguageAndSex {...props} full />
        <BackupButton language={props.language} onBackup={props.onBackup} />
      </div>
      <nav className="tv-nav-desktop" aria-label="TALVORA">
        {SCREEN_IDS.map((id) => {
          const Icon = SCREEN_ICONS[id];
          // Decides the highlight and aria-current. An undefined value makes React leave the
          // attribute out, so one button at a time is announced as the current page.
          const active = id === props.current;
          return (
            <button
              key={id}
              type="button"
              className={`tv-nav-desktop-button${active ? ' tv-nav-active' : ''}`}
              style={{ '--nav-accent': SCREEN_ACCENTS[id] } as React.CSSProperties}
              data-testid={NAV_TEST_IDS[id]}
              aria-current={active ? 'page' : undefined}
              onClick={() => props.onNavigate(id)}
              {...prefetchHandlers(id, false)}
            >
              <Icon size={18} aria-hidden="true" />
              <span>{navLabel(id, props.language)}</span>
            </button>
          );
        })}
      </nav>
    </header>
  );
});

/**
 * Separate from the phone header, so a change of screen redraws the navigation while the header
 * renders again just when its back button comes or goes.
 */
const PhoneNav = memo(function PhoneNav({
  current,
  language,
  onNavigate,
}: {
  current: ScreenId;
  language: Language;
  onNavigate: (screen: ScreenId) => void;
}) {
  return (
    <nav className="tv-nav-phone" aria-label="TALVORA" data-assistant-keepout="">
      <div className="tv-nav-phone-row">
        {SCREEN_IDS.map((id) => {
          const Icon = SCREEN_ICONS[id];
          const active = id === current;
          return (
            <button
              key={id}
              type="button"
              className={`tv-nav-phone-button${active ? ' tv-nav-active' : ''}`}
              style={{ '--nav-accent': SCREEN_ACCENTS[id] } as React.CSSProperties}
              data-testid={NAV_TEST_IDS[id]}
              aria-current={active ? 'page' : undefined}
              onClick={() => onNavigate(id)}
              {...prefetchHandlers(id, true)}
            >
              {active && <span className="tv-nav-indicator" />}
              <Icon size={22} aria-hidden="true" />
              <span>{navLabel(id, language)}</span>
            </button>
          );
        })}
      </div>
      <div className="tv-safe-bottom" />
    </nav>
  );
});

/**
 * The same component as the named export, offered as a default too, which is the form React's lazy
 * expects of a module.
 */
export default AppShell;
