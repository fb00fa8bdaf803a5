import React, { useState } from 'react';
import { ActivityIndicator, Image, Pressable, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import palette from '@/presentation/ui/theme/palette';

import { tileStyles as styles } from './tiles.styles';
import type { OpenFileState } from './viewerRules';

export interface TileMessage {
  url?: string | null;
  type?: string | null;
  name?: string | null;
}

export interface PhotoMediaMessagesTabProps {
  messageImage: TileMessage;
  setOpen: (state: OpenFileState) => void;
  styleContainer?: StyleProp<ViewStyle>;
  /** Only the spinner shows while true. */
  isLoading?: boolean;
  /** A still placeholder instead of the picture (a video whose still could not be made). */
  isPlaceholder?: boolean;
  /** The tile plays a video (else it opens a photo). */
  video?: boolean;
}

/** What the tile does, then the file's name when it has one: "Open photo, route.png", "Play video". */
export function mediaTileLabel(video: boolean, name?: string | null): string {
  const action = video ? 'Play video' : 'Open photo';
  return name ? `${action}, ${name}` : action;
}

/** The square tile of a sent photo or video: a third of the window wide, the picture cropped to fill it. */
export function PhotoMediaMessagesTab({
  messageImage,
  setOpen,
  styleContainer,
  isLoading = false,
  isPlaceholder = false,
  video = false,
}: PhotoMediaMessagesTabProps) {
  const { width } = useWindowDimensions();
  const [loaded, setLoaded] = useState(false);
  const side = width / 3 - 4;
  const url = messageImage.url ?? '';
  const showPicture = !isLoading && !isPlaceholder && url !== '';
  const spinning = isLoading || (showPicture && !loaded);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={mediaTileLabel(video, messageImage.name)}
      testID="media-tile"
      style={[styles.tile, { width: side, height: side }, styleContainer]}
      onPress={() =>
        setOpen({
          image: { uri: url, mimeType: messageImage.type ?? '', name: messageImage.name ?? '' },
          document: null,
        })
      }
    >
      {showPicture ? (
        <Image
          source={{ uri: url, cache: 'force-cache' }}
          resizeMode="cover"
          style={styles.picture}
          onLoadEnd={() => setLoaded(true)}
          onError={() => setLoaded(true)}
          testID="media-tile-picture"
        />
      ) : null}
      {isPlaceholder && !isLoading ? (
        <Image source={VIDEO_STILL} resizeMode="center" style={styles.picture} testID="media-tile-still" />
      ) : null}
      {spinning ? (
        <ActivityIndicator
          style={styles.spinner}
          color={palette.primary[500]}
          testID="media-tile-spinner"
          accessibilityLabel="Loading picture"
        />
      ) : null}
    </Pressable>
  );
}

// A plain play-mark still drawn for videos without a thumbnail.

const VIDEO_STILL = require('@/presentation/ui/assets/images/video-still.png');
