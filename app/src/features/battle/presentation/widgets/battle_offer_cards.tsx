/*
 * Draws the two kinds of card in the battle zone: a game button for the strip and an offer with
 * its prize and join button. Both only display what they are given and report taps through onTap,
 * leaving selection and joining to the parent.
 */
import type { Game } from '../../../../core/common/entities/game';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { assetAddress, imageAddress } from '../../../../core/utils/image_address';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { haptics } from '../../../../platform/device/haptics';
import type { Battle } from '../../domain/entities/battle';
import '../../../../core/common/widgets/entrance.css';
import './battle_widgets.css';

/** One game of the strip; the selected one has the amber frame. */
export function BattleGameCard({ game, isSelected, onTap }: { readonly game: Game; readonly isSelected: boolean; readonly onTap: () => void }) {
  // The image has an empty alt, so the button takes its accessible name from aria-label. The
  // selected state is set twice: data-selected as a hook for styles and aria-pressed for assistive
  // technology.
  return (
    <button type="button" className="battle-game-card" data-selected={isSelected} onClick={onTap} aria-pressed={isSelected} aria-label={game.name} data-testid={`battle_game_card_${game.id}`}>
      <img src={imageAddress(game.icon)} alt="" />
    </button>
  );
}

/** One offer: the reward and the join button with the entry fee; the whole card joins too. */
export function BattleCard({ battle, game, onTap }: { readonly battle: Battle; readonly game: Game | undefined; readonly onTap: () => void }) {
  const l10n = useL10n();
  // The whole card is clickable and the join button sits inside it, so a click on the button would
  // bubble up and call onTap a second time. The wrapper around the button stops that. The game's
  // icon is left out when no game is passed.
  return (
    <div className="battle-card entrance-fade-in-up" role="group" aria-label={l10n.battle} onClick={onTap} data-testid="battle_card">
      <div>
        <div className="battle-card-tag">
          <img src={assetAddress('assets/icons/battle.svg')} alt="" />
          {l10n.battle}
        </div>
        <div className="battle-card-details">
          {game && <img src={imageAddress(game.icon)} alt="" />}
          <div>
            <div className="battle-card-reward">{l10n.reward}</div>
            <span className="battle-prize">
              {battle.prize}
              <img src={assetAddress('assets/icons/diamond.png')} alt="" />
            </span>
          </div>
        </div>
      </div>
      <div onClick={(event) => event.stopPropagation()}>
        <AppButton
          width={100}
          height={30}
          margin={{ horizontal: 4, vertical: 2 }}
          text={l10n.join_entry_fee(battle.entryFee)}
          onPressed={() => {
            // The haptic tap belongs to the button alone; a tap elsewhere on the card calls onTap
            // without it.
            haptics.tap();
            onTap();
          }}
          testId="battle_join_button"
        />
      </div>
    </div>
  );
}
