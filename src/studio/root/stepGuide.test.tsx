// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StepArrow, StepChip, StepFlashStyle, stepGuide } from './stepGuide';

/**
 * A small tool using the guide as a real one would: each chip passes its section and an id, and a
 * section wears the flash class while that id is the highlighted one. The third chip has neither
 * state nor click handler, which gives the dimmed look.
 */
function Guide() {
  const { istaknutoPolje, idiNaKorak } = stepGuide();
  return (
    <div>
      <StepFlashStyle accent="#3AA0FF" />
      <StepChip
        n={1}
        done
        label="One"
        accent="#3AA0FF"
        onClick={() => idiNaKorak(document.getElementById('s1'), 's1')}
      />
      <StepArrow />
      <StepChip
        n={2}
        active
        label="Two"
        accent="#3AA0FF"
        onClick={() => idiNaKorak(document.getElementById('s2'), 's2')}
      />
      <StepChip n={3} label="Three" accent="#3AA0FF" />
      <section id="s1" data-testid="s1" className={istaknutoPolje === 's1' ? 'talvora-flash' : undefined} />
      <section id="s2" data-testid="s2" className={istaknutoPolje === 's2' ? 'talvora-flash' : undefined} />
    </div>
  );
}

/**
 * The ids of the sections flashing now. Returning a list also shows when both flash at once.
 */
const flashed = () => ['s1', 's2'].filter((id) => screen.getByTestId(id).classList.contains('talvora-flash'));

let scrolled: Array<[string, unknown]>;
// The fake clock must be in place before a chip is clicked, since the flash timer is set in that
// click.
beforeEach(() => {
  vi.useFakeTimers();
  scrolled = [];
  // jsdom has no `scrollIntoView`, so a recorder is put on the prototype. It is a `function` and
  // not an arrow because it needs `this` to know which section was scrolled.
  Element.prototype.scrollIntoView = function (this: Element, options?: unknown) {
    scrolled.push([this.id, options]);
  };
});
// Unmounting comes first, so the guide clears its pending timers while the fake clock that made
// them is still installed. The recorder is deleted last, which leaves the prototype as it was.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  delete (Element.prototype as { scrollIntoView?: unknown }).scrollIntoView;
});

describe('step guides', () => {
  it('two chips 500 ms apart: the first flash ends at once, the second lasts its 1,400 ms', () => {
    render(<Guide />);
    fireEvent.click(screen.getByText('One'));
    expect(flashed()).toEqual(['s1']);
    expect(scrolled).toEqual([['s1', { behavior: 'smooth', block: 'center' }]]);
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByText('Two'));
    expect(flashed()).toEqual(['s2']);
    // The first timer is due at 1,400 ms, the second at 500 + 1,400 = 1,900 ms. This step runs to
    // 1,899 ms and so passes the first timer, which must leave the "s2" flash alone; one more
    // millisecond ends it.
    act(() => vi.advanceTimersByTime(1399));
    expect(flashed()).toEqual(['s2']);
    act(() => vi.advanceTimersByTime(1));
    expect(flashed()).toEqual([]);
  });

  it('the same chip pressed again flashes its full time from the second press', () => {
    render(<Guide />);
    fireEvent.click(screen.getByText('One'));
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByText('One'));
    // Pressed at 0 and 1,000 ms, the flash should end at 2,400 ms. The old timer fires at 1,400 ms
    // with the same id "s1", so comparing ids would not be enough; the guide's running number
    // tells the two presses apart.
    act(() => vi.advanceTimersByTime(1399));
    expect(flashed()).toEqual(['s1']);
    act(() => vi.advanceTimersByTime(1));
    expect(flashed()).toEqual([]);
  });

  it('chips show done, active and dimmed; the flash rules carry the accent', () => {
    const { container } = render(<Guide />);
    // Reads each chip's look and the text in its circle, where a done chip shows a tick in place
    // of its number.
    const looks = [...container.querySelectorAll('.tv-step-chip')].map((chip) => [
      chip.getAttribute('data-look'),
      chip.querySelector('.tv-step-chip-circle')?.textContent,
    ]);
    expect(looks).toEqual([
      ['done', '✓'],
      ['active', '2'],
      ['idle', '3'],
    ]);
    const css = container.querySelector('style')?.textContent ?? '';
    expect(css).toContain('@keyframes talvoraFlash');
    // The accent is followed by two hex digits of opacity, so it has to be a six-digit hex colour
    // for the rule to be valid.
    expect(css).toContain('#3AA0FFaa');
    // The 1.4 s of the animation equals FLASH_MS, so the class goes when the animation ends. The
    // 10px is the default radius, as Guide passes none.
    expect(css).toMatch(/\.talvora-flash\{animation:talvoraFlash 1\.4s ease-in-out 1;border-radius:10px\}/);
  });
});
