import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { blueColor } from '../../../../base/utils/color-data';
import { Controller } from '../../../../platform/controller';
import { debugLog } from '../../../../platform/debug-log';
import { showIosAlert } from '../../../../platform/dialogs';
import { errorText } from '../../../../platform/errors';
import { loadingOverlay } from '../../../../platform/loading-overlay';
import { LatestLoad } from '../../../../base/utils/latest-load';
import { navigation } from '../../../../platform/navigator';
import { toast } from '../../../../platform/toast';
import { ApiService } from '../../../services/api-service';
import { Hospital, HospitalListResponse } from '../models/hospital-list-response';
import { PersonalHospitalResponse } from '../models/personal-hospital-response';
import { m } from '../../../../i18n/paraglide/messages.js';

const alertMessageColor = '#9E9E9E';

/**
 * The state and the operations behind the hospital change form: the current
 * hospital with the change reasons, the hospitals to choose from, what the
 * member has chosen, and the change request itself.
 */
export class PersonalHospitalController extends Controller {
  readonly apiService = new ApiService();
  /** `value` of the ticked change reason; empty when none is ticked. */
  selectedReason = '';
  /** The hospitals offered by the picker; a load replaces its whole content. */
  readonly hospitalList = observable.array<Hospital>([], { deep: false });
  /** The hospital chosen as the new one; after the first load, the current hospital. */
  selectedHospital: Hospital | undefined = undefined;
  isAccepted = false;
  showAllHospitals = false;
  personalHospitalResponse: PersonalHospitalResponse = PersonalHospitalResponse.empty();
  isLoading = true;
  /**
   * The current hospital or the hospital list could not be loaded when the form opened (or
   * at its last "ลองใหม่"): the page shows the failure and a retry in place of the form.
   */
  loadFailed = false;

  /** Only the list load started last may fill the list. */
  private readonly _hospitalLoads = new LatestLoad();

  /**
   * @param routeId the route of the form page, closed after a successful save;
   *   without one, the top screen is closed.
   */
  constructor(private readonly routeId?: string) {
    super();
    makeObservable(this, {
      selectedReason: observable,
      selectedHospital: observableRef,
      isAccepted: observable,
      showAllHospitals: observable,
      personalHospitalResponse: observableRef,
      isLoading: observable,
      loadFailed: observable,
      setSelectedReason: action,
      setSelectedHospital: action,
      toggleAccepted: action,
      toggleShowAllHospitals: action,
    });
  }

  override onInit(): void {
    this._loadForm();
  }

  /** "ลองใหม่" after a failed opening: both loads again. */
  retry(): void {
    this._loadForm();
  }

  /** Both loads are in flight together; neither waits for the other. Either failing is shown. */
  private _loadForm(): void {
    runInAction(() => (this.loadFailed = false));
    const failed = (loaded: boolean) => {
      if (!loaded) runInAction(() => (this.loadFailed = true));
    };
    void this.fetchPersonalHospital().then(failed);
    void this.fetchHospitals().then(failed);
  }

  setSelectedReason(value: string): void {
    this.selectedReason = value;
  }

  setSelectedHospital(hospital: Hospital | undefined): void {
    this.selectedHospital = hospital;
  }

  toggleAccepted(): void {
    this.isAccepted = !this.isAccepted;
  }

  /**
   * The show-all box: inverts the setting, then reloads the list with it. A reload that
   * fails says so and puts the box back, so it matches the list still shown.
   */
  toggleShowAllHospitals(): void {
    this.showAllHospitals = !this.showAllHospitals;
    const wanted = this.showAllHospitals;
    void this.fetchHospitals().then((loaded) => {
      if (loaded) return;
      toast.show(m.load_failed());
      runInAction(() => (this.showAllHospitals = !wanted));
    });
  }

