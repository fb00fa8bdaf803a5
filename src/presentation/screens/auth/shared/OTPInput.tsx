import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type TextInputInstance,
  type TextInputKeyPressEvent,
} from 'react-native';

import { Text, TextInput } from '@/presentation/ui/Text';
import { FONT_RALEWAY_400, FONT_RALEWAY_500 } from '@/presentation/ui/theme/fonts';
import palette from '@/presentation/ui/theme/palette';

import { fillCode } from './otpCode';

export interface OTPInputProps {
  /** One text per box. */
  code: string[];
  setCode: (code: string[]) => void;
  /** The text under the row; the empty text for none. */
  error: string;
  setError: (error: string) => void;
  testID?: string;
}

export const OTP_ERROR_LINE_DURATION = 300;

/** The row of one-time-code boxes, with a "-" after the third box and the error line under it. */
export function OTPInput({ code, setCode, error, setError, testID = 'otp' }: OTPInputProps) {
  const boxes = useRef<(TextInputInstance | null)[]>([]);
  const [errorHeight, setErrorHeight] = useState(0);
  const [lineHeight] = useState(() => new Animated.Value(0));
  const hasError = error !== '';

  // Where the line is heading and the animation taking it there. The row mounts closed, so nothing
  // runs until a message comes; a new target replaces the running animation, and unmounting stops it.
  const lineTarget = useRef(0);
  const lineAnimation = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    const toValue = hasError ? errorHeight : 0;
    if (toValue === lineTarget.current) return;
    lineTarget.current = toValue;
    lineAnimation.current?.stop();
    lineAnimation.current = Animated.timing(lineHeight, {
      toValue,
      duration: OTP_ERROR_LINE_DURATION,
      useNativeDriver: false, // height is a layout property
    });
    lineAnimation.current.start();
  }, [hasError, errorHeight, lineHeight]);
  useEffect(() => () => lineAnimation.current?.stop(), []);

  const focusBox = (index: number) => boxes.current[index]?.focus();

  const onChangeText = (index: number, text: string) => {
    if (text.length > 1) {
      // A paste or an offered code: its digits fill the row from the start.
      const filled = fillCode(text, code.length);
      setError('');
      setCode(filled.code);
      focusBox(filled.focus);
      return;
    }
    if (text !== '' && !/^[0-9]$/.test(text)) return; // the boxes hold digits only
    setError('');
    setCode(code.map((entry, i) => (i === index ? text : entry)));
    if (text !== '' && index < code.length - 1) focusBox(index + 1);
  };

  const onKeyPress = (index: number, event: TextInputKeyPressEvent) => {
    // Backspace in an empty box steps back and empties the box before it.
    if (event.nativeEvent.key !== 'Backspace' || index === 0 || code[index] !== '') return;
    setCode(code.map((entry, i) => (i === index - 1 ? '' : entry)));
    focusBox(index - 1);
  };

  const onMeasure = (event: LayoutChangeEvent) => setErrorHeight(event.nativeEvent.layout.height);

  return (
    <View>
      <View style={styles.row}>
        {code.map((entry, index) => (
          <React.Fragment key={index}>
            {index === 3 ? <Text style={styles.dash}>-</Text> : null}
            <TextInput
              ref={(input) => {
                boxes.current[index] = input;
              }}
              testID={`${testID}-box-${index + 1}`}
              accessibilityLabel={`Code digit ${index + 1}`}
              value={entry}
              onChangeText={(text) => onChangeText(index, text)}
              onKeyPress={(event) => onKeyPress(index, event)}
              autoFocus={index === 0}
              maxLength={index === 0 ? undefined : 1}
              selectTextOnFocus
              keyboardType="number-pad"
              inputMode="numeric"
              textContentType="oneTimeCode"
              autoComplete={index === 0 ? 'one-time-code' : 'off'}
              returnKeyType="next"
              style={[styles.box, { borderColor: hasError ? palette.error[400] : palette.transparent }]}
            />
          </React.Fragment>
        ))}
      </View>
      <Animated.View style={[styles.errorLine, { height: lineHeight }]} testID={`${testID}-error-line`}>
        <Text style={styles.errorText} onLayout={onMeasure} testID={`${testID}-error`}>
          {error}
        </Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  box: {
    flex: 1,
    minWidth: 0,
    height: 60,
    borderRadius: 20,
    borderWidth: 1,
    textAlign: 'center',
    fontFamily: FONT_RALEWAY_400,
    fontSize: 16,
    color: palette.primary[600],
    backgroundColor: palette.quaternary[200],
  },
  dash: { fontFamily: FONT_RALEWAY_400, fontSize: 16, color: palette.primary[600] },
  errorLine: { overflow: 'hidden' },
  errorText: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: 4,
    fontFamily: FONT_RALEWAY_500,
    fontSize: 12,
    color: palette.error[400],
  },
});
