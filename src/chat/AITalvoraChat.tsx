// The Chat screen: the conversation over the current plan. Every input goes through
// runChatCommand; the reply's plan, bans, focus day and chips are applied here, and the plan,
// undo stack and bans are kept in the store for the rest of the run.

import { Loader2, Save, Send, Share2, Trash2, Undo2, Upload } from 'lucide-react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import './AITalvoraChat.css';
import { workInIdle } from '../app/whenIdle';
import { prepareChatIndex } from './answerQuestion';
import { savePlan, sharePlan } from './chatScreenActions';
import { MessageText, WelcomePanel } from './chatScreenParts';
import {
  applyChatReply,
  banMarks,
  clearStoredChat,
  headerTitle,
  restoredMessages,
  takeHandOver,
} from './chatScreenState';
import { readBans, readPanelFactors, readStoredPlan } from './chatScreenStore';
import {
  HELP_QUICK_LABEL,
  NOTICE_MS,
  pick,
  QUICK_COMMANDS,
  type ScreenLang,
  screenText,
} from './chatScreenTexts';
import type { ChatMessage } from './chatScreenTypes';
import type { PlanBans } from './commandTypes';
import { runChatCommand } from './dispatch';
import { PlanCard } from './PlanCard';

/**
 * `initialProgram` hands over a plan, and `onInitialProgramConsumed` tells the owner it was taken,
 * also when the same text comes again. Without `onExportToTraining` the export button is not
 * drawn.
 */
export interface ChatScreenProps {
  language?: ScreenLang;
  initialProgram?: string | null;
  agentReport?: string[] | null;
  isPendingProgram?: boolean;
  onInitialProgramConsumed?: () => void;
  onBackToCorrelation?: () => void;
  onOpenDiagnostics?: () => void;
  onExportToTraining?: (planText: string) => void;
}

/**
 * Falls back to a zero timer where there is no requestAnimationFrame. Either way `fn` runs after
 * the current update has been handed to React.
 */
const nextFrame = (fn: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => fn()) : setTimeout(fn, 0);

/**
 * Plans enter in three ways: the store at the start, a hand-over through `initialProgram`, and the
 * replies to commands. Typed text, chips, quick buttons and card commands share sendInput, so the
 * rules on blanks, counting and clearing the field hold for all of them.
 */
