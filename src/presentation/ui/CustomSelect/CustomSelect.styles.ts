import { StyleSheet } from 'react-native';

import { colors } from '@/presentation/ui/theme/appTheme';
import { SELECT_HEADER_HEIGHT, SELECT_ROW_GAP, SELECT_ROW_HEIGHT } from './selectOptions';

/** The frame, header, search row and rows shared by the single and the multi select. */
export const customSelectStyles = StyleSheet.create({
  frame: {
    borderRadius: 8,
    borderWidth: 1.25,
    borderColor: colors.primary[400],
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  frameDisabled: {
    borderColor: colors.bgWhite,
    backgroundColor: colors.bgWhite,
  },
  header: {
    height: SELECT_HEADER_HEIGHT,
    width: '100%',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchRow: {
    paddingHorizontal: 16,
  },
  clear: {
    justifyContent: 'center',
    paddingLeft: 8,
  },
  rule: {
    width: '100%',
    height: 0.5,
    marginVertical: 4,
    backgroundColor: colors.gray[300],
  },
  list: {
    paddingHorizontal: 16,
    gap: SELECT_ROW_GAP,
  },
  row: {
    height: SELECT_ROW_HEIGHT,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: {
    flex: 1,
    color: colors.black,
  },
  mark: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.gray[300],
    alignItems: 'center',
    justifyContent: 'center',
  },
  markSelected: {
    borderColor: colors.black,
  },
  dot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.black,
  },
});
