import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '../assets/images';

/** The app's picture for a chat user without one. */
export const AVATAR_EMPTY: ImageSourcePropType = IMAGES.avatarEmpty;
