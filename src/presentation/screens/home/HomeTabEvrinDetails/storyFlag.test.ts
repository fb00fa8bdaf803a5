/*
 * Checks how the story flag is read and written against a fake storage, without touching the
 * device's own. The table feeds stored texts and a failing read through readStorySeen; the last
 * test covers a write that fails.
 */
import { expectConsole } from '@/test/console';

import { KEY_SAW_FULL_EVRIN_STORY, readStorySeen, writeStorySeen, type StoryFlagStorage } from './storyFlag';

const storageWith = (read: () => Promise<string | null>): StoryFlagStorage => ({
  getItem: jest.fn(read),
  setItem: jest.fn(async () => undefined),
});

describe('the story flag', () => {
  // The last column is the development line a read that throws leaves, if any.
  it.each<[string, () => Promise<string | null>, boolean, RegExp | null]>([
    ['nothing stored', async () => null, false, null],
    ['"true"', async () => 'true', true, null],
    ['false', async () => 'false', false, null],
    ['a number', async () => '1', false, null],
    ['the text "true" as JSON', async () => '"true"', false, null],
    ['text that is not JSON', async () => 'yes please', false, /^Error getting storage .*is not valid JSON$/],
    [
      'a failed read',
      async () => Promise.reject(new Error('storage unavailable')),
      false,
      /^Error getting storage storage unavailable$/,
    ],
  ])('%s: seen is %p', async (_case, read, seen, line) => {
    // Announced before the read, since the warning is logged while the read runs.
    if (line) expectConsole('warn', line, { times: 1 });
    const storage = storageWith(read);
    await expect(readStorySeen(storage)).resolves.toBe(seen);
    // The key is spelled out here, so changing the constant's value fails this test: flags already
    // stored under the old key would no longer be found.
    expect(storage.getItem).toHaveBeenCalledWith('KEY_SAW_FULL_EVRIN_STORY');
  });

  it('writes the JSON text "true" and ignores a failed write', async () => {
    const storage: StoryFlagStorage = {
      getItem: async () => null,
      setItem: jest.fn(async () => Promise.reject(new Error('full'))),
    };
    // The rejection arrives after the call has returned and is swallowed inside writeStorySeen.
    expect(() => writeStorySeen(storage)).not.toThrow();
    expect(storage.setItem).toHaveBeenCalledWith(KEY_SAW_FULL_EVRIN_STORY, 'true');
  });
});
