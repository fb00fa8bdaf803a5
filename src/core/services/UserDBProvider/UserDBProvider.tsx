import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform } from 'react-native';

import { pathId } from '@/core/api/backendOrigin';
import { isDev } from '@/core/config';
import { useApiProvider } from '@/core/services/ApiProvider';
import { getLocationCity } from '@/core/services/storedFiles';
import { useToastProvider } from '@/core/services/ToastProvider';
import { useUserAWSProvider } from '@/core/services/UserAWSProvider';
import { clearUser, useAppDispatch, useAppSelector } from '@/core/store';
import { customShowError } from '@/core/utils/customShowError';

import { buildProfileCompletion, needsCompletion, type SignUpAnswers } from './profileCompletion';
import { signPicture } from './signPicture';
import { userDbSchema, userListSchema, type UserDB, type UserDBWithPicture } from './userDbSchema';

export interface UserDBContextValue {
  isLoading: boolean;
  userDB: UserDBWithPicture | null;
  getUserDB: (cognitoId: string, accessToken?: string) => Promise<void>;
  createUserDB: (fields: Record<string, unknown>, accessToken?: string) => Promise<boolean>;
  updateUserDB: (fields: Partial<UserDB> & Record<string, unknown>) => Promise<UserDBWithPicture | null>;
  signOutDB: () => Promise<boolean>;
  deleteUserDB: () => Promise<boolean>;
  getUsersDB: () => Promise<UserDB[]>;
  getOnlyUserDBById: (id: string) => Promise<UserDB | null>;
  checkGeoLocationCity: () => Promise<void>;
}

export const userDBContext = createContext<Partial<UserDBContextValue>>({});

export interface UserDBProviderProps {
  children?: ReactNode;
  /** True while a sign-up route is on screen: fetches then leave `isLoading` alone. */
  isOnboarding?: boolean;
}

const authHeader = (token?: string) => (token ? { headers: { Authorization: `Bearer ${token}` } } : {});

/**
 * The signed-in member's record: fetched whenever the signed-in user changes, cleared at sign-out,
 * completed once from the sign-up answers, and changed only through `updateUserDB`.
 */
