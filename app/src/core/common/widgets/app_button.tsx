import type { CSSProperties, ReactNode } from 'react';
import { AppColorUtils, type ColorValue } from '../../utils/app_color_utils';
import { FitText } from './fit_text';
import { insetsToCss, type Insets } from './insets';
import { usePress } from './use_press';
import { WaveDots } from './wave_dots';
import './app_button.css';

export interface AppButtonBorder {
  readonly color: ColorValue;
  readonly width: number;
}

/** Where the button's depth shows: under its bottom edge, or evenly around it. */
export type AppButtonDepthSide = 'bottom' | 'center';

export interface AppButtonProps {
  readonly text?: string;
  /** Without an action the button is a grey label and taps reach the view around it. */
  readonly onPressed?: () => unknown;
  /** Replaces the text. */
  readonly children?: ReactNode;
  readonly isEnabled?: boolean;
  /** Shows the dots; an enabled button still runs its action while loading. */
  readonly isLoading?: boolean;
  readonly color?: ColorValue;
  readonly textStyle?: CSSProperties;
  readonly border?: AppButtonBorder;
  readonly depthSide?: AppButtonDepthSide;
  readonly loadingColor?: ColorValue;
  /** Without a height the content sets it; without a width the button fills its parent. */
  readonly height?: number;
  readonly width?: number | string;
  /** Inner spacing between the face's edge and its content. */
  readonly margin?: Insets;
  readonly className?: string;
  readonly testId?: string;
}

const DEPTH = 3;
const DEFAULT_MARGIN: Insets = { horizontal: 20, vertical: 15 };

/** The raised 3-D push button. */
export function AppButton(props: AppButtonProps) {
  const {
    text = '',
    onPressed,
    children,
    isEnabled = true,
    isLoading = false,
    color = 'var(--color-primary)',
    textStyle,
    border,
    depthSide = 'bottom',
    loadingColor = 'var(--color-on-primary)',
    height,
    width,
    margin = DEFAULT_MARGIN,
    className,
    testId,
  } = props;
  const inactive = isEnabled && !onPressed;
  const { pressed, handlers } = usePress(onPressed, isEnabled && onPressed !== undefined);

  const face = inactive ? 'var(--color-button-inactive)' : AppColorUtils.toCss(color);
  const style = {
    '--button-face': face,
    '--button-depth': `${DEPTH}px`,
    '--button-border': border ? `${border.width}px solid ${AppColorUtils.toCss(border.color)}` : 'none',
    width: width ?? '100%',
    height,
  } as CSSProperties;

  const content = (
    <span className="app-button-face" style={{ padding: insetsToCss(margin) }}>
      <span className="app-button-content" data-hidden={isLoading || undefined}>
        {children ?? (
          <FitText className="app-button-text" style={textStyle}>
            {text}
          </FitText>
        )}
      </span>
      {isLoading && (
        <span className="app-button-dots">
          <WaveDots size={20} color={loadingColor} />
        </span>
      )}
    </span>
  );

  if (inactive) {
    return (
      <div className={`app-button app-button-inactive ${className ?? ''}`} data-depth-side={depthSide} style={style} data-testid={testId}>
        {content}
      </div>
    );
  }

  return (
    <button
      type="button"
      className={`app-button ${className ?? ''}`}
      data-depth-side={depthSide}
      data-pressed={pressed || undefined}
      aria-disabled={!isEnabled || undefined}
      aria-busy={isLoading || undefined}
      aria-label={isLoading && text ? text : undefined}
      style={style}
      data-testid={testId}
      {...handlers}
    >
      {content}
    </button>
  );
}
