import React from 'react';
import { Button, ButtonSpinner, ButtonText } from '@gluestack-ui/themed/build/components/Button';

import { useToastObstacle } from '@/core/services/ToastProvider';

export interface KitButtonProps {
  title: string;
  onPress?: () => void;
  isDisabled?: boolean;
  /** Shows the kit's spinner and takes no press. */
  isLoading?: boolean;
  testID?: string;
}

/** The control kit's solid button with its disabled and loading states. */
export function KitButton({ title, onPress, isDisabled = false, isLoading = false, testID }: KitButtonProps) {
  const disabled = isDisabled || isLoading;
  // A toast keeps clear of it (the button the member presses next, at the foot of a screen).
  const ref = useToastObstacle();
  return (
    <Button
      ref={ref as never}
      testID={testID}
      size="lg"
      isDisabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isLoading }}
    >
      {isLoading ? <ButtonSpinner mr="$1" /> : null}
      <ButtonText>{title}</ButtonText>
    </Button>
  );
}
