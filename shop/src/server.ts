import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';
import {
  execute,
  parse,
  validate,
  getOperationAST,
  GraphQLError,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';
import { makeExecutableSchema } from '@graphql-tools/schema';
import { limitError, QUERY_LIMITS } from './queryLimits';
import { boundMutationTexts } from './textLimits';
import { chooseEncoding, compress, serveFiles } from './static';
import { createTokenRegistry } from './tokens';
import { modules } from './modules';
import { authoriseApplePayment } from './modules/applePay';
import { translateError } from './phrases';
import type { FaultRule, JournalRecord, RequestContext, Shop, ShopModule, ShopSettings } from './types';
import { openShopDatabase, type ShopDatabase } from './database';

const SCHEMA_DIR = resolve(__dirname, '..', 'schema');
export const DEFAULT_STORE_CODE = 'ostrel_ksa_ar';

const CORS_HEADERS: Record<string, string> = {
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers':
    'authorization, store, source-code, createemptycart, content-currency, content-type, accept',
  'access-control-max-age': '600',
  vary: 'Origin',
};

/** Records the journal keeps; older ones are dropped first. */
export const JOURNAL_CAPACITY = 2000;
/** Longest query text or variables JSON a journal record keeps in full. */
const JOURNAL_TEXT_LIMIT = 16 * 1024;

export interface ShopOptions {
  port?: number;
  host?: string;
  /** Folder of the exported web app, served at "/". */
  distDir?: string | null;
  /** Folder served at "/media/" (default shop/data/media). */
  mediaDir?: string | null;
  settings?: Partial<ShopSettings>;
  quiet?: boolean;
  modules?: ShopModule[];
  /**
   * Turns on the test controls (`/__journal`, `/__reset`, `/__faults`, `/__outbox`, `/__settings`)
   * and the request journal. Off unless a test set-up or `npm run shop -- --test-controls` asks.
   */
  testControls?: boolean;
  /**
   * The address customers reach the shop at, ending with "/"; every address the shop answers
   * (media, payment pages, quotation files) starts with it. Default: `http://<host>:<port>/`.
   */
  publicUrl?: string;
  /** Further origins (scheme://host:port) whose pages may call the shop, e.g. a dev server. */
  allowedOrigins?: string[];
  /** Further `Host` values the shop answers to (e.g. an emulator's alias of this machine). */
  allowedHosts?: string[];
  /** Time a request has to arrive whole, in milliseconds (default 15 s). */
  requestTimeoutMs?: number;
  /** Records the journal keeps (default JOURNAL_CAPACITY). */
  journalCapacity?: number;
  /**
   * SQLite file the shop keeps its state in (created when missing; the seed goes into an empty
   * one). Default `:memory:`: a database of its own that ends with the shop.
   */
  database?: string;
  /** Empties the database first, so the shop starts from its seed. */
  resetDatabase?: boolean;
}

export interface RunningShop {
  url: string;
  port: number;
  shop: Shop;
  reset(): void;
  close(): Promise<void>;
}

export function buildSchema(mods: ShopModule[]): GraphQLSchema {
  const typeDefs = [readFileSync(join(SCHEMA_DIR, 'base.graphql'), 'utf8')];
  for (const mod of mods) for (const f of mod.schemaFiles) typeDefs.push(readFileSync(join(SCHEMA_DIR, f), 'utf8'));
  return makeExecutableSchema({ typeDefs, resolvers: mods.map((m) => boundMutationTexts(m.resolvers)) });
}

function defaultSettings(): ShopSettings {
  return {
    tokenLifetimeSeconds: Number(process.env.SHOP_TOKEN_LIFETIME ?? 3600),
    tokenRefreshMaxAgeSeconds: Number(process.env.SHOP_TOKEN_REFRESH_MAX_AGE ?? 30 * 24 * 3600),
    appStoreVersion: process.env.SHOP_APPSTORE_VERSION ?? '1.0.0',
    guestCartLifetimeSeconds: Number(process.env.SHOP_GUEST_CART_LIFETIME ?? 30 * 24 * 3600),
    maxGuestCarts: 20000,
    signInFailureDelayMs: 200,
    servedCountries: (process.env.SHOP_SERVED_COUNTRIES ?? 'SA')
      .split(',')
      .map((c: string) => c.trim().toUpperCase())
      .filter(Boolean),
  };
}

function lowerHeaders(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(req.headers)) {
    if (v === undefined) continue;
    out[k.toLowerCase()] = Array.isArray(v) ? v.join(', ') : v;
  }
  return out;
}

