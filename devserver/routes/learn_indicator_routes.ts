import type { RouteModule } from '../app';
import { done, failure, jsonBody } from './json_body';
import { sampleLearnReports, type LearnReport } from './learn_indicator_samples';
import { resettableStore } from './route_store';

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

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function today(): string {
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(y!, m! - 1, d! + days);
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

function sum(reports: Report[]): Counters {
  const out = Object.fromEntries(COUNTERS.map((key) => [key, 0])) as Counters;
  for (const report of reports) {
    const key = COUNTERS[report.type - 1];
    if (key) out[key] += report.value;
  }
  return out;
}

/** Learning reports and the counters read back by day, week, month and in total. */
export const learnIndicatorRoutes: RouteModule = ({ api, state, requireToken }) => {
  const store = resettableStore(state, (): Report[] => sampleLearnReports());

  api.put('/wq/learn_indicator', requireToken, async (c) => {
    const body = await jsonBody(c);
    const type = Number(body.type);
    const value = Number(body.value);
    if (!Number.isInteger(type) || type < 1 || type > 8 || !Number.isFinite(value)) {
      return failure(c, 400, '参数错误');
    }
    store().push({ day: today(), type, value });
    return done(c);
  });
  api.get('/wq/learn_indicator/date', requireToken, (c) => {
    const day = c.req.query('date') ?? '';
    return c.json(sum(store().filter((r) => r.day === day)));
  });
  api.get('/wq/learn_indicator/week', requireToken, (c) => {
    const monday = c.req.query('date') ?? '';
    const days = new Set(Array.from({ length: 7 }, (_, i) => addDays(monday, i)));
    return c.json(sum(store().filter((r) => days.has(r.day))));
  });
  api.get('/wq/learn_indicator/month', requireToken, (c) => {
    const month = c.req.query('yearMonth') ?? '';
    return c.json(sum(store().filter((r) => r.day.startsWith(`${month}-`))));
  });
  api.get('/wq/learn_indicator/accumulate', requireToken, (c) => {
    const reports = store();
    return c.json({
      learnDays: new Set(reports.map((r) => r.day)).size,
      wordBookNumber: 1,
      learnBookNumber: 1,
      ...sum(reports),
    });
  });
  api.get('/wq/learn_indicator/list-learn-date', requireToken, (c) => {
    const month = c.req.query('yearMonth') ?? '';
    const days = new Set(
      store()
        .map((r) => r.day)
        .filter((day) => day.startsWith(`${month}-`)),
    );
    return c.json([...days].sort());
  });
};
