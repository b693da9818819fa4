import type { RawReply, RequestBody } from './RawReply';

export interface AppServicesOptions {
  mainBaseUrl?: string;
  fantasyBaseUrl?: string;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  /** Writes the HTTP log; on only in development builds by default. */
  log?: boolean;
}

/** The one HTTP client of both servers. */
export class AppServices {
  constructor(readonly options: AppServicesOptions = {}) {}

  /** Posts `body` to `path` on the main server, or on the fantasy server when `fantasy` is true. */
  request(path: string, body?: RequestBody, fantasy = false): Promise<RawReply> {
    void path;
    void body;
    void fantasy;
    return Promise.reject(new Error('not built yet'));
  }

  /** Empties the reply cache. */
  clearCache(): Promise<void> {
    return Promise.resolve();
  }
}
