import { logError } from '../../platform/log';
import type { JsonObject } from '../../helper/request';
import { RequestHelper } from '../../helper/request';
import { isObject, messageOf } from '../../models/readers';
import { UserInfo } from '../../state/user';

export interface LoginBody {
  username: string;
  password: string;
}

/** Login and the "app opened" report. */
export class UserProvider {
  /** The session record of a successful login, or null. */
  async getUserInfo(body: LoginBody): Promise<JsonObject | null> {
    try {
      const answer = await new RequestHelper().post('client/login', {
        username: body.username,
        password: body.password,
      });
      const message = messageOf(answer);
      if (!isObject(message) || Object.keys(message).length === 0) return null;
      const sessionToken = message.token;
      if (sessionToken === null || sessionToken === undefined || String(sessionToken).trim() === '') return null;
      return message;
    } catch (error) {
      logError(error);
      return null;
    }
  }

  /** Tells the service that the app was opened; not awaited, its answer is ignored. */
  userLoggedIn(): void {
    new RequestHelper().post('client/loginApp', { token: UserInfo.instance.token }).catch((error: unknown) => {
      logError(error);
    });
  }
}
