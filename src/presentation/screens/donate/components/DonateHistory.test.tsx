/*
 * Drives the Donate screen against the local backend and checks the history sheet from the
 * outside: what it lists, how it pages, and what a cancellation does. Each test begins with
 * freshly seeded data and, with one exception for the failing first page, opens the sheet through
 * openHistory, which waits for the list. From there the helpers read the list's data, scope
 * queries to one card, or count the recorded payment calls. Faults and delays are set on the
 * backend before the request they are meant for, since they apply to the next matching call.
 */
import { FlatList, Modal } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { localBackend, localBackendFaults } from '@/core/local/backend';
import type { Payment } from '@/core/services/PaymentProvider';
import { PATHS_DONATE_TAB } from '@/navigation/routes';
import { expectFailedCall, expectPaymentFailureLine, expectShowErrorLine } from '@/test/devLogs';

import { freshSeedAsMaya, paymentCalls, renderDonate } from '../testing/renderDonate';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories require lazily
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

// Cancelling changes stored payments, so the data is seeded again before each test; otherwise
// don-1001-02 would already be inactive for whichever test came next.
beforeEach(async () => {
  await freshSeedAsMaya();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the sheet by route parameter rather than by pressing the button, and returns once the list
 * is on screen, so callers can query cards straight away.
 */
const openHistory = async () => {
  await renderDonate(PATHS_DONATE_TAB.donateTabMain, { showHistory: true });
  await screen.findByTestId('payment-list', {}, { timeout: 5000 });
};
// The list draws only its first rows; its data holds every record shown.
const cards = (): Payment[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * Counts list requests by exact method and path, so the cancel POSTs under /payments/ are left
 * out.
 */
const pageRequests = () => paymentCalls().filter((c) => c.method === 'GET' && c.path === '/payments').length;
/**
 * Calls the list's own handler instead of scrolling, because the test renderer does no layout that
 * would make a scroll reach the end. The async act lets the resulting state updates settle.
 */
const reachEnd = () => act(async () => screen.getByTestId('payment-list').props.onEndReached());
/**
 * Throws while the card is showing its loader, since the loading state carries a different testID.
 * Inside waitFor that simply means another try.
 */
const card = (id: string) => within(screen.getByTestId(`donation-card-${id}`));

describe('the donation history', () => {
  it('pages to the end and asks for no page beyond the last', async () => {
    await openHistory();
    // The seed gives 13 donations: the first page brings 10 and the second the remaining 3.
    expect(cards()).toHaveLength(10);
    await reachEnd();
    await waitFor(() => expect(cards()).toHaveLength(13));
    await reachEnd();
    // Still two requests after reaching the end twice more than the first load: one for the first
    // page, one for the second, none for a third.
    expect(pageRequests()).toBe(2);
    // Thirteen distinct ids show that the second page was appended without repeating a record of
    // the first.
    expect(new Set(cards().map((c) => c.id)).size).toBe(13);
  });

  it('shows the empty text when the first page fails', async () => {
    expectFailedCall('GET', '/payments', 'Network Error');
    expectPaymentFailureLine('Error fetching payments:', 'Network Error');
    // Set before rendering, because the list asks for its first page as soon as it appears.
    localBackendFaults.failNextWithNetworkError({ path: '/payments' });
    await renderDonate(PATHS_DONATE_TAB.donateTabMain, { showHistory: true });
    expect(await screen.findByText("You don't have payments yet.")).toBeTruthy();
  });

  // Each row gives the card's id, texts it must show, texts it must not show, and the whole date
  // line. The patterns are anchored at both ends because label and date are drawn in a single
  // text.
  it.each([
    [
      'a running monthly donation',
      'don-1001-02',
      ['$25.00', 'Monthly', 'Cancel donation', 'View receipt'],
      [],
      /^Next donation payment • 01\/30\/2027$/,
    ],
    [
      'a cancelled monthly donation',
      'don-1001-05',
      ['Monthly', 'You have canceled this donation', 'View receipt'],
      ['Cancel donation'],
      /^Donation date • 09\/05\/2026$/,
    ],
    [
      'a one-time donation',
      'don-1001-01',
      ['$50.00', 'One time', '1111', 'View receipt'],
      ['Cancel donation', 'You have canceled this donation'],
      /^Donation date • 12\/20\/2026$/,
    ],
  ])('draws %s', async (_, id, shown, absent, dateLine) => {
    await openHistory();
    for (const text of shown) expect(card(id).getByText(text)).toBeTruthy();
    for (const text of absent) expect(card(id).queryByText(text)).toBeNull();
    expect(card(id).getByText(dateLine)).toBeTruthy();
  });

  it('cancels a monthly donation, showing it cancelled at once and the loader on that card only', async () => {
    // Holds the answer back for 150 ms so that the loader can be seen before the cancellation
    // completes.
    localBackendFaults.delayNext(150, { method: 'POST', path: '/payments/cancel-subscription/don-1001-02' });
    await openHistory();
    fireEvent.press(card('don-1001-02').getByText('Cancel donation'));
    expect(screen.getByText('Cancel Donation?')).toBeTruthy();
    expect(screen.getByText(/Are you sure you want to cancel your \$25\.00 monthly donation\?/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('cancel-donation-confirm'));
    await screen.findByTestId('donation-card-loading-don-1001-02');
    // The neighbouring card keeps its normal testID, so it has not switched to its loader.
    expect(screen.getByTestId('donation-card-don-1001-01')).toBeTruthy();
    expect(await screen.findByText('Canceled successfully!')).toBeTruthy();
    expect(card('don-1001-02').getByText('You have canceled this donation')).toBeTruthy();
    expect(card('don-1001-02').queryByText('Cancel donation')).toBeNull();
  });

  it('tells the outcome of a cancel that ends after the sheet was closed', async () => {
    // The 400 ms delay leaves time to close the sheet while the request is still running.
    localBackendFaults.delayNext(400, { method: 'POST', path: '/payments/cancel-subscription/don-1001-02' });
    await openHistory();
    fireEvent.press(card('don-1001-02').getByText('Cancel donation'));
    fireEvent.press(screen.getByTestId('cancel-donation-confirm'));
    await screen.findByTestId('donation-card-loading-don-1001-02');
    fireEvent.press(screen.getByTestId('donate-sheet-back'));
    await waitFor(() => expect(screen.queryByTestId('payment-list')).toBeNull());
    // The list is already gone here, so the outcome has to be reported by something that outlives
    // it.
    expect(await screen.findByText('Canceled successfully!', {}, { timeout: 3000 })).toBeTruthy();
    // Read from the backend's stored state, as there is no longer a card on screen to check.
    const cancelled = (await localBackend.state.load()).payments.find((p) => p.id === 'don-1001-02');
    expect(cancelled?.active).toBe(false);
  });

  it('draws "Canceled successfully!" over the open "Donation History" sheet, in its window', async () => {
    await openHistory();
    fireEvent.press(card('don-1001-02').getByText('Cancel donation'));
    fireEvent.press(screen.getByTestId('cancel-donation-confirm'));
    const toast = await screen.findByText('Canceled successfully!');
    // More than one Modal may be mounted, so the sheet is recognised as the one that contains the
    // payment list.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((m) => within(m).queryByTestId('payment-list'));
    expect(sheet).toBeTruthy();
    // Comparing with toBe proves it is the very element found on the screen, not a second toast
    // with the same text.
    expect(within(sheet!).getByText('Canceled successfully!')).toBe(toast);
  });

  it('shows the "Error" toast for a failed cancel and keeps the donation running', async () => {
    expectFailedCall('POST', '/payments/cancel-subscription/don-1001-02', 'Request failed with status code 500');
    expectPaymentFailureLine('Error canceling payment subscription:', 'Request failed with status code 500');
    expectShowErrorLine('Request failed with status code 500');
    localBackendFaults.failNextWithStatus(500, { method: 'POST', path: '/payments/cancel-subscription/don-1001-02' });
    await openHistory();
    fireEvent.press(card('don-1001-02').getByText('Cancel donation'));
    fireEvent.press(screen.getByTestId('cancel-donation-confirm'));
    expect(await screen.findByText('Error')).toBeTruthy();
    // The card is replaced by its loader during the request, so the check is repeated until the
    // card is back with its button.
    await waitFor(() => expect(card('don-1001-02').getByText('Cancel donation')).toBeTruthy());
    expect(screen.queryByText('Canceled successfully!')).toBeNull();
  });

  it('cancels nothing when the dialog is left by "Back home"', async () => {
    await openHistory();
    fireEvent.press(card('don-1001-02').getByText('Cancel donation'));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 350)));
    fireEvent.press(screen.getByTestId('cancel-donation-back'));
    await waitFor(() => expect(screen.queryByText('Cancel Donation?')).toBeNull(), { timeout: 10000 });
    // Looks for any POST at all, which also covers a cancel sent for the wrong donation.
    expect(paymentCalls().filter((c) => c.method === 'POST')).toEqual([]);
  });

  it('drops a page that was asked for before a refresh', async () => {
    await openHistory();
    // The delay is taken by the next page request, the one made by reachEnd, so the refresh that
    // follows overtakes it.
    localBackendFaults.delayNext(200, { method: 'GET', path: '/payments' });
    await reachEnd();
    await act(async () => screen.getByTestId('payment-list').props.onRefresh());
    // The refreshed first page is answered at once, the delayed page after it: wait for that third
    // answer, and for what the list does with it.
    await waitFor(() => expect(pageRequests()).toBe(3), { interval: 5 });
    // One turn of the timer queue lets the list handle the late answer before its data is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    // Had the late page been appended to the refreshed one, there would be 13 records instead of
    // 10.
    expect(cards()).toHaveLength(10);
  });

  it('closes the sheet before the receipt opens', async () => {
    await openHistory();
    fireEvent.press(card('don-1001-01').getByText('View receipt'));
    expect(await screen.findByTestId('invoice-logotype')).toBeTruthy();
    expect(screen.queryByTestId('payment-list')).toBeNull();
  });
});
