/*
 * Draws one of three things from the state of the registered UserController: a shimmer while it
 * loads, nothing after an error or without a user, and otherwise a button with the balance. As an
 * observer it renders again when the observable state it read changes; it starts no fetch itself.
 */
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import { ShimmerContainer } from '../../../../../core/common/widgets/shimmer_container';
import { AppColorUtils, type ColorValue } from '../../../../../core/utils/app_color_utils';
import { assetAddress } from '../../../../../core/utils/image_address';
import { navigator } from '../../../../../platform/navigation/app_navigator';
import { registry } from '../../../../../platform/registry/registry';
import { UserController } from '../controllers/user_controller';
import './user_coin_balance_card.css';
import { AppRoutes } from '../../../../../core/routes/app_routes';

export interface UserCoinBalanceCardProps {
  /** White when not given. */
  readonly borderColor?: ColorValue;
  /** White when not given. */
  readonly textColor?: ColorValue;
}

const WALLET_TAB = '3';

/** The diamond balance chip of the app bars; a tap opens the wallet tab on a fresh stack. */
export const UserCoinBalanceCard = observer(function UserCoinBalanceCard({ borderColor, textColor }: UserCoinBalanceCardProps) {
  // The initialiser function runs once per mount, so later renders keep the same controller.
  const [controller] = useState(() => registry.find(UserController));
  // Loading is checked before the error, so whenever the controller is loading the shimmer shows,
  // whatever the last fetch left behind.
  if (controller.isLoading) return <ShimmerContainer height={30} width={80} borderRadius={0} testId="user_coin_balance_loading" />;
  const user = controller.user;
  if (controller.hasError || user === undefined) return null;

  // React leaves out a style property that is undefined, so a colour not given is left to the
  // stylesheet. The cast is there because CSSProperties does not know custom properties.
  const style = {
    '--coin-card-border': borderColor === undefined ? undefined : AppColorUtils.toCss(borderColor),
    '--coin-card-text': textColor === undefined ? undefined : AppColorUtils.toCss(textColor),
  } as CSSProperties;
  return (
    <button
      type="button"
      className="user-coin-balance-card touch-target"
      style={style}
      data-testid="user_coin_balance_card"
      onClick={() => void navigator.offAllNamed(AppRoutes.bottomNavigation, { params: { page: WALLET_TAB } })}
    >
      <img className="user-coin-balance-card-icon" src={assetAddress('assets/icons/diamond.png')} width={20} height={20} alt="" />
      <span>{user.balance}</span>
    </button>
  );
});
