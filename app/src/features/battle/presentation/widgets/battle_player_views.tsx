/*
 * Shows a battle's two players in three forms: face to face after the match, as a compact strip
 * during the game, and with scores and a crown at the end. Each card first turns the flat player1
 * and player2 fields into two seats, then draws both with one helper, replacing the viewer's own
 * name with "you". The exit sheet is here too, along with the function that connects its leave
 * button to the game controller.
 */
import { observer } from 'mobx-react-lite';
import { AppButton } from '../../../../core/common/widgets/app_button';
import { UserAvatar } from '../../../../core/common/widgets/user_avatar';
import { WaveDots } from '../../../../core/common/widgets/wave_dots';
import { assetAddress } from '../../../../core/utils/image_address';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { formatReal } from '../../../../l10n/generated/number_format';
import { navigator } from '../../../../platform/navigation/app_navigator';
import type { Battle } from '../../domain/entities/battle';
import type { BattleGameController } from '../controllers/battle_game_controller';
import type { UserBattle } from '../../domain/entities/user_battle';
import './battle_widgets.css';

/**
 * One player's share of a battle, without the 1 or 2 in the field names, so that a single helper
 * can draw either side.
 */
interface SeatView {
  readonly uid: string;
  readonly name: string;
  readonly avatar: string;
  readonly score: number;
  readonly status: string;
}

/**
 * The order is fixed: player 1 is first and player 2 second, whoever is looking. A viewer who is
 * player 2 therefore sees themselves in the second seat.
 */
const seatsOf = (battle: UserBattle): [SeatView, SeatView] => [
  { uid: battle.player1Uid, name: battle.player1Name, avatar: battle.player1Avatar, score: battle.player1Score, status: battle.player1Status },
  { uid: battle.player2Uid, name: battle.player2Name, avatar: battle.player2Avatar, score: battle.player2Score, status: battle.player2Status },
];

/** Both players face to face once matched. */
export function BattleMatchCard({ battle, uid }: { readonly battle: UserBattle; readonly uid: string | undefined }) {
  const l10n = useL10n();
  const [one, two] = seatsOf(battle);
  // When uid is undefined no seat matches, and both players appear under their own names. The
  // index starts at 0, so the test ids end in 1 and 2.
  const column = (seat: SeatView, index: number) => (
    <div className="battle-versus-seat" data-testid={`battle_match_seat_${index + 1}`}>
      <UserAvatar avatar={seat.avatar} height={140} width={140} />
      <span className="battle-versus-name">{seat.uid === uid ? l10n.you : seat.name}</span>
    </div>
  );
  return (
    <div className="battle-versus" data-testid="battle_match_card">
      {column(one, 0)}
      <span className="battle-versus-vs">VS</span>
      {column(two, 1)}
    </div>
  );
}

/** The live strip under the game; its texts are fixed English. */
export function BattleScoreCard({ userBattle, uid }: { readonly userBattle: UserBattle; readonly uid: string | undefined }) {
  // The last return catches every status not named above, so an unknown or empty one reads 'Left'
  // too. A score is shown only once the player has completed; during play the strip says just
  // 'Playing'.
  const line = (seat: SeatView) => {
    if (seat.status === 'completed') return formatReal(seat.score);
    if (seat.status === 'joined') return '--';
    if (seat.status === 'playing') return 'Playing';
    return 'Left';
  };
  const half = (seat: SeatView, index: 1 | 2) => (
    <div className="battle-score-seat" data-seat={index} data-testid={`battle_score_seat_${index}`}>
      <UserAvatar avatar={seat.avatar} height={45} width={45} iconSize={20} />
      <div className="battle-score-lines">
        <span className="battle-score-name">{seat.uid === uid ? 'You' : seat.name}</span>
        <span className="battle-score-state">{line(seat)}</span>
      </div>
    </div>
  );
  const [one, two] = seatsOf(userBattle);
  return (
    <div className="battle-score-card" data-testid="battle_score_card">
      {half(one, 1)}
      <span className="battle-versus-vs">Vs</span>
      {half(two, 2)}
    </div>
  );
}

/** Both players' results, with a crown over the winner. */
export const BattleResultCard = observer(function BattleResultCard({ userBattle, uid }: { readonly userBattle: UserBattle; readonly uid: string | undefined }) {
  const l10n = useL10n();
  // Differs from the strip: 'left' is tested by name here, and a status such as 'joined' shows
  // nothing at all. Scores have two decimals, so 12.5 appears as "12.50".
  const status = (seat: SeatView) => {
    if (seat.status === 'completed') return <span className="battle-result-score">{seat.score.toFixed(2)}</span>;
    if (seat.status === 'playing') {
      return (
        <span className="battle-result-playing">
          {l10n.playing}
          <WaveDots size={18} color="var(--color-primary)" />
        </span>
      );
    }
    if (seat.status === 'left') return <span className="battle-result-left">{l10n.left}</span>;
    return null;
  };
  // The crown goes to the seat whose uid equals the winner field, so while that field holds
  // neither player's uid no crown is drawn.
  const column = (seat: SeatView, index: number) => (
    <div className="battle-versus-seat" data-testid={`battle_result_seat_${index + 1}`}>
      {userBattle.winner === seat.uid && <img className="battle-crown" src={assetAddress('assets/icons/crown.png')} alt="" data-testid="battle_crown" />}
      <UserAvatar avatar={seat.avatar} height={140} width={140} />
      <span className="battle-versus-name">{seat.uid === uid ? l10n.you : seat.name}</span>
      {status(seat)}
    </div>
  );
  const [one, two] = seatsOf(userBattle);
  return (
    <div className="battle-versus" data-testid="battle_result_card">
      {column(one, 0)}
      {column(two, 1)}
    </div>
  );
});

/** Leaving a running battle loses it; the player confirms first. */
export function BattleExitBottomsheet({ battle, onLeave }: { readonly battle: Battle; readonly onLeave: (battle: Battle) => void }) {
  const l10n = useL10n();
  // Continuing just goes back one step, which closes the sheet. Leaving hands the battle to
  // onLeave and does not navigate here, so whatever follows is up to the callback.
  return (
    <div className="battle-sheet" data-testid="battle_exit_sheet">
      <h2>{l10n.battle_exit_title}</h2>
      <p>{l10n.battle_exit_description}</p>
      <div className="battle-sheet-buttons">
        <AppButton text={l10n.no_continue} onPressed={() => navigator.back()} testId="battle_exit_continue" />
        <AppButton text={l10n.yes_leave} color="var(--color-error)" onPressed={() => onLeave(battle)} testId="battle_exit_leave" />
      </div>
    </div>
  );
}

/** The exit sheet as the game controller's binding hands it over: leaving ends the player's game. */
export function renderBattleExitBottomsheet(controller: BattleGameController, battle: Battle) {
  // Leaving goes through the same handler as a game over, with status 'left' and a score of 0,
  // whatever the player had reached. The handler's result is not awaited.
  return <BattleExitBottomsheet battle={battle} onLeave={(offer) => void controller.handleGameOver(offer, 'left', 0)} />;
}
