/*
 * Runs the toast queue together with the real `MessageToast` view under fake timers, and checks
 * what is on screen just before and just after each deadline. `Caller` queues its toasts once on
 * mount, `advance` moves the clock, and `shownMessage` reads the text on show. A toast lives for
 * 500 ms of showing, its interval and 500 ms of hiding, and the sums in the tests follow from
 * that. Later groups use the view without the provider, move the toast between windows, and place
 * it around a measured button.
 */
import React, { useEffect } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';

import { Button } from '@/presentation/ui/Button';
import { MessageToast } from '@/presentation/ui/MessageToast';

import { ToastLayer, ToastProvider, useToastProvider } from './ToastProvider';
import type { ToastInput } from './ToastMessage';

/**
 * The fixed 4 is the UUID version, and the digit from 8 to b after the third hyphen is its
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// Calls showToast once per record on mount, in order.
function Caller({ toasts }: { toasts: ToastInput[] }) {
  const { showToast } = useToastProvider();
  // Showing a toast renders the provider again, so an effect that ran on each render would keep
  // queueing the same toasts.
  useEffect(() => {
    toasts.forEach((t) => showToast?.(t));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on mount
  }, []);
  return <Text>screen</Text>;
}

const mount = (toasts: ToastInput[]) =>
  render(
    <ToastProvider Toast={MessageToast}>
      <Caller toasts={toasts} />
    </ToastProvider>,
  );

/**
 * `act` applies the state changes when it returns, so a toast that follows another starts counting
 * at the end of the step that finished the one before, not at the exact deadline inside it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives null when no toast is drawn, so one helper serves for both the text and the absence of a
 * toast.
 */
const shownMessage = () => screen.queryByTestId('message-toast-message')?.props.children ?? null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast queue', () => {
  it('shows toasts one at a time, first in first out, each for 500 + interval + 500 ms', () => {
    mount([{ message: 'first', interval: 1000 }, { message: 'second', interval: 3000 }, { message: 'third' }]);
    expect(screen.getByText('screen')).toBeTruthy();
    expect(shownMessage()).toBe('first');
    expect(screen.getAllByTestId('message-toast')).toHaveLength(1);

    advance(1990); // 500 + 1000 + 500 = 2000
    expect(shownMessage()).toBe('first');
    // The clock is now at 2010, and the second toast counts its 4000 ms from here: 3980 more is
    // still too early, and another 30 takes it past the end.
    advance(20);
    expect(shownMessage()).toBe('second');

    advance(3980); // 500 + 3000 + 500 = 4000
    expect(shownMessage()).toBe('second');
    advance(30);
    expect(shownMessage()).toBe('third');

    advance(5980); // missing interval: 5000
    expect(shownMessage()).toBe('third');
    advance(30);
    expect(shownMessage()).toBeNull();
  });

  it.each([
    ['0', 0],
    ['missing', undefined],
  ])('an interval of %s stays 5000 ms', (_label, interval) => {
    mount([{ message: 'hello', interval }]);
    advance(5990);
    expect(shownMessage()).toBe('hello');
    advance(20);
    expect(shownMessage()).toBeNull();
  });

  // The tap comes at 600 ms, so hiding ends at 1100. The checks at 900 and 1110 lie on either side
  // of that, far from the 11000 ms the first toast would otherwise take.
  it('a tap ends the toast 500 ms later, extra taps do nothing, and the next toast gets its whole time', () => {
    mount([
      { message: 'tapped', interval: 10000 },
      { message: 'next', interval: 2000 },
    ]);
    advance(600);
    fireEvent.press(screen.getByTestId('message-toast'));
    advance(300);
    expect(shownMessage()).toBe('tapped');
    fireEvent.press(screen.getByTestId('message-toast')); // while hiding
    advance(210);
    expect(shownMessage()).toBe('next');

    // Neither the second tap nor the cancelled 10 s timer of the first toast ends this one early.
    advance(2980);
    expect(shownMessage()).toBe('next');
    advance(30);
    expect(shownMessage()).toBeNull();
  });

  it('a tap during the show transition hides the toast without starting its display timer', () => {
    mount([{ message: 'quick', interval: 3000 }, { message: 'after' }]);
    advance(100);
    fireEvent.press(screen.getByTestId('message-toast'));
    // The tap came at 100 ms, so the toast is gone by 600, and this step ends at 610. The toast
    // after it has the default interval, so it must still be there 3000 ms later.
    advance(510);
    expect(shownMessage()).toBe('after');
    advance(3000);
    expect(shownMessage()).toBe('after');
  });

  it.each([
    ['top', { top: 40 }],
    ['bottom', { bottom: 40 }],
    ['absent', { bottom: 40 }],
  ])('position %s', (position, expected) => {
    mount([{ message: 'placed', position: position === 'absent' ? undefined : position }]);
    // The style may be nested arrays; flattening and merging them lets later entries win, as React
    // Native does.
    const style = Object.assign({}, ...[screen.getByTestId('message-toast').props.style].flat(3));
    expect(style).toMatchObject({ ...expected, zIndex: 9999, position: 'absolute' });
    // Only one edge may be set: an absolutely placed view with both `top` and `bottom` and no
    // height of its own is stretched between them.
    expect(style).not.toHaveProperty(position === 'top' ? 'bottom' : 'top');
  });

  it('shows the title only when given, and every type looks the same', () => {
    const { toJSON, unmount } = mount([{ title: 'Error', message: 'broke', type: 'error' }]);
    expect(screen.getByTestId('message-toast-title').props.children).toBe('Error');
    // The whole rendered tree is compared as text, so any prop that differed between the two types
    // would fail the test.
    const errorLook = JSON.stringify(toJSON());
    unmount();

    const other = mount([{ title: 'Error', message: 'broke', type: 'success' }]);
    expect(JSON.stringify(other.toJSON())).toBe(errorLook);
    other.unmount();

    mount([{ message: 'no title' }]);
    expect(screen.queryByTestId('message-toast-title')).toBeNull();
  });

  // The queue tells toasts apart by id alone, so equal text is neither merged nor dropped.
  it('identical messages queue twice', () => {
    mount([
      { message: 'same', interval: 1000 },
      { message: 'same', interval: 1000 },
    ]);
    advance(2010);
    expect(shownMessage()).toBe('same');
    advance(2000);
    expect(shownMessage()).toBeNull();
  });
});

