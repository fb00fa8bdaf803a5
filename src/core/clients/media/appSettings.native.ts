import { Linking } from 'react-native';

/** Opens the app's page in the system settings. */
export function openAppSettings(): void {
  void Linking.openSettings().catch(() => undefined);
}
