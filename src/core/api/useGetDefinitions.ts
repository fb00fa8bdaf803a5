import { useQuery } from '@tanstack/react-query';

import { appConfig, isDev } from '@/core/config';
import type { Definition } from '@/core/services/DBProvider/definitionSchema';

import { makeBackendHttpClient } from './BackendHttpClient';
import { LIST_STALE_TIME, RequestKeys } from './RequestKeys';

/** The definition type codes, by the names the query hooks use. */
export const DefinitionType = {
  diagnosisType: 'DIAGNOSIS_TYPE',
  diagnosisSubType: 'DIAGNOSIS_SUB_TYPE',
  userRole: 'USER_ROLE',
  designationTypes: 'USER_DESIGNATION',
  userNotifications: 'USER_NOTIFICATIONS',
} as const;

const KEY_OF_TYPE: Record<string, string> = {
  [DefinitionType.diagnosisType]: RequestKeys.diagnosisTypeList,
  [DefinitionType.diagnosisSubType]: RequestKeys.diagnosisSubTypeList,
  [DefinitionType.userRole]: RequestKeys.userRolesList,
  [DefinitionType.designationTypes]: RequestKeys.designationList,
  [DefinitionType.userNotifications]: RequestKeys.userNotificationTypes,
};

/** The query key's first element for a type code; "" for a code outside the table. */
export function definitionsKey(type: string): string {
  return KEY_OF_TYPE[type] ?? '';
}

const byDescription = (a: Definition, b: Definition) => a.description.localeCompare(b.description);

/** The designations in the backend's order. */
export function useGetDesignations() {
  return useQuery({
    queryKey: [RequestKeys.designationList],
    staleTime: LIST_STALE_TIME,
    queryFn: async () => {
      try {
        const { body } = await makeBackendHttpClient().request<Definition[]>({
          url: `${appConfig.apiUrl}/valueDefinitions/byTypeAndName?type=${DefinitionType.designationTypes}`,
          method: 'get',
        });
        return body;
      } catch (error) {
        if (isDev) console.warn(`ERROR_GET_DESIGNATIONS: ${error instanceof Error ? error.message : 'failed'}`);
        throw error;
      }
    },
  });
}

/** One list of value definitions, sorted by description. */
export function useGetDefinitions(type: string, name?: string) {
  // The sorted list is kept apart from the designations' own (unsorted) list under the same key.
  const key = definitionsKey(type);
  return useQuery({
    queryKey: key === RequestKeys.designationList ? [key, 'sorted'] : [key],
    staleTime: LIST_STALE_TIME,
    queryFn: async () => {
      const query = new URLSearchParams({ type });
      if (name) query.set('name', name);
      try {
        const { body } = await makeBackendHttpClient().request<Definition[] | null>({
          url: `${appConfig.apiUrl}/valueDefinitions/byTypeAndName?${query.toString()}`,
          method: 'get',
        });
        return Array.isArray(body) ? [...body].sort(byDescription) : [];
      } catch (error) {
        if (isDev) console.warn(`GET_VALUE_DEFINITIONS-Error - ${error instanceof Error ? error.message : 'failed'}`);
        throw error;
      }
    },
  });
}
