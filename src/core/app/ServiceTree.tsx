import React, { type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { QueryClientProvider } from '@tanstack/react-query';

import { queryClient } from './queryClient';

export interface ServiceTreeProps {
  currentRouteName: string | null;
  isOnboarding: boolean;
  /** Called by the navigation container with the focused route's name. */
  setCurrentRouteName: (name: string) => void;
  /** The screens; the last row of the tree. Tests hand their own. */
  children?: ReactNode;
}

/**
 * The app-wide services, outermost first. Each may use every service outside it.
 * Rows whose service is not part of the app yet are marked; they are added in place.
 */
export function ServiceTree({ children }: ServiceTreeProps) {
  return (
    // 1 KeyboardProvider — (not yet built)
    // 2 query cache
    <QueryClientProvider client={queryClient}>
      {/* 3 translations — (not yet built) */}
      {/* 4 AppThemeProvider — (not yet built) */}
      {/* 5 StoreProvider — (not yet built) */}
      {/* 6 gesture root */}
      <GestureHandlerRootView style={{ flex: 1 }}>
        {/* 7 ControlKitProvider — (not yet built) */}
        {/* 8 ToastProvider — (not yet built) */}
        {/* 9 UserAWSProvider — (not yet built) */}
        {/* 10 PosthogProvider — (not yet built) */}
        {/* 11 ApiProvider — (not yet built) */}
        {/* 12 DBProvider — (not yet built) */}
        {/* 13 UserDBProvider — (not yet built) */}
        {/* 14 SendbirdChatRoot — (not yet built) */}
        {/* 15 SendBirdPostsProvider — (not yet built) */}
        {/* 16 PaymentProvider — (not yet built) */}
        {/* 17 PermissionsProvider — (not yet built) */}
        {/* 18 PushNotificationProvider — (not yet built) */}
        {/* 19 VersionsProvider — (not yet built) */}
        {/* 20 ApplicationNavigator */}
        {children}
      </GestureHandlerRootView>
    </QueryClientProvider>
  );
}
