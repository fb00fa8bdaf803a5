import type { Mask } from 'react-native-mask-input';

/** A United States number as (ddd) ddd-dddd: 14 positions, ten of them digits. */
export const DEFAULT_MASK_PHONE: Mask = [
  '(',
  /\d/,
  /\d/,
  /\d/,
  ')',
  ' ',
  /\d/,
  /\d/,
  /\d/,
  '-',
  /\d/,
  /\d/,
  /\d/,
  /\d/,
];

/** The digits of a phone text, punctuation dropped. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}
