/*
 * Reads the member's notifications as an infinite list and sends changes to them, singly or in
 * bulk. The filter criteria live in the list hook's state and are part of its query key, so each
 * combination has its own cache entry. After a successful change both mutation hooks invalidate by
 * the first key element alone, which covers all those entries. Cached pages are not edited
 * directly, so the screen shows a change once its list has been fetched again.
 */
import { useCallback, useState } from 'react';
import { useInfiniteQuery, useMutation, useQueryClient } from '@tanstack/react-query';

import { appConfig } from '@/core/config';

import { makeBackendHttpClient } from './BackendHttpClient';
import { pathId } from './backendOrigin';
import {
  buildNotificationQuery,
  INITIAL_NOTIFICATION_FILTERS,
  nextNotificationPage,
  type NotificationFilterCriteria,
  type NotificationPage,
} from './notificationQuery';
import { NotificationKeys } from './RequestKeys';

/** The member's notifications, page by page, filtered by sender, type and day. */
export function useListNotifications() {
  const [criteria, setCriteria] = useState<NotificationFilterCriteria>(INITIAL_NOTIFICATION_FILTERS);
  const query = useInfiniteQuery({
    queryKey: [NotificationKeys.LIST, criteria.date?.toISOString(), criteria.sender, criteria.type],
    initialPageParam: 0,
    // pageParam is 0 on the first load and later whatever getNextPageParam returned for the page
    // before.
    queryFn: async ({ pageParam }) => {
      const { body } = await makeBackendHttpClient().request<NotificationPage>({
        url: `${appConfig.apiUrl}/notifications?${buildNotificationQuery(pageParam, criteria)}`,
        method: 'get',
      });
      return body;
    },
    // Returning undefined ends the paging and makes hasNextPage false; a missing page body ends it
    // as well.
    getNextPageParam: (last) => (last ? nextNotificationPage(last) : undefined),
  });
  // Builds on the initial filters, not the current ones: setting { type } after { sender } drops
  // the sender. Callers must pass together all the criteria they want to combine.
  const setFilterCriteria = useCallback(
    (next: Partial<NotificationFilterCriteria>) => setCriteria({ ...INITIAL_NOTIFICATION_FILTERS, ...next }),
    [],
  );
  const resetFilters = useCallback(() => setCriteria(INITIAL_NOTIFICATION_FILTERS), []);
  return {
    data: query.data,
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isLoading: query.isLoading,
    isFetchingNextPage: query.isFetchingNextPage,
    refetch: query.refetch,
    isRefetching: query.isRefetching,
    error: query.error,
    resetFilters,
    setFilterCriteria,
    initialValues: criteria,
  };
}

/** Changes one notification ({id, read} or {id, active}); every notification list loads again. */
export function useUpdateNotification() {
  const queryClient = useQueryClient();
  return useMutation({
    // The id goes into the path only: { id: 'a', read: true } sends the body { read: true }.
    mutationFn: async ({ id, ...rest }: { id: string; read?: boolean; active?: boolean; [field: string]: unknown }) => {
      try {
        const { body } = await makeBackendHttpClient().request({
          url: `${appConfig.apiUrl}/notifications/${pathId(id)}`,
          method: 'put',
          body: rest,
        });
        return body;
      } catch (error) {
        console.error(error instanceof Error ? error.message : 'PUT /notifications failed');
        // Thrown again so that the mutation counts as failed; swallowing the error here would run
        // onSuccess and reload the lists.
        throw error;
      }
    },
    // The key matches as a prefix, whatever the filters. Returning the promise keeps the mutation
    // pending until the lists in use have been fetched again.
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [NotificationKeys.LIST] }),
  });
}

/** Changes several notifications in one request. */
export function useUpdateManyNotification() {
  const queryClient = useQueryClient();
  return useMutation({
    // The caller's value goes out unchanged under `bulk`, so each item has to carry its own id.
    mutationFn: async (bulk: unknown) => {
      try {
        const { body } = await makeBackendHttpClient().request({
          url: `${appConfig.apiUrl}/notifications/bulk`,
          method: 'post',
          body: { bulk },
        });
        return body;
      } catch (error) {
        console.error(error instanceof Error ? error.message : 'POST /notifications/bulk failed');
        throw error;
      }
    },
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [NotificationKeys.LIST] }),
  });
}
