import Decimal from 'decimal.js';

/**
 * The state of one mock session: every handler books and reads its data here, so what one call
 * books every later answer shows. Each mock module registers the parts it owns; the browser build
 * saves them all across a reload (mock/persist.ts), `__mockApi.reset()` builds them afresh.
 */
interface StatePart {
  save(): unknown;
  load(value: unknown): void;
  reset(): void;
}

const parts = new Map<string, StatePart>();

/** Registers a part of the session's state that keeps its data in its own way. */
export function registerSessionState(name: string, part: StatePart): void {
  if (parts.has(name)) throw new Error(`session state "${name}" is registered twice`);
  parts.set(name, part);
}

function replace<T extends object>(holder: T, value: T): void {
  for (const key of Object.keys(holder)) delete (holder as Record<string, unknown>)[key];
  Object.assign(holder, value);
}

/**
 * A part of the session's state held in one object: `init` builds its first value, and the
 * object itself stays the same across a reset or a reload (handlers read its fields each time).
 */
export function sessionState<T extends object>(name: string, init: () => T): T {
  const holder = init();
  registerSessionState(name, {
    save: () => ({ ...holder }),
    load: (value) => {
      changed();
      replace(holder, { ...init(), ...(value as T) });
    },
    reset: () => {
      changed();
      replace(holder, init());
    },
  });
  tracked.add(name);
  // Handlers read the part through this view, which tells `readsOf` that they did.
  return new Proxy(holder, {
    get(target, key, receiver) {
      reading?.add(name);
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
}

/**
 * The state's changes, counted: every write of the model's records, reset and reload moves it on,
 * so that a figure computed from the records is known to stand while the count has not moved.
 */
let changes = 0;
const changed = (): void => {
  changes++;
};
/** Tells that the session's state changed (a record written). */
export const noteStateChange = changed;

/**
 * A figure of the state by its key, computed once and kept until the state changes; each read of
 * a kept figure tells `readsOf` the parts its computing read. Only for figures that the records
 * alone make, whatever the clock says.
 */
export function keptUntilChange<V>(
  compute: (key: string) => V,
  /** What the check compares of a figure (records by their identity, say): all of it by default. */
  formOf: (value: V) => unknown = (value) => value,
): (key: string) => V {
  let keptAt = -1;
  const kept = new Map<string, { value: V; parts: Set<string> }>();
  return (key) => {
    if (keptAt !== changes) {
      kept.clear();
      keptAt = changes;
    }
    const found = kept.get(key);
    if (found) {
      if (reading) for (const part of found.parts) reading.add(part);
      if (checkingKept) {
        const fresh = compute(key);
        if (!sameFigure(formOf(fresh), formOf(found.value))) {
          keptMisses.push(key);
          return fresh;
        }
      }
      return found.value;
    }
    const outer = reading;
    const parts = new Set<string>();
    reading = parts;
    let value: V;
    try {
      value = compute(key);
    } finally {
      reading = outer;
      if (outer) for (const part of parts) outer.add(part);
    }
    // A write while it was computed leaves nothing kept.
    if (keptAt === changes) kept.set(key, { value, parts });
    return value;
  };
}

let checkingKept = false;
const keptMisses: string[] = [];
/**
 * For the mock's tests: every read of a kept figure computes it again; answers the keys of those
 * read since the last call that no longer stood (a record changed without the model's writes).
 */
export function checkKeptFigures(on: boolean): string[] {
  checkingKept = on;
  return keptMisses.splice(0);
}
const sameFigure = (a: unknown, b: unknown): boolean =>
  JSON.stringify(a, (_, v: unknown) => (v instanceof Decimal ? `D${v.toString()}` : v)) ===
  JSON.stringify(b, (_, v: unknown) => (v instanceof Decimal ? `D${v.toString()}` : v));

/** The parts held in one object (whose reads `readsOf` sees); the others keep their data their own way. */
const tracked = new Set<string>();
let reading: Set<string> | null = null;

/**
 * Runs `read` and answers the parts of the session's state it read: every part held in one object
 * it touched, and every other part by name (their reads cannot be seen). For the mock's own tests,
 * which answer a read again only when what it read has changed.
 */
export async function readsOf<T>(read: () => Promise<T>): Promise<{ value: T; parts: Set<string> }> {
  const outer = reading;
  reading = new Set();
  const parts = reading;
  try {
    return { value: await read(), parts };
  } finally {
    reading = outer;
    if (outer) for (const part of parts) outer.add(part);
  }
}

/** The parts whose reads cannot be seen (they keep their data in their modules' own variables). */
export const untrackedParts = (): string[] => [...parts.keys()].filter((name) => !tracked.has(name));

/** Each part's saved text, to tell which parts a booking changed. */
export function partTexts(): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, part] of parts) {
    const value = part.save();
    const seen = new Map<object, number>();
    countShared(value, seen);
    out.set(name, JSON.stringify(encodeValue(value, seen, new Map())));
  }
  return out;
}

