import type { AssociateEmotionModel } from '../../models/Associate';
import { notifyRecordChanged } from '../../state/record_changes';
import type { EmotionKind, ReactionKind } from './EmotionComponent';

/**
 * What a celebration card shows of one associate, built by the list screen from an `AssociateModel`.
 * The card raises the emotion counters in place.
 */
export interface PersonRecord {
  id: string;
  name: string;
  /** Birthdays: day, "/" and month. */
  date?: string;
  account: string;
  department: string;
  /** Anniversaries: the years of service. */
  info?: string;
  image: string;
  heart?: number;
  gold?: number;
  beer?: number;
  /** The wishes written to this associate, in log order. */
  comments: AssociateEmotionModel[];
  /** The outbox record of the viewer's wishes to this associate that wait to be sent. */
  waitingWishes?: string;
}

/** Reports an emotion (the counter already raised) or a wish to the list screen. */
export type UserChange = (kind: ReactionKind, record: PersonRecord, text: string) => void;
/** Asks the list screen to delete one of the viewer's own wishes. */
export type RemoveComment = (record: PersonRecord, wishId: number) => void;

/** One more of an emotion on the shared record (1 when it had none); views that show the record redraw. */
export function raiseCounter(record: PersonRecord, kind: EmotionKind): void {
  record[kind] = (record[kind] ?? 0) + 1;
  notifyRecordChanged(record);
}
