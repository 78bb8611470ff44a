// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, readKey, setKeyValueStore, writeKey } from '../platform/keyValue';
import { FloatingAssistant, type FloatingAssistantProps } from './FloatingAssistant';
import { ASSISTANT_POSITION_KEY, HELP_SUGGESTIONS } from './helpConstants';
import { helpEntryById } from './helpSearch';

/**
 * The sizes are configurable so that each test can replace them. No resize event is fired, so a
 * test sets its window before it mounts.
 */
function setWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
}

/**
 * `open` belongs to the parent, so a call of `onToggle` changes nothing on screen until a test
 * passes the new value through `rerender`. That keeps the mounted instance and its state, but
 * starts again from the first props, not from those of the previous `rerender`.
 */
function mount(props: Partial<FloatingAssistantProps> = {}) {
  const onToggle = vi.fn();
  const all: FloatingAssistantProps = { language: 'sr', open: false, onToggle, context: 'any', ...props };
  const view = render(<FloatingAssistant {...all} />);
  const rerender = (next: Partial<FloatingAssistantProps>) =>
    view.rerender(<FloatingAssistant {...all} {...next} />);
  return { onToggle, rerender };
}

const at = (el: HTMLElement) => [Number.parseFloat(el.style.left), Number.parseFloat(el.style.top)];
const button = () => screen.getByTestId('floating-assistant-button');
const panel = () => screen.getByTestId('floating-assistant-panel');

/**
 * The release comes where the move ended, so only the distance from `from` to `to` decides between
 * a press and a drag.
 */
function drag(el: HTMLElement, from: [number, number], to: [number, number]) {
  fireEvent.pointerDown(el, { clientX: from[0], clientY: from[1], pointerId: 1 });
  fireEvent.pointerMove(el, { clientX: to[0], clientY: to[1], pointerId: 1 });
  fireEvent.pointerUp(el, { clientX: to[0], clientY: to[1], pointerId: 1 });
}

// A fresh store keeps a place saved by one test out of the next. The recurring default place (948,
// 692) follows from this window: 1024 - 56 - 20 and 768 - 56 - 20.
beforeEach(() => {
  setKeyValueStore(createMemoryStore());
  setWindow(1024, 768);
});
afterEach(() => {
  cleanup();
  setKeyValueStore(null);
});

