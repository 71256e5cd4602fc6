import type { ComponentType } from 'react';
import type { AppLocalizations } from '../../../l10n/generated/app_localizations';
import { lazyScreen } from '../../../platform/navigation/lazy_screen';

export interface BottomNavigationTab {
  /** SVG asset of the bar item. */
  readonly icon: string;
  readonly label: (l10n: AppLocalizations) => string;
  /** The tab's page; a tab without one is left out of the bar until its screen lands. */
  readonly screen?: ComponentType & { readonly preload?: () => Promise<unknown> };
}

/**
 * The four tabs, in bar order: index 0 home, 1 battle zone, 2 my tournaments, 3 wallet. A tab's
 * feature plugs its screen in here with one line; the "page" parameter counts by these indexes.
 */
export const BOTTOM_NAVIGATION_TABS: readonly BottomNavigationTab[] = [
  {
    icon: 'assets/icons/home.svg',
    label: (l10n) => l10n.home,
    screen: lazyScreen(() => import('../../home/presentation/screens/home_screen').then((m) => m.HomeScreen)),
  },
  {
    icon: 'assets/icons/battle.svg',
    label: (l10n) => l10n.battle_zone,
    screen: lazyScreen(() => import('../../battle/presentation/screens/battle_zone_screen').then((m) => m.BattleZoneScreen)),
  },
  {
    icon: 'assets/icons/ticket.svg',
    label: (l10n) => l10n.my_tournaments,
    screen: lazyScreen(() => import('../../tournament/presentation/screens/my_tournaments_screen').then((m) => m.MyTournamentsScreen)),
  },
  {
    icon: 'assets/icons/wallet.svg',
    label: (l10n) => l10n.rewards,
    screen: lazyScreen(() => import('../../wallet/presentation/screens/wallet_screen').then((m) => m.WalletScreen)),
  },
];
