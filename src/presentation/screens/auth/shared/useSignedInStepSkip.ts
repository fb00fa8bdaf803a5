import { useEffect } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';

import { LOGGED_OUT_ROUTES, PATHS_AUTH_SCREENS } from '@/navigation/routes';
import { useUserDBProvider } from '@/core/services/UserDBProvider';

import { useSignedInCheck } from './useSignedInCheck';

/**
 * The signed-in check of the account steps: a member who is signed in and whose record is loaded
 * goes on to the address step. Without a record the member stays: signing up again with the
 * existing account creates the record on the way. Gives the session the check found.
 */
export function useSignedInStepSkip() {
  const session = useSignedInCheck();
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  const { userDB } = useUserDBProvider();
  const signedInId = session?.currentUser.userId ?? null;
  const recordOwner = userDB?.cognitoId ?? null;

  useEffect(() => {
    if (isFocused && signedInId && recordOwner === signedInId) {
      navigation.navigate(LOGGED_OUT_ROUTES.authentication, { screen: PATHS_AUTH_SCREENS.YourAddress });
    }
  }, [isFocused, signedInId, recordOwner, navigation]);

  return session;
}
