import type { ChatMessage } from '@/core/clients/chat/chatTypes';
import type { LocalFileStore } from '@/core/local/files';
import { fromBase64, randomId } from '@/core/local/identity/localCrypto';

import type { StoredMessage } from './localChatState';

/**
 * The largest file the local chat world keeps, in bytes. Browser storage holds a few megabytes in
 * all, so the local services accept far less than the real service would.
 */
export const LOCAL_CHAT_FILE_CAP = 2 * 1024 * 1024;

/** Tiny built-in files of the seeded conversations, by their file-store key. */
export interface SeedChatFile {
  type: string;
  base64: string;
}

const seedFiles = new Map<string, SeedChatFile>();

export function registerSeedChatFiles(files: Record<string, SeedChatFile>): void {
  for (const [key, file] of Object.entries(files)) seedFiles.set(key, file);
}

/** A picked file's bytes from its URI (data:, blob: or a local file). */
export async function readFileBytes(uri: string): Promise<Uint8Array> {
  const data = /^data:[^,]*;base64,(.*)$/s.exec(uri);
  if (data) return fromBase64(data[1]);
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error('The file could not be read.');
  return new Uint8Array(await reply.arrayBuffer());
}

const safeName = (name: string) =>
  name
    .replace(/[^\w.-]/g, '_')
    .replace(/^\.+/, '')
    .slice(0, 80) || 'file';

export interface ChatFileLinks {
  /** Stores the bytes under a key of their own and gives the key. */
  keep(bytes: Uint8Array, name: string, type: string): Promise<string>;
  /** Removes kept bytes again (those of a message that was not stored); a failure is ignored. */
  drop(key: string): Promise<void>;
  /** The views of stored messages, each kept file with a link to its bytes. */
  resolve(stored: StoredMessage[], views: ChatMessage[]): Promise<ChatMessage[]>;
}

/**
 * Links to the files the local chat world keeps: on the phone the store's signed data: links, in a
 * browser an object URL of the bytes (made once per key for the page's life).
 */
export function createChatFileLinks(store: LocalFileStore): ChatFileLinks {
  const objectUrls = new Map<string, string>();

  const signed = async (key: string): Promise<string> => {
    try {
      return (await store.getSignedUrl(key)).href;
    } catch (error) {
      const seed = seedFiles.get(key);
      if (!seed) throw error;
      await store.upload(key, fromBase64(seed.base64), { contentType: seed.type });
      return (await store.getSignedUrl(key)).href;
    }
  };

  const linkOf = async (key: string): Promise<string> => {
    // A browser (the web build) shows object URLs; the phone shows the signed data: links.
    const browser = typeof document !== 'undefined' && typeof URL.createObjectURL === 'function';
    if (!browser) return signed(key);
    const known = objectUrls.get(key);
    if (known) return known;
    const file = await store.resolveLink(await signed(key));
    if (!file) return '';
    const url = URL.createObjectURL(new Blob([file.bytes as BlobPart], { type: file.contentType }));
    objectUrls.set(key, url);
    return url;
  };

  return {
    async keep(bytes, name, type) {
      const key = `chat-files/${randomId()}/${safeName(name)}`;
      await store.upload(key, bytes, { contentType: type || undefined });
      return key;
    },
    async drop(key) {
      await store.remove(key).catch(() => undefined);
    },
    async resolve(stored, views) {
      return Promise.all(
        views.map(async (view, i) => {
          const key = stored[i]?.fileKey;
          if (!key) return view;
          return { ...view, url: await linkOf(key).catch(() => '') };
        }),
      );
    },
  };
}
