import { format } from 'date-fns';
import type { DepositList } from '../domain/model/DepositHistoryModel';
import type { TransferList } from '../domain/model/TransferHistoryModel';
import type { WithdrawList } from '../domain/model/WithdrawHistoryModel';
import type { PexoRepository } from '../domain/repository/PexoRepository';
import type { FormFields } from '../domain/service/RawReply';
import { showToast } from '../platform/toast';
import { Controller } from './core/Controller';
import { RequestRunner } from './RequestRunner';

export const historyKinds = ['Deposit History', 'Withdraw History', 'Transfer History'] as const;

/** The first day the search dialog offers. */
export const earliestHistoryDate = '1950-01-01';

/** Today as the search dialog writes its days, yyyy-MM-dd. */
export const historyToday = (now = new Date()): string => format(now, 'yyyy-MM-dd');

/** Whether a yyyy-MM-dd day (blanks around it aside) lies from `first` to `last`. */
function isDayWithin(date: string, first: string, last: string): boolean {
  const day = date.trim();
  return /^\d{4}-\d{2}-\d{2}$/.test(day) && first <= day && day <= last;
}
export type HistoryKind = (typeof historyKinds)[number];

/** The wallet's histories, one kind at a time, and the search dialog's dates. */
export class HistoryController extends Controller {
  readonly historyKinds = historyKinds;
  /** "" while no kind is chosen. */
  selectedKind = '';
  isLoading = false;
  depositRows: readonly DepositList[] = [];
  withdrawRows: readonly WithdrawList[] = [];
  transferRows: readonly TransferList[] = [];
  startDate = '';
  endDate = '';

  // only the latest fetch (a clear counts as newer) changes rows, dates or the spinner
  readonly #runner = new RequestRunner(this, 'latestWins');

  constructor(readonly repository: PexoRepository) {
    super();
  }

  /** `isWanted` tells whether the screen that asked is still current: a failure toasts only then. */
  fetchRespectiveHistory(kind: string, isWanted: () => boolean = () => true): void {
    if (kind === this.selectedKind) return;
    this.selectedKind = kind;
    this.notifyListeners();
    void this.fetchBasedOnType(isWanted);
  }

  async fetchBasedOnType(isWanted: () => boolean = () => true): Promise<void> {
    const form: FormFields = {
      currency: 'USD',
      fromdate: this.startDate.trim(),
      todate: this.endDate.trim(),
    };
    const fetch = this.#fetchOf(this.selectedKind, form);
    if (!fetch) {
      showToast('Invalid history type');
      return;
    }
    this.isLoading = true;
    this.notifyListeners();
    const outcome = await this.#runner.runRaw(fetch);
    if (outcome === undefined) return;
    if (outcome.status === 'success') outcome.value();
    else if (isWanted()) showToast(outcome.message);
    this.startDate = '';
    this.endDate = '';
    this.isLoading = false;
    this.notifyListeners();
  }

  /** The request of a kind; it resolves to the step that stores its rows. */
  #fetchOf(kind: string, form: FormFields): (() => Promise<() => void>) | undefined {
    const rowsOf = <R>(reply: { status?: boolean; response?: R | undefined }): R | undefined =>
      reply.status === true ? reply.response : undefined;
    switch (kind) {
      case 'Deposit History':
        return async () => {
          const rows = rowsOf(await this.repository.depositHistory(form))?.depositList ?? [];
          return () => (this.depositRows = rows);
        };
      case 'Withdraw History':
        return async () => {
          const rows = rowsOf(await this.repository.withdrawHistory(form))?.withdrawList ?? [];
          return () => (this.withdrawRows = rows);
        };
      case 'Transfer History':
        return async () => {
          const rows = rowsOf(await this.repository.transferHistory(form))?.transferList ?? [];
          return () => (this.transferRows = rows);
        };
      default:
        return undefined;
    }
  }

  /** A typed day is held to the picker's bounds: from the first day to today. */
  setStartDate(date: string, today = historyToday()): void {
    if (date !== '' && !isDayWithin(date, earliestHistoryDate, today)) return;
    this.startDate = date;
    // an end before the start is no range
    if (date !== '' && this.endDate !== '' && this.endDate < date) this.endDate = '';
    this.notifyListeners();
  }

  /** A typed day is held to the picker's bounds: from the start to today, so no range is inverted. */
  setEndDate(date: string, today = historyToday()): void {
    if (date !== '' && !isDayWithin(date, this.startDate.trim() || earliestHistoryDate, today)) {
      return;
    }
    this.endDate = date;
    this.notifyListeners();
  }

  clear(): void {
    this.#runner.reset();
    this.selectedKind = '';
    this.isLoading = false;
    this.depositRows = [];
    this.withdrawRows = [];
    this.transferRows = [];
    this.startDate = '';
    this.endDate = '';
    this.notifyListeners();
  }
}
