import type { FilterOption } from '@/navigation/types';

export const NO_PREFERENCE_ID = 'no-preference';
export const ROW_HEIGHT = 50;
export const ROW_GAP = 1;
export const PANEL_MAX_HEIGHT = 254;
export const PANEL_GAP = 8;

/** The new selection after a press on the row `option`. */
export function handleSelection(selected: readonly FilterOption[], option: FilterOption): FilterOption[] {
  if (option.id === NO_PREFERENCE_ID) return [];
  if (selected.some((s) => s.id === option.id)) return selected.filter((s) => s.id !== option.id);
  return [...selected.filter((s) => s.id !== NO_PREFERENCE_ID), option];
}

export const isSelected = (selected: readonly FilterOption[], option: FilterOption) =>
  selected.some((s) => s.id === option.id);

export function fieldText(selected: readonly FilterOption[]): string {
  return selected.length ? selected.map((s) => s.label).join(', ') : 'No preference';
}

export interface FieldFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export function panelHeight(rowCount: number): number {
  if (rowCount <= 0) return 0;
  return Math.min(PANEL_MAX_HEIGHT, rowCount * ROW_HEIGHT + (rowCount - 1) * ROW_GAP);
}

/**
 * Where the panel stands: 8 below the field, or above it when a full panel would pass the window's
 * bottom; never above the window's top edge.
 */
export function panelPlacement(frame: FieldFrame, windowHeight: number): { top: number; left: number; width: number } {
  const below = frame.y + frame.height + PANEL_GAP;
  const opensAbove = frame.y + frame.height + PANEL_MAX_HEIGHT > windowHeight;
  const top = opensAbove ? Math.max(0, frame.y - PANEL_MAX_HEIGHT - PANEL_GAP) : below;
  return { top, left: frame.x, width: frame.width };
}
