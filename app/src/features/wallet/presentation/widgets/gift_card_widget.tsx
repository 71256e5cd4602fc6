/*
 * Draws one gift card as a coloured tile with its icon, value, name and price in diamonds. The
 * content is built once and then wrapped in a `div` or a `button`, depending on whether a tap
 * handler was given.
 */
import { FitText } from '../../../../core/common/widgets/fit_text';
import { LtrText } from '../../../../core/common/widgets/ltr_text/ltr_text';
import { PhotoImage } from '../../../../core/common/widgets/photo_image';
import { AppColorUtils } from '../../../../core/utils/app_color_utils';
import { assetAddress, imageAddress } from '../../../../core/utils/image_address';
import { formatReal } from '../../../../l10n/generated/number_format';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import type { GiftCard } from '../../domain/entities/gift_card';
import './wallet.css';

/** A catalogue tile in the card's colour; a tile with `onTap` is a button. */
export function GiftCardWidget({ giftCard, onTap }: { readonly giftCard: GiftCard; readonly onTap?: () => void }) {
  const l10n = useL10n();
  // The sentence is made with 0 and cut at the formatted 0, which leaves the words on either side
  // of the number: a text shaped like "Get it with 0 now" gives "Get it with " and " now". This
  // holds only while the message writes its number just as `formatReal` does; otherwise the cut
  // finds nothing and `after` is undefined.
  const [before, after] = l10n.get_it_with_diamonds(0).split(formatReal(0));
  const content = (
    <>
      <span className="gift-card-icon">
        <PhotoImage src={imageAddress(giftCard.icon)} iconSize={28} />
      </span>
      <span className="gift-card-text">
        <span className="gift-card-value text-body-medium">{giftCard.giftCardValue}</span>
        <FitText className="gift-card-name text-body-large" maxLines={1}>
          {giftCard.name}
        </FitText>
        <span className="gift-card-price text-body-small">
          {before}
          <LtrText>{formatReal(giftCard.coinsRequired)}</LtrText>
          {after}
          <img src={assetAddress('assets/icons/diamond.png')} width={16} height={16} alt="" />
        </span>
      </span>
    </>
  );
  const style = { background: AppColorUtils.toCss(giftCard.color) };
  // Without a handler the tile is a plain `div`, so it takes no focus and is not announced as a
  // button; the withdraw sheet shows it this way.
  if (onTap === undefined) {
    return (
      <div className="gift-card" style={style} data-testid="gift_card">
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="gift-card" style={style} onClick={onTap} data-testid="gift_card">
      {content}
    </button>
  );
}
