import type { SendbirdChatParams } from '@sendbird/chat';
import type { GroupChannelModule } from '@sendbird/chat/groupChannel';

/** In a browser the chat SDK keeps its local cache in IndexedDB by itself: nothing to hand it. */
export function chatCacheStoreParams(): Pick<SendbirdChatParams<[GroupChannelModule]>, 'useMMKVStorageStore'> {
  return {};
}
