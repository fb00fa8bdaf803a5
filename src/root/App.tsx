/*
 * Starts the app's one-time work when the module is first evaluated, before any render, then keeps
 * the focused route's name in state. The name comes up from ServiceTree through onRoute and goes
 * back down to the navigator, together with the onboarding flag worked out from it.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import * as SplashScreen from 'expo-splash-screen';

import { initFacebookSDK } from '@/core/clients/analytics';
import { isOnboardingRoute } from '@/navigation/routes';
import { ApplicationNavigator } from '@/navigation/ApplicationNavigator';
import { installWebInteraction } from '@/presentation/ui/theme/webInteraction';
import { runStartup } from './startup';
import { ServiceTree } from './ServiceTree';
import { useAppFonts } from './useAppFonts';

SplashScreen.preventAutoHideAsync().catch(() => undefined);
runStartup();
installWebInteraction();

export function App() {
  // Null until the first navigation change, because the route shown at launch is not reported.
  const [currentRouteName, setCurrentRouteName] = useState<string | null>(null);
  const isOnboarding = useMemo(() => isOnboardingRoute(currentRouteName), [currentRouteName]);
  const onRoute = useCallback((name: string) => setCurrentRouteName(name), []);

  useAppFonts();
  useEffect(() => {
    initFacebookSDK();
  }, []);

  return (
    <ServiceTree isOnboarding={isOnboarding} setCurrentRouteName={onRoute}>
      <ApplicationNavigator currentRouteName={currentRouteName} isOnboarding={isOnboarding} />
    </ServiceTree>
  );
}
