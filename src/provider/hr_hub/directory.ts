import { logError } from '../../helper/log';
import type { JsonValue, RequestBody } from '../../helper/request';
import { RequestHelper } from '../../helper/request';
import { CategoryContentModel, CategoryModel } from '../../models/Category';
import { messageOf, readRecordsInto } from '../../models/readers';
import { UserInfo } from '../../state/user';

/** Client of the document library. Holds no state; never fails towards its caller. */
export class DirectoryProvider {
  /** Posts a body that starts with the session token and reads the list under "message" ("message" null is none). */
  private async records<T>(path: string, members: RequestBody, fromJson: (json: JsonValue) => T): Promise<T[]> {
    const records: T[] = [];
    try {
      const answer = await new RequestHelper().post(path, { token: UserInfo.instance.token, ...members });
      // A null answer was logged by the request layer already.
      if (answer === null) return records;
      const message = messageOf(answer);
      if (message !== null) readRecordsInto(message, fromJson, records);
    } catch (error) {
      logError(error);
    }
    return records;
  }

  /** The top-level categories chosen for the user, each with its sub-categories and documents. */
  getDirectories(): Promise<CategoryModel[]> {
    return this.records('client/getLibrary', {}, CategoryModel.fromJson);
  }

  /** The documents of one library entry (a start-up link's id). */
  getLibById(id: string): Promise<CategoryContentModel[]> {
    return this.records('client/getLibraryById', { id }, CategoryContentModel.fromJson);
  }
}
