import { ResultModel } from '../../entities/model/ResultModel';
import { Settings } from '../config/Settings';
import { enumText } from '../enums/enumText';
import { HttpTypes } from '../enums/HttpTypes';
import { DevLog } from '../services/DevLog';
import { errorText } from '../utils/errorText';
import { logText, logTimeStamp, maskSecrets, RED, RESET, YELLOW } from './logFormat';

export type QueryValue = string | number | boolean | null | readonly (string | number | boolean)[];
/** A query map: any record of query values (interfaces of request records included). */
export type QueryMap = object;

export interface FetchOptions {
  data?: Record<string, unknown> | null;
  queryParameters?: QueryMap | null;
  /** Accepted for the callers' sake; calls are never cancelled. */
  cancelationToken?: unknown;
}

export interface ICoreDio {
  fetchNetwork(path: string, type: HttpTypes, options?: FetchOptions): Promise<ResultModel | null>;
  fetchPrimitive(
    path: string,
    type: HttpTypes,
    options?: Pick<FetchOptions, 'queryParameters'>,
  ): Promise<unknown>;
}

export interface CoreDioOptions {
  baseUrl: string;
  headers: Readonly<Record<string, string>>;
  fetch?: typeof fetch;
  /** How long a call may wait for its whole answer; by default the build setting. */
  timeoutMs?: number;
}

/** A call that had no complete answer within the client's time limit. */
export class RequestTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No complete answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutError';
  }
}

interface Answer {
  status: number;
  text: string;
}

/** The API's JSON client: the base URL, the edition's headers and the program's two calls. */
export class CoreDio implements ICoreDio {
  readonly baseUrl: string;
  private readonly headers: Readonly<Record<string, string>>;
  private readonly fetcher: typeof fetch;
  private readonly timeoutMs: number;

  constructor(options: CoreDioOptions) {
    this.baseUrl = options.baseUrl;
    this.headers = options.headers;
    this.fetcher = options.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.timeoutMs = options.timeoutMs ?? Settings.requestTimeoutMs;
  }

  async fetchNetwork(path: string, type: HttpTypes, options: FetchOptions = {}): Promise<ResultModel | null> {
    const query = options.queryParameters ?? null;
    const data = options.data ?? null;
    try {
      this.logRequest(type, path, query, data);
      const answer = await this.send(path, type, query, data);
      if (DevLog.enabled) {
        DevLog.write(`${this.prefix(YELLOW, ' - Netwok Resp: ')}${this.where(type, path, query)}${RESET}`);
      }
      if (answer.status !== 200 && answer.status !== 202) return null;
      const body: unknown = JSON.parse(answer.text);
      if (!body || typeof body !== 'object' || Array.isArray(body))
        throw new Error('Answer is not a JSON object');
      return ResultModel.fromJson(body);
    } catch (error) {
      this.logFailure(error, type, path, query);
      return ResultModel.connectionFailure();
    }
  }

  async fetchPrimitive(
    path: string,
    _type: HttpTypes,
    options: Pick<FetchOptions, 'queryParameters'> = {},
  ): Promise<unknown> {
    const type = HttpTypes.typeGet;
    const query = options.queryParameters ?? null;
    try {
      this.logRequest(type, path, query, null);
      const { status, text } = await this.send(path, type, query, null);
      if (DevLog.enabled) {
        DevLog.write(
          `${this.prefix(YELLOW, ' - Netwok Resp: ')}${this.where(type, path, query)}, data: ${text}${RESET}`,
        );
      }
      if (status !== 200 && status !== 202) return null;
      return decodeBody(text);
    } catch (error) {
      this.logFailure(error, type, path, query);
      return null;
    }
  }

  /** One request and its whole answer, within the time limit; a status outside 200-299 fails. */
  private async send(path: string, type: HttpTypes, query: QueryMap | null, data: unknown): Promise<Answer> {
    const isPost = type === HttpTypes.typePost;
    const controller = new AbortController();
    // A timer rather than AbortSignal.timeout(), which fake clocks in tests cannot drive.
    const timer = setTimeout(() => controller.abort(), this.timeoutMs);
    try {
      const response = await this.fetcher(this.url(path, query), {
        method: isPost ? 'POST' : 'GET',
        headers: this.headers,
        body: isPost && data !== null ? JSON.stringify(data) : undefined,
        signal: controller.signal,
      });
      // Like the HTTP client the app was built around: a status outside 200-299 is a failure.
      if (response.status < 200 || response.status > 299) {
        throw new Error(`Http status error [${response.status}]`);
      }
      return { status: response.status, text: await response.text() };
    } catch (error) {
      throw controller.signal.aborted ? new RequestTimeoutError(this.timeoutMs) : error;
    } finally {
      clearTimeout(timer);
    }
  }

  private url(path: string, query: QueryMap | null): string {
    const root = this.baseUrl.replace(/\/+$/, '');
    const origin = typeof location !== 'undefined' ? location.origin : 'http://localhost';
    const url = new URL(root + (path.startsWith('/') ? path : `/${path}`), origin);
    if (query) {
      for (const [key, value] of Object.entries(query) as [string, QueryValue | undefined][]) {
        if (Array.isArray(value)) for (const item of value) url.searchParams.append(key, String(item));
        else url.searchParams.append(key, value === null || value === undefined ? '' : String(value));
      }
    }
    return url.toString();
  }

  private prefix(colour: string, label: string): string {
    return `${colour}${logTimeStamp()}${label}`;
  }

  private where(type: HttpTypes, path: string, query: QueryMap | null): string {
    return `${enumText('HttpTypes', type)}, host: ${this.baseUrl}, path: ${path}, query: ${logText(maskSecrets(query))}`;
  }

  // The log lines are built only while the log is on: masking and writing out every request's data
  // is work each call would do for nothing.
  private logRequest(type: HttpTypes, path: string, query: QueryMap | null, data: unknown): void {
    if (!DevLog.enabled) return;
    DevLog.write(
      `${this.prefix(YELLOW, ' - Netwok Req: ')}${this.where(type, path, query)}, data: ${logText(maskSecrets(data))}${RESET}`,
    );
  }

  private logFailure(error: unknown, type: HttpTypes, path: string, query: QueryMap | null): void {
    if (!DevLog.enabled) return;
    const text = errorText(error);
    DevLog.write(`${this.prefix(RED, ' - Netwok Exc:')}${text}, ${this.where(type, path, query)}${RESET}`);
  }
}

function decodeBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
