import { lazy, Suspense } from 'react';

export { SheetTop } from './SheetTop';

export interface DropDownModalProps {
  visible: boolean;
  /** Close button, backdrop, handle area and a completed swipe down; the caller closes the sheet. */
  onDismiss: () => void;
  headline?: string;
  children?: React.ReactNode;
}

// The sheet's libraries (bottom sheet, gestures, animations) are large: they load with the first open.
const DropDownSheet = lazy(() => import('../animation/reanimatedKit').then((m) => ({ default: m.DropDownSheet })));

/**
 * A bottom sheet over the whole screen that grows with its content up to the room below the
 * handle, then scrolls. It lives in its own modal so that no provider is needed at the app's root.
 */
export function DropDownModal(props: DropDownModalProps) {
  if (!props.visible) return null;
  return (
    <Suspense fallback={null}>
      <DropDownSheet {...props} />
    </Suspense>
  );
}
