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
    return (await this.login(body)).record;
  }

  /**
   * The login's session record, or null; whether the service answered at all (any status); and whether the
   * answer was a fault of the service (a 5xx status: it is down or too busy), which refuses no password.
   */
  async login(body: LoginBody): Promise<{ record: JsonObject | null; answered: boolean; serviceFault: boolean }> {
    let answered = true;
    let status = 0;
    const record = await this.readSession(body, (code) => (status = code)).catch((error: unknown) => {
      answered = false;
      logError(error);
      return null;
    });
    return { record, answered, serviceFault: status >= 500 };
  }

  private async readSession(body: LoginBody, onStatus: (status: number) => void): Promise<JsonObject | null> {
    const answer = await new RequestHelper().post(
      'client/login',
      {
        username: body.username,
        password: body.password,
      },
      onStatus,
    );
    const message = messageOf(answer);
    if (!isObject(message) || Object.keys(message).length === 0) return null;
    const sessionToken = message.token;
    if (sessionToken === null || sessionToken === undefined || String(sessionToken).trim() === '') return null;
    return message;
  }

  /** Tells the service that the app was opened; not awaited, its answer is ignored. */
  userLoggedIn(): void {
    new RequestHelper().post('client/loginApp', { token: UserInfo.instance.token }).catch((error: unknown) => {
      logError(error);
    });
  }
}
