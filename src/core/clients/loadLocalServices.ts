import type * as LocalServices from '@/core/local/services';

/** The built-in local services, loaded (as a script of their own in the browser) on first use. */
export function loadLocalServices(): Promise<typeof LocalServices> {
  return import('@/core/local/services');
}
