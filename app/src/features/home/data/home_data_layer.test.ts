/*
 * Tests the home repository and its remote data source together against a fake server, so requests
 * are checked as sent and replies pass through the actual parsing and failure mapping. Each case
 * sets up the server first, then builds a repository, calls it, and inspects the recorded requests
 * or the returned Either. A second group feeds plain JSON straight to the check-in model.
 */
import { describe, expect, it } from 'vitest';
import { apiDeps, BASE_URL, fakeServer, readUserFields, withFakeApiLifecycle } from '../../../../test/fixtures/fake_api';
import { FakeAuth } from '../../../../test/fixtures/fake_auth';
import { makeGameJson, makeTournamentJson } from '../../../../test/fixtures/shared_records';
import { FirebaseAuth } from '../../../platform/auth/firebase_auth';
import { registry } from '../../../platform/registry/registry';
import { DailyCheckInInfoModel } from '../../shared/daily_check_in/data/models/daily_check_in_info_model';
import { HomeRemoteDataSourceImpl } from './data_sources/home_remote_data_source';
import { HomeRepositoryImpl } from './repositories/home_repository_impl';

/**
 * Has to equal the id that FakeAuth reports by default, since the tests expect it back in the uId
 * field.
 */
const UID = 'Xy7aBcDeFgHiJkLmNoPqRsTuVw12';

/**
 * The same auth object goes into the registry and into the data source, so code that looks it up
 * and code that is handed it see the same user.
 */
function makeRepository(auth = new FakeAuth()) {
  registry.lazyPut(FirebaseAuth, () => auth);
  const { crypto, headerService } = apiDeps();
  return new HomeRepositoryImpl(new HomeRemoteDataSourceImpl(BASE_URL, headerService, crypto, auth));
}

// The zone set here is the one expected in the time zone fields below.
withFakeApiLifecycle({ timeZone: 'Europe/Helsinki' });

