import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ApiService } from '../../app/services/api-service';
import { Controller } from '../../platform/controller';
import { debugLog } from '../../platform/debug-log';
import { afterTask } from '../../platform/frame';
import { AppException, errorText } from '../../platform/errors';
import type { JsonObject } from '../../platform/json-readers';
import { loadingOverlay } from '../../platform/loading-overlay';
import {
  canReadOffPage,
  offPageRecord,
  readRepliesOffPage,
  type OffPageReading,
} from '../../platform/off-page-replies';
import { toast } from '../../platform/toast';
import { LatestLoad } from '../utils/latest-load';
import { m } from '../../i18n/paraglide/messages.js';
import { isUnanswered, keeper, keptName, markShown } from '../utils/kept-keeper';

/** A statement of one Buddhist-era year as the gateway sends it: its data date and its rows. */
export interface YearStatement<Row> {
  /** The date up to which the agency's records are current, shown as received. */
  readonly lastIncremental: string;
  /** The rows, in the order received, which is the display order. */
  readonly detail: readonly Row[];
}

/**
 * How `isLoading` moves. The two year statements keep their own rule for it:
 * - `until-first-success` (contributions): true from creation until a load
 *   succeeds; a failed first load leaves it true.
 * - `during-first-load` (benefits): false at creation, true from `onInit` until
 *   the first load ends, whatever its outcome.
 *
 * Both are kept on purpose: `isLoading` is a field other code reads (the tests
 * pin each rule), while the page draws from `phase`, which is the same for both
 * statements. Under the benefits' rule the flag is still false during the first
 * render (it turns true only in `onInit`, after that render is committed), so a
 * page drawn from the flag would show an empty statement for one frame before
 * its spinner; drawn from `phase`, both pages open with the spinner, and both
 * show the failure notice, not an endless spinner or an empty statement, when
 * the first load fails.
 */
export type LoadingRule = 'until-first-success' | 'during-first-load';

/** What a year-statement page shows: the spinner, the failure notice, or the statement. */
export type YearStatementPhase = 'loading' | 'failed' | 'shown';

export interface YearStatementOptions<Row> {
  loadingRule: LoadingRule;
  /** The failure of a reply whose `code` is not "WS000"; the log line begins with it and ": ". */
  failure: string;
  /** The amount that the statement's total sums, of one row. */
  amount: (row: Row) => number;
  /** Under which name its years are kept for a load that gets no answer. */
  keptKind: 'contributions' | 'benefits';
  /**
   * What reads the replies in a browser off the page (a worker with the statement's
   * reader): the page then only puts the rows read together, in slices.
   */
  offPage?: OffPageReading;
}

/**
 * Loads one Buddhist-era year of a statement at a time for its page: the first
 * year (the current one) when registered, then the years the member picks. The
 * statement pages of contributions and benefits are made of this controller and
 * `YearStatementPage`; each subclass names what the gateway is asked and how its
 * reply is read, and keeps the names its screen's fields are known by.
 */
export abstract class YearStatementController<
  Row,
  Statement extends YearStatement<Row> = YearStatement<Row>,
