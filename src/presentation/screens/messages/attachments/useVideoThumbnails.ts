import { useCallback, useEffect, useState } from 'react';

import type { ChatMessage } from '@/core/clients/chat';
import { createThumbnailQueue, makeVideoThumbnail, type ThumbnailResult } from '@/core/clients/media';

/**
 * Video stills for a message list: made once per message id, a few at a time; a failed one fails only its video.
 * `isVideo` says which messages are videos; nothing is made while `active` is false.
 */
export function useVideoThumbnails(list: ChatMessage[], isVideo: (m: ChatMessage) => boolean, active = true) {
  const [thumbnails, setThumbnails] = useState<Record<number, ThumbnailResult>>({});
  const [queue] = useState(() => createThumbnailQueue(makeVideoThumbnail));

  useEffect(() => {
    if (!active) return;
    let live = true;
    for (const m of list) {
      if (!isVideo(m) || !m.url || queue.peek(m.messageId)) continue;
      void queue.get(m.messageId, m.url).then((result) => {
        if (live) setThumbnails((prev) => ({ ...prev, [m.messageId]: result }));
      });
    }
    return () => {
      live = false;
    };
  }, [active, list, queue, isVideo]);

  // Stills already made by an earlier pass show at once.
  return useCallback((id: number) => thumbnails[id] ?? queue.peek(id), [thumbnails, queue]);
}
