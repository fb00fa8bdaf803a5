import React, { type ReactNode } from 'react';
import * as eva from '@eva-design/eva';
import { ApplicationProvider } from '@ui-kitten/components/theme/application/applicationProvider.component';
import { useColorMode } from '@gluestack-style/react';

import { lazyControlKitStyles } from './controlKitStyles';
import { FONT_RALEWAY_400 } from './theme/fonts';

/** The app's additions to the second kit's standard mapping: its texts use the app's body face. */
export const customMapping = {
  strict: {
    'text-font-family': FONT_RALEWAY_400,
  },
};

const styles = lazyControlKitStyles(eva.mapping as never, customMapping);

/** The second control kit's theme, following the first kit's colour mode. */
export function ControlKitProvider({ children }: { children?: ReactNode }) {
  const colorMode = useColorMode();
  return (
    <ApplicationProvider
      {...eva}
      customMapping={customMapping as never}
      styles={styles as never}
      theme={colorMode === 'dark' ? eva.dark : eva.light}
    >
      {children}
    </ApplicationProvider>
  );
}
