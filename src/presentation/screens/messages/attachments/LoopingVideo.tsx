import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';

/** A video playing at once, looping at full volume, without the player's controls, fitted inside. */
export function LoopingVideo({ uri, style }: { uri: string; style?: StyleProp<ViewStyle> }) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.volume = 1;
    p.play();
  });
  return <VideoView player={player} nativeControls={false} contentFit="contain" style={style} testID="looping-video" />;
}
