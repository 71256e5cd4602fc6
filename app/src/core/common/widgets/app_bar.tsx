import { IconArrowLeft } from '@tabler/icons-react';
import type { CSSProperties, ReactNode } from 'react';
import { useL10n } from '../../../l10n/generated/use_l10n';
import { navigator } from '../../../platform/navigation/app_navigator';
import { AppColorUtils, type ColorValue } from '../../utils/app_color_utils';
import './app_bar.css';

/** The theme's text slots a bar title can take. */
export type AppBarTitleStyle =
  | 'title-large'
  | 'title-medium'
  | 'title-small'
  | 'body-large'
  | 'body-medium'
  | 'body-small';

export interface AppBarProps {
  /** A text is drawn in `titleStyle`; a node is drawn as it is. */
  readonly title?: ReactNode;
  readonly titleStyle?: AppBarTitleStyle;
  readonly titleColor?: ColorValue;
  /** Transparent unless given, as the theme's bars are. */
  readonly backgroundColor?: ColorValue;
  /** The back arrow's and the actions' colour; white unless given. */
  readonly iconColor?: ColorValue;
  /** A back arrow that closes the top-most route. */
  readonly showBack?: boolean;
  /** Stands where the back arrow would (an exit button, say). */
  readonly leading?: ReactNode;
  readonly actions?: ReactNode;
  readonly height?: number;
  readonly testId?: string;
}

/** The screens' top bar: leading control, title, trailing actions. */
export function AppBar(props: AppBarProps) {
  const { title, titleStyle = 'title-small', showBack = false, leading, actions, height = 56 } = props;
  const l10n = useL10n();
  const style = {
    height,
    '--app-bar-background': props.backgroundColor === undefined ? 'var(--color-app-bar)' : AppColorUtils.toCss(props.backgroundColor),
    '--app-bar-icon': props.iconColor === undefined ? 'var(--color-on-surface)' : AppColorUtils.toCss(props.iconColor),
    '--app-bar-title': props.titleColor === undefined ? 'var(--color-on-surface)' : AppColorUtils.toCss(props.titleColor),
  } as CSSProperties;
  const lead =
    leading ??
    (showBack ? (
      <AppBarIconButton label={l10n.a11y_back} onClick={() => navigator.back()}>
        <IconArrowLeft className="mirror-in-rtl" size={24} stroke={2} aria-hidden="true" />
      </AppBarIconButton>
    ) : null);
  return (
    <header className="app-bar-root" style={style} data-testid={props.testId}>
      {lead && <div className="app-bar-leading">{lead}</div>}
      <div className="app-bar-title" data-inset={lead ? undefined : true}>
        {typeof title === 'string' ? <h1 className={`app-bar-title-text text-${titleStyle}`}>{title}</h1> : title}
      </div>
      {actions && <div className="app-bar-actions">{actions}</div>}
    </header>
  );
}

/** A round 48 by 48 icon button in the bar's icon colour, for leading and trailing controls. */
export function AppBarIconButton(props: { readonly label: string; readonly onClick: () => void; readonly children: ReactNode }) {
  return (
    <button type="button" className="app-bar-icon-button" aria-label={props.label} onClick={props.onClick}>
      {props.children}
    </button>
  );
}
