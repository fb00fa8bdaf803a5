export * from './chatTypes';
export { chatClient } from './chatClient';
export { chatAccessToken } from './chatAccessToken';
export { applyReactionEvent, ChatServiceError, clampLimit, lastPage, MAX_PAGE_SIZE, takeItems } from './chatHelpers';
export { toChatChannel, toChatMember, toChatMessage, toChatUser } from './chatMapping';
