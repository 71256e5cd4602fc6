/*
 * Sends the battle requests of the API through sendApiRequest, handing it one shared set of
 * dependencies plus a path, a pair kind and a reader for the reply. The two list calls turn a
 * named array of the reply into models, while the write call flattens a finished battle into text
 * pairs. Nothing is caught here, so a failed request rejects the returned promise, and the
 * repository on top turns that into a Failure.
 */
import { GameModel } from '../../../../core/common/models/game_model';
import type { AppCrypto } from '../../../../core/crypto/app_crypto';
import { sendApiRequest, type ApiDependencies } from '../../../../core/network/api_request';
import { EMPTY_LIST, readList } from '../../../../core/network/api_reading';
import type { HeaderService } from '../../../../core/network/header_service';
import { formatReal } from '../../../../l10n/generated/number_format';
import type { UserBattle } from '../../domain/entities/user_battle';
import { BattleModel } from '../models/battle_model';

/**
 * Goes out as the text "20" in the limit field of getGameBattles, next to a fixed offset of 0.
 */
export const BATTLE_PAGE_SIZE = 20;

/**
 * The promises carry models, not entities and not an Either; BattleRepositoryImpl does both
 * conversions, so it can work with whatever extends this class.
 */
export abstract class BattleRemoteDataSource {
  abstract getBattlesEnabledGames(): Promise<GameModel[]>;
  abstract getGameBattles(gameId: number): Promise<BattleModel[]>;
  abstract createBattleHistory(battle: UserBattle): Promise<string>;
}

/** The battle calls of the API; all carry the per-user pair and the player's token. */
export class BattleRemoteDataSourceImpl extends BattleRemoteDataSource {
  private readonly deps: ApiDependencies;

  constructor(baseUrl: string, crypto: AppCrypto, headerService: HeaderService) {
    super();
    this.deps = { baseUrl, crypto, headerService };
  }

  getBattlesEnabledGames(): Promise<GameModel[]> {
    return sendApiRequest(this.deps, {
      path: '/APIs/battles/get_battles_enabled_games.php',
      method: 'GET',
      pair: 'user',
      onSuccess: (json) => readList(json, 'games', GameModel.fromJson),
      onCode: EMPTY_LIST,
    });
  }

  /** Only the first page is ever asked for. */
  getGameBattles(gameId: number): Promise<BattleModel[]> {
    return sendApiRequest(this.deps, {
      path: '/APIs/battles/get_battles.php',
      pair: 'user',
      fields: [
        ['game', String(gameId)],
        ['limit', String(BATTLE_PAGE_SIZE)],
        ['offset', '0'],
      ],
      // fromJson can be passed on without its class because its body names BattleModel and
      // GameModel and does not use "this".
      onSuccess: (json) => readList(json, 'battles', BattleModel.fromJson),
      onCode: EMPTY_LIST,
    });
  }

  createBattleHistory(battle: UserBattle): Promise<string> {
    return sendApiRequest(this.deps, {
      path: '/APIs/battles/create_battle_history.php',
      pair: 'user',
      fields: battleHistoryFields(battle),
      // The reply's content is ignored: reaching this reader is itself the success, and callers
      // get a fixed text. There is no onCode here, so a coded reply is not turned into an empty
      // list as in the two reads.
      onSuccess: () => 'successful',
    });
  }
}

/** The record's eighteen fields in the API's order; scores keep a decimal point (150.0). */
export function battleHistoryFields(battle: UserBattle): [string, string][] {
  // Pairs in an array keep the order in which they are written. Amounts go through String, so a
  // prize of 180 becomes "180". Some keys differ from their properties: gameId is sent as "game"
  // and type as "battle_type".
  return [
    ['battle_code', battle.battleCode],
    ['battle_fee', String(battle.battleFee)],
    ['entry_fee', String(battle.entryFee)],
    ['prize', String(battle.prize)],
    ['game', String(battle.gameId)],
    ['player_1_uid', battle.player1Uid],
    ['player_1_name', battle.player1Name],
    ['player_1_avatar', battle.player1Avatar],
    ['player_1_score', formatReal(battle.player1Score)],
    ['player_1_status', battle.player1Status],
    ['player_2_uid', battle.player2Uid],
    ['player_2_name', battle.player2Name],
    ['player_2_avatar', battle.player2Avatar],
    ['player_2_score', formatReal(battle.player2Score)],
    ['player_2_status', battle.player2Status],
    ['winner', battle.winner],
    ['battle_type', battle.type],
    ['status', battle.status],
  ];
}
