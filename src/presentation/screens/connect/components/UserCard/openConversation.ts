import type { ChatChannel, ChatClient, ChatUser } from '@/core/clients/chat';
import { parseUserInfo } from '@/core/services/SendbirdChatProvider/chatUserMetadata';
import type { ConnectMember } from '@/navigation/types';
import { openOrCreateDirectChannel } from '@/presentation/screens/messages/shared/directChannel';

export { DEFAULT_ERROR_NOT_FOUND_USER_SENDBIRD } from '@/core/services/friends';

const LOOKUP_LIMIT = 100;
const message = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The chat user's metadata with its `userInfo` fields beneath it: `id` and `cognitoId` stay the metadata's own. */
function expandedMeta(user: ChatUser): Record<string, string> {
  const text = user.metaData.userInfo;
  const info = parseUserInfo(text.endsWith('}') ? text : `${text}"}`, false);
  return { ...user.metaData, ...info, id: user.metaData.id, cognitoId: user.metaData.cognitoId };
}

/** The chat user id of the member with backend id `id`, or null. */
export async function getUserId(client: ChatClient, id: string): Promise<string | null> {
  try {
    let users = await client.users({ metaDataKey: 'id', metaDataValues: [id], limit: LOOKUP_LIMIT });
    if (!users.length) users = (await client.friends(LOOKUP_LIMIT)).items;
    const found = users.find((user) => !!user.metaData.userInfo && expandedMeta(user).id === id);
    return found?.userId ?? null;
  } catch (error) {
    throw new Error(`Error getting user: ${message(error)}`);
  }
}

/** A one-to-one conversation with `otherId`: two members, one of them `otherId`, of type "chat". */
export function isConversationWith(
  channel: Pick<ChatChannel, 'members' | 'cachedMetaData' | 'metaData'>,
  otherId: string,
) {
  const type = (channel.cachedMetaData ?? channel.metaData)?.type;
  return channel.members.length === 2 && channel.members.some((m) => m.userId === otherId) && type === 'chat';
}

export interface OpenConversationDeps {
  client: ChatClient;
  /** The channel list the chat connection holds. */
  groupChannels: readonly Pick<ChatChannel, 'url' | 'members' | 'cachedMetaData' | 'metaData'>[];
  /** Reloads the chat connection's channel list. */
  getChannels?: () => Promise<void>;
  /** The member is not on the chat service. */
  notConnected: () => void;
  /** Opens the conversation `channelUrl` with the chat user `userId`. */
  open: (channelUrl: string, userId: string) => void;
}

export type OpenConversationResult = 'opened' | 'created' | 'not-connected';

/**
 * Finds the one-to-one conversation with `member` (the service's own list first, then the held
 * list) or creates and marks it as the Messages screens do, and opens it. Failures are passed on
 * as "Error sending message: ...".
 */
export async function openConversation(
  member: Pick<ConnectMember, 'id' | 'cognitoId'>,
  deps: OpenConversationDeps,
): Promise<OpenConversationResult> {
  const { client } = deps;
  try {
    const found = await getUserId(client, member.id);
    const otherId = member.cognitoId ?? '';
    // The other member of the conversation is the record's chat user: without one there is nobody to write to.
    if (!otherId) {
      deps.notConnected();
      return 'not-connected';
    }
    const ids = [...new Set([found, otherId].filter((v): v is string => !!v))];
    const users = await client.users({ userIds: ids });
    if (!users.length) {
      deps.notConnected();
      return 'not-connected';
    }
    return await openOrCreateDirectChannel(client, otherId, {
      lookUp: async () => {
        const page = await client.myChannels({
          includeEmpty: true,
          userIds: { ids: [otherId], includeMode: false, queryType: 'AND' },
          metadataKey: 'type',
          metadataValues: ['chat'],
        });
        const existing = [...page.items, ...deps.groupChannels].find((c) => isConversationWith(c, otherId));
        return existing ? { channelUrl: existing.url } : null;
      },
      open: ({ channelUrl }) => deps.open(channelUrl, otherId),
      refresh: deps.getChannels,
    });
  } catch (error) {
    throw new Error(`Error sending message: ${message(error)}`);
  }
}
