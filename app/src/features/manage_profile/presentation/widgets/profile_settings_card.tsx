/*
 * Draws a labelled row with a value, an optional chevron and an optional tap action. The content
 * is built once and then wrapped in a button or a plain div.
 */
import { IconChevronRight } from '@tabler/icons-react';
import type { ReactNode } from 'react';
import './manage_profile.css';

interface ProfileSettingsCardProps {
  readonly label: string;
  readonly value?: string;
  /** Shown in place of the value text. */
  readonly valueView?: ReactNode;
  readonly color?: string;
  readonly onTap?: () => void;
  readonly showChevron: boolean;
  readonly testId?: string;
}

/** One row of the profile's details; a row without a tap action is not a button. */
export function ProfileSettingsCard(props: ProfileSettingsCardProps) {
  const style = props.color === undefined ? undefined : { color: props.color };
  // A valueView wins over value, and with neither the value stays empty. The "|| undefined" turns
  // false into undefined, so React leaves data-colored out entirely and a style can test for its
  // mere presence.
  const content = (
    <>
      <span className="profile-row-label" data-colored={props.color !== undefined || undefined}>
        {props.label}
      </span>
      <span className="profile-row-value">{props.valueView ?? props.value ?? ''}</span>
      {props.showChevron && <IconChevronRight className="profile-row-chevron" size={20} aria-hidden="true" />}
    </>
  );
  // Keeps rows without an action out of the tab order, and lets their valueView hold a button of
  // its own.
  if (props.onTap === undefined) {
    return (
      <div className="profile-row" style={style} data-testid={props.testId}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="profile-row" style={style} onClick={props.onTap} data-testid={props.testId}>
      {content}
    </button>
  );
}
