import { reaction } from 'mobx';
import { useContext, useEffect, useRef, useState, type RefObject } from 'react';
import { navigator } from '../../../platform/navigation/app_navigator';
import { RouteContext } from '../../../platform/navigation/route_context';
import './entrance.css';

const ENTRANCE = 'entrance-fade-in-up';

/**
 * The entrance of a screen that stays mounted while other screens cover it. A hidden element's
 * CSS animation starts over when it is shown again, so the class goes once the entrance has run
 * (or was cut short by a covering screen): uncovered, the screen stands still under the finger.
 */
export function useFirstEntrance<T extends HTMLElement>(): { ref: RefObject<T | null>; className: string } {
  const ref = useRef<T>(null);
  const entry = useContext(RouteContext);
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const element = ref.current;
    if (element === null || entered) return;
    const done = (event: Event) => {
      // A child's own animation bubbles up here too.
      if (event.target === element && (event as AnimationEvent).animationName === ENTRANCE) setEntered(true);
    };
    element.addEventListener('animationend', done);
    element.addEventListener('animationcancel', done);
    // A screen covered before its entrance began to run gets no animation event at all.
    const covered = entry === undefined ? undefined : reaction(() => navigator.currentPage !== entry, (isCovered) => isCovered && setEntered(true));
    return () => {
      element.removeEventListener('animationend', done);
      element.removeEventListener('animationcancel', done);
      covered?.();
    };
  }, [entered, entry]);
  return { ref, className: entered ? '' : ENTRANCE };
}
