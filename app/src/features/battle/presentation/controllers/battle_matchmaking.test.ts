/*
 * Drives the matchmaking controller and the battle zone's click handler, and checks what reaches
 * the outside: debit calls, the local balance, pushed routes and toasts. Each matchmaking test
 * passes its own find and debit functions to matchmaking(), starts a search without awaiting it
 * and moves a fake clock by hand. The navigator is spied on, so routes land in pushed instead of
 * opening. That array, the toast stack and the registry outlive a single test, so the hooks reset
 * them around each one.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right } from '../../../../core/common/either';
import { toastStack } from '../../../../core/common/widgets/app_toast';
import { Failure } from '../../../../core/errors/failure';
import type { AppSoundService } from '../../../../core/services/app_sound_service';
import { navigator } from '../../../../platform/navigation/app_navigator';
import { registry } from '../../../../platform/registry/registry';
import { makeOffer, makeUserBattle } from '../../../../../test/fixtures/battle_fixtures';
import { FakeAuth, makeAuthUser } from '../../../../../test/fixtures/fake_auth';
import { makeAppUser } from '../../../../../test/fixtures/user_fixtures';
import { UserController } from '../../../shared/user/presentation/controllers/user_controller';
import type { UpdateBalance } from '../../../shared/user/domain/use_cases/update_balance';
import type { FindBattle } from '../../domain/use_cases/find_battle';
import type { GetBattlesEnabledGames } from '../../domain/use_cases/get_battles_enabled_games';
import type { GetGameBattles } from '../../domain/use_cases/get_game_battles';
import type { UpdatePlayerData } from '../../domain/use_cases/update_player_data';
import { BattleMatchmakingController, MATCH_TO_GAME_DELAY_MS, MAX_SEARCHES } from './battle_matchmaking_controller';
import { BattleZoneController } from './battle_zone_controller';

const offer = makeOffer();
/**
 * The signed-in player below is 'bob', who holds the second seat here, so leaving this match must
 * pass false for the player-one flag.
 */
const match = makeUserBattle({ player1Uid: 'ann', player2Uid: 'bob', player1Status: 'joined', player2Status: 'joined' });
const toastTexts = () => toastStack.visible.map((t) => `${t.kind}: ${t.message}`);

/**
 * Seeds the balance directly through setUser; the fetch answers with a failure, so it has no
 * account to offer in its place.
 */
function userController(balance: number) {
  const fetchUser = { execute: vi.fn(async () => left(new Failure('offline', 'unknown', 0))) };
  const controller = new UserController(fetchUser as never, { execute: vi.fn() } as never);
  controller.setUser(makeAppUser({ balance }));
  return controller;
}

function matchmaking(
  find: FindBattle['execute'],
  debit: UpdateBalance['execute'],
  balance = 100,
  renderNoPlayerSheet: (controller: BattleMatchmakingController, onRetry: () => void) => ReactNode = () => null,
) {
  const user = userController(balance);
  const updatePlayer = { execute: vi.fn(async () => right('successful')) };
  // The controller awaits sound calls before it searches and before it pauses, so these settle at
  // once and add no time to the fake clock.
  const sound = { playSoundEffect: vi.fn(async () => undefined), stopSound: vi.fn(async () => undefined) };
  const controller = new BattleMatchmakingController(
    { execute: find } as FindBattle,
    new FakeAuth(makeAuthUser({ uid: 'bob' })),
    user,
    sound as unknown as AppSoundService,
    { execute: debit } as UpdateBalance,
    updatePlayer as unknown as UpdatePlayerData,
    renderNoPlayerSheet,
  );
  return { controller, user, updatePlayer };
}

