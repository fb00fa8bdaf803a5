import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { isDev } from '@/core/config';
import { useApiProvider } from '@/core/services/ApiProvider';
import { useToastProvider } from '@/core/services/ToastProvider';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';
import { customShowError } from '@/core/utils/customShowError';

import {
  DEFAULT_DESIGNATIONS_DB,
  DEFINITION_TYPES,
  DefinitionsType,
  definitionListSchema,
  type DB,
  type DefinitionTypeCode,
} from './definitionSchema';
import { sortDefinitions } from './sortDefinitions';

export interface DBContextValue {
  db: DB;
}

export const dbContext = createContext<Partial<DBContextValue>>({});

const LIST_OF_TYPE = Object.fromEntries(
  Object.entries(DefinitionsType).map(([list, code]) => [code, list as keyof DB]),
) as Record<DefinitionTypeCode, keyof DB>;

export interface DBProviderProps {
  children?: ReactNode;
  /** Whether development builds' extra designation is added (defaults to the build's flag). */
  withSuperAdmin?: boolean;
}

/**
 * The reference lists (value definitions) of the app, loaded once at start. A list that is still
 * empty when a member signs in (the start-up load failed or gave nothing) is loaded again then.
 */
export function DBProvider({ children, withSuperAdmin = isDev }: DBProviderProps) {
  const { api } = useApiProvider();
  const { showToast } = useToastProvider();
  const { userAWS } = useUserAWSProvider();
  const [db, setDb] = useState<DB>(DEFAULT_DESIGNATIONS_DB);
  // The lists as last set, read by the sign-in check before the next render.
  const dbRef = useRef(db);
  const loading = useRef(false);
  // A sign-in while a load is under way checks the lists once that load has ended.
  const checkAfterLoad = useRef<(() => void) | null>(null);

  const getDefinitions = useCallback(
    async (codes: readonly DefinitionTypeCode[]) => {
      if (!api || codes.length === 0 || loading.current) return;
      loading.current = true;
      try {
        const answers = await Promise.all(
          codes.map((code) => api(`/valueDefinitions/byTypeAndName?type=${code}`, { schema: definitionListSchema })),
        );
        const next: DB = { ...dbRef.current };
        codes.forEach((code, i) => {
          const list = LIST_OF_TYPE[code];
          next[list] = sortDefinitions(list, answers[i] ?? [], withSuperAdmin);
        });
        dbRef.current = next;
        setDb(next);
      } catch (error) {
        customShowError({ error, showToast });
      } finally {
        loading.current = false;
        const check = checkAfterLoad.current;
        checkAfterLoad.current = null;
        check?.();
      }
    },
    [api, showToast, withSuperAdmin],
  );

  useEffect(() => {
    getDefinitions(DEFINITION_TYPES);
    // Loaded once per run of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const userId = userAWS?.userId;
  useEffect(() => {
    if (!userId) return;
    const loadEmptyLists = () => {
      const current = dbRef.current;
      const empty = DEFINITION_TYPES.filter((code) => {
        const list = LIST_OF_TYPE[code];
        // Development builds' extra designation alone does not count as a loaded list.
        const own = list === 'designationTypes' && withSuperAdmin ? current[list].length - 1 : current[list].length;
        return own <= 0;
      });
      getDefinitions(empty);
    };
    if (loading.current) checkAfterLoad.current = loadEmptyLists;
    else loadEmptyLists();
    // Only a change of the signed-in member triggers this check.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  const value = useMemo(() => ({ db }), [db]);
  return <dbContext.Provider value={value}>{children}</dbContext.Provider>;
}

export function useDBProvider(): Partial<DBContextValue> {
  return useContext(dbContext);
}
