import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import { guardedInterval } from '../guarded.js';
import { BattleLedger, DEFAULT_TIMINGS, type BattleTimings } from '../battles/battle_ledger.js';
import { battleRecord } from '../battles/battle_record.js';
import { offerJson } from '../db/battles_repository.js';
import { BATTLES } from '../documents/battle_rules.js';
import { SettingsError } from '../settings.js';
import { defineCipherEndpoint, envelope } from './envelope.js';
import { EMPTY_LIST_STATUS } from './games.js';
import { gameJson, origin, page, wholeNumber } from './play_fields.js';

export const BATTLE_NOT_FOUND_STATUS = 1;
/** How often overdue and abandoned battles are looked for. */
export const SWEEP_INTERVAL_MS = 5000;

/** The record of a finished battle, in the order the app sends it. */
export const HISTORY_FIELDS = [
  'battle_code', 'battle_fee', 'entry_fee', 'prize', 'game',
  'player_1_uid', 'player_1_name', 'player_1_avatar', 'player_1_score', 'player_1_status',
  'player_2_uid', 'player_2_name', 'player_2_avatar', 'player_2_score', 'player_2_status',
  'winner', 'battle_type', 'status',
] as const;

function seconds(env: NodeJS.ProcessEnv, name: string, fallbackMs: number): number {
  const raw = env[name];
  if (raw === undefined || raw.trim() === '') return fallbackMs;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 86_400) throw new SettingsError(name, `must be a whole number of seconds from 1 to 86400, not "${raw}"`);
  return value * 1000;
}

/** TARVO_BATTLE_DEADLINE_SECONDS: when the server settles a battle no app settled; TARVO_BATTLE_STALE_SECONDS: when an unjoined battle is removed. */
export function battleTimings(env: NodeJS.ProcessEnv = process.env): BattleTimings {
  return {
    settleDeadlineMs: seconds(env, 'TARVO_BATTLE_DEADLINE_SECONDS', DEFAULT_TIMINGS.settleDeadlineMs),
    staleWaitingMs: seconds(env, 'TARVO_BATTLE_STALE_SECONDS', DEFAULT_TIMINGS.staleWaitingMs),
  };
}

/** The battle offers, the battle records, and the ledger that moves the battles' money. */
export function registerBattlesApi(app: FastifyInstance, ctx: AppContext, timings: BattleTimings = battleTimings()): BattleLedger {
  const ledger = new BattleLedger(ctx, timings, (message) => app.log.warn(message));
  const detach = ledger.attach();
  const sweeper = guardedInterval('battle sweep', (error, what) => app.log.error({ err: error }, `${what} failed`), () => ledger.sweep(), SWEEP_INTERVAL_MS);
  app.addHook('onClose', async () => {
    clearInterval(sweeper);
    detach();
  });

  defineCipherEndpoint(app, ctx, {
    method: 'GET',
    path: '/APIs/battles/get_battles_enabled_games.php',
    pair: 'user',
    fields: [],
    handler: ({ request }) => {
      const now = ctx.now().toISOString();
      const base = origin(request);
      const games = ledger.repository
        .enabledGameIds()
        .map((id) => ctx.games.find(id, now))
        .filter((game) => game !== null)
        .map((game) => gameJson(game, base));
      if (games.length === 0) return envelope(EMPTY_LIST_STATUS, 'No battle games found');
      return envelope(0, 'Battle games fetched successfully', { games });
    },
  });

  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/battles/get_battles.php',
    pair: 'user',
    fields: ['game', 'limit', 'offset'],
    handler: ({ fields, request }) => {
      const gameId = wholeNumber(fields.game, 'game', 1, Number.MAX_SAFE_INTEGER);
      const { limit, offset } = page(fields);
      const game = ctx.games.find(gameId, ctx.now().toISOString());
      const offers = game === null || game.status !== 1 ? [] : ledger.repository.offers(gameId, limit, offset);
      if (game === null || offers.length === 0) return envelope(EMPTY_LIST_STATUS, 'No battles found');
      const json = gameJson(game, origin(request));
      return envelope(0, 'Battles fetched successfully', { battles: offers.map((offer) => offerJson(offer, json)) });
    },
  });

  // Kept for the player's history; it moves no money (the ledger paid the prize when the
  // winner was written), so only a player of a settled battle may post it, once. The phone's
  // fields are read for the code alone: the record is what the ledger and the document hold.
  defineCipherEndpoint(app, ctx, {
    method: 'POST',
    path: '/APIs/battles/create_battle_history.php',
    pair: 'user',
    fields: HISTORY_FIELDS,
    handler: ({ fields, user }) => {
      const battle = ledger.repository.find(fields.battle_code);
      const isPlayer = battle !== null && (battle.player1Uid === user.uid || battle.player2Uid === user.uid);
      const document = battle === null ? null : ctx.documents.get(BATTLES, battle.battleCode);
      if (battle === null || !isPlayer || battle.state !== 'settled' || document === null) {
        return envelope(BATTLE_NOT_FOUND_STATUS, 'Battle not found');
      }
      ledger.repository.recordHistory(battle.battleCode, user.uid, battleRecord(battle, document.data), ctx.now().toISOString());
      return envelope(0, 'Battle history created successfully');
    },
  });

  if (ctx.settings.testMode) {
    app.post('/__test/battles/sweep', async () => ledger.sweep());
    app.get<{ Params: { uid: string } }>('/__test/battles/balance/:uid', async (request) => ({
      balance: ctx.users.findByUid(request.params.uid)?.balance ?? null,
    }));
    // The unjoined battles a player has opened, so a test can wait for one instead of the clock.
    app.get<{ Params: { uid: string } }>('/__test/battles/waiting/:uid', async (request) => ({
      battle_codes: ctx.documents
        .query({ collection: BATTLES, documentId: null, filters: [], limit: null })
        .filter((doc) => doc.data.player_1_uid === request.params.uid && doc.data.status === 'waiting')
        .map((doc) => doc.id),
    }));
    app.get('/__test/battles/ledger', async () => ({
      held: ledger.repository.heldFees(),
      house: ledger.repository.houseTakings(),
    }));
  }
  return ledger;
}
