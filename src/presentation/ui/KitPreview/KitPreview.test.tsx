/*
 * Walks one form from a failed submit to a successful one, through the phone, name, date and
 * country fields. The order matters: the name is left empty for the first submit and filled in
 * afterwards, and the last check expects every value entered on the way. Validation is
 * asynchronous, hence the waits after each submit.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { renderWithKit } from '@/presentation/ui/test-utils';
import { KitPreview } from './index';

describe('KitPreview', () => {
  it('shows the name error on submit, clears it on typing, and reports the checked fields', async () => {
    renderWithKit(<KitPreview />);
    fireEvent.changeText(screen.getByTestId('kit-phone'), '5551234567');
    expect(screen.getByTestId('kit-phone').props.value).toBe('(555) 123-4567');

    fireEvent.press(screen.getByTestId('kit-submit'));
    await waitFor(() => expect(screen.getByText('Name is required')).toBeTruthy());
    expect(screen.queryByTestId('kit-result')).toBeNull();
    // What was typed is kept.
    expect(screen.getByTestId('kit-phone').props.value).toBe('(555) 123-4567');

    // the schema check runs after the change: let it finish inside act
    await act(async () => fireEvent.changeText(screen.getByTestId('kit-name'), 'Ana'));
    await waitFor(() => expect(screen.queryByText('Name is required')).toBeNull());

    fireEvent.press(screen.getByTestId('kit-date'));
    // Confirms through the picker's own callback, with no native dialog to drive. Months count
    // from zero, so 2 is March and the field reads 03.05.2021.
    await act(async () => screen.UNSAFE_getByType(DateTimePickerModal).props.onConfirm(new Date(2021, 2, 5)));
    expect(screen.getByTestId('kit-date-text').props.value).toBe('03.05.2021');

    fireEvent.press(screen.getByTestId('kit-select-header'));
    fireEvent.changeText(screen.getByTestId('kit-select-search'), 'Canada');
    fireEvent.press(screen.getByTestId('kit-select-option-CA'));
    expect(screen.getAllByDisplayValue('Canada')).toHaveLength(2); // the header and the search text

    fireEvent.press(screen.getByTestId('kit-submit'));
    // The phone comes out as bare digits although its field shows "(555) 123-4567", and the
    // country as its name although the option picked was CA.
    await waitFor(() =>
      expect(screen.getByTestId('kit-result').props.children).toBe(
        'Fields are valid: Ana, phone 5551234567, date Fri Mar 05 2021, country Canada',
      ),
    );
  });
});
