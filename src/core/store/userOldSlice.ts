/*
 * Tracks one member record and whether it is being loaded. The getUser thunk drives it through its
 * pending, fulfilled and rejected actions, while saveUser and removeUser change the record
 * directly and leave the loading flag alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { getUser, type StoredMemberRecord } from './getUser';

export { getUser } from './getUser';

/** The older user slice. It is not part of the store's root, so its state is never reached. */
export interface UserOldState {
  currentUser: StoredMemberRecord | null;
  isLoading: boolean;
}

export const initialState: UserOldState = { currentUser: null, isLoading: false };

export const userOldSlice = createSlice({
  name: 'user-old',
  initialState,
  reducers: {
    saveUser(state, action: PayloadAction<StoredMemberRecord | null>) {
      state.currentUser = action.payload;
    },
    removeUser(state) {
      state.currentUser = null;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getUser.pending, (state) => {
        // The earlier record is kept while a new load runs.
        state.isLoading = true;
      })
      .addCase(getUser.fulfilled, (state, action) => {
        state.isLoading = false;
        state.currentUser = action.payload;
      })
      .addCase(getUser.rejected, (state) => {
        state.isLoading = false;
        // A failed load also drops a record loaded before it.
        state.currentUser = null;
      });
  },
});

export const { saveUser, removeUser } = userOldSlice.actions;
export default userOldSlice.reducer;
