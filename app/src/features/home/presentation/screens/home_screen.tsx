/*
 * Draws the home tab and drives its loading. `HomeScreen` finds the shared controller and hands it
 * to three sections, along with a build number and a context that tells whether the screen is
 * still mounted. Each section runs its own controller request, draws placeholders while it is
 * pending, then reads the result from the controller's plain fields. A pull to refresh runs the
 * controller's whole refresh first and then raises the build number, which makes the sections load
 * again, remounts the check-in card and redraws the greeting.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ShimmerContainer } from '../../../../core/common/widgets/shimmer_container';
import { TournamentCard } from '../../../../core/common/widgets/tournament_card/tournament_card';
import { useFirstEntrance } from '../../../../core/common/widgets/use_first_entrance';
import { usePendingLoad } from '../../../../core/common/widgets/use_pending_load';
import { WarpIndicator } from '../../../../core/common/widgets/warp_indicator/warp_indicator';
import { WarpIndicatorController } from '../../../../core/common/widgets/warp_indicator/warp_indicator_controller';
import { AppSoundPaths } from '../../../../core/services/app_sound_paths';
import { AppSoundService } from '../../../../core/services/app_sound_service';
import { AppColors } from '../../../../core/themes/app_theme';
import type { AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { useL10n } from '../../../../l10n/generated/use_l10n';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { useFind } from '../../../../platform/navigation/route_context';
import { DailyCheckInCard } from '../../../shared/daily_check_in/presentation/widgets/daily_check_in_card';
import { HomeController, type HomeScreenContext } from '../controllers/home_controller';
import { GameCard } from '../widgets/game_card';
import { HomeAppBar } from '../widgets/home_app_bar';
import { PinnedGameCard } from '../widgets/pinned_game_card';
import { SectionCardLarge } from '../widgets/section_card_large';
import './home_screen.css';
import { AppRoutes } from '../../../../core/routes/app_routes';

/**
 * `satisfies` makes the compiler reject a key the localizations lack, while `as const` keeps the
 * literal names needed to index them. The position in the list decides which draw picks which
 * text.
 */
const GREETING_KEYS = [
  'home_screen_message_one',
  'home_screen_message_two',
  'home_screen_message_three',
  'home_screen_message_four',
  'home_screen_message_five',
  'home_screen_message_six',
  'home_screen_message_seven',
  'home_screen_message_eight',
  'home_screen_message_nine',
  'home_screen_message_ten',
] as const satisfies readonly (keyof AppLocalizations)[];

/** One of the ten greetings, drawn uniformly. */
export function pickGreeting(l10n: AppLocalizations, random: () => number = Math.random): string {
  // A draw of 0.55 gives floor(5.5) = 5, the sixth key. `Math.random` stays below 1, but a
  // supplied source that returned exactly 1 would give 10, which the cap brings back to 9.
  const index = Math.min(GREETING_KEYS.length - 1, Math.floor(random() * GREETING_KEYS.length));
  return l10n[GREETING_KEYS[index]];
}

/**
 * Shared by the three list sections. Only the tournaments section uses `context`, because only its
 * request goes on to the country check.
 */
interface SectionProps {
  readonly controller: HomeController;
  /** Each new value is a rebuild: the section loads again. */
  readonly build: number;
  /**
   * Must be the screen's one shared object, not a copy: its flag is read after awaits, when it may
   * have changed.
   */
  readonly context: HomeScreenContext;
}

/** Tab 0 of the tab shell: the player's start page. Every build loads its sections again. */
export function HomeScreen() {
  const homeController = useFind(HomeController);
  const soundService = useFind(AppSoundService);
  // The initializer function runs only on mount, so the same indicator controller is kept across
  // renders.
  const [indicatorController] = useState(() => new WarpIndicatorController());
  // Counts completed refreshes, starting at 0. Its value has no meaning beyond being different
  // from the last one.
  const [build, setBuild] = useState(0);
  // A mutable object rather than state: changing the flag needs no render, and a request started
  // earlier sees the current value through the same reference.
  const context = useMemo(() => ({ mounted: true }), []);
  const l10n = useL10n();
  // Home stays mounted under the screens pushed over it: it enters once, not on each return.
  const entrance = useFirstEntrance<HTMLDivElement>();

  // The flag is set again here, not just at creation, because React may run an effect's cleanup
  // and then the effect once more on the same object, as Strict Mode does in development. Without
  // this line the flag would then stay false on a live screen.
  useEffect(() => {
    context.mounted = true;
    return () => {
      context.mounted = false;
    };
  }, [context]);

  // The sound starts without being awaited, so the requests begin at once. The build number is
  // raised only after the controller has finished, and only if the screen is still there; the
  // sound is stopped in either case.
  const onRefresh = useCallback(async () => {
    void soundService.playSoundEffect(AppSoundPaths.refreshSoundEffect);
    await homeController.onRefresh(context);
    if (context.mounted) setBuild((value) => value + 1);
    await soundService.stopSound();
  }, [homeController, soundService, context]);

  // eslint-disable-next-line react-hooks/exhaustive-deps -- every rebuild picks a greeting anew
  const greeting = useMemo(() => pickGreeting(l10n), [l10n, build]);

  // The check-in card takes the build number as its key, so a new build discards the old card and
  // mounts a fresh one. The three sections take it as a prop and keep their instances. The invite
  // and leaderboard cards load nothing and show at once.
  return (
    <div className="home-screen" data-testid="home_screen" data-build={build}>
      <HomeAppBar />
      <div ref={entrance.ref} className={`home-screen-body ${entrance.className}`}>
        <WarpIndicator
          controller={indicatorController}
          onRefresh={onRefresh}
          starsCount={30}
          skyColor={AppColors.navy}
          starColorGetter={WarpIndicator._defaultStarColorGetter}
          scrollClassName="home-screen-scroll"
        >
          <div className="home-screen-check-in">
            <DailyCheckInCard key={build} />
          </div>
          <PinnedTournamentsSection controller={homeController} build={build} context={context} />
          <PinnedGamesSection controller={homeController} build={build} context={context} />
          <GamesSection controller={homeController} build={build} context={context} />
          <div className="home-screen-section-card">
            <SectionCardLarge
              title={l10n.invite_and_earn}
              subtext={l10n.invite_earn_subtext}
              image="assets/images/invite_friends.png"
              buttonText={l10n.invite_now}
              textColor={0xff00447e}
              backgroundColor={0xffbde0fe}
              onTap={() => void navigator.toNamed(AppRoutes.invite)}
              testId="invite_card"
            />
          </div>
          <div className="home-screen-section-card">
            <SectionCardLarge
              title={l10n.leaderboard}
              subtext={l10n.leaderboard_subtext}
              image="assets/images/leaderboard.png"
              buttonText={l10n.view_leaderboard}
              textColor={0xff420072}
              backgroundColor={0xffe7c6ff}
              onTap={() => void navigator.toNamed(AppRoutes.leaderboard)}
              testId="leaderboard_card"
            />
          </div>
          <p className="home-screen-greeting" data-testid="home_greeting">
            {greeting}
          </p>
        </WarpIndicator>
      </div>
    </div>
  );
}

