/*
 * Lays out a full-page notice: a coloured app bar, then picture, title, description and a support
 * button. The caller supplies its texts already localized, so only the button label is looked up
 * here. Whether the bar offers a way back is worked out from the page's own position in the
 * navigator stack.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { AppSpacer } from '../../../../core/common/widgets/app_spacer';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { RouteContext } from '../../../../platform/navigation/route_context';
import './access_notice_view.css';

const BAR_COLOR = 0xff16d94f;
const BAR_ICON_COLOR = 0xff095720;

export interface AccessNoticeViewProps {
  readonly testId: string;
  readonly appBarTitle: string;
  readonly image: string;
  /**
   * Used for both width and height, so the picture is given a square box.
   */
  readonly imageSize: number;
  /** The device-banned screen sets its larger image flush with the top of the body. */
  readonly gapAboveImage: boolean;
  readonly title: string;
  readonly description: string;
}

/** The page the three refusal screens share: bar, picture, red title, explanation, support button. */
export const AccessNoticeView = observer(function AccessNoticeView(props: AccessNoticeViewProps) {
  const l10n = useL10n();
  const entry = useContext(RouteContext);
  // Back is offered only when this page's entry has another beneath it. Index 0 is the bottom of
  // the stack, and -1 means the entry is not in the stack; both give false, as does rendering with
  // no route entry in the context.
  const canGoBack = entry !== undefined && navigator.stack.indexOf(entry) > 0;
  // One number drives the space on both sides of the picture: true gives 20 above and below, false
  // gives 0, which leaves both spacers out.
  const gap = props.gapAboveImage ? 20 : 0;
  return (
    <main className="access-notice" data-testid={props.testId}>
      <AppBar
        title={props.appBarTitle}
        titleStyle="body-large"
        // In the icons' dark green: white on the accent green does not read (1.9:1).
        titleColor={BAR_ICON_COLOR}
        backgroundColor={BAR_COLOR}
        iconColor={BAR_ICON_COLOR}
        showBack={canGoBack}
      />
      <div className="access-notice-body">
        {gap > 0 && AppSpacer.getVerticalSpace(gap)}
        <img
          className="access-notice-image"
          src={props.image}
          width={props.imageSize}
          height={props.imageSize}
          style={{ width: props.imageSize, height: props.imageSize }}
          alt=""
        />
        {gap > 0 && AppSpacer.getVerticalSpace(gap)}
        <h2 className="access-notice-title">{props.title}</h2>
        {AppSpacer.getVerticalSpace(20)}
        <p className="access-notice-description">{props.description}</p>
        {AppSpacer.getVerticalSpace(20)}
        <AppButton text={l10n.contact_support} isEnabled isLoading={false} testId="contact_support_button" />
      </div>
    </main>
  );
});
