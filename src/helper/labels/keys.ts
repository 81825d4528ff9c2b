import type { en } from './en';

export type LabelKey = keyof typeof en;

export const LANGUAGES = ['en', 'vi', 'cn', 'ko', 'th', 'tw'] as const;
export type Language = (typeof LANGUAGES)[number];

/**
 * The module's own texts (`TXT_`) and accessible names (`A11Y_`), beyond the business's labels: every table
 * carries all of them, so that nothing on screen or spoken is left in English.
 */
export type ModuleKey = Extract<LabelKey, `A11Y_${string}` | `TXT_${string}`>;

/** Keys the Chinese tables leave to English. */
export type ChineseKey = Exclude<LabelKey, 'ASSANCTIT' | 'ASSANC' | 'CORONA_TIT' | 'ONLYSEEYOURCOMMENT'>;

/**
 * The keys of the Korean and Thai tables. A misspelt name drops out of the
 * union and then fails those tables' key check.
 */
export type ShortKey = Extract<
  LabelKey,
  | 'VORN360'
  | 'HOME'
  | 'ASSO'
  | 'LIB'
  | 'APPLY'
  | 'LOADING'
  | 'SORTBYDATE'
  | 'ALL'
  | 'SEARCH'
  | 'FETCH'
  | 'SEARCHKEY'
  | 'NONEWS'
  | 'TOBEUPDATE'
  | 'LOGGING'
  | 'ASSBRD'
  | 'ASSNMT'
  | 'ASSANN'
  | 'COMMENTS'
  | 'WRITECOMM'
  | 'OK'
  | 'CANCEL'
  | 'SURE'
  | 'LOADMORE'
  | 'REPLY'
  | 'NOCOMMENT'
  | 'DATE'
  | 'OUTBOX_WAITING'
  | 'OUTBOX_NOTSENT'
  | 'OUTBOX_RETRY'
  | 'OUTBOX_DISCARD'
  | 'OFFLINE'
  | 'OFFLINE_SAVED'
  | 'OFFLINE_NODOC'
> | ModuleKey;
