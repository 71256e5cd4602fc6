/*
 * Draws one tournament as a tappable row with its image, prize pool, action button and three facts
 * below. Whether it appears, what its button says and which image it uses are decided by the rules
 * module, so this code is layout and tap handling. Card and button both lead to the same
 * navigation call, and the button adds a vibration. The prize-pool block hangs on the card
 * function as a component of its own, which lets other cards reuse it.
 */
import type { Tournament } from '../../entities/tournament';
import { remainingMs } from '../../../utils/countdown';
import { assetAddress } from '../../../utils/image_address';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { haptics } from '../../../../platform/device/haptics';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { AppButton } from '../app_button';
import { FitText } from '../fit_text';
import { SlidingCountdown } from '../sliding_countdown/sliding_countdown';
import { TournamentInfoCard } from './tournament_info_card';
import { isTournamentCardVisible, tournamentButtonLabel, tournamentImageAddress } from './tournament_card_rules';
import { PhotoImage } from '../photo_image';
import './tournament_card.css';
import { AppRoutes } from '../../../routes/app_routes';

/**
 * The time left is worked out from these two at render: a finish at 12:00 and a current time of
 * 10:00 give 7,200,000 ms, shown as 02:00:00. The countdown then ticks by itself, so currentTime
 * need not be updated every second.
 */
export interface TournamentCardProps {
  readonly tournament: Tournament;
  /** The server's time as the screen's controller holds it (the phone's until it answered). */
  readonly currentTime: Date;
}

function openTournament(tournament: Tournament): void {
  // Route parameters are passed as strings, hence the conversion of the id. The returned promise
  // is deliberately not awaited, so the tap handler ends at once.
  void navigator.toNamed(AppRoutes.tournamentInfo, { params: { tournament_id: String(tournament.id) } });
}

/** The row of one joinable tournament; a tap on it or on its button opens the tournament. */
export function TournamentCard({ tournament, currentTime }: TournamentCardProps) {
  // Called before the early return, because React needs the same hooks in the same order on every
  // render, and a mounted card can turn from visible to hidden when its tournament fills up.
  const l10n = useL10n();
  // A list may pass in full tournaments too: at 50 of 50 seats the card is left out unless the
  // player has joined.
  if (!isTournamentCardVisible(tournament)) return null;

  // The whole card is one tap surface for the finger; its button is the one control that
  // keyboards and screen readers reach, so no control sits inside another.
  return (
    <div
      className="tournament-card"
      data-testid="tournament_card"
      data-tournament-id={tournament.id}
      onClick={(event) => {
        // A click on the button bubbles up to this handler after the button's own has run. Looking
        // for an enclosing button also catches clicks on elements within it, such as its label;
        // without the check one press would open the tournament twice.
        if (!(event.target as Element).closest('button')) openTournament(tournament);
      }}
    >
      <div className="tournament-card-row">
        <div className="tournament-card-image">
          <PhotoImage src={tournamentImageAddress(tournament)} iconSize={36} />
        </div>
        <TournamentCard.buildTournamentPrizePool tournament={tournament} />
        <AppButton
          text={tournamentButtonLabel(tournament, l10n)}
          width={100}
          height={30}
          margin={5}
          textStyle={{ fontSize: 12, fontWeight: 700, color: 'var(--color-on-primary)' }}
          testId="tournament_card_button"
          onPressed={() => {
            // The vibration belongs to the button alone; a tap elsewhere on the card opens the
            // tournament silently.
            haptics.tap();
            openTournament(tournament);
          }}
        />
      </div>
      <div className="tournament-card-facts">
        <div style={{ flex: 1 }}>
          <TournamentInfoCard
            title={l10n.seats_left}
            icon="assets/icons/participants.png"
            value={
              <FitText className="tournament-card-fact" minFontSize={8}>
                {`${tournament.totalParticipants}/${tournament.totalSeats}`}
              </FitText>
            }
          />
        </div>
        <div style={{ flex: 2 }}>
          <TournamentInfoCard
            title={l10n.ends_in}
            icon="assets/icons/timer.png"
            value={<SlidingCountdown duration={remainingMs(tournament.finishTime, currentTime)} />}
          />
        </div>
        <div style={{ flex: 1 }}>
          <TournamentInfoCard
            title={l10n.top_reward}
            icon="assets/icons/trophy.png"
            value={
              <FitText className="tournament-card-fact" minFontSize={8}>
                {String(tournament.firstPrize)}
              </FitText>
            }
          />
        </div>
      </div>
    </div>
  );
}

/** The prize-pool block; also used by the live and completed tournament cards. */
TournamentCard.buildTournamentPrizePool = function TournamentPrizePool({ tournament }: { readonly tournament: Tournament }) {
  // This hook relies on the block being rendered as an element, as the card does above. Called as
  // a plain function it would add its hook to the caller's, which in the card would come after the
  // early return and break the hook order.
  const l10n = useL10n();
  return (
    <div className="tournament-card-pool">
      <span className="tournament-card-pool-title">{l10n.reward_pool}</span>
      <div className="tournament-card-pool-row">
        <span className="tournament-card-pool-value">{String(tournament.prizePool)}</span>
        <img src={assetAddress('assets/icons/diamond.png')} width={22} height={22} alt="" />
      </div>
    </div>
  );
};
