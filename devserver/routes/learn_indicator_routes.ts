/*
 * Stores learning reports per account and answers with their sums over a chosen span. The PUT
 * route appends a report dated today in China; the GET routes filter the same list by its day
 * strings and pass the rest through sum. Totals are computed afresh on each request, so no stored
 * counter has to be kept in step.
 */
import type { Context } from 'hono';

import type { RouteModule } from '../app';
import { addDays, chinaDay } from '../china_time';
import { done, failure, jsonBody } from './json_body';
import { sampleLearnReports, type LearnReport } from './learn_indicator_samples';
import { accountStore, signedInUser } from './route_store';

/**
 * Order carries meaning: report type 1 is the first name and type 8 the last. The range check in
 * the PUT route has to match this length.
 */
const COUNTERS = [
  'recognize',
  'writing',
  'listen',
  'speak',
  'alphabet',
  'wordBook',
  'creation',
  'readDuration',
] as const;

type Counters = Record<(typeof COUNTERS)[number], number>;

type Report = LearnReport;

function sum(reports: Report[]): Counters {
  // Starting from zeros means a span without reports still answers with all the counters.
  const out = Object.fromEntries(COUNTERS.map((key) => [key, 0])) as Counters;
  for (const report of reports) {
    const key = COUNTERS[report.type - 1];
    if (key) out[key] += report.value;
  }
  return out;
}

/** Each sample account's book counts: the second studies no book yet. */
const BOOK_NUMBERS: Readonly<Record<string, { wordBookNumber: number; learnBookNumber: number }>> =
  {
    u1001: { wordBookNumber: 1, learnBookNumber: 1 },
    u1002: { wordBookNumber: 1, learnBookNumber: 0 },
  };

/**
 * Each account's learning reports and the counters read back by day, week, month and in
 * total; a report counts on China's day it arrives.
 */
export const learnIndicatorRoutes: RouteModule = ({ api, state, requireToken }) => {
  const reportsOf = accountStore(state, (userId): Report[] => sampleLearnReports(userId));
  const store = (c: Context) => reportsOf(signedInUser(state, c));

  api.put('/wq/learn_indicator', requireToken, async (c) => {
    const body = await jsonBody(c);
    const type = Number(body.type);
    const value = Number(body.value);
    // A missing type or value becomes NaN and is refused here, before anything is stored.
    if (!Number.isInteger(type) || type < 1 || type > 8 || !Number.isFinite(value)) {
      return failure(c, 400, '参数错误');
    }
    store(c).push({ day: chinaDay(), type, value });
    return done(c);
  });
  api.get('/wq/learn_indicator/date', requireToken, (c) => {
    const day = c.req.query('date') ?? '';
    return c.json(sum(store(c).filter((r) => r.day === day)));
  });
  api.get('/wq/learn_indicator/week', requireToken, (c) => {
    const monday = c.req.query('date') ?? '';
    // Takes the given date and the six after it, without checking that it is a Monday.
    const days = new Set(Array.from({ length: 7 }, (_, i) => addDays(monday, i)));
    return c.json(sum(store(c).filter((r) => days.has(r.day))));
  });
  api.get('/wq/learn_indicator/month', requireToken, (c) => {
    const month = c.req.query('yearMonth') ?? '';
    // The hyphen ends the month: without it "2024-1" would also match October to December.
    return c.json(sum(store(c).filter((r) => r.day.startsWith(`${month}-`))));
  });
  api.get('/wq/learn_indicator/accumulate', requireToken, (c) => {
    const reports = store(c);
    return c.json({
      learnDays: new Set(reports.map((r) => r.day)).size,
      ...(BOOK_NUMBERS[signedInUser(state, c)] ?? { wordBookNumber: 0, learnBookNumber: 0 }),
      ...sum(reports),
    });
  });
  api.get('/wq/learn_indicator/list-learn-date', requireToken, (c) => {
    const month = c.req.query('yearMonth') ?? '';
    const days = new Set(
      store(c)
        .map((r) => r.day)
        .filter((day) => day.startsWith(`${month}-`)),
    );
    // Reports are not stored by date, and for year-month-day strings text order is date order.
    return c.json([...days].sort());
  });
};
