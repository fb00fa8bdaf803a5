/*
 * Styles the main Donate page's scroll area and block spacing.
 */
import { StyleSheet } from 'react-native';

export const donateTabMainStyles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, gap: 24 },
});
