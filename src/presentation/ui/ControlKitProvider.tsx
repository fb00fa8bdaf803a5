import React, { type ReactNode } from 'react';
import * as eva from '@eva-design/eva';
import { ApplicationProvider } from '@ui-kitten/components';
import { useColorMode } from '@gluestack-ui/themed';

/** The app's additions to the second kit's standard mapping: its texts use the app's body face. */
export const customMapping = {
  strict: {
    'text-font-family': 'Raleway-Regular',
  },
} as const;

/** The second control kit's theme, following the first kit's colour mode. */
export function ControlKitProvider({ children }: { children?: ReactNode }) {
  const colorMode = useColorMode();
  return (
    <ApplicationProvider
      {...eva}
      customMapping={customMapping as never}
      theme={colorMode === 'dark' ? eva.dark : eva.light}
    >
      {children}
    </ApplicationProvider>
  );
}