describe('placement and dragging', () => {
  it('starts at the default place, size plus 20 px from the right and bottom edges', () => {
    mount();
    expect(at(button())).toEqual([1024 - 76, 768 - 76]);
  });

  // Each value fails at a different stage: the first does not parse, the second parses to an
  // object whose coordinates are strings, the third parses to a number.
  it.each([
    ['not JSON', 'x=3'],
    ['coordinates as texts', '{"x":"10","y":"20"}'],
    ['not an object', '42'],
  ])('a stored value %s gives the default place', (_label, stored) => {
    writeKey(ASSISTANT_POSITION_KEY, stored);
    mount();
    expect(at(button())).toEqual([948, 692]);
  });

  // The largest left that fits is 800 - 56 = 744. The stored text stays as it was, so clamping for
  // display must not be written back.
  it('clamps a stored place into the window: {x: 900, y: -30} in 800 × 600 is (744, 0)', () => {
    setWindow(800, 600);
    writeKey(ASSISTANT_POSITION_KEY, JSON.stringify({ x: 900, y: -30 }));
    mount();
    expect(at(button())).toEqual([744, 0]);
    expect(readKey(ASSISTANT_POSITION_KEY)).toBe('{"x":900,"y":-30}');
  });

  // The pointer goes 4 px along each axis, about 5.7 px in a straight line, and this still counts
  // as a press: the threshold is not the diagonal distance.
  it('a press that moves 4 px opens the panel and stores nothing', () => {
    const { onToggle } = mount();
    drag(button(), [960, 700], [964, 696]);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(at(button())).toEqual([948, 692]);
    expect(readKey(ASSISTANT_POSITION_KEY)).toBeNull();
  });

  // The button moves by the full 5 px, from 948 to 943; the threshold is not taken off the
  // distance.
  it('a move of 5 px drags without opening and stores the place on release', () => {
    const { onToggle } = mount();
    drag(button(), [960, 700], [955, 700]);
    expect(onToggle).not.toHaveBeenCalled();
    expect(at(button())).toEqual([943, 692]);
    expect(JSON.parse(readKey(ASSISTANT_POSITION_KEY) ?? '')).toEqual({ x: 943, y: 692 });
  });

  // The press lands 12 px right of and 8 px below the button's corner, and that offset is kept:
  // 900 - 12 = 888, 600 - 8 = 592. The release is only 1 px from the press point, yet a drag once
  // begun stays one and must not open the panel.
  it('follows the pointer from the press point without a jump, and stays a drag when it comes back', () => {
    const { onToggle } = mount();
    const el = button();
    fireEvent.pointerDown(el, { clientX: 960, clientY: 700, pointerId: 1 });
    fireEvent.pointerMove(el, { clientX: 900, clientY: 600, pointerId: 1 });
    expect(at(el)).toEqual([888, 592]);
    fireEvent.pointerMove(el, { clientX: 961, clientY: 700, pointerId: 1 });
    fireEvent.pointerUp(el, { clientX: 961, clientY: 700, pointerId: 1 });
    expect(at(el)).toEqual([949, 692]);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('a move without a press does nothing', () => {
    mount();
    fireEvent.pointerMove(button(), { clientX: 10, clientY: 10, pointerId: 1 });
    expect(at(button())).toEqual([948, 692]);
  });

  // The panel's size pulls the corner from (948, 692) to (664, 248), and the header drag shifts
  // the panel further. Neither may leak into the button's own place.
  it('the panel opens flush with the corner; closed, the button goes back to its own place', () => {
    const { rerender } = mount();
    rerender({ open: true });
    expect(at(panel())).toEqual([1024 - 360, 768 - 520]);
    const header = screen.getByTestId('floating-assistant-header');
    drag(header, [700, 260], [300, 100]);
    rerender({ open: false });
    expect(at(button())).toEqual([948, 692]);
  });

  // jsdom does no layout, so the bar's rectangle is supplied by hand. The bar hangs on the body
  // outside the rendered tree, where `cleanup` would not take it away, hence the `finally`.
  it('a button dragged onto a bar is set down beside it', () => {
    const bar = document.createElement('nav');
    bar.setAttribute('data-assistant-keepout', '');
    bar.getBoundingClientRect = () =>
      ({ left: 0, top: 700, right: 1024, bottom: 768, width: 1024, height: 68 }) as DOMRect;
    document.body.append(bar);
    try {
      mount();
      // At 692 the button would reach down to 748, over the bar's top at 700. Steps of 8 px
      // upwards end at 644, where its lower edge is exactly 700; touching is not overlapping.
      expect(at(button())).toEqual([948, 644]);
      drag(button(), [960, 650], [500, 740]);
      // The drop at (488, 734) is first clamped to 768 - 56 = 712 and then climbs nine steps to
      // 640, since 648 would still reach 704. The corrected place is the one stored.
      expect(at(button())).toEqual([488, 640]);
      expect(JSON.parse(readKey(ASSISTANT_POSITION_KEY) ?? '')).toEqual({ x: 488, y: 640 });
    } finally {
      bar.remove();
    }
  });

  // Unclamped, the panel would land at (664 + 1300, 248 - 760) = (1964, -512).
  it('drags the open panel by its header, stopping at the edges, without closing it', () => {
    const { onToggle } = mount({ open: true });
    const header = screen.getByTestId('floating-assistant-header');
    drag(header, [700, 260], [2000, -500]);
    expect(at(panel())).toEqual([1024 - 360, 0]);
    expect(onToggle).not.toHaveBeenCalled();
  });

  it('puts a panel in a window narrower than itself at 0', () => {
    setWindow(360, 700);
    mount({ open: true });
    expect(at(panel())[0]).toBe(0);
  });
});

describe('conversation', () => {
  it('shows the hint, title and placeholder of the language', () => {
    mount({ open: true, language: 'en' });
    expect(screen.getByText('Ask how to use the app — Diagnostics, Program, Chat, Tools…')).toBeTruthy();
    expect(screen.getByText('Assistant')).toBeTruthy();
    expect(screen.getByPlaceholderText('Ask a question…')).toBeTruthy();
  });

  it('shows the tooltip on the closed button', () => {
    mount({ language: 'sr' });
    expect(button().getAttribute('title')).toBe('Pomoćnik (prevuci da pomeriš)');
  });

  it.each([
    ['diagnostics', 'sr'],
    ['program', 'en'],
    ['chat', 'sr'],
    ['tools', 'en'],
    ['any', 'sr'],
  ] as const)('offers the three suggestions of %s in %s', (context, language) => {
    mount({ open: true, context, language });
    const labels = screen.getAllByTestId('help-suggestion').map((b) => b.textContent);
    expect(labels).toEqual(HELP_SUGGESTIONS[context].map((chip) => chip[language]));
  });

  // The cast gets a context past the type check that the suggestions table has no row for.
  it('reads the suggestions of any for a context without a row', () => {
    mount({ open: true, context: 'gate' as never });
    expect(screen.getAllByTestId('help-suggestion').map((b) => b.textContent)).toEqual(
      HELP_SUGGESTIONS.any.map((chip) => chip.sr),
    );
  });

  // A suggestion is answered by searching for its label, a follow-up chip by the id it carries.
  // The bold marks are stripped from the expected text because the bubble turns them into
  // elements.
  it('answers a suggestion with its follow-up chips, each of which answers its own entry', () => {
    mount({ open: true, context: 'diagnostics' });
    fireEvent.click(screen.getByText('Šta radi Dijagnostika?'));
    const first = helpEntryById('vdr-diagnostics');
    expect(first).not.toBeNull();
    expect(screen.getAllByTestId('help-message-assistant')[0].textContent).toBe(
      first?.kratko.sr.replace(/\*\*/g, ''),
    );
    const chips = screen.getAllByTestId('help-followup');
    expect(chips.map((c) => c.textContent)).toEqual(first?.dalje.map((f) => f.pitanje.sr));
    const target = first?.dalje[0];
    fireEvent.click(chips[0]);
    const users = screen.getAllByTestId('help-message-user');
    expect(users[1].textContent).toBe(target?.pitanje.sr);
    const answer = target ? helpEntryById(target.id) : null;
    expect(screen.getAllByTestId('help-message-assistant')[1].textContent).toBe(
      answer?.kratko.sr.replace(/\*\*/g, ''),
    );
    // chips under the older answer stay usable
    fireEvent.click(screen.getAllByTestId('help-followup')[0]);
    // Three questions by now: the suggestion, its follow-up, and the first chip of the older
    // answer pressed again.
    expect(screen.getAllByTestId('help-message-user')).toHaveLength(3);
  });

  it('renders bold runs as elements of text, never as markup', () => {
    mount({ open: true, context: 'diagnostics' });
    fireEvent.click(screen.getByText('Šta radi Dijagnostika?'));
    const bubble = screen.getAllByTestId('help-message-assistant')[0];
    // The check for `strong` applies only while the entry's text has bold marks, so rewording the
    // help text does not break the test.
    if ((helpEntryById('vdr-diagnostics')?.kratko.sr ?? '').includes('**'))
      expect(bubble.querySelectorAll('strong').length).toBeGreaterThan(0);
    expect(bubble.textContent).not.toContain('**');
  });

  // A message stores its text as it was said, while a chip stores both languages and picks one at
  // each render.
  it('keeps old messages in their language while chip labels follow a switch', () => {
    const { rerender } = mount({ open: true, context: 'diagnostics', language: 'sr' });
    fireEvent.click(screen.getByText('Šta radi Dijagnostika?'));
    const said = screen.getAllByTestId('help-message-assistant')[0].textContent;
    rerender({ language: 'en' });
    expect(screen.getAllByTestId('help-message-assistant')[0].textContent).toBe(said);
    expect(screen.getAllByTestId('help-message-user')[0].textContent).toBe('Šta radi Dijagnostika?');
    const first = helpEntryById('vdr-diagnostics');
    expect(screen.getAllByTestId('help-followup').map((c) => c.textContent)).toEqual(
      first?.dalje.map((f) => f.pitanje.en),
    );
    expect(screen.getAllByTestId('help-suggestion')[0].textContent).toBe('What does Diagnostics do?');
  });

  // Enter gets past the disabled button, so this also pins the blank check inside `ask`, which
  // returns before the field is emptied. A suggestion does get through `ask` and so discards the
  // half-typed text.
  it('does nothing for a blank input, and a suggestion empties what was being typed', () => {
    mount({ open: true, context: 'chat' });
    const input = screen.getByTestId('help-input') as HTMLInputElement;
    const send = screen.getByTestId('help-send') as HTMLButtonElement;
    fireEvent.change(input, { target: { value: '   ' } });
    expect(send.disabled).toBe(true);
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(screen.queryAllByTestId('help-message-user')).toHaveLength(0);
    expect(input.value).toBe('   ');
    fireEvent.change(input, { target: { value: 'nešto napola' } });
    expect(send.disabled).toBe(false);
    fireEvent.click(screen.getAllByTestId('help-suggestion')[0]);
    expect(input.value).toBe('');
    expect(screen.getAllByTestId('help-message-user')[0].textContent).toBe(HELP_SUGGESTIONS.chat[0].sr);
  });

  // The fallback answer must bring no follow-up chips, only the pointer to the suggestions in the
  // footer.
  it('asks the typed question on Enter and shows the fallback when nothing is confident', () => {
    mount({ open: true, language: 'en' });
    const input = screen.getByTestId('help-input');
    fireEvent.change(input, { target: { value: 'da li je' } });
    act(() => {
      fireEvent.keyDown(input, { key: 'Enter' });
    });
    expect(screen.getAllByTestId('help-message-assistant')[0].textContent).toBe(
      'Not sure — pick a suggestion below.',
    );
    expect(screen.queryAllByTestId('help-followup')).toHaveLength(0);
  });

  // The question survives trimming, so it is still shown as typed, but its Cyrillic letters give
  // the search nothing to work with. The reply must be the fallback text, not an empty bubble.
  it('points to the suggestions for a question with no letter or digit', () => {
    mount({ open: true, language: 'sr' });
    const input = screen.getByTestId('help-input');
    fireEvent.change(input, { target: { value: 'Как дела?' } });
    fireEvent.click(screen.getByTestId('help-send'));
    expect(screen.getAllByTestId('help-message-user')[0].textContent).toBe('Как дела?');
    expect(screen.getAllByTestId('help-message-assistant')[0].textContent).toBe(
      'Nisam siguran — izaberi predlog ispod.',
    );
  });

  it('closes through the close button', () => {
    const { onToggle } = mount({ open: true });
    fireEvent.click(screen.getByTestId('floating-assistant-close'));
    expect(onToggle).toHaveBeenCalledWith(false);
  });
});
