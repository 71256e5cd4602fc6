/*
 * Runs the repository, data source and models together against a fake server, which covers the way
 * from a method call to the fields sent, and from the answer to an Either. The first group checks
 * field order, status codes and failures; the second gives records straight to the models. Where a
 * test needs several answers from one repository, it changes a variable that the server callback
 * reads.
 */
import { describe, expect, it } from 'vitest';
import { apiDeps, BASE_URL, fakeServer, readUserFields, withFakeApiLifecycle } from '../../../../test/fixtures/fake_api';
import { FakeAuth } from '../../../../test/fixtures/fake_auth';
import { makeTournamentJson } from '../../../../test/fixtures/shared_records';
import type { JsonMap } from '../../../core/utils/json_reader';
import { FirebaseAuth } from '../../../platform/auth/firebase_auth';
import { registry } from '../../../platform/registry/registry';
import { TournamentRemoteDataSouceImpl } from './data_sources/tournament_remote_data_source';
import { TournamentParticipantModel } from './models/tournament_participant_model';
import { TournamentPrizeModel } from './models/tournament_prize_model';
import { TournamentRepositoryImpl } from './repositories/tournament_repository_impl';

/**
 * The id the default FakeAuth is expected to give; it has to turn up in every form that carries a
 * uId.
 */
const UID = 'Xy7aBcDeFgHiJkLmNoPqRsTuVw12';

function makeRepository(auth = new FakeAuth()) {
  // The same auth goes into the registry and the data source, so code that looks it up there sees
  // the same user.
  registry.lazyPut(FirebaseAuth, () => auth);
  const { crypto, headerService } = apiDeps();
  return new TournamentRepositoryImpl(new TournamentRemoteDataSouceImpl(BASE_URL, headerService, crypto, auth));
}

/**
 * A row that reads without error. The overrides are spread last, so a test can spoil one key and
 * leave the rest valid.
 */
const participantJson = (overrides: JsonMap = {}): JsonMap => ({
  id: 1,
  uId: 'u1',
  score: '120.0',
  rank: 9,
  prize: '100',
  modified_at: '2027-03-01T10:00:00Z',
  user_name: 'Ana',
  user_avatar: 'not-selected',
  user_country: 'FI',
  ...overrides,
});

// Fixes the zone, so that the timezone fields below do not depend on the machine running the
// tests.
withFakeApiLifecycle({ timeZone: 'Europe/Helsinki' });

