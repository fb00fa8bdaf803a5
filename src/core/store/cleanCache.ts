import { createAction } from '@reduxjs/toolkit';

/** Returns the sign-up flow and geo slices to their initial states; `theme` and `user` ignore it. */
export const cleanCache = createAction('app/clean-cache');
