// Interim host of the Diagnostics, Program and Chat screens until the application shell lands:
// one screen at a time, the language from the address (?lang=en), and the Program hand-over
// passed to the Chat as the shell passes it.

import { lazy, Suspense, useCallback, useEffect, useState } from 'react';
import { DIAGNOSTICS_SAVED_EVENT } from '../assessment/record';
import { readDiagnosticSummary } from './diagnosticSummary';

/**
 * Each screen is loaded when it is first shown; until then the Suspense fallback stands in its
 * place.
 */
const DiagnosticsModule = lazy(() => import('../assessment/DiagnosticsModule'));
const CorrelationMatrix = lazy(() => import('../generation/CorrelationMatrix'));
const AITalvoraChat = lazy(() => import('../chat/AITalvoraChat'));

type Screen = 'diagnostics' | 'correlation' | 'aiChat';
type Language = 'sr' | 'en';

/**
 * The address uses other words than the state: program opens correlation, chat opens aiChat, and
 * anything else, or no location at all, opens diagnostics.
 */
function initialScreen(): Screen {
  const asked = new URLSearchParams(globalThis.location?.search ?? '').get('screen');
  if (asked === 'program') return 'correlation';
  return asked === 'chat' ? 'aiChat' : 'diagnostics';
}

function initialLanguage(): Language {
  // Only the exact value en selects English; a missing or different value gives Serbian.
  return new URLSearchParams(globalThis.location?.search ?? '').get('lang') === 'en' ? 'en' : 'sr';
}

/**
 * Only one screen is mounted at a time, so whatever must outlive a switch is held here: the
 * summary, the generated program, its report, and the pending and error states.
 */
export function App() {
  // The initial functions are passed, not called, so React runs them for the first render and the
  // address is not read again later.
  const [screen, setScreen] = useState<Screen>(initialScreen);
  const [language, setLanguage] = useState<Language>(initialLanguage);
  const [summary, setSummary] = useState(readDiagnosticSummary);
  const [initialProgram, setInitialProgram] = useState<string | undefined>(undefined);
  const [agentReport, setAgentReport] = useState<string[] | undefined>(undefined);
  const [pending, setPending] = useState(false);
  const [generateError, setGenerateError] = useState<string | null>(null);

  useEffect(() => {
    // The summary is read again on the saved event, so the Program screen gets fresh results
    // without a reload. Removal needs this same function object, hence the constant.
    const reread = () => setSummary(readDiagnosticSummary());
    window.addEventListener(DIAGNOSTICS_SAVED_EVENT, reread);
    return () => window.removeEventListener(DIAGNOSTICS_SAVED_EVENT, reread);
  }, []);

  // Clears the error of an earlier attempt and opens the chat while generation is still running.
  // The Program screen unmounts at that point, so the later callbacks must set state here and not
  // in that screen.
  const onGenerateStart = useCallback(() => {
    setGenerateError(null);
    setPending(true);
    setScreen('aiChat');
  }, []);
  // Leaves the screen alone: if the user has moved away from the chat meanwhile, the program waits
  // in state until the chat is opened.
  const onGenerateComplete = useCallback((text: string, report: string[]) => {
    setPending(false);
    setInitialProgram(text);
    // a later empty report keeps the one before
    if (Array.isArray(report) && report.length > 0) setAgentReport(report);
  }, []);
  // Once the chat has taken the program it is cleared, so a chat mounted again later does not
  // receive it twice.
  const onInitialProgramConsumed = useCallback(() => setInitialProgram(undefined), []);
  const openProgram = useCallback(() => setScreen('correlation'), []);
  const openDiagnostics = useCallback(() => setScreen('diagnostics'), []);
  // Ends the pending state and returns to the Program screen, the one that is given the error
  // message to show.
  const onGenerateFailed = useCallback((message: string) => {
    setPending(false);
    setGenerateError(message);
    setScreen('correlation');
  }, []);

  const en = language === 'en';
  return (
    <main data-testid="app-root" style={{ maxWidth: 1200, margin: '0 auto', padding: 12 }}>
      <header style={{ display: 'flex', gap: 8, alignItems: 'center', marginBottom: 12, flexWrap: 'wrap' }}>
        <h1 style={{ fontSize: 18, margin: '0 auto 0 0' }}>Talvora Physical Preparation</h1>
        <button type="button" data-testid="nav-diagnostics" onClick={() => setScreen('diagnostics')}>
          {en ? 'Diagnostics' : 'Dijagnostika'}
        </button>
        <button type="button" data-testid="nav-program" onClick={() => setScreen('correlation')}>
          Program
        </button>
        <button type="button" data-testid="nav-chat" onClick={() => setScreen('aiChat')}>
          Chat
        </button>
        <button type="button" data-testid="nav-language" onClick={() => setLanguage(en ? 'sr' : 'en')}>
          {en ? 'SR' : 'EN'}
        </button>
      </header>
      <Suspense fallback={<p>{en ? 'Loading…' : 'Učitavanje…'}</p>}>
        {screen === 'diagnostics' && (
          <DiagnosticsModule
            language={language}
            gender="male"
            onNavigateToCorrelation={() => setScreen('correlation')}
          />
        )}
        {screen === 'correlation' && (
          <CorrelationMatrix
            currentLanguage={language}
            onCellClick={() => {}}
            diagnosticSummary={summary ?? undefined}
            gender="male"
            onGenerateStart={onGenerateStart}
            onGenerateComplete={onGenerateComplete}
            onGenerateFailed={onGenerateFailed}
            generateError={generateError ?? undefined}
          />
        )}
        {screen === 'aiChat' && (
          <AITalvoraChat
            language={language}
            initialProgram={initialProgram}
            agentReport={agentReport}
            isPendingProgram={pending}
            onInitialProgramConsumed={onInitialProgramConsumed}
            onBackToCorrelation={openProgram}
            onOpenDiagnostics={openDiagnostics}
          />
        )}
      </Suspense>
    </main>
  );
}
