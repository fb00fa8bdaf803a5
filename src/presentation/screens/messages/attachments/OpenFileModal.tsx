/*
 * Shows one file over the whole screen, with its title above and share and download below. The
 * MIME type gives the kind, the link check can lower it to "other", and that result picks the
 * component that draws the file. `useShownAfter` holds the viewer back at first: until it reports
 * true nothing is rendered, except for a video, whose modal is mounted fully transparent so that
 * playback can begin. After that the header, the footer and the other kinds of content join the
 * same tree and everything fades in together.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Image, Modal, Platform, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAllowedFileLink, logRefusedLink } from '@/core/clients/media';
import { BalanceTwin } from '@/presentation/ui/BalanceTwin';
import { IconArrowDown, IconArrowLeft, IconShare } from '@/presentation/ui/icons';
import { PdfView } from '@/presentation/ui/PdfView';
import { Text } from '@/presentation/ui/Text';
import { modalA11y } from '@/presentation/ui/webA11y';
import palette from '@/presentation/ui/theme/palette';

import { NotPdfPanel } from './ConfirmationPdfModal';
import { onDownloadHandler, onSharingHandler } from './fileActions';
import { LoopingVideo } from './LoopingVideo';
import { viewerStyles as styles } from './viewer.styles';
import { useShownAfter } from './useShownAfter';
import { viewerFileKind, viewerTitle, type ViewerFile } from './viewerRules';

const FADE_MS = 250;
/**
 * On the web there is no native animation driver, so the fade runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

export interface OpenFileModalProps {
  file: ViewerFile;
  onClose: () => void;
}

/** The full-screen file viewer: a PDF, a picture, a video, or the name of any other file; share and download. */
export function OpenFileModal({ file, onClose }: OpenFileModalProps) {
  const shown = useShownAfter();
  const insets = useSafeAreaInsets();
  const kind = viewerFileKind(file.mimeType);
  const title = viewerTitle(file.name, file.uri);
  // Only links of the file store (https:, or the local store's) are drawn; anything else shows by name.
  const drawable = isAllowedFileLink(file.uri);
  const [loading, setLoading] = useState(kind === 'image' || kind === 'video');
  // The link check outranks the MIME type. A picture with a refused link becomes "other", so its
  // address is not handed to a drawing component and the panel with its title appears instead.
  const shownKind = drawable ? kind : 'other';

  // Logged from an effect, so a refused link is reported when the viewer opens or the link
  // changes, not on each render.
  useEffect(() => {
    if (!drawable) logRefusedLink('Error viewing file', file.uri);
  }, [drawable, file.uri]);

  // A video plays from the start, while the viewer is still invisible: its modal is there at once with
  // the player in it, and the rest is drawn into the same tree once shown, so the player is mounted once.
  const [opacity] = useState(() => new Animated.Value(0));
  // Waits for `shown`, then goes from 0 to 1 in 250 ms. `opacity` is a single value kept in state,
  // so a re-render in the middle of the fade neither replaces it nor starts it again.
  useEffect(() => {
    if (shown) Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
  }, [opacity, shown]);
  // Built from `shownKind`, not `kind`, so a refused video link gives null and no player is
  // mounted.
  const video = shownKind === 'video' ? <LoopingVideo uri={file.uri} style={styles.fill} /> : null;
  // Must stay below the hooks, whose order may not change between renders. A picture or PDF still
  // waiting for `shown` stops here, while a video goes on to the modal.
  if (!shown && !video) return null;
  // What is drawn besides the video: nothing until the viewer is shown.
  const drawn = shown ? shownKind : null;

  // While a video starts unseen, `pointerEvents` is "none", so the transparent view takes no
  // touches. Parts not drawn yet render null in their own slots, which keeps the video at the same
  // position among its siblings; moving it to another slot or parent would remount the player. The
  // bottom padding adds 20 to the safe area, so an inset of 34 gives 54.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose} {...modalA11y(title)}>
      <Animated.View
        style={[styles.screen, { opacity, paddingTop: insets.top, paddingBottom: insets.bottom + 20 }]}
        pointerEvents={shown ? 'auto' : 'none'}
        testID={shown ? 'file-viewer' : 'file-viewer-starting'}
      >
        {shown ? (
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={onClose}
              style={styles.headerButton}
            >
              <IconArrowLeft width={24} height={24} color={palette.primary[600]} />
            </Pressable>
            <Text style={styles.title} numberOfLines={1}>
              {title.toUpperCase()}
            </Text>
            <BalanceTwin style={styles.headerButton}>
              <IconArrowLeft width={24} height={24} color={palette.primary[600]} />
            </BalanceTwin>
          </View>
        ) : null}
        <View style={styles.content}>
          {loading && (drawn === 'image' || drawn === 'video') ? (
            <ActivityIndicator
              style={styles.spinner}
              size="large"
              color={palette.primary[500]}
              testID="viewer-spinner"
              accessibilityLabel="Loading file"
            />
          ) : null}
          {drawn === 'pdf' ? <PdfView uri={file.uri} style={styles.fill} /> : null}
          {drawn === 'image' ? (
            <Image
              source={{ uri: file.uri }}
              resizeMode="contain"
              style={styles.fill}
              onLoadEnd={() => setLoading(false)}
              onError={() => setLoading(false)}
              testID="viewer-image"
              accessibilityLabel={title}
            />
          ) : null}
          {video}
          {drawn === 'other' ? <NotPdfPanel title={title} /> : null}
        </View>
        {shown ? (
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Share"
              onPress={() => void onSharingHandler(file, onClose)}
              style={styles.footerButton}
            >
              <IconShare width={24} height={24} color={palette.primary[600]} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Download"
              onPress={() => void onDownloadHandler(file, onClose)}
              style={styles.footerButton}
            >
              <IconArrowDown width={24} height={24} color={palette.primary[600]} />
            </Pressable>
          </View>
        ) : null}
      </Animated.View>
    </Modal>
  );
}
