/*
 * Draws a one-line input that keeps no text of its own: `value` comes from the parent and each
 * edit goes back through `onChange`. The icon's address reaches the stylesheet as a custom
 * property. A generated id ties the optional label to the input.
 */
import { useId, type CSSProperties } from 'react';
import { assetAddress } from '../../utils/image_address';
import './app_text_field.css';

export interface AppTextFieldProps {
  readonly hintText: string;
  /** An SVG asset path; the icon is drawn white whatever its own colours. */
  readonly prefixIcon: string;
  readonly value: string;
  /**
   * Receives the whole new text, not the event; the parent must pass it back as `value`, or React
   * restores the old text.
   */
  readonly onChange: (text: string) => void;
  /**
   * Without a label the hint also serves as the input's accessible name.
   */
  readonly label?: string;
  readonly isEnabled?: boolean;
  /** Masks what is typed (passwords). */
  readonly obscureText?: boolean;
  readonly name?: string;
  readonly autoComplete?: string;
  readonly testId?: string;
}

/** The one-line text field with the theme's square outline and a white prefix icon. */
export function AppTextField(props: AppTextFieldProps) {
  const { hintText, prefixIcon, value, onChange, label, isEnabled = true, obscureText = false } = props;
  // Unique per instance, so several fields on one screen keep their labels apart.
  const id = useId();
  // `JSON.stringify` puts the address in quotes and escapes any quote inside, so a space or
  // bracket in it cannot end the `url()` early.
  const icon = { '--field-icon': `url(${JSON.stringify(assetAddress(prefixIcon))})` } as CSSProperties;
  return (
    <div className="app-text-field">
      {label !== undefined && (
        <label className="app-text-field-label" htmlFor={id}>
          {label}
        </label>
      )}
      <div className="app-text-field-box theme-field">
        <span className="app-text-field-icon" style={icon} aria-hidden="true" />
        <input
          id={id}
          className="app-text-field-input"
          type={obscureText ? 'password' : 'text'}
          value={value}
          placeholder={hintText}
          aria-label={label === undefined ? hintText : undefined}
          disabled={!isEnabled}
          name={props.name}
          autoComplete={props.autoComplete}
          autoCorrect="on"
          spellCheck={!obscureText}
          data-testid={props.testId}
          onChange={(event) => onChange(event.target.value)}
        />
      </div>
    </div>
  );
}
