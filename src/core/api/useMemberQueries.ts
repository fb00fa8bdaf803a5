import { useMutation, useQuery } from '@tanstack/react-query';

import { appConfig } from '@/core/config';
import { getStoredFileUrl } from '@/core/services/storedFiles';
import { nextTurn } from '@/core/utils/nextTurn';
import { selectCurrentUser, useAppSelector } from '@/core/store';
import type { UserDB, UserList } from '@/core/services/UserDBProvider/userDbSchema';

import { makeBackendHttpClient, type BackendResult } from './BackendHttpClient';
import { pathId } from './backendOrigin';
import { LIST_STALE_TIME, RequestKeys } from './RequestKeys';

/** Members asked for per page; the backend's largest page. */
export const USER_LIST_PAGE_LIMIT = 100;

async function readUserPage(page: number): Promise<UserList> {
  const { body } = await makeBackendHttpClient().request<UserList>({
    url: `${appConfig.apiUrl}/users?page=${page}&limit=${USER_LIST_PAGE_LIMIT}`,
    method: 'get',
  });
  return body;
}

/**
 * Every member record, read page by page and joined into one member page (the map and the list
 * need the whole community, not its first page). Each page is asked for on a turn of its own, so
 * that a transport that answers at once (the local services) still leaves the screen its turns
 * between pages instead of reading and parsing the whole community in one go.
 */
export async function readAllUsers(): Promise<UserList> {
  const first = await readUserPage(1);
  const pageCount = Number.isFinite(first?.pageCount) ? first.pageCount : 1;
  const data = [...(first?.data ?? [])];
  for (let page = 2; page <= pageCount; page += 1) {
    await nextTurn();
    const next = await readUserPage(page);
    data.push(...(next?.data ?? []));
  }
  return { ...first, data, page: 1, count: data.length };
}

/** The whole member list for the member map and list. */
export function useGetUsersReq() {
  return useQuery({
    queryKey: [RequestKeys.userList],
    staleTime: LIST_STALE_TIME,
    queryFn: async () => {
      try {
        return await readAllUsers();
      } catch (error) {
        console.error(error instanceof Error ? error.message : 'GET /users failed');
        throw error;
      }
    },
  });
}

export function useCreateUser() {
  return useMutation({
    mutationFn: async (record: Record<string, unknown>) => {
      try {
        const { body } = await makeBackendHttpClient().request({
          url: `${appConfig.apiUrl}/users`,
          method: 'post',
          body: record,
        });
        return body;
      } catch (error) {
        console.error(error instanceof Error ? error.message : 'POST /users failed');
        throw error;
      }
    },
  });
}

type CurrentUser = Partial<UserDB> & { profileImgUrl?: string | null };

export function useUpdateUser() {
  const currentUser = useAppSelector(selectCurrentUser) as CurrentUser | undefined;
  return useMutation({
    mutationFn: async ({
      id,
      ...rest
    }: { id?: string } & Partial<UserDB>): Promise<BackendResult<CurrentUser> | null> => {
      if (!id || currentUser?.id) return null;
      try {
        const result = await makeBackendHttpClient().request<CurrentUser>({
          url: `${appConfig.apiUrl}/users/${pathId(id)}`,
          method: 'put',
          body: rest,
        });
        if (result.statusCode === 200 && result.body) {
          const copy: CurrentUser = { ...result.body };
          if (!copy.profilePicture || copy.profilePicture === currentUser?.profilePicture) {
            copy.profileImgUrl = currentUser?.profileImgUrl;
          } else {
            const link = await getStoredFileUrl(copy.profilePicture);
            copy.profileImgUrl = link ? String(link.href ?? link) : null;
          }
          return { ...result, body: copy };
        }
        return result;
      } catch (error) {
        console.error(error instanceof Error ? error.message : 'PUT /users failed');
        throw error;
      }
    },
  });
}
