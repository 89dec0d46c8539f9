import { lazy, Suspense } from 'react';

import type { AnimatedArcProps } from './AnimatedArc';

const LoadedArc = lazy(() => import('./reanimatedKit').then((m) => ({ default: m.AnimatedArc })));

/** The animated arc, its code loaded with the first one drawn; nothing is drawn until then. */
export function AnimatedArc(props: AnimatedArcProps) {
  return (
    <Suspense fallback={null}>
      <LoadedArc {...props} />
    </Suspense>
  );
}
