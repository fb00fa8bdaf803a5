/** One choice of a select: `text` is shown, `value` is what the select reports and the form stores. */
export interface SelectOption<V = string> {
  text?: string;
  value: V;
}

/** A fixed row of a select (the "No preference" or "Apply All" row). */
export interface SelectFixedRow {
  visible?: boolean;
  label?: string;
}

export const SELECT_CLOSED_HEIGHT = 40;
export const SELECT_HEADER_HEIGHT = 38;
export const SELECT_ROW_HEIGHT = 40;
export const SELECT_ROW_GAP = 4;
/** Room for the header and the search row with its two rules. */
export const SELECT_OPEN_EXTRA = 96;
export const SELECT_MAX_ROWS_SHOWN = 4;

/**
 * The options whose text contains the search text, in their order. The comparison is case-sensitive and
 * literal: brackets, dots and the like are searched for as typed. An empty search keeps every option.
 */
export function filterOptions<O extends { text?: string }>(options: readonly O[], searchVal: string | undefined): O[] {
  if (!searchVal) return [...options];
  return options.filter((option) => (option.text ?? '').includes(searchVal));
}

/** Height of a select: 40 closed; open, 44 for each listed option (1 to 4 places) plus 96. */
export function selectHeight(isOpen: boolean, listedCount: number): number {
  if (!isOpen) return SELECT_CLOSED_HEIGHT;
  const places = Math.min(Math.max(listedCount, 1), SELECT_MAX_ROWS_SHOWN);
  return (SELECT_ROW_HEIGHT + SELECT_ROW_GAP) * places + SELECT_OPEN_EXTRA;
}

export const DEFAULT_SELECT_PLACEHOLDER = 'Select';
export const DEFAULT_UNSELECT_LABEL = 'No preference';

/** The header text of the single select: the chosen option's text, or the placeholder. */
export function selectShownText<V>(
  options: readonly SelectOption<V>[],
  value: V | '' | null | undefined,
  placeholder?: string,
): string {
  const chosen = options.find((option) => option.value === value);
  if (chosen?.text) return chosen.text;
  return placeholder ?? DEFAULT_SELECT_PLACEHOLDER;
}

/** Whether the single select holds no choice (nothing, or the empty text). */
export function isNoChoice(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}
