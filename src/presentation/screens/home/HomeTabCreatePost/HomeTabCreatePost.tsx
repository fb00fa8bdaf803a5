/*
 * Shows the composer and turns its text into a wall post. The typed text and the busy flag
 * together decide whether posting is possible; a press then hands the text to `createPost`, which
 * reports each finished step back into a ref. After a success the screen returns to the wall.
 * After a failure it stays open with the text and the recorded progress, so the next press
 * continues where the last one stopped.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  View,
  type TextInputInstance,
} from 'react-native';

import { useChatClient, useSendbirdChatProvider } from '@/core/services/SendbirdChatProvider';
import { useToastProvider } from '@/core/services/ToastProvider';
import { customShowError } from '@/core/utils/customShowError';
import { isDev } from '@/core/config';
import { PATHS_HOME_TAB } from '@/navigation/routes';
import type { HomeTabScreenProps } from '@/navigation/types';
import { AvatarMessagesTab } from '@/presentation/ui/AvatarMessagesTab';
import { BackgroundScreen } from '@/presentation/ui/BackgroundScreen';
import { IconWorld } from '@/presentation/ui/icons';
import { Text, TextInput } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { createPost, type PostDraft } from './createPostSteps';
import { styles } from './HomeTabCreatePost.styles';

/**
 * The footer's distance from the bottom while the input lacks focus; it slides to 0 when the input
 * gains it.
 */
const FOOTER_REST = 10;

/** The composer: a new wall post, written on the chat service, then back to the wall. */
export function HomeTabCreatePost({ navigation }: HomeTabScreenProps<typeof PATHS_HOME_TAB.homeTabCreatePost>) {
  const client = useChatClient();
  const { userChat } = useSendbirdChatProvider();
  const { showToast } = useToastProvider();
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const [focused, setFocused] = useState(false);
  const [laidOut, setLaidOut] = useState(false);
  // The lazy initialiser creates one animated value for the component's whole life; a new one on
  // each render would lose the running animation.
  const [footer] = useState(() => new Animated.Value(FOOTER_REST));
  const input = useRef<TextInputInstance>(null);
  // Progress of an unfinished post. A ref fits because it is written in the middle of
  // `createPost`, must outlive a failed attempt, and affects nothing on screen.
  const draft = useRef<PostDraft | null>(null);

  // Runs on mount and on each focus change. `bottom` is a layout property, which the native driver
  // cannot animate, so `useNativeDriver` has to stay false.
  useEffect(() => {
    Animated.timing(footer, {
      toValue: focused ? 0 : FOOTER_REST,
      duration: 100,
      useNativeDriver: false,
    }).start();
  }, [footer, focused]);

  // Focuses the input at its first layout only. Later layouts, such as the multiline input
  // growing, must not pull the focus back after the member has left it.
  const onLayout = () => {
    if (laidOut) return;
    setLaidOut(true);
    input.current?.focus();
  };

  // Blanks alone are no post.
  const ready = text.trim() !== '' && !busy;

  const onCreatePost = async () => {
    // Repeats the condition that disables the button, so a call with blank text or during a
    // running post does nothing.
    if (!ready) return;
    setBusy(true);
    try {
      // The text goes out as typed: trimming only decides readiness, so " Hi " is posted with its
      // blanks. The draft is null on a first attempt and holds the channel, and perhaps the sent
      // text, on a retry.
      await createPost(client, text, draft.current, (next) => {
        draft.current = next;
      });
      // Cleared only once all steps are done. If it were kept, posting the same text again would
      // find the finished channel and add no new post.
      draft.current = null;
      setBusy(false);
      // Back to the wall below (navigate would push a second one).
      navigation.popTo(PATHS_HOME_TAB.homeTabMain);
    } catch (error) {
      if (isDev) console.warn('Error creating post');
      // The button becomes usable again while `text` and `draft` stay untouched, which is what
      // makes a second press a retry.
      setBusy(false);
      customShowError({ error, showToast });
    }
  };

  // The keyboard padding applies on iOS alone; elsewhere `behavior` is undefined and this view
  // makes no adjustment. The spinner takes the label's place inside the same button, whose
  // `accessibilityLabel` therefore keeps the name "Post" throughout.
  return (
    <BackgroundScreen type="home-create-post">
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="screen-home-tab-create-post"
      >
        <View style={styles.header}>
          <Pressable onPress={() => navigation.goBack()} style={styles.cancel} accessibilityRole="button">
            <Text style={styles.cancelText}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={() => void onCreatePost()}
            disabled={!ready}
            aria-disabled={!ready}
            accessibilityRole="button"
            accessibilityLabel="Post"
            style={[styles.post, { backgroundColor: ready ? palette.primary[500] : palette.neutral[500] }]}
            testID="create-post-submit"
          >
            {busy ? (
              <ActivityIndicator color={palette.neutral[100]} testID="create-post-busy" accessibilityLabel="Posting" />
            ) : (
              <Text style={styles.postText}>Post</Text>
            )}
          </Pressable>
        </View>
        <View style={styles.composer}>
          <AvatarMessagesTab imageUrl={userChat?.profileUrl ?? ''} width={49} height={49} testID="composer-avatar" />
          <TextInput
            ref={input}
            value={text}
            onChangeText={setText}
            placeholder="What’s happening?"
            placeholderTextColor={palette.neutral[600]}
            multiline
            style={styles.input}
            onLayout={onLayout}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            accessibilityLabel="What’s happening?"
          />
        </View>
        <Animated.View style={[styles.footer, { bottom: footer }]}>
          <IconWorld width={23} height={23} color={palette.primary[600]} />
          <Text style={styles.footerText}>Anyone can reply</Text>
        </Animated.View>
      </KeyboardAvoidingView>
    </BackgroundScreen>
  );
}