/** Puts the saved entries back into a map or set that the module keeps as a constant. */
export function refill<K, V>(target: Map<K, V> | Set<K>, saved: unknown): void {
  target.clear();
  if (target instanceof Map) for (const [k, v] of saved as Map<K, V>) target.set(k, v);
  else for (const k of saved as Set<K>) target.add(k);
}

/**
 * Every part back to its first state; with `start`, the session starting at that moment (the
 * property test starts every sequence on one seed, so that what the seed answers is read once).
 */
export function resetSessionState(start?: number): void {
  changed();
  resetting = true;
  try {
    for (const part of parts.values()) {
      part.reset();
      // The clock is the first part: the seed's moments are laid out from it.
      if (start !== undefined && part === parts.get('clock')) clock.start = start;
    }
  } finally {
    resetting = false;
  }
  // Then what the session starts with is made of the parts' first states (the seed's history).
  changed();
  for (const started of startHooks) started();
}

const startHooks: (() => void)[] = [];
let resetting = false;

/**
 * Whether the parts are being put back to their first states or to a saved session's (a reset, a
 * reload): a part's first state reads no history then.
 */
export const sessionResetting = (): boolean => resetting;

/** Work run once every part stands at its first state after a reset: the model replays the seed's history there. */
export function onSessionReset(started: () => void): void {
  startHooks.push(started);
}

// --- the saved form: JSON with Decimal, Map and Set kept, and objects shared by two places kept shared ---

type Encoded = null | boolean | number | string | Encoded[] | { [key: string]: Encoded };

function countShared(value: unknown, seen: Map<object, number>): void {
  if (value === null || typeof value !== 'object' || value instanceof Decimal) return;
  const count = seen.get(value) ?? 0;
  seen.set(value, count + 1);
  if (count > 0) return;
  const children =
    value instanceof Map
      ? [...value.entries()].flat()
      : value instanceof Set
        ? [...value]
        : Object.values(value);
  for (const child of children) countShared(child, seen);
}

function encodeValue(value: unknown, seen: Map<object, number>, ids: Map<object, number>): Encoded {
  if (value === undefined) return null;
  if (value === null || typeof value !== 'object') {
    if (typeof value === 'number' && !Number.isFinite(value)) return { $number: String(value) };
    return value as Encoded;
  }
  if (value instanceof Decimal) return { $decimal: value.toString() };
  const id = ids.get(value);
  if (id !== undefined) return { $ref: id };
  const shared = (seen.get(value) ?? 0) > 1;
  if (shared) ids.set(value, ids.size);
  const encode = (child: unknown) => encodeValue(child, seen, ids);
  let out: Encoded;
  if (value instanceof Map) out = { $map: [...value.entries()].map(([k, v]) => [encode(k), encode(v)]) };
  else if (value instanceof Set) out = { $set: [...value].map(encode) };
  else if (Array.isArray(value)) out = value.map(encode);
  else {
    const map: { [key: string]: Encoded } = {};
    for (const [key, child] of Object.entries(value)) if (child !== undefined) map[key] = encode(child);
    out = key$(map);
  }
  return shared ? { $shared: ids.get(value)!, value: out } : out;
}

