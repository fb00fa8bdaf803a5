import { KEY_SAW_FULL_EVRIN_STORY, readStorySeen, writeStorySeen, type StoryFlagStorage } from './storyFlag';

const storageWith = (read: () => Promise<string | null>): StoryFlagStorage => ({
  getItem: jest.fn(read),
  setItem: jest.fn(async () => undefined),
});

describe('the story flag', () => {
  it.each<[string, () => Promise<string | null>, boolean]>([
    ['nothing stored', async () => null, false],
    ['"true"', async () => 'true', true],
    ['false', async () => 'false', false],
    ['a number', async () => '1', false],
    ['the text "true" as JSON', async () => '"true"', false],
    ['text that is not JSON', async () => 'yes please', false],
    ['a failed read', async () => Promise.reject(new Error('storage unavailable')), false],
  ])('%s: seen is %p', async (_case, read, seen) => {
    const storage = storageWith(read);
    await expect(readStorySeen(storage)).resolves.toBe(seen);
    expect(storage.getItem).toHaveBeenCalledWith('KEY_SAW_FULL_EVRIN_STORY');
  });

  it('writes the JSON text "true" and ignores a failed write', async () => {
    const storage: StoryFlagStorage = {
      getItem: async () => null,
      setItem: jest.fn(async () => Promise.reject(new Error('full'))),
    };
    expect(() => writeStorySeen(storage)).not.toThrow();
    expect(storage.setItem).toHaveBeenCalledWith(KEY_SAW_FULL_EVRIN_STORY, 'true');
  });
});
