import { navigator } from '../../../platform/navigation/app_navigator';
import type { StackEntry } from '../../../platform/navigation/navigator';
import { ToastStack, type ToastKind } from './toast_stack';

/** The app's one stack of toasts, drawn by `ToastHost`. */
export const toastStack = new ToastStack();

/**
 * `context` is the route entry of the screen that asks (`useRouteEntry()`): when that screen
 * has left the stack while an asynchronous call ran, the toast is not shown.
 */
function show(kind: ToastKind, message: string, context?: StackEntry): void {
  if (context && !navigator.isOpen(context)) return;
  toastStack.show(kind, message);
}

/** The app's only transient messages: top centre, 2500 ms each, stacked when several show. */
export const AppToast = {
  showErrorToast(message: string, context?: StackEntry): void {
    show('error', message, context);
  },
  showWarningToast(message: string, context?: StackEntry): void {
    show('warning', message, context);
  },
  showInfoToast(message: string, context?: StackEntry): void {
    show('info', message, context);
  },
  showSuccessToast(message: string, context?: StackEntry): void {
    show('success', message, context);
  },
};
