import type { SelectOption } from '@/presentation/ui/CustomSelect/selectOptions';

export const NO_PREFERENCES_TEXT = 'No Preferences';
export const DEFAULT_UNSELECT_ALL_LABEL = 'No preference';
export const DEFAULT_SELECT_ALL_LABEL = 'Apply All';

/** Header text of the multi select: the chosen options' texts in the list's order, joined with ", ". */
export function multiSelectHeaderText<V>(options: readonly SelectOption<V>[], value: readonly V[] | null | undefined) {
  if (!value || value.length === 0) return NO_PREFERENCES_TEXT;
  // A value that no option holds still takes its place, as an empty piece.
  return value.map((v) => options.find((option) => option.value === v)?.text ?? '').join(', ');
}

/** The list after a press on an option row: without the value when it was chosen, otherwise with it at the end. */
export function toggleChoice<V>(value: readonly V[] | null | undefined, toggled: V): V[] {
  if (!value) return [];
  return value.includes(toggled) ? value.filter((v) => v !== toggled) : [...value, toggled];
}

/** Every option's value, in option order, whatever the search shows. */
export function allValues<V>(options: readonly SelectOption<V>[]): V[] {
  return options.map((option) => option.value);
}

export function isAllChosen<V>(options: readonly SelectOption<V>[], value: readonly V[] | null | undefined) {
  return !!value && value.length === options.length;
}

export function isNoneChosen<V>(value: readonly V[] | null | undefined) {
  return !!value && value.length === 0;
}
