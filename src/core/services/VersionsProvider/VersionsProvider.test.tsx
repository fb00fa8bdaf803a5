/*
 * Tests the store version check at three levels: the comparison result, the store page chosen for
 * a platform, and the rendered provider with its update dialog. A fake store client supplies the
 * installed and published versions, so two strings decide the outcome. Cases that expect no dialog
 * first wait for the lookup to finish, because its absence before then would prove nothing.
 */
import React from 'react';
import { Linking, Platform, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { StoreVersionClient } from '@/core/clients/storeVersion';
import { fetchLatestVersion, storePageUrl, VersionsProvider } from './VersionsProvider';
import { UpdateDialog } from '@/presentation/ui/UpdateDialog';

// Jest hoists this call above the imports, so the provider already reads these links when it
// loads. Only appLinks is replaced; the rest of the config stays real.
jest.mock('@/core/config', () => ({
  ...jest.requireActual('@/core/config'),
  appLinks: {
    privacyPolicy: '',
    termsOfUse: '',
    donation: '',
    appStore: 'https://apps.example.test/corvessa',
    playStore: 'https://play.example.test/corvessa',
  },
}));

/**
 * Each call makes a new mock, so the lookup count checked in one test is not raised by another.
 */
const client = (installed: string | null, latest: string | null): StoreVersionClient => ({
  fetchStoreVersions: jest.fn(async () => ({ installed, latest })),
});

/** Lets the lookup and the state update that follows it run to the end. */
const settle = () => act(async () => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const renderProvider = (storeClient: StoreVersionClient) =>
  render(
    <VersionsProvider client={storeClient} Dialog={UpdateDialog}>
      <Text>App content</Text>
    </VersionsProvider>,
  );

describe('fetchLatestVersion', () => {
  // Parts compare as numbers: '1.2.9' is behind '1.10.0' because 2 is lower than 10, though as
  // text it would sort after it. A null or empty version counts as '0.0.0', so a missing store
  // version never makes '1.0.0' out of date.
  it.each<[string | null, string | null, boolean]>([
    ['1.2', '1.2.0', false],
    ['1.2.9', '1.10.0', true],
    ['2.0.0', '1.9.9', false],
    // A part counts by its leading number: "3-beta" is 3, higher than 1.
    ['1.2.3-beta', '1.2.1', false],
    ['01.2', '1.2', false],
    [null, '0.0.1', true],
    ['', '0.0.1', true],
    ['1.0.0', null, false],
    ['1.0.0', '', false],
  ])('installed %p, store %p -> out of date: %p', async (installed, latest, expected) => {
    await expect(fetchLatestVersion(client(installed, latest))).resolves.toBe(expected);
  });
});

describe('storePageUrl', () => {
  const os = Platform.OS;
  // The cases overwrite a shared property and the last one leaves 'android'; without this reset
  // the dialog test below would get the Play Store link instead of the App Store one.
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['ios', 'https://apps.example.test/corvessa'],
    ['android', 'https://play.example.test/corvessa'],
  ] as const)('on %s opens %s', (platform, url) => {
    Platform.OS = platform;
    expect(storePageUrl()).toBe(url);
  });
});

describe('VersionsProvider', () => {
  it('covers an out-of-date app with the update dialog, whose button opens the store page', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderProvider(client('1.2.9', '1.10.0'));

    // The dialog appears only after the lookup started on mount has resolved, so this has to wait,
    // while the checks after it can read the screen at once.
    expect(await screen.findByText('New Update Available!')).toBeTruthy();
    expect(screen.getByText('A new version of Corvessa is available, click the button below to update.')).toBeTruthy();
    expect(screen.getByText('App content')).toBeTruthy();

    fireEvent.press(screen.getByText('Update Now'));
    fireEvent.press(screen.getByText('Update Now'));
    // Jest runs as iOS: the App Store listing, each press again, and the dialog stays.
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledWith('https://apps.example.test/corvessa');
    expect(screen.getByText('New Update Available!')).toBeTruthy();

    // A tap beside the card does not close it either.
    fireEvent.press(screen.getByTestId('modal-universal-backdrop'));
    // Gives a state change set off by the backdrop press time to take effect before the dialog is
    // looked for again.
    await settle();
    expect(screen.getByText('New Update Available!')).toBeTruthy();
    openURL.mockRestore();
  });

  it.each<[string, string | null, string | null]>([
    ['the same version', '1.2', '1.2.0'],
    ['a newer installed version', '2.0.0', '1.9.9'],
    ['no store answer', '1.0.0', null],
  ])('shows no dialog for %s', async (_label, installed, latest) => {
    const storeClient = client(installed, latest);
    renderProvider(storeClient);
    await settle();
    // Confirms that the lookup really ran, so the missing dialog below comes from its result.
    expect(storeClient.fetchStoreVersions).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('New Update Available!')).toBeNull();
    expect(screen.getByText('App content')).toBeTruthy();
  });

  it('shows the dialog when the build carries no version and the store has one', async () => {
    // The null installed version is read as '0.0.0', which is lower than '0.0.1'.
    renderProvider(client(null, '0.0.1'));
    expect(await screen.findByText('New Update Available!')).toBeTruthy();
  });

  it('logs a failed lookup and leaves the app usable', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('offline');
    const storeClient: StoreVersionClient = { fetchStoreVersions: jest.fn(async () => Promise.reject(failure)) };
    renderProvider(storeClient);
    // The failure is caught inside the lookup, which logs it and answers false; waiting for the
    // log ensures that the rejection was handled before the screen is checked.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Error fetching latest version from App Store:', failure));
    expect(screen.queryByText('New Update Available!')).toBeNull();
    error.mockRestore();
  });
});
