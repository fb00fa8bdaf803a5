export {
  PosthogProvider,
  usePosthogProvider,
  posthogContext,
  MAX_WAITING_EVENTS,
  type CaptureRequest,
  type PosthogContextValue,
  type PosthogProviderProps,
} from './PosthogProvider';
