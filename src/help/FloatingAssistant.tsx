// The help assistant's face: a draggable round button that opens into a small conversation panel
// answering questions about the application from the help knowledge base.
import { Send, X } from 'lucide-react';
import { type KeyboardEvent, type PointerEvent, useEffect, useRef, useState } from 'react';
import { FLOATING_ASSISTANT_TEXTS } from './floatingAssistantTexts';
import './FloatingAssistant.css';
import {
  ASSISTANT_BUTTON_SIZE,
  ASSISTANT_PANEL_HEIGHT,
  ASSISTANT_PANEL_WIDTH,
  HELP_FALLBACK_SHORT,
  helpSuggestionsFor,
} from './helpConstants';
import { answerHelpQuestion, helpEntryById, renderBold } from './helpSearch';
import type { HelpContext, HelpFollowUp, HelpTextPair } from './helpTypes';
import { useDraggablePosition } from './trackDraggablePosition';

export type AssistantLanguage = 'sr' | 'en';

/**
 * The parent owns `open`: the component only asks for a change through `onToggle`, passing the
 * state it wants, and redraws when the prop comes back.
 */
export interface FloatingAssistantProps {
  language: AssistantLanguage;
  open: boolean;
  onToggle: (open: boolean) => void;
  context?: HelpContext;
}

/**
 * One bubble of the conversation. `text` is fixed in the language of the moment it was asked;
 * `dalje` keeps both languages, so its chips follow a later switch.
 */
export interface HelpMessage {
  role: 'user' | 'assistant';
  text: string;
  dalje?: HelpFollowUp[];
}

/**
 * Without a build-time base path the icon is looked up at the root, as "/talvora-icon.png".
 */
const ICON_SRC = `${import.meta.env?.BASE_URL ?? '/'}talvora-icon.png`;

/** The text of the language; Serbian falls back to English, an absent text to "". */
export function pickText(
  pair: Partial<HelpTextPair> | string | null | undefined,
  language: AssistantLanguage,
) {
  if (typeof pair === 'string') return pair;
  if (!pair) return '';
  // The fallback goes one way: a pair with only `sr` gives "" in English. `??` passes over null
  // and undefined alone, so an empty Serbian text stays empty.
  return (language === 'sr' ? (pair.sr ?? pair.en) : pair.en) ?? '';
}

/**
 * Runs are rendered as React text children, so any markup inside an answer appears as plain
 * characters.
 */
function BoldText({ text }: { text: string }) {
  return (
    <>
      {renderBold(text).map((run, i) =>
        // runs never reorder within one message, so their position is their identity
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed order of runs
        run.bold ? <strong key={i}>{run.text}</strong> : <span key={i}>{run.text}</span>,
      )}
    </>
  );
}

/**
 * One component draws both shapes, the closed button and the open panel. The conversation and the
 * half-typed input live above that switch, so closing and reopening keeps them while the component
 * stays mounted. Questions from the field, the suggestions and the follow-up chips all pass
 * through `ask`.
 */
