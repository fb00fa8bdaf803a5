import { makeApiUrl, type BackendHttpClient } from '@/core/api';

/** How many of the member's notification records are still active; null when the read fails. */
export async function getNotifications(http: Pick<BackendHttpClient, 'request'>): Promise<number | null> {
  try {
    const reply = await http.request({ url: makeApiUrl('/notifications'), method: 'GET' });
    const data = (reply.body as { data?: unknown } | null)?.data;
    if (!Array.isArray(data)) return null;
    return data.filter((r) => !!r && typeof r === 'object' && (r as { active?: unknown }).active === true).length;
  } catch {
    return null;
  }
}
