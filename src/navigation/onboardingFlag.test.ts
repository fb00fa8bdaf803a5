/*
 * Checks the order in which the onboarding flag is read, written and deleted, and what a stored
 * value counts as. Each case creates its own flag object, as a new run of the app would, over
 * AsyncStorage or over a hand-made storage that can fail.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createOnboardingFlag, KEY_STORAGE_IS_ONBOARDING } from './onboardingFlag';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the onboarding flag', () => {
  it('reads a flag left by the last run even when this run deletes it first', async () => {
    await AsyncStorage.setItem(KEY_STORAGE_IS_ONBOARDING, 'true');
    const flag = createOnboardingFlag();
    // Left unawaited so that the read is requested while the deletion is outstanding; the read
    // must still report the earlier run's value.
    const deletion = flag.follow(false); // issued before the start-up check asks
    await expect(flag.readAtStartup()).resolves.toBe(true);
    await deletion;
    expect(await AsyncStorage.getItem(KEY_STORAGE_IS_ONBOARDING)).toBeNull();
  });

  // 'yes' counts as set just as 'true' does, so the stored text need not match the word that is
  // written.
  it.each([
    ['true', true],
    ['yes', true],
    ['', false],
  ])('a stored %p counts as set: %p', async (stored, expected) => {
    await AsyncStorage.setItem(KEY_STORAGE_IS_ONBOARDING, stored);
    await expect(createOnboardingFlag().readAtStartup()).resolves.toBe(expected);
  });

  it('writes "true" while onboarding and deletes the key afterwards, in the order asked', async () => {
    const flag = createOnboardingFlag();
    await expect(flag.readAtStartup()).resolves.toBe(false);
    void flag.follow(true);
    await flag.follow(true);
    expect(await AsyncStorage.getItem(KEY_STORAGE_IS_ONBOARDING)).toBe('true');
    // Not awaited: if the two calls could overtake each other, 'true' might remain after the
    // deletion.
    void flag.follow(true);
    await flag.follow(false);
    expect(await AsyncStorage.getItem(KEY_STORAGE_IS_ONBOARDING)).toBeNull();
  });

  it('keeps serving later calls after a storage failure', async () => {
    const storage = {
      getItem: jest.fn(async () => null),
      setItem: jest.fn().mockRejectedValueOnce(new Error('disk full')).mockResolvedValue(undefined),
      removeItem: jest.fn(async () => undefined),
    };
    const flag = createOnboardingFlag(storage);
    // The failure reaches the caller that asked for the write, yet the next call still gets to
    // storage.
    await expect(flag.follow(true)).rejects.toThrow('disk full');
    await flag.follow(false);
    // Two `follow` calls share a single read of the stored value.
    expect(storage.getItem).toHaveBeenCalledTimes(1);
    expect(storage.removeItem).toHaveBeenCalledWith(KEY_STORAGE_IS_ONBOARDING);
  });
});
