import type { AxiosInstance, AxiosResponse } from 'axios';
import { clientAuthorization, gatewayBaseUrl } from '../../config';
import { debugLog } from '../../platform/debug-log';
import { AppException, errorText, TypeFailure } from '../../platform/errors';
import { createHttpClient, decodeJson } from '../../platform/http-client';
import {
  isJsonObject,
  parseJsonObject,
  readOptionalText,
  type JsonObject,
} from '../../platform/json-readers';
import type { QueryParameters } from '../../platform/query-encoding';
import { secureStorage, type SecureStorage } from '../../platform/secure-storage';
import { eraseKeptRecords, prepareKeptErase } from '../../platform/kept-gate';
import { AuthInterceptor } from './auth-interceptor';
import { SessionTokens } from './session-tokens';
import { partnerClient } from './partner-client';

export const servicePath = '/rest/wsfm/v1.0.0/service';
export const tokenPath = '/token';
export const revokePath = '/revoke';
export const announcementPath = '/kova-connect/api/announcement';

/** Token and revocation requests: parameters in the query of a POST with no body at all. */
const noBody = { 'Content-Type': false } as const;

/**
 * The client of the agency's API gateway. Each user makes its own instance;
 * all instances share the tokens in secure storage.
 */
export class ApiService {
  readonly gatewayClient: AxiosInstance;
  readonly secureStorage: SecureStorage;
  private readonly tokens: SessionTokens;

  constructor() {
    this.gatewayClient = createHttpClient({
      baseURL: gatewayBaseUrl,
      forgetTimingsOf: [tokenPath, revokePath],
    });
    this.secureStorage = secureStorage();
    this.tokens = new SessionTokens(this.secureStorage);
    new AuthInterceptor(this.gatewayClient, this.secureStorage, () =>
      this._refreshToken(),
    ).install();
  }

