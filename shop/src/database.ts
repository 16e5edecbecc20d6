// The shop's state kept in an SQLite file, so that a restart (or a killed process) loses nothing
// the shop has answered.
//
// `shop.state` holds one object per module (`state.cart`), whose properties are collections
// (`state.cart.carts`, `state.orders.list`) or single values (`state.orders.nextNumber`). Each
// entry of a collection (one cart, one order, one account) is one row of JSON; a single value is
// one row too. `shop.state` is watched through proxies down to the collections:
// - a module or collection put in place or removed is written afresh as a whole;
// - an entry set or removed in a collection is written;
// - an entry read during a request may be changed in place (`cart.items.push(...)`): when the
//   request answers, each entry it read is serialised again and written if its JSON changed;
//   every commit also writes what the requests still running have changed so far, so the file
//   never holds half of what one of them did beside what others answered after it.
// So a request costs the entries it touches, not the size of the shop's history. Entries stay
// the objects the modules made (no proxies below the collections).
import { AsyncLocalStorage } from 'node:async_hooks';
import Database from 'better-sqlite3';
import type { IssuedToken, ShopState } from './types';

type Raw = Record<string, any>;

/** Where a collection lives: its module and its name within the module. */
interface Address {
  module: string;
  name: string;
  /** `module` and `name` joined, a key for maps. */
  id: string;
}

/** Entries read by one request, per collection. */
type Touched = Map<Address, Set<string>>;

/** An entry to write: its JSON, or none when it was removed. */
interface Change {
  at: Address;
  key: string;
  json: string | undefined;
}

export interface TokenStore {
  /** Tokens the database holds. */
  load(): IssuedToken[];
  /** Keeps a token as it is now (issued or revoked). */
  save(token: IssuedToken): void;
  clear(): void;
}

export interface ShopDatabase {
  /** The watched state: what `shop.state` is. */
  readonly state: ShopState;
  readonly tokens: TokenStore;
  /** Whether the database held a shop's state when it was opened. */
  readonly hadState: boolean;
  /**
   * Puts the stored state in place of the seeded one (modules and collections the database
   * lacks keep their seed), and writes back what it lacked.
   */
  load(): void;
  /** Runs `work` as one request: the entries it reads are checked for changes when it commits. */
  inRequest<T>(work: () => T): T;
  /** Writes every pending change (and, within a request, the entries it read) in one transaction. */
  commit(): void;
  close(): void;
}

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS part (
    module TEXT NOT NULL, name TEXT NOT NULL, kind TEXT NOT NULL, value TEXT,
    PRIMARY KEY (module, name)) WITHOUT ROWID;
  CREATE TABLE IF NOT EXISTS entry (
    module TEXT NOT NULL, name TEXT NOT NULL, key TEXT NOT NULL, value TEXT NOT NULL,
    -- the order entries were added in, which an object's keys keep
    pos INTEGER NOT NULL,
    PRIMARY KEY (module, name, key)) WITHOUT ROWID;
  CREATE TABLE IF NOT EXISTS token (token TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;
  CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY, value TEXT NOT NULL) WITHOUT ROWID;
