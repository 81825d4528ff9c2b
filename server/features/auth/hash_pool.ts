import { Worker } from 'node:worker_threads';
import type { ScryptParams } from './passwords.ts';

export interface HashPoolSettings {
  /** Threads that derive keys, each one key at a time. */
  workers: number;
  /** Keys that may wait for a thread; beyond it `derive` refuses at once. */
  queue: number;
}

export const DEFAULT_HASH_POOL: HashPoolSettings = { workers: 2, queue: 64 };

/** The pool and its queue are full: the caller should answer 503 and ask for a later try. */
export class HashQueueFull extends Error {
  constructor(readonly retryAfterSeconds: number) {
    super('Too many logins at once; try again shortly');
    this.name = 'HashQueueFull';
  }
}

// Plain CommonJS, so the threads need no TypeScript loader. scryptSync runs on the thread itself: the
// libuv pool, which file reads and compression share, never sees a hash.
const WORKER_SOURCE = `
const { parentPort } = require('node:worker_threads');
const { scryptSync } = require('node:crypto');
parentPort.on('message', ({ password, salt, length, options }) => {
  try {
    parentPort.postMessage({ key: scryptSync(password, Buffer.from(salt), length, options) });
  } catch (error) {
    parentPort.postMessage({ error: String(error && error.message) });
  }
});
`;

interface Job {
  password: string;
  salt: Buffer;
  length: number;
  options: ScryptParams & { maxmem: number };
  resolve: (key: Buffer) => void;
  reject: (error: Error) => void;
}

interface Slot {
  worker: Worker;
  job: Job | null;
}

/** scrypt on a few threads of its own, with a bounded queue in front of them. */
export class HashPool {
  private readonly slots: Slot[] = [];
  private readonly waiting: Job[] = [];
  private recentMs = 250;
  private closed = false;

  constructor(private readonly settings: HashPoolSettings = DEFAULT_HASH_POOL) {}

  derive(password: string, salt: Buffer, length: number, options: Job['options']): Promise<Buffer> {
    if (this.closed) return Promise.reject(new Error('The hash pool is closed'));
    const idle = this.idleSlot();
    if (!idle && this.waiting.length >= this.settings.queue) {
      const seconds = Math.ceil(((this.waiting.length / this.settings.workers + 1) * this.recentMs) / 1000);
      return Promise.reject(new HashQueueFull(Math.max(1, seconds)));
    }
    return new Promise((resolve, reject) => {
      const job: Job = { password, salt, length, options, resolve, reject };
      if (idle) this.start(idle, job);
      else this.waiting.push(job);
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    for (const job of this.waiting.splice(0)) job.reject(new Error('The hash pool is closed'));
    await Promise.all(this.slots.splice(0).map((slot) => slot.worker.terminate()));
  }

  private idleSlot(): Slot | undefined {
    const idle = this.slots.find((slot) => slot.job === null);
    if (idle || this.slots.length >= this.settings.workers) return idle;
    const slot: Slot = { worker: new Worker(WORKER_SOURCE, { eval: true }), job: null };
    // The threads never keep the process alive on their own.
    slot.worker.unref();
    slot.worker.on('error', (error) => this.fail(slot, error));
    slot.worker.on('exit', () => this.fail(slot, new Error('A hashing thread stopped')));
    this.slots.push(slot);
    return slot;
  }

  private start(slot: Slot, job: Job): void {
    slot.job = job;
    const startedAt = performance.now();
    slot.worker.once('message', (answer: { key?: Uint8Array; error?: string }) => {
      slot.job = null;
      this.recentMs = (this.recentMs * 3 + (performance.now() - startedAt)) / 4;
      if (answer.key) job.resolve(Buffer.from(answer.key));
      else job.reject(new Error(answer.error ?? 'Hashing failed'));
      const next = this.waiting.shift();
      if (next) this.start(slot, next);
    });
    slot.worker.postMessage({ password: job.password, salt: job.salt, length: job.length, options: job.options });
  }

  /** A thread that died fails its job and leaves the pool; the next job starts a new one. */
  private fail(slot: Slot, error: Error): void {
    const index = this.slots.indexOf(slot);
    if (index < 0) return;
    this.slots.splice(index, 1);
    slot.job?.reject(error);
    slot.job = null;
    const next = this.waiting.shift();
    if (!next) return;
    const replacement = this.idleSlot();
    if (replacement) this.start(replacement, next);
    else this.waiting.unshift(next);
  }
}

let shared: HashPool | undefined;

/** The process's pool: every app in it shares the same few threads. */
export function sharedHashPool(): HashPool {
  shared ??= new HashPool(DEFAULT_HASH_POOL);
  return shared;
}
