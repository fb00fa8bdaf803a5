export { ApiProvider, apiContext, useApiProvider, APP_AUDIO_MODE } from './ApiProvider';
export type { ApiContextValue, ApiProviderProps } from './ApiProvider';
