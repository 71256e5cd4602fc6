/*
 * Draws a card whose texts, picture and colours come from its props, with nothing fetched or
 * remembered here. The outer frame holds the shadow beside the real button, so only the button
 * reacts to a tap and calls onTap. Title and subtext go through FitText with their own lower size
 * limits, 12 and 9.
 */
import { FitText } from '../../../../core/common/widgets/fit_text';
import { AppColorUtils, type ColorValue } from '../../../../core/utils/app_color_utils';
import { assetAddress } from '../../../../core/utils/image_address';
import './home_widgets.css';

export interface SectionCardLargeProps {
  readonly title: string;
  readonly subtext: string;
  /** An asset path. */
  readonly image: string;
  readonly onTap: () => void;
  /**
   * Shown as a label in a span, not a button of its own, since a button may not be nested in
   * another.
   */
  readonly buttonText: string;
  readonly textColor: ColorValue;
  readonly backgroundColor: ColorValue;
  /**
   * Left out, React writes no data-testid attribute.
   */
  readonly testId?: string;
}

/** A coloured card with a picture, a title, a line of text and a button; all one tap. */
export function SectionCardLarge({ title, subtext, image, onTap, buttonText, textColor, backgroundColor, testId }: SectionCardLargeProps) {
  // Set once on the button, so the texts inside can inherit it.
  const color = AppColorUtils.toCss(textColor);
  return (
    <div className="section-card-frame">
      <div className="section-card-shadow" aria-hidden="true" />
      <button type="button" className="section-card" style={{ background: AppColorUtils.toCss(backgroundColor), color }} onClick={onTap} data-testid={testId}>
        <img className="section-card-image" src={assetAddress(image)} width={140} height={140} alt="" />
        <span className="section-card-texts">
          <span className="section-card-title">
            <FitText minFontSize={12}>{title}</FitText>
          </span>
          <span className="section-card-subtext">
            <FitText maxLines={2} minFontSize={9}>
              {subtext}
            </FitText>
          </span>
          <span className="section-card-button">{buttonText}</span>
        </span>
      </button>
    </div>
  );
}
