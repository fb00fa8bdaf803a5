import type { ImageSourcePropType } from 'react-native';

/** The app's picture for a chat user without one. */
export const AVATAR_EMPTY: ImageSourcePropType = require('../assets/images/avatar-empty.png');
