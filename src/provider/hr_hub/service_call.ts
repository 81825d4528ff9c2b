import { logError } from '../../platform/log';
import type { JsonValue, RequestBody } from '../../helper/request';
import { RequestHelper } from '../../helper/request';
import { messageOf, readRecordsInto, RecordError } from '../../models/readers';
import { sendWrite } from '../../offline/current_outbox';
import { keptRead } from '../../offline/kept_answers';
import type { Write } from '../../offline/outbox';
import { UserInfo } from '../../state/user';

/**
 * How the service clients call the HR service: every body starts with the session token, and the payload
 * is the answer's "message". Faults are logged once (the request layer logs a failed request itself) and
 * turned into plain results: the records read so far, false, or null.
 */

/** A request that the request layer answered with nothing (and logged). */
export class NoAnswer extends Error {
  constructor(path: string) {
    super(`No answer from ${path}`);
    this.name = 'NoAnswer';
  }
}

function report(error: unknown): void {
  if (!(error instanceof NoAnswer)) logError(error);
}

/** Posts `members` after the token; resolves to the answer's "message", or rejects with `NoAnswer`. */
export async function postMessage(path: string, members: RequestBody): Promise<JsonValue | undefined> {
  const body: RequestBody = { token: UserInfo.instance.token, ...members };
  // A read that gets no answer gives the kept answer of the same read, when there is one.
  const answer = await keptRead(path, members, () => new RequestHelper().post(path, body));
  if (answer === null) throw new NoAnswer(path);
  return messageOf(answer);
}

interface ListOptions {
  /** A "message" that is null is an empty list rather than a fault. */
  nullIsEmpty?: boolean;
  /** A missing "message" is an empty list rather than a fault. */
  missingIsEmpty?: boolean;
}

function readList<T>(message: JsonValue | undefined, fromJson: (json: JsonValue) => T, records: T[], options: ListOptions): void {
  if ((message === null && options.nullIsEmpty) || (message === undefined && options.missingIsEmpty)) return;
  readRecordsInto(message, fromJson, records);
}

/** A list answer, record by record; on a fault, the records read before it. */
export async function fetchRecords<T>(
  path: string,
  members: RequestBody,
  fromJson: (json: JsonValue) => T,
  options: ListOptions = {},
): Promise<T[]> {
  const records: T[] = [];
  try {
    readList(await postMessage(path, members), fromJson, records, options);
  } catch (error) {
    report(error);
  }
  return records;
}

/**
 * Like `fetchRecords`, but a failed request rejects (after logging), so that a caller behind a progress
 * dialog can tell "nothing came" from "the service is unreachable". A malformed answer still gives the
 * records read before the fault.
 */
export async function fetchRecordsOrReject<T>(path: string, members: RequestBody, fromJson: (json: JsonValue) => T): Promise<T[]> {
  let message: JsonValue | undefined;
  try {
    message = await postMessage(path, members);
  } catch (error) {
    report(error);
    throw error;
  }
  const records: T[] = [];
  try {
    readList(message, fromJson, records, { nullIsEmpty: true });
  } catch (error) {
    report(error);
  }
  return records;
}

function truthOf(message: JsonValue | undefined): boolean {
  if (typeof message !== 'boolean') throw new RecordError('"message" is not a truth value');
  return message;
}

/** A truth-value answer; false on any fault. */
export async function fetchTruth(path: string, members: RequestBody): Promise<boolean> {
  try {
    return truthOf(await postMessage(path, members));
  } catch (error) {
    report(error);
    return false;
  }
}

/** A write that is waiting in the outbox; `local` names a waiting comment or wish in its thread. */
export interface Queued {
  queued: true;
  local: number;
}

export function isQueued(value: unknown): value is Queued {
  return typeof value === 'object' && value !== null && (value as Queued).queued === true;
}

/** The answer's "message" of a write that was answered; rejects with `NoAnswer` for a status or an unreadable body. */
function answeredMessage(path: string, answer: JsonValue | null): JsonValue | undefined {
  if (answer === null) throw new NoAnswer(path);
  return messageOf(answer);
}

/** A write answered with a truth value, through the outbox; false on any fault and while it waits. */
export async function writeTruth(write: Write): Promise<boolean> {
  try {
    const delivery = await sendWrite(write);
    if (delivery.kind === 'queued') return false;
    return truthOf(answeredMessage(write.path, delivery.answer));
  } catch (error) {
    report(error);
    return false;
  }
}

/**
 * The last record of a list answer (the service returns what it has just written). A reader that throws ends
 * the reading with the record before; one that gives null skips that entry.
 */
function lastRecord<T>(message: JsonValue | undefined, fromJson: (json: JsonValue) => T | null): T | null {
  if (!Array.isArray(message)) throw new RecordError('"message" is not a list');
  let last: T | null = null;
  for (const item of message) {
    try {
      last = fromJson(item) ?? last;
    } catch (error) {
      report(error);
      break;
    }
  }
  return last;
}

/** An appending write through the outbox: the new record, null when refused, or `Queued` while it waits. */
export async function writeLast<T>(write: Write, fromJson: (json: JsonValue) => T | null): Promise<T | Queued | null> {
  try {
    const delivery = await sendWrite(write);
    if (delivery.kind === 'queued') return delivery.local === undefined ? null : { queued: true, local: delivery.local };
    return lastRecord(answeredMessage(write.path, delivery.answer), fromJson);
  } catch (error) {
    report(error);
    return null;
  }
}
