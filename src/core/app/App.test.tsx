import React from 'react';
import { render, screen } from '@testing-library/react-native';

import { App } from './App';

describe('App', () => {
  it('draws the first screen inside the service tree', async () => {
    render(<App />);
    expect(await screen.findByText('Corvessa')).toBeTruthy();
  });
});
