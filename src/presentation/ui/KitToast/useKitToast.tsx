import React, { useCallback } from 'react';
import { Toast, ToastDescription, ToastTitle, useToast } from '@gluestack-ui/themed/build/components/Toast';
import { VStack } from '@gluestack-ui/themed/build/components/VStack';

export interface KitToastInput {
  title?: string;
  description?: string;
  /** A kit colour token such as "$red400"; the kit's default look when absent. */
  bg?: string;
  placement?: 'top' | 'bottom';
}

// The kit's toast takes its colour as a token prop, which its types do not spell out.
const KitToastBox = Toast as unknown as React.ComponentType<Record<string, unknown>>;

/** The control kit's own toast: a title and/or a description on a given colour. */
export function useKitToast(): (input: KitToastInput) => void {
  const toast = useToast();
  return useCallback(
    ({ title, description, bg, placement = 'top' }: KitToastInput) => {
      toast.show({
        placement,
        render: ({ id }: { id: string }) => (
          <KitToastBox nativeID={`kit-toast-${id}`} testID="kit-toast" bg={bg} action="attention">
            <VStack space="xs">
              {title ? <ToastTitle color="$white">{title}</ToastTitle> : null}
              {description ? <ToastDescription color="$white">{description}</ToastDescription> : null}
            </VStack>
          </KitToastBox>
        ),
      });
    },
    [toast],
  );
}
