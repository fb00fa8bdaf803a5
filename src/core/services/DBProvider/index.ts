export { DBProvider, dbContext, useDBProvider } from './DBProvider';
export type { DBContextValue, DBProviderProps } from './DBProvider';
export { sortDefinitions } from './sortDefinitions';
export * from './definitionSchema';
