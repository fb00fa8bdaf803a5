import React, { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboardProvider } from '@/core/services/KeyboardProvider';
import { useToastObstacle } from '@/core/services/ToastProvider';
import { IconPlus, IconSend } from '@/presentation/ui/icons';
import { TextInput } from '@/presentation/ui/Text';
import palette from '@/presentation/ui/theme/palette';

import { styles } from '../MessagesTabChat/MessagesTabChat.styles';

export interface ChatInputBarProps {
  text: string;
  setText: (text: string) => void;
  placeholder: string;
  onAttach: () => void;
  onSend: () => void;
  /** The conversation takes no input (a block): no typing, no attachment. */
  locked?: boolean;
  testID: string;
}

/**
 * The bar under a conversation: "+" for an attachment, the multi-line field and the send button,
 * which grows to 40 once the text holds more than blanks and shrinks away when it no longer does
 * (100 ms). The space under it follows the keyboard.
 */
export function ChatInputBar({
  text,
  setText,
  placeholder,
  onAttach,
  onSend,
  locked = false,
  testID,
}: ChatInputBarProps) {
  const { showKeyboard } = useKeyboardProvider();
  const insets = useSafeAreaInsets();
  const [sendWidth] = useState(() => new Animated.Value(0));
  // A toast (a message that could not be sent) stands above the bar, whose text it may give back.
  const bar = useToastObstacle();
  // Blanks alone are no message: the button shows once something else is typed.
  const hasText = text.trim() !== '';
  useEffect(() => {
    Animated.timing(sendWidth, { toValue: hasText ? 40 : 0, duration: 100, useNativeDriver: false }).start();
  }, [hasText, sendWidth]);

  return (
    <View ref={bar} style={[styles.inputBar, { paddingBottom: showKeyboard ? 20 : insets.bottom + 10 }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Attach"
        disabled={locked}
        aria-disabled={locked}
        onPress={onAttach}
        style={[styles.plus, locked && styles.disabled]}
      >
        <IconPlus width={26} height={26} color={palette.primary[500]} />
      </Pressable>
      <View style={styles.input}>
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={palette.neutral[600]}
          editable={!locked}
          multiline
          testID={testID}
          accessibilityLabel="Message"
        />
      </View>
      <Animated.View style={[styles.send, { width: sendWidth, opacity: hasText ? 1 : 0 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Send"
          disabled={!hasText}
          onPress={onSend}
          style={styles.send}
        >
          <IconSend width={22} height={22} color={palette.white} />
        </Pressable>
      </Animated.View>
    </View>
  );
}
