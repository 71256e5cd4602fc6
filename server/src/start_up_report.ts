import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { SettingsError } from './settings.js';

/** The one line a start that cannot go on prints, instead of a stack trace. */
export function cannotStartLine(error: SettingsError): string {
  return `Tarvo cannot start: ${error.message}`;
}

/** The address to open, printed whatever the log level: the README sends people to it. */
export function runningAtLine(host: string, port: number): string {
  return `Tarvo is running at http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
}

/** Names a missing build at start; the server still answers the API without it. */
export function missingAppLine(appDir: string): string | null {
  if (existsSync(join(appDir, 'index.html'))) return null;
  return `Tarvo: no built app in ${appDir} (index.html is missing); the app's pages answer 503 until "npm run build" or a TARVO_APP_DIR that holds one`;
}

/** A listen failure told in the terms of the setting behind it. */
export function listenError(error: unknown, host: string, port: number): SettingsError | null {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  if (code === 'EADDRINUSE') return new SettingsError('PORT', `${port} is already in use on ${host}`);
  if (code === 'EACCES') return new SettingsError('PORT', `${port} needs more rights than this process has`);
  if (code === 'EADDRNOTAVAIL' || code === 'ENOTFOUND' || code === 'EAI_AGAIN') return new SettingsError('HOST', `${host} is not an address of this machine`);
  return null;
}
