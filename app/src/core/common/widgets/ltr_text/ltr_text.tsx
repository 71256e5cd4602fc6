import type { ReactNode } from 'react';
import './ltr_text.css';

/** Unicode's left-to-right isolate and its closing mark. */
const LRI = '\u2066';
const PDI = '\u2069';

/**
 * A number, time, countdown, score or balance inside a translated text that may run right to
 * left: isolated so its digits and separators keep their own order ("00:17:19", "-25", "5/50").
 */
export function isolateLtr(value: string | number): string {
  return `${LRI}${value}${PDI}`;
}

export interface LtrTextProps {
  readonly children: ReactNode;
  readonly className?: string;
  readonly testId?: string;
}

/** The element form of `isolateLtr`: its content is laid out left to right in any page direction. */
export function LtrText({ children, className, testId }: LtrTextProps) {
  return (
    <bdi dir="ltr" className={className ? `ltr-text ${className}` : 'ltr-text'} data-testid={testId}>
      {children}
    </bdi>
  );
}
