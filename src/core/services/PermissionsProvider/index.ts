export {
  PermissionsProvider,
  usePermissionsProvider,
  permissionsContext,
  PERMISSIONS_DEFAULT,
  showPermissionAlert,
  type PermissionsRecord,
  type PermissionsContextValue,
  type PermissionStatusText,
} from './PermissionsProvider';
export type { NotificationPermissionState } from './notificationPermission';
