import { isAxiosError } from 'axios';

import { isDev } from '@/core/config';
import type { ShowToast } from '@/core/services/ToastProvider/ToastMessage';

export interface CustomShowErrorArgs {
  /** Anything that was thrown. */
  error: unknown;
  /** The caller's `showToast`; without it nothing is shown. */
  showToast?: ShowToast;
}

// What a development log line may carry about a failure: never headers, bodies or query strings,
// which can hold the bearer token or a member's details.
export function describeError(error: unknown): Record<string, unknown> {
  if (isAxiosError(error)) {
    const url = typeof error.config?.url === 'string' ? error.config.url.split('?')[0] : undefined;
    return {
      name: error.name,
      message: error.message,
      code: error.code,
      status: error.response?.status,
      method: error.config?.method,
      url,
    };
  }
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { thrown: typeof error };
}

/**
 * Turns a failure into an error toast: "Unauthorized" for an HTTP reply with status 401, otherwise the
 * error's own message. A thrown value that is not an error object shows nothing. Never throws.
 */
export function customShowError({ error, showToast }: CustomShowErrorArgs): void {
  try {
    if (isDev) console.warn('[customShowError]', describeError(error));
    if (!showToast) return;
    if (isAxiosError(error)) {
      const message = error.response?.status === 401 ? 'Unauthorized' : error.message;
      showToast({ title: 'Error', message, type: 'error' });
      return;
    }
    if (error instanceof Error) showToast({ title: 'Error', message: error.message, type: 'error' });
  } catch {
    // Reporting a failure must never become a failure of its own.
  }
}

const CONSOLE_STYLE = 'color: white; background: red; font-weight: bold;';

const toJsonText = (value: unknown): string => {
  try {
    if (value instanceof Error) return JSON.stringify({ name: value.name, message: value.message });
    const text = JSON.stringify(value);
    return text === undefined ? String(value) : text;
  } catch {
    return String(value);
  }
};

/** One highlighted console line (bold white on red in the debugging console) with the value's JSON text. */
export function consoleCustom(value: unknown): void {
  try {
    console.log(`%c${toJsonText(value)}`, CONSOLE_STYLE);
  } catch {
    // Logging never fails its caller.
  }
}
