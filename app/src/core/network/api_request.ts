import { ApiException } from '../errors/api_exception';
import { PlainException, errorText } from '../errors/plain_exception';
import { ServerException } from '../errors/server_exception';
import type { AppCrypto } from '../crypto/app_crypto';
import { asMap, readInt, readString, type JsonMap } from '../utils/json_reader';
import { withinTimeLimit } from '../../platform/network/time_limit';
import { callsAhead, requestKey } from './calls_ahead';
import type { HeaderService } from './header_service';

/** What every remote data source holds, handed in by its binding. */
export interface ApiDependencies {
  readonly baseUrl: string;
  readonly crypto: AppCrypto;
  readonly headerService: HeaderService;
  /** Sends the requests ahead of the screen that will make them (see `callsAhead`). */
  readonly ahead?: boolean;
}

/**
 * "user": the per-user pair and the player's token; "default": the built-in pair;
 * "plain": no cipher and no key headers (the account records).
 */
export type CipherPair = 'user' | 'default' | 'plain';

export interface Endpoint<T> {
  readonly path: string;
  readonly method?: 'POST' | 'GET';
  readonly pair: CipherPair;
  /** Form fields in the endpoint's order; values are plain texts, enciphered here. */
  readonly fields?: ReadonlyArray<readonly [string, string]>;
  /** Reads the reply on "status_code" 0. */
  readonly onSuccess: (json: JsonMap) => T;
  /** Codes the endpoint gives a meaning of its own. */
  readonly onCode?: Readonly<Record<number, (json: JsonMap) => T>>;
  /** A plain call made by a signed-in player still carries their ID token: the server checks who it is. */
  readonly withToken?: boolean;
  /** Told once the request has been handed to the network (or was, ahead of it), before its reply. */
  readonly onSent?: () => void;
}

/** An endpoint, or a step that builds it (reading the user id or the time zone inside the guard). */
export type EndpointSource<T> = Endpoint<T> | (() => Endpoint<T> | Promise<Endpoint<T>>);

/**
 * The one API round trip: address, cipher, headers, envelope. ApiException and
 * ServerException pass through; anything else becomes a PlainException with its text.
 */
export function sendApiRequest<T>(deps: ApiDependencies, source: EndpointSource<T>): Promise<T> {
  return dataSourceGuard(async () => roundTrip(deps, typeof source === 'function' ? await source() : source));
}

/** The guard of a data source operation: every error but the API's own becomes a PlainException. */
export async function dataSourceGuard<T>(operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    if (error instanceof ApiException || error instanceof ServerException || error instanceof PlainException) throw error;
    throw new PlainException(errorText(error));
  }
}

async function roundTrip<T>(deps: ApiDependencies, endpoint: Endpoint<T>): Promise<T> {
  const isDefault = endpoint.pair === 'default';
  const method = endpoint.method ?? 'POST';
  const headers: Record<string, string> = {};
  if (endpoint.pair === 'user') {
    Object.assign(headers, deps.headerService.getHeaders(), await deps.headerService.getAuthorizationHeader());
  } else if (endpoint.pair === 'default') {
    Object.assign(headers, deps.headerService.getDefaultHeaders());
  } else if (endpoint.withToken === true) {
    Object.assign(headers, await deps.headerService.getAuthorizationHeader());
  }

  let body: URLSearchParams | undefined;
  if (method === 'POST') {
    body = new URLSearchParams();
    for (const [name, value] of endpoint.fields ?? []) {
      body.append(name, endpoint.pair === 'plain' ? value : await deps.crypto.encryptData(value, isDefault));
    }
  }

  // Plain concatenation: the address keeps its double slash, as the API expects. A reply that
  // does not come in time fails the call as any other error of the round trip does.
  const url = deps.baseUrl + endpoint.path;
  let told = false;
  const sent = () => {
    if (!told) endpoint.onSent?.();
    told = true;
  };
  const send = () =>
    withinTimeLimit(async (signal) => {
      const reply = fetch(url, { method, headers, body, signal });
      sent();
      const response = await reply;
      return { status: response.status, text: await response.text() };
    });
  const key = requestKey(method, url, body);
  const { status, text } = await (deps.ahead === true ? callsAhead.keep(key, send) : callsAhead.send(key, send, sent));
  if (status === 401 && (endpoint.pair === 'user' || endpoint.withToken === true)) await deps.headerService.recheckSession();
  if (status !== 200) throw new ServerException(status, text);

  const plain = endpoint.pair === 'plain' ? text : await deps.crypto.decryptData(text, isDefault);
  const json = asMap(JSON.parse(plain), 'The reply');
  const code = readInt(json, 'status_code');
  if (code === 0) return endpoint.onSuccess(json);
  const own = endpoint.onCode?.[code];
  if (own) return own(json);
  throw new ApiException(code, readString(json, 'message'));
}
