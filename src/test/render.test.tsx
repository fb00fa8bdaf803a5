/*
 * Renders a small probe through `renderScreen` and waits for its text to show that reference data
 * reached a screen through the service tree.
 */
import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';

import { useToastProvider } from '@/core/services/ToastProvider';
import { useDBProvider } from '@/core/services/DBProvider';
import { Text } from '@/presentation/ui/Text';
import { renderScreen } from './render';

function Probe() {
  const { showToast } = useToastProvider();
  const { db } = useDBProvider();
  return (
    <Text onPress={() => showToast?.({ title: 'Hi', message: 'from a screen' })}>
      {`cancer types: ${db?.diagnosisType?.length ?? 0}`}
    </Text>
  );
}

describe('renderScreen', () => {
  it('mounts a screen inside the service tree over the local services', async () => {
    renderScreen(Probe);
    // The probe shows 0 until `db` has diagnosis types, and `[1-9]` refuses that 0, so the first
    // render cannot satisfy the wait.
    await waitFor(() => expect(screen.getByText(/cancer types: [1-9]/)).toBeTruthy(), { timeout: 10000 });
  });
});
