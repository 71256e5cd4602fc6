import { IconPhoto, IconPhotoX } from '@tabler/icons-react';
import type { Game } from '../../../../core/common/entities/game';
import { CachedImage } from '../../../../core/common/widgets/cached_image';
import { imageAddress } from '../../../../core/utils/image_address';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import './home_widgets.css';

export const IMAGE_ERROR_COLOR = '#ff5a5a';

export function openGameTournaments(game: Game): void {
  void navigator.toNamed('/tournaments', { params: { game_name: game.name, game_id: String(game.id) } });
}

/** One tile of the games row. */
export function GameCard({ game }: { readonly game: Game }) {
  const l10n = useL10n();
  return (
    <button type="button" className="game-card" data-testid="game_card" data-game-id={game.id} onClick={() => openGameTournaments(game)}>
      <span className="game-card-icon">
        <CachedImage
          src={imageAddress(game.icon)}
          placeholder={<IconPhoto size={48} aria-hidden="true" />}
          error={<IconPhotoX size={48} color={IMAGE_ERROR_COLOR} aria-hidden="true" />}
        />
      </span>
      <span className="game-card-name">{game.name}</span>
      <span className="game-card-active">{l10n.active_tournaments(game.activeTournaments)}</span>
    </button>
  );
}
