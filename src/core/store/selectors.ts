import { createSelector } from '@reduxjs/toolkit';

import type { AppState } from './createAppStore';
import type { StoredMemberRecord } from './getUser';

// The store's `user` branch holds the sign-up answers, which have neither field; both select nothing.
const userBranch = (state: AppState) =>
  state.user as unknown as { currentUser?: StoredMemberRecord | null; isLoading?: boolean };

export const selectCurrentUser = createSelector([userBranch], (user) => user.currentUser);
export const selectIsLoadingUser = createSelector([userBranch], (user) => user.isLoading);

export const selectSignUpInput = (state: AppState) => state.user;
export const selectTheme = (state: AppState) => state.theme;
