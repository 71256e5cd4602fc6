/*
 * Draws a game as a button with its icon, name and count of active tournaments, and opens that
 * game's tournaments when it is tapped.
 */
import type { Game } from '../../../../core/common/entities/game';
import { imageAddress } from '../../../../core/utils/image_address';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { PhotoImage } from '../../../../core/common/widgets/photo_image';
import './home_widgets.css';
import { AppRoutes } from '../../../../core/routes/app_routes';

/**
 * Passes both name and id as route parameters, with the numeric id turned into text: 3 becomes
 * '3'. The navigation promise is dropped, so the caller doesn't wait for the opened screen.
 */
export function openGameTournaments(game: Game): void {
  void navigator.toNamed(AppRoutes.tournaments, { params: { game_name: game.name, game_id: String(game.id) } });
}

/** One tile of the games row. */
export function GameCard({ game }: { readonly game: Game }) {
  const l10n = useL10n();
  return (
    <button type="button" className="game-card" data-testid="game_card" data-game-id={game.id} onClick={() => openGameTournaments(game)}>
      <span className="game-card-icon">
        <PhotoImage src={imageAddress(game.icon)} iconSize={48} />
      </span>
      <span className="game-card-name">{game.name}</span>
      <span className="game-card-active">{l10n.active_tournaments(game.activeTournaments)}</span>
    </button>
  );
}
