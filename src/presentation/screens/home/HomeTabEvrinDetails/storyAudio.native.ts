import { setAudioModeAsync } from 'expo-audio';

/** The story's sound plays also while the phone's silent switch is on. */
export function prepareStoryAudio(): void {
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => undefined);
}
