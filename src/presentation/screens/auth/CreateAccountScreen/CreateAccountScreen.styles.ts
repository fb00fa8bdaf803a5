/*
 * Takes the subtitle's look from the shared sign-up step frame.
 */
import { StyleSheet } from 'react-native';

import { authSubtitleText } from '../shared/AuthStepFrame';

export const createAccountStyles = StyleSheet.create({
  subtitle: authSubtitleText,
});
