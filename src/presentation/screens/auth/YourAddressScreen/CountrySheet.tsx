/*
 * Renders a bottom sheet with a search box above a scrolling list of countries. The sheet keeps no
 * state of its own: the search text comes in as a prop, each edit goes out through `onSearch`, and
 * the list is filtered again once the parent passes the new text back. Pressing a row hands its
 * country code to the parent, which also decides when the sheet goes away.
 */
import React, { useMemo } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSheetCustom } from '@/presentation/ui/BottomSheetCustom';
import { COUNTRY_LIST } from '@/presentation/ui/countries';
import { IconArrowLeft } from '@/presentation/ui/icons';
import { Searchbar } from '@/presentation/ui/Searchbar';
import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_500, FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

/**
 * Choosing a row calls only `onChoose`, so a caller that wants the sheet gone after a choice has
 * to close it there.
 */
export interface CountrySheetProps {
  search: string;
  onSearch: (text: string) => void;
  onChoose: (code: string) => void;
  onClose: () => void;
}

/** The countries whose name holds the search text, letter case ignored; the table itself stays as it is. */
export function filterCountries(search: string) {
  const needle = search.toLowerCase();
  // The array is new but its rows are the table's own objects, so callers must not change them. An
  // empty search keeps every row.
  return [...COUNTRY_LIST].filter((row) => row.name.toLowerCase().includes(needle));
}

/** The sheet that picks the address's country. */
export function CountrySheet({ search, onSearch, onChoose, onClose }: CountrySheetProps) {
  // Filters again only when the search text changes, not on other renders of the parent.
  const rows = useMemo(() => filterCountries(search), [search]);
  // Read at render time. On a window 800 points high the content gets 640, a bounded height the
  // `flex: 1` list can scroll in.
  const height = Dimensions.get('window').height;
  return (
    <BottomSheetCustom
      label="Select country or region"
      snapPoints={['40%']}
      index={0}
      onClose={onClose}
      isInputs={false}
    >
      <View style={[styles.content, { height: height * 0.8 }]}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onClose} style={styles.back}>
            <IconArrowLeft width={24} height={24} color={palette.neutral[1000]} />
          </Pressable>
          <Text style={styles.title}>Select country or region</Text>
        </View>
        <Searchbar value={search} onChangeText={onSearch} placeholder="Search" isBottomSheet testID="country-search" />
        <ScrollView style={styles.list}>
          {rows.map((row) => (
            <Pressable key={row.code} accessibilityRole="button" onPress={() => onChoose(row.code)} style={styles.row}>
              <Text style={styles.name}>{row.name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </BottomSheetCustom>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', minHeight: 40 },
  back: { position: 'absolute', left: 0 },
  title: { fontFamily: FONT_RALEWAY_600, fontSize: 16, color: palette.primary[600] },
  list: { flex: 1 },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderBottomColor: palette.quaternary[200] },
  name: { fontFamily: FONT_RALEWAY_500, fontSize: 16, color: palette.neutral[1000] },
});
