/*
 * Checks the store-page QR screen: the code must carry the link for the running platform, and a
 * tap beside it must lead back to the launcher. The platform is switched by assigning to the
 * shared Platform object, so it is put back after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import '@/core/i18n';
import { storePageUrl } from '@/core/config';
import { renderOpenedScreen, resetLocalServices } from '@/presentation/screens/profile/testing/renderProfileScreen';

import { ProfileTabQR } from './ProfileTabQR';

/**
 * Read once at load, before a test overwrites it, so that the restore below has the real value.
 */
const originalOS = Platform.OS;
beforeEach(resetLocalServices);
afterEach(() => {
  Platform.OS = originalOS;
});

describe('ProfileTabQR', () => {
  it.each(['android', 'ios'] as const)('on %s holds the store page of the platform', async (os) => {
    // Must come before the render, because the screen reads the platform only once, when it
    // mounts.
    Platform.OS = os;
    await renderOpenedScreen(ProfileTabQR as never);
    const code = await screen.findByTestId('profile-qr-code');
    expect(code.props.accessibilityLabel).toBe(storePageUrl(os));
    expect(storePageUrl(os)).toContain(os === 'android' ? '/store/apps/details?id=' : '/app/');
    expect(screen.getByText('Share\nCorvessa')).toBeTruthy();
  });

  it('goes back on a tap outside the title and the code', async () => {
    await renderOpenedScreen(ProfileTabQR as never);
    fireEvent.press(await screen.findByTestId('profile-qr-back'));
    expect(await screen.findByTestId('launcher')).toBeTruthy();
  });
});
