import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { isDev } from '@/core/config';

/** Device key of the founders' story flag: set once the story screen has been opened on this device. */
export const KEY_SAW_FULL_EVRIN_STORY = 'KEY_SAW_FULL_EVRIN_STORY';

export interface StoryFlagStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Whether the story was seen: only a stored JSON true counts; anything else, or a failed read, is not seen. */
export async function readStorySeen(storage: StoryFlagStorage = AsyncStorage): Promise<boolean> {
  try {
    const text = await storage.getItem(KEY_SAW_FULL_EVRIN_STORY);
    const value: unknown = text === null ? false : JSON.parse(text);
    const checked = z.boolean().safeParse(value);
    return checked.success && checked.data;
  } catch (error) {
    if (isDev) console.warn('Error getting storage', error instanceof Error ? error.message : error);
    return false;
  }
}

/** Marks the story as seen on this device; a failed write is ignored. */
export function writeStorySeen(storage: StoryFlagStorage = AsyncStorage): void {
  storage.setItem(KEY_SAW_FULL_EVRIN_STORY, JSON.stringify(true)).catch(() => undefined);
}
