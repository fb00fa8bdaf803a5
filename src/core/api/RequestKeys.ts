/** Query keys of the backend's lists; each query key is a list starting with one of these. */
export const RequestKeys = {
  designationList: 'DESIGNATION_LIST',
  diagnosisTypeList: 'DIAGNOSIS_TYPE_LIST',
  diagnosisSubTypeList: 'DIAGNOSIS_SUBTYPE_LIST',
  userList: 'USER_LIST',
  userRolesList: 'USER_ROLES_LIST',
  userNotificationTypes: 'NOTIFICATION_TYPES',
} as const;

export const NotificationKeys = { LIST: 'NOTIFICATION_LIST' } as const;

/** Reference lists and the member list count as fresh for this long. */
export const LIST_STALE_TIME = 10000;
