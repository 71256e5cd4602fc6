import type { ReactNode } from 'react';
import './expansion_header.css';

/**
 * The row of a card that opens and closes the card's body. Its tap stays with it, so a card that
 * is itself tappable does not open what it names as well.
 */
export function ExpansionHeader({
  expanded,
  onToggle,
  bodyId,
  className,
  children,
}: {
  readonly expanded: boolean;
  readonly onToggle: () => void;
  /** The body's element id, for assistive technology. */
  readonly bodyId: string;
  readonly className: string;
  readonly children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`expansion-header ${className}`}
      aria-expanded={expanded}
      aria-controls={bodyId}
      onClick={(event) => {
        event.stopPropagation();
        onToggle();
      }}
    >
      {children}
    </button>
  );
}
