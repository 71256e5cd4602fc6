import type { Tournament } from '../../entities/tournament';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { imageAddress } from '../../../utils/image_address';

/** A full tournament leaves the list, unless the player is already in it. */
export function isTournamentCardVisible(tournament: Tournament): boolean {
  return tournament.isJoined || tournament.totalParticipants < tournament.totalSeats;
}

/** The label of the card's button: the first rule that holds. */
export function tournamentButtonLabel(tournament: Tournament, l10n: AppLocalizations): string {
  if (tournament.isJoined) return l10n.play_again;
  if (tournament.entryFee <= 0) return l10n.join_free;
  return l10n.join_entry_fee(Math.trunc(tournament.entryFee));
}

/** The tournament's own icon, or its game's when the tournament has none. */
export function tournamentImageAddress(tournament: Tournament, baseUrl?: string): string {
  const own = tournament.icon.trim();
  return imageAddress(own.length > 0 ? tournament.icon : tournament.game.icon, baseUrl);
}
