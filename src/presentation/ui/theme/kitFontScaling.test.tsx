/*
 * Renders a text, a heading, a button label and an input through the kit, then checks the native
 * elements underneath, where the scaling prop has to arrive to take effect.
 */
import React from 'react';
import { Text as NativeText, TextInput as NativeTextInput } from 'react-native';
import { screen } from '@testing-library/react-native';
import { ButtonText, Button } from '@gluestack-ui/themed/build/components/Button';
import { Heading } from '@gluestack-ui/themed/build/components/Heading';
import { Input, InputField } from '@gluestack-ui/themed/build/components/Input';
import { Text } from '@gluestack-ui/themed/build/components/Text';

import { renderWithKit } from '../test-utils';

describe('kit texts', () => {
  it('ignore the system font size', () => {
    renderWithKit(
      <>
        <Text>plain</Text>
        <Heading>title</Heading>
        <Button>
          <ButtonText>press</ButtonText>
        </Button>
        <Input>
          <InputField placeholder="type" />
        </Input>
      </>,
    );
    const texts = screen.UNSAFE_getAllByType(NativeText);
    // Text, Heading and ButtonText account for the three; the count keeps the loop below from
    // passing on fewer texts.
    expect(texts.length).toBeGreaterThanOrEqual(3);
    for (const text of texts) expect(text.props.allowFontScaling).toBe(false);
    // The input is queried separately because it renders a TextInput.
    expect(screen.UNSAFE_getByType(NativeTextInput).props.allowFontScaling).toBe(false);
  });
});
