import type { DecodeReply, DecodeRequest } from './json_decode_worker';

/** Turns an answer text into its JSON value; rejects when the text is not JSON. */
export interface JsonDecoder {
  decode(text: string): Promise<unknown>;
  /** Gets ready to decode (a worker fetches its script) before the first answer arrives. */
  warmUp?(): void;
}

// The parser loads on the first answer, not with the first screen.
let parserLoad: Promise<typeof import('./json_parse')> | null = null;
function loadParser() {
  parserLoad ??= import('./json_parse');
  return parserLoad;
}

/** Decodes on the calling thread (tests, and browsers without workers). */
export class InlineJsonDecoder implements JsonDecoder {
  async decode(text: string): Promise<unknown> {
    const { parseJsonText } = await loadParser();
    return parseJsonText(text);
  }
}

interface Job {
  text: string;
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/**
 * Decodes in a small pool of workers so that a large answer never blocks the UI thread. When a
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
    if (this.broken) return this.inline.decode(text);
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
