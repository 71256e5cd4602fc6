/*
 * Renders one settings row from an icon, a label and a trailing element. The same content goes
 * into a button when there is a tap action and into a plain div otherwise, which lets the push row
 * hold its own switch without nesting one button inside another.
 */
import type { ReactNode } from 'react';
import { TintedIcon } from '../../../../core/common/widgets/tinted_icon';
import './account_settings.css';

interface SettingsCardProps {
  readonly label: string;
  readonly icon: string;
  /** Without one, the white arrow. */
  readonly trailing?: ReactNode;
  readonly onTap?: () => void;
  /**
   * Set on the whole row; the default arrow passes a colour of its own.
   */
  readonly color?: string;
  readonly testId?: string;
}

/** One row of the settings list; a row without a tap action is not a button. */
export function SettingsCard({ label, icon, trailing, onTap, color, testId }: SettingsCardProps) {
  const content = (
    <>
      <TintedIcon asset={icon} size={24} />
      <span className="settings-card-label">{label}</span>
      {trailing ?? <TintedIcon asset="assets/icons/arrow_right.svg" size={24} color="var(--color-on-surface)" pointing />}
    </>
  );
  const style = color === undefined ? undefined : { color };
  if (onTap === undefined) {
    return (
      <div className="settings-card" style={style} data-testid={testId}>
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="settings-card" style={style} onClick={onTap} data-testid={testId}>
      {content}
    </button>
  );
}
