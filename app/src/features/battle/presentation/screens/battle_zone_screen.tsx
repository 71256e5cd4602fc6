/*
 * Lists the games that have battles and, under them, the offers of the selected game. Mounting
 * fetches the games through the controller, which also holds the selection, the offers and their
 * loading flag; the screen adds only a local flag for the first load of the strip. Tapping a game
 * changes the selection, and tapping an offer passes it to the controller together with the route
 * context, which takes the player onward from there.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState } from 'react';
import { AppBar } from '../../../../core/common/widgets/app_bar';
import { AppResponseWidget } from '../../../../core/common/widgets/app_response_widget';
import { AppToast } from '../../../../core/common/widgets/app_toast';
import { ShimmerContainer } from '../../../../core/common/widgets/shimmer_container';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { RouteContext, useFind } from '../../../../platform/navigation/route_context';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import { UserCoinBalanceCard } from '../../../shared/user/presentation/widgets/user_coin_balance_card';
import { BattleZoneController } from '../controllers/battle_zone_controller';
import { BattleCard, BattleGameCard } from '../widgets/battle_offer_cards';
import './battle_screens.css';

/** Tab 1 of the tab shell: battle games, the chosen game's offers, the way to matchmaking. */
export const BattleZoneScreen = observer(function BattleZoneScreen() {
  const controller = useFind(BattleZoneController);
  useFind(UserController);
  const l10n = useL10n();
  const context = useContext(RouteContext);
  // Kept apart from controller.isLoading, which covers the offers: the strip shows four
  // placeholders until the fetch has settled, and the offers area has its own five.
  const [gamesLoaded, setGamesLoaded] = useState(false);

  // Every visit of the tab builds the screen anew and loads the games again.
  useEffect(() => {
    // Turned off by the cleanup, so a fetch that settles after the tab is left does not set state
    // on a screen that is gone.
    let live = true;
    // finally runs on success and failure alike, so a failed fetch also ends the placeholders and
    // leaves whatever games the controller holds.
    void controller.fetchBattleEnabledGames().finally(() => live && setGamesLoaded(true));
    return () => {
      live = false;
    };
  }, [controller]);

  // The selected game is found by object identity, so selectedGame has to be the very object in
  // controller.games, not an equal copy. Offer keys end in the index because two offers may share
  // game, fee and prize: two offers of game 7 with fee 10 and prize 18 become "7-10-18-0" and
  // "7-10-18-1".
  return (
    <div className="battle-zone-screen" data-testid="battle_zone_screen">
      <AppBar title={l10n.battle_zone} titleStyle="title-small" actions={<UserCoinBalanceCard />} />
      <div className="battle-zone-body">
        <div className="battle-zone-strip" data-testid="battle_game_strip">
          {gamesLoaded
            ? controller.games.map((game) => (
                <BattleGameCard
                  key={game.id}
                  game={game}
                  isSelected={controller.selectedGame === game}
                  onTap={() => {
                    // While offers are loading a tap only shows a toast, so the selection cannot
                    // change under a load in progress.
                    if (controller.isLoading) AppToast.showInfoToast(l10n.loading_battles_message, context);
                    else controller.selectGame(game);
                  }}
                />
              ))
            : [0, 1, 2, 3].map((i) => <ShimmerContainer key={i} height={70} width={70} borderRadius={12} />)}
        </div>
        <div className="battle-zone-gap" />
        {controller.isLoading ? (
          <div className="battle-zone-placeholders" data-testid="battle_offers_loading">
            {[0, 1, 2, 3, 4].map((i) => (
              <ShimmerContainer key={i} height={120} borderRadius={12} />
            ))}
          </div>
        ) : controller.battles.length > 0 ? (
          <div data-testid="battle_offers">
            <h2 className="battle-zone-heading">{l10n.battles}</h2>
            {controller.battles.map((battle, index) => (
              <BattleCard
                key={`${battle.game.id}-${battle.entryFee}-${battle.prize}-${index}`}
                battle={battle}
                game={controller.selectedGame}
                onTap={() => void controller.handleBattleClick(battle, context)}
              />
            ))}
          </div>
        ) : (
          <AppResponseWidget image="assets/images/no_data.png" text={l10n.no_battle_found_description} testId="battle_offers_empty" />
        )}
      </div>
    </div>
  );
});
