import { setAudioModeAsync, type AudioMode } from 'expo-audio';

/** Sets the device's audio session for the app's players. */
export function setAudioMode(mode: Partial<AudioMode>): Promise<void> {
  return setAudioModeAsync(mode);
}
