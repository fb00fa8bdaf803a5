/*
 * Renders App and waits up to ten seconds for an element with the intro screen's test id.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('starts on the logged-out intro when nobody is signed in on the device', async () => {
    render(<App />);
    expect(await screen.findByTestId('screen-Intro', {}, { timeout: 10000 })).toBeTruthy();
  });
});
