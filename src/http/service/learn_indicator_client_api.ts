import type { LearnIndicatorReport } from '@/http/models/learn_indicator_type';
import { RestClient } from '@/http/network/rest_client';
import { AccumulateLearnIndicator, LearnIndicator } from '@/modules/me/models/learn_indicator';

/** Reports learning activities and reads the counters back. Days "yyyy-MM-dd", months "yyyy-MM". */
export class LearnIndicatorClientApi extends RestClient {
  /** {"type": a `LearnIndicatorType` code, "value"}, sent as the caller built it. */
  saveLearnIndicator(body: LearnIndicatorReport): Promise<void> {
    return this.nothing({ method: 'PUT', path: '/wq/learn_indicator', body: { ...body } });
  }

  getDateLearnData(date: string): Promise<LearnIndicator> {
    return this.record(
      { method: 'GET', path: '/wq/learn_indicator/date', query: { date } },
      LearnIndicator.fromJson,
    );
  }

  /** `date`: the Monday of the week. */
  getWeekLearnData(date: string): Promise<LearnIndicator> {
    return this.record(
      { method: 'GET', path: '/wq/learn_indicator/week', query: { date } },
      LearnIndicator.fromJson,
    );
  }

  getMonthLearnData(yearMonth: string): Promise<LearnIndicator> {
    return this.record(
      { method: 'GET', path: '/wq/learn_indicator/month', query: { yearMonth } },
      LearnIndicator.fromJson,
    );
  }

  getAccumulateLearnData(): Promise<AccumulateLearnIndicator> {
    return this.record(
      { method: 'GET', path: '/wq/learn_indicator/accumulate' },
      AccumulateLearnIndicator.fromJson,
    );
  }

  /** The days of the month on which the user learned, as texts. */
  getLearnDateList(yearMonth: string): Promise<string[]> {
    return this.texts({
      method: 'GET',
      path: '/wq/learn_indicator/list-learn-date',
      query: { yearMonth },
    });
  }
}
