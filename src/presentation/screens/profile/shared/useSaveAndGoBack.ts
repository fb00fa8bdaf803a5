import { useCallback } from 'react';

import { useUserDBProvider } from '@/core/services/UserDBProvider';
import type { UserDB } from '@/core/services/UserDBProvider/userDbSchema';

/** An editor's save: the fields go through `updateUserDB`, and the screen goes back once a record returns. */
export function useSaveAndGoBack(goBack: () => void) {
  const { updateUserDB } = useUserDBProvider();
  return useCallback(
    async (fields: Partial<UserDB>) => {
      const record = await updateUserDB?.(fields);
      if (record) goBack();
    },
    [updateUserDB, goBack],
  );
}
