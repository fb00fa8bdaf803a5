/*
 * Lets the user narrow the members by role, age, gender, cancer type, diagnosis year and city. The
 * chosen values live in the host and arrive as value and setter pairs, so each change goes
 * straight up and comes back as a prop; the only state held here is whether the city field has
 * focus. Role and cancer options are built from fetched definitions, the other lists are
 * constants. Country has no control of its own and is kept on the United States whenever it would
 * be empty.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { DefinitionType, useGetDefinitions, useGetDesignations } from '@/core/api';
import type { FilterOption } from '@/navigation/types';
import { Button } from '@/presentation/ui/Button';
import { Text, TextInput } from '@/presentation/ui/Text';
import { FONT_RALEWAY_500, FONT_RALEWAY_600 } from '@/presentation/ui/theme/fonts';
import palette, { BRAND_GRADIENT } from '@/presentation/ui/theme/palette';

import { Modal } from '../Modal';
import { Select } from '../Select';
import { AGE_OPTIONS, DIAGNOSIS_OPTIONS, GENDER_OPTIONS, US_COUNTRY_OPTION, definitionOptions } from './filterOptions';

/**
 * Takes the new value itself; unlike a React state setter it does not promise to accept an updater
 * function.
 */
type Setter<T> = (value: T) => void;

export interface FiltersModalProps {
  isFiltersOpen: boolean;
  setIsFiltersOpen: Setter<boolean>;
  designation: FilterOption[];
  setDesignation: Setter<FilterOption[]>;
  age: FilterOption[];
  setAge: Setter<FilterOption[]>;
  gender: FilterOption[];
  setGender: Setter<FilterOption[]>;
  diagnosisType: FilterOption[];
  setDiagnosisType: Setter<FilterOption[]>;
  diagnosisYear: FilterOption[];
  setDiagnosisYear: Setter<FilterOption[]>;
  /**
   * Not shown in the sheet: it is written only when it is found empty and by Clear All.
   */
  country: FilterOption[];
  setCountry: Setter<FilterOption[]>;
  city: string;
  setCity: Setter<string>;
}

/**
 * Gives a new array on each call, and an empty one when the country table has no US row.
 */
const usOnly = () => (US_COUNTRY_OPTION ? [US_COUNTRY_OPTION] : []);

/** The filters sheet: every choice changes the host screen's filters at once. */
export function FiltersModal(props: FiltersModalProps) {
  const { isFiltersOpen, setIsFiltersOpen, country, setCountry } = props;
  const designations = useGetDesignations();
  const cancerTypes = useGetDefinitions(DefinitionType.diagnosisType);
  const [cityFocused, setCityFocused] = useState(false);

  // Recomputed only when the fetched data changes, so the option arrays keep their identity while
  // the user types a city. Absent data gives an empty list.
  const roleOptions = useMemo(() => definitionOptions(designations.data), [designations.data]);
  const cancerOptions = useMemo(() => definitionOptions(cancerTypes.data), [cancerTypes.data]);

  // Runs whenever the component is mounted, even with the sheet closed. The check of
  // `US_COUNTRY_OPTION` is needed: without a US row, `usOnly()` would set a new empty array each
  // time, which changes `country` and would run the effect again without end.
  useEffect(() => {
    if (country.length === 0 && US_COUNTRY_OPTION) setCountry(usOnly());
  }, [country, setCountry]);

  // Country returns to the US and not to an empty list, because an empty group matches members of
  // every country. The sheet closes in the same step.
  const handleClear = () => {
    props.setDesignation([]);
    props.setAge([]);
    props.setGender([]);
    props.setDiagnosisType([]);
    props.setDiagnosisYear([]);
    setCountry(usOnly());
    props.setCity('');
    setIsFiltersOpen(false);
  };

  // Nothing is left to commit, since each setter already ran when its choice was made. Closing
  // with the back arrow therefore keeps the same changes as this button.
  const handleApply = () => setIsFiltersOpen(false);

  // Rebuilt on each render to carry the current selections. The label is also the React key, so
  // two groups must not share one.
  const selectGroups = [
    { label: 'Role', options: roleOptions, selected: props.designation, onSelect: props.setDesignation },
    { label: 'Age', options: AGE_OPTIONS, selected: props.age, onSelect: props.setAge },
    { label: 'Gender', options: GENDER_OPTIONS, selected: props.gender, onSelect: props.setGender },
    { label: 'Cancer type', options: cancerOptions, selected: props.diagnosisType, onSelect: props.setDiagnosisType },
    {
      label: 'Diagnosis year',
      options: DIAGNOSIS_OPTIONS,
      selected: props.diagnosisYear,
      onSelect: props.setDiagnosisYear,
    },
  ];

  // The gradient ring stays around the city field at all times and only its colours change. Adding
  // and removing the wrapper on focus would remount the input, which would lose the focus it just
  // got, and shift the layout by the ring's padding.
  return (
    <Modal title="Filters" visible={isFiltersOpen} onClose={setIsFiltersOpen} testID="filters-sheet">
      <View style={styles.groups}>
        {selectGroups.map((group) => (
          <Group key={group.label} label={group.label}>
            <Select label={group.label} options={group.options} selected={group.selected} onSelect={group.onSelect} />
          </Group>
        ))}
        <Group label="City">
          <LinearGradient
            colors={cityFocused ? BRAND_GRADIENT.colors : [palette.transparent, palette.transparent]}
            start={BRAND_GRADIENT.start}
            end={BRAND_GRADIENT.end}
            style={styles.ring}
          >
            <TextInput
              value={props.city}
              onChangeText={props.setCity}
              placeholder="No Preference"
              placeholderTextColor={palette.neutral[600]}
              textContentType="addressCity"
              // The browser's token for a city is "address-level2".
              autoComplete={
                Platform.OS === 'web' ? ('address-level2' as 'postal-address-locality') : 'postal-address-locality'
              }
              keyboardType="default"
              accessibilityLabel="City"
              onFocus={() => setCityFocused(true)}
              onBlur={() => setCityFocused(false)}
              style={styles.city}
            />
          </LinearGradient>
        </Group>
        <View style={styles.actions}>
          <Button title="Clear All" type="secondary" onPress={handleClear} style={styles.action} />
          <Button title="Apply filters" shape="rounded" onPress={handleApply} style={styles.action} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The label is plain text with no link to the control below it, so the city field and the selects
 * are each given their own label as well.
 */
function Group({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * The ring's radius of 14 less its padding of 2 gives the field's radius of 12, so the two curves
 * run parallel.
 */
const styles = StyleSheet.create({
  groups: { gap: 16 },
  group: { gap: 8 },
  label: { fontFamily: FONT_RALEWAY_600, fontSize: 16, color: palette.primary[600] },
  ring: { borderRadius: 14, padding: 2 },
  city: {
    height: 50,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: palette.quaternary[200],
    fontFamily: FONT_RALEWAY_500,
    fontSize: 16,
    color: palette.primary[600],
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, marginTop: 8 },
  action: { flex: 1 },
});
