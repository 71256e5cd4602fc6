import { buildApp } from './app.js';
import { loadSettings, SettingsError, type ServerSettings } from './settings.js';

const SHUTDOWN_GRACE_MS = 3000;

let settings: ServerSettings;
try {
  settings = loadSettings();
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  process.stderr.write(`Tarvo cannot start: ${error.message}\n`);
  process.exit(2);
}
const app = await buildApp(settings);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // Open sockets (a game page, a live battle) must not keep a stopping server alive.
    setTimeout(() => process.exit(0), SHUTDOWN_GRACE_MS).unref();
    void app.close().then(() => process.exit(0));
  });
}

try {
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : settings.port;
  app.log.info(`Tarvo is running at http://${settings.host}:${port}/`);
} catch (error) {
  app.log.error({ err: error }, 'could not start');
  await app.close();
  process.exit(1);
}
