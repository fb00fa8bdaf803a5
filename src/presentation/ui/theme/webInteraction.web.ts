import palette from './palette';

const STYLE_ID = 'corvessa-focus-styles';

/**
 * The page's focus marks, in the app's accent colour instead of the browser's black rectangle. A text field
 * is marked on its own rounded frame (the box that holds the input), so the ring follows the field's
 * corners; any other control that takes the keyboard gets the same ring around its own shape.
 */
export const FOCUS_CSS = `
input:focus, textarea:focus { outline: none; }
:has(> input:focus-visible), :has(> textarea:focus-visible) {
  outline: 2px solid ${palette.primary[500]};
  outline-offset: 1px;
}
[tabindex]:focus-visible, button:focus-visible, a:focus-visible {
  outline: 2px solid ${palette.primary[500]};
  outline-offset: 2px;
}
`;

// Controls that the space bar presses besides buttons (the page presses those itself, and Enter any control).
const SPACE_PRESSED_ROLES = new Set(['checkbox', 'radio', 'option', 'tab', 'switch']);

/** Whether a key press on `target` is the space bar on a choice control, to be taken as Enter. */
export function isSpaceOnChoice(key: string, target: EventTarget | null): boolean {
  if (key !== ' ' && key !== 'Spacebar') return false;
  const element = target as Element | null;
  const role = element?.getAttribute?.('role');
  return !!role && SPACE_PRESSED_ROLES.has(role) && element?.tagName !== 'INPUT';
}

/**
 * Whether a key press is Enter on a pressable text drawn as a link: the page presses its own controls on
 * Enter, but a text (a span inside a text, or a text of its own, the one element the page gives the
 * direction "auto") only answers a click.
 */
export function isEnterOnTextLink(key: string, target: EventTarget | null): boolean {
  const element = target as Element | null;
  return (
    key === 'Enter' &&
    element?.getAttribute?.('role') === 'link' &&
    element.tagName !== 'A' &&
    (element.tagName === 'SPAN' || element.getAttribute('dir') === 'auto')
  );
}

function clickTextLink(event: KeyboardEvent) {
  if (!isEnterOnTextLink(event.key, event.target)) return;
  event.preventDefault();
  (event.target as HTMLElement).click();
}

function pressWithEnter(event: KeyboardEvent) {
  if (!isSpaceOnChoice(event.key, event.target)) return;
  event.preventDefault();
  event.stopPropagation();
  const type = event.type;
  event.target?.dispatchEvent(
    new KeyboardEvent(type, { key: 'Enter', code: 'Enter', bubbles: true, cancelable: true }),
  );
}

/** Adds the focus marks to the page, the space bar to the choice controls and Enter to text links, once. */
export function installWebInteraction(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
  document.addEventListener('keydown', pressWithEnter, true);
  document.addEventListener('keydown', clickTextLink);
  document.addEventListener('keyup', pressWithEnter, true);
}
