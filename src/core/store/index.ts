export { store, persistor } from './store';
export { StoreProvider, type StoreProviderProps } from './StoreProvider';
export {
  createAppStore,
  PERSIST_KEY,
  type AppStore,
  type AppPersistor,
  type AppState,
  type AppDispatch,
} from './createAppStore';
export { rootReducer, type RootState } from './rootReducer';
export { devChecks } from './devChecks';
export { useAppDispatch, useAppSelector } from './hooks';
export { selectCurrentUser, selectIsLoadingUser, selectSignUpInput, selectTheme } from './selectors';
export { cleanCache } from './cleanCache';
export {
  themeSlice,
  changeTheme,
  setDefaultTheme,
  initialState as initialThemeState,
  type ThemeState,
  type ThemePayload,
} from './themeSlice';
export {
  userSlice,
  setUser,
  updateUser,
  clearUser,
  initialState as initialSignUpInput,
  type SignUpInput,
  type SetUserPayload,
  type GeoPosition,
} from './userSlice';
export {
  signUpFlowSlice,
  SignUpSteps,
  SignUpFlowStatus,
  SignUpModal,
  updateUserAndCompleteStep,
  submitStep,
  disableSubmit,
  setStepFormFilling,
  setFormSubmit,
  setProfilePicture,
  setModal,
  transitionStep,
  transitionToStep,
  toggleAcceptedTerms,
  toggleAcceptedPolicy,
  updateAcceptedTerms,
  updateAcceptedPolicy,
  submitUser,
  setCognitoUser,
  initialState as initialSignUpFlowState,
  type SignUpFlowState,
} from './signUpFlowSlice';
export {
  geoSlice,
  setPeopleList,
  setGeoValues,
  setGeoPos,
  clearGeoPos,
  addFriendReq,
  removeFriendReq,
  initialState as initialGeoState,
  type GeoState,
  type CityPeople,
  type GeoCity,
  type GeoZipCode,
} from './geoSlice';
export { userOldSlice, saveUser, removeUser, type UserOldState } from './userOldSlice';
export { getUser, setGetUserDeps, type StoredMemberRecord, type GetUserDeps } from './getUser';
export {
  makeSecondChatClient,
  secondChatClient,
  SecondChatError,
  type SecondChatClient,
  type SecondChatUser,
} from './secondChatClient';
