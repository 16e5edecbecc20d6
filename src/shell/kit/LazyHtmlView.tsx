import React, { Suspense, lazy } from 'react';
import type { HtmlViewProps } from './HtmlView';

export type { HtmlViewProps } from './HtmlView';

// The HTML renderer is large: it comes in a chunk of its own, fetched with the first HTML drawn.
const HtmlView = lazy(() => import('./HtmlView'));

/** Shop HTML drawn as native elements, once the renderer has loaded (nothing before). */
export function LazyHtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <HtmlView {...props} />
    </Suspense>
  );
}
