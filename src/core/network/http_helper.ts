import { appConfig } from '@/config/app_config';
import {
  BadRequestException,
  FetchDataException,
  NoInternetException,
  UnauthorisedException,
  cannotReadAnswerMessage,
} from '../error/exceptions';
import { AppLocalStorage } from '../local_storage/app_local_storage';
import { sl } from '../service/locator';
import { decodeBody } from './decode_body';
import type { SessionExpiry } from './session_expiry';

export type HeaderMap = Readonly<Record<string, string>>;

export type PostOptions = {
  /** Sent as JSON; a missing body is sent as null. */
  readonly body?: unknown;
  /** When given, the request carries exactly these headers instead of the defaults. */
  readonly headers?: HeaderMap;
};

export type GetOptions = {
  /**
   * Reads the decoded text of a 200 or 201 answer in place of `JSON.parse`, for an answer
   * whose key order matters. Text it can't read fails like text that isn't JSON.
   */
  readonly parse?: (text: string) => unknown;
};

export type HTTPHelperOptions = {
  /** The address request paths are appended to; the build's API base address by default. */
  readonly baseUrl?: string;
  /** Told of every 401 answer, with the token the request carried. */
  readonly sessionExpiry?: SessionExpiry;
};

/**
 * The one client of the store's API. Paths are appended to the base address as they
 * stand: callers build them with `apiPath`, which encodes every value. Every failure of a
 * request is a `ServerException`.
 */
export class HTTPHelper {
  private readonly baseUrl: string;
  private readonly sessionExpiry: SessionExpiry | undefined;

  constructor(options: HTTPHelperOptions = {}) {
    this.baseUrl = options.baseUrl ?? appConfig.apiBaseUrl;
    this.sessionExpiry = options.sessionExpiry;
  }

  get(path: string, options: GetOptions = {}): Promise<unknown> {
    return this.send('GET', path, defaultHeaders(), undefined, options.parse);
  }

  post(path: string, options: PostOptions = {}): Promise<unknown> {
    const headers = options.headers ?? defaultHeaders();
    return this.send('POST', path, headers, JSON.stringify(options.body ?? null));
  }

  delete(path: string): Promise<unknown> {
    return this.send('DELETE', path, defaultHeaders(), 'null');
  }

  private async send(
    method: string,
    path: string,
    headers: HeaderMap,
    body: string | undefined,
    parse: (text: string) => unknown = JSON.parse,
  ): Promise<unknown> {
    let response: Response;
    try {
      response = await fetch(this.baseUrl + path, { method, headers, body });
    } catch (error) {
      throw isConnectionFailure(error) ? new NoInternetException() : error;
    }
    // The failure still reaches the caller; the session's end is the root's to carry out.
    if (response.status === 401) this.sessionExpiry?.report(bearerToken(headers));
    return returnResponse(response, parse);
  }
}

/** The token a request carried; "" for one sent without (the login's own requests). */
function bearerToken(headers: HeaderMap): string {
  const name = Object.keys(headers).find((key) => key.toLowerCase() === 'authorization');
  const value = name === undefined ? '' : (headers[name] ?? '');
  return /^Bearer (.+)$/.exec(value)?.[1] ?? '';
}

/** Read when each request is built, so a login or a language change applies at once. */
function defaultHeaders(): HeaderMap {
  return {
    Authorization: `Bearer ${AppLocalStorage.getToken}`,
    'Content-Type': 'application/json',
    'App-Language': AppLocalStorage.getLanguage(),
  };
}

async function returnResponse(
  response: Response,
  parse: (text: string) => unknown,
): Promise<unknown> {
  const status = response.status;
  if (status === 500) {
    // The body of a server error is never read; let the connection go.
    response.body?.cancel().catch(() => undefined);
    throw statusFailure(status);
  }
  const isSuccess = status === 200 || status === 201;
  // A refusal's body is always read as plain JSON: only its message fields are used.
  const value = await decodedJson(response, isSuccess ? parse : JSON.parse);
  if (isSuccess) return value;
  if (status === 400) throw new BadRequestException(field(value, 'message'));
  if (status === 401 || status === 403) {
    throw new UnauthorisedException(
      field(value, 'message'),
      field(value, 'why'),
      field(value, 'user_id'),
    );
  }
  throw statusFailure(status);
}

async function decodedJson(response: Response, parse: (text: string) => unknown): Promise<unknown> {
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await response.arrayBuffer());
  } catch (error) {
    // The connection broke while the answer came in.
    throw isConnectionFailure(error) ? new NoInternetException() : error;
  }
  try {
    return parse(decodeBody(bytes, response.headers.get('content-type')));
  } catch {
    throw new FetchDataException(cannotReadAnswerMessage);
  }
}

function statusFailure(status: number): FetchDataException {
  return new FetchDataException(
    `Error occurred while Communication with Server with StatusCode : ${status}`,
  );
}

/** A key of a refusal's body as text; a missing or null key reads "null". */
function field(value: unknown, key: string): string {
  // A refusal whose body isn't an object can't be read, like a body that isn't JSON.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new FetchDataException(cannotReadAnswerMessage);
  }
  const item = (value as Record<string, unknown>)[key];
  if (item === undefined || item === null) return 'null';
  if (typeof item === 'string') return item;
  if (typeof item === 'number' || typeof item === 'boolean') return String(item);
  return JSON.stringify(item);
}

/**
 * fetch rejects with a TypeError when no connection can be made (refused, reset, a host
 * that can't be resolved) and gives no finer reason on every platform, so every TypeError
 * of the transport counts as no connection. Compared by name: under test the error comes
 * from another realm.
 */
function isConnectionFailure(error: unknown): boolean {
  return (error as { name?: unknown } | null | undefined)?.name === 'TypeError';
}

/** The client every remote data source uses: the locator's one `HTTPHelper`. */
export const httpHelper: Pick<HTTPHelper, 'get' | 'post' | 'delete'> = {
  get: (path, options) => sl.get(HTTPHelper).get(path, options),
  post: (path, options) => sl.get(HTTPHelper).post(path, options),
  delete: (path) => sl.get(HTTPHelper).delete(path),
};
