import * as AlertDialog from '@radix-ui/react-alert-dialog';
import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import {
  appNavigator,
  type DismissReason,
  type OverlayOutcome,
  type OverlayView,
} from '../../../domain/router/AppNavigator';
import css from './overlay.module.css';

export interface AppDialogOptions {
  /** The dialog's accessible name. */
  label?: string;
  /** An alert dialog: a tap outside never closes it. */
  isAlert?: boolean;
  /** Whether a tap outside or Escape closes it; the back action always does. */
  isDismissible?: boolean;
  /** Extra classes for the dialog's box and for what covers the screen behind it. */
  className?: string;
  backdropClassName?: string;
  /** True while the dialog's request runs: no outside tap, Escape or back closes it then. */
  isBusy?: () => boolean;
}

/**
 * Opens a dialog as an entry on top of the navigator's stack. `render` gets `close(result)`;
 * the promise tells how the dialog went away: with a result, or dismissed and by what.
 */
export function showAppDialog<T = void>(
  render: (close: (result: T) => void) => ReactNode,
  {
    label = 'Dialog',
    isAlert = false,
    isDismissible = !isAlert,
    className,
    backdropClassName,
    isBusy = () => false,
  }: AppDialogOptions = {},
): Promise<OverlayOutcome<T>> {
  const { closed } = appNavigator.pushOverlay<T>(
    'dialog',
    (view) => (
      <AppDialog
        view={view}
        label={label}
        isAlert={isAlert}
        isDismissible={isDismissible}
        render={render}
        dialogClass={[css.dialog, className].filter(Boolean).join(' ')}
        backdropClass={[css.backdrop, backdropClassName].filter(Boolean).join(' ')}
      />
    ),
    () => !isBusy(),
  );
  return closed;
}

interface AppDialogProps<T> {
  view: OverlayView;
  label: string;
  isAlert: boolean;
  isDismissible: boolean;
  render: (close: (result: T) => void) => ReactNode;
  dialogClass: string;
  backdropClass: string;
}

function AppDialog<T>({
  view,
  label,
  isAlert,
  isDismissible,
  render,
  dialogClass,
  backdropClass,
}: AppDialogProps<T>) {
  const { token, isOpen, mountPoint } = view;
  if (!mountPoint) return null;
  const close = (result: T) => {
    appNavigator.closeOverlay(token, { closedBy: 'result', result });
  };
  const dismiss = (by: DismissReason) => {
    if (isDismissible && appNavigator.canDismiss(token)) {
      appNavigator.closeOverlay(token, { closedBy: by });
    }
  };
  const onEscapeKeyDown = (event: KeyboardEvent) => {
    event.preventDefault();
    dismiss('escape');
  };

  if (isAlert) {
    return (
      <AlertDialog.Root open={isOpen}>
        <AlertDialog.Portal container={mountPoint}>
          <AlertDialog.Overlay className={backdropClass} />
          <AlertDialog.Content
            className={dialogClass}
            onEscapeKeyDown={onEscapeKeyDown}
            aria-describedby={undefined}
          >
            <AlertDialog.Title className={css.hidden}>{label}</AlertDialog.Title>
            {render(close)}
          </AlertDialog.Content>
        </AlertDialog.Portal>
      </AlertDialog.Root>
    );
  }
  // the navigator makes everything beneath inert, so the dialog need not be modal itself
  return (
    <Dialog.Root open={isOpen} modal={false}>
      <Dialog.Portal container={mountPoint}>
        <div className={backdropClass} onClick={() => dismiss('outside')} />
        <Dialog.Content
          className={dialogClass}
          aria-modal="true"
          onEscapeKeyDown={onEscapeKeyDown}
          onInteractOutside={(event) => event.preventDefault()}
          aria-describedby={undefined}
        >
          <Dialog.Title className={css.hidden}>{label}</Dialog.Title>
          {render(close)}
        </Dialog.Content>
      </Dialog.Portal>
    </Dialog.Root>
  );
}
