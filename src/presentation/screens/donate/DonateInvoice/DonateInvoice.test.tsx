/*
 * Renders the receipt route on freshly seeded local data and checks what a new, an earlier and an
 * unavailable donation show. Capture, sharing and saving are replaced by fakes, and permissions
 * are granted before each test unless it overrides them. Most tests open a donation by id and wait
 * for the invoice element, since the record loads asynchronously, before they read rows or press
 * buttons.
 */
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Sharing from 'expo-sharing';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { captureRef } from 'react-native-view-shot';

import { localBackendFaults } from '@/core/local/backend';
import { PATHS_DONATE_TAB } from '@/navigation/routes';
import { expectFailedCall, expectPaymentFailureLine } from '@/test/devLogs';

import { freshSeedAsMaya, paymentCalls, renderDonate } from '../testing/renderDonate';

// Jest hoists these mocks above the imports, so the imported names are already the fakes. The file
// path returned here is the one the share and save tests expect to be handed on.
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn(async () => 'file:///receipt.jpg') }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));
jest.mock('expo-media-library/legacy', () => ({ saveToLibraryAsync: jest.fn(async () => undefined) }));

/**
 * Kept apart from its cast form so that tests can spread it and change single fields; the never
 * cast lets the same object fit every permission mock.
 */
const grantedState = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const granted = grantedState as never;

beforeEach(async () => {
  await freshSeedAsMaya();
  // These fakes are created once for the whole file, so their recorded calls are cleared. The
  // refused-permission test relies on this when it asserts that nothing was saved.
  jest.mocked(captureRef).mockClear();
  jest.mocked(saveToLibraryAsync).mockClear();
  jest.spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue(granted);
  jest.spyOn(ImagePicker, 'getCameraPermissionsAsync').mockResolvedValue(granted);
});
afterEach(() => jest.restoreAllMocks());

/**
 * By default this opens an earlier donation, the view with Share and Download. The id may be
 * undefined, for a donation that has no record to show.
 */
const open = (itemId: string | undefined, isNew = false) =>
  renderDonate(PATHS_DONATE_TAB.donateTabInvoice, { isNew, itemId });
/**
 * Lets a value be looked up inside its own row, so the same text elsewhere on the receipt cannot
 * satisfy the check.
 */
const row = (title: string) => screen.getByTestId(`invoice-row-${title}`);