export default function AITalvoraChat({
  language = 'sr',
  initialProgram,
  agentReport,
  isPendingProgram = false,
  onInitialProgramConsumed,
  onBackToCorrelation,
  onOpenDiagnostics,
  onExportToTraining,
}: ChatScreenProps) {
  // Any value other than 'en' is shown in Serbian.
  const lang: ScreenLang = language === 'en' ? 'en' : 'sr';
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [input, setInput] = useState('');
  // Passed as a function, so the store is read on the first render only. The plan is known even
  // when no card is restored, which lets commands work while another plan is being generated.
  const [plan, setPlanState] = useState(readStoredPlan);
  const [focusDay, setFocusState] = useState<number | undefined>(undefined);
  const [bans, setBansState] = useState<PlanBans>(readBans);
  const [reportOpen, setReportOpen] = useState(false);
  const [notice, setNotice] = useState<string | undefined>(undefined);
  const [clearPending, setClearPending] = useState(false);
  // Id of the plan card that came with the latest reply, if it had one; chipsShownFor uses it to
  // keep that reply's chips visible above the card.
  const [replyCard, setReplyCard] = useState<string | undefined>(undefined);

  // Mirrors that callbacks read, so they always see the latest values.
  const planRef = useRef(plan);
  const bansRef = useRef(bans);
  const focusRef = useRef(focusDay);
  const langRef = useRef(lang);
  // Written during render, so callbacks with fixed dependencies use the current language without
  // being created again.
  langRef.current = lang;
  // Counts the inputs of this instance; the first gets nonce 1.
  const counterRef = useRef(0);
  // The last text taken over, compared to keep the same plan from adding a second card.
  const lastHandedRef = useRef<string | undefined>(undefined);
  // Set by whichever comes first, hand-over or restore, so a stored plan is not restored over one
  // just handed over.
  const takenOverRef = useRef(false);
  const noticeTokenRef = useRef(0);
  // The message to reveal is marked together with the change of the list that brings it, and
  // taken when that change is laid out; a mark of its own state would cost one more render.
  const revealRef = useRef<string | undefined>(undefined);
  const listRef = useRef<HTMLDivElement>(null);
  const inputRef = useRef<HTMLInputElement>(null);

  // The ref changes at once and the state at the next render, so a second command sent before that
  // render already works on the new plan. Setting the state alone would leave the callbacks with
  // the old text.
  const setPlan = useCallback((text: string) => {
    planRef.current = text;
    setPlanState(text);
  }, []);
  const setBans = useCallback((next: PlanBans) => {
    bansRef.current = next;
    setBansState(next);
  }, []);
  const setFocusDay = useCallback((day: number | undefined) => {
    focusRef.current = day;
    setFocusState(day);
  }, []);

  const showNotice = useCallback((text: string) => {
    // Each notice takes the next number, and its timer clears only its own. If notice 1 is
    // followed by notice 2 after 2 s, the first timer finds 2 and leaves the newer text standing
    // for its full time.
    const token = ++noticeTokenRef.current;
    setNotice(text);
    setTimeout(() => {
      if (noticeTokenRef.current === token) setNotice(undefined);
    }, NOTICE_MS);
  }, []);

  // Runs one input from start to end: trim, count, run the command, apply the reply, then queue
  // the messages. It reads the refs rather than the state, so its identity stays stable and its
  // values are current.
  const sendInput = useCallback(
    (raw: string) => {
      const text = raw.trim();
      if (!text) return;
      // Counted after the blank check, so blank inputs use up no nonce.
      counterRef.current += 1;
      const currentLang = langRef.current;
      // The focus day is left out altogether when none is set, and the panel factors are read
      // afresh for each command.
      const reply = runChatCommand(text, planRef.current, {
        lang: currentLang,
        ...(focusRef.current !== undefined ? { focusDay: focusRef.current } : {}),
        bans: bansRef.current,
        factors: readPanelFactors(),
        nonce: counterRef.current,
      });
      // Receives the same plan, bans and focus day the command ran on, since the refs are changed
      // only below.
      const applied = applyChatReply(
        { plan: planRef.current, bans: bansRef.current, focusDay: focusRef.current },
        text,
        reply,
        currentLang,
      );
      // Compared by identity: a new bans object counts as a change even with equal contents.
      if (applied.bans !== bansRef.current) setBans(applied.bans);
      if (applied.plan !== planRef.current) setPlan(applied.plan);
      if (applied.focusDay !== focusRef.current) setFocusDay(applied.focusDay);
      setReplyCard(applied.cardId);
      // Must be marked by the time the list change is laid out, or the reveal step would find
      // nothing to scroll to.
      revealRef.current = applied.assistantId;
      // Appends to the list as it is at update time, so two inputs sent before a render both keep
      // their messages.
      setMessages((list) => [...list, ...applied.messages]);
      // Runs for chips and buttons as well, so a half-typed text is dropped when one of them
      // sends.
      setInput('');
    },
    [setBans, setPlan, setFocusDay],
  );

  // Hand-over of a generated plan, before the browser paints: the screen goes from the pending
  // line straight to the card, without a frame (and a layout of the page) in between.
  useLayoutEffect(() => {
    // Null, undefined and an empty text all mean that nothing is handed over.
    if (!initialProgram) return;
    // Also met when only the callback prop changes, as that reruns this step. The owner is still
    // told, so it can drop the text, but no card is added.
    if (initialProgram === lastHandedRef.current) {
      onInitialProgramConsumed?.();
      return;
    }
    // Both marks are set in a layout effect, which runs before the restore effect below, so on a
    // first render with a plan the restore is skipped.
    lastHandedRef.current = initialProgram;
    takenOverRef.current = true;
    const taken = takeHandOver(initialProgram, langRef.current);
    // The new plan brings its own bans and focus day; those of the earlier plan do not carry over.
    setPlan(taken.plan);
    setBans(taken.bans);
    setFocusDay(taken.focusDay);
    setMessages((list) => [...list, taken.card]);
    revealRef.current = taken.card.id;
    onInitialProgramConsumed?.();
  }, [initialProgram, onInitialProgramConsumed, setPlan, setBans, setFocusDay]);

  // The answer index is built in idle moments while the coach reads, so the first message need not wait for it.
  useEffect(() => workInIdle(prepareChatIndex), []);

  // Restore of the stored plan, once per instance, after the hand-over step.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs only when the instance starts
  useEffect(() => {
    // An instance that starts while a plan is pending does not restore later either, because this
    // effect runs only once.
    if (takenOverRef.current || initialProgram || isPendingProgram) return;
    takenOverRef.current = true;
    const restored = restoredMessages(readStoredPlan(), langRef.current);
    // With nothing to restore, the list stays empty and the welcome panel remains.
    if (!restored) return;
    setFocusDay(restored.focusDay);
    setMessages(restored.messages);
  }, []);

  // Reveal a marked message once the list has changed; the mark is set with the change itself.
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs after each change of the list
  useLayoutEffect(() => {
    const id = revealRef.current;
    if (!id) return;
    // Cleared before scrolling, so later list changes without a mark leave the scroll position
    // alone.
    revealRef.current = undefined;
    nextFrame(() => {
      // Read inside the frame, because the screen may have been unmounted since it was requested.
      const list = listRef.current;
      if (!list) return;
      // The id goes into a quoted attribute selector, so it is escaped to match literally.
      const target = list.querySelector<HTMLElement>(`[data-message-id="${CSS.escape(id)}"]`);
      // Shifts the list by the distance between the two tops: with scrollTop 40, the message at
      // 500 and the list at 100, it becomes 440 and the message sits at the top edge. A message
      // that is not found sends the list to its end.
      if (target) list.scrollTop += target.getBoundingClientRect().top - list.getBoundingClientRect().top;
      else list.scrollTop = list.scrollHeight;
    });
  }, [messages]);

  // Puts the start of a command in the field without sending it. Focus waits for the next frame,
  // after the click has been handled.
  const fillInput = (text: string) => {
    setInput(text);
    nextFrame(() => inputRef.current?.focus());
  };

  // Empties the conversation and takes the bans to go on with from clearStoredChat. The input
  // counter is not reset, so later nonces keep rising.
  const clearAll = () => {
    setMessages([]);
    setPlan('');
    setBans(clearStoredChat());
    setFocusDay(undefined);
    setReplyCard(undefined);
    setClearPending(false);
  };

  // An empty text stands for no plan throughout the screen.
  const hasPlan = plan !== '';
  // A plan that has just arrived is taken before the browser paints: the render that brings it
  // draws neither the welcome panel nor the pending line it replaces.
  const handOverWaiting = Boolean(initialProgram) && initialProgram !== lastHandedRef.current;
  const marks = banMarks(bans, lang);
  // Copied before reversing, since reverse works in place and would reorder the state. Only the
  // newest plan card is interactive.
  const lastPlanId = [...messages].reverse().find((m) => m.kind === 'plan')?.id;
  const report = Array.isArray(agentReport) ? agentReport : [];

  // Chips belong to the newest reply. For user, reply, card the last index is 2, so the reply at 1
  // keeps its chips only while message 2 is that reply's own card; a card from a hand-over has
  // another id and hides them.
  const chipsShownFor = (index: number) => {
    const last = messages.length - 1;
    if (index === last) return true;
    return index === last - 1 && messages[last].kind === 'plan' && messages[last].id === replyCard;
  };

  return (
    <div className="tc-chat" data-testid="chat-screen">
      <header className="tc-header">
        <div className="tc-title-wrap">
          <span className="tc-title" data-testid="chat-title">
            {headerTitle(plan, focusDay, lang)}
          </span>
          {marks && (
            <span className="tc-bans" data-testid="chat-bans">
              {marks}
            </span>
          )}
        </div>
        <div className="tc-header-buttons">
          <button
            type="button"
            className="tc-icon"
            aria-label={screenText('undo', lang)}
            title={screenText('undo', lang)}
            disabled={!hasPlan}
            onClick={() => sendInput(screenText('undoInput', lang))}
          >
            <Undo2 size={18} aria-hidden="true" />
          </button>
          <button
            type="button"
            className="tc-icon"
            aria-label={screenText('savePlan', lang)}
            title={screenText('savePlan', lang)}
            onClick={() => void savePlan(planRef.current, lang, showNotice)}
          >
            <Save size={18} aria-hidden="true" />
          </button>
          {onExportToTraining && (
            <button
              type="button"
              className="tc-icon"
              aria-label={screenText('sendToTools', lang)}
              title={screenText('sendToTools', lang)}
              onClick={() => {
                // The button stays enabled without a plan, so that the click can explain why
                // nothing is exported.
                if (!planRef.current) showNotice(screenText('noPlanToExport', lang));
                else onExportToTraining(planRef.current);
              }}
            >
              <Upload size={18} aria-hidden="true" />
            </button>
          )}
          <button
            type="button"
            className="tc-icon"
            aria-label={screenText('sharePlan', lang)}
            title={screenText('sharePlan', lang)}
            onClick={() => void sharePlan(planRef.current, lang, showNotice)}
          >
            <Share2 size={18} aria-hidden="true" />
          </button>
          {clearPending ? (
            <span className="tc-confirm">
              <button type="button" className="tc-button tc-button-danger" onClick={clearAll}>
                {screenText('confirmClear', lang)}
              </button>
              <button type="button" className="tc-button" onClick={() => setClearPending(false)}>
                {screenText('cancelClear', lang)}
              </button>
            </span>
          ) : (
            <button
              type="button"
              className="tc-icon"
              aria-label={screenText('clearPlan', lang)}
              title={screenText('clearPlan', lang)}
              onClick={() => setClearPending(true)}
            >
              <Trash2 size={18} aria-hidden="true" />
            </button>
          )}
        </div>
      </header>

      <div className="tc-messages" ref={listRef} data-testid="chat-messages">
        {messages.length === 0 && !isPendingProgram && !handOverWaiting && (
          <WelcomePanel
            language={lang}
            onBackToCorrelation={onBackToCorrelation}
            onOpenDiagnostics={onOpenDiagnostics}
          />
        )}
        {messages.map((message, index) =>
          message.kind === 'plan' ? (
            <div key={message.id} data-message-id={message.id} className="tc-plan-message">
              <PlanCard
                message={message}
                language={lang}
                interactive={message.id === lastPlanId}
                focusDay={focusDay}
                onSelectDay={setFocusDay}
                onCommand={sendInput}
              />
            </div>
          ) : (
            <div
              key={message.id}
              data-message-id={message.id}
              className={`tc-row tc-row-${message.role}`}
              data-testid={`message-${message.role}`}
            >
              <div className={`tc-bubble tc-bubble-${message.role}`}>
                <MessageText content={message.content} />
              </div>
              {message.role === 'assistant' && message.choices?.length && chipsShownFor(index) ? (
                <div className="tc-chips" data-testid="chat-chips">
                  {message.choices.map((choice, k) => (
                    <button
                      // biome-ignore lint/suspicious/noArrayIndexKey: chips of one fixed reply
                      key={k}
                      type="button"
                      className="tc-chip"
                      onClick={() => sendInput(choice.command)}
                    >
                      {choice.label}
                    </button>
                  ))}
                </div>
              ) : null}
            </div>
          ),
        )}
        {isPendingProgram && (
          <div className="tc-pending" data-testid="chat-pending">
            <Loader2 size={18} className="tc-spin" aria-hidden="true" />
            <span>{screenText('generating', lang)}</span>
          </div>
        )}
      </div>

      {report.length > 0 && (
        <div className="tc-report" data-testid="chat-report">
          <button
            type="button"
            className="tc-report-toggle"
            aria-expanded={reportOpen}
            onClick={() => setReportOpen((open) => !open)}
          >
            <span>{screenText('reportTitle', lang)}</span>
            <span aria-hidden="true">{reportOpen ? '▲' : '▼'}</span>
          </button>
          {reportOpen && (
            <div className="tc-report-body" data-testid="chat-report-body">
              {report.map((line, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: report lines may repeat
                <p key={i}>{line}</p>
              ))}
            </div>
          )}
        </div>
      )}

      <div className="tc-bottom" data-assistant-keepout="">
        {notice && (
          <div className="tc-notice" role="status" data-testid="chat-notice">
            {notice}
          </div>
        )}
        <nav className="tc-quick" aria-label={screenText('quickCommands', lang)}>
          {QUICK_COMMANDS.map((quick) => {
            const label = pick(quick.label, lang);
            // Only buttons that send at once need a plan; those that fill the field, and help,
            // stay usable without one. The English label serves as the identity in both languages.
            const needsPlan = quick.mode === 'send' && quick.label.en !== HELP_QUICK_LABEL.en;
            return (
              <button
                key={quick.label.en}
                type="button"
                className="tc-quick-button"
                disabled={needsPlan && !hasPlan}
                onClick={() =>
                  quick.mode === 'fill'
                    ? fillInput(pick(quick.action, lang))
                    : sendInput(pick(quick.action, lang))
                }
              >
                {label}
              </button>
            );
          })}
        </nav>
        <form
          className="tc-form"
          onSubmit={(event) => {
            // Stops the browser from submitting the form and reloading the page. The text goes in
            // untrimmed, as sendInput trims it.
            event.preventDefault();
            sendInput(input);
          }}
        >
          <input
            id="chat-input-pro"
            ref={inputRef}
            className="tc-input"
            type="text"
            value={input}
            placeholder={screenText('placeholder', lang)}
            aria-label={screenText('inputLabel', lang)}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellCheck={false}
            enterKeyHint="send"
            onChange={(event) => setInput(event.target.value)}
          />
          <button
            type="submit"
            className="tc-send"
            aria-label={screenText('send', lang)}
            disabled={input.trim() === ''}
          >
            <Send size={18} aria-hidden="true" />
          </button>
        </form>
      </div>
    </div>
  );
}
