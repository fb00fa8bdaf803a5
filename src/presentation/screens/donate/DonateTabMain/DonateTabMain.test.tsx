/*
 * Tests the main Donate page from the member's side: picking a preset, typing another amount,
 * using the cost calculator and opening the appeal letter. A shared seed function runs before each
 * test, and each test then renders the page through openMain. Small helpers read the state of the
 * two donate buttons and the amount on display, so the tests can compare plain arrays and strings.
 */
import type React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Slider } from '@miblanchard/react-native-slider';

import { makeLocalStorageAdapter } from '@/core/storage';
import { PATHS_DONATE_TAB } from '@/navigation/routes';

import { DonateCheckout } from '../DonateCheckout';
import { freshSeedAsMaya, renderDonate } from '../testing/renderDonate';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories require lazily
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

beforeEach(freshSeedAsMaya);
// Runs even when a test fails part way, so fake timers switched on during one test do not reach
// the next.
afterEach(() => jest.useRealTimers());

const openMain = () => renderDonate(PATHS_DONATE_TAB.donateTabMain);
const mainButtons = () => [screen.getByTestId('donate-button'), screen.getByTestId('donate-in-honor-button')];
/**
 * Gives one flag per main button, in the order of mainButtons. A button counts as enabled only if
 * neither accessibilityState nor aria-disabled marks it as disabled.
 */
const enabled = () => mainButtons().map((b) => !b.props.accessibilityState?.disabled && !b.props['aria-disabled']);
const presetLabels = () =>
  screen.getAllByTestId(/^layout-button-/).map((b) => within(b).getByText(/\$/).props.children);
const typeCents = (text: string) => fireEvent.changeText(screen.getByTestId('amount-cents-input'), text);
/**
 * Joins the two nested texts of the display. JSX keeps the literal dot and the digits as separate
 * children, so the cents arrive as an array: '$12' and ['.', '34'] become '$12.34'.
 */
const amountShown = () => {
  const [whole, cents] = within(screen.getByTestId('amount-display')).getAllByText(/./);
  return `${whole.props.children}${[cents.props.children].flat().join('')}`;
};
const openOtherAmount = () => {
  fireEvent.press(screen.getByTestId('other-amount'));
  fireEvent.press(screen.getByTestId('amount-entry'));
};

