// The screen area's error panel: a screen that fails while drawing, or whose module cannot be
// loaded, is replaced by it. The error stays, whatever screen is chosen, until its button is used.

import { AlertTriangle } from 'lucide-react';
import { Component, type ReactNode } from 'react';
import { logShellActivity } from './session';
import { type Language, UI_TEXTS } from './shellTables';

export interface ModuleErrorBoundaryProps {
  language: Language;
  onBack: () => void;
  moduleName: string;
  children?: ReactNode;
}

interface State {
  failed: boolean;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class ModuleErrorBoundary extends Component<ModuleErrorBoundaryProps, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    console.error('Module error:', error);
    logShellActivity(this.props.moduleName, `Module crashed: ${messageOf(error)}`, { crash: true }).catch(
      () => {},
    );
  }

  private back = () => {
    this.setState({ failed: false });
    this.props.onBack();
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    const t = UI_TEXTS[this.props.language];
    return (
      <div className="tv-module-error" data-testid="module-error" role="alert">
        <AlertTriangle className="tv-module-error-icon" size={40} aria-hidden="true" />
        <p>{t.moduleError}</p>
        <button
          type="button"
          className="tv-primary-button"
          data-testid="module-error-back"
          onClick={this.back}
        >
          {t.moduleErrorButton}
        </button>
      </div>
    );
  }
}

export function ScreenLoading({ language }: { language: Language }) {
  return (
    <div className="tv-screen-loading" data-testid="screen-loading">
      <span className="tv-pulse-dot" aria-hidden="true" />
      {UI_TEXTS[language].screenLoading}
    </div>
  );
}
