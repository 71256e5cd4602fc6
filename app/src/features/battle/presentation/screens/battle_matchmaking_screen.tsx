/*
 * Searches for an opponent on mount and shows one of three views from the controller's state. A
 * matched battle comes first, with both players and a countdown; without one, a running search
 * shows the radar and the offer; otherwise only the empty backdrop remains. The screen itself
 * navigates nowhere: it gives the controller its route entry along with the battle and then just
 * reflects what the controller holds.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { SlidingCountdown } from '../../../../core/common/widgets/sliding_countdown/sliding_countdown';
import { assetAddress, imageAddress } from '../../../../core/utils/image_address';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { registry } from '../../../../platform/registry/registry';
import { FirebaseAuth } from '../../../../platform/auth/firebase_auth';
import { useFind, useRouteEntry } from '../../../../platform/navigation/route_context';
import type { Battle } from '../../domain/entities/battle';
import { BattleMatchmakingController } from '../controllers/battle_matchmaking_controller';
import { VectorAnimation } from '../../../../core/common/widgets/vector_animation';
import { BattleMatchCard } from '../widgets/battle_player_views';
import { BattleStage } from './battle_stage';

/**
 * In milliseconds, so the digits start from four seconds. The countdown below gets no callback, so
 * nothing in this screen happens when it reaches zero.
 */
const COUNTDOWN_MS = 4000;

/** "/battle-matchmaking": the radar while an opponent is sought, then both players and a countdown. */
export const BattleMatchmakingScreen = observer(function BattleMatchmakingScreen({ battle }: { readonly battle: Battle }) {
  const controller = useFind(BattleMatchmakingController);
  const entry = useRouteEntry();
  const l10n = useL10n();

  useEffect(() => {
    // The offer is set before the search begins because the radar view reads its icon, name and
    // prize from controller.battle, not from the prop.
    controller.setBattle(battle);
    void controller.searchForBattle(battle, entry);
  }, [controller, battle, entry]);

  const offer = controller.battle;
  const matched = controller.userBattle;
  // Tested before isSearching, so a match is shown whatever that flag says. The reward is the
  // offer's prize and falls back to the matched battle's when the offer is missing; because of ??,
  // a prize of 0 is still shown as 0.
  if (matched) {
    return (
      <BattleStage testId="battle_matchmaking_screen">
        <div className="battle-found-row" data-testid="battle_opponent_found">
          <img src={assetAddress('assets/icons/battle.svg')} alt="" />
          {l10n.opponent_found}
        </div>
        <BattleMatchCard battle={matched} uid={registry.find(FirebaseAuth).currentUser?.uid} />
        <div className="battle-found-row battle-body-large">
          {l10n.reward} <strong>{offer?.prize ?? matched.prize}</strong>
          <img src={assetAddress('assets/icons/diamond.png')} alt="" />
        </div>
        <span className="battle-accent">{l10n.starting_in}</span>
        <SlidingCountdown duration={COUNTDOWN_MS} digitStyle={{ color: 'var(--color-primary)', fontWeight: 700, background: 'transparent' }} separatorStyle={{ color: 'var(--color-primary)', fontWeight: 700 }} />
      </BattleStage>
    );
  }
  // With no match and no search under way, the stage stays up without content, so the backdrop
  // remains visible.
  if (!controller.isSearching) return <BattleStage testId="battle_matchmaking_screen">{null}</BattleStage>;
  return (
    <BattleStage testId="battle_matchmaking_screen">
      <VectorAnimation path="assets/animations/radar_animation.json" width={300} height={300} />
      {offer ? (
        <>
          <img className="game-icon" src={imageAddress(offer.game.icon)} alt="" />
          <h1 className="battle-title-small">{offer.game.name}</h1>
          <span className="battle-muted">{l10n.reward}</span>
          <span className="battle-found-row battle-body-large">
            <strong>{offer.prize}</strong>
            <img src={assetAddress('assets/icons/diamond.png')} alt="" />
          </span>
        </>
      ) : (
        <span>{l10n.select_battle_warning}</span>
      )}
      <span className="battle-body-large" data-testid="battle_finding_opponent">
        {l10n.finding_opponent}
      </span>
    </BattleStage>
  );
});
