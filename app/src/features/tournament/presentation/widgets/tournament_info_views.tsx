/*
 * Draws the parts of the tournament page from the entities it is given: the top bar, the three
 * figures, and one row each for a prize band and a participant. The components here keep no state
 * of their own and fetch nothing, so new figures reach them only when the caller renders them
 * again. Figure gives the three figures one layout, and the two kinds of row share the
 * tournament-row class.
 */
import type { ReactNode } from 'react';
import type { Tournament } from '../../../../core/common/entities/tournament';
import { CountryFlag } from '../../../../core/common/widgets/country_flag/country_flag';
import { FitText } from '../../../../core/common/widgets/fit_text';
import { PhotoImage } from '../../../../core/common/widgets/photo_image';
import { SlidingCountdown } from '../../../../core/common/widgets/sliding_countdown/sliding_countdown';
import { tournamentImageAddress } from '../../../../core/common/widgets/tournament_card/tournament_card_rules';
import { UserAvatar } from '../../../../core/common/widgets/user_avatar';
import { remainingMs } from '../../../../core/utils/countdown';
import { assetAddress } from '../../../../core/utils/image_address';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import type { TournamentParticipant } from '../../domain/entities/tournament_participant';
import type { TournamentPrize } from '../../domain/entities/tournament_prize';
import './tournament_views.css';

/** The tournament's icon, reward pool and entry fee. */
export function TournamentInfoTopBar({ tournament }: { readonly tournament: Tournament }) {
  const l10n = useL10n();
  // The diamond images have an empty alt text, so screen readers skip them and read only the
  // numbers beside them. Pool and entry fee are printed as received, with no rounding or grouping
  // here.
  return (
    <div className="tournament-top-bar" data-testid="tournament_info_top_bar">
      <div className="tournament-top-bar-icon">
        <PhotoImage src={tournamentImageAddress(tournament)} iconSize={36} errorColor="var(--color-image-error)" />
      </div>
      <div className="tournament-top-bar-pool">
        <span className="tournament-top-bar-label">{l10n.reward_pool}</span>
        <span className="tournament-top-bar-row">
          <span className="tournament-top-bar-pool-value" data-testid="tournament_prize_pool">{tournament.prizePool}</span>
          <img src={assetAddress('assets/icons/diamond.png')} width={24} height={24} alt="" />
        </span>
      </div>
      <div className="tournament-top-bar-fee">
        <span className="tournament-top-bar-fee-label">Entry fee</span>
        <span className="tournament-top-bar-row">
          <span className="tournament-top-bar-fee-value" data-testid="tournament_entry_fee">{tournament.entryFee}</span>
          <img src={assetAddress('assets/icons/diamond.png')} width={16} height={16} alt="" />
        </span>
      </div>
    </div>
  );
}

/** Seats, time left and top reward. */
export function TournamentCharactersticsSection({ tournament, currentTime }: { readonly tournament: Tournament; readonly currentTime: Date }) {
  const l10n = useL10n();
  // The duration is worked out at render from the finish and the currentTime passed in, so the
  // caller decides which clock counts: the tournament page passes the server time, or the phone's
  // when there is none.
  return (
    <div className="tournament-figures" data-testid="tournament_figures">
      <Figure label={l10n.seats_left} icon="assets/icons/participants.png">
        <span data-testid="tournament_seats">{`${tournament.totalParticipants}/${tournament.totalSeats}`}</span>
      </Figure>
      <Figure label={l10n.ends_in} icon="assets/icons/timer.png">
        <SlidingCountdown duration={remainingMs(tournament.finishTime, currentTime)} />
      </Figure>
      <Figure label={l10n.top_reward} icon="assets/icons/trophy.png">
        <span>{tournament.firstPrize}</span>
      </Figure>
    </div>
  );
}

/**
 * Takes its value as children, so plain text and a countdown fit the same frame. The icon is an
 * asset path, which goes through assetAddress before it reaches the image.
 */
function Figure({ label, icon, children }: { readonly label: string; readonly icon: string; readonly children: ReactNode }) {
  return (
    <div className="tournament-figure">
      <span className="tournament-figure-label">{label}</span>
      <span className="tournament-figure-row">
        <img src={assetAddress(icon)} width={24} height={24} alt="" />
        <span className="tournament-figure-value">{children}</span>
      </span>
    </div>
  );
}

/** "#1" for a band of one rank, "#4-10" for a band of several. */
export function prizeRankText(prize: TournamentPrize): string {
  // Both ends belong to the band. Equal ends are written once: 1 and 1 give '#1', not '#1-1'.
  return prize.startRank === prize.endRank ? `#${prize.startRank}` : `#${prize.startRank}-${prize.endRank}`;
}

/**
 * One row stands for the whole band: ranks 4 to 10 make a single card, not seven.
 */
export function TournamentPrizeCard({ prize }: { readonly prize: TournamentPrize }) {
  return (
    <div className="tournament-row" data-testid="tournament_prize_card">
      <span className="tournament-row-rank">{prizeRankText(prize)}</span>
      <span className="tournament-row-prize">
        <span>{prize.prize}</span>
        <img src={assetAddress('assets/icons/diamond.png')} width={18} height={18} alt="" />
      </span>
    </div>
  );
}

/** The rank shown is the row's position in the list. */
export function TournamentParticipantCard({ rank, participant }: { readonly rank: number; readonly participant: TournamentParticipant }) {
  // The rank counts from 1: the participants list passes its index plus one, so the first row
  // reads '#1'. The flag sits inside the avatar's box so that the two are laid out together, and
  // FitText is given 12 as its smallest font size for the score.
  return (
    <div className="tournament-row" data-testid="tournament_participant_card">
      <span className="tournament-row-rank">{`#${rank}`}</span>
      <span className="tournament-row-player">
        <span className="tournament-row-avatar">
          <UserAvatar avatar={participant.userAvatar} height={35} width={35} iconSize={24} />
          <span className="tournament-row-flag">
            <CountryFlag countryCode={participant.userCountry} width={15} size={10} />
          </span>
        </span>
        <span className="tournament-row-name">{participant.userName}</span>
      </span>
      <span className="tournament-row-score">
        <FitText minFontSize={12}>{participant.score}</FitText>
      </span>
    </div>
  );
}
