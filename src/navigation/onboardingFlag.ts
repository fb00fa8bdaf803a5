import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device key that is set exactly while a sign-up route is on screen. */
export const KEY_STORAGE_IS_ONBOARDING = 'KEY_STORAGE_IS_ONBOARDING';

type FlagStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

export interface OnboardingFlag {
  /** Whether the previous run left the flag set; read once, before any write or delete. */
  readAtStartup(): Promise<boolean>;
  /** Sets the flag while onboarding, deletes it otherwise. */
  follow(isOnboarding: boolean): Promise<void>;
  /** Deletes the flag. */
  clear(): Promise<void>;
}

/**
 * The onboarding flag, with every access run one after another. The start-up read always runs
 * first, whichever call comes first, so a flag left by an interrupted sign-up is seen before the
 * first write of this run replaces or deletes it.
 */
export function createOnboardingFlag(storage: FlagStorage = AsyncStorage): OnboardingFlag {
  let queue: Promise<unknown> = Promise.resolve();
  const enqueue = <T>(step: () => Promise<T>): Promise<T> => {
    const run = queue.then(step, step);
    queue = run.catch(() => undefined);
    return run;
  };

  let startupRead: Promise<boolean> | null = null;
  const readAtStartup = () => {
    startupRead ??= enqueue(async () => {
      const stored = await storage.getItem(KEY_STORAGE_IS_ONBOARDING);
      return typeof stored === 'string' && stored !== '';
    });
    return startupRead;
  };

  return {
    readAtStartup,
    follow(isOnboarding) {
      void readAtStartup().catch(() => undefined);
      return enqueue(() =>
        isOnboarding
          ? storage.setItem(KEY_STORAGE_IS_ONBOARDING, 'true')
          : storage.removeItem(KEY_STORAGE_IS_ONBOARDING),
      );
    },
    clear() {
      void readAtStartup().catch(() => undefined);
      return enqueue(() => storage.removeItem(KEY_STORAGE_IS_ONBOARDING));
    },
  };
}