  /** Resolves whether the current hospital was loaded. */
  async fetchPersonalHospital(): Promise<boolean> {
    runInAction(() => (this.isLoading = true));
    try {
      const reply = await this.apiService.getPersonalHospital();
      const response = PersonalHospitalResponse.fromJson(reply);
      runInAction(() => {
        this.personalHospitalResponse = response;
        const current = response.personHospital;
        this.selectedHospital = new Hospital(
          current.hospitalName,
          current.hospitalCode,
          current.hasHospitalCode,
        );
      });
    } catch (error) {
      debugLog(`Error fetching personal hospital data: ${errorText(error)}`);
      return false;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
    return true;
  }

  /**
   * Loads the hospitals for the current show-all setting. Toggling the box
   * quickly starts loads that overlap and may finish in any order; only the
   * load started last may replace the list, so the list shown is always the
   * one for the box's final state, never an older reply that arrived late.
   * For the same reason only the latest load takes the overlay down. Resolves false when
   * the latest load failed (one overtaken by a later load has nothing to report).
   */
  async fetchHospitals(): Promise<boolean> {
    const isLatest = this._hospitalLoads.begin();
    loadingOverlay.show();
    try {
      const reply = await this.apiService.listHospital(this.showAllHospitals);
      const response = HospitalListResponse.fromJson(reply);
      if (isLatest()) runInAction(() => this.hospitalList.replace([...response.list]));
    } catch (error) {
      debugLog(`Failed to fetch hospitals: ${errorText(error)}`);
      return !isLatest();
    } finally {
      if (isLatest()) loadingOverlay.dismiss();
    }
    return true;
  }

  /** The `value` of the ticked reason, or empty text. */
  _getChangeReason(): string {
    debugLog(`selectReason ${this.selectedReason}`);
    if (this.selectedReason === '') return '';
    const reason = this.personalHospitalResponse.changeReasonList.find(
      (r) => r.value === this.selectedReason,
    );
    debugLog(`reason ${reason === undefined ? 'null' : reason.toString()}`);
    // A reason without a value is never sent.
    return reason?.hasValue ? reason.value : '';
  }

  /** The code of the newly chosen hospital; choosing the current one again counts as no choice. */
  _getSelectedHospitalCode(): string {
    const selected = this.selectedHospital;
    // A hospital without a code is never sent.
    if (selected === undefined || !selected.hasValue) return '';
    if (selected.value === this.personalHospitalResponse.personHospital.hospitalCode) return '';
    return selected.value;
  }

  /** Checks the form and sends the change request; the member's choices survive a refusal or error. */
  async submit(): Promise<void> {
    if (!this.isAccepted) {
      this.showIOSStyledDialog(m.hospital_not_accepted_message(), m.hospital_not_accepted_title());
      return;
    }
    const reason = this._getChangeReason();
    debugLog(`changeReason ${reason}`);
    const code = this._getSelectedHospitalCode();
    debugLog(`hospitalCode ${code}`);
    if (reason === '' || code === '') {
      this.showIOSStyledDialog(m.hospital_no_choice_message(), m.hospital_no_choice_title());
      return;
    }

    runInAction(() => (this.isLoading = true));
    try {
      const reply = await this.apiService.saveSelectHospital(code, reason);
      if (reply['code'] === 'WS000') {
        debugLog('Hospital selection saved successfully');
        await this.showSuccessDialog();
        await this._closeForm();
      } else {
        this.showIOSStyledDialog(m.hospital_refused_message(), m.hospital_save_failed_title());
      }
    } catch (error) {
      debugLog(`Error saving hospital selection: ${errorText(error)}`);
      this.showIOSStyledDialog(m.hospital_error_message(), m.hospital_save_failed_title());
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** A one-button alert; does not wait for it to close. */
  showIOSStyledDialog(message: string, title: string): void {
    void this._alert(title, message, m.acknowledge());
  }

  /** The success alert; returns once it has been closed. */
  async showSuccessDialog(): Promise<void> {
    await this._alert(m.hospital_saved_title(), m.hospital_saved_message(), m.ok());
  }

  private async _alert(title: string, message: string, action: string): Promise<void> {
    await showIosAlert({
      title,
      message,
      action,
      messageColor: alertMessageColor,
      actionColor: blueColor().hex,
      messageSpacing: 16,
      barrierDismissible: true,
    });
  }

  private _closeForm(): Promise<void> {
    return this.routeId !== undefined ? navigation.remove(this.routeId) : navigation.back();
  }
}
