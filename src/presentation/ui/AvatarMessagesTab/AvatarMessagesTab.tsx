import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Image, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { hiddenOnWeb } from '../webA11y';
import { Text } from '../Text';
import palette from '../theme/palette';
import { nameInitials } from './initials';
import { styles } from './AvatarMessagesTab.styles';

export interface AvatarMessagesTabProps {
  /** A link to a picture, or an app image asset. */
  imageUrl?: string | ImageSourcePropType | null;
  width?: number;
  height?: number;
  resizeMode?: ImageResizeMode;
  /** Whose initials show when there is no picture. */
  name?: string;
  testID?: string;
}

/**
 * A round picture with a spinner beneath it until a remote picture has loaded. Every screen shows it beside
 * the name it stands for, so it is decorative: hidden from screen readers, spinner and initials included.
 */
export function AvatarMessagesTab({
  imageUrl,
  width = 60,
  height = 60,
  resizeMode = 'cover',
  name,
  testID = 'avatar',
}: AvatarMessagesTabProps) {
  const [loading, setLoading] = useState(true);
  const initials = useMemo(() => (name ? nameInitials(name) : '...'), [name]);
  const done = () => setLoading(false);

  let content: React.ReactNode;
  if (typeof imageUrl === 'string' && imageUrl !== '') {
    content = (
      <Image
        testID={`${testID}-picture`}
        source={{ uri: imageUrl, cache: 'force-cache' }}
        resizeMode={resizeMode}
        style={styles.picture}
        onLoadEnd={done}
        onError={done}
      />
    );
  } else if (imageUrl !== undefined && imageUrl !== null && imageUrl !== '') {
    content = <Image testID={`${testID}-picture`} source={imageUrl} resizeMode={resizeMode} style={styles.picture} />;
  } else {
    content = (
      <View testID={`${testID}-placeholder`} style={styles.placeholder}>
        <Text style={styles.placeholderText}>{initials}</Text>
      </View>
    );
  }

  return (
    <View testID={testID} style={[styles.circle, { width, height }]} {...hiddenOnWeb()}>
      {loading ? (
        <View testID={`${testID}-spinner`} style={styles.spinnerLayer}>
          <ActivityIndicator size="small" color={palette.primary[100]} />
        </View>
      ) : null}
      {content}
    </View>
  );
}
