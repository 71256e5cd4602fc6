import { useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { haptics } from '../../../platform/device/haptics';

export interface PressHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerUp(): void;
  onPointerLeave(): void;
  onPointerCancel(): void;
  onKeyDown(event: KeyboardEvent<HTMLElement>): void;
  onKeyUp(): void;
  onBlur(): void;
  onClick(event: MouseEvent<HTMLElement>): void;
}

/**
 * The push of the raised buttons: the face sinks and the phone vibrates when pressed, the
 * action runs on release. A button that does not accept the tap still takes it, so nothing
 * behind it reacts.
 */
export function usePress(onPressed: (() => unknown) | undefined, accepts: boolean): { pressed: boolean; handlers: PressHandlers } {
  const [pressed, setPressed] = useState(false);
  const press = () => {
    if (!accepts || pressed) return;
    setPressed(true);
    haptics.tap();
  };
  const release = () => setPressed(false);
  const handlers: PressHandlers = {
    onPointerDown: (event) => {
      if (event.button === 0) press();
    },
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
    onKeyDown: (event) => {
      if ((event.key === ' ' || event.key === 'Enter') && !event.repeat) press();
    },
    onKeyUp: release,
    onBlur: release,
    onClick: (event) => {
      event.stopPropagation();
      if (!accepts) return;
      // A click from the keyboard or assistive technology comes without a press of its own.
      if (event.detail === 0 && !pressed) haptics.tap();
      setPressed(false);
      onPressed?.();
    },
  };
  return { pressed, handlers };
}
