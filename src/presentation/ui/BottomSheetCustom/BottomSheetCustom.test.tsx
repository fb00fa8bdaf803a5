/*
 * Drives the sheet through the library's mock and watches the commands it sends to the control:
 * expand, snapToIndex and close. Events that the mock does not produce, such as resting at an
 * index or laying out content, are reported by calling the matching props. Keyboard changes are
 * played by rendering again with another context value, so the order of the renders is part of
 * each case.
 */
import React, { type ReactElement } from 'react';
import { Text, TextInput } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import BottomSheet, { BottomSheetBackdrop, BottomSheetView } from '@gorhom/bottom-sheet';

import { keyboardContext } from '@/core/services/KeyboardProvider';
import { BottomSheetCustom, type BottomSheetCustomProps } from './index';

// The library's own mock; flagged as an ES module so that its `default` is the sheet class.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories require lazily
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

type Commands = 'snapToIndex' | 'expand' | 'close';
/**
 * Filled again before each test, so read it only inside a test body.
 */
const spies = {} as Record<Commands, jest.SpyInstance>;
// The spies go on the prototype and must be in place before the render, since the sheet sends its
// first command when it is first displayed.
beforeEach(() => {
  for (const command of ['snapToIndex', 'expand', 'close'] as Commands[]) {
    spies[command] = jest.spyOn(BottomSheet.prototype as never, command as never);
  }
});
// Removes the spies, so each test counts its calls from zero.
afterEach(() => jest.restoreAllMocks());

/**
 * The spread comes after the stub onClose, so a test's own onClose replaces it. The keyboard flag
 * goes to the context, not to the sheet.
 */
function Sheet({ showKeyboard = false, ...props }: Partial<BottomSheetCustomProps> & { showKeyboard?: boolean }) {
  return (
    <keyboardContext.Provider value={{ showKeyboard }}>
      <BottomSheetCustom onClose={jest.fn()} {...props}>
        <Text>Choose a country</Text>
        <TextInput testID="sheet-input" />
      </BottomSheetCustom>
    </keyboardContext.Provider>
  );
}

const sheetProps = () => screen.UNSAFE_getByType(BottomSheet).props;
// The mock's content view draws only its children: report its layout through its props.
const layOut = () =>
  act(() => screen.UNSAFE_getByType(BottomSheetView).props.onLayout({ nativeEvent: { layout: {} } }));

describe('BottomSheetCustom', () => {
  it('opens with the default points and index, expanded to the highest point', () => {
    render(<Sheet />);
    expect(screen.getByText('Choose a country')).toBeTruthy();
    expect(sheetProps()).toMatchObject({
      snapPoints: ['50%', '90%'],
      index: 1,
      enableDynamicSizing: true,
      enableContentPanningGesture: true,
    });
    // One expand is spent on the first display; later counts in this suite include it.
    expect(spies.expand).toHaveBeenCalledTimes(1);
    expect(spies.snapToIndex).not.toHaveBeenCalled();
  });

  // Only index 0 counts as a request to close. The library uses -1 for a closed sheet and reports
  // that through its own onClose, so reacting to -1 as well would notify twice.
  it.each([
    [0, 1],
    [1, 0],
    [-1, 0],
    [2, 0],
  ])('coming to rest at index %i calls onClose %i time(s)', (index, closes) => {
    const onClose = jest.fn();
    render(<Sheet onClose={onClose} snapPoints={['10%']} />);
    act(() => sheetProps().onChange(index));
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  // The final count of 1 covers the whole test, so setting isHide must not call onClose by itself.
  it("hands the control's close report straight to onClose and closes the control on isHide", () => {
    const onClose = jest.fn();
    const { rerender } = render(<Sheet onClose={onClose} />);
    expect(spies.close).not.toHaveBeenCalled();
    rerender(<Sheet onClose={onClose} isHide />);
    expect(spies.close).toHaveBeenCalledTimes(1);
    act(() => sheetProps().onClose());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('uses a backdrop shown from index 0 that closes the sheet when pressed', () => {
    render(<Sheet />);
    // Called as a plain function, which returns the element without mounting it, so its type and
    // props can be checked directly.
    const backdrop = sheetProps().backdropComponent({
      animatedIndex: {},
      animatedPosition: {},
      style: {},
    }) as ReactElement;
    expect(backdrop.type).toBe(BottomSheetBackdrop);
    expect(backdrop.props).toMatchObject({ appearsOnIndex: 0, disappearsOnIndex: -1, pressBehavior: 'close' });
  });

  // Needs three steps in order: content laid out, keyboard shown, keyboard gone. Only the change
  // from shown to gone may send the sheet back to index 1.
  it('returns to its opening point when the keyboard goes away after the content was laid out', () => {
    const { rerender } = render(<Sheet index={1} />);
    layOut();
    rerender(<Sheet index={1} showKeyboard />);
    expect(spies.snapToIndex).not.toHaveBeenCalled();
    rerender(<Sheet index={1} showKeyboard={false} />);
    expect(spies.snapToIndex).toHaveBeenCalledWith(1);
    expect(spies.expand).toHaveBeenCalledTimes(1); // only the first display
  });

  // Each case lacks one condition for snapping back: the first opens at index 0, the second has no
  // layout report. Both fall back to expand.
  it.each([
    ['index 0', { index: 0 }, true],
    ['content not laid out', { index: 1 }, false],
  ])('with %s the keyboard going away expands the sheet', (_case, props, laidOut) => {
    const { rerender } = render(<Sheet {...props} />);
    if (laidOut) layOut();
    rerender(<Sheet {...props} showKeyboard />);
    rerender(<Sheet {...props} showKeyboard={false} />);
    // One call for the first display and one for the keyboard going away.
    expect(spies.expand).toHaveBeenCalledTimes(2);
    expect(spies.snapToIndex).not.toHaveBeenCalled();
  });

  it('hides the drag handle unless the caller shows it, and turns content dragging off when not dynamic', () => {
    render(<Sheet dynamic={false} handleIndicatorStyle={{ display: 'flex' }} />);
    expect(sheetProps().enableContentPanningGesture).toBe(false);
    // The caller's style comes second, and later entries win in React Native, so "flex" overrides
    // the default "none".
    expect(sheetProps().handleIndicatorStyle).toEqual([{ display: 'none' }, { display: 'flex' }]);
    expect(sheetProps().backgroundStyle).toMatchObject({ borderRadius: 32, elevation: 8, shadowOpacity: 0.15 });
  });

  // With scrolling off, the horizontal scroller serves only as a holder for the row; the text
  // field must still be rendered inside it.
  it('with isInputs holds its content in a row of fixed width in a non-scrolling horizontal scroller', () => {
    render(<Sheet isInputs />);
    const scroller = screen.getByTestId('bottom-sheet-inputs');
    expect(scroller.props).toMatchObject({ horizontal: true, scrollEnabled: false });
    expect(screen.getByTestId('sheet-input')).toBeTruthy();
  });
});
