/**
 * Label tables of the module and the lookup every screen uses for its texts.
 * English defines the keys; the other languages carry all or some of them and
 * fall back to English for the rest.
 */

import { logError } from '../platform/log';
import type { LabelSource } from './labels/tables';
import { bundledLabelTables, fetchLabelTable } from './labels/tables';
import type { LabelKey, Language } from './labels/keys';
import { LANGUAGES } from './labels/keys';

export type { LabelKey, Language } from './labels/keys';
export { LANGUAGES } from './labels/keys';

// Maps rather than plain objects, so that keys such as "toString" or
// "__proto__" find nothing instead of something inherited from Object.
type LabelTable = ReadonlyMap<string, string>;

const asTable = (source: LabelSource): LabelTable => new Map(Object.entries(source));
const isLanguage = (code: string): code is Language => (LANGUAGES as readonly string[]).includes(code);

export class Consts {
  private static shared: Consts | undefined;

  /** Language code of the lookups; set by the login, once its table is here (`loadLanguage`). */
  usrLanguage = 'en';

  private readonly tables = new Map<string, LabelTable>();
  private readonly fetching = new Map<Language, Promise<void>>();

  private constructor() {
    for (const [language, source] of Object.entries(bundledLabelTables)) this.tables.set(language, asTable(source));
  }

  static get instance(): Consts {
    Consts.shared ??= new Consts();
    return Consts.shared;
  }

  /**
   * Makes the table of `language` available (on the web every language but English is fetched, once). A
   * language without a table, or one that could not be fetched, shows English; a failed fetch may be
   * tried again by a later call.
   */
  loadLanguage(language: string): Promise<void> {
    if (!isLanguage(language) || this.tables.has(language)) return Promise.resolve();
    let pending = this.fetching.get(language);
    if (!pending) {
      pending = fetchLabelTable(language)
        .then(
          (source) => void (source && this.tables.set(language, asTable(source))),
          (error: unknown) => logError(`Labels for "${language}" could not be fetched: ${String(error)}`),
        )
        .finally(() => this.fetching.delete(language));
      this.fetching.set(language, pending);
    }
    return pending;
  }

  /** The label in the session's language, else the English one, else "". */
  getLabel(key: string): string {
    const english = this.tables.get('en');
    const table = this.tables.get(this.usrLanguage) ?? english;
    return table?.get(key) ?? english?.get(key) ?? '';
  }

  /** Every table by language code, for checks that walk all labels. */
  labelTables(): ReadonlyMap<string, LabelTable> {
    return this.tables;
  }
}

export function getLabel(key: LabelKey): string {
  return Consts.instance.getLabel(key);
}

// The language tag of each table, for the page's `lang`: screen readers pick their voice by it.
const LANGUAGE_TAGS: Record<Language, string> = { en: 'en', vi: 'vi', cn: 'zh-Hans', tw: 'zh-Hant', ko: 'ko', th: 'th' };

/** The language tag of the labels shown now; a language without a table shows English. */
export function labelLanguageTag(): string {
  const language = Consts.instance.usrLanguage;
  return isLanguage(language) ? LANGUAGE_TAGS[language] : 'en';
}

/**
 * The label with each `{name}` replaced by its value, in one pass (a value that itself holds braces stays as
 * it is); a name without a value stays unreplaced.
 */
export function formatLabel(key: LabelKey, values: Readonly<Record<string, string | number>>): string {
  return getLabel(key).replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : whole,
  );
}

/** "1 filter", "2 filters": the count of filters in use, in the session's language. */
export function filterCountLabel(count: number): string {
  return count === 1 ? getLabel('A11Y_ONEFILTER') : formatLabel('A11Y_FILTERS', { count });
}
