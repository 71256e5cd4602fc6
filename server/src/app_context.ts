import { AuthService } from './auth/auth_service.js';
import type { AccountErasureRepository } from './db/account_erasure_repository.js';
import type { Db } from './db/database.js';
import { AvatarsRepository } from './db/avatars_repository.js';
import { createBattleRules, type BattleCatalogue } from './documents/battle_rules.js';
import type { DocumentRules } from './documents/document_rules.js';
import { DocumentStore } from './documents/document_store.js';
import { BannedDevicesRepository } from './db/banned_devices_repository.js';
import { BannedUsersRepository } from './db/banned_users_repository.js';
import { HouseAdsRepository } from './db/house_ads_repository.js';
import { SettingsRepository } from './db/settings_repository.js';
import { TransactionsRepository } from './db/transactions_repository.js';
import { UsersRepository } from './db/users_repository.js';
import { createPlayContext, type PlayContext } from './play/play_context.js';
import { ServerClock } from './server_clock.js';
import { stderrReport, type ErrorReport } from './guarded.js';
import { SupportChat } from './support/support_chat.js';
import type { ServerSettings } from './settings.js';

/** What the route modules share: handed to each one explicitly when app.ts registers it. */
export interface AppContext extends PlayContext {
  settings: ServerSettings;
  db: Db;
  now: () => Date;
  auth: AuthService;
  users: UsersRepository;
  /** Deletes a player for good, keeping the money books under an anonymous id. */
  accountErasure: AccountErasureRepository;
  transactions: TransactionsRepository;
  bannedDevices: BannedDevicesRepository;
  bannedUsers: BannedUsersRepository;
  storedSettings: SettingsRepository;
  houseAds: HouseAdsRepository;
  /** The document database (the collection "battles"); server modules write through it unchecked. */
  documents: DocumentStore;
  /** The live support chat: its tickets, messages and open pages. */
  supportChat: SupportChat;
  /** Who may read and write which battle document. */
  /** The games' largest scores and the avatars, as the battle rules judge them. */
  battleCatalogue: BattleCatalogue;
  battleRules: DocumentRules;
}

export function createContext(settings: ServerSettings, db: Db, now: () => Date, clock = new ServerClock(now), report: ErrorReport = stderrReport): AppContext {
  const play = createPlayContext(db, clock);
  const avatars = new AvatarsRepository(db);
  const battleCatalogue: BattleCatalogue = { maxScore: (gameId) => play.games.maxScore(gameId), isAvatar: (url) => avatars.isInCatalogue(url) };
  const auth = new AuthService(db, now, report);
  const documents = new DocumentStore(db, now, (error) => report(error, 'document commit listener'));
  auth.accountErasure.attachDocuments(documents);
  return {
    ...play,
    settings,
    db,
    now,
    auth,
    users: new UsersRepository(db),
    accountErasure: auth.accountErasure,
    transactions: new TransactionsRepository(db),
    bannedDevices: new BannedDevicesRepository(db),
    bannedUsers: new BannedUsersRepository(db),
    storedSettings: new SettingsRepository(db),
    houseAds: new HouseAdsRepository(db),
    documents,
    supportChat: new SupportChat(db, now),
    battleCatalogue,
    battleRules: createBattleRules(battleCatalogue),
  };
}
