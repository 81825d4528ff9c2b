import { AssociateEmotionModel, AssociateModel } from '../../models/Associate';
import { fetchLast, fetchRecords, fetchTruth } from './service_call';

/** Which celebration list to fetch. */
export type AssociateListType = 'BRD' | 'ANN' | 'NMN';
/** The emotion sent to a celebrated associate. */
export type EmotionType = 'LIKE' | 'GOLD' | 'BEER';

/** Work anniversaries have their own reaction endpoints; every other kind uses the birthday ones. */
function isAnniversary(kind: string): boolean {
  return kind === 'ANN';
}

/** Client of the associates' corner. Holds no state; never fails towards its caller. */
export class AssociateProvider {
  /** This month's whole list of one kind; on a fault, the records read before it. */
  getAssociates(type: string): Promise<AssociateModel[]> {
    return fetchRecords('client/getAssociates', { type, page: 0 }, AssociateModel.fromJson, { nullIsEmpty: true, missingIsEmpty: true });
  }

  /** Sends one emotion to the associate whose context id is `id`. */
  sendEmotionToAssociate(id: string, type: string, kind: string): Promise<boolean> {
    const path = isAnniversary(kind) ? 'client/likeAnniversary' : 'client/likeBirthday';
    return fetchTruth(path, { id, type });
  }

  /** Writes a wish; the result is the created wish entry, or null. */
  sendComment(id: string, value: string, kind: string): Promise<AssociateEmotionModel | null> {
    const path = isAnniversary(kind) ? 'client/commentAnniversary' : 'client/commentBirthday';
    return fetchLast(path, { id, value }, AssociateEmotionModel.fromJson);
  }

  /** Deletes one of the user's own wishes, by the wish's log id. */
  removeComment(id: number, kind: string): Promise<boolean> {
    const path = isAnniversary(kind) ? 'client/deleteAnniversaryComment' : 'client/deleteBirthdayComment';
    return fetchTruth(path, { id });
  }
}
