import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * Whether this phone build carries Firebase's service files for its platform (the app config's
 * `extra.pushMessaging`). A build made without them carries placeholders and has no push service.
 */
export function hasPushServiceFiles(): boolean {
  const flags = Constants.expoConfig?.extra?.pushMessaging as Partial<Record<string, unknown>> | undefined;
  return flags?.[Platform.OS] === true;
}
