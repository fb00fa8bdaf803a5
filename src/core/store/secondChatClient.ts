import { appConfig } from '@/core/config';

/** A user of the second, older chat service. */
export interface SecondChatUser {
  uid: string;
  name: string;
  avatar?: string;
}

/** A failure of the second chat service; `code` is the service's error code. */
export class SecondChatError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'SecondChatError';
  }
}

export interface SecondChatClient {
  /** False when no app id is configured; every call then does nothing. */
  readonly configured: boolean;
  logout(): Promise<void>;
  login(uid: string, authKey: string): Promise<SecondChatUser | null>;
  updateUser(user: SecondChatUser, authKey: string): Promise<SecondChatUser | null>;
  createUser(user: SecondChatUser, authKey: string): Promise<SecondChatUser | null>;
}

// This build ships no SDK for the second chat service. With an app id configured, every call fails
// with a clear error, which its only caller drops; without one, every call quietly does nothing.
const unavailable = () =>
  Promise.reject(new SecondChatError('ERR_NOT_AVAILABLE', 'The second chat service is not part of this build'));

export function makeSecondChatClient(appId: string = appConfig.cometChatAppId): SecondChatClient {
  const configured = appId.trim() !== '';
  return {
    configured,
    logout: () => (configured ? unavailable() : Promise.resolve()),
    login: () => (configured ? unavailable() : Promise.resolve(null)),
    updateUser: () => (configured ? unavailable() : Promise.resolve(null)),
    createUser: () => (configured ? unavailable() : Promise.resolve(null)),
  };
}

export const secondChatClient: SecondChatClient = makeSecondChatClient();
