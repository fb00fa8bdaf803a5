/*
 * Lets the member pick one entry of a reference list and hands it to the caller to save. Typing
 * updates the search box at once and the row filter after a pause, while the choice is kept apart
 * from both. Continue looks the chosen id up again, awaits the save callback and stays disabled
 * until that settles. Where to go afterwards is left to the caller.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { isDev } from '@/core/config';
import { useDebouncedCallback } from '@/core/hooks/useDebouncedCallback';
import type { Definition } from '@/core/services/DBProvider';
import { StepLayout } from '@/presentation/screens/auth/StepLayout';
import { IconCheck } from '@/presentation/ui/icons';
import { Searchbar } from '@/presentation/ui/Searchbar';
import { Text } from '@/presentation/ui/Text';
import { FONT_RALEWAY_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';
import { choiceA11y, choiceListA11y } from '@/presentation/ui/choiceA11y';

/** How long the list waits after the last key before it follows the search text. */
export const SEARCH_DELAY_MS = 500;

/** The entries whose description holds the filter, letter case ignored; an empty filter keeps all. */
export function filterDefinitions(list: readonly Definition[], filter: string): Definition[] {
  // Both sides are lowercased, so "BRE" finds "Breast Cancer". The text isn't trimmed, so a
  // trailing blank counts as part of the search.
  const needle = filter.toLowerCase();
  return list.filter((entry) => entry.description.toLowerCase().includes(needle));
}

export interface DefinitionChoiceStepProps {
  progress: number;
  title: string;
  list: readonly Definition[];
  /** Saves the chosen entry, and moves on when the record took it. */
  onSave: (chosen: Definition) => Promise<void>;
  testID?: string;
}

/** A questionnaire step that picks one entry of a reference list through a delayed search. */
export function DefinitionChoiceStep({ progress, title, list, onSave, testID }: DefinitionChoiceStepProps) {
  // What the box shows; it runs ahead of the filter while the member types.
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState('');
  // Holds an id and not the entry, so the save works with whatever the list holds at that moment.
  const [chosen, setChosen] = useState('');
  const [busy, setBusy] = useState(false);

  // The list follows the search text once typing has paused.
  const followSearch = useDebouncedCallback(setFilter, SEARCH_DELAY_MS);
  // The box is controlled and needs every key straight away, or typed letters would not appear;
  // only the filtering may wait.
  const onSearch = (text: string) => {
    setSearch(text);
    followSearch(text);
  };

  const handleOnPress = async () => {
    setBusy(true);
    try {
      // Searches the full list and not the visible rows, so a choice that a later search hides is
      // still saved. If the id is gone from the list, nothing is saved.
      const entry = list.find((item) => item.id === chosen);
      if (entry) await onSave(entry);
    } catch (error) {
      // Prints only the error's name, or the type of a thrown non-error, and never its message.
      // The choice stays set, so Continue can be pressed again.
      if (isDev) console.warn('Saving the answer failed', error instanceof Error ? error.name : typeof error);
    } finally {
      // Runs after a failure too, and after a save that resolves without leaving the screen;
      // otherwise Continue would stay disabled.
      setBusy(false);
    }
  };

  // Worked out on each render, so a list that arrives late shows up without any state to update.
  const rows = filterDefinitions(list, filter);

  // The outer Pressable closes the keyboard on a tap beside the controls. It is marked not
  // accessible because it would otherwise be read as one element and hide the rows inside it from
  // a screen reader.
  return (
    <StepLayout
      progress={progress}
      title={title}
      tallTitle
      buttonAtFoot
      continueDisabled={!chosen || busy}
      onContinue={handleOnPress}
      testID={testID}
    >
      <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
        <Searchbar value={search} onChangeText={onSearch} placeholder="Search" testID="definition-search" />
        <ScrollView
          style={styles.list}
          contentContainerStyle={styles.rows}
          showsVerticalScrollIndicator={false}
          {...choiceListA11y}
          aria-label={title}
        >
          {rows.map((entry) => {
            // Only one id is held, so tapping another row moves the mark and tapping the same row
            // again doesn't clear it.
            const selected = entry.id === chosen;
            return (
              <Pressable
                key={entry.id}
                accessibilityRole="button"
                accessibilityLabel={`Select ${entry.description}`}
                accessibilityState={{ selected }}
                {...choiceA11y(selected)}
                onPress={() => setChosen(entry.id)}
                style={styles.row}
              >
                <Text style={styles.description}>{entry.description}</Text>
                <View style={[styles.mark, selected ? styles.markOn : styles.markOff]}>
                  {selected ? <IconCheck width={14} height={14} color={palette.white} /> : null}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </Pressable>
    </StepLayout>
  );
}

/**
 * The mark is a circle because its radius of 12 is half its size of 24. The description takes the
 * remaining width, which keeps the marks lined up at the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, gap: 12 },
  list: { flex: 1 },
  rows: { gap: 8, paddingBottom: 8 },
  row: {
    height: 50,
    borderRadius: 13,
    borderWidth: 1,
    borderColor: palette.primary[100],
    backgroundColor: 'rgba(238, 237, 231, 0.40)',
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  description: { flex: 1, fontFamily: FONT_RALEWAY_500, fontSize: 16, color: palette.primary[600] },
  mark: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  markOff: { borderWidth: 1, borderColor: palette.neutral[600] },
  markOn: { backgroundColor: palette.primary[500] },
});