describe('MessageToast shown by a screen', () => {
  it("ends once, on its first record's time, even when the screen re-renders it with a new record", () => {
    const onFinish = jest.fn();
    const view = render(
      <MessageToast message={{ id: 'own', message: 'US only', interval: 3000 }} onFinish={onFinish} />,
    );
    advance(3600); // showing, then shown
    // The id stays the same while the interval grows to 8000. If the new record were taken over,
    // the toast would last 9000 ms instead of ending at 4000.
    view.rerender(<MessageToast message={{ id: 'own', message: 'US only', interval: 8000 }} onFinish={onFinish} />);
    advance(390); // 500 + 3000 + 500 = 4000 in all
    expect(onFinish).not.toHaveBeenCalled();
    advance(20);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Waits well past the end the second record would have had, to catch a late second report.
    advance(20000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('useToastProvider', () => {
  it('gives an empty record outside the provider', () => {
    const { result } = renderHook(() => useToastProvider());
    expect(result.current).toEqual({});
  });
});

describe('toast ids', () => {
  it('gives each toast a fresh version 4 UUID and keeps the caller fields', () => {
    mount([
      { title: 'A', message: 'a', type: 'info', position: 'top' },
      { message: 'b', interval: 3000 },
    ]);
    // Reads the record handed to the view, since the id and the interval are not visible as text.
    const current = () => screen.UNSAFE_getByType(MessageToast).props.message;
    const first = current();
    // The caller gave no interval, so 5000 was filled in. The id is random and is compared with
    // itself here; its form is checked below.
    expect(first).toEqual({ title: 'A', message: 'a', type: 'info', position: 'top', interval: 5000, id: first.id });
    advance(6010);
    const second = current();
    expect(second).toEqual({ message: 'b', interval: 3000, id: second.id });
    expect(first.id).toMatch(UUID_V4);
    expect(second.id).toMatch(UUID_V4);
    expect(first.id).not.toBe(second.id);
  });
});

describe('toasts over sheets and dialogs', () => {
  // Stands for screens that open sheets and dialogs, each in a window of its own with its layer.
  function Windows({ open }: { open: string[] }) {
    // Windows are keyed by name, so reopening with a longer list keeps those already there
    // mounted, and their layers keep their place in the opening order.
    return (
      <>
        {open.map((name) => (
          <View key={name} testID={`window-${name}`}>
            <Text>{name}</Text>
            <ToastLayer />
          </View>
        ))}
      </>
    );
  }
  // Returns a function that renders the same tree with other windows. `Caller` stays mounted
  // across it, so its toasts are not queued again.
  const mountWith = (open: string[], toasts: ToastInput[]) => {
    const ui = (windows: string[]) => (
      <ToastProvider Toast={MessageToast}>
        <Caller toasts={toasts} />
        <Windows open={windows} />
      </ToastProvider>
    );
    const view = render(ui(open));
    return (windows: string[]) => view.rerender(ui(windows));
  };
  const toastIn = (name: string) => within(screen.getByTestId(`window-${name}`)).queryByTestId('message-toast');

  it('draws the toast in the window opened last, and back under the screens once they close', () => {
    const reopen = mountWith(['history'], [{ message: 'Canceled successfully!' }]);
    expect(toastIn('history')).toBeTruthy();
    expect(screen.getAllByTestId('message-toast')).toHaveLength(1);

    reopen(['history', 'dialog']);
    expect(toastIn('dialog')).toBeTruthy();
    expect(toastIn('history')).toBeNull();

    // With no layer left, the provider draws the toast itself, below the screens' content in its
    // own view.
    reopen([]);
    expect(screen.getAllByTestId('message-toast')).toHaveLength(1);
    expect(shownMessage()).toBe('Canceled successfully!');
  });

  it('a toast that moves to a window opened meanwhile keeps its time', () => {
    const reopen = mountWith([], [{ message: 'moving', interval: 3000 }, { message: 'next' }]);
    advance(2000);
    reopen(['sheet']);
    expect(toastIn('sheet')).toBeTruthy();
    // 2000 ms passed before the sheet opened, so this makes 3990. Drawing the toast under another
    // parent mounts a new view, and a clock started afresh there would keep it until 6000.
    advance(1990); // 500 + 3000 + 500 = 4000 in all, wherever it was drawn
    expect(shownMessage()).toBe('moving');
    advance(20);
    expect(shownMessage()).toBe('next');
    expect(toastIn('sheet')).toBeTruthy();
  });
});

describe('toasts and the controls to press next', () => {
  // The control's top edge lies 90 above the foot of the window, and the toast is expected 8 above
  // that edge, hence `bottom: 98`.
  const { height } = Dimensions.get('window');
  // Every control is measured at the foot of the window, 50 high, 40 above its bottom edge.
  const atFoot = { x: 0, y: height - 90, width: 300, height: 50 };
  // Under Jest a view's measuring is a stand-in that never answers: here every view answers.
  beforeEach(() => {
    const measurable = View.prototype as unknown as { measureInWindow: (done: (...box: number[]) => void) => void };
    jest
      .spyOn(measurable, 'measureInWindow')
      .mockImplementation((done) => done(atFoot.x, atFoot.y, atFoot.width, atFoot.height));
  });
  // The spy sits on the prototype shared by all views, so it has to be taken off again after each
  // test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a bottom toast stands above a bottom button', undefined, true, { bottom: 90 + 8 }],
    ['a bottom toast stays 40 from the bottom with no button there', undefined, false, { bottom: 40 }],
    ['a top toast stays at the top', 'top', true, { top: 40 }],
  ])('%s', async (_case, position, withButton, expected) => {
    render(
      <ToastProvider Toast={MessageToast}>
        {withButton ? <Button title="Continue" testID="continue" /> : null}
        <Caller toasts={[{ title: 'Error', message: 'Incorrect username or password.', position }]} />
      </ToastProvider>,
    );
    // No native layout runs under Jest, so the toast is told its height by hand.
    fireEvent(screen.getByTestId('message-toast'), 'layout', { nativeEvent: { layout: { height: 44 } } });
    // The boxes of the controls arrive through promises; an async `act` lets these settle and
    // applies the new position before the style is read.
    await act(async () => undefined);
    const style = StyleSheet.flatten(screen.getByTestId('message-toast').props.style);
    expect(style).toMatchObject(expected);
    expect(style).not.toHaveProperty('top' in expected ? 'bottom' : 'top');
  });
});
