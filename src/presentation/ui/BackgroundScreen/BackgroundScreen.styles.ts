import { StyleSheet } from 'react-native';

/** The backdrop's inner space at top and bottom: 16 on Android, none elsewhere. */
export function framePadding(os: string): number {
  return os === 'android' ? 16 : 0;
}

export const styles = StyleSheet.create({
  frame: { flex: 1 },
  image: { position: 'absolute', left: 0 },
});
