import { makeObservable, observableRef, runInAction } from 'mobx';
import { ApiService } from '../../app/services/api-service';
import { Controller } from '../../platform/controller';
import { debugLog } from '../../platform/debug-log';
import { AppException, errorText } from '../../platform/errors';
import type { JsonObject } from '../../platform/json-readers';
import { loadingOverlay } from '../../platform/loading-overlay';
import { OldAgeModel } from '../models/oldage-model';
import { PersonalInfo } from '../models/personal-info-model';
import { keeper } from '../utils/kept-keeper';

/** A gateway reply is accepted when `status` is true or, failing that, `code` is "WS000". */
export function isAcceptedReply(reply: JsonObject): boolean {
  return reply['status'] === true || reply['code'] === 'WS000';
}

/** An amount as a decimal number that keeps its fraction (750.0, 1234.5). */
function amountText(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}

/** Loads and keeps the member's personal information and old-age account for every screen. */
export class MainController extends Controller {
  readonly apiService = new ApiService();
  /** The last old-age record read; none before the first successful load. */
  oldAge: OldAgeModel | undefined = undefined;
  /** The last personal information read; none before the first successful load. */
  personalInfo: PersonalInfo | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { oldAge: observableRef, personalInfo: observableRef });
  }

  async checkPersonalInfo(): Promise<void> {
    loadingOverlay.show();
    const keep = keeper('personal-info');
    try {
      const reply = await this.apiService.getPersonalInfo();
      if (!isAcceptedReply(reply)) throw new AppException('Error retrieving personal ');
      const info = PersonalInfo.fromJson(reply);
      keep(reply);
      runInAction(() => {
        this.personalInfo = info;
      });
    } catch (error) {
      debugLog(`Error retrieving personal info: ${errorText(error)}`);
      loadingOverlay.dismiss();
      throw error;
    }
    loadingOverlay.dismiss();
  }

  async checkOldAge(): Promise<void> {
    debugLog('checkOldAge ');
    let model: OldAgeModel;
    const keep = keeper('old-age');
    try {
      const reply = await this.apiService.getOldAge();
      if (!isAcceptedReply(reply)) throw new AppException('Error retrieving old age ');
      model = OldAgeModel.fromJson(reply);
      keep(reply);
      runInAction(() => {
        this.oldAge = model;
      });
    } catch (error) {
      debugLog(`Error retrieving old age: ${errorText(error)}`);
      throw error;
    }
    debugLog(`oldAge.value ${amountText(model.sum.totalPaid)}`);
  }

  override onClose(): void {
    debugLog('onClose');
  }
}
