import { StyleSheet } from 'react-native';

/** Two tiles to a row, wrapping, 12 apart. */
export const stepTileStyles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  tile: { width: '48%', height: 152, borderRadius: 16, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