describe('the tournament calls', () => {
  it('post their fields in the order the API expects', async () => {
    // Code 1 is a normal answer for all seven calls below: no seats, a score accepted, or an empty
    // list. One reply without any records therefore serves them all.
    const server = fakeServer(() => [200, { status_code: 1, message: 'none' }], { encipher: 'user' });
    const repository = makeRepository();
    await repository.joinTournament('42');
    await repository.getGameTournaments(7, 20, 40);
    await repository.getTournamentParticipants('42', 50, 0);
    await repository.updateScore('42', '120.0');
    await repository.getUserLiveTournaments();
    await repository.getUserCompletedTournaments(20, 20);
    await repository.getTournamentPrizes('42');

    // The calls were awaited one by one, so the requests stand in call order.
    const paths = server.requests.map((r) => r.url.slice(BASE_URL.length));
    expect(paths).toEqual([
      '/APIs/tournaments/join_tournament.php',
      '/APIs/tournaments/get_game_tournaments.php',
      '/APIs/tournaments/get_participants.php',
      '/APIs/tournaments/update_score.php',
      '/APIs/tournaments/get_live_tournaments.php',
      '/APIs/tournaments/get_completed_tournaments.php',
      '/APIs/tournaments/get_prizes.php',
    ]);
    // Reading a form back is asynchronous; Promise.all keeps the results in request order,
    // whichever finishes first.
    const forms = await Promise.all(server.requests.map((r) => readUserFields(r.form)));
    // Compared as lists of pairs because an object comparison would ignore the order. Note the
    // completed tournaments, where offset stands before limit.
    expect(forms).toEqual([
      [['tournament_id', '42'], ['uId', UID], ['timezone', 'Europe/Helsinki']],
      [['game_id', '7'], ['uId', UID], ['limit', '20'], ['offset', '40'], ['timezone', 'Europe/Helsinki']],
      [['tournament_id', '42'], ['limit', '50'], ['offset', '0']],
      [['timezone', 'Europe/Helsinki'], ['tournament_id', '42'], ['score', '120.0'], ['uId', UID]],
      [['uId', UID], ['timezone', 'Europe/Helsinki']],
      [['uId', UID], ['offset', '20'], ['limit', '20']],
      [['tournament_id', '42']],
    ]);
    expect(server.requests[0].headers.Authorization).toMatch(/^Bearer /);
  });

  // Codes 0 to 2 are outcomes of a join. Code 3 has no reading of its own, so it becomes a failure
  // that carries the code and the server's message.
  it.each([
    [0, { value: 'successful' }],
    [1, { value: 'no-seats-available' }],
    [2, { value: 'insufficient-balance' }],
    [3, { failure: { type: 'api', statusCode: 3, message: 'Tournament over' } }],
  ])('a join answered with %s', async (code, expected) => {
    fakeServer(() => [200, { status_code: code, message: 'Tournament over' }], { encipher: 'user' });
    const result = await makeRepository().joinTournament('42');
    // Both sides of an Either keep their content under value, so isRight or isLeft has to be
    // checked along with it.
    if ('value' in expected) expect(result).toMatchObject({ isRight: true, value: expected.value });
    else expect(result).toMatchObject({ isLeft: true, value: expected.failure });
  });

  it('reads a score accepted with 0 or 1 alike, a server error with its raw body, a text code as internal', async () => {
    // The server callback reads this variable at each request, so an assignment below changes the
    // next answer.
    let answer: [number, unknown] = [200, { status_code: 1, message: 'kept best' }];
    fakeServer(() => answer, { encipher: 'user' });
    const repository = makeRepository();
    expect(await repository.updateScore('42', '1.0')).toMatchObject({ isRight: true, value: true });
    answer = [500, 'raw failure'];
    expect(await repository.updateScore('42', '1.0')).toMatchObject({ isLeft: true, value: { type: 'server', statusCode: 500, message: 'raw failure' } });
    // The text '0' is not taken for the number 0; the answer counts as malformed, not as a
    // success.
    answer = [200, { status_code: '0', message: 'ok' }];
    expect(await repository.updateScore('42', '1.0')).toMatchObject({ isLeft: true, value: { type: 'internal' } });
  });

  it('sends nothing with nobody signed in', async () => {
    // This answer carries a success code, and the empty request list below shows that it was never
    // asked for.
    const server = fakeServer(() => [200, { status_code: 0, message: 'ok' }], { encipher: 'user' });
    const result = await makeRepository(new FakeAuth(null)).getTournamentInfo('42');
    expect(result).toMatchObject({ isLeft: true, value: { type: 'internal' } });
    expect(server.requests).toHaveLength(0);
  });

  it('fails a whole page on one bad row and reads an empty page from code 1', async () => {
    // The first row is valid and the second has its seats as text. The valid one is not returned
    // alone, since a shortened page would hide the error.
    let answer: unknown = { status_code: 0, message: 'ok', tournaments: [makeTournamentJson(), makeTournamentJson({ total_seats: '50' })] };
    fakeServer(() => [200, answer], { encipher: 'user' });
    const repository = makeRepository();
    expect(await repository.getGameTournaments(7, 20, 0)).toMatchObject({ isLeft: true, value: { type: 'internal' } });
    answer = { status_code: 1, message: 'none' };
    expect(await repository.getGameTournaments(7, 20, 0)).toMatchObject({ isRight: true, value: [] });
    // The single record sits under 'tournament', not 'tournaments'. Its id comes from the override
    // and the entry fee from the fixture.
    answer = { status_code: 0, message: 'ok', tournament: makeTournamentJson({ id: 42 }) };
    expect(await repository.getTournamentInfo('42')).toMatchObject({ isRight: true, value: { id: 42, entryFee: 10 } });
  });
});

describe('the tournament records', () => {
  // The second value is either the prize expected or the word 'fails'. An override of undefined
  // still replaces the valid end_rank, so the row has no usable value there.
  it.each([
    [{ prize: 250 }, 250],
    [{ prize: '250' }, 250],
    [{ prize: 250.5 }, 'fails'],
    [{ prize: '250.0' }, 'fails'],
    [{ start_rank: '1' }, 'fails'],
    [{ end_rank: undefined }, 'fails'],
  ])('a prize band %j reads as %s', (overrides, expected) => {
    const json = { id: 1, tournament_id: 42, start_rank: 1, end_rank: 3, prize: 100, ...overrides };
    // The call is wrapped in a function because toThrow has to run it to catch the error.
    if (expected === 'fails') expect(() => TournamentPrizeModel.fromJson(json)).toThrow();
    else expect(TournamentPrizeModel.fromJson(json).toEntity()).toEqual({ startRank: 1, endRank: 3, prize: expected });
  });

  it('a participant keeps its score text, name, avatar and country; a numeric score fails', () => {
    // The prize is a number here and text in the fixture, and both are accepted. toEqual also
    // shows that rank, prize and ids stay out of the entity.
    expect(TournamentParticipantModel.fromJson(participantJson({ prize: 100 })).toEntity()).toEqual({
      score: '120.0',
      userName: 'Ana',
      userAvatar: 'not-selected',
      userCountry: 'FI',
    });
    expect(() => TournamentParticipantModel.fromJson(participantJson({ score: 120 }))).toThrow();
    // The date is refused although the entity does not contain it.
    expect(() => TournamentParticipantModel.fromJson(participantJson({ modified_at: 'yesterday' }))).toThrow();
  });
});