describe('the amount choice', () => {
  // Each row holds the stored tab, the preset labels, the payment type sent on and the tab stored
  // at the end. Stored values are JSON text, hence the inner quotes. With nothing stored, the
  // one-time presets appear and "amount" has been written by the end.
  it.each([
    [null, ['$20', '$50', '$100', '$500', '$1000'], 'ONE_TIME', '"amount"'],
    ['"recurring"', ['$5', '$10', '$25', '$50', '$100'], 'RECURRING', '"recurring"'],
  ])('with "@amount-tab" %s shows %j and sends %s to the checkout', async (stored, labels, paymentType, after) => {
    if (stored) makeLocalStorageAdapter().set('@amount-tab', stored);
    await openMain();
    expect(presetLabels()).toEqual(labels);
    expect(enabled()).toEqual([false, false]);
    // 50 is a preset in both lists, so the same press serves both rows.
    fireEvent.press(screen.getByTestId('layout-button-50'));
    expect(enabled()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('donate-in-honor-button'));
    await screen.findByText('Donation in Honor');
    expect(screen.UNSAFE_getByType(DonateCheckout).props.route.params).toEqual({
      amount: 50,
      paymentType,
      inHonor: true,
    });
    expect(makeLocalStorageAdapter().get('@amount-tab')).toBe(after);
  });

  it('enters digits as cents, caps at $5,000.00 and checks the range before closing', async () => {
    await openMain();
    openOtherAmount();
    const shown: string[] = [];
    // Each entry replaces the input's whole text and is read as a count of cents: '1234' is
    // $12.34, and an empty text is $0.00.
    for (const text of ['1', '12', '123', '1234', '']) {
      typeCents(text);
      shown.push(amountShown());
    }
    expect(shown).toEqual(['$0.01', '$0.12', '$1.23', '$12.34', '$0.00']);
    // As cents this would be $999,999.99; the display stops at the upper limit instead.
    typeCents('99999999');
    expect(amountShown()).toBe('$5,000.00');

    // 99 cents is one below the minimum. The message appears and the sheet's title is still found,
    // so the sheet has stayed open.
    typeCents('99');
    fireEvent.press(screen.getByTestId('other-amount-donate'));
    expect(screen.getByText('Donation amount must be at least $1.')).toBeTruthy();
    expect(screen.getByText('Enter your donation')).toBeTruthy();
    // 100 cents is exactly the lower limit and is accepted, so the range includes $1.
    typeCents('100');
    fireEvent.press(screen.getByTestId('other-amount-donate'));
    expect(screen.queryByText('Enter your donation')).toBeNull();
    expect(within(screen.getByTestId('other-amount')).getByText('$1')).toBeTruthy();
    expect(enabled()).toEqual([true, true]);
  });

  it('discards the entry when the sheet is closed, and a preset clears another amount', async () => {
    await openMain();
    fireEvent.press(screen.getByTestId('layout-button-50'));
    openOtherAmount();
    fireEvent.press(screen.getByTestId('donate-sheet-back'));
    // The preset of 50 chosen earlier is gone too, which leaves no amount and disables both
    // buttons.
    expect(enabled()).toEqual([false, false]);
    expect(screen.getByText('Other amount')).toBeTruthy();

    openOtherAmount();
    typeCents('2500');
    fireEvent.press(screen.getByTestId('other-amount-donate'));
    expect(within(screen.getByTestId('other-amount')).getByText('$25')).toBeTruthy();
    fireEvent.press(screen.getByTestId('layout-button-100'));
    expect(screen.getByText('Other amount')).toBeTruthy();
    expect(screen.getByTestId('layout-button-100').props.accessibilityState.selected).toBe(true);

    // The checkout has to show 100, the last choice, and not the 25 typed before it.
    fireEvent.press(screen.getByTestId('donate-button'));
    await screen.findByText('Donation');
    expect(amountShown()).toBe('$100.00');
  });

  it('shows the days of hosting for the amount and keeps it across openings', async () => {
    await openMain();
    fireEvent.press(screen.getByTestId('cost-calculator-link'));
    expect(screen.getByTestId('cost-calculator-days').props.children).toBe('0.27');
    expect(amountShown()).toBe('$5.00');
    // The test calls the slider's onValueChange directly instead of imitating a drag. The slider
    // reports an array, hence [100], and act lets the resulting state change settle before the
    // next check.
    const slider = screen.UNSAFE_getByType(Slider as unknown as React.ComponentType<object>);
    expect(slider.props).toMatchObject({ minimumValue: 5, maximumValue: 5000, step: 5 });
    act(() => slider.props.onValueChange([100]));
    expect(screen.getByTestId('cost-calculator-days').props.children).toBe('5');
    fireEvent.press(screen.getByTestId('donate-sheet-back'));
    // Closing removes the sheet's content, yet the checks after reopening still find 5 days and
    // $100.00.
    expect(screen.queryByTestId('cost-calculator-days')).toBeNull();
    fireEvent.press(screen.getByTestId('cost-calculator-link'));
    expect(screen.getByTestId('cost-calculator-days').props.children).toBe('5');
    expect(amountShown()).toBe('$100.00');
  });

  it('opens the appeal letter from "Learn more" and goes back', async () => {
    await openMain();
    fireEvent.press(screen.getByTestId('join-the-fight-learn-more'));
    // findByText waits for the navigation to finish, so the next line can read the letter at once.
    expect(await screen.findByText('2 min read')).toBeTruthy();
    expect(screen.getByText(/Evrin/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('join-the-fight-back'));
    expect(await screen.findByTestId('screen-donate-tab')).toBeTruthy();
  });
});