describe('DonateInvoice', () => {
  it('thanks for a new donation and leads on, without share or download', async () => {
    await open('don-1001-01', true);
    // Checked before the wait for the invoice, so the thanks must not depend on that wait.
    expect(screen.getByText('Thank you for your donation!')).toBeTruthy();
    await screen.findByTestId('invoice');
    expect(screen.getByText('Go Home')).toBeTruthy();
    expect(screen.getByText('Donation history')).toBeTruthy();
    expect(screen.queryByText('Share')).toBeNull();
    fireEvent.press(screen.getByText('Go Home'));
    expect(await screen.findByTestId('screen-home-tab-main')).toBeTruthy();
  });

  it('shows an earlier one-time donation’s details', async () => {
    await open('don-1001-01');
    await screen.findByTestId('invoice');
    expect(screen.getByTestId('invoice-logotype')).toBeTruthy();
    expect(screen.getByText('One time donation')).toBeTruthy();
    expect(screen.getByText('1111')).toBeTruthy();
    expect(within(row('Donor name')).getByText('Maya')).toBeTruthy();
    expect(within(row('Amount')).getByText('$50.00')).toBeTruthy();
    expect(within(row('Donation date')).getByText('12/20/2026')).toBeTruthy();
    expect(screen.queryByText('Next payment')).toBeNull();
  });

  // Both donations are monthly, so only their running state differs. A null date means the row
  // must be absent.
  it.each([
    ['a running monthly donation', 'don-1001-02', '01/30/2027'],
    ['a cancelled monthly donation', 'don-1001-05', null],
  ])('shows the next payment of %s only while it runs', async (_, id, next) => {
    await open(id);
    await screen.findByTestId('invoice');
    expect(screen.getByText('Monthly donation')).toBeTruthy();
    if (next) expect(within(row('Next payment')).getByText(next)).toBeTruthy();
    else expect(screen.queryByText('Next payment')).toBeNull();
  });

  // The 500 reply is expected to log both the failed call and the fetch error, the empty reply
  // only the fetch error. Both must end in the same message.
  it.each([
    [
      'a failed fetch',
      () => localBackendFaults.failNextWithStatus(500, { path: '/payments/don-1001-01' }),
      () => {
        expectFailedCall('GET', '/payments/don-1001-01', 'Request failed with status code 500');
        expectPaymentFailureLine('Error fetching payment:', 'Request failed with status code 500');
      },
    ],
    [
      'an empty reply',
      () => localBackendFaults.malformNext('', { path: '/payments/don-1001-01' }),
      () => expectPaymentFailureLine('Error fetching payment:', 'Error fetching payment'),
    ],
  ])('says "Somenthing happend" after %s', async (_, fault, expectLines) => {
    // The expected log lines are declared and the fault is armed before the screen opens, because
    // opening it starts the fetch.
    expectLines();
    fault();
    await open('don-1001-01');
    expect(await screen.findByText('Somenthing happend')).toBeTruthy();
  });

  it('shares the captured receipt, drawn without the back arrow', async () => {
    await open('don-1001-01');
    await screen.findByTestId('invoice');
    fireEvent.press(screen.getByText('Share'));
    await waitFor(() => expect(Sharing.shareAsync).toHaveBeenCalledTimes(1));
    expect(Sharing.shareAsync).toHaveBeenCalledWith(
      'file:///receipt.jpg',
      expect.objectContaining({ dialogTitle: 'Corvessa Donation' }),
    );
    expect(captureRef).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ format: 'jpg', quality: 0.8 }),
    );
    // The capturing state must end once the receipt is shared, or the screen would stay covered.
    await waitFor(() => expect(screen.queryByTestId('invoice-capturing')).toBeNull());
  });

  it.each([
    ['already granted', granted, false],
    ['granted when asked', { ...grantedState, status: 'undetermined', granted: false }, true],
  ])('saves to the photo library with a toast, the permission %s', async (_, state, mustAsk) => {
    // Replaces the granted answer from beforeEach, so it has to come before the press on Download.
    // The request is stubbed in both cases, and the undetermined state must lead to exactly one
    // request.
    jest.spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync').mockResolvedValue(state as never);
    const ask = jest.spyOn(ImagePicker, 'requestMediaLibraryPermissionsAsync').mockResolvedValue(granted);
    await open('don-1001-01');
    await screen.findByTestId('invoice');
    fireEvent.press(screen.getByText('Download'));
    await waitFor(() => expect(saveToLibraryAsync).toHaveBeenCalledWith('file:///receipt.jpg'));
    expect(await screen.findByText('Invoice saved to gallery')).toBeTruthy();
    if (mustAsk) expect(ask).toHaveBeenCalledTimes(1);
  });

  it('saves nothing when the permission is refused', async () => {
    jest
      .spyOn(ImagePicker, 'getMediaLibraryPermissionsAsync')
      .mockResolvedValue({ ...grantedState, status: 'denied', granted: false } as never);
    jest
      .spyOn(ImagePicker, 'requestMediaLibraryPermissionsAsync')
      .mockResolvedValue({ status: 'denied', granted: false } as never);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await open('don-1001-01');
    await screen.findByTestId('invoice');
    fireEvent.press(screen.getByText('Download'));
    // The alert shows that the refusal has been handled; only after it does the absence of a save
    // prove anything.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Permission required', expect.any(String), expect.any(Array)),
    );
    expect(saveToLibraryAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('invoice-capturing')).toBeNull();
  });

  it('asks nothing for a donation accepted without its record', async () => {
    await open(undefined, true);
    expect(await screen.findByText('Somenthing happend')).toBeTruthy();
    // With no id there is nothing to fetch, so the message has to appear without a single payment
    // request.
    expect(paymentCalls()).toEqual([]);
  });
});
