/*
 * Checks the two key predicates and the focus style text directly, using plain objects in place of
 * page elements, so no listener is installed and no event is dispatched.
 */
import { FOCUS_CSS, isEnterOnTextLink, isSpaceOnChoice } from './webInteraction.web';

/** A stand-in for a page element: its tag and attributes. */
const element = (tagName: string, attributes: Record<string, string>) =>
  ({ tagName, getAttribute: (name: string) => attributes[name] ?? null }) as unknown as Element;

describe('keys the page adds to its controls', () => {
  // The INPUT row has an accepted role and is still refused, so a space can be typed; "Spacebar"
  // is the key name older browsers report.
  it.each([
    ['Space on a check box', ' ', element('DIV', { role: 'checkbox' }), true],
    ['Space on an option', ' ', element('BUTTON', { role: 'option' }), true],
    ['Space on a tab', 'Spacebar', element('DIV', { role: 'tab' }), true],
    ['Space on a button (pressed by the page itself)', ' ', element('DIV', { role: 'button' }), false],
    ['Space in a text field', ' ', element('INPUT', { role: 'checkbox' }), false],
    ['Enter on a check box (pressed by the page itself)', 'Enter', element('DIV', { role: 'checkbox' }), false],
    ['Space on an element without a role', ' ', element('DIV', {}), false],
  ])('%s: taken as Enter = %p', (_case, key, target, expected) => {
    expect(isSpaceOnChoice(key, target)).toBe(expected);
  });

  // The two DIV links differ only in `dir`: "auto" marks a text, which needs the added click,
  // while the other would otherwise be pressed twice.
  it.each([
    ['Enter on a text link', 'Enter', element('DIV', { role: 'link', dir: 'auto' }), true],
    ['Enter on a link inside a text', 'Enter', element('SPAN', { role: 'link' }), true],
    ['Enter on a pressable link (pressed by the page itself)', 'Enter', element('DIV', { role: 'link' }), false],
    ['Enter on a real link', 'Enter', element('A', { role: 'link', dir: 'auto' }), false],
    ['Space on a text link', ' ', element('DIV', { role: 'link', dir: 'auto' }), false],
  ])('%s: clicked = %p', (_case, key, target, expected) => {
    expect(isEnterOnTextLink(key, target)).toBe(expected);
  });

  it('marks a focused field on its frame and drops the browser rectangle on the input', () => {
    expect(FOCUS_CSS).toMatch(/input:focus, textarea:focus \{ outline: none; \}/);
    // The colour is the palette's primary 500, written out here, so changing that shade means
    // updating this pattern.
    expect(FOCUS_CSS).toMatch(/:has\(> input:focus-visible\)[^{]*\{\s*outline: 2px solid #911766/);
  });
});
