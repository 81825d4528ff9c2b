import { logError } from '../../platform/log';
import type { JsonValue, RequestBody } from '../../helper/request';
import { RequestHelper } from '../../helper/request';
import { messageOf, readRecordsInto, RecordError } from '../../models/readers';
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
  const answer = await new RequestHelper().post(path, body);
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

/** A truth-value answer; false on any fault. */
export async function fetchTruth(path: string, members: RequestBody): Promise<boolean> {
  try {
    const message = await postMessage(path, members);
    if (typeof message !== 'boolean') throw new RecordError('"message" is not a truth value');
    return message;
  } catch (error) {
    report(error);
    return false;
  }
}

/**
 * A list answer of which the last record counts (the service returns what it has just written). A reader
 * that throws ends the reading with the record before; one that gives null skips that entry.
 */
export async function fetchLast<T>(path: string, members: RequestBody, fromJson: (json: JsonValue) => T | null): Promise<T | null> {
  let last: T | null = null;
  try {
    const message = await postMessage(path, members);
    if (!Array.isArray(message)) throw new RecordError('"message" is not a list');
    for (const item of message) last = fromJson(item) ?? last;
  } catch (error) {
    report(error);
  }
  return last;
}
