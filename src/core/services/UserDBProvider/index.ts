export { UserDBProvider, userDBContext, useUserDBProvider } from './UserDBProvider';
export type { UserDBContextValue, UserDBProviderProps } from './UserDBProvider';
export * from './userDbSchema';
export { buildProfileCompletion, needsCompletion, type SignUpAnswers } from './profileCompletion';
export { linkText, signPicture } from './signPicture';
