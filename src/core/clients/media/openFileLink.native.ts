import { Linking } from 'react-native';

/** Asks the system to open the link with the app that handles it (a web address: the browser). */
export async function openFileLink(uri: string): Promise<void> {
  await Linking.openURL(uri);
}
