import { useCallback } from 'react';

import { useUserAWSProvider } from '@/core/services/UserAWSProvider';
import { useUserDBProvider } from '@/core/services/UserDBProvider';

/**
 * For the questionnaire steps: whether the signed-in member's record is loaded, so that an answer
 * can be saved to it; `reload` fetches it again (after a failed fetch).
 */
export function useMemberRecordReady(): { ready: boolean; reload: () => void } {
  const { userAWS, jwtTokenUser } = useUserAWSProvider();
  const { userDB, getUserDB } = useUserDBProvider();
  const ready = !!userDB && !!userAWS && userDB.cognitoId === userAWS.userId;
  const userId = userAWS?.userId;
  const reload = useCallback(() => {
    if (userId && getUserDB) void getUserDB(userId, jwtTokenUser?.toString());
  }, [userId, jwtTokenUser, getUserDB]);
  return { ready, reload };
}