> extends Controller {
  readonly apiService = new ApiService();
  /** When the controller was made; its year + 543 is the year loaded and shown first. */
  readonly currentDate = new Date();
  /** See `LoadingRule`. */
  isLoading: boolean;
  /** The last successfully read reply; unset until a load succeeds. */
  statement: Statement | undefined = undefined;
  /** The sum of the rows' amounts of `statement`. */
  total = 0.0;
  /** The year whose statement, or whose failure notice, the page shows. */
  shownYear: string;
  /** No statement could be loaded: the page shows the failure notice in place of the rows. */
  loadFailed = false;
  /** Counts the loads that failed while a statement stayed shown; the year button goes back to `shownYear` at each. */
  failedReloads = 0;

  /** Only the most recently started load may change what is shown. */
  private readonly _loads = new LatestLoad();

  protected constructor(private readonly _options: YearStatementOptions<Row>) {
    super();
    this.isLoading = _options.loadingRule === 'until-first-success';
    this.shownYear = this.currentYear;
    if (_options.offPage && canReadOffPage()) {
      readRepliesOffPage(this.apiService.gatewayClient, _options.offPage);
    }
    makeObservable(this, {
      isLoading: observable,
      statement: observableRef,
      total: observable,
      shownYear: observable,
      loadFailed: observable,
      failedReloads: observable,
      phase: computed,
    });
  }

  /** Asks the gateway for one year's reply. */
  protected abstract _request(year: string): Promise<JsonObject>;
  /** Reads the whole reply; fails for any bad row or missing key. */
  protected abstract _read(reply: JsonObject): Statement;

  /** The Buddhist-era year of `currentDate`, as decimal digits. */
  get currentYear(): string {
    return String(this.currentDate.getFullYear() + 543);
  }

  /** The name under which the year shown is kept (the banner shows when it comes from there). */
  get shownKeptName(): string {
    return keptName(this._options.keptKind, this.shownYear);
  }

  /** What the page shows; the same for every statement, whatever its `LoadingRule`. */
  get phase(): YearStatementPhase {
    if (this.statement !== undefined) return 'shown';
    return this.loadFailed ? 'failed' : 'loading';
  }

  override onInit(): void {
    super.onInit();
    if (this._options.loadingRule === 'during-first-load') {
      runInAction(() => (this.isLoading = true));
    }
    this.load(this.currentYear).catch(ignore);
  }

  /**
   * Loads the year shown again: after a failed first load (the spinner shows
   * again, as at opening), or when the member pulls the page down (under the
   * overlay, the statement staying in place).
   */
  reload(): Promise<void> {
    if (this.statement !== undefined) loadingOverlay.show();
    else
      runInAction(() => {
        this.loadFailed = false;
        this.isLoading = true;
      });
    return this.load(this.shownYear);
  }

  /**
   * Loads one year (a Buddhist-era year in decimal digits). A failure is logged
   * and passed on; the statement shown stays as it was, with a notice that the
   * year could not be loaded (or, with no statement yet, the failure notice).
   */
  async load(year: string): Promise<void> {
    // Loads may overlap when the member picks years quickly, and the gateway
    // may answer them in any order. The member must end up with the year they
    // picked last, so a reply that arrives after a newer load has started is
    // dropped, and only the newest load ends the loading state and dismisses
    // the overlay: an older reply must neither overwrite the newer year nor
    // uncover a statement that is about to change.
    const isLatest = this._loads.begin();
    const { failure, loadingRule, keptKind } = this._options;
    const keep = keeper(keptKind, year);
    try {
      const reply = await this._request(year);
      if (reply['code'] !== 'WS000') throw new AppException(failure);
      const statement = offPageRecord<Statement>(reply) ?? this._read(reply);
      keep(reply);
      // A long statement is read in one task and drawn in the next: together they would hold
      // a slowed phone's screen for more than a tenth of a second.
      if (statement.detail.length >= drawApartFrom) await nextTask();
      if (!isLatest()) return;
      this._show(statement, year);
    } catch (error) {
      debugLog(`${failure}: ${errorText(error)}`);
      if (isLatest() && isUnanswered(error) && (await this._showKept(year, isLatest))) return;
      if (isLatest()) this._failed(year, loadingRule);
      throw error;
    } finally {
      if (isLatest()) loadingOverlay.dismiss();
    }
  }

  private _show(statement: Statement, year: string): void {
    let total = 0.0;
    for (const row of statement.detail) total += this._options.amount(row);
    runInAction(() => {
      this.statement = statement;
      this.total = total;
      this.isLoading = false;
      this.shownYear = year;
      this.loadFailed = false;
    });
  }

  /**
   * No answer for `year`: its kept statement, when one is kept, in place of the
   * failure notice. A statement of that year already shown (a reload) stays as it
   * is, and its failure is told as ever; so is it when the kept records' code cannot be
   * fetched (false: the failure notice, never a load without end).
   */
  private async _showKept(year: string, isLatest: () => boolean): Promise<boolean> {
    if (this.statement !== undefined && this.shownYear === year) return false;
    let kept: { record: Statement; receivedAt: Date } | undefined;
    try {
      const { showKept } = await import('../utils/kept-records');
      kept = await showKept(this._options.keptKind, (reply) => this._read(reply), year);
    } catch (error) {
      debugLog(`Kept ${this._options.keptKind} ${year}: ${errorText(error)}`);
      return false;
    }
    if (!kept || !isLatest()) return false;
    this._show(kept.record, year);
    markShown(this._options.keptKind, kept.receivedAt, year);
    return true;
  }

  private _failed(year: string, loadingRule: LoadingRule): void {
    const shown = this.statement !== undefined;
    runInAction(() => {
      if (loadingRule === 'during-first-load') this.isLoading = false;
      if (shown) {
        this.failedReloads += 1;
      } else {
        this.loadFailed = true;
        this.shownYear = year;
      }
    });
    if (shown) toast.show(m.year_load_failed({ year }));
  }
}

function ignore(): void {}

/** Statements of at least this many rows are drawn in a task after the one that read them. */
const drawApartFrom = 2000;

const nextTask = () => new Promise<void>((resolve) => afterTask(resolve));
