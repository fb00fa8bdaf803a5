import { QueryClient } from '@tanstack/react-query';

let client: QueryClient | null = null;

/**
 * The one query cache of the app, with the library's defaults. It is created by the start-up steps,
 * after crash reporting and the clients are set up, and the same cache is given on every later call.
 */
export function getAppQueryClient(): QueryClient {
  if (!client) client = new QueryClient();
  return client;
}
