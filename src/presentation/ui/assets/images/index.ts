import type { ImageSourcePropType } from 'react-native';

/** The app's built-in pictures that screens show by name. */
export const IMAGES: { readonly avatarEmpty: ImageSourcePropType } = {
  /** Shown for a chat user without a picture. */
  avatarEmpty: require('./avatar-empty.png'),
};
