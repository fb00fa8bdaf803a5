/*
 * Exercises the date field inside a form, from the closed field through the modal picker to the
 * stored value. Some tests call the picker's callbacks directly, while one turns the wheel and
 * presses Confirm. A final table covers the date formatting alone. Dates are built from local
 * parts, so the expected texts do not depend on the machine's time zone.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import DateTimePickerModal from 'react-native-modal-datetime-picker';
import { z } from 'zod';

import { renderInForm } from '../formTestHarness';
import { DatePickerField, formatText } from './index';

/**
 * A missing date fails with this message, which the tests look for on screen.
 */
const schema = z.object({ diagnosed: z.date({ error: 'Pick a date' }) });
/**
 * Looks the picker up on every call, because props kept from before a press would still show the
 * old visibility and date.
 */
const picker = () => screen.UNSAFE_getByType(DateTimePickerModal).props;
const shown = () => screen.getByTestId('date-text').props.value;

function renderField(defaultValues: Record<string, unknown> = {}) {
  return renderInForm(
    <DatePickerField name="diagnosed" label="Diagnosed" placeholder="MM.DD.YYYY" mode="date" testID="date" />,
    { schema, defaultValues },
  );
}

describe('DatePickerField', () => {
  // Months count from zero, so this is 31 December 2026. The fixed clock matters because the field
  // opens at the current date when the form holds none.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 31, 10, 0) }));
  afterEach(() => jest.useRealTimers());

  it('with no value shows its placeholder and opens at today, read-only', () => {
    renderField();
    expect(shown()).toBe('');
    expect(screen.getByTestId('date-text').props).toMatchObject({ placeholder: 'MM.DD.YYYY', readOnly: true });
    expect(picker().isVisible).toBe(false);
    fireEvent.press(screen.getByTestId('date'));
    expect(picker()).toMatchObject({ isVisible: true, mode: 'date' });
    // Compares the day only, leaving the time of day out.
    expect(picker().date.toDateString()).toBe(new Date(2026, 11, 31).toDateString());
  });

  it('a confirmed pick shows MM.DD.YYYY, stores the date and clears the required message', async () => {
    const { form } = renderField();
    // Submitting with no date puts the message on screen first, so that its disappearance after
    // the pick proves something.
    await act(() => form.current.handleSubmit(() => undefined)());
    expect(screen.getByText('Pick a date')).toBeTruthy();
    fireEvent.press(screen.getByTestId('date'));
    // Calls the modal's callback directly, skipping the wheel. Month 2 is March, hence 03.05.2021
    // below.
    await act(async () => picker().onConfirm(new Date(2021, 2, 5)));
    expect(picker().isVisible).toBe(false);
    expect(shown()).toBe('03.05.2021');
    expect(form.current.getValues('diagnosed')).toEqual(new Date(2021, 2, 5));
    // Validation finishes after the pick, so the message may outlast the `act` above and has to be
    // waited for.
    await waitFor(() => expect(screen.queryByText('Pick a date')).toBeNull());
  });

  it('takes the date turned on the wheel when Confirm is pressed', async () => {
    const { form } = renderField({ diagnosed: new Date(2019, 10, 23) });
    fireEvent.press(screen.getByTestId('date'));
    // This is the wheel inside the modal, which reports a turn through `onValueChange`. Turning it
    // does not store anything in the form yet; Confirm does that.
    const wheel = screen.UNSAFE_getByType(DateTimePicker).props;
    expect(wheel.onChange).toBeUndefined();
    const turned = new Date(2021, 2, 5);
    act(() => wheel.onValueChange({ nativeEvent: { timestamp: turned.getTime(), utcOffset: 0 } }, turned));
    // the pick is validated with the form's schema, which settles after the press
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(shown()).toBe('03.05.2021');
    expect(form.current.getValues('diagnosed')).toEqual(turned);
  });

  it('starts from the form value, and follows a reset of the form', () => {
    const { form } = renderField({ diagnosed: new Date(2019, 10, 23) });
    expect(shown()).toBe('11.23.2019');
    fireEvent.press(screen.getByTestId('date'));
    expect(picker().date).toEqual(new Date(2019, 10, 23));
    // Cancelling only closes the picker, and the form keeps its date until the reset below.
    act(() => picker().onCancel());
    expect(picker().isVisible).toBe(false);
    // The reset goes through the form alone, so the emptied text shows that the field keeps no
    // copy of its own.
    act(() => form.current.reset({ diagnosed: null }));
    expect(shown()).toBe('');
  });

  it.each([
    [new Date(2021, 2, 5), '03.05.2021'],
    [new Date(2024, 0, 1, 23, 59), '01.01.2024'],
    ['2020-07-04T12:00:00', '07.04.2020'],
    [new Date(2022, 10, 9, 8).getTime(), '11.09.2022'],
    [{ year: 2022 }, ''],
    [null, ''],
    ['', ''],
    [undefined, ''],
    ['not a date', ''],
  ])('formatText(%j) is %j', (value, text) => {
    // Dates, date strings and millisecond timestamps all format, while empty, unparsable or
    // foreign values give an empty text instead of throwing.
    expect(formatText(value)).toBe(text);
  });
});
