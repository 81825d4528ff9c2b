import type { JsonObject, JsonValue } from '../helper/request';
import { asObject, checkOptionalText, isObject, readText, RecordError } from './readers';

/** One entry of an associate's activity log: an emotion ("LIKE_BIRTHDAY" …) or a wish ("COMMENT_BIRTHDAY" …). */
export interface AssociateEmotionModel {
  id: number | null;
  type: string;
  /** The wish text; screens may change it. */
  value: string;
  account: string;
  name: string;
  image: string;
}

/** One associate in a celebration list (birthdays "BRD", work anniversaries "ANN", star nominations "NMN"). */
export interface AssociateModel {
  /** Local only: account, "_" and the time of parsing in milliseconds; finds the record again in a screen's list. */
  id: string;
  title: string;
  des: string;
  type: string;
  image: string;
  info: string;
  account: string;
  /** What the service expects as "id" in every reaction call. */
  contextId: string;
  heart: number;
  gold: number;
  beer: number;
  logs: AssociateEmotionModel[];
}

export type EmotionCounter = 'heart' | 'gold' | 'beer';

/** The counter each emotion log type adds to; wishes and unknown types count nowhere. */
const COUNTED_TYPES: Readonly<Record<string, EmotionCounter>> = {
  LIKE_BIRTHDAY: 'heart',
  LIKE_ANNIVERSARY: 'heart',
  GOLD_BIRTHDAY: 'gold',
  GOLD_ANNIVERSARY: 'gold',
  BEER_BIRTHDAY: 'beer',
  BEER_ANNIVERSARY: 'beer',
};

/** The counter a log type adds to, or undefined for a wish or an unknown type. */
export function counterOf(type: string): EmotionCounter | undefined {
  return Object.prototype.hasOwnProperty.call(COUNTED_TYPES, type) ? COUNTED_TYPES[type] : undefined;
}

/** "id": null when absent, else a whole number. */
function readOptionalInt(json: JsonObject, key: string): number | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new RecordError(`"${key}" is not an integer`);
  return value;
}

function readEmotion(json: JsonObject): AssociateEmotionModel {
  checkOptionalText(json, 'context_id');
  return {
    id: readOptionalInt(json, 'id'),
    type: readText(json, 'type'),
    value: readText(json, 'value'),
    account: readText(json, 'account'),
    name: readText(json, 'name'),
    image: readText(json, 'image'),
  };
}

export const AssociateEmotionModel = {
  /** null when the entry is not an object or one of its members has the wrong kind; never throws. */
  fromJson(value: JsonValue | undefined): AssociateEmotionModel | null {
    if (!isObject(value)) return null;
    try {
      return readEmotion(value);
    } catch {
      return null;
    }
  },
};

export const AssociateModel = {
  /** Throws when the record is not an object or a text member has another kind. Bad log entries are left out. */
  fromJson(value: JsonValue): AssociateModel {
    const json = asObject(value, 'associate');
    const logs: AssociateEmotionModel[] = [];
    const counters: Record<EmotionCounter, number> = { heart: 0, gold: 0, beer: 0 };
    const list = json.logs;
    if (Array.isArray(list)) {
      for (const item of list) {
        const entry = AssociateEmotionModel.fromJson(item);
        if (entry === null) continue;
        logs.push(entry);
        const counter = counterOf(entry.type);
        if (counter !== undefined) counters[counter] += 1;
      }
    }
    checkOptionalText(json, 'create_dt');
    const account = readText(json, 'account');
    return {
      id: `${account}_${Date.now()}`,
      title: readText(json, 'title'),
      des: readText(json, 'des'),
      type: readText(json, 'type'),
      image: readText(json, 'image'),
      info: readText(json, 'info'),
      account,
      contextId: readText(json, 'context_id'),
      heart: counters.heart,
      gold: counters.gold,
      beer: counters.beer,
      logs,
    };
  },
};