export function FloatingAssistant({ language, open, onToggle, context = 'any' }: FloatingAssistantProps) {
  const t = FLOATING_ASSISTANT_TEXTS[language] ?? FLOATING_ASSISTANT_TEXTS.en;
  // The size handed to the position hook changes with `open`, so the place is fitted to the shape
  // being drawn. The hook's last argument is true only for the button.
  const width = open ? ASSISTANT_PANEL_WIDTH : ASSISTANT_BUTTON_SIZE;
  const height = open ? ASSISTANT_PANEL_HEIGHT : ASSISTANT_BUTTON_SIZE;
  const { pos, onPointerDown, onPointerMove, onPointerUp } = useDraggablePosition(width, height, !open);
  const [messages, setMessages] = useState<HelpMessage[]>([]);
  const [input, setInput] = useState('');
  const listRef = useRef<HTMLDivElement>(null);

  // Runs after the new bubbles are in the page, so `scrollHeight` already includes them. The
  // optional call covers environments without `scrollTo` on elements, such as jsdom.
  useEffect(() => {
    const list = listRef.current;
    if (messages.length > 0 && list) list.scrollTo?.({ top: list.scrollHeight, behavior: 'smooth' });
  }, [messages]);

  // Answers a question by entry id when a chip supplies one, and by searching the text otherwise
  // or when the id is unknown. Blank text returns early and leaves the input untouched.
  function ask(text: string, id?: string) {
    const asked = text.trim();
    if (asked === '') return;
    const answer =
      (id !== undefined ? helpEntryById(id) : null) ?? answerHelpQuestion(asked, language, context);
    // a text with no letter or digit left has nothing to search: point to the suggestions as for no hit
    const kratko = answer.id === 'empty' ? HELP_FALLBACK_SHORT : answer.kratko;
    // Question and answer are added in one update, so they appear together. The updater form
    // builds on the latest list even if two questions come before a render.
    setMessages((list) => [
      ...list,
      { role: 'user', text: asked },
      { role: 'assistant', text: pickText(kratko, language), dalje: answer.dalje },
    ]);
    setInput('');
  }

  // This return must stay below every hook call, because React needs the same hooks in the same
  // order on each render.
  if (!pos) return null;

  if (!open) {
    return (
      <button
        type="button"
        className="tv-assistant-button"
        data-testid="floating-assistant-button"
        data-assistant-self=""
        title={t.tooltip}
        aria-label={t.tooltip}
        style={{ left: pos.x, top: pos.y, width: ASSISTANT_BUTTON_SIZE, height: ASSISTANT_BUTTON_SIZE }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(event: PointerEvent<HTMLButtonElement>) => {
          // `onPointerUp` reports whether the release ended a drag; only a plain press opens the
          // panel. The click that follows a mouse press has a `detail` of 1 and is ignored below,
          // so the panel is not asked for twice.
          if (!onPointerUp(event)) onToggle(true);
        }}
        onClick={(event) => {
          // a pointer press opens on release above; this serves the keyboard
          if (event.detail === 0) onToggle(true);
        }}
      >
        <img src={ICON_SRC} alt="" draggable={false} />
      </button>
    );
  }

  // The same blank test as in `ask`, which needs its own because Enter does not go through the
  // send button.
  const canSend = input.trim() !== '';
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') {
      event.preventDefault();
      ask(input);
    }
  };

  // The header is the drag handle, and the result of its release is ignored, so a press there
  // never closes the panel. The close button stops its pointer press from reaching the header,
  // which would otherwise start a drag. Follow-up chips pass an id to `ask`, while suggestions
  // pass only their label.
  return (
    <section
      className="tv-assistant-panel"
      data-testid="floating-assistant-panel"
      data-assistant-self=""
      aria-label={t.title}
      style={{ left: pos.x, top: pos.y }}
    >
      <header
        className="tv-assistant-header"
        data-testid="floating-assistant-header"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
      >
        <img src={ICON_SRC} alt="" draggable={false} width={20} height={20} />
        <span className="tv-assistant-title">{t.title}</span>
        <button
          type="button"
          className="tv-assistant-close"
          data-testid="floating-assistant-close"
          aria-label={t.close}
          title={t.close}
          onPointerDown={(event) => event.stopPropagation()}
          onClick={() => onToggle(false)}
        >
          <X size={18} aria-hidden="true" />
        </button>
      </header>
      <div className="tv-assistant-messages" data-testid="floating-assistant-messages" ref={listRef}>
        {messages.length === 0 ? (
          <p className="tv-assistant-hint">{t.hint}</p>
        ) : (
          messages.map((message, i) => (
            // messages are only ever appended, so their position is their identity
            // biome-ignore lint/suspicious/noArrayIndexKey: append-only list
            <div key={i} className={`tv-assistant-row tv-assistant-row-${message.role}`}>
              <div
                className={`tv-assistant-bubble tv-assistant-${message.role}`}
                data-testid={`help-message-${message.role}`}
              >
                {message.role === 'assistant' ? <BoldText text={message.text} /> : message.text}
              </div>
              {message.role === 'assistant' && message.dalje && message.dalje.length > 0 && (
                <div className="tv-assistant-chips tv-assistant-followups">
                  {message.dalje.map((next) => (
                    <button
                      key={next.id}
                      type="button"
                      className="tv-assistant-chip"
                      data-testid="help-followup"
                      onClick={() => ask(pickText(next.pitanje, language), next.id)}
                    >
                      {pickText(next.pitanje, language)}
                    </button>
                  ))}
                </div>
              )}
            </div>
          ))
        )}
      </div>
      <footer className="tv-assistant-footer">
        <div className="tv-assistant-chips">
          {helpSuggestionsFor(context).map((chip) => (
            <button
              key={chip.en}
              type="button"
              className="tv-assistant-chip"
              data-testid="help-suggestion"
              onClick={() => ask(pickText(chip, language))}
            >
              {pickText(chip, language)}
            </button>
          ))}
        </div>
        <div className="tv-assistant-input-row">
          <input
            type="text"
            className="tv-assistant-input"
            data-testid="help-input"
            placeholder={t.placeholder}
            aria-label={t.placeholder}
            value={input}
            onChange={(event) => setInput(event.target.value)}
            onKeyDown={onKeyDown}
          />
          <button
            type="button"
            className="tv-assistant-send"
            data-testid="help-send"
            aria-label={t.send}
            title={t.send}
            disabled={!canSend}
            onClick={() => ask(input)}
          >
            <Send size={18} aria-hidden="true" />
          </button>
        </div>
      </footer>
    </section>
  );
}

export default FloatingAssistant;
