import { useEffect, useState, type CSSProperties } from 'react';
import { countdownGroups } from '../../../utils/countdown';
import './sliding_countdown.css';

export interface SlidingCountdownProps {
  /** Time left when the countdown is (re)started, in milliseconds. */
  readonly duration: number;
  readonly digitStyle?: CSSProperties;
  readonly separatorStyle?: CSSProperties;
  readonly testId?: string;
}

const TICK_MS = 1000;

/**
 * A countdown whose digits slide downwards as they change. It ticks once a second and stops at
 * zero; a new `duration` (the screen's clock was refreshed) restarts it from that value.
 */
export function SlidingCountdown({ duration, digitStyle, separatorStyle, testId = 'sliding_countdown' }: SlidingCountdownProps) {
  const start = Math.max(0, Math.floor(duration / TICK_MS));
  const [startedFrom, setStartedFrom] = useState(start);
  const [secondsLeft, setSecondsLeft] = useState(start);
  if (startedFrom !== start) {
    setStartedFrom(start);
    setSecondsLeft(start);
  }

  useEffect(() => {
    if (start <= 0) return undefined;
    // Counted from the start, not from tick to tick, so a late tick does not slow it down.
    const startedAt = Date.now();
    const timer = setInterval(() => {
      const left = Math.max(0, start - Math.floor((Date.now() - startedAt) / TICK_MS));
      setSecondsLeft(left);
      if (left === 0) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [start, startedFrom]);

  const groups = countdownGroups(secondsLeft * TICK_MS);
  return (
    // Hours, minutes and seconds keep their order inside right-to-left text.
    <span className="sliding-countdown" dir="ltr" data-testid={testId} data-seconds-left={secondsLeft} aria-label={groups.join(':')} role="timer">
      {groups.map((group, groupIndex) => (
        <span key={`g${groups.length - groupIndex}`} className="sliding-countdown-group" aria-hidden="true">
          {groupIndex > 0 && (
            <span className="sliding-countdown-separator" style={separatorStyle}>
              :
            </span>
          )}
          {[...group].map((digit, digitIndex) => (
            <span key={digitIndex} className="sliding-countdown-cell" style={digitStyle}>
              <span key={digit} className="sliding-countdown-digit">
                {digit}
              </span>
            </span>
          ))}
        </span>
      ))}
    </span>
  );
}