export function UserDBProvider({ children, isOnboarding = false }: UserDBProviderProps) {
  const { api } = useApiProvider();
  const { showToast } = useToastProvider();
  const { userAWS, signOutAWS } = useUserAWSProvider();
  const dispatch = useAppDispatch();
  const answers: SignUpAnswers = useAppSelector((state) => state.user);

  const [userDB, setUserDBState] = useState<UserDBWithPicture | null>(null);
  const [isLoading, setIsLoading] = useState(true);

  // The record as last set, for updates that overlap; kept in step with the state.
  const recordRef = useRef<UserDBWithPicture | null>(null);
  const setUserDB = useCallback((next: UserDBWithPicture | null) => {
    recordRef.current = next;
    setUserDBState(next);
  }, []);

  const onboardingRef = useRef(isOnboarding);
  const userId = userAWS?.userId ?? null;
  const userIdRef = useRef<string | null>(userId);
  // Operations that finish later read the current values, not those of the render that started them.
  useLayoutEffect(() => {
    onboardingRef.current = isOnboarding;
    userIdRef.current = userId;
  });
  // Counts sign-outs, so that a fetch that was under way at a sign-out is dropped.
  const signOuts = useRef(0);
  const reportedMismatch = useRef(new Set<string>());

  const report = useCallback((error: unknown) => customShowError({ error, showToast }), [showToast]);

  // Numbers the fetches: only the latest one ends the loading state, so an older fetch that
  // ends late (after a sign-out and a new sign-in) does not hide the one still under way.
  const fetches = useRef(0);

  const getUserDB = useCallback(
    async (cognitoId: string, accessToken?: string) => {
      if (!api) return;
      const started = signOuts.current;
      const ticket = (fetches.current += 1);
      if (!onboardingRef.current) setIsLoading(true);
      try {
        const record = await api(`/users/getUserInfoByCognitoId/${pathId(cognitoId)}`, {
          config: authHeader(accessToken),
          schema: userDbSchema,
        });
        const current = userIdRef.current;
        const stale = signOuts.current !== started || (current !== null && current !== cognitoId);
        if (stale) return;
        if (!record) {
          const hasSession = current === cognitoId || Boolean(accessToken);
          if (isDev && hasSession && !reportedMismatch.current.has(cognitoId)) {
            reportedMismatch.current.add(cognitoId);
            console.warn('The member record from the backend does not match its schema; it is not loaded.');
          }
          return;
        }
        const profileImgUrl = await signPicture(record.profilePicture);
        if (signOuts.current !== started) return;
        setUserDB({ ...record, profileImgUrl });
      } catch (error) {
        if (signOuts.current === started) report(error);
      } finally {
        if (!onboardingRef.current && ticket === fetches.current) setIsLoading(false);
      }
    },
    [api, report, setUserDB],
  );

  const createUserDB = useCallback(
    async (fields: Record<string, unknown>, accessToken?: string) => {
      if (!api) return false;
      try {
        await api('/users', { config: { method: 'POST', data: fields, ...authHeader(accessToken) } });
        return true;
      } catch (error) {
        report(error);
        return false;
      }
    },
    [api, report],
  );

  const saveFields = useCallback(
    async (fields: Partial<UserDB> & Record<string, unknown>, reportFailure: boolean) => {
      const held = recordRef.current;
      if (!api || !held) return null;
      // The picture link is the app's own; the id is the path's.
      const { profileImgUrl: _link, id: _id, ...changes } = fields;
      try {
        const reply = await api(`/users/${pathId(held.id)}`, {
          config: { method: 'PUT', data: changes },
          schema: userDbSchema,
        });
        if (!reply) return null;
        const base = recordRef.current;
        if (!base || base.id !== held.id) return null;
        const merged = { ...base, ...changes } as UserDBWithPicture;
        merged.profileImgUrl = await signPicture(merged.profilePicture);
        const latest = recordRef.current;
        if (!latest || latest.id !== held.id) return null;
        // Fields another update set meanwhile stay; this update's own fields win.
        const next = { ...latest, ...changes, profileImgUrl: merged.profileImgUrl } as UserDBWithPicture;
        setUserDB(next);
        return next;
      } catch (error) {
        if (reportFailure) report(error);
        else if (isDev) console.warn('Failed to get location', error instanceof Error ? error.message : error);
        return null;
      }
    },
    [api, report, setUserDB],
  );

  const updateUserDB = useCallback(
    (fields: Partial<UserDB> & Record<string, unknown>) => saveFields(fields, true),
    [saveFields],
  );

  const signOutSession = useCallback(async () => {
    signOuts.current += 1;
    dispatch(clearUser());
    try {
      return (await signOutAWS?.()) ?? false;
    } catch (error) {
      report(error);
      return false;
    }
  }, [dispatch, signOutAWS, report]);

  const signOutDB = useCallback(async () => {
    if (!recordRef.current) return false;
    setUserDB(null);
    return signOutSession();
  }, [setUserDB, signOutSession]);

  const deleteUserDB = useCallback(async () => {
    if (!api || !recordRef.current) return false;
    try {
      await api('/users', { config: { method: 'DELETE', data: { active: false } } });
    } catch (error) {
      report(error);
      return false;
    }
    setUserDB(null);
    return signOutSession();
  }, [api, report, setUserDB, signOutSession]);

  const getUsersDB = useCallback(async () => {
    if (!api) return [];
    try {
      const list = await api('/users/', { schema: userListSchema });
      if (isDev) console.log('result', list ? `${list.data.length} members` : 'no list');
      return list?.data ?? [];
    } catch (error) {
      report(error);
      return [];
    }
  }, [api, report]);

  const getOnlyUserDBById = useCallback(
    async (id: string) => {
      if (!api) return null;
      try {
        return await api(`/users/${pathId(id)}`, { schema: userDbSchema });
      } catch (error) {
        report(error);
        return null;
      }
    },
    [api, report],
  );

  const checkGeoLocationCity = useCallback(async () => {
    const record = recordRef.current;
    if (!record) return;
    const geo = record.geoLocation;
    if (geo && geo.latitude !== 0 && geo.longitude !== 0) return;
    if (!record.city || !record.country) return;
    try {
      const position = await getLocationCity(record.city, record.country);
      // Saved without a toast: this runs in the background whenever the wall comes into view.
      if (position) await saveFields({ geoLocation: position }, false);
    } catch (error) {
      if (isDev) console.warn('Failed to get location', error instanceof Error ? error.message : error);
    }
  }, [saveFields]);

  // Follow the signed-in user: fetch for a new one, clear at sign-out.
  const previousUserId = useRef<string | null | undefined>(undefined);
  useEffect(() => {
    const before = previousUserId.current;
    previousUserId.current = userId;
    if (before !== undefined && before === userId) return;
    if (userId) {
      if (before && before !== userId) setUserDB(null);
      // The session is the outside system this effect follows; its fetch raises `isLoading` at once.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      getUserDB(userId);
    } else {
      if (before) {
        signOuts.current += 1;
        dispatch(clearUser());
      }
      setUserDB(null);
      setIsLoading(false);
    }
    // A fresh token of the same user fetches nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId]);

  // Complete a new record once from the sign-up answers.
  const completed = useRef(new Set<string>());
  const recordId = userDB?.id;
  useEffect(() => {
    const record = recordRef.current;
    if (!record || completed.current.has(record.id)) return;
    const accountEmail = userAWS?.signInDetails?.loginId;
    if (!needsCompletion(record, answers, accountEmail)) return;
    completed.current.add(record.id);
    updateUserDB(buildProfileCompletion(record, answers, Platform.OS === 'ios' ? 'ios' : 'android') as Partial<UserDB>);
    // Runs when the loaded record changes to another one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [recordId]);

  const value = useMemo<UserDBContextValue>(
    () => ({
      isLoading,
      userDB,
      getUserDB,
      createUserDB,
      updateUserDB,
      signOutDB,
      deleteUserDB,
      getUsersDB,
      getOnlyUserDBById,
      checkGeoLocationCity,
    }),
    [
      isLoading,
      userDB,
      getUserDB,
      createUserDB,
      updateUserDB,
      signOutDB,
      deleteUserDB,
      getUsersDB,
      getOnlyUserDBById,
      checkGeoLocationCity,
    ],
  );
  return <userDBContext.Provider value={value}>{children}</userDBContext.Provider>;
}

export function useUserDBProvider(): Partial<UserDBContextValue> {
  return useContext(userDBContext);
}
