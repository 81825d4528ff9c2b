import { AssociateEmotionModel, AssociateModel } from '../../models/Associate';
import { recordKeys } from '../../offline/outbox_entries';
import type { Queued } from './service_call';
import { fetchRecords, writeLast, writeTruth } from './service_call';

/** Which celebration list to fetch. */
export type AssociateListType = 'BRD' | 'ANN' | 'NMN';
/** The emotion sent to a celebrated associate. */
export type EmotionType = 'LIKE' | 'GOLD' | 'BEER';

/** Work anniversaries have their own reaction endpoints; every other kind uses the birthday ones. */
function isAnniversary(kind: string): boolean {
  return kind === 'ANN';
}

const wishPath = (kind: string) => (isAnniversary(kind) ? 'client/commentAnniversary' : 'client/commentBirthday');

/** The outbox record of the wishes to one associate. */
export const wishThread = (contextId: string, kind: string): string => recordKeys.thread(wishPath(kind), contextId);

/** The log type the service writes for an emotion: "LIKE_BIRTHDAY", "GOLD_ANNIVERSARY" … */
export function emotionLogType(type: string, kind: string): string {
  return `${type}_${isAnniversary(kind) ? 'ANNIVERSARY' : 'BIRTHDAY'}`;
}

/** Client of the associates' corner. Holds no state; never fails towards its caller. */
export class AssociateProvider {
  /** This month's whole list of one kind; on a fault, the records read before it. */
  getAssociates(type: string): Promise<AssociateModel[]> {
    return fetchRecords('client/getAssociates', { type, page: 0 }, AssociateModel.fromJson, { nullIsEmpty: true, missingIsEmpty: true });
  }

  /**
   * Sends one emotion to the associate whose context id is `id`. `seen`: how many of this emotion the user
   * has sent this associate, as the list last showed it (lets a tap whose answer was lost be counted once).
   */
  sendEmotionToAssociate(id: string, type: string, kind: string, seen?: number): Promise<boolean> {
    const list = isAnniversary(kind) ? 'ANN' : 'BRD';
    const path = list === 'ANN' ? 'client/likeAnniversary' : 'client/likeBirthday';
    return writeTruth({ kind: 'emotion', path, contextId: id, type, list, logType: emotionLogType(type, kind), seen });
  }

  /**
   * Writes a wish; the created wish entry, null when refused, or `Queued` while it waits in the outbox.
   * `after`: the newest log id of the associate as the list shows it.
   */
  sendComment(id: string, value: string, kind: string, after?: number): Promise<AssociateEmotionModel | Queued | null> {
    const path = wishPath(kind);
    const look = { kind: 'celebration', type: isAnniversary(kind) ? 'ANN' : 'BRD', contextId: id } as const;
    return writeLast({ kind: 'append', path, record: wishThread(id, kind), body: { id, value }, value, look, after }, AssociateEmotionModel.fromJson);
  }

  /** Deletes one of the user's own wishes, by the wish's log id (a waiting one by minus its local number). */
  removeComment(id: number, kind: string, contextId = ''): Promise<boolean> {
    const path = isAnniversary(kind) ? 'client/deleteAnniversaryComment' : 'client/deleteBirthdayComment';
    const look = { kind: 'celebration', type: isAnniversary(kind) ? 'ANN' : 'BRD', contextId } as const;
    return writeTruth({ kind: 'delete', path, record: wishThread(contextId, kind), id, look });
  }
}
