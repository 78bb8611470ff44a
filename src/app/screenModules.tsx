// The screens that live in modules of their own: each is loaded once, on first display or ahead
// of it (prefetch). A failed load stays failed, so the error panel shows, until it is retried.

import { type ComponentType, use } from 'react';
import type { DiagnosticsModuleProps } from '../assessment/DiagnosticsModule';
import type { ChatScreenProps } from '../chat/AITalvoraChat';
import type { CorrelationMatrixProps } from '../generation/CorrelationMatrix';
import type { ScreenId } from './shellTables';

type Loaded<P> = { default: ComponentType<P> };

export interface ScreenModule<P> {
  /** The module's load, started once and shared by every caller. */
  load(): Promise<Loaded<P>>;
  /** Starts the load unless it already ran; a failure is not reported here. */
  prefetch(): void;
  /** Forgets a failed load, so the next display tries again. */
  retry(): void;
}

/** What `use` reads of a promise it has seen settle. */
interface SettledMarks<T> {
  status?: 'fulfilled' | 'rejected';
  value?: T;
  reason?: unknown;
}

export function screenModule<P extends object>(importModule: () => Promise<Loaded<P>>): ScreenModule<P> {
  let promise: Promise<Loaded<P>> | undefined;
  let failed = false;
  const load = () => {
    if (!promise) {
      const started: Promise<Loaded<P>> & SettledMarks<Loaded<P>> = importModule();
      promise = started;
      // Marked as settled the way `use` reads a promise, so a screen loaded ahead draws in the same
      // render instead of suspending once (and showing the loading line until a later reveal).
      started.then(
        (value) => {
          started.status = 'fulfilled';
          started.value = value;
        },
        (reason: unknown) => {
          failed = true;
          started.status = 'rejected';
          started.reason = reason;
        },
      );
    }
    return promise;
  };
  return {
    load,
    prefetch: () => void load().catch(() => {}),
    retry: () => {
      if (failed) {
        promise = undefined;
        failed = false;
      }
    },
  };
}

/** Draws a screen from its module; suspends while it loads and throws when the load failed. */
export function LoadedScreen<P extends object>({ module, props }: { module: ScreenModule<P>; props: P }) {
  const Component = use(module.load()).default;
  return <Component {...props} />;
}

export const diagnosticsScreen = screenModule<DiagnosticsModuleProps>(
  () => import('../assessment/DiagnosticsModule'),
);
export const programScreen = screenModule<CorrelationMatrixProps>(
  () => import('../generation/CorrelationMatrix'),
);
export const chatScreen = screenModule<ChatScreenProps>(() => import('../chat/AITalvoraChat'));

/** Tools has no module of its own here: its host belongs to the shell. */
export const SCREEN_LOADERS: Record<ScreenId, (() => void) | null> = {
  diagnostics: diagnosticsScreen.prefetch,
  correlation: programScreen.prefetch,
  aiChat: chatScreen.prefetch,
  trainingTools: null,
};

export function retryFailedScreenLoads(): void {
  diagnosticsScreen.retry();
  programScreen.retry();
  chatScreen.retry();
}
