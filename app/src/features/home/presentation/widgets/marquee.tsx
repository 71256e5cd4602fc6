import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

/** Text that scrolls from right to left without end, at `velocity` pixels a second. */
export function Marquee({ text, velocity }: { readonly text: string; readonly velocity: number }) {
  const copy = useRef<HTMLSpanElement>(null);
  const [seconds, setSeconds] = useState(0);
  useLayoutEffect(() => {
    const width = copy.current?.offsetWidth ?? 0;
    setSeconds(width > 0 ? width / velocity : 0);
  }, [text, velocity]);
  const style = { '--marquee-duration': `${seconds}s` } as CSSProperties;
  return (
    <div className="marquee" aria-label={text} role="marquee">
      <div className="marquee-track" style={style} data-running={seconds > 0 || undefined} aria-hidden="true">
        <span ref={copy} className="marquee-copy">
          {text}
        </span>
        <span className="marquee-copy">{text}</span>
      </div>
    </div>
  );
}
