import type { JsonObject, JsonValue } from '../helper/request';

/** Typed readers for service records: they encode "absent or null gives the default, another kind fails". */

export class RecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordError';
  }
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'record'): JsonObject {
  if (!isObject(value)) throw new RecordError(`${what} is not an object`);
  return value;
}

function present(json: JsonObject, key: string): JsonValue | undefined {
  const value = json[key];
  return value === null ? undefined : value;
}

/** A text member: "" (or the fallback) when absent or null. */
export function readText(json: JsonObject, key: string, fallback = ''): string {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'string') throw new RecordError(`"${key}" is not a text`);
  return value;
}

/** A text member that may be absent or null, checked and then dropped by the caller. */
export function checkOptionalText(json: JsonObject, key: string): void {
  readText(json, key);
}

/** A whole-number member: the fallback when absent or null. */
export function readInt(json: JsonObject, key: string, fallback = 0): number {
  const value = present(json, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new RecordError(`"${key}" is not an integer`);
  return value;
}

/** A whole-number member that must be there. */
export function requireInt(json: JsonObject, key: string): number {
  const value = json[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new RecordError(`"${key}" is not an integer`);
  return value;
}

/** A list member: [] when absent or null. */
export function readList(json: JsonObject, key: string): JsonValue[] {
  const value = present(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new RecordError(`"${key}" is not a list`);
  return value;
}

/** The "message" of an answer envelope (undefined when the answer is not an object). */
export function messageOf(answer: JsonValue | null): JsonValue | undefined {
  return isObject(answer) ? answer.message : undefined;
}

/**
 * Reads a list answer record by record into `records`. A fault (a "message" that is not a list, a record
 * that fails) throws, and `records` keeps what was read before it.
 */
export function readRecordsInto<T>(
  message: JsonValue | undefined,
  fromJson: (json: JsonValue) => T,
  records: T[],
  options: { nullIsEmpty?: boolean } = {},
): void {
  if (options.nullIsEmpty && (message === null || message === undefined)) return;
  if (!Array.isArray(message)) throw new RecordError('"message" is not a list');
  for (const item of message) records.push(fromJson(item));
}
