// Message text and the welcome panel of the Chat screen. Message text is built from text
// nodes only: bold runs are cut out by a pattern, nothing is read as markup.

import { pick, SCREEN_TEXTS, type ScreenLang, WELCOME_EXAMPLES, WELCOME_STEPS } from './chatScreenTexts';

const BOLD_RUN = /(\*\*[^*]+\*\*)/;

/** A line cut into plain and bold pieces, the bold ones without their asterisks. */
export function boldPieces(line: string): { text: string; bold: boolean }[] {
  const pieces: { text: string; bold: boolean }[] = [];
  for (const piece of line.split(BOLD_RUN)) {
    if (!piece) continue;
    if (piece.startsWith('**') && piece.endsWith('**')) {
      // "**" alone opens and closes at once: an empty bold piece, shown as nothing
      const text = piece.slice(2, -2);
      if (text) pieces.push({ text, bold: true });
    } else {
      pieces.push({ text: piece, bold: false });
    }
  }
  return pieces;
}

export function MessageText({ content }: { content: string }) {
  return (
    <>
      {content.split('\n').map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: lines of one fixed message
        <p key={i} className={line.startsWith('•') ? 'tc-line tc-bullet' : 'tc-line'}>
          {boldPieces(line).map((piece, k) =>
            piece.bold ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: pieces of one fixed line
              <strong key={k}>{piece.text}</strong>
            ) : (
              piece.text
            ),
          )}
        </p>
      ))}
    </>
  );
}

export interface WelcomePanelProps {
  language: ScreenLang;
  onBackToCorrelation?: () => void;
  onOpenDiagnostics?: () => void;
}

export function WelcomePanel({ language, onBackToCorrelation, onOpenDiagnostics }: WelcomePanelProps) {
  return (
    <div className="tc-welcome" data-testid="chat-welcome">
      <h2 className="tc-welcome-title">{pick(SCREEN_TEXTS.appTitle, language)}</h2>
      <p className="tc-welcome-line">{pick(SCREEN_TEXTS.welcomeLine, language)}</p>
      <ol className="tc-steps">
        {WELCOME_STEPS.map((step, i) => (
          <li key={step.en}>
            <span className="tc-step-number">{i + 1}.</span> {pick(step, language)}
          </li>
        ))}
      </ol>
      <div className="tc-examples">
        {WELCOME_EXAMPLES[language].map((example) => (
          <span key={example} className="tc-example">
            „{example}"
          </span>
        ))}
      </div>
      <div className="tc-welcome-buttons">
        {onOpenDiagnostics && (
          <button type="button" className="tc-button" onClick={onOpenDiagnostics}>
            {pick(SCREEN_TEXTS.diagnostics, language)}
          </button>
        )}
        {onBackToCorrelation && (
          <button type="button" className="tc-button tc-button-accent" onClick={onBackToCorrelation}>
            {pick(SCREEN_TEXTS.program, language)}
          </button>
        )}
      </div>
    </div>
  );
}
