/*
 * Runs the sheet against the library's mock, which neither animates nor handles gestures, so
 * touches are fired by hand and the sheet's props are read directly. The cases follow the contract
 * with the caller: the sheet only asks to close, and the caller's show flag decides whether it is
 * drawn.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import GorhomBottomSheet from '@gorhom/bottom-sheet';

import { Text } from '../Text';
import { BottomSheet, BottomSheetHandle } from './BottomSheet';
import { renderWithKit } from '../test-utils';

// The library's mock is plain CommonJS; mark it as an ES module so its default export is the sheet.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories require() lazily
jest.mock('@gorhom/bottom-sheet', () => ({ __esModule: true, ...require('@gorhom/bottom-sheet/mock') }));

/**
 * The cast is for the type checker only; the lookup goes by the mocked class itself.
 */
const sheet = () => screen.UNSAFE_getByType(GorhomBottomSheet as unknown as React.ComponentType<object>);

describe('BottomSheet', () => {
  it('opens at its one snap point while show is true, on the background image', () => {
    renderWithKit(
      <BottomSheet show height="90%" onClose={jest.fn()}>
        <Text>Sheet body</Text>
      </BottomSheet>,
    );
    expect(screen.getByText('Sheet body')).toBeTruthy();
    // The pan option was left out, yet false is expected: the component turns undefined into a
    // real boolean.
    expect(sheet().props).toMatchObject({ index: 0, snapPoints: ['90%'], enablePanDownToClose: false });
    expect(screen.getByTestId('bottom-sheet-image')).toBeTruthy();
  });

  it('asks to close on a touch above the sheet, and stays open while show stays true', () => {
    const onClose = jest.fn();
    renderWithKit(
      <BottomSheet show height={300} onClose={onClose} enablePanDownToClose>
        <Text>Sheet body</Text>
      </BottomSheet>,
    );
    fireEvent(screen.getByTestId('bottom-sheet-backdrop'), 'touchEnd');
    expect(onClose).toHaveBeenCalledTimes(1);
    // The parent never changed show, so a close request alone must not remove the content.
    expect(screen.getByText('Sheet body')).toBeTruthy();
    expect(sheet().props.enablePanDownToClose).toBe(true);
    // a drag down reports through the sheet's own onClose
    sheet().props.onClose();
    // One call from the backdrop touch plus one from the drag.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('is not drawn while show is false', () => {
    renderWithKit(
      <BottomSheet show={false} height="50%" onClose={jest.fn()}>
        <Text>Sheet body</Text>
      </BottomSheet>,
    );
    expect(screen.queryByText('Sheet body')).toBeNull();
  });

  it('closes from a touch that starts on the handle', () => {
    const onClose = jest.fn();
    // The handle uses nothing from the kit, so a plain render is enough.
    render(<BottomSheetHandle onClose={onClose} />);
    // Fires the start of the touch, with no release, because the handle reacts at once.
    fireEvent(screen.getByTestId('bottom-sheet-handle'), 'touchStart');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
