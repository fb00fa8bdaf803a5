import React from 'react';

import { IconLogo } from '../icons/IconLogo';

export interface AppLogoProps {
  /** Width: a number or a text holding one; 175 when absent. */
  w?: number | string;
  /** Height: a number or a text holding one; 175 when absent. */
  h?: number | string;
  testID?: string;
}

export const APP_LOGO_DEFAULT_SIZE = 175;

/** A length given as a number or a numeric text; the default when absent or not a number. */
export function toLength(value: number | string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : fallback;
}

/** The app's logo. */
export function AppLogo({ w, h, testID = 'app-logo' }: AppLogoProps) {
  return (
    <IconLogo testID={testID} width={toLength(w, APP_LOGO_DEFAULT_SIZE)} height={toLength(h, APP_LOGO_DEFAULT_SIZE)} />
  );
}
