/*
 * Renders wrappers made by `lazyScreen` over loads the tests control, and checks which of loader,
 * screen or failure message is displayed. The first suite holds back the promise's resolve
 * function to see the state before and after delivery. The second uses a load that rejects a set
 * number of times, and puts its own event target behind the global listener functions so that it
 * can send "online" events. Each case builds its own wrapper, because the loaded component and the
 * pending load live in that wrapper's closure.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loader until the module is in, then the screen with its props; the module loads once', async () => {
    // A placeholder until the wrapper's effect calls `load`; the promise executor then stores the
    // real resolve function here.
    let deliver: (screen: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (deliver = resolve)));
    const Lazy = lazyScreen('Greeting', load);

    const first = render(<Lazy name="Maya" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // The async `act` lets the promise callbacks and the state update they cause finish before the
    // assertions.
    await act(async () => deliver(Greeting));
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Maya');
    expect(screen.queryByTestId('loader')).toBeNull();
    first.unmount();

    // A new mount takes its initial state from the component already loaded, so the greeting is
    // there without waiting and the effect returns before starting a load.
    render(<Lazy name="Jordan" />);
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Jordan');
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('lazyScreen when its script cannot be fetched', () => {
  // The browser's online and offline events, on an event target of the test's own.
  const browser = new EventTarget();
  const g = globalThis as unknown as Record<string, unknown>;
  // Kept so that `afterAll` can put back whatever the environment had, even if that was undefined.
  const saved = { add: g.addEventListener, remove: g.removeEventListener };
  beforeAll(() => {
    // `lazyScreen` looks these functions up on `globalThis` when a load has failed, so replacing
    // them before the render is enough. They are bound because EventTarget methods need their own
    // target as `this`.
    g.addEventListener = browser.addEventListener.bind(browser);
    g.removeEventListener = browser.removeEventListener.bind(browser);
  });
  afterAll(() => {
    g.addEventListener = saved.add;
    g.removeEventListener = saved.remove;
  });

  /** A load that fails `failures` times (as an offline fetch does), then delivers the screen. */
  const flakyLoad = (failures: number) => {
    // Counts down per call: with `failures` at 2, calls one and two reject and call three delivers
    // the screen.
    let left = failures;
    return jest.fn(async () => {
      if (left > 0) {
        left -= 1;
        throw new Error('Loading module /_expo/static/js/web/deferredScreens.js failed.');
      }
      return Greeting;
    });
  };

  function Page({ Lazy }: { Lazy: React.ComponentType<{ name: string }> }) {
    const [typed] = React.useState(() => ({ draft: 'kept' }));
    return (
      <>
        <Text testID="outside">{typed.draft}</Text>
        <Lazy name="Maya" />
      </>
    );
  }

  it.each([
    ['"Try again" is pressed', (press: () => void) => press()],
    ['the browser comes back online', () => browser.dispatchEvent(new Event('online'))],
  ])('shows "Try again" and loads the screen once %s; the page around it stays', async (_case, recover) => {
    const load = flakyLoad(1);
    const Lazy = lazyScreen('Greeting', load);
    render(<Page Lazy={Lazy} />);
    const outside = screen.getByTestId('outside');

    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(screen.getByText('This screen could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    // Only the button case uses the press callback; the other ignores it and sends the event to
    // the listener registered while the failure is displayed.
    await act(async () => recover(() => fireEvent.press(screen.getByText('Try again'))));
    expect((await screen.findByTestId('greeting')).props.children).toBe('Hello Maya');
    expect(screen.queryByText('Try again')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    // The same page, not a new one: what lay around the screen was never taken down.
    expect(screen.getByTestId('outside')).toBe(outside);
  });

  it('keeps offering "Try again" while the loads fail, and stops listening once the screen is in', async () => {
    const load = flakyLoad(2);
    const Lazy = lazyScreen('Greeting', load);
    render(<Lazy name="Jordan" />);
    await screen.findByText('Try again');
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);

    // The second failure subscribed again after the retry had removed the first listener, so this
    // event starts the third load.
    await act(async () => browser.dispatchEvent(new Event('online')));
    expect((await screen.findByTestId('greeting')).props.children).toBe('Hello Jordan');
    // With the screen in, the listener is gone: the count stays at two failures plus one success.
    await act(async () => browser.dispatchEvent(new Event('online')));
    expect(load).toHaveBeenCalledTimes(3);
  });
});
