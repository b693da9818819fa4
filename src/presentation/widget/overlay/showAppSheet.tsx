import { animate, type MotionValue } from 'motion/react';
import { useCallback, useRef, type ReactNode } from 'react';
import { Sheet } from 'react-modal-sheet';
import {
  appNavigator,
  type DismissReason,
  type OverlayOutcome,
  type OverlayView,
} from '../../../domain/router/AppNavigator';
import css from './overlay.module.css';

export interface AppSheetOptions {
  /** The sheet's accessible name. */
  label?: string;
  /** Whether a tap outside or a drag down closes it; the back action always does. */
  isDismissible?: boolean;
  /** False for a sheet that draws its own handle bar. */
  hasHeader?: boolean;
  /** True while the sheet's request runs: no drag, outside tap or back closes it then. */
  isBusy?: () => boolean;
}

/**
 * Opens a bottom sheet as an entry on top of the navigator's stack. `render` gets
 * `close(result)`; the promise tells how the sheet went away: with a result, or
 * dismissed and by what (a tap outside, a drag, the back action, a replaced stack).
 */
export function showAppSheet<T = void>(
  render: (close: (result: T) => void) => ReactNode,
  {
    label = 'Sheet',
    isDismissible = true,
    hasHeader = true,
    isBusy = () => false,
  }: AppSheetOptions = {},
): Promise<OverlayOutcome<T>> {
  const { closed } = appNavigator.pushOverlay<T>(
    'sheet',
    (view) => (
      <AppSheet
        view={view}
        label={label}
        isDismissible={isDismissible}
        hasHeader={hasHeader}
        render={render}
      />
    ),
    () => !isBusy(),
    { waitsForOpened: true },
  );
  return closed;
}

interface AppSheetProps<T> {
  view: OverlayView;
  label: string;
  isDismissible: boolean;
  hasHeader: boolean;
  render: (close: (result: T) => void) => ReactNode;
}

function AppSheet<T>({ view, label, isDismissible, hasHeader, render }: AppSheetProps<T>) {
  const { token, isOpen, mountPoint, opened } = view;
  const sheetRef = useRef<{ y: MotionValue<number> } | null>(null);
  const focusOnOpen = useCallback((element: HTMLElement | null) => {
    element?.focus({ preventScroll: true });
  }, []);
  if (!mountPoint) return null;
  const close = (result: T) => {
    appNavigator.closeOverlay(token, { closedBy: 'result', result });
  };
  const dismiss = (by: DismissReason) => {
    if (isDismissible && appNavigator.canDismiss(token)) {
      appNavigator.closeOverlay(token, { closedBy: by });
    }
  };
  const dragged = () => {
    dismiss('drag');
    // a drag that may not close the sheet lets it slide back up
    const y = sheetRef.current?.y;
    if (y && appNavigator.isActive(token)) void animate(y, 0, { duration: 0.2 });
  };
  return (
    <Sheet
      ref={sheetRef}
      isOpen={isOpen}
      onClose={dragged}
      onOpenEnd={opened}
      detent="content"
      mountPoint={mountPoint}
      disableDrag={!isDismissible}
    >
      <Sheet.Container>
        {hasHeader && <Sheet.Header />}
        <Sheet.Content>
          <div
            className={css.sheetBody}
            role="dialog"
            aria-modal="true"
            aria-label={label}
            tabIndex={-1}
            ref={focusOnOpen}
          >
            {render(close)}
          </div>
        </Sheet.Content>
      </Sheet.Container>
      <Sheet.Backdrop onTap={() => dismiss('outside')} />
    </Sheet>
  );
}
