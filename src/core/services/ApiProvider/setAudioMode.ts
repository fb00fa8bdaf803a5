import type { AudioMode } from 'expo-audio';

// A browser has no audio session to set (the audio package's own web version of this call does
// nothing), so the web build leaves the package out of its start-up script.
export async function setAudioMode(_mode: Partial<AudioMode>): Promise<void> {}
