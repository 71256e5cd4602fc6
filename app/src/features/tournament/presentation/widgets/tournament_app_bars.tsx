import { AppBar } from '../../../../core/common/widgets/app_bar';
import { UserCoinBalanceCard } from '../../../shared/user/presentation/widgets/user_coin_balance_card';

const ACCENT = 0xff16d94f;
const DARK_GREEN = 0xff095720;

/** The green bar of a game's tournament list: the game's name and the balance chip. */
export function TournamentsAppBar({ gameName }: { readonly gameName: string }) {
  return (
    <AppBar
      title={gameName}
      titleStyle="body-large"
      titleColor={DARK_GREEN}
      backgroundColor={ACCENT}
      iconColor={DARK_GREEN}
      showBack
      height={55}
      actions={<BalanceChip />}
      testId="tournaments_app_bar"
    />
  );
}

/** The tournament page's bar: no title, the back arrow and the balance chip. */
export function TournamentInfoAppBar() {
  return <AppBar backgroundColor={ACCENT} iconColor={DARK_GREEN} showBack height={55} actions={<BalanceChip />} testId="tournament_info_app_bar" />;
}

function BalanceChip() {
  return (
    <span style={{ marginInlineEnd: 20, display: 'inline-flex' }}>
      <UserCoinBalanceCard borderColor={DARK_GREEN} textColor={DARK_GREEN} />
    </span>
  );
}
