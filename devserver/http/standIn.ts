import { createHash } from 'node:crypto';
import type { HttpBindings } from '@hono/node-server';
import { Hono } from 'hono';
import type { Context } from 'hono';
import { cors } from 'hono/cors';
import { readForm, type Form } from './Form';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A reply body that goes out as text under its own content type. */
export class TextReply {
  constructor(
    readonly text: string,
    readonly contentType = 'text/html; charset=UTF-8',
  ) {}
}

export type Reply = JsonObject | TextReply;

export interface StandInRequest {
  path: string;
  form: Form;
  /** The bearer token, "" when none was sent. */
  token: string;
  headers: Record<string, string>;
}

export interface Route<P> {
  /** Answered without a known token. */
  open: boolean;
  /** A read: the reply carries an ETag and honours If-None-Match. */
  read: boolean;
  /** Its record takes no "response" on a refusal (an empty text would not decode). */
  bareRefusal: boolean;
  handle(request: StandInRequest, principal: P | undefined): Reply | Promise<Reply>;
}

type RouteOptions = { read?: boolean; bareRefusal?: boolean };

/** A route that needs a known token; the handler gets whom it belongs to. */
export function guarded<P>(
  handle: (request: StandInRequest, principal: P) => Reply | Promise<Reply>,
  options: RouteOptions = {},
): Route<P> {
  return {
    open: false,
    read: options.read ?? false,
    bareRefusal: options.bareRefusal ?? false,
    handle: (request, principal) => handle(request, principal as P),
  };
}

/** A route answered before log-in. */
export function open<P>(
  handle: (request: StandInRequest) => Reply | Promise<Reply>,
  options: RouteOptions = {},
): Route<P> {
  return {
    open: true,
    read: options.read ?? false,
    bareRefusal: options.bareRefusal ?? false,
    handle: (request) => handle(request),
  };
}

export const tokenExpiredMessage = 'Your account has not been loggedin...';

/** The refusal of a missing or unknown token; "response" is there when the record needs it. */
export function tokenExpiredReply(withResponse: boolean): JsonObject {
  return withResponse
    ? { status: false, response: '', message: tokenExpiredMessage }
    : { status: false, message: tokenExpiredMessage };
}

export interface JournalEntry {
  path: string;
  headers: Record<string, string>;
  fields: [string, string][];
  files: { field: string; name: string; type: string; size: number }[];
}

export interface Fault {
  path: string;
  status?: number;
  delayMs?: number;
  drop?: boolean;
  /** Handled as usual, then the connection is dropped: the change is made, its reply lost. */
  dropAfter?: boolean;
  malformed?: boolean;
  /** With `status` (200 without): a gateway's HTML page in place of the server's JSON. */
  html?: boolean;
  body?: Json;
  /** The request is taken and answered only once `POST /__release` names its path. */
  hold?: boolean;
}

export interface StandInOptions<P> {
  routes: Readonly<Record<string, Route<P>>>;
  /** Whom a bearer token belongs to, or undefined for an unknown token. */
  authorise(token: string): P | undefined;
  /** Restores the seeded data. */
  reset(): void;
  /** Whether refusals carry "response": "" unless a route says otherwise. */
  refusalHasResponse: boolean;
  /** The reply to a missing or unknown token; the token-expired refusal when left out. */
  tokenRefusal?: { status: 200 | 401; body: JsonObject };
  /** Whether a reply reports success, so that it may carry an ETag. */
  isSuccess(body: JsonObject): boolean;
  /** Further test hooks of this stand-in. */
  extend?(app: Hono<{ Bindings: HttpBindings }>): void;
}

export interface StandIn {
  app: Hono<{ Bindings: HttpBindings }>;
  journal: Journal;
}

export class Journal {
  private readonly entries: JournalEntry[] = [];
  private since = 0;

  add(entry: JournalEntry): void {
    this.entries.push(entry);
  }

  /** The requests since the last clear, oldest first. */
  recent(): JournalEntry[] {
    return this.entries.slice(this.since);
  }

  /** Every request of the run. */
  all(): JournalEntry[] {
    return [...this.entries];
  }

