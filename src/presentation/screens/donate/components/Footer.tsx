/*
 * Chooses between two pairs of buttons according to isNew. After a new donation they lead away
 * from the receipt, to the home tab or to the history; for an earlier one they call the share and
 * save handlers given by the parent.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { PATHS_DONATE_TAB, PATHS_HOME_TAB, TAB_ROUTES } from '@/navigation/routes';
import { Button } from '@/presentation/ui/Button';

import { useGoDonate } from '../shared/useGoDonate';

export interface FooterProps {
  isNew: boolean;
  onShare: () => void;
  onSave: () => void;
}

/** The receipt's buttons: onward after a donation, share and download for an earlier one. */
export function Footer({ isNew, onShare, onSave }: FooterProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const goDonate = useGoDonate();
  if (isNew) {
    return (
      <View style={styles.box}>
        <Button
          title="Go Home"
          onPress={() => {
            // Moves to the home tab first, then cuts the donate stack down to its main screen.
            // Without the reset, returning to the Donate tab would show this receipt again.
            navigation.navigate(TAB_ROUTES.home, { screen: PATHS_HOME_TAB.homeTabMain });
            navigation.reset({ index: 0, routes: [{ name: PATHS_DONATE_TAB.donateTabMain }] });
          }}
        />
        <Button
          title="Donation history"
          variant="secondary"
          onPress={() => goDonate(PATHS_DONATE_TAB.donateTabMain, { showHistory: true })}
        />
      </View>
    );
  }
  // onShare and onSave are used in this branch alone, though the props require them for a new
  // donation as well.
  return (
    <View style={styles.box}>
      <Button title="Share" onPress={onShare} />
      <Button title="Download" variant="secondary" onPress={onSave} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 12, paddingHorizontal: 16, paddingVertical: 24 },
});
