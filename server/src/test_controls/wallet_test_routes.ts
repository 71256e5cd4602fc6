/*
 * Lets a test list pending withdrawals, approve or reject one, and run the money check over HTTP.
 * Malformed input is answered with 400 here, while the decision is left to Withdrawals, whose
 * refusals become 409.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../app_context.js';
import { HttpError } from '../http_error.js';
import { checkMoney } from '../money/money_check.js';
import { Withdrawals, WithdrawalError } from '../wallet/withdrawals.js';

/**
 * Fifteen digits stay below 2^53, so Number keeps the id exact; signs, decimals and blanks are
 * refused.
 */
function requestId(text: string): number {
  if (!/^\d{1,15}$/.test(text)) throw new HttpError(400, 'the request id must be a whole number');
  return Number(text);
}

/**
 * Takes a function so that the operation throws inside this try; errors other than WithdrawalError
 * pass through unchanged.
 */
function settled<T>(operation: () => T): T {
  try {
    return operation();
  } catch (error) {
    if (error instanceof WithdrawalError) throw new HttpError(409, error.message);
    throw error;
  }
}

/** The operator's withdrawal decisions and the money check, for the browser tests; TARVO_TEST=1 only. */
export function registerWalletTestRoutes(app: FastifyInstance, ctx: AppContext): void {
  const withdrawals = new Withdrawals(ctx.db, ctx.now);

  app.get<{ Querystring: { uid?: string } }>('/__test/withdrawals', async (request) => {
    const uid = request.query.uid;
    const pending = withdrawals.pending();
    return { pending: typeof uid === 'string' ? pending.filter((r) => r.uid === uid) : pending };
  });

  app.post<{ Params: { id: string } }>('/__test/withdrawals/:id/approve', async (request) => {
    // Approving without a body is allowed and means no redeem code; an explicit null code is
    // refused below.
    const body = (request.body ?? {}) as { redeem_code?: unknown };
    if (body.redeem_code !== undefined && typeof body.redeem_code !== 'string') throw new HttpError(400, '"redeem_code" must be a text');
    const id = requestId(request.params.id);
    return { request: settled(() => withdrawals.approve(id, body.redeem_code as string | undefined)) };
  });

  app.post<{ Params: { id: string } }>('/__test/withdrawals/:id/reject', async (request) => {
    const id = requestId(request.params.id);
    return { request: settled(() => withdrawals.reject(id)) };
  });

  app.get('/__test/money', async () => checkMoney(ctx.db));
}
