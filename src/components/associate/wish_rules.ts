import { isBlankText } from '../../helper/user_text';

/** A wish must be shorter than this, in characters. */
export const WISH_MAX_LENGTH = 500;

/** Whether a wish may be sent: something besides blanks and invisible characters, and shorter than the limit once trimmed. */
export function canSendWish(text: string | null | undefined): text is string {
  if (typeof text !== 'string') return false;
  const trimmed = text.trim();
  return !isBlankText(trimmed) && trimmed.length < WISH_MAX_LENGTH;
}

/** The part of a log entry that the wishes list shows. */
export interface WishEntry {
  id: number | null;
  value: string;
  account: string;
  name: string;
  image: string;
}

/**
 * The wishes a viewer may read: the celebrated person reads them all, anyone else only their own.
 * Applied here as well as by the service, so a looser answer never shows others' wishes.
 */
export function visibleWishes<T extends WishEntry>(wishes: readonly T[], viewer: string, celebrated: string): T[] {
  if (viewer === '') return [];
  if (viewer === celebrated) return [...wishes];
  return wishes.filter((wish) => wish.account === viewer);
}
