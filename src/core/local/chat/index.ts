export {
  CHAT_ERRORS,
  createLocalChatWorld,
  getLocalChatWorld,
  LOCAL_CHAT_STORAGE_KEY,
  type ChatFaults,
  type LocalChatWorld,
  type LocalChatWorldOptions,
} from './localChatWorld';
export { seedChatWorldState } from './localChatSeed';
export { emptyChatWorldState, type ChatWorldState } from './localChatState';
