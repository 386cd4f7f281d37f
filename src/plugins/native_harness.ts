import { WebPlugin } from '@capacitor/core';

/**
 * The web side of every native channel. On the web no SDK is there, so each method fails the way a
 * device without the SDK does. Mock builds (development, e2e, unit tests) put a harness in front:
 * it records every call, answers from a script and delivers calls from "native" code to the
 * listeners. Production builds keep only the failing web layer.
 */

/** One call the app made on a channel; `args` is the map or list the native side receives, null for none. */
export interface NativeCall {
  channel: string;
  method: string;
  args: unknown;
}

export interface NativeHarness {
  readonly calls: NativeCall[];
  /** Queues the answer of the next unanswered call of that method; `{ error: '...' }` makes it fail. */
  respond(channel: string, method: string, answer: unknown): void;
  /** A call from native code into the app: delivered to the channel's listeners of `method`. */
  emit(channel: string, method: string, args?: unknown): void;
  /** Forgets the calls and every scripted answer. */
  reset(): void;
}

declare global {
  interface Window {
    __native?: NativeHarness;
  }
}

// Capacitor carries one JSON object per call, so a list argument travels under this key.
const LIST_KEY = 'args';

/** The options object that carries a list argument. */
export function listArgs(list: unknown[]): { args: unknown[] } {
  return { [LIST_KEY]: list } as { args: unknown[] };
}

/** What a device answers when the channel has no native handler. */
export function missingPluginError(channel: string, method: string): Error {
  const error = new Error(`No implementation found for method ${method} on channel ${channel}`);
  error.name = 'MissingPluginException';
  return error;
}

/** The error of an `{ error: '...' }` answer. */
export class NativeCallError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'NativeCallError';
  }
}

/**
 * Capacitor resolves every call with an object, so a text, number or flag arrives as {"value": x}.
 * Scripted answers may give the bare value; both read the same.
 */
export function answerValue(answer: unknown): unknown {
  if (typeof answer === 'object' && answer !== null && !Array.isArray(answer)) {
    const keys = Object.keys(answer);
    if (keys.length === 1 && keys[0] === 'value') return (answer as { value: unknown }).value;
  }
  return answer;
}

function argsOf(options: unknown): unknown {
  if (options === undefined || options === null) return null;
  if (typeof options === 'object' && !Array.isArray(options)) {
    const keys = Object.keys(options);
    const list = (options as Record<string, unknown>)[LIST_KEY];
    if (keys.length === 1 && keys[0] === LIST_KEY && Array.isArray(list)) return list;
  }
  return options;
}

function isErrorAnswer(answer: unknown): answer is { error: string } {
  return (
    typeof answer === 'object' && answer !== null && typeof (answer as { error?: unknown }).error === 'string'
  );
}

type WebMethod = (options: unknown) => Promise<unknown>;

/**
 * One channel's web layer; register it with `registerPlugin(channel, { web: layer })`. Every
 * listed method fails as a missing native handler unless `web` gives the method its own web
 * behaviour.
 */
export class ChannelWebLayer extends WebPlugin {
  readonly channel: string;

  constructor(channel: string, methods: readonly string[], web: Partial<Record<string, WebMethod>> = {}) {
    super();
    this.channel = channel;
    const self = this as unknown as Record<string, WebMethod>;
    for (const method of methods) {
      const fallback: WebMethod = web[method] ?? (() => Promise.reject(missingPluginError(channel, method)));
      self[method] = (options: unknown) => {
        if (import.meta.env.VITE_MOCK === 'true' && harness) {
          return harness.call(channel, method, argsOf(options), () => fallback(options));
        }
        return fallback(options);
      };
    }
    if (import.meta.env.VITE_MOCK === 'true' && harness) harness.attach(this);
  }

  /** Runs the listeners of `event` as a call from native code would. */
  deliver(event: string, data: unknown): void {
    this.notifyListeners(event, data);
  }
}

interface HarnessCore extends NativeHarness {
  call(channel: string, method: string, args: unknown, fallback: () => Promise<unknown>): Promise<unknown>;
  attach(layer: ChannelWebLayer): void;
}

function createHarness(): HarnessCore {
  const calls: NativeCall[] = [];
  const scripted = new Map<string, unknown[]>();
  const layers = new Map<string, ChannelWebLayer>();
  const keyOf = (channel: string, method: string) => `${channel}#${method}`;

  return {
    calls,
    respond(channel, method, answer) {
      const key = keyOf(channel, method);
      const queue = scripted.get(key) ?? [];
      queue.push(answer);
      scripted.set(key, queue);
    },
    emit(channel, method, args) {
      layers.get(channel)?.deliver(method, args ?? null);
    },
    reset() {
      calls.length = 0;
      scripted.clear();
    },
    call(channel, method, args, fallback) {
      calls.push({ channel, method, args });
      const queue = scripted.get(keyOf(channel, method));
      if (!queue || queue.length === 0) return fallback();
      const answer = queue.shift();
      if (isErrorAnswer(answer)) return Promise.reject(new NativeCallError(answer.error));
      return Promise.resolve(answer);
    },
    attach(layer) {
      layers.set(layer.channel, layer);
    },
  };
}

const harness: HarnessCore | null = import.meta.env.VITE_MOCK === 'true' ? createHarness() : null;

if (import.meta.env.VITE_MOCK === 'true' && harness && typeof window !== 'undefined') {
  window.__native = harness;
}

/**
 * A call of a plugin whose web layer is not ours, recorded (and answered when scripted) by the
 * harness of a mock build; elsewhere it does nothing.
 */
export function mockNativeCall(channel: string, method: string, args: unknown = null): Promise<unknown> {
  if (!harness) return Promise.resolve(null);
  return harness.call(channel, method, args, () => Promise.resolve(null));
}

/** The harness of a mock build (unit tests script and read native calls through it). */
export function getNativeHarness(): NativeHarness {
  if (!harness) throw new Error('The native harness exists only in mock builds');
  return harness;
}

/** A flag answer: only true counts. */
export function flagAnswer(answer: unknown): boolean {
  return answerValue(answer) === true;
}

/** A text answer, or null when the answer is no text. */
export function textAnswer(answer: unknown): string | null {
  const value = answerValue(answer);
  return typeof value === 'string' ? value : null;
}

/** A map answer, or null when the answer is no map. */
export function mapAnswer(answer: unknown): Record<string, unknown> | null {
  const value = answerValue(answer);
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** Bytes for the bridge: Capacitor carries JSON only, so byte arrays travel as Base64 text. */
export function bytesArg(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

/**
 * A call nobody waits for (statistics, tracking, SDK start-up). Its failure is dropped: on the web
 * every such call fails, and an unhandled rejection per page visit helps nobody.
 */
export function fireAndForget(call: Promise<unknown>): void {
  call.catch(() => undefined);
}
