/*
 * Renders the toast stack's current entries and redraws when the stack reports a change. The stack
 * owns the entries and their timers; the host holds no state of its own, and a close button simply
 * dismisses its toast by id, which comes back as a new list.
 */
import { IconAlertCircle, IconX } from '@tabler/icons-react';
import { useCallback, useSyncExternalStore } from 'react';
import { useL10n } from '../../../l10n/generated/use_l10n';
import { toastStack } from './app_toast';
import type { ToastEntry, ToastStack } from './toast_stack';
import './toast_host.css';

/** Draws the toasts above every screen, sheet and dialog; the root mounts it once. */
export function ToastHost({ stack = toastStack }: { stack?: ToastStack }) {
  // React subscribes again whenever this function's identity changes, so it is kept until a
  // different stack is passed.
  const subscribe = useCallback((onChange: () => void) => stack.subscribe(onChange), [stack]);
  // The snapshot must be the same array between changes, or React would keep re-rendering; the
  // stack replaces its array on a change and not on a read.
  const toasts = useSyncExternalStore(subscribe, () => stack.visible);
  return (
    <div className="toast-host" data-testid="toast_host">
      {toasts.map((toast) => (
        <Toast key={toast.id} toast={toast} onClose={() => stack.dismiss(toast.id)} />
      ))}
    </div>
  );
}

function Toast({ toast, onClose }: { toast: ToastEntry; onClose: () => void }) {
  const l10n = useL10n();
  const urgent = toast.kind === 'error' || toast.kind === 'warning';
  return (
    <div
      className={`toast toast-${toast.kind}`}
      role={urgent ? 'alert' : 'status'}
      aria-live={urgent ? 'assertive' : 'polite'}
      aria-atomic="true"
      data-kind={toast.kind}
    >
      <IconAlertCircle className="toast-icon" size={24} stroke={2} aria-hidden="true" />
      <p className="toast-message">{toast.message}</p>
      <button type="button" className="toast-close touch-target" aria-label={l10n.close} onClick={onClose}>
        <IconX size={18} stroke={2} aria-hidden="true" />
      </button>
    </div>
  );
}
