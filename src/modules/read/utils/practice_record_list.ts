import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { LatestAnswer } from '@/common/base/latest_answer';
import { SessionEpoch } from '@/common/sign_in/session_epoch';
import { VyLog } from '@/common/utils/vy_log';

import {
  parsePracticeRecords,
  type recordExpandKey,
  syncExpandedRecordKey,
} from './practice_record_rules';

type KeyedRecord = Parameters<typeof recordExpandKey>[0];

export interface PracticeRecordListOptions<T> {
  /** The records reply of the paragraph. */
  fetch: () => Promise<{ data: unknown }>;
  read: (json: unknown) => T;
  isRecord: (value: unknown) => value is T;
  isLogin: () => boolean;
  /** No records came, the load failed, or nobody is signed in: the create form opens. */
  onEmpty: () => void;
  /** Records came (after they are shown). */
  onLoaded?: (records: readonly T[]) => void;
  /** Log lines: a record that fails to read, a failed load. */
  parseFailure: string;
  loadFailure: string;
}

/**
 * A paragraph's practice records of one kind with the one expanded card: loads drop the
 * answers of a superseded load, of a signed-out session and of a closed page.
 */
export class PracticeRecordList<T extends KeyedRecord> {
  records: readonly T[] = [];
  expandedRecordKey: string | undefined = undefined;
  isLoadingRecords = false;
  private readonly answers = new LatestAnswer({ session: () => SessionEpoch.mark() });

  constructor(private readonly options: PracticeRecordListOptions<T>) {
    makeObservable(this, {
      records: observableRef,
      expandedRecordKey: observable,
      isLoadingRecords: observable,
      expandRecord: action,
      toggleExpandRecord: action,
    });
  }

  async load(): Promise<void> {
    const { options } = this;
    if (!options.isLogin()) {
      options.onEmpty();
      return;
    }
    const ticket = this.answers.begin();
    runInAction(() => (this.isLoadingRecords = true));
    try {
      const reply = await options.fetch();
      if (!ticket.isCurrent || !options.isLogin()) return;
      const records = parsePracticeRecords(reply.data, options.read, options.isRecord, (error) =>
        VyLog.w(`${options.parseFailure}: ${String(error)}`),
      );
      runInAction(() => {
        this.records = records;
        this.expandedRecordKey = syncExpandedRecordKey(records, this.expandedRecordKey);
      });
      if (records.length === 0) options.onEmpty();
      else options.onLoaded?.(records);
    } catch (error) {
      if (!ticket.isCurrent) return;
      VyLog.w(`${options.loadFailure}: ${String(error)}`);
      runInAction(() => {
        this.records = [];
        this.expandedRecordKey = undefined;
      });
      options.onEmpty();
    } finally {
      if (ticket.isNewest) runInAction(() => (this.isLoadingRecords = false));
    }
  }

  expandRecord(key: string): void {
    if (key !== '') this.expandedRecordKey = key;
  }

  toggleExpandRecord(key: string): void {
    if (key === '') return;
    this.expandedRecordKey = this.expandedRecordKey === key ? undefined : key;
  }

  /** Drops the answers on their way. */
  close(): void {
    this.answers.drop();
    runInAction(() => (this.isLoadingRecords = false));
  }
}
