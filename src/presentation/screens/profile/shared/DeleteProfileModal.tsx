/*
 * Asks for confirmation before an account is deleted. The buttons do not call the callbacks; they
 * record a choice, which starts the hiding and at the same time selects the callback that the
 * modal gets as its onClose.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/presentation/ui/Button';
import { dimmedBackdrop, ModalUniversal } from '@/presentation/ui/ModalUniversal';
import { Text } from '@/presentation/ui/Text';

import { sheetStyles as styles } from './profileSheets.styles';

/**
 * Exactly one of the two is handed to the modal at a time. After "Delete" onClose is not used, so
 * onPressDelete also has to take the dialog off the screen.
 */
export interface DeleteProfileModalProps {
  onClose: () => void;
  onPressDelete: () => void;
}

/** Asks before the account is deleted; acts only once the dialog has finished hiding. */
export function DeleteProfileModal({ onClose, onPressDelete }: DeleteProfileModalProps) {
  // Empty while the dialog is open and unanswered; a modal closed without a button then falls to
  // onClose.
  const [choice, setChoice] = useState<'' | 'close' | 'delete'>('');
  // Pressing Delete sets 'delete', and the next render passes isHide as true together with
  // onPressDelete. Both derive from the one state, so the dialog cannot start hiding with the
  // wrong callback.
  return (
    <ModalUniversal
      label="Delete account"
      isHide={choice !== ''}
      onClose={choice === 'delete' ? onPressDelete : onClose}
      styleBackgroundButton={dimmedBackdrop}
    >
      <View style={styles.dialog} testID="delete-profile-dialog">
        <Text style={styles.dialogTitle} accessibilityRole="header">
          Delete account
        </Text>
        <Text style={styles.dialogText}>
          This will remove all data relating with you. This action cannot be reversed. Deleted data cannot be recovered.
        </Text>
        <View style={styles.dialogButtons}>
          <Button
            title="Cancel"
            variant="secondary"
            style={styles.dialogButton}
            onPress={() => setChoice('close')}
            testID="delete-profile-cancel"
          />
          <Button
            title="Delete"
            style={[styles.dialogButton, styles.deleteButton]}
            onPress={() => setChoice('delete')}
            testID="delete-profile-confirm"
          />
        </View>
      </View>
    </ModalUniversal>
  );
}
