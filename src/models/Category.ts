import { logError } from '../platform/log';
import type { JsonObject, JsonValue } from '../helper/request';
import { asObject, checkOptionalText, readInt, readText, RecordError, requireInt } from './readers';

/** One document of a library category: formatted content (`contentId` > 0), an attached PDF, or neither. */
export interface CategoryContentModel {
  id: number;
  cateId: number;
  /** The library content that `HomeProvider.getLibNew` fetches; 0 when the document has none. */
  contentId: number;
  name: string;
  /** Address of the attached document (a PDF), or "". */
  attached: string;
}

/** One category of the library tree, as the service chose it for the user (no filtering or sorting here). */
export interface CategoryModel {
  id: number;
  parent: number;
  title: string;
  subtitle: string;
  children: CategoryModel[];
  contents: CategoryContentModel[];
}

export const CategoryContentModel = {
  /** Throws a `RecordError` when the entry cannot be read. */
  fromJson(value: JsonValue): CategoryContentModel {
    const json = asObject(value, 'library document');
    return {
      id: requireInt(json, 'id'),
      cateId: readInt(json, 'cate_id'),
      contentId: readInt(json, 'context_id'),
      name: readText(json, 'name'),
      attached: readText(json, 'attached'),
    };
  },
};

/** The elements of a list member that is present and not empty; another kind is a fault. */
function nonEmptyList(json: JsonObject, key: string): JsonValue[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new RecordError(`"${key}" is not a list`);
  return value;
}

export const CategoryModel = {
  /**
   * Throws a `RecordError` when the category itself cannot be read (its id, parent, texts, or a "name", "type"
   * or "country" that is not a text). A fault in its documents or sub-categories is logged and leaves the
   * category without any.
   */
  fromJson(value: JsonValue): CategoryModel {
    const json = asObject(value, 'category');
    checkOptionalText(json, 'name');
    checkOptionalText(json, 'type');
    checkOptionalText(json, 'country');
    const category: CategoryModel = {
      id: requireInt(json, 'id'),
      parent: readInt(json, 'parent'),
      title: readText(json, 'title'),
      subtitle: readText(json, 'subTitle'),
      children: [],
      contents: [],
    };
    try {
      const contents = nonEmptyList(json, 'content').map(CategoryContentModel.fromJson);
      const children = nonEmptyList(json, 'children').map(CategoryModel.fromJson);
      category.contents = contents;
      category.children = children;
    } catch (error) {
      logError(error);
    }
    return category;
  },
};
