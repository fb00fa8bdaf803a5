import type { SendbirdChatParams } from '@sendbird/chat';
import type { GroupChannelModule } from '@sendbird/chat/groupChannel';
import { createMMKV, type MMKV } from 'react-native-mmkv';

let store: MMKV | null = null;

/** On the phone the chat SDK keeps its local cache in one fast key-value store, made once. */
export function chatCacheStoreParams(): Pick<SendbirdChatParams<[GroupChannelModule]>, 'useMMKVStorageStore'> {
  store ??= createMMKV({ id: 'chat-sdk-cache' });
  return { useMMKVStorageStore: store };
}
