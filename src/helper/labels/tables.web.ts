// The label tables on the web: English is in the first bundle, every other language is a small chunk of its
// own, fetched for the device's language while the login is on its way.
import { en } from './en';
import type { LabelKey, Language } from './keys';

export type LabelSource = Partial<Record<LabelKey, string>>;

export const bundledLabelTables: Partial<Record<Language, LabelSource>> = { en };

const fetchers: Record<Exclude<Language, 'en'>, () => Promise<LabelSource>> = {
  vi: () => import('./vi').then((table) => table.vi),
  cn: () => import('./cn').then((table) => table.cn),
  tw: () => import('./tw').then((table) => table.tw),
  ko: () => import('./ko').then((table) => table.ko),
  th: () => import('./th').then((table) => table.th),
};

export function fetchLabelTable(language: Language): Promise<LabelSource | undefined> {
  return language === 'en' ? Promise.resolve(en) : fetchers[language]();
}
