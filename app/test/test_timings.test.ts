/*
 * Checks that the app's fixed waits can be shortened by a page only in the browser tests' build.
 * The first test sets the build flag and the page's values, loads the modules afresh and compares
 * the waits they export. The second calls the Vite configuration for each mode and looks at the
 * flag it would build in. Both the environment and the global are put back after each test.
 */
import type { ConfigEnv, UserConfig } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';

/** What a player meets: the splash's wait, the battle tab's and the battle search's waits, the push service's, our rewarded ad's. */
const SHIPPED = {
  splashWaitMs: 2800, searchWindowMs: 8000, waitForOpponentMs: 25_000, matchToGameDelayMs: 3000, battleZoneFetchDelayMs: 2000, pushPollMs: 3000,
  pushBannerShownMs: 8000, rewardedAdSeconds: 5,
};
/**
 * Each value differs from its shipped counterpart, so a wait taken from the wrong set shows up in
 * the comparison.
 */
const CHOSEN = {
  splashWaitMs: 100, searchWindowMs: 1000, waitForOpponentMs: 2000, matchToGameDelayMs: 50, battleZoneFetchDelayMs: 10, pushPollMs: 200,
  pushBannerShownMs: 1000, rewardedAdSeconds: 1,
};

/** The waits as the app's modules read them when first loaded. */
async function waits(): Promise<typeof SHIPPED> {
  // The waits are constants worked out when a module loads. Without the reset, later rows would
  // get the cached modules and the first row's values.
  vi.resetModules();
  const [splash, search, matchmaking, zone, push, banner, ads] = await Promise.all([
    import('../src/features/splash/presentation/splash_controller'),
    import('../src/features/battle/data/repositories/battle_search'),
    import('../src/features/battle/presentation/controllers/battle_matchmaking_controller'),
    import('../src/features/battle/presentation/controllers/battle_zone_controller'),
    import('../src/platform/push/stand_in_push'),
    import('../src/platform/push/push_banner'),
    import('../src/platform/ads/house_ads'),
  ]);
  return {
    splashWaitMs: splash.SPLASH_WAIT_MS,
    searchWindowMs: search.MATCHMAKING.searchWindowMs,
    waitForOpponentMs: search.MATCHMAKING.waitForOpponentMs,
    matchToGameDelayMs: matchmaking.MATCH_TO_GAME_DELAY_MS,
    battleZoneFetchDelayMs: zone.BATTLES_FETCH_DELAY_MS,
    pushPollMs: push.PUSH_POLL_MS,
    pushBannerShownMs: banner.PUSH_BANNER_SHOWN_MS,
    rewardedAdSeconds: ads.REWARD_SECONDS,
  };
}

afterEach(() => {
  vi.unstubAllEnvs();
  // The global belongs to the page, not the environment, so unstubbing does not clear it.
  globalThis.__tarvoTimings = undefined;
});

describe('the fixed waits', () => {
  // The last row gives each wait a value of a wrong type or range, such as a negative number, NaN,
  // infinity, null or a number in a string; 0.5 - 1 is -0.5. Every one has to fall back to its
  // shipped value.
  it.each([
    { build: 'the shipped build, whatever the page holds', flag: '', page: CHOSEN, expected: SHIPPED },
    { build: "the browser tests' build, with the waits a test chose", flag: '1', page: CHOSEN, expected: CHOSEN },
    { build: "the browser tests' build, when the test chose none", flag: '1', page: undefined, expected: SHIPPED },
    {
      build: "the browser tests' build, with waits that are no durations",
      flag: '1',
      page: {
        splashWaitMs: -1, searchWindowMs: '5', waitForOpponentMs: Number.NaN, matchToGameDelayMs: Number.POSITIVE_INFINITY,
        battleZoneFetchDelayMs: null, pushPollMs: 0.5 - 1, pushBannerShownMs: {}, rewardedAdSeconds: '1',
      },
      expected: SHIPPED,
    },
  ])('in $build', async ({ flag, page, expected }) => {
    // The flag and the global have to be set before waits() imports the modules, as they are read
    // during loading.
    vi.stubEnv('VITE_TEST_TIMINGS', flag);
    globalThis.__tarvoTimings = page;
    expect(await waits()).toEqual(expected);
  });

  it.each(['production', 'phone', 'development', 'e2e'])('can be chosen by a page only in a build of mode e2e (mode %s)', async (mode) => {
    // Even a build made with the flag in its environment keeps the shipped waits.
    vi.stubEnv('VITE_TEST_TIMINGS', '1');
    // The configuration is a function of the command and mode, so it can be called here without
    // running a build.
    const { default: config } = (await import('../vite.config')) as { default: (env: ConfigEnv) => UserConfig };
    const built = config({ command: 'build', mode, isSsrBuild: false, isPreview: false });
    // Vite's define puts its text into the code as an expression, so the flag is expected as JSON,
    // with its quotes. The stubbed "1" must not get through in any mode but e2e.
    expect(built.define?.['import.meta.env.VITE_TEST_TIMINGS']).toBe(JSON.stringify(mode === 'e2e' ? '1' : ''));
    // Development has no folder of its own and shares "dist" with production.
    expect(built.build?.outDir).toBe({ production: 'dist', phone: 'dist-phone', development: 'dist', e2e: 'dist-e2e' }[mode]);
  });
});
