import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { sessionTokens } from '../../app/services/session-tokens';
import { partnerClient } from '../../app/services/partner-client';
import { partnerApiBaseUrl } from '../../config';
import { Controller } from '../../platform/controller';
import { debugLog } from '../../platform/debug-log';
import { AppException, errorText, TypeFailure } from '../../platform/errors';
import { isJsonObject } from '../../platform/json-readers';
import { dentalBalanceValue } from '../models/dental-balance';
import { EdentResponse } from '../models/edent-model';
import { keeper } from '../utils/kept-keeper';

export const edentPath = '/kova-connect/api/edent';

/** Loads and keeps the member's dental-treatment entitlement from the partner API. */
export class EdentController extends Controller {
  /** The shared plain partner client: no request authorisation. */
  readonly partnerClient = partnerClient();
  /** True until the first dental load has ended, successfully or not. */
  isLoading = true;
  /** The last entitlement read; the empty record before the first successful load. */
  edentData: EdentResponse = EdentResponse.empty();

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      edentData: observableRef,
      remainingBalance: computed,
    });
  }

  /**
   * The remaining entitlement as a number, read from `yearRemainClaimBalance`
   * (0 for a text that is not a decimal number): the home screen's card and the
   * dental statement both show this one value.
   */
  get remainingBalance(): number {
    return dentalBalanceValue(this.edentData.yearRemainClaimBalance);
  }

  async fetchEdentData(): Promise<void> {
    const keep = keeper('edent');
    try {
      const token = await sessionTokens().readAccessToken();
      // The partner API takes the bare access token in the body, not in a header.
      const body = JSON.stringify({ Authorization: token ?? null, userToken: token ?? null });
      const response = await this.partnerClient.post<unknown>(
        `${partnerApiBaseUrl}${edentPath}`,
        body,
        {
          headers: { 'Content-Type': 'application/json' },
        },
      );
      if (response.status !== 200) throw new AppException('Failed to load edent data');
      if (!isJsonObject(response.data))
        throw new TypeFailure('the dental entitlement is not a JSON object');
      const data = EdentResponse.fromJson(response.data);
      keep(response.data);
      runInAction(() => {
        this.edentData = data;
        this.isLoading = false;
      });
    } catch (error) {
      debugLog(`Error: ${errorText(error)}`);
      runInAction(() => {
        this.isLoading = false;
      });
      throw error;
    }
  }
}
