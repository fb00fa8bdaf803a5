/** What a thumbnail request gives: the still's URI, or failed (the tile shows a still placeholder). */
export type ThumbnailResult = { uri: string } | { failed: true };

export const THUMBNAIL_CONCURRENCY = 4;

export interface ThumbnailQueue {
  /** The still of one video message, made once per message id; later calls reuse the first answer. */
  get(messageId: number, url: string): Promise<ThumbnailResult>;
  /** The answer already known for a message id, if any. */
  peek(messageId: number): ThumbnailResult | undefined;
}

/** Makes video stills at most `concurrency` at a time, once per message id. */
export function createThumbnailQueue(
  make: (url: string) => Promise<string>,
  concurrency: number = THUMBNAIL_CONCURRENCY,
): ThumbnailQueue {
  const answers = new Map<number, ThumbnailResult>();
  const pending = new Map<number, Promise<ThumbnailResult>>();
  const waiting: (() => void)[] = [];
  let running = 0;

  const slot = async () => {
    if (running >= concurrency) await new Promise<void>((resolve) => waiting.push(resolve));
    running += 1;
  };
  const release = () => {
    running -= 1;
    waiting.shift()?.();
  };

  return {
    peek: (messageId) => answers.get(messageId),
    get(messageId, url) {
      const known = answers.get(messageId);
      if (known) return Promise.resolve(known);
      const inFlight = pending.get(messageId);
      if (inFlight) return inFlight;
      const work = (async (): Promise<ThumbnailResult> => {
        await slot();
        try {
          return { uri: await make(url) };
        } catch {
          return { failed: true };
        } finally {
          release();
        }
      })().then((result) => {
        answers.set(messageId, result);
        pending.delete(messageId);
        return result;
      });
      pending.set(messageId, work);
      return work;
    },
  };
}
