import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';

import { useUserAWSProvider, type CurrentSession } from '@/core/services/UserAWSProvider';

/**
 * The sign-up steps' signed-in check: whenever the screen gains focus, and again whenever the
 * signed-in user changes while it has focus, ask the session service for the current user. Gives
 * the session that the last check found (null: nobody signed in, or not checked yet).
 */
export function useSignedInCheck(): CurrentSession | null {
  const isFocused = useIsFocused();
  const { userAWS, checkCurrentUserAWS } = useUserAWSProvider();
  const userId = userAWS?.userId ?? null;
  const [found, setFound] = useState<CurrentSession | null>(null);

  useEffect(() => {
    if (!isFocused || !checkCurrentUserAWS) return;
    let live = true;
    checkCurrentUserAWS()
      .then((session) => {
        if (live) setFound(session);
      })
      .catch(() => {
        if (live) setFound(null);
      });
    return () => {
      live = false;
    };
    // The check follows the user's id, not each fresh copy of the user record it writes.
  }, [isFocused, userId, checkCurrentUserAWS]);

  return found;
}