  clear(): void {
    this.since = this.entries.length;
  }
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A hook's path as the journal has it: without a leading "/" or "api/". */
const pathOf = (path: string) => path.replace(/^\/?(api\/)?/, '');

function readFault(value: unknown): Fault | string {
  if (!isJsonObject(value) || typeof value.path !== 'string' || value.path === '') {
    return 'a fault needs a "path"';
  }
  const fault: Fault = { path: pathOf(value.path) };
  if (typeof value.status === 'number') fault.status = value.status;
  if (typeof value.delayMs === 'number') fault.delayMs = value.delayMs;
  if (value.drop === true) fault.drop = true;
  if (value.dropAfter === true) fault.dropAfter = true;
  if (value.malformed === true) fault.malformed = true;
  if (value.html === true) fault.html = true;
  if ('body' in value) fault.body = value.body;
  if (value.hold === true) fault.hold = true;
  return fault;
}

function bearer(header: string | undefined): string {
  if (!header) return '';
  const match = /^Bearer\s*(.*)$/i.exec(header);
  return match?.[1]?.trim() ?? '';
}

function etagOf(text: string): string {
  return `"${createHash('sha1').update(text).digest('base64url')}"`;
}

/** A stand-in HTTP API under /api/: journal, faults, token check, ETags, CORS and reset. */
export function createStandIn<P>(options: StandInOptions<P>): StandIn {
  const app = new Hono<{ Bindings: HttpBindings }>();
  const journal = new Journal();
  const faults = new Map<string, Fault[]>();
  const held = new Map<string, (() => void)[]>();
  const releaseHeld = (path?: string) => {
    for (const [heldPath, releases] of held) {
      if (path !== undefined && heldPath !== path) continue;
      for (const release of releases) release();
      held.delete(heldPath);
    }
  };

  app.use(
    '*',
    cors({
      origin: '*',
      allowMethods: ['POST', 'GET', 'DELETE', 'OPTIONS'],
      allowHeaders: ['Authorization', 'Content-Type', 'If-None-Match', 'If-Modified-Since'],
      exposeHeaders: ['ETag'],
      maxAge: 600,
    }),
  );

  app.get('/__journal', (c) => c.json(c.req.query('all') ? journal.all() : journal.recent()));
  app.delete('/__journal', (c) => {
    journal.clear();
    return c.json({ ok: true });
  });
  app.post('/__reset', (c) => {
    faults.clear();
    releaseHeld();
    options.reset();
    return c.json({ ok: true });
  });
  app.post('/__fault', async (c) => {
    let value: unknown;
    try {
      value = await c.req.json();
    } catch {
      value = undefined;
    }
    const fault = readFault(value);
    if (typeof fault === 'string') return c.json({ ok: false, message: fault }, 400);
    faults.set(fault.path, [...(faults.get(fault.path) ?? []), fault]);
    return c.json({ ok: true });
  });
  app.post('/__release', async (c) => {
    const value: unknown = await c.req.json().catch(() => undefined);
    if (!isJsonObject(value) || typeof value.path !== 'string') {
      return c.json({ ok: false, message: 'a release needs a "path"' }, 400);
    }
    releaseHeld(pathOf(value.path));
    return c.json({ ok: true });
  });
  options.extend?.(app);

  app.post('/api/:path{.+}', async (c) => {
    const path = c.req.param('path');
    const headers: Record<string, string> = {};
    c.req.raw.headers.forEach((value, name) => {
      headers[name] = value;
    });
    const form = await readForm(c.req.raw);
    journal.add({
      path,
      headers,
      fields: [...form.fields],
      files: form.files.map(({ field, name, type, bytes }) => ({
        field,
        name,
        type,
        size: bytes.length,
      })),
    });

    const fault = faults.get(path)?.shift();
    if (fault?.hold) {
      await new Promise<void>((release) => held.set(path, [...(held.get(path) ?? []), release]));
    }
    if (fault) {
      const faulted = await applyFault(c, fault);
      if (faulted) return faulted;
    }
    const response = await answer(c, path, headers, form);
    return fault?.dropAfter ? dropConnection(c) : response;
  });

  async function answer(
    c: Context<{ Bindings: HttpBindings }>,
    path: string,
    headers: Record<string, string>,
    form: Form,
  ): Promise<Response> {
    const route = options.routes[path];
    if (!route) return c.json({ status: false, message: 'Page not found' }, 404);

    const token = bearer(headers.authorization);
    const principal = token === '' ? undefined : options.authorise(token);
    if (!route.open && principal === undefined) {
      if (options.tokenRefusal) {
        return c.json(options.tokenRefusal.body, options.tokenRefusal.status);
      }
      return c.json(tokenExpiredReply(options.refusalHasResponse && !route.bareRefusal));
    }

    let reply: Reply;
    try {
      reply = await route.handle({ path, form, token, headers }, principal);
    } catch (error) {
      console.error(`stand-in failed on ${path}:`, error);
      return c.json({ status: false, message: 'Internal server error' }, 500);
    }
    if (reply instanceof TextReply) {
      return c.body(reply.text, 200, { 'Content-Type': reply.contentType });
    }
    const text = JSON.stringify(reply);
    const replyHeaders: Record<string, string> = { 'Content-Type': 'application/json' };
    if (route.read && options.isSuccess(reply)) {
      const etag = etagOf(text);
      replyHeaders.ETag = etag;
      const asked = c.req.header('if-none-match');
      if (asked && asked.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag)) {
        return c.body(null, 304, { ETag: etag });
      }
    }
    return c.body(text, 200, replyHeaders);
  }

  return { app, journal };
}

/**
 * Cuts the connection in the middle of a reply, so the client gets none it can read. A few
 * bytes go first: a browser sends a request again, unseen, when a reused connection closes
 * before any byte of its reply, which would turn a lost reply into one that arrived.
 */
function dropConnection(c: Context<{ Bindings: HttpBindings }>): Response {
  const socket = c.env.incoming.socket;
  socket.end('HTTP/1.1 200 OK\r\nContent-Type: application/json\r\nContent-Length: 64\r\n\r\n{');
  return new Response(null);
}

/** A page such as a proxy in front of the server sends when it answers in the server's place. */
function gatewayPage(status: number): string {
  return `<html><head><title>${status}</title></head><body><h1>${status}</h1><hr><center>gateway</center></body></html>`;
}

/** Answers a request as the fault says, or gives undefined to go on after a delay. */
async function applyFault(
  c: Context<{ Bindings: HttpBindings }>,
  fault: Fault,
): Promise<Response | undefined> {
  if (fault.delayMs) await sleep(fault.delayMs);
  if (fault.drop) return dropConnection(c);
  if (fault.malformed) {
    return c.body('{"status": true, "response": {"wallet', 200, {
      'Content-Type': 'application/json',
    });
  }
  if (fault.status !== undefined || fault.html) {
    const status = (fault.status ?? 200) as 500;
    if (status < 200 || [204, 205, 304].includes(status)) return c.body(null, status);
    if (fault.html) {
      return c.body(gatewayPage(status), status, { 'Content-Type': 'text/html; charset=UTF-8' });
    }
    return c.json({ status: false, message: `Simulated status ${status}` }, status);
  }
  if (fault.body !== undefined) {
    return c.body(JSON.stringify(fault.body), 200, { 'Content-Type': 'application/json' });
  }
  return undefined;
}
