/*
 * Nests the app-wide providers around the screens and keeps no state of its own. The route
 * callback goes down to the navigation container, so a route change travels up to whoever renders
 * this tree and can come back as a new onboarding flag. Some services are handed what they show or
 * open (the toast, the update dialog, the conversation screen), so those choices are made here and
 * not inside the services.
 */
import React, { type ReactNode } from 'react';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { I18nextProvider } from 'react-i18next';

import i18nSetup from '@/core/i18n';
import { ApiProvider } from '@/core/services/ApiProvider';
import { DBProvider } from '@/core/services/DBProvider';
import { KeyboardProvider } from '@/core/services/KeyboardProvider';
import { PaymentProvider } from '@/core/services/PaymentProvider';
import { PermissionsProvider } from '@/core/services/PermissionsProvider';
import { PosthogProvider } from '@/core/services/PosthogProvider';
import { PushNotificationProvider } from '@/core/services/PushNotificationProvider';
import { openConversationScreen } from '@/navigation/conversationRoute';
import { SendBirdPostsProvider } from '@/core/services/SendBirdPostsProvider';
import { SendbirdChatRoot } from '@/core/services/SendbirdChatProvider';
import { ToastProvider } from '@/core/services/ToastProvider';
import { UserAWSProvider } from '@/core/services/UserAWSProvider';
import { UserDBProvider } from '@/core/services/UserDBProvider';
import { VersionsProvider } from '@/core/services/VersionsProvider';
import { StoreProvider } from '@/core/store';
import { ControlKitProvider } from '@/presentation/ui/ControlKitProvider';
import { Loader } from '@/presentation/ui/Loader';
import { MessageToast } from '@/presentation/ui/MessageToast';
import { UpdateDialog } from '@/presentation/ui/UpdateDialog';
import { AppThemeProvider } from './AppThemeProvider';
import { GestureRoot } from './GestureRoot';
import { getAppQueryClient } from './queryClient';

export interface ServiceTreeProps {
  /**
   * Passed to UserDBProvider alone; the other services are not given it.
   */
  isOnboarding: boolean;
  /** Called by the navigation container with the focused route's name. */
  setCurrentRouteName: (name: string) => void;
  /** The screens: the last row of the tree. */
  children?: ReactNode;
  /** Tests hand a fresh cache; the app has one for its whole life. */
  queryClient?: QueryClient;
}

/**
 * The app-wide services, outermost first; each may use every service outside it. Everything from
 * the state store inward lies inside the navigation container and is created only after the
 * persisted state has been restored.
 */
export function ServiceTree({ children, isOnboarding, setCurrentRouteName, queryClient }: ServiceTreeProps) {
  // Nesting order is dependence order: a provider moved outward loses the contexts it passes on
  // the way. Loader is shown in place of everything inside StoreProvider, so it can use the query
  // cache, translations and theme, but not the control kit, the gesture root or toasts.
  // ToastProvider lies outside the user, API, chat and payment services, which lets them show
  // messages. GestureRoot needs flex 1, since a view without it would shrink to its content.
  // Without a queryClient prop, each render asks for the app's cache and gets the same object, so
  // cached data survives re-rendering.
  return (
    <KeyboardProvider>
      <QueryClientProvider client={queryClient ?? getAppQueryClient()}>
        <I18nextProvider i18n={i18nSetup}>
          <AppThemeProvider setCurrentRouteName={setCurrentRouteName}>
            <StoreProvider loading={<Loader />}>
              <GestureRoot style={{ flex: 1 }}>
                <ControlKitProvider>
                  <ToastProvider Toast={MessageToast}>
                    <UserAWSProvider>
                      <PosthogProvider>
                        <ApiProvider>
                          <DBProvider>
                            <UserDBProvider isOnboarding={isOnboarding}>
                              <SendbirdChatRoot>
                                <SendBirdPostsProvider>
                                  <PaymentProvider>
                                    <PermissionsProvider>
                                      <PushNotificationProvider openConversation={openConversationScreen}>
                                        <VersionsProvider Dialog={UpdateDialog}>{children}</VersionsProvider>
                                      </PushNotificationProvider>
                                    </PermissionsProvider>
                                  </PaymentProvider>
                                </SendBirdPostsProvider>
                              </SendbirdChatRoot>
                            </UserDBProvider>
                          </DBProvider>
                        </ApiProvider>
                      </PosthogProvider>
                    </UserAWSProvider>
                  </ToastProvider>
                </ControlKitProvider>
              </GestureRoot>
            </StoreProvider>
          </AppThemeProvider>
        </I18nextProvider>
      </QueryClientProvider>
    </KeyboardProvider>
  );
}