// A plain object whose own keys start with "$" is wrapped, so that it never reads as a tag.
function key$(map: { [key: string]: Encoded }): Encoded {
  return Object.keys(map).some((k) => k.startsWith('$')) ? { $object: map } : map;
}

function decodeValue(value: Encoded, shared: Map<number, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value;
  const decode = (child: Encoded) => decodeValue(child, shared);
  if (Array.isArray(value)) return value.map(decode);
  if ('$ref' in value) return shared.get(value.$ref as number);
  if ('$shared' in value) {
    const id = value.$shared as number;
    const inner = value.value as Encoded;
    // Made empty first, so that a reference from inside it finds it.
    const made: unknown = shellOf(inner);
    shared.set(id, made);
    fill(made, inner, decode);
    return made;
  }
  const made = shellOf(value);
  fill(made, value, decode);
  return made;
}

function shellOf(value: Encoded): unknown {
  if (Array.isArray(value)) return [];
  if (value !== null && typeof value === 'object') {
    if ('$decimal' in value) return new Decimal(value.$decimal as string);
    if ('$number' in value) return Number(value.$number);
    if ('$map' in value) return new Map();
    if ('$set' in value) return new Set();
  }
  return {};
}

function fill(made: unknown, value: Encoded, decode: (child: Encoded) => unknown): void {
  if (Array.isArray(value)) {
    (made as unknown[]).push(...value.map(decode));
    return;
  }
  if (value === null || typeof value !== 'object' || '$decimal' in value || '$number' in value) return;
  if ('$map' in value) {
    for (const [k, v] of value.$map as Encoded[][]) (made as Map<unknown, unknown>).set(decode(k), decode(v));
    return;
  }
  if ('$set' in value) {
    for (const v of value.$set as Encoded[]) (made as Set<unknown>).add(decode(v));
    return;
  }
  const fields = '$object' in value ? (value.$object as { [key: string]: Encoded }) : value;
  for (const [key, child] of Object.entries(fields)) (made as Record<string, unknown>)[key] = decode(child);
}

/** The whole session's state as text (without the parts named in `leaveOut`). */
export function saveSessionState(leaveOut: readonly string[] = []): string {
  const all: Record<string, unknown> = {};
  for (const [name, part] of parts) if (!leaveOut.includes(name)) all[name] = part.save();
  const seen = new Map<object, number>();
  countShared(all, seen);
  return JSON.stringify(encodeValue(all, seen, new Map()));
}

/** Takes back a saved state; parts it does not name keep their first state. False when the text is unusable. */
export function loadSessionState(text: string): boolean {
  let all: unknown;
  try {
    all = decodeValue(JSON.parse(text) as Encoded, new Map());
  } catch {
    return false;
  }
  if (all === null || typeof all !== 'object' || Array.isArray(all)) return false;
  const saved = all as Record<string, unknown>;
  changed();
  resetting = true;
  try {
    for (const [name, part] of parts) {
      try {
        if (name in saved) part.load(saved[name]);
        else part.reset();
      } catch {
        // Saved by other code (the mock changed since): that part starts afresh.
        part.reset();
      }
    }
  } finally {
    resetting = false;
  }
  return true;
}

// --- the session's clock ---

/**
 * When the session began. The fixtures' fixed moments (an activity's end, a notice's time) are
 * counted from it once, so they stay where they are and only the real clock moves towards them.
 */
const clock = sessionState('clock', () => ({ start: Date.now() }));

/** The moment the session began (set afresh by a reset, kept across a reload). */
export const sessionStart = (): number => clock.start;
