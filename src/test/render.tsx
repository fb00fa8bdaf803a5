import React, { type ComponentType, type ReactElement } from 'react';
import { render, type RenderOptions } from '@testing-library/react-native';
import { QueryClient } from '@tanstack/react-query';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ServiceTree } from '@/root/ServiceTree';

/** A query cache for one test: no retries, so a failing call fails at once. */
export function createTestQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false } },
  });
}

export interface RenderWithServicesOptions extends Omit<RenderOptions, 'wrapper'> {
  queryClient?: QueryClient;
  isOnboarding?: boolean;
  onRouteChange?: (name: string) => void;
}

/**
 * Renders `ui` inside the app's whole service tree over the built-in local services: navigation
 * container, store, kit themes, toasts, session, REST client, reference data, member record, chat.
 * `ui` is usually a navigator (see `renderScreen`).
 */
export function renderWithServices(ui: ReactElement, options: RenderWithServicesOptions = {}) {
  const { queryClient = createTestQueryClient(), isOnboarding = false, onRouteChange, ...rest } = options;
  const result = render(
    <ServiceTree queryClient={queryClient} isOnboarding={isOnboarding} setCurrentRouteName={onRouteChange ?? noop}>
      {ui}
    </ServiceTree>,
    rest,
  );
  return { ...result, queryClient };
}

const noop = () => undefined;

export interface RenderScreenOptions extends RenderWithServicesOptions {
  /** Route name the screen is registered under. */
  name?: string;
  params?: object;
  /** Further screens the one under test can navigate to. */
  others?: Record<string, ComponentType<object>>;
}

/** Renders one screen as the first route of a stack, inside the whole service tree. */
export function renderScreen(Screen: ComponentType<object>, options: RenderScreenOptions = {}) {
  const { name = 'screen-under-test', params, others = {}, ...rest } = options;
  const Stack = createNativeStackNavigator();
  return renderWithServices(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen} initialParams={params} />
      {Object.entries(others).map(([other, component]) => (
        <Stack.Screen key={other} name={other} component={component} />
      ))}
    </Stack.Navigator>,
    rest,
  );
}