  /** The generic service call: GET of the service endpoint with `cmd` and its parameters. */
  async _performGetRequest(parameters: QueryParameters): Promise<JsonObject> {
    const token = await this.tokens.readAccessToken();
    const response = await this.gatewayClient.get<unknown>(servicePath, {
      params: parameters,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    if (response.status === 200) {
      const body = response.data;
      if (typeof body === 'string') return parseJsonObject(body.trim(), decodeJson);
      if (isJsonObject(body)) return body;
      throw new AppException('Unexpected response type');
    }
    throw new AppException(`Failed to fetch data from ${servicePath}`);
  }

  getPersonalInfo(): Promise<JsonObject> {
    return this._performGetRequest([['cmd', 'getPersonalInfo']]);
  }

  getOldAge(): Promise<JsonObject> {
    return this._performGetRequest([['cmd', 'getOldage']]);
  }

  getBenefitAll(year: string): Promise<JsonObject> {
    return this._performGetRequest([
      ['cmd', 'getBenefitAll'],
      ['year', year],
    ]);
  }

  getEmployeeCntr(year: string): Promise<JsonObject> {
    return this._performGetRequest([
      ['cmd', 'getEmployeeCntr'],
      ['year', year],
    ]);
  }

  getPersonalHospital(): Promise<JsonObject> {
    return this._performGetRequest([['cmd', 'getPersonalHospital']]);
  }

  listHospital(allHospitals: boolean): Promise<JsonObject> {
    return this._performGetRequest(
      allHospitals
        ? [
            ['cmd', 'listHospital'],
            ['allHospital', 'Y'],
          ]
        : [['cmd', 'listHospital']],
    );
  }

  saveSelectHospital(hospitalCode: string, changeReason: string): Promise<JsonObject> {
    return this._performGetRequest([
      ['cmd', 'saveSelectHospital'],
      ['changeReason', changeReason],
      ['hospitalCode1', hospitalCode],
    ]);
  }

  /** The partner API's maintenance and end-of-service status, on the plain partner client. */
  async checkMaintenance(): Promise<JsonObject> {
    try {
      const response = await partnerClient().get<unknown>(announcementPath);
      if (response.status === 200) {
        if (!isJsonObject(response.data))
          throw new TypeFailure('the maintenance status is not a JSON object');
        return response.data;
      }
      throw new AppException('Failed to check maintenance status');
    } catch (error) {
      debugLog(`Error: ${errorText(error)}`);
      throw error;
    }
  }

  /**
   * Gets ready what `login` does once the gateway has answered (the kept store it erases,
   * opened), so that it waits for nothing but its own writes; the login screen calls it as
   * the member starts typing.
   */
  prepareLogin(): void {
    prepareKeptErase();
  }

  /**
   * Signs in with citizen ID and password; stores both tokens and returns the token reply.
   * `whileStoring` runs once the gateway's reply is accepted and its tokens are being
   * written to disk: what comes next may get ready then (the next screen drawn), while the
   * sign-in itself completes only once the tokens are on disk, and any read of a token
   * waits for them until then.
   */
  async login(username: string, password: string, whileStoring?: () => void): Promise<JsonObject> {
    // Started first, so that its look at the kept store is asked for before the request's
    // own sending holds the page, and is answered while the gateway answers.
    const erasedEarly = this.eraseKeptWhileSignedOut();
    const answer = this.gatewayClient.post<unknown>(tokenPath, undefined, {
      params: [
        ['grant_type', 'password'],
        ['username', username],
        ['password', password],
      ],
      headers: { Authorization: clientAuthorization, ...noBody },
    });
    const response = await answer;
    if (response.status !== 200) throw new AppException('Failed to login');
    const reply = this.tokenReply(response);
    // A reply that holds no token at all signs nobody in: it fails here, as a fault of
    // the service, and leaves whatever was stored as it was.
    if (!readOptionalText(reply, 'access_token') && !readOptionalText(reply, 'refresh_token'))
      throw new AppException('Failed to login');
    // Whoever signs in now sees nothing kept from an earlier sign-in: erased, and the
    // erase on disk, before the tokens are stored.
    if (!(await erasedEarly)) await eraseKeptRecords();
    // What comes next starts once the write is handed to the store, not before: drawn first,
    // it would hold the write's own steps (the lock, the sealing) back behind it.
    if (await this.tokens.storeSignIn(reply, whileStoring)) await this.tokens.reportReplaced();
    return reply;
  }

  /**
   * With no tokens stored, nothing kept can be shown to anyone (a start never signed in, a
   * sign-out cut short): the sign-in's erase is done then while the gateway answers, not
   * after. With tokens stored, what is kept is still that session's until a sign-in
   * succeeds, and the erase waits for the answer. True when it erased.
   */
  private async eraseKeptWhileSignedOut(): Promise<boolean> {
    try {
      if (await this.tokens.hasTokens()) return false;
      await eraseKeptRecords();
      return true;
    } catch {
      return false;
    }
  }

  /** Trades the stored refresh token for new tokens. Used only by the request authorisation. */
  async _refreshToken(): Promise<void> {
    const refreshToken = await this.tokens.readRefreshToken();
    const response = await this.gatewayClient.post<unknown>(tokenPath, undefined, {
      params: [
        ['grant_type', 'refresh_token'],
        ['refresh_token', refreshToken],
      ],
      headers: { Authorization: clientAuthorization, ...noBody },
      sentByErrorHandling: true,
    });
    if (response.status !== 200) throw new AppException('Failed to refresh token');
    await this.tokens.storeReply(this.tokenReply(response));
  }

  /** Revokes the refresh token, deletes both tokens and reports the sign-out (the shell opens a new login screen). */
  async logout(): Promise<void> {
    // Under the tokens' lock, so that the token revoked is the one stored now, not one
    // that another tab's refresh is about to replace.
    await this.tokens.exclusive(async () => {
      const refreshToken = await this.tokens.readRefreshToken();
      await this.gatewayClient.post<unknown>(revokePath, undefined, {
        params: [['token', refreshToken]],
        headers: { Authorization: clientAuthorization, ...noBody },
      });
    });
    await this.tokens.endSession('signOut');
  }

  private tokenReply(response: AxiosResponse<unknown>): JsonObject {
    const reply = response.data;
    if (!isJsonObject(reply)) throw new TypeFailure('the token reply is not a JSON object');
    return reply;
  }
}
