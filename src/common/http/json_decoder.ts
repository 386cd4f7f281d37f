import type { DecodeReply, DecodeRequest } from './json_decode_worker';
import { parseJsonText } from '../utils/json_parse';

/** Turns an answer text into its JSON value; rejects when the text is not JSON. */
export interface JsonDecoder {
  decode(text: string): Promise<unknown>;
  /** Gets ready to decode (a worker fetches its script) before the first answer arrives. */
  warmUp?(): void;
}

/**
 * Answers up to this length decode on the calling thread: that takes well under a millisecond,
 * while the trip to a worker and back waits for its start-up and for two task turns.
 */
export const INLINE_DECODE_MAX_CHARS = 16 * 1024;

/** Decodes on the calling thread (tests, small answers, and browsers without workers). */
export class InlineJsonDecoder implements JsonDecoder {
  async decode(text: string): Promise<unknown> {
    return parseJsonText(text);
  }
}

interface Job {
  text: string;
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/**
 * Decodes large answers in a small pool of workers so that they never block the UI thread. When a
 * worker cannot start (a blocked script), its jobs and every later one are decoded inline.
 */
export class WorkerPoolJsonDecoder implements JsonDecoder {
  private readonly workers: Worker[] = [];
  private readonly jobs = new Map<number, Job>();
  private readonly owner = new Map<number, Worker>();
  private nextId = 1;
  private turn = 0;
  private broken = false;
  private readonly inline = new InlineJsonDecoder();

  constructor(private readonly size = 2) {}

  decode(text: string): Promise<unknown> {
    if (this.broken || text.length <= INLINE_DECODE_MAX_CHARS) return this.inline.decode(text);
    let worker: Worker;
    try {
      worker = this.pick();
    } catch {
      this.broken = true;
      return this.inline.decode(text);
    }
    const id = this.nextId++;
    return new Promise<unknown>((resolve, reject) => {
      this.jobs.set(id, { text, resolve, reject });
      this.owner.set(id, worker);
      const request: DecodeRequest = { id, text };
      worker.postMessage(request);
    });
  }

  /** Starts the workers now, so that their script loads while the first requests are out. */
  warmUp(): void {
    if (this.broken) return;
    try {
      while (this.workers.length < this.size) this.pick();
    } catch {
      this.broken = true;
    }
  }

  private pick(): Worker {
    if (this.workers.length < this.size) {
      const worker = new Worker(new URL('./json_decode_worker.ts', import.meta.url), { type: 'module' });
      worker.onmessage = (event: MessageEvent<DecodeReply>) => this.settle(event.data);
      worker.onerror = () => this.fail(worker);
      this.workers.push(worker);
      return worker;
    }
    this.turn = (this.turn + 1) % this.workers.length;
    return this.workers[this.turn];
  }

  private settle(reply: DecodeReply): void {
    const job = this.jobs.get(reply.id);
    if (!job) return;
    this.jobs.delete(reply.id);
    this.owner.delete(reply.id);
    if (reply.ok) job.resolve(reply.value);
    else job.reject(new SyntaxError(reply.error));
  }

  private fail(worker: Worker): void {
    this.broken = true;
    worker.terminate();
    for (const [id, w] of this.owner) {
      if (w !== worker) continue;
      const job = this.jobs.get(id)!;
      this.jobs.delete(id);
      this.owner.delete(id);
      this.inline.decode(job.text).then(job.resolve, job.reject);
    }
  }
}

/** The app's decoder: the worker pool where workers exist, inline otherwise. */
export function createJsonDecoder(): JsonDecoder {
  return typeof Worker === 'function' ? new WorkerPoolJsonDecoder() : new InlineJsonDecoder();
}
