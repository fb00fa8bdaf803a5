export { createApi, ForeignUrlError, type ApiCall, type ApiRequestConfig, type CreateApiOptions } from './createApi';
export {
  BackendHttpClient,
  BACKEND_ERROR_MESSAGE,
  FALLBACK_API_URL,
  makeApiUrl,
  makeBackendHttpClient,
  makeCometChatRestClient,
  type BackendRequest,
  type BackendResult,
} from './BackendHttpClient';
export { backendHttp, restHttp } from './httpInstances';
export { createBackendAxios, type BackendAxiosOptions } from './createBackendAxios';
export { currentAccessToken } from './accessToken';
export { backendOrigin, isBackendUrl, pathId } from './backendOrigin';
export { LIST_STALE_TIME, NotificationKeys, RequestKeys } from './RequestKeys';
export { useCreateUser, useGetUsersReq, useUpdateUser } from './useMemberQueries';
export { DefinitionType, definitionsKey, useGetDefinitions, useGetDesignations } from './useGetDefinitions';
export {
  buildNotificationQuery,
  INITIAL_NOTIFICATION_FILTERS,
  nextNotificationPage,
  type NotificationFilterCriteria,
  type NotificationPage,
  type NotificationListEntry,
} from './notificationQuery';
export { deactivateNotification, fetchNotificationItems } from './fetchNotificationItems';
export {
  notificationActorSchema,
  notificationRecordSchema,
  toNotificationItem,
  toNotificationItems,
  type NotificationItem,
  type NotificationRecord,
} from './notificationRecords';
export { useListNotifications, useUpdateManyNotification, useUpdateNotification } from './useNotificationQueries';