`;

const isObject = (v: unknown): v is Raw => typeof v === 'object' && v !== null;
const kindOf = (v: unknown) => (Array.isArray(v) ? 'array' : isObject(v) ? 'object' : 'value');

/**
 * Opens (or creates) the database at `file` (`:memory:` for one that lasts as long as the
 * shop). `fresh` empties it first.
 */
export function openShopDatabase(
  file: string,
  { fresh = false, unstored = [] }: { fresh?: boolean; unstored?: string[] } = {},
): ShopDatabase {
  const fixed = new Set(unstored);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // In WAL mode a commit is in the file once it returns: a killed process loses nothing; only a
  // power cut may lose the last commits.
  db.pragma('synchronous = NORMAL');
  db.exec(SCHEMA);
  if (fresh) db.exec('DELETE FROM part; DELETE FROM entry; DELETE FROM token; DELETE FROM meta;');
  const hadState = db.prepare("SELECT 1 FROM meta WHERE key = 'stored'").get() !== undefined;

  const sql = {
    putPart: db.prepare('INSERT OR REPLACE INTO part (module, name, kind, value) VALUES (?, ?, ?, ?)'),
    dropPart: db.prepare('DELETE FROM part WHERE module = ? AND name = ?'),
    dropModuleParts: db.prepare('DELETE FROM part WHERE module = ?'),
    putEntry: db.prepare(
      'INSERT INTO entry (module, name, key, value, pos) VALUES (?, ?, ?, ?, ?) ' +
        'ON CONFLICT (module, name, key) DO UPDATE SET value = excluded.value',
    ),
    dropEntry: db.prepare('DELETE FROM entry WHERE module = ? AND name = ? AND key = ?'),
    dropEntries: db.prepare('DELETE FROM entry WHERE module = ? AND name = ?'),
    dropModuleEntries: db.prepare('DELETE FROM entry WHERE module = ?'),
    dropEntriesFrom: db.prepare('DELETE FROM entry WHERE module = ? AND name = ? AND CAST(key AS INTEGER) >= ?'),
    putToken: db.prepare('INSERT OR REPLACE INTO token (token, value) VALUES (?, ?)'),
    dropTokens: db.prepare('DELETE FROM token'),
    stored: db.prepare("INSERT OR REPLACE INTO meta (key, value) VALUES ('stored', '1')"),
  };

  const root: Raw = {};
  let nextPos = (db.prepare('SELECT max(pos) AS pos FROM entry').get() as { pos: number | null }).pos ?? 0;
  /** JSON last written per entry, per collection: an entry read but unchanged is not written. */
  const written = new Map<string, Map<string, string>>();
  /** Length last written of each array collection (rows past a shortened array are removed). */
  const lengths = new Map<string, number>();

  // Changes waiting for the next commit.
  const replacedModules = new Set<string>();
  const replacedParts = new Map<string, Address>();
  const setEntries: Touched = new Map();
  const resized = new Map<string, Address>();
  const tokenChanges = new Map<string, IssuedToken>();
  let tokensCleared = false;
  /** Entries read outside any request (timers, tests reaching into the state). */
  const background: Touched = new Map();
  const requests = new AsyncLocalStorage<Touched>();
  /** Entries read by the requests still running (each one's own map). */
  const running = new Set<Touched>();

  let scheduled = false;
  const schedule = () => {
    if (scheduled) return;
    scheduled = true;
    setImmediate(() => {
      scheduled = false;
      commitWith(background);
    });
  };
  const note = (into: Touched, at: Address, key: string) => {
    let keys = into.get(at);
    if (!keys) into.set(at, (keys = new Set()));
    keys.add(key);
  };
  const readBy = (): Touched => {
    const mine = requests.getStore();
    if (mine) return mine;
    schedule();
    return background;
  };

  const addresses = new Map<string, Address>();
  const addressOf = (module: string, name: string): Address => {
    const id = `${module}\u0000${name}`;
    let at = addresses.get(id);
    if (!at) addresses.set(id, (at = { module, name, id }));
    return at;
  };

  // Proxies, one per watched object; `targets` leads back from a proxy to its object.
  const proxies = new WeakMap<object, object>();
  const targets = new WeakMap<object, object>();
  const unwrap = <T>(value: T): T => (isObject(value) ? ((targets.get(value) as T | undefined) ?? value) : value);
  const watched = (target: object, handler: ProxyHandler<Raw>): object => {
    let proxy = proxies.get(target);
    if (!proxy) {
      proxy = new Proxy(target as Raw, handler);
      proxies.set(target, proxy);
      targets.set(proxy, target);
    }
    return proxy;
  };

  const collection = (at: Address, target: Raw): Raw =>
    watched(target, {
      get(t, key) {
        const value = t[key as string];
        if (typeof key === 'string' && isObject(value)) note(readBy(), at, key);
        return value;
      },
      set(t, key, value) {
        t[key as string] = unwrap(value);
        if (typeof key !== 'string') return true;
        if (Array.isArray(t) && key === 'length') resized.set(at.id, at);
        else note(setEntries, at, key);
        schedule();
        return true;
      },
      deleteProperty(t, key) {
        delete t[key as string];
        if (typeof key !== 'string') return true;
        note(setEntries, at, key);
        if (Array.isArray(t)) resized.set(at.id, at);
        schedule();
        return true;
      },
    }) as Raw;

  const moduleOf = (module: string, target: Raw): Raw =>
    watched(target, {
      get(t, name) {
        const value = t[name as string];
        return typeof name === 'string' && isObject(value) ? collection(addressOf(module, name), value) : value;
      },
      set(t, name, value) {
        t[name as string] = unwrap(value);
        if (typeof name === 'string') replacedParts.set(addressOf(module, name).id, addressOf(module, name));
        schedule();
        return true;
      },
      deleteProperty(t, name) {
        delete t[name as string];
        if (typeof name === 'string') replacedParts.set(addressOf(module, name).id, addressOf(module, name));
        schedule();
        return true;
      },
    }) as Raw;

  const state = new Proxy(root, {
    get(t, module) {
      const value = t[module as string];
      return typeof module === 'string' && isObject(value) && !Array.isArray(value) && !fixed.has(module)
        ? moduleOf(module, value)
        : value;
    },
    set(t, module, value) {
      t[module as string] = unwrap(value);
      if (typeof module === 'string' && !fixed.has(module)) replacedModules.add(module);
      schedule();
      return true;
    },
    deleteProperty(t, module) {
      delete t[module as string];
      if (typeof module === 'string' && !fixed.has(module)) replacedModules.add(module);
      schedule();
      return true;
    },
  }) as ShopState;

  // --- writing

  const writeEntry = (at: Address, key: string, value: unknown) =>
    writeJson(at, key, value === undefined ? undefined : JSON.stringify(value));

  const writeJson = (at: Address, key: string, json: string | undefined) => {
    let seen = written.get(at.id);
    if (!seen) written.set(at.id, (seen = new Map()));
    if (json === undefined) {
      if (seen.delete(key)) sql.dropEntry.run(at.module, at.name, key);
      return;
    }
    if (seen.get(key) === json) return;
    sql.putEntry.run(at.module, at.name, key, json, (nextPos += 1));
    seen.set(key, json);
  };

  const writePart = (at: Address, value: unknown) => {
    sql.dropEntries.run(at.module, at.name);
    written.delete(at.id);
    lengths.delete(at.id);
    if (value === undefined) {
      sql.dropPart.run(at.module, at.name);
      return;
    }
    const kind = kindOf(value);
    sql.putPart.run(at.module, at.name, kind, kind === 'value' ? JSON.stringify(value) : null);
    if (kind === 'value') return;
    for (const [key, entry] of Object.entries(value as Raw)) writeEntry(at, key, entry);
    if (kind === 'array') lengths.set(at.id, (value as unknown[]).length);
  };

  const writeModule = (module: string) => {
    sql.dropModuleParts.run(module);
    sql.dropModuleEntries.run(module);
    for (const [id, at] of addresses) {
      if (at.module !== module) continue;
      written.delete(id);
      lengths.delete(id);
    }
    const value = root[module];
    if (!isObject(value)) return;
    for (const [name, part] of Object.entries(value)) writePart(addressOf(module, name), part);
  };

  const partValue = (at: Address): unknown => {
    const mod = root[at.module];
    return isObject(mod) ? mod[at.name] : undefined;
  };

  /**
   * Entries of these whose JSON is not the one last written, with their JSON (none when removed);
   * `keep` leaves them to be checked again (a request still running may change them further).
   */
  const changesIn = (touched: Touched, out: Change[], keep = false) => {
    for (const [at, keys] of touched) {
      const part = partValue(at);
      if (!isObject(part)) continue;
      const seen = written.get(at.id);
      for (const key of keys) {
        const value = part[key];
        const json = value === undefined ? undefined : JSON.stringify(value);
        if (json === undefined ? seen?.has(key) : seen?.get(key) !== json) out.push({ at, key, json });
      }
    }
    if (!keep) touched.clear();
  };

  const commitNow = db.transaction((changes: Change[]) => {
    const done = new Set<string>();
    for (const module of replacedModules) writeModule(module);
    for (const [id, at] of replacedParts) {
      if (replacedModules.has(at.module)) continue;
      writePart(at, partValue(at));
      done.add(id);
    }
    for (const { at, key, json } of changes) {
      if (done.has(at.id) || replacedModules.has(at.module)) continue;
      writeJson(at, key, json);
    }
    for (const [id, at] of resized) {
      if (done.has(id) || replacedModules.has(at.module)) continue;
      const part = partValue(at);
      if (!Array.isArray(part)) continue;
      const before = lengths.get(id) ?? 0;
      if (part.length < before) {
        sql.dropEntriesFrom.run(at.module, at.name, part.length);
        const seen = written.get(id);
        for (let i = part.length; i < before; i += 1) seen?.delete(String(i));
      }
      lengths.set(id, part.length);
    }
    if (tokensCleared) sql.dropTokens.run();
    for (const token of tokenChanges.values()) sql.putToken.run(token.token, JSON.stringify(token));
    replacedModules.clear();
    replacedParts.clear();
    resized.clear();
    tokenChanges.clear();
    tokensCleared = false;
    if (!stored) sql.stored.run();
    stored = true;
  });

  let open = true;
  let stored = hadState;
  const commitWith = (touched: Touched | undefined) => {
    if (!open) return;
    const changes: Change[] = [];
    changesIn(setEntries, changes);
    // Entries read outside any request since the last commit are checked with every commit.
    changesIn(background, changes);
    for (const other of running) if (other !== touched) changesIn(other, changes, true);
    if (touched && touched !== background) changesIn(touched, changes);
    const structural =
      !stored ||
      replacedModules.size > 0 ||
      replacedParts.size > 0 ||
      resized.size > 0 ||
      tokenChanges.size > 0 ||
      tokensCleared;
    // A request that changed nothing (most queries) writes nothing.
    if (structural || changes.length > 0) commitNow(changes);
  };

  const load = () => {
    const modules = new Map<string, Raw>();
    const partOf = (module: string, name: string): Raw | undefined => modules.get(module)?.[name];
    for (const row of db.prepare('SELECT module, name, kind, value FROM part').all() as {
      module: string;
      name: string;
      kind: string;
      value: string | null;
    }[]) {
      let mod = modules.get(row.module);
      if (!mod) modules.set(row.module, (mod = {}));
      mod[row.name] = row.kind === 'array' ? [] : row.kind === 'object' ? {} : JSON.parse(row.value ?? 'null');
    }
    for (const row of db.prepare('SELECT module, name, key, value FROM entry ORDER BY pos').iterate() as Iterable<{
      module: string;
      name: string;
      key: string;
      value: string;
    }>) {
      const part = partOf(row.module, row.name);
      if (!isObject(part)) continue;
      const at = addressOf(row.module, row.name);
      let seen = written.get(at.id);
      if (!seen) written.set(at.id, (seen = new Map()));
      seen.set(row.key, row.value);
      if (Array.isArray(part)) part[Number(row.key)] = JSON.parse(row.value);
      else part[row.key] = JSON.parse(row.value);
    }
    for (const [id, at] of addresses) {
      const part = partOf(at.module, at.name);
      if (Array.isArray(part)) lengths.set(id, part.length);
    }
    // What the seed put in place is dropped; what the database lacks stays and is written.
    replacedModules.clear();
    replacedParts.clear();
    setEntries.clear();
    resized.clear();
    background.clear();
    for (const [module, stored] of modules) {
      if (fixed.has(module)) continue;
      const seeded = root[module];
      if (isObject(seeded) && !Array.isArray(seeded)) {
        for (const name of Object.keys(seeded))
          if (!(name in stored)) replacedParts.set(addressOf(module, name).id, addressOf(module, name));
        root[module] = Object.assign(seeded, stored);
      } else root[module] = stored;
    }
    for (const module of Object.keys(root)) if (!modules.has(module) && !fixed.has(module)) replacedModules.add(module);
    commitWith(undefined);
  };

  const tokens: TokenStore = {
    load: () =>
      (db.prepare('SELECT value FROM token').all() as { value: string }[]).map(
        (row) => JSON.parse(row.value) as IssuedToken,
      ),
    save(token) {
      tokenChanges.set(token.token, { ...token });
      schedule();
    },
    clear() {
      tokenChanges.clear();
      tokensCleared = true;
      schedule();
    },
  };

  return {
    state,
    tokens,
    hadState,
    load,
    inRequest(work) {
      const mine: Touched = new Map();
      running.add(mine);
      let result: ReturnType<typeof work>;
      try {
        result = requests.run(mine, work);
      } catch (e) {
        running.delete(mine);
        throw e;
      }
      if (result instanceof Promise) {
        const done = () => running.delete(mine);
        result.then(done, done);
      } else running.delete(mine);
      return result;
    },
    commit: () => commitWith(requests.getStore()),
    close() {
      if (!open) return;
      commitWith(background);
      open = false;
      db.close();
    },
  };
}
