/*
 * Draws the card of one of the player's tournaments in two forms, live and completed. Both fill
 * the same frame, MyTournamentCard, with a button text and two facts: time left and rank, or
 * reward and rank. A tap on the frame leads to openTournament, either through the card's own click
 * handler or through its button, and the handlers are arranged so that one tap opens one page.
 */
import type { ReactNode } from 'react';
import type { Tournament } from '../../../../core/common/entities/tournament';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { PhotoImage } from '../../../../core/common/widgets/photo_image';
import { SlidingCountdown } from '../../../../core/common/widgets/sliding_countdown/sliding_countdown';
import { TournamentCard } from '../../../../core/common/widgets/tournament_card/tournament_card';
import { tournamentImageAddress } from '../../../../core/common/widgets/tournament_card/tournament_card_rules';
import { TournamentInfoCard } from '../../../../core/common/widgets/tournament_card/tournament_info_card';
import { remainingMs } from '../../../../core/utils/countdown';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { haptics } from '../../../../platform/device/haptics';
import { navigator } from '../../../../platform/navigation/app_navigator';
import './my_tournaments.css';
import { AppRoutes } from '../../../../core/routes/app_routes';

/**
 * Route parameters are sent as text, so the id 42 travels as '42'. The navigation promise is
 * dropped because the card has nothing to do after it.
 */
function openTournament(tournament: Tournament): void {
  void navigator.toNamed(AppRoutes.tournamentInfo, { params: { tournament_id: String(tournament.id) } });
}

/** "#" and a figure; a dash when the reply left it empty. */
export function hashFigure(value: number | undefined): string {
  // Only undefined gives the dash: 0 is a real figure and gives '#0'.
  return value === undefined ? '#-' : `#${value}`;
}

/**
 * The facts come as ready-made nodes, so the frame needs to know nothing of countdowns or ranks;
 * each takes half of the bottom row.
 */
function MyTournamentCard(props: {
  readonly tournament: Tournament;
  readonly buttonText: string;
  readonly testId: string;
  readonly first: ReactNode;
  readonly second: ReactNode;
}) {
  const { tournament } = props;
  // The whole card is one tap surface for the finger; its button is the one control that
  // keyboards and screen readers reach, so no control sits inside another.
  return (
    <div
      className="my-tournament-card"
      data-testid={props.testId}
      data-tournament-id={tournament.id}
      onClick={(event) => {
        // A click on the button bubbles up to the card, which would open the page a second time.
        // closest also catches clicks that land on an element inside the button, where the target
        // is not the button itself.
        if (!(event.target as Element).closest('button')) openTournament(tournament);
      }}
    >
      <div className="my-tournament-card-row">
        <div className="my-tournament-card-image">
          <PhotoImage src={tournamentImageAddress(tournament)} iconSize={36} errorColor="var(--color-image-error)" />
        </div>
        <TournamentCard.buildTournamentPrizePool tournament={tournament} />
        <AppButton
          text={props.buttonText}
          width={100}
          height={30}
          margin={5}
          textStyle={{ fontSize: 12, fontWeight: 700, color: 'var(--color-on-primary)' }}
          onPressed={() => {
            haptics.tap();
            openTournament(tournament);
          }}
        />
      </div>
      <div className="my-tournament-card-facts">
        <div style={{ flex: 1 }}>{props.first}</div>
        <div style={{ flex: 1 }}>{props.second}</div>
      </div>
    </div>
  );
}

/**
 * The countdown's length is worked out from the finish and the currentTime the caller passes, so
 * an old time there gives a wrong countdown.
 */
export function LiveTournamentCard({ tournament, currentTime }: { readonly tournament: Tournament; readonly currentTime: Date }) {
  const l10n = useL10n();
  return (
    <MyTournamentCard
      tournament={tournament}
      buttonText={l10n.play_again}
      testId="live_tournament_card"
      first={
        <TournamentInfoCard
          title={l10n.ends_in}
          icon="assets/icons/timer.png"
          value={<SlidingCountdown duration={remainingMs(tournament.finishTime, currentTime)} digitStyle={{ fontSize: 12 }} />}
        />
      }
      second={<TournamentInfoCard title={l10n.your_rank} icon="assets/icons/prize.png" value={<span data-testid="your_rank">{hashFigure(tournament.userRank)}</span>} />}
    />
  );
}

/**
 * Takes no time, since nothing on it counts down; a reward or rank that is undefined is drawn as
 * '#-'.
 */
export function CompletedTournamentCard({ tournament }: { readonly tournament: Tournament }) {
  const l10n = useL10n();
  return (
    <MyTournamentCard
      tournament={tournament}
      buttonText={l10n.view}
      testId="completed_tournament_card"
      first={<TournamentInfoCard title={l10n.reward_won} icon="assets/icons/diamond.png" value={<span data-testid="reward_won">{hashFigure(tournament.userPrize)}</span>} />}
      second={<TournamentInfoCard title={l10n.your_rank} icon="assets/icons/prize.png" value={<span data-testid="your_rank">{hashFigure(tournament.userRank)}</span>} />}
    />
  );
}
