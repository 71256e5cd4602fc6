/*
 * Puts the whole server together and hands it back ready to listen. The database comes first, then
 * the clock and the seed data, then the Fastify instance and the context that the route modules
 * share. Plugins are loaded before the routes that depend on them, and the static app is
 * registered last. Closing the app also closes the database.
 */
import formbody from '@fastify/formbody';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerAccountApi } from './api/account.js';
import { registerAdsApi } from './api/ads.js';
import { registerAppInfoApi } from './api/app_info.js';
import { registerAvatarApi } from './api/avatar.js';
import { registerBattlesApi } from './api/battles.js';
import { startFirestoreBattles } from './battles/firestore_battles.js';
import { registerDailyCheckInApi } from './api/daily_check_in.js';
import { registerFraudPreventionApi } from './api/fraud_prevention.js';
import { registerGamesApi } from './api/games.js';
import { registerLeaderboardApi } from './api/leaderboard.js';
import { registerNotificationsApi } from './api/notifications.js';
import { registerInviteApi } from './api/invite.js';
import { registerOthersApi } from './api/others.js';
import { registerSupportApi } from './api/support.js';
import { registerTournamentsApi } from './api/tournaments.js';
import { registerUserApi } from './api/user.js';
import { registerWalletApi } from './api/wallet.js';
import { StoredMails } from './wallet/stored_mails.js';
import { registerCreativeRoutes } from './ads/creative_routes.js';
import { createContext, type AppContext } from './app_context.js';
import { registerAuthRoutes } from './auth/auth_routes.js';
import { installFirebaseSignIn } from './auth/firebase_sign_in.js';
import type { FirebaseTokenSettings } from './auth/firebase_id_tokens.js';
import { openDatabase } from './db/database.js';
import { seedDatabase } from './db/seed.js';
import { MAX_FRAME_BYTES, registerDocumentRoutes } from './documents/document_routes.js';
import { installErrorHandler } from './error_handler.js';
import { installSecurityHeaders } from './security_headers.js';
import { registerGameRoutes } from './games/game_routes.js';
import { startPlay } from './play/play_context.js';
import { ServerClock } from './server_clock.js';
import { ensureDatabaseFolder, type ServerSettings } from './settings.js';
import { FIREBASE_CONNECT_ORIGINS, registerStaticApp } from './static_app.js';
import { registerTestRoutes } from './test_controls/test_routes.js';
import { registerWalletTestRoutes } from './test_controls/wallet_test_routes.js';
import { registerPushRoutes } from './push/push_routes.js';
import { registerSupportChatRoutes } from './support/support_chat_routes.js';

/**
 * Everything here may be left out; buildApp then runs on its defaults.
 */
export interface BuildOptions {
  /** The server's clock; tests move it to expire tokens. */
  now?: () => Date;
  /** The keys Firebase ID tokens are checked with; Google's published ones unless given (tests). */
  firebaseKeys?: FirebaseTokenSettings['keys'];
  /** Told the path of every route as it is added (tests list what the server answers). */
  onRoute?: (path: string) => void;
}

/**
 * This only tells the compiler about the property. The value is set by app.decorate in buildApp,
 * and the two names have to match.
 */
declare module 'fastify' {
  interface FastifyInstance {
    tarvo: AppContext;
  }
}

/** Builds the server without listening: the database is open, migrated and seeded. */
export async function buildApp(settings: ServerSettings, options: BuildOptions = {}): Promise<FastifyInstance> {
  // The folder has to exist before the next line opens the database file in it.
  ensureDatabaseFolder(settings);
  const db = openDatabase(settings.databasePath);
  // The test controls move this clock; everything reads the time through it.
  const clock = new ServerClock(options.now);
  // Taken off the clock as a bare function and called without its object from here on, so
  // ServerClock must keep "now" working when detached.
  const now = clock.now;
  // Seeding comes before the context and the play start-up below, so both find the starting rows
  // in place.
  seedDatabase(db, settings.adNetwork, now().toISOString());
  const app = Fastify({
    logger: { level: settings.logLevel },
    // The app's addresses are the base address (ending in "/") plus "/APIs/...".
    routerOptions: { ignoreDuplicateSlashes: true },
    bodyLimit: settings.bodyLimit,
  });
  // Listeners that fail outside any request are written to the server's log with the rest.
  const ctx = createContext(settings, db, now, clock, (error, what) => app.log.error({ err: error }, `${what} failed`));
  ctx.auth.outbox.addSource(new StoredMails(db));
  const { onRoute } = options;
  // Fastify reports only the routes added after this hook, so it has to stay above the plugins and
  // every register call.
  if (onRoute !== undefined) app.addHook('onRoute', (route) => onRoute(route.url));
  app.decorate('tarvo', ctx);
  // Runs once per build, before any route is registered, and its warnings go to the server's log.
  startPlay(ctx, now().toISOString(), (message) => app.log.warn(message));
  app.addHook('onClose', async () => {
    // The database lives exactly as long as the app. Work that runs on a timer has to allow for
    // this, as the tournament timer does by checking that the database is still open.
    db.close();
  });

  // Parses URL-encoded form bodies. It is given the same limit as the server's other bodies, so
  // one setting governs both.
  await app.register(formbody, { bodyLimit: settings.bodyLimit });
  // Has to be loaded before any WebSocket route is added, or that route would be treated as a
  // plain GET. A message above the payload limit ends its connection.
  await app.register(websocket, { options: { maxPayload: MAX_FRAME_BYTES } });
  installErrorHandler(app);
  installSecurityHeaders(app);

  installFirebaseSignIn(app, ctx, settings, options.firebaseKeys);
  registerAuthRoutes(app, ctx);
  registerAdsApi(app, ctx);
  registerFraudPreventionApi(app, ctx);
  registerOthersApi(app, ctx);
  registerUserApi(app, ctx);
  registerAccountApi(app, ctx);
  registerAvatarApi(app, ctx);
  registerGamesApi(app, ctx);
  registerTournamentsApi(app, ctx);
  registerDailyCheckInApi(app, ctx);
  registerBattlesApi(app, ctx);
  // Awaited, unlike the registrations around it: the build goes no further until this has started,
  // and if it fails, buildApp fails too.
  await startFirestoreBattles(app, ctx, settings);
  registerWalletApi(app, ctx);
  registerInviteApi(app, ctx);
  registerCreativeRoutes(app, ctx);
  registerDocumentRoutes(app, ctx);
  registerPushRoutes(app, ctx);
  registerNotificationsApi(app, ctx);
  registerAppInfoApi(app, ctx);
  registerLeaderboardApi(app, ctx);
  registerSupportApi(app, ctx);
  registerSupportChatRoutes(app, ctx);
  registerGameRoutes(app, { testMode: settings.testMode });
  // Outside test mode these routes are never added, so their paths do not exist at all rather than
  // being refused.
  if (settings.testMode) registerTestRoutes(app, ctx);
  if (settings.testMode) registerWalletTestRoutes(app, ctx);

  // Firebase's origins join the list only when a project is configured. With no project and one
  // extra origin, the list holds just that one.
  await registerStaticApp(app, settings.appDir, [
    ...(settings.firebaseProjectId !== null ? FIREBASE_CONNECT_ORIGINS : []),
    ...settings.extraConnectOrigins,
  ]);
  return app;
}
