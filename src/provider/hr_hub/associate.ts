import { logError } from '../../helper/log';
import type { JsonValue, RequestBody } from '../../helper/request';
import { RequestHelper } from '../../helper/request';
import { AssociateEmotionModel, AssociateModel } from '../../models/Associate';
import { messageOf, readRecordsInto, RecordError } from '../../models/readers';
import { UserInfo } from '../../state/user';

/** Which celebration list to fetch. */
export type AssociateListType = 'BRD' | 'ANN' | 'NMN';
/** The emotion sent to a celebrated associate. */
export type EmotionType = 'LIKE' | 'GOLD' | 'BEER';

/** Marks a fault that the request layer has logged already. */
const NO_ANSWER = new RecordError('no answer');

function report(error: unknown): void {
  if (error !== NO_ANSWER) logError(error);
}

/** Posts a body that starts with the session token; resolves to the answer's "message". */
async function postMessage(path: string, members: RequestBody): Promise<JsonValue | undefined> {
  const body: RequestBody = { token: UserInfo.instance.token, ...members };
  const answer = await new RequestHelper().post(path, body);
  if (answer === null) throw NO_ANSWER;
  return messageOf(answer);
}

/** Work anniversaries have their own reaction endpoints; every other kind uses the birthday ones. */
function isAnniversary(kind: string): boolean {
  return kind === 'ANN';
}

/** Client of the associates' corner. Holds no state; never fails towards its caller. */
export class AssociateProvider {
  private async truth(path: string, members: RequestBody): Promise<boolean> {
    try {
      const message = await postMessage(path, members);
      if (typeof message !== 'boolean') throw new RecordError('"message" is not a truth value');
      return message;
    } catch (error) {
      report(error);
      return false;
    }
  }

  /** This month's whole list of one kind; on a fault, the records read before it. */
  async getAssociates(type: string): Promise<AssociateModel[]> {
    const associates: AssociateModel[] = [];
    try {
      const message = await postMessage('client/getAssociates', { type, page: 0 });
      readRecordsInto(message, AssociateModel.fromJson, associates, { nullIsEmpty: true });
    } catch (error) {
      report(error);
    }
    return associates;
  }

  /** Sends one emotion to the associate whose context id is `id`. */
  sendEmotionToAssociate(id: string, type: string, kind: string): Promise<boolean> {
    const path = isAnniversary(kind) ? 'client/likeAnniversary' : 'client/likeBirthday';
    return this.truth(path, { id, type });
  }

  /** Writes a wish; the result is the created wish entry, or null. */
  async sendComment(id: string, value: string, kind: string): Promise<AssociateEmotionModel | null> {
    const path = isAnniversary(kind) ? 'client/commentAnniversary' : 'client/commentBirthday';
    let wish: AssociateEmotionModel | null = null;
    try {
      const message = await postMessage(path, { id, value });
      if (!Array.isArray(message)) throw new RecordError('"message" is not a list');
      for (const item of message) wish = AssociateEmotionModel.fromJson(item) ?? wish;
    } catch (error) {
      report(error);
    }
    return wish;
  }

  /** Deletes one of the user's own wishes, by the wish's log id. */
  removeComment(id: number, kind: string): Promise<boolean> {
    const path = isAnniversary(kind) ? 'client/deleteAnniversaryComment' : 'client/deleteBirthdayComment';
    return this.truth(path, { id });
  }
}
