/*
 * Runs one operator command against the server's database and reports through the given output
 * function and an exit code. The settings are read and the database file is looked for before
 * anything is opened. Then the command works through the withdrawals or the money check, and the
 * database is closed however it ends. Run as a script, the file passes in the command line and
 * keeps the returned code as the process's.
 */
import { existsSync } from 'node:fs';
import { openDatabase } from '../db/database.js';
import { checkMoney } from '../money/money_check.js';
import { loadSettings, SettingsError } from '../settings.js';
import { Withdrawals, WithdrawalError } from '../wallet/withdrawals.js';
import type { WithdrawRequestRecord } from '../db/withdraw_requests_repository.js';

const USAGE = `Usage: npm run -s operator -- <command>

  list                      the pending withdrawals
  approve <id> [--code C]   delivers the gift card (a code is made up unless given)
  reject <id>               turns the request down and gives the diamonds back
  money                     checks that every diamond is accounted for

The database is the server's (TARVO_DB, default ./.data/tarvo.sqlite from the server folder).`;

/**
 * Empty parts are dropped before joining, so a request without a redeem code ends at its status
 * instead of trailing spaces.
 */
function line(request: WithdrawRequestRecord): string {
  return [
    `#${request.id}`,
    request.createdAt,
    request.uid,
    `${request.giftCardName} ${request.giftCardValue}`,
    `${request.amountPaid} diamonds`,
    request.deliveryType,
    request.status,
    request.redeemCode,
  ]
    .filter((part) => part !== '')
    .join('  ');
}

function requestId(text: string | undefined): number {
  // Fifteen digits at most keeps the id below 2^53, so Number gives it exactly; "12abc", "-3" and
  // a missing id are refused before the store is asked.
  if (text === undefined || !/^\d{1,15}$/.test(text)) throw new WithdrawalError('give the request id, a whole number (see "list")');
  return Number(text);
}

/** Runs one command; returns the process's exit code. */
export function runOperator(args: readonly string[], out: (text: string) => void, env: NodeJS.ProcessEnv = process.env): number {
  const [command, ...rest] = args;
  if (command === undefined || command === 'help' || command === '--help') {
    out(USAGE);
    // Asking for help succeeds with 0; giving no command prints the same text but counts as a
    // failure.
    return command === undefined ? 1 : 0;
  }
  let databasePath: string;
  try {
    databasePath = loadSettings(env).databasePath;
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    out(`Cannot read the settings: ${error.message}`);
    return 1;
  }
  // Opening would make an empty database, and every command would then find nothing.
  if (databasePath !== ':memory:' && !existsSync(databasePath)) {
    out(`No database at ${databasePath}: start the server once to make it, or set TARVO_DB to the server's.`);
    return 1;
  }
  const db = openDatabase(databasePath);
  try {
    const withdrawals = new Withdrawals(db, () => new Date());
    switch (command) {
      case 'list': {
        const pending = withdrawals.pending();
        out(pending.length === 0 ? 'No pending withdrawals.' : pending.map(line).join('\n'));
        return 0;
      }
      case 'approve': {
        // For "approve 7 --code X", rest is ["7", "--code", "X"]: the flag is at 1 and the code at
        // 2. The id is read from rest[0], so it has to come before the flag.
        const codeAt = rest.indexOf('--code');
        const code = codeAt >= 0 ? rest[codeAt + 1] : undefined;
        if (codeAt >= 0 && code === undefined) throw new WithdrawalError('--code needs a value');
        out(`Approved: ${line(withdrawals.approve(requestId(rest[0]), code))}`);
        return 0;
      }
      case 'reject':
        out(`Rejected, diamonds returned: ${line(withdrawals.reject(requestId(rest[0])))}`);
        return 0;
      case 'money': {
        const { counts, violations } = checkMoney(db);
        out(Object.entries(counts).map(([name, value]) => `${name}: ${value}`).join('\n'));
        out(violations.length === 0 ? 'Every diamond is accounted for.' : violations.join('\n'));
        // Exit code 2 sets a failed money check apart from the 1 of a refused or unknown command,
        // so a calling script can tell them apart.
        return violations.length === 0 ? 0 : 2;
      }
      default:
        out(`Unknown command "${command}".\n\n${USAGE}`);
        return 1;
    }
  } catch (error) {
    // A refusal is an answer for the operator, so its message is printed without a stack; other
    // errors go on to the caller once the database is closed.
    if (error instanceof WithdrawalError) {
      out(error.message);
      return 1;
    }
    throw error;
  } finally {
    db.close();
  }
}

// True when this module is the script being run, so importing runOperator starts nothing.
// Backslashes are turned round because a Windows path has them and the module's URL does not.
if (process.argv[1] !== undefined && import.meta.url.endsWith(process.argv[1].replace(/\\/g, '/'))) {
  // Setting exitCode instead of calling process.exit lets pending output be written before the
  // process ends.
  process.exitCode = runOperator(process.argv.slice(2), (text) => console.log(text));
}
