/*
 * Draws one game as a button in which a background picture, a shade and the content are stacked as
 * separate layers. The game supplies both pictures, whose values pass through imageAddress, as
 * well as the name and the count of active tournaments. A click hands the whole game to
 * openGameTournaments, the helper that comes from the game card's module.
 */
import type { Game } from '../../../../core/common/entities/game';
import { imageAddress } from '../../../../core/utils/image_address';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { openGameTournaments } from './game_card';
import { PhotoImage } from '../../../../core/common/widgets/photo_image';
import './home_widgets.css';

/** The large card of a pinned game; its play-now label is part of the card's one tap target. */
export function PinnedGameCard({ game }: { readonly game: Game }) {
  const l10n = useL10n();
  // The wrappers inside the button are spans because HTML allows only phrasing content there; a
  // div would be invalid markup.
  return (
    <button type="button" className="pinned-game-card" data-testid="pinned_game_card" data-game-id={game.id} onClick={() => openGameTournaments(game)}>
      <span className="pinned-game-card-background">
        <PhotoImage src={imageAddress(game.backgroundImage)} iconSize={48} />
      </span>
      <span className="pinned-game-card-shade" aria-hidden="true" />
      <span className="pinned-game-card-content">
        <span className="pinned-game-card-icon">
          <PhotoImage src={imageAddress(game.icon)} iconSize={36} />
        </span>
        <span className="pinned-game-card-row">
          <span className="pinned-game-card-texts">
            <span className="pinned-game-card-name">{game.name}</span>
            <span className="pinned-game-card-active">{l10n.active_tournaments(game.activeTournaments)}</span>
          </span>
          <span className="pinned-game-card-play">{l10n.play_now}</span>
        </span>
      </span>
    </button>
  );
}
