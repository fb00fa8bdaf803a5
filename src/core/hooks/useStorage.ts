import { useCallback, useEffect, useRef, useState } from 'react';

import { makeLocalStorageAdapter } from '@/core/storage';

export interface UseStorageOptions<T> {
  serializer?: (value: T) => string;
  parser?: (text: string) => T;
  logger?: (error: unknown) => void;
}

export interface UseStorageArgs<T> {
  key: string;
  initialValue: T;
  options?: UseStorageOptions<T>;
}

export interface UseStorageResult<T> {
  loading: boolean;
  storedValue: T;
  setValue: (value: T | ((current: T) => T)) => Promise<void>;
  removeValue: () => Promise<void>;
}

const defaultLogger = (error: unknown) => console.error('[useStorage]', error instanceof Error ? error.message : error);

/**
 * One JSON value kept under `key` in the fast local store. The key is read once, when the hook is created;
 * from then on the hook's value is written back whenever it changes.
 */
export function useStorage<T>({ key, initialValue, options }: UseStorageArgs<T>): UseStorageResult<T> {
  const serializer = options?.serializer ?? JSON.stringify;
  const parser = options?.parser ?? (JSON.parse as (text: string) => T);
  const logger = options?.logger ?? defaultLogger;

  const [storedValue, setStoredValue] = useState<T>(() => {
    try {
      const text = makeLocalStorageAdapter().get(key);
      return text ? parser(text) : initialValue;
    } catch (error) {
      logger(error);
      return initialValue;
    }
  });
  const [loading, setLoading] = useState(true);
  const current = useRef(storedValue);

  // Kept in refs so that a caller handing new option functions each render does not rewrite the value.
  const tools = useRef({ serializer, logger });
  useEffect(() => {
    tools.current = { serializer, logger };
  });

  // The value `setValue` has just written itself: the write-back below skips it, so a failing write is
  // reported once and a good one is not repeated.
  const writtenBySetValue = useRef<{ value: T } | null>(null);

  useEffect(() => {
    current.current = storedValue;
    const written = writtenBySetValue.current;
    writtenBySetValue.current = null;
    if (written && Object.is(written.value, storedValue)) return;
    if (storedValue === undefined) return;
    try {
      makeLocalStorageAdapter().set(key, tools.current.serializer(storedValue));
    } catch (error) {
      tools.current.logger(error);
    }
  }, [key, storedValue]);

  const setValue = useCallback(
    async (value: T | ((value: T) => T)) => {
      setLoading(true);
      try {
        const next = typeof value === 'function' ? (value as (v: T) => T)(current.current) : value;
        current.current = next;
        writtenBySetValue.current = { value: next };
        setStoredValue(next);
        makeLocalStorageAdapter().set(key, tools.current.serializer(next));
      } catch (error) {
        tools.current.logger(error);
      } finally {
        setLoading(false);
      }
    },
    [key],
  );

  const removeValue = useCallback(async () => {
    setLoading(true);
    try {
      makeLocalStorageAdapter().set(key, null);
    } catch (error) {
      tools.current.logger(error);
    } finally {
      setLoading(false);
    }
  }, [key]);

  return { loading, storedValue, setValue, removeValue };
}
