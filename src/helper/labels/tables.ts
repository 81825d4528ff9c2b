// The label tables on the phones: all of them are part of the app's one bundle.
import { cn } from './cn';
import { en } from './en';
import type { LabelKey, Language } from './keys';
import { ko } from './ko';
import { th } from './th';
import { tw } from './tw';
import { vi } from './vi';

export type LabelSource = Partial<Record<LabelKey, string>>;

export const bundledLabelTables: Partial<Record<Language, LabelSource>> = { en, vi, cn, ko, th, tw };

/** Every table is bundled: nothing to fetch. */
export function fetchLabelTable(language: Language): Promise<LabelSource | undefined> {
  return Promise.resolve(bundledLabelTables[language]);
}
