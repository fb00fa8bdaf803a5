import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">{`Hello ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('shows the loader until the module is in, then the screen with its props; the module loads once', async () => {
    let deliver: (screen: typeof Greeting) => void = () => undefined;
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (deliver = resolve)));
    const Lazy = lazyScreen('Greeting', load);

    const first = render(<Lazy name="Maya" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();

    await act(async () => deliver(Greeting));
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Maya');
    expect(screen.queryByTestId('loader')).toBeNull();
    first.unmount();

    render(<Lazy name="Jordan" />);
    expect(screen.getByTestId('greeting').props.children).toBe('Hello Jordan');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