let pushed: string[];
beforeEach(() => {
  vi.useFakeTimers();
  pushed = [];
  vi.spyOn(navigator, 'toNamed').mockImplementation(async (route: string) => {
    pushed.push(route);
    return undefined;
  });
  vi.spyOn(navigator, 'back').mockImplementation(() => undefined);
  // Resolves without calling the render function, so a test that cares about the sheet has to
  // replace this implementation.
  vi.spyOn(navigator, 'showSheet').mockImplementation(async () => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The toast stack is shared between tests, so a toast left here would show up in the next test's
  // toastTexts().
  for (const toast of toastStack.visible) toastStack.dismiss(toast.id);
  registry.reset();
});

describe('matchmaking', () => {
  it('takes the fee once, shows the lower balance at once and opens the game after the pause', async () => {
    const debit = vi.fn(async () => right('Balance updated successfully'));
    const { controller, user } = matchmaking(async () => right(match), debit);
    // Not awaited: the search settles only after the pause, and the clock stands still until the
    // test moves it, so awaiting here would hang.
    void controller.searchForBattle(offer);
    // Ten milliseconds let the promise steps up to the pause run, yet stay far below the default
    // pause of 3000.
    await vi.advanceTimersByTimeAsync(10);
    expect(debit).toHaveBeenCalledTimes(1);
    expect(debit).toHaveBeenCalledWith('Stack Tower', 10, false, offer.game.icon, 'battle-entry-fee');
    // 100 - 10 = 90, already visible while no route has been pushed.
    expect(user.user?.balance).toBe(90);
    expect(pushed).toEqual([]);
    await vi.advanceTimersByTimeAsync(MATCH_TO_GAME_DELAY_MS);
    expect(pushed).toEqual(['/battle-game']);
    // The controller still holds the match found above, so this search returns at its first check
    // and no second debit follows.
    void controller.searchForBattle(offer);
    await vi.advanceTimersByTimeAsync(MATCH_TO_GAME_DELAY_MS * 2);
    expect(debit).toHaveBeenCalledTimes(1);
  });

  it('opens no game when the fee is refused, and leaves the seat so the opponent wins', async () => {
    // Type 'api' with status 2 is the one pair that selects the not-enough-diamonds text; another
    // failure would show the general error.
    const { controller, updatePlayer } = matchmaking(async () => right(match), async () => left(new Failure('Insufficient balance', 'api', 2)));
    void controller.searchForBattle(offer);
    await vi.advanceTimersByTimeAsync(100);
    expect(updatePlayer.execute).toHaveBeenCalledWith(match.battleCode, false, 0, 'left');
    expect(toastTexts()).toEqual(['error: Not enough diamonds 💎 to challenge in this battle']);
    // Two full pauses pass, so a game that was merely opening late would be caught too.
    await vi.advanceTimersByTimeAsync(MATCH_TO_GAME_DELAY_MS * 2);
    expect(pushed).toEqual([]);
  });

  it('cancels the search when the screen closes, and leaves a match whose game never opened', async () => {
    let signal: AbortSignal | undefined;
    const { controller, updatePlayer } = matchmaking(
      (_a, _b, _n, s) => {
        signal = s;
        // Answers only once aborted, and then with a match. searchForBattle has to leave this late
        // match itself, because userBattle was still undefined when onClose looked at it.
        return new Promise((resolve) => s?.addEventListener('abort', () => resolve(right(match))));
      },
      async () => right('ok'),
    );
    void controller.searchForBattle(offer);
    await vi.advanceTimersByTimeAsync(10);
    controller.onClose();
    await vi.advanceTimersByTimeAsync(MATCH_TO_GAME_DELAY_MS * 2);
    expect(signal?.aborted).toBe(true);
    expect(updatePlayer.execute).toHaveBeenCalledWith(match.battleCode, false, 0, 'left');
    expect(pushed).toEqual([]);
  });

  it('ends the search when the screen closes during the pause before the game', async () => {
    const { controller } = matchmaking(async () => right(match), async () => right('ok'));
    // Turns true only when the whole search promise settles, so a pause left pending after closing
    // would keep it false.
    let finished = false;
    void controller.searchForBattle(offer).then(() => {
      finished = true;
    });
    await vi.advanceTimersByTimeAsync(10);
    controller.onClose();
    // No timer moves the search on now: closing itself must let it finish.
    await Promise.resolve();
    await Promise.resolve();
    await vi.waitFor(() => expect(finished).toBe(true));
    expect(pushed).toEqual([]);
  });
});

describe('no opponent found', () => {
  it('opens the sheet it was given with itself and a retry, offered while searches remain', async () => {
    const shown: { controller: BattleMatchmakingController; onRetry: () => void }[] = [];
    const { controller } = matchmaking(async () => right(null), async () => right('ok'), 100, (sheetController, onRetry) => {
      shown.push({ controller: sheetController, onRetry });
      return null;
    });
    // The controller hands showSheet a function, so nothing reaches shown unless that function is
    // called.
    vi.mocked(navigator.showSheet).mockImplementation(async (render) => void render());
    // With MAX_SEARCHES at 3, canRetry reads true, true, false. The first search starts directly,
    // the later ones through the retry of the latest sheet, which gets past the controller's first
    // check only if isSearching was cleared before.
    for (let search = 1; search <= MAX_SEARCHES; search += 1) {
      if (search === 1) void controller.searchForBattle(offer);
      else shown[shown.length - 1].onRetry();
      await vi.advanceTimersByTimeAsync(10);
      expect(shown).toHaveLength(search);
      expect(shown[search - 1].controller).toBe(controller);
      expect(controller.isSearching).toBe(false);
      expect(controller.canRetry).toBe(search < MAX_SEARCHES);
    }
  });
});

describe('the battle zone', () => {
  // The rows sit on either side of the limit: 10 < 10 is false and opens matchmaking, 9 < 10 is
  // true and shows the toast.
  it.each([
    [10, ['/battle-matchmaking'], []],
    [9, [], ['error: Not enough diamonds 💎 to challenge in this battle']],
  ])('with %d diamonds for a fee of 10', async (balance, routes, toasts) => {
    // Empty use cases are enough, since a click on a battle reads the balance and the current
    // route and fetches nothing.
    const zone = new BattleZoneController({} as GetBattlesEnabledGames, {} as GetGameBattles, userController(balance));
    await zone.handleBattleClick(offer);
    expect(pushed).toEqual(routes);
    expect(toastTexts()).toEqual(toasts);
  });
});
