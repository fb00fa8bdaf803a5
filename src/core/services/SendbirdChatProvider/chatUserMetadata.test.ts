/*
 * Pins down the pure functions that turn a member record into a chat user's nickname, metadata and
 * picture, and that compare the wanted metadata with what the chat user already holds. They take
 * and return plain values, so no client or mock is needed. `record` is a fully filled member,
 * while `chatUser` gives a user with neither picture nor metadata that the picture cases override
 * field by field. The final case goes the other way, from stored metadata back to flat fields.
 */
import type { ChatUser } from '@/core/clients/chat';

import {
  buildChatUserMetadata,
  chatNickname,
  diffChatUserMetadata,
  expandMetadata,
  pictureAction,
  pictureFile,
  type ChatProfileRecord,
} from './chatUserMetadata';

const record: ChatProfileRecord = {
  id: '1001',
  cognitoId: 'u-ann',
  firstName: 'Ann',
  lastName: 'Lee',
  email: 'ann@example.org',
  age: '35-44',
  gender: 'female',
  country: 'US',
  city: 'Austin',
  state: 'TX',
  profilePicture: 'profile/u-ann/photo.png',
};

const chatUser = (over: Partial<ChatUser> = {}): ChatUser => ({
  userId: 'u-ann',
  nickname: 'Ann Lee',
  profileUrl: '',
  plainProfileUrl: '',
  isActive: true,
  metaData: {},
  ...over,
});

describe('chat user metadata', () => {
  it('is built from the record in key order, with only the set values', () => {
    const meta = buildChatUserMetadata(record);
    // `toEqual` on objects ignores key order, so the order is checked through `Object.keys`.
    // `userInfo` is compared as text for the same reason: the diff compares strings, and the same
    // fields in another order would count as a change.
    expect(Object.keys(meta)).toEqual(['userInfo', 'profileUrlAWS', 'id', 'cognitoId']);
    expect(meta.userInfo).toBe(
      '{"age":"35-44","gender":"female","country":"US","city":"Austin","state":"TX","email":"ann@example.org"}',
    );
    expect(buildChatUserMetadata({ firstName: 'X', city: '', age: null, profilePicture: null })).toEqual({
      userInfo: '{}',
    });
  });

  it.each([
    ['Ann', 'Lee', 'Ann Lee'],
    ['Ann', '', 'Ann'],
    ['Ann', null, 'Ann'],
  ])('nickname of %s + %s is "%s"', (firstName, lastName, expected) => {
    expect(chatNickname({ firstName, lastName })).toBe(expected);
  });

  // In the second row the stored `id` is an empty string, which counts as missing, so it is
  // created; `userInfo` holds another text and is updated.
  it.each([
    [
      'a first connection creates every key',
      {},
      { userInfo: '{}', id: '1' },
      { create: { userInfo: '{}', id: '1' }, update: {}, remove: [] },
    ],
    [
      'an empty current value is created, a different one updated',
      { userInfo: '{"age":"18-34"}', id: '' },
      { userInfo: '{"age":"35-44"}', id: '1' },
      { create: { id: '1' }, update: { userInfo: '{"age":"35-44"}' }, remove: [] },
    ],
    [
      'keys no longer wanted are deleted',
      { userInfo: '{}', profileUrlAWS: 'old.png', stray: 'x' },
      { userInfo: '{}' },
      { create: {}, update: {}, remove: ['profileUrlAWS', 'stray'] },
    ],
    [
      'nothing changed sends nothing',
      { userInfo: '{}', id: '1' },
      { userInfo: '{}', id: '1' },
      { create: {}, update: {}, remove: [] },
    ],
  ])('diff: %s', (_name, current, wanted, expected) => {
    expect(diffChatUserMetadata(current, wanted)).toEqual(expected);
  });

  it.each([
    ['no picture on either side', {}, null, null],
    ['a new picture', { profilePicture: 'a.png' }, chatUser(), 'set'],
    [
      'the same picture already there',
      { profilePicture: 'a.png' },
      chatUser({ plainProfileUrl: 'https://x/a', metaData: { profileUrlAWS: 'a.png' } }),
      null,
    ],
    [
      'another picture key',
      { profilePicture: 'b.png' },
      chatUser({ plainProfileUrl: 'https://x/a', metaData: { profileUrlAWS: 'a.png' } }),
      'set',
    ],
    [
      'same key but no chat picture',
      { profilePicture: 'a.png' },
      chatUser({ metaData: { profileUrlAWS: 'a.png' } }),
      'set',
    ],
    ['picture removed', { profilePicture: null }, chatUser({ plainProfileUrl: 'https://x/a' }), 'clear'],
  ] as const)('picture action: %s', (_name, rec, user, expected) => {
    // Only the first row passes null as the user; it then gets the default one without a picture.
    expect(pictureAction(user ?? chatUser(), rec)).toBe(expected);
  });

  it('names the picture file after the key and types it by its extension', () => {
    expect(pictureFile('profile/u-ann/photo.png', 'https://signed/link')).toEqual({
      name: 'photo.png',
      uri: 'https://signed/link',
      type: 'image/png',
    });
    expect(pictureFile('profile/u-ann/photo.png', null)).toBeNull();
    // A key that ends in a slash leaves an empty file name, which gives null even though the link
    // is there.
    expect(pictureFile('profile/', 'https://signed/link')).toBeNull();
  });

  it('expands userInfo next to the other keys, repairing a text cut off inside its last value', () => {
    const cut = { id: '7', userInfo: '{"age":"45-59","city":"Denv' };
    // Appending `"}` closes the text after `Denv`, so the repair saves the field but not its lost
    // letters.
    expect(expandMetadata(cut, true)).toEqual({ id: '7', userInfo: cut.userInfo, age: '45-59', city: 'Denv' });
    expect(() => expandMetadata(cut, false)).toThrow();
    // With `"}` appended this is still not JSON, so the second parse throws even with repair on.
    expect(() => expandMetadata({ userInfo: 'not json' }, true)).toThrow();
    expect(expandMetadata({ id: '7' }, true)).toEqual({ id: '7' });
  });
});
