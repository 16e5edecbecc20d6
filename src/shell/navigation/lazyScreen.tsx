import React, { Suspense, lazy, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A screen whose code loads on first use: on the web build it is a chunk of its own, fetched
 * when the route is first opened; on a device it is part of the one bundle. While the chunk is
 * on its way the route draws a plain white page.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
