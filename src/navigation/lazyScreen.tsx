import React, { Suspense, type ComponentType } from 'react';

import { Loader } from '@/presentation/ui/Loader';

/**
 * A screen whose module is loaded the first time it is shown (a separate script in the web
 * build), with the loader in its place meanwhile. Each screen has its own boundary, so the
 * navigator and the screens already shown stay as they are while another one loads.
 */
export function lazyScreen<P extends object>(name: string, load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = React.lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loader />}>
        <Lazy {...(props as React.ComponentProps<typeof Lazy>)} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
