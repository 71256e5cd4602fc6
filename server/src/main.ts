import { buildApp } from './app.js';
import { battleTimings } from './api/battles.js';
import { loadSettings, SettingsError, type ServerSettings } from './settings.js';
import { cannotStartLine, listenError, missingAppLine, runningAtLine } from './start_up_report.js';

const SHUTDOWN_GRACE_MS = 3000;

function stop(error: SettingsError): never {
  process.stderr.write(`${cannotStartLine(error)}\n`);
  process.exit(2);
}

let settings: ServerSettings;
try {
  settings = loadSettings();
  // Read again when the battles API is mounted; checked here so a bad value stops before anything opens.
  battleTimings();
} catch (error) {
  if (!(error instanceof SettingsError)) throw error;
  stop(error);
}
const missingApp = missingAppLine(settings.appDir);
if (missingApp !== null) process.stderr.write(`${missingApp}\n`);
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
  process.stdout.write(`${runningAtLine(settings.host, port)}\n`);
} catch (error) {
  await app.close();
  const refused = listenError(error, settings.host, settings.port);
  if (refused !== null) stop(refused);
  process.stderr.write(`Tarvo cannot start: ${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
}
