/*
 * Checks which picture keys count as a member's own, then that the card and the details screen act
 * on that answer. The first block calls the key test directly. The second renders each screen for
 * a signed-in user with the signing call replaced by a spy, so a usable key must end in the signed
 * link and an unusable one in the placeholder with no signing request at all.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';

import { fileStore } from '@/core/clients/files';
import { STRANGERS } from '@/core/local/seed/strangers';
import type { ConnectMember } from '@/navigation/types';

import { DetailsScreen } from '../../DetailsScreen';
import { renderSignedIn, resetLocalServices } from '../../testing/connectHarness';
import { UserCard } from '../UserCard';
import { IMAGE_NOT_FOUND, isMemberPictureKey } from './memberPicture';

describe('isMemberPictureKey', () => {
  // The prefix ends in a slash after the id and the folder, so for member 1012 neither 10120 nor
  // 101 can match, and the bare folder fails because something must follow it.
  it.each([
    ['users/1012/profilePhotos/x.jpg', true],
    ['users/1012/profilePhotos/0b7c2d1e-0000-4000-8000-000000000000.png', true],
    ['users/1012/profilePhotos/', false],
    ['users/1012/profilePhotos/../../x', false],
    ['users/1012/profilePhotos/../../1013/profilePhotos/x.jpg', false],
    ['users/1012/profilePhotos/..', false],
    ['users/1013/profilePhotos/x.jpg', false],
    ['users/10120/profilePhotos/x.jpg', false],
    ['users/101/profilePhotos/x.jpg', false],
    ['users/1012/documents/x.jpg', false],
    ['users/1012/x.jpg', false],
    ['/users/1012/profilePhotos/x.jpg', false],
    ['public/users/1012/profilePhotos/x.jpg', false],
    ['https://files.example.com/users/1012/profilePhotos/x.jpg', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p for member 1012 is %p', (key, usable) => {
    expect(isMemberPictureKey(key, '1012')).toBe(usable);
  });

  // The first key is exactly what an empty id would build as its prefix, so only the early check
  // on the id keeps it out.
  it.each([null, undefined, ''])('is false for any key without a member id (%p)', (id) => {
    expect(isMemberPictureKey('users//profilePhotos/x.jpg', id)).toBe(false);
    expect(isMemberPictureKey('users/1012/profilePhotos/x.jpg', id)).toBe(false);
  });
});

describe('the member picture on the card and the details', () => {
  beforeEach(async () => {
    await resetLocalServices();
  });
  afterEach(() => jest.restoreAllMocks());
  // Signing in and finding the screen may each wait 15 seconds, so 40 seconds leaves room for
  // both.
  jest.setTimeout(40000);

  const LINK = 'https://files.example.com/signed/ann.jpg';
  const def = (description: string) => ({ description }) as never;
  const ann = (profilePicture: string) =>
    ({
      id: '1012',
      cognitoId: STRANGERS[2].cognitoId,
      firstName: 'Ann Marie',
      age: '45-59',
      gender: 'female',
      city: 'Austin',
      country: 'US',
      geoLocation: { latitude: 30.2672, longitude: -97.7431 },
      role: def('Warrior (patient)'),
      diagnosisTypes: [def('Leukemia')],
      diagnosisYear: '2020',
      profilePicture,
    }) as unknown as ConnectMember;

  // A navigator hands its screens a route, not a user, so this adapter unpacks the member for the
  // card.
  const Card = ({ route }: { route: { params: { user: ConnectMember } } }) => <UserCard user={route.params.user} />;
  const screens = [
    ['card', { Card }, () => screen.findByTestId('user-card-1012', {}, { timeout: 15000 })],
    ['details', { DetailView: DetailsScreen }, () => screen.findByText('Ann Marie', {}, { timeout: 15000 })],
  ] as const;

  const sign = () =>
    jest.spyOn(fileStore, 'getSignedUrl').mockResolvedValue({ href: LINK, expiresAt: new Date(Date.now() + 60000) });
  const pictureSource = () => screen.getByTestId('member-picture').props.source;

  it.each(screens)('%s: a key in the member picture folder is signed and shown', async (_label, routes, shown) => {
    const signed = sign();
    await renderSignedIn(routes, { user: ann('users/1012/profilePhotos/ann.jpg') });
    await shown();
    // The link arrives through a promise started in an effect, so the source is polled until it
    // changes.
    await waitFor(() => expect(pictureSource()).toEqual({ uri: LINK }));
    expect(signed).toHaveBeenCalledWith('users/1012/profilePhotos/ann.jpg', expect.anything());
  });

  describe.each(screens)('%s', (_label, routes, shown) => {
    it.each(['users/1012/profilePhotos/../../secrets/x.jpg', 'users/1013/profilePhotos/x.jpg', 'avatars/ann.jpg'])(
      'shows the placeholder for %p without asking for a link',
      async (key) => {
        const signed = sign();
        await renderSignedIn(routes, { user: ann(key) });
        await shown();
        expect(pictureSource()).toBe(IMAGE_NOT_FOUND);
        expect(signed).not.toHaveBeenCalled();
      },
    );
  });
});
