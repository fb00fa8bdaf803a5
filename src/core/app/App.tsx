/*
 * Shows the app's name centred inside ServiceTree and keeps the current route name in state,
 * handing the tree both the value and a stable callback that sets it.
 */
import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

import { ServiceTree } from './ServiceTree';

export function App() {
  const [currentRouteName, setCurrentRouteName] = useState<string | null>(null);
  const onRoute = useCallback((name: string) => setCurrentRouteName(name), []);
  return (
    <ServiceTree currentRouteName={currentRouteName} isOnboarding={false} setCurrentRouteName={onRoute}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Corvessa</Text>
      </View>
    </ServiceTree>
  );
}
