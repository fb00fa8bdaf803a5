import type { BackendRequest, BackendResult } from '@/core/api';
import { appConfig } from '@/core/config';

/** How many of the member's notification records are still active; null when the read fails. */
export async function getNotifications(http: {
  request: (r: BackendRequest) => Promise<BackendResult>;
}): Promise<number | null> {
  try {
    const reply = await http.request({ url: `${appConfig.apiUrl}/notifications`, method: 'GET' });
    const data = (reply.body as { data?: unknown } | null)?.data;
    if (!Array.isArray(data)) return null;
    return data.filter((r) => !!r && typeof r === 'object' && (r as { active?: unknown }).active === true).length;
  } catch {
    return null;
  }
}