/**
 * Its request fetches the server time before the tournaments, so the cards are drawn against an
 * updated clock when both answers arrive. The same request ends with the country check, which is
 * why this section passes the context on.
 */
function PinnedTournamentsSection({ controller, build, context }: SectionProps) {
  const l10n = useL10n();
  // Keeps the same function while the controller and context stay the same, leaving `build` as the
  // value that asks for a new load.
  const load = useCallback(() => controller.fetchPinnedTournaments(context), [controller, context]);
  const state = usePendingLoad(load, build);
  // Five placeholders stand in whatever the final count is, since it isn't known yet.
  if (state === 'loading') {
    return (
      <div className="home-section-shimmer-column" data-testid="pinned_tournaments_loading">
        {Array.from({ length: 5 }, (_, index) => (
          <ShimmerContainer key={index} height={140} margin={{ bottom: 15 }} />
        ))}
      </div>
    );
  }
  // Read during render, after the loading state has ended. The field isn't observable, so it is
  // the change of load state that brings a new list to the screen.
  const tournaments = controller.pinnedTournaments;
  // A failed answer is logged by the controller and the load still resolves, so it doesn't arrive
  // here as 'error'. If two tournaments were loaded before and the next request fails, those two
  // stay visible; if the first one fails, the list is still empty and the heading is hidden with
  // it.
  if (state === 'error' || tournaments.length === 0) return null;
  return (
    <section data-testid="pinned_tournaments_section">
      <h2 className="home-section-heading home-section-heading-tournaments">{l10n.trending_tournaments}</h2>
      <div className="home-section-column">
        {tournaments.map((tournament) => (
          <TournamentCard key={tournament.id} tournament={tournament} currentTime={controller.currentTime} />
        ))}
      </div>
    </section>
  );
}

/**
 * Loads independently of its neighbours, so it can appear before or after them. It has no heading,
 * and one tall placeholder covers the whole section.
 */
function PinnedGamesSection({ controller, build }: SectionProps) {
  const load = useCallback(() => controller.fetchPinnedGames(), [controller]);
  const state = usePendingLoad(load, build);
  if (state === 'loading') {
    return (
      <div className="home-section-pinned-games" data-testid="pinned_games_loading">
        <ShimmerContainer height={260} borderRadius={5} />
      </div>
    );
  }
  // Holds the last successful answer, or the initial empty array if none has arrived.
  const games = controller.pinnedGames;
  if (state === 'error' || games.length === 0) return null;
  return (
    <section className="home-section-pinned-games" data-testid="pinned_games_section">
      {games.map((game) => (
        <PinnedGameCard key={game.id} game={game} />
      ))}
    </section>
  );
}

/**
 * Follows the same load, placeholder and hide steps as the other lists, with the tiles laid out in
 * a row under a heading.
 */
function GamesSection({ controller, build }: SectionProps) {
  const l10n = useL10n();
  const load = useCallback(() => controller.fetchGames(), [controller]);
  const state = usePendingLoad(load, build);
  if (state === 'loading') {
    return (
      <div className="home-section-games-loading" data-testid="games_loading">
        {[0, 1].map((index) => (
          <ShimmerContainer key={index} height={215} width={180} margin={{ right: 20 }} />
        ))}
      </div>
    );
  }
  // Taken from the controller on each render, so no second copy of the list is kept in the
  // section.
  const games = controller.games;
  // Returning null removes the heading too, so an empty row never leaves a title standing alone.
  if (state === 'error' || games.length === 0) return null;
  return (
    <section data-testid="games_section">
      <h2 className="home-section-heading home-section-heading-games">{l10n.games_heading}</h2>
      <div className="home-section-games-row">
        {games.map((game) => (
          <GameCard key={game.id} game={game} />
        ))}
      </div>
    </section>
  );
}
