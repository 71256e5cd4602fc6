/*
 * Draws a button whose press state and event handlers come from `usePress`, with waving dots added
 * while it loads. Loading changes only the look and the accessibility attributes, not whether a
 * press is accepted.
 */
import { usePress } from './use_press';
import { WaveDots } from './wave_dots';
import './app_titled_button.css';

export interface AppTitledButtonProps {
  readonly text: string;
  readonly onPressed: () => unknown;
  /**
   * Does not block presses, so a caller that must not run its action twice has to guard against
   * that itself.
   */
  readonly isLoading?: boolean;
  readonly testId?: string;
}

/** The tilted, floating green button with a shine crossing it; always enabled. */
export function AppTitledButton({ text, onPressed, isLoading = false, testId }: AppTitledButtonProps) {
  // The constant `true` is the flag `AppButton` computes from its enabled state and action; here
  // there is no disabled form.
  const { pressed, handlers } = usePress(onPressed, true);
  return (
    <div className="titled-button-float">
      <span className="titled-button-shadow" aria-hidden="true" />
      <button
        type="button"
        className="titled-button"
        data-pressed={pressed || undefined}
        aria-busy={isLoading || undefined}
        aria-label={isLoading ? text : undefined}
        data-testid={testId}
        {...handlers}
      >
        <span className="titled-button-face">
          <span className="titled-button-shine" aria-hidden="true" />
          <span className="titled-button-content" data-hidden={isLoading || undefined}>
            {text}
          </span>
          {isLoading && (
            <span className="titled-button-dots">
              <WaveDots size={28} color="var(--color-on-primary)" />
            </span>
          )}
        </span>
      </button>
    </div>
  );
}
