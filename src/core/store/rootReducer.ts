/*
 * Joins four slice reducers into one root; the keys here become the state's branch names.
 */
import { combineReducers } from '@reduxjs/toolkit';

import geo from './geoSlice';
import signUpFlow from './signUpFlowSlice';
import theme from './themeSlice';
import user from './userSlice';

export const rootReducer = combineReducers({ theme, user, signUpFlow, geo });

export type RootState = ReturnType<typeof rootReducer>;
