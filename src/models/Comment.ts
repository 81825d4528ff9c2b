import type { JsonObject, JsonValue } from '../helper/request';
import { asObject, checkOptionalText, readText, RecordError, requireInt } from './readers';

/** One comment of an article. Its `value` is in the reply syntax: "{ account: quoted words } typed text". */
export interface CommentModel {
  id: number;
  newsId: number;
  value: string;
  account: string;
  createDt: string;
  /** Address of the writer's avatar. */
  image: string;
  /** Whether the current user may delete it. */
  deletable: boolean;
}

function readFlag(json: JsonObject, key: string): boolean {
  const value = json[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new RecordError(`"${key}" is not a truth value`);
  return value;
}

export const CommentModel = {
  /** Throws when the record cannot be read. */
  fromJson(value: JsonValue): CommentModel {
    const json = asObject(value, 'comment');
    checkOptionalText(json, 'type');
    return {
      id: requireInt(json, 'id'),
      newsId: requireInt(json, 'news_id'),
      value: readText(json, 'value'),
      account: readText(json, 'account'),
      createDt: readText(json, 'create_dt'),
      image: readText(json, 'image'),
      deletable: readFlag(json, 'deletable'),
    };
  },
};
