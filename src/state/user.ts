/** The process-wide session record, filled by the login. */
export class UserInfo {
  private static single: UserInfo | null = null;

  private _token = '';
  private _country = '';
  private _account = '';
  private _countryPermission: string[] | undefined;

  private constructor() {}

  static get instance(): UserInfo {
    UserInfo.single ??= new UserInfo();
    return UserInfo.single;
  }

  get token(): string {
    return this._token;
  }
  get country(): string {
    return this._country;
  }
  get account(): string {
    return this._account;
  }
  /** Country names whose associates' data this user may act on; undefined when the login gave none. */
  get countryPermission(): readonly string[] | undefined {
    return this._countryPermission;
  }

  setToken(token: string): void {
    this._token = token;
  }
  setCountry(country: string): void {
    this._country = country;
  }
  setAccount(account: string): void {
    this._account = account;
  }
  setCountryPermission(list: readonly unknown[]): void {
    this._countryPermission = list.map((item) => (typeof item === 'string' ? item : String(item)));
  }

  /** Whether the user's own country is among the permitted ones. */
  get hasCountryPermission(): boolean {
    return this._countryPermission?.includes(this._country) ?? false;
  }

  /** A new login replaces the whole session (a reload logs in as someone else). */
  reset(): void {
    this._token = '';
    this._country = '';
    this._account = '';
    this._countryPermission = undefined;
  }
}