/** A request refused before it reaches the schema: answered with this status and message. */
export class RequestRefused extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Largest request body the shop reads, in bytes (larger ones get 413). */
export const MAX_BODY_BYTES = 1024 * 1024;

function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const declared = Number(req.headers['content-length'] ?? 0);
    if (declared > limit) {
      reject(new RequestRefused(413, 'The request body is too large.'));
      return;
    }
    let size = 0;
    const chunks: Buffer[] = [];
    let refused = false;
    req.on('data', (c: Buffer) => {
      if (refused) return;
      size += c.length;
      if (size > limit) {
        refused = true;
        chunks.length = 0;
        reject(new RequestRefused(413, 'The request body is too large.'));
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** CORS headers for a request's `Origin`: only an allowed origin is named, never `*`. */
function corsFor(res: ServerResponse): Record<string, string> {
  const origin = (res as ServerResponse & { allowedOrigin?: string }).allowedOrigin;
  return origin ? { ...CORS_HEADERS, 'access-control-allow-origin': origin } : { vary: 'Origin' };
}

function send(res: ServerResponse, status: number, body: unknown, type = 'application/json; charset=utf-8') {
  if (res.headersSent || res.destroyed) return;
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  const headers: Record<string, string> = {
    ...corsFor(res),
    'content-type': type,
    'x-content-type-options': 'nosniff',
  };
  const encoding =
    text.length > 1024 ? chooseEncoding((res as ServerResponse & { acceptEncoding?: string }).acceptEncoding) : null;
  if (encoding) {
    headers['content-encoding'] = encoding;
    headers.vary = headers.vary ? `${headers.vary}, Accept-Encoding` : 'Accept-Encoding';
    res.writeHead(status, headers);
    res.end(compress(Buffer.from(text, 'utf8'), encoding, { fast: true }));
    return;
  }
  res.writeHead(status, headers);
  res.end(text);
}

const clip = (text: string | null): string | null =>
  text !== null && text.length > JOURNAL_TEXT_LIMIT
    ? `${text.slice(0, JOURNAL_TEXT_LIMIT)}… (${text.length} characters)`
    : text;

function clipVariables(variables: unknown): Record<string, unknown> | null {
  if (variables === undefined || variables === null || typeof variables !== 'object') return null;
  const size = JSON.stringify(variables).length;
  return size > JOURNAL_TEXT_LIMIT ? { __clipped: `${size} characters` } : (variables as Record<string, unknown>);
}

/** The store view a request names in its `store` header (the default one when it names none). */
const storeCodeOf = (headers: Record<string, string | string[] | undefined>): string => {
  const store = headers['store'];
  return (Array.isArray(store) ? store[0] : store) || DEFAULT_STORE_CODE;
};

/** Answers a refused request; a body too large is not read further and its connection closes. */
function refuse(res: ServerResponse, e: RequestRefused, storeCode: string) {
  if (e.status === 413) res.setHeader('connection', 'close');
  const message = translateError(e.message, storeCode);
  send(res, e.status, { errors: [{ message, extensions: { category: 'graphql-input' } }] });
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A REST reply body with its `message` in the language of the request's store view. */
function translatedRestBody(body: unknown, storeCode: string): unknown {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return body;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' ? { ...body, message: translateError(message, storeCode) } : body;
}

/** Finds the first live fault rule for an operation name or REST path, and uses up one of its times. */
function takeFault(shop: Shop, key: string, kind: 'graphql' | 'rest'): FaultRule | null {
  const norm = (s: string) => s.replace(/^\/+/, '');
  for (const rule of shop.faults) {
    if (rule.times !== undefined && rule.times <= 0) continue;
    const hit = kind === 'graphql' ? rule.operation === key : norm(key).startsWith(norm(rule.operation));
    if (!hit) continue;
    if (rule.times !== undefined) rule.times -= 1;
    return rule;
  }
  return null;
}

export function createShopState(opts: ShopOptions = {}): {
  shop: Shop;
  reset(): void;
  mods: ShopModule[];
  database: ShopDatabase;
} {
  const mods = opts.modules ?? modules;
  const settings: ShopSettings = { ...defaultSettings(), ...opts.settings };
  const database = openShopDatabase(opts.database ?? ':memory:', {
    fresh: opts.resetDatabase === true,
    unstored: mods.flatMap((m) => m.fixedState ?? []),
  });
  const shop: Shop = {
    state: database.state,
    settings,
    journal: [],
    baseUrl: opts.publicUrl ?? 'http://127.0.0.1/',
    outbox: [],
    faults: [],
    tokens: createTokenRegistry(settings, Date.now, database.tokens),
    log: opts.quiet ? () => undefined : (line) => console.log(`[shop] ${line}`),
  };
  const initialSettings = { ...settings };
  const seed = () => {
    for (const key of Object.keys(shop.state)) delete shop.state[key];
    for (const mod of mods) mod.seed?.(shop);
  };
  const reset = () => {
    shop.journal.length = 0;
    shop.outbox.length = 0;
    shop.faults.length = 0;
    shop.tokens.clear();
    Object.assign(shop.settings, initialSettings);
    seed();
  };
  // The seed runs over a stored state too: what the database lacks keeps its seed.
  seed();
  if (database.hadState) database.load();
  database.commit();
  return { shop, reset, mods, database };
}

export async function startShop(opts: ShopOptions = {}): Promise<RunningShop> {
  const { shop, reset, mods, database } = createShopState(opts);
  const schema = buildSchema(mods);
  const distDir = opts.distDir === undefined ? resolve(__dirname, '..', '..', 'dist') : opts.distDir;
  const mediaDir = opts.mediaDir === undefined ? resolve(__dirname, '..', 'data', 'media') : opts.mediaDir;
  const parsedCache = new Map<string, DocumentNode | readonly GraphQLError[]>();
  const testControls = opts.testControls === true;
  const journalCapacity = opts.journalCapacity ?? JOURNAL_CAPACITY;

  /** Keeps a request in the journal (test controls only), dropping the oldest past its capacity. */
  const remember = (record: JournalRecord) => {
    if (!testControls) return;
    record.query = clip(record.query);
    record.variables = clipVariables(record.variables);
    shop.journal.push(record);
    if (shop.journal.length > journalCapacity) shop.journal.splice(0, shop.journal.length - journalCapacity);
  };

  const parseAndValidate = (query: string): DocumentNode | readonly GraphQLError[] => {
    const cached = parsedCache.get(query);
    if (cached) return cached;
    let result: DocumentNode | readonly GraphQLError[];
    try {
      const doc = parse(query, { maxTokens: QUERY_LIMITS.maxTokens });
      // Measured before validation, whose cost grows with the document.
      const tooBig = limitError(doc);
      const errors = tooBig ? [new GraphQLError(tooBig)] : validate(schema, doc);
      result = errors.length ? errors : doc;
    } catch (e) {
      result = [e instanceof GraphQLError ? e : new GraphQLError(String(e))];
    }
    // Only documents of a sensible size are remembered.
    if (parsedCache.size < 500 && query.length <= 64 * 1024) parsedCache.set(query, result);
    return result;
  };

  /** The request's query, variables and operation name, or why they cannot be read. */
  async function readPayload(
    req: IncomingMessage,
    url: URL,
  ): Promise<{ query: unknown; variables: unknown; operationName: unknown }> {
    const unreadable = (text: string) => new RequestRefused(400, text);
    if (req.method === 'GET') {
      const variables = url.searchParams.get('variables');
      let parsed: unknown = undefined;
      if (variables) {
        try {
          parsed = JSON.parse(variables);
        } catch {
          throw unreadable('Unable to unserialize value. Error: Syntax error');
        }
      }
      return {
        query: url.searchParams.get('query') ?? undefined,
        operationName: url.searchParams.get('operationName') ?? undefined,
        variables: parsed,
      };
    }
    if (req.method !== 'POST') throw new RequestRefused(405, 'Only GET and POST requests are allowed.');
    const text = await readBody(req);
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      throw unreadable('Unable to unserialize value. Error: Syntax error');
    }
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw unreadable('The request body must be a JSON object.');
    return body as { query: unknown; variables: unknown; operationName: unknown };
  }

  async function handleGraphql(req: IncomingMessage, res: ServerResponse, headers: Record<string, string>) {
    const url = new URL(req.url ?? '/', 'http://shop');
    let payload: { query: unknown; variables: unknown; operationName: unknown };
    try {
      payload = await readPayload(req, url);
      if (
        payload.variables !== undefined &&
        payload.variables !== null &&
        (typeof payload.variables !== 'object' || Array.isArray(payload.variables))
      ) {
        throw new RequestRefused(400, 'Variables must be a JSON object.');
      }
      if (
        payload.operationName !== undefined &&
        payload.operationName !== null &&
        typeof payload.operationName !== 'string'
      ) {
        throw new RequestRefused(400, 'The operation name must be a string.');
      }
    } catch (e) {
      if (!(e instanceof RequestRefused)) throw e;
      return refuse(res, e, storeCodeOf(headers));
    }
    const query = typeof payload.query === 'string' ? payload.query : null;
    const variables = (payload.variables ?? null) as Record<string, unknown> | null;
    let operationName = (payload.operationName as string | null | undefined) ?? null;
    const record: JournalRecord = {
      kind: 'graphql',
      operationName,
      query,
      variables,
      headers,
      path: url.pathname,
      status: 200,
    };
    remember(record);
    const reply = (status: number, body: unknown, type?: string) => {
      record.status = status;
      send(res, status, body, type);
    };

    const storeCode = storeCodeOf(headers);
    if (!query)
      return reply(400, { errors: [{ message: translateError('Syntax Error: Unexpected <EOF>.', storeCode) }] });
    const doc = parseAndValidate(query);
    if (Array.isArray(doc)) {
      if (!record.operationName && query.length <= 64 * 1024) {
        try {
          record.operationName =
            getOperationAST(parse(query, { maxTokens: QUERY_LIMITS.maxTokens }), undefined)?.name?.value ?? null;
        } catch {
          // A syntax error leaves no operation to name.
        }
      }
      return reply(200, {
        errors: (doc as GraphQLError[]).map((e) => ({
          ...e.toJSON(),
          message: translateError(e.message, storeCode),
          extensions: { category: 'graphql' },
        })),
      });
    }
    const document = doc as DocumentNode;
    const op = getOperationAST(document, operationName ?? undefined);
    if (!operationName) {
      operationName = op?.name?.value ?? null;
      record.operationName = operationName;
    }
    if (op?.operation === 'mutation' && req.method !== 'POST') {
      res.setHeader('allow', 'POST');
      const message = translateError('Mutation requests allowed only for POST requests', storeCode);
      return reply(405, { errors: [{ message, extensions: { category: 'graphql' } }] });
    }

    const fault = operationName ? takeFault(shop, operationName, 'graphql') : null;
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault && (fault.status !== undefined || fault.graphqlError !== undefined || fault.body !== undefined)) {
      const status = fault.status ?? 200;
      if (fault.body !== undefined) return reply(status, fault.body, 'text/html; charset=utf-8');
      if (fault.graphqlError !== undefined) {
        return reply(status, {
          errors: [{ message: fault.graphqlError, extensions: { category: 'graphql-authorization' } }],
          data: null,
        });
      }
      return reply(status, { errors: [{ message: 'Internal server error' }] });
    }

    const auth = headers['authorization'] ?? '';
    const token = /^Bearer\s+(.+)$/i.exec(auth)?.[1]?.trim() || null;
    const context: RequestContext = {
      shop,
      headers,
      token,
      customerId: shop.tokens.resolve(token),
      storeCode,
      currency: headers['content-currency'] || null,
      clientAddress: req.socket.remoteAddress ?? '',
    };
    try {
      const result = await execute({
        schema,
        document,
        variableValues: variables ?? {},
        operationName: operationName ?? undefined,
        contextValue: context,
      });
      const body: Record<string, unknown> = {};
      if (result.errors?.length) {
        body.errors = result.errors.map((e) => {
          const json = e.toJSON() as any;
          json.message = translateError(json.message, storeCode);
          if (!json.extensions?.category) json.extensions = { ...json.extensions, category: 'graphql' };
          return json;
        });
      }
      if (result.data !== undefined) body.data = result.data;
      if (fault?.replyDelayMs) await sleep(fault.replyDelayMs);
      return reply(200, body);
    } catch (e) {
      shop.log(`graphql failure: ${String(e)}`);
      return reply(500, { errors: [{ message: translateError('Internal server error', storeCode) }] });
    }
  }

  async function handleRest(req: IncomingMessage, res: ServerResponse, headers: Record<string, string>) {
    const url = new URL(req.url ?? '/', 'http://shop');
    const body = req.method === 'GET' || req.method === 'HEAD' ? '' : await readBody(req);
    const path = url.pathname;
    const record: JournalRecord = {
      kind: 'rest',
      operationName: null,
      query: null,
      variables: null,
      headers,
      path,
      status: 200,
    };
    // A request's query text is journaled as its variables (the map services are asked by query).
    if (url.searchParams.size > 0) record.variables = Object.fromEntries(url.searchParams);
    remember(record);
    const reply = (status: number, b: unknown, type?: string) => {
      record.status = status;
      send(res, status, b, type);
    };
    const relative = path.replace(/^\/+/, '');
    const fault = takeFault(shop, relative, 'rest');
    if (fault?.delayMs) await sleep(fault.delayMs);
    if (fault && (fault.status !== undefined || fault.body !== undefined || fault.graphqlError !== undefined)) {
      if (fault.body !== undefined) return reply(fault.status ?? 200, fault.body, 'text/html; charset=utf-8');
      return reply(fault.status ?? 500, {
        message: fault.graphqlError ?? 'Internal Error. Details are available in Magento log file.',
      });
    }
    const segments = relative
      .split('/')
      .slice(1)
      .map((s) => {
        try {
          return decodeURIComponent(s);
        } catch {
          return s;
        }
      });
    for (const mod of mods) {
      if (!mod.rest) continue;
      const out = await mod.rest(
        { method: req.method ?? 'GET', path: relative, segments, query: url.searchParams, headers: req.headers, body },
        shop,
      );
      if (out) return reply(out.status, translatedRestBody(out.body, storeCodeOf(headers)));
    }
    return reply(404, { message: translateError('Request does not match any route.', storeCodeOf(headers)) });
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean> {
    if (path === '/__journal' && req.method === 'GET') return (send(res, 200, shop.journal), true);
    if (path === '/__outbox' && req.method === 'GET') return (send(res, 200, shop.outbox), true);
    if (path === '/__reset' && req.method === 'POST') {
      reset();
      return (send(res, 200, { ok: true }), true);
    }
    if (path === '/__faults' && req.method === 'POST') {
      const rules = JSON.parse((await readBody(req)) || '[]');
      const list: FaultRule[] = Array.isArray(rules) ? rules : [rules];
      shop.faults.push(...list.map((r) => ({ ...r })));
      return (send(res, 200, { ok: true, faults: shop.faults.length }), true);
    }
    // The stand-in for the device's Apple Pay sheet: one authorised payment for a test to hand the app.
    if (path === '/__applePayment' && req.method === 'POST') return (send(res, 200, authoriseApplePayment(shop)), true);
    if (path === '/__settings') {
      if (req.method === 'POST') Object.assign(shop.settings, JSON.parse((await readBody(req)) || '{}'));
      return (send(res, 200, shop.settings), true);
    }
    return false;
  }

  // Filled in once the server listens and its port is known.
  const allowedOrigins = new Set<string>();
  /** The shop's own origins (its public address and its loopback names), without the configured extra ones. */
  const ownOrigins = new Set<string>();
  const allowedHosts = new Set<string>();

  /**
   * What a request changed is written to the database before its response starts; a response
   * whose changes cannot be stored becomes a failure.
   */
  const storeBeforeAnswer = (req: IncomingMessage, res: ServerResponse) => {
    const writeHead = res.writeHead.bind(res) as (...args: unknown[]) => ServerResponse;
    res.writeHead = ((...args: unknown[]) => {
      try {
        database.commit();
      } catch (e) {
        shop.log(`state not stored: ${String(e)}`);
        const end = res.end.bind(res);
        const message = translateError('Internal server error', storeCodeOf(req.headers));
        res.end = (() => end(JSON.stringify({ errors: [{ message }] }))) as typeof res.end;
        return writeHead(500, { ...corsFor(res), 'content-type': 'application/json; charset=utf-8' });
      }
      return writeHead(...args);
    }) as typeof res.writeHead;
  };

  // eslint-disable-next-line @typescript-eslint/no-misused-promises -- the handler catches every failure itself
  const server: Server = createServer({ connectionsCheckingInterval: 500 }, (req, res) =>
    database.inRequest(async () => {
      storeBeforeAnswer(req, res);
      try {
        await answer(req, res);
      } finally {
        // Changes made after the response started (none are expected) are stored too.
        try {
          database.commit();
        } catch (e) {
          shop.log(`state not stored: ${String(e)}`);
        }
      }
    }),
  );

  async function answer(req: IncomingMessage, res: ServerResponse) {
    try {
      const url = new URL(req.url ?? '/', 'http://shop');
      const path = url.pathname;
      // A Host the shop does not answer to (DNS rebinding, a forged name) gets nothing.
      const hostHeader = (req.headers.host ?? '').toLowerCase();
      if (!allowedHosts.has(hostHeader)) return send(res, 421, 'Misdirected request', 'text/plain; charset=utf-8');
      const origin = req.headers.origin;
      const controlPath = path.startsWith('/__');
      // Pages of other origins may call the shop only from the allow-list, and never its test controls.
      if (origin && allowedOrigins.has(origin) && !controlPath)
        (res as ServerResponse & { allowedOrigin?: string }).allowedOrigin = origin;
      (res as ServerResponse & { acceptEncoding?: string }).acceptEncoding = req.headers['accept-encoding'] as
        string | undefined;
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsFor(res));
        return res.end();
      }
      if (controlPath) {
        // A page of another origin can post to the shop without reading the answer: the test
        // controls would still run (reset, faults, settings). Only the shop's own pages may use them.
        if (testControls && origin && !ownOrigins.has(origin))
          return send(res, 403, { message: 'The test controls answer only the shop itself.' });
        if (testControls && (await handleControl(req, res, path))) return;
        return send(res, 404, 'Not found', 'text/plain; charset=utf-8');
      }
      const headers = lowerHeaders(req);
      if (path === '/graphql' || path === '/graphql/') return await handleGraphql(req, res, headers);
      if (path.startsWith('/rest/') || path.startsWith('/maps/')) return await handleRest(req, res, headers);
      if (path.startsWith('/media/') && (req.method === 'GET' || req.method === 'HEAD')) {
        for (const mod of mods) {
          const file = mod.media?.(path.slice('/media/'.length), shop);
          if (file) {
            res.writeHead(200, {
              'content-type': file.type,
              'cache-control': 'private, no-store',
              'x-content-type-options': 'nosniff',
            });
            return res.end(req.method === 'HEAD' ? undefined : file.body);
          }
        }
      }
      if (mods.some((m) => m.pages)) {
        const body = req.method === 'POST' ? await readBody(req) : '';
        const pageReq = {
          method: req.method ?? 'GET',
          path,
          segments: path.split('/').filter(Boolean),
          query: url.searchParams,
          headers: req.headers,
          body,
        };
        for (const mod of mods) {
          const reply = mod.pages?.(pageReq, shop, remember);
          if (!reply) continue;
          const head: Record<string, string> = {
            'cache-control': 'no-store',
            'x-content-type-options': 'nosniff',
            'referrer-policy': 'strict-origin-when-cross-origin',
          };
          if (reply.location) head.location = reply.location;
          if (reply.type) head['content-type'] = reply.type;
          res.writeHead(reply.status, head);
          return res.end(reply.body ?? '');
        }
      }
      return serveFiles(req, res, path, { distDir, mediaDir });
    } catch (e) {
      const storeCode = storeCodeOf(req.headers);
      if (e instanceof RequestRefused) return refuse(res, e, storeCode);
      if (e instanceof SyntaxError)
        return send(res, 400, {
          message: translateError('Unable to unserialize value. Error: Syntax error', storeCode),
        });
      shop.log(`request failure: ${String(e)}`);
      if (!res.headersSent) send(res, 500, { message: translateError('Internal Error', storeCode) });
      else res.end();
    }
  }
  // A request must arrive whole within this time (a slow body gets 408), its headers sooner.
  server.requestTimeout = opts.requestTimeoutMs ?? 15000;
  server.headersTimeout = Math.min(server.requestTimeout, 10000);

  const host = opts.host ?? '127.0.0.1';
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    // A queue of pending connections long enough for a burst of 1,000 clients: with Node's default
    // of 511 the excess SYNs are dropped and retried seconds later. The kernel caps the value at
    // net.core.somaxconn (4096 on current Linux, 128 or 1024 on older systems).
    server.listen({ port: opts.port ?? 4000, host, backlog: 2048 }, () => ok());
  });
  const port = (server.address() as AddressInfo).port;
  const stops = mods.flatMap((m) => (m.start ? [m.start(shop)] : []));
  const url = opts.publicUrl ?? `http://${host}:${port}/`;
  shop.baseUrl = url;
  const own = new URL(url);
  ownOrigins.add(own.origin);
  allowedHosts.add(own.host.toLowerCase());
  for (const name of [host, '127.0.0.1', 'localhost']) {
    allowedHosts.add(`${name}:${port}`);
    ownOrigins.add(`http://${name}:${port}`);
  }
  for (const o of ownOrigins) allowedOrigins.add(o);
  if (port === 80) for (const name of [host, '127.0.0.1', 'localhost']) allowedHosts.add(name);
  for (const o of opts.allowedOrigins ?? []) allowedOrigins.add(o.replace(/\/+$/, ''));
  for (const h of opts.allowedHosts ?? []) allowedHosts.add(h.toLowerCase());
  return {
    url,
    port,
    shop,
    reset,
    close: () =>
      new Promise<void>((ok) => {
        for (const stop of stops.splice(0)) stop();
        server.closeAllConnections?.();
        server.close(() => {
          database.close();
          ok();
        });
      }),
  };
}