describe('the home data layer', () => {
  it('sends each call as the API expects: method, path, fields in order', async () => {
    const server = fakeServer(
      (req) => {
        // Without this branch the time call would fall through to the games reply, which has no
        // current_time.
        if (req.url.endsWith('get_current_time.php')) return [200, { status_code: 0, message: 'ok', current_time: '2027-03-01T10:00:00Z' }];
        if (req.url.includes('tournaments')) return [200, { status_code: 0, message: 'ok', tournaments: [] }];
        return [200, { status_code: 0, message: 'ok', games: [] }];
      },
      { encipher: 'user' },
    );
    const repository = makeRepository();
    await repository.getGames();
    await repository.getPinnedGames();
    await repository.getPinnedTournaments();
    await repository.getCurrentTime();

    // Requests are recorded in the order they were sent, so this unpacking relies on the four
    // calls above being awaited one after another.
    const [games, pinnedGames, pinnedTournaments, time] = server.requests;
    expect(games.url).toBe(`${BASE_URL}/APIs/games/get_games.php`);
    expect(games.method).toBe('GET');
    expect([...games.form.keys()]).toEqual([]);
    expect(pinnedGames.url).toBe(`${BASE_URL}/APIs/games/get_pinned_games.php`);
    // Comparing a list of pairs, not an object, checks the order of the fields as well as their
    // values.
    expect(await readUserFields(pinnedGames.form)).toEqual([['timezone', 'Europe/Helsinki']]);
    expect(pinnedTournaments.url).toBe(`${BASE_URL}/APIs/tournaments/get_pinned_tournaments.php`);
    expect(await readUserFields(pinnedTournaments.form)).toEqual([
      ['uId', UID],
      ['time_zone', 'Europe/Helsinki'],
    ]);
    // The data source adds no fields for this call; the zone comes from the shared current-time
    // endpoint.
    expect(await readUserFields(time.form)).toEqual([['time_zone', 'Europe/Helsinki']]);
    // Every call, the GET included, carries the per-user pair.
    for (const req of server.requests) expect(Object.keys(req.headers)).toEqual(expect.arrayContaining(['key', 'iv']));
  });

  it('reads the lists in the server order and the server time', async () => {
    fakeServer(
      (req) => {
        if (req.url.endsWith('get_current_time.php')) return [200, { status_code: 0, message: 'ok', current_time: '2027-03-01T10:00:00Z' }];
        // The ids run downwards on purpose of the check: sorting by id on the way would turn 2, 1
        // into 1, 2 and fail it.
        if (req.url.includes('tournaments')) return [200, { status_code: 0, message: 'ok', tournaments: [makeTournamentJson({ id: 2 }), makeTournamentJson({ id: 1 })] }];
        return [200, { status_code: 0, message: 'ok', games: [makeGameJson({ id: 9 }), makeGameJson({ id: 3 })] }];
      },
      { encipher: 'user' },
    );
    const repository = makeRepository();
    const games = await repository.getGames();
    // On a failure the left operand is false, and false does not equal the array, so an unexpected
    // Left fails here too.
    expect(games.isRight && games.value.map((g) => g.id)).toEqual([9, 3]);
    const tournaments = await repository.getPinnedTournaments();
    expect(tournaments.isRight && tournaments.value.map((t) => t.id)).toEqual([2, 1]);
    const time = await repository.getCurrentTime();
    // The reply carries no milliseconds, but toISOString prints them, hence the .000.
    expect(time.isRight && time.value.toISOString()).toBe('2027-03-01T10:00:00.000Z');
  });

  // The rows separate three kinds of failure: an HTTP error status gives server, a refused
  // status_code gives api, and a reply that cannot be read gives internal. Code 1 succeeds for a
  // list but not for the time, and the text '0' is not accepted as the number 0. An expected value
  // with a right key means success.
  it.each([
    ['a list answering 1 is an empty list', 'getPinnedGames', [200, { status_code: 1, message: 'none' }], { right: [] }],
    ['the time answering 1 is an api failure', 'getCurrentTime', [200, { status_code: 1, message: 'none' }], { type: 'api', statusCode: 1, message: 'none' }],
    ['HTTP 500 is a server failure with the raw body', 'getGames', [500, 'upstream down'], { type: 'server', statusCode: 500, message: 'upstream down' }],
    ['a text status code is an internal failure', 'getGames', [200, { status_code: '0', message: 'ok', games: [] }], { type: 'internal', statusCode: undefined }],
    ['an element that is not an object fails the whole list', 'getGames', [200, { status_code: 0, message: 'ok', games: [makeGameJson(), 3] }], { type: 'internal', statusCode: undefined }],
    ['a reply without its data key is an internal failure', 'getPinnedTournaments', [200, { status_code: 0, message: 'ok' }], { type: 'internal', statusCode: undefined }],
  ] as const)('%s', async (_label, operation, reply, expected) => {
    // The table is declared as const, which makes each reply a readonly tuple, hence the cast.
    fakeServer(() => reply as [number, unknown], { encipher: 'user' });
    const result = await makeRepository()[operation]();
    if ('right' in expected) {
      expect(result.isRight && result.value).toEqual(expected.right);
      return;
    }
    expect(result.isLeft).toBe(true);
    // Compares only the fields a row lists, so the internal rows leave the message open.
    expect(result.value).toMatchObject(expected);
  });

  it('sends nothing for the pinned tournaments when nobody is signed in', async () => {
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok', tournaments: [] }], { encipher: 'user' });
    const result = await makeRepository(new FakeAuth(null)).getPinnedTournaments();
    expect(result.isLeft && result.value.type).toBe('internal');
    // The user id is read while the endpoint is being built, so the failure comes before anything
    // is sent.
    expect(server.requests).toHaveLength(0);
  });

  it('reads the check-in info from the envelope and maps a second claim to api code 2', async () => {
    // The info call succeeds with its reward as text; any other call, here the claim, is answered
    // with code 2.
    const server = fakeServer(
      (req) =>
        req.url.endsWith('get_daily_check_in_info.php')
          ? [200, { status_code: 0, message: 'ok', daily_check_in_reward: '25', is_daily_reward_claimed: 0 }]
          : [200, { status_code: 2, message: 'Already claimed' }],
      { encipher: 'user' },
    );
    const repository = makeRepository();
    const info = await repository.getDailyCheckInInfo();
    // The text '25' has become the number 25, and the flag 0 has become false.
    expect(info.value).toEqual({ dailyCheckInReward: 25, isDailyRewardClaimed: false });
    const claim = await repository.claimDailyCheckInReward();
    expect(claim.value).toMatchObject({ type: 'api', statusCode: 2, message: 'Already claimed' });
    // Index 1 is the claim, the second request sent.
    expect(await readUserFields(server.requests[1].form)).toEqual([['uId', UID]]);
  });
});

describe('DailyCheckInInfoModel.fromJson', () => {
  // Only 1 and '1' count as claimed. A boolean true reads as not claimed, and so does a missing
  // flag, while the reward may be a number or its text.
  it.each([
    [{ daily_check_in_reward: 25, is_daily_reward_claimed: 1 }, 25, true],
    [{ daily_check_in_reward: '40', is_daily_reward_claimed: '1' }, 40, true],
    [{ daily_check_in_reward: 10, is_daily_reward_claimed: '0' }, 10, false],
    [{ daily_check_in_reward: 10, is_daily_reward_claimed: 0 }, 10, false],
    [{ daily_check_in_reward: 10, is_daily_reward_claimed: true }, 10, false],
    [{ daily_check_in_reward: 10 }, 10, false],
  ])('%j reads as reward %i, claimed %s', (json, reward, claimed) => {
    expect(DailyCheckInInfoModel.fromJson(json).toEntity()).toEqual({ dailyCheckInReward: reward, isDailyRewardClaimed: claimed });
  });

  // A missing reward, a word and a fraction such as '2.5' all throw instead of falling back to 0,
  // and the error has to name the key.
  it.each([[{}], [{ daily_check_in_reward: 'ten' }], [{ daily_check_in_reward: '2.5' }]])('refuses a reward that is not a whole number: %j', (json) => {
    expect(() => DailyCheckInInfoModel.fromJson(json)).toThrow(/daily_check_in_reward/);
  });
});
