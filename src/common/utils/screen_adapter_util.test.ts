/*
 * Pins down how screen sizes become the width and height scales, which of two reported sizes wins,
 * and the small layout helpers built on them. The adapter keeps its state in static fields, so
 * each case starts from a reset and the order of init calls inside a case matters: the first sets
 * the baseline, the second shows what a change does. Log output is captured where a case needs to
 * tell one reason for a result from another.
 */
import { ScreenAdapterUtil, px } from './screen_adapter_util';
import { VyLog } from './vy_log';

type Logged = { level: string; text: string };

/**
 * Turns logging on and sends it to a new array that keeps filling after it is returned. Call it
 * before the step whose messages matter. The sink stays replaced until afterAll; beforeEach
 * restores just the enabled flag.
 */
function captureLogs(): Logged[] {
  const logs: Logged[] = [];
  VyLog.enabled = true;
  VyLog.sink = (level, text) => logs.push({ level, text });
  return logs;
}

/**
 * Read while the module loads, before a case can replace the sink or the flag.
 */
const consoleSink = VyLog.sink;
const wasEnabled = VyLog.enabled;

beforeEach(() => {
  // The scale would otherwise survive from the previous case, and a first init could then report
  // no change.
  ScreenAdapterUtil.reset();
  VyLog.enabled = wasEnabled;
});

afterAll(() => {
  VyLog.sink = consoleSink;
  VyLog.enabled = wasEnabled;
});

describe('ScreenAdapterUtil.init', () => {
  // The width scale is the shorter side, capped at 660, over 375. For 360 × 780 that is 360 / 375
  // = 0.96, so px(16) is 15.36. Both tablet rows have a shorter side of 1024, cut to 660, giving
  // 1.76 in either orientation, while the height scale follows the actual height.
  it.each([
    {
      name: 'phone 360 × 780',
      size: { width: 360, height: 780 },
      ratio: 0.96,
      hRatio: 780 / 812,
      px16: 15.36,
    },
    {
      name: 'small phone 320 × 568',
      size: { width: 320, height: 568 },
      ratio: 320 / 375,
      hRatio: 568 / 812,
      px16: (16 * 320) / 375,
    },
    {
      name: 'tablet portrait 1024 × 1366',
      size: { width: 1024, height: 1366 },
      ratio: 1.76,
      hRatio: 1366 / 812,
      px16: 16 * 1.76,
    },
    {
      name: 'tablet landscape 1366 × 1024',
      size: { width: 1366, height: 1024 },
      ratio: 1.76,
      hRatio: 1024 / 812,
      px16: 16 * 1.76,
    },
  ])('$name', ({ size, ratio, hRatio, px16 }) => {
    // The same size goes in as metrics and as view, so the choice between them has no influence
    // here.
    expect(ScreenAdapterUtil.init(size, size)).toBe(true);
    expect(ScreenAdapterUtil.ratio).toBeCloseTo(ratio, 10);
    expect(ScreenAdapterUtil.hRatio).toBeCloseTo(hRatio, 10);
    expect(px(16)).toBeCloseTo(px16, 10);
    expect(ScreenAdapterUtil.screenWith).toBe(size.width);
    expect(ScreenAdapterUtil.screenHeight).toBe(size.height);
  });

  it('px returns its argument before the first computation', () => {
    expect(ScreenAdapterUtil.isInitialized).toBe(false);
    expect(px(16)).toBe(16);
  });

  it('a change of half a pixel on both sides recomputes nothing', () => {
    ScreenAdapterUtil.init({ width: 360, height: 780 });
    // Both differences are 0.5, below the limit of 1, so init returns early and the stored size
    // stays at the first values.
    expect(ScreenAdapterUtil.init({ width: 360.5, height: 780.5 })).toBe(false);
    expect(ScreenAdapterUtil.screenWith).toBe(360);
    expect(ScreenAdapterUtil.screenHeight).toBe(780);
  });

  it('a new height with the same shorter side updates hRatio but reports no change', () => {
    ScreenAdapterUtil.init({ width: 1024, height: 1366 });
    // The shorter side is 1024 before and after, so the width scale stays 1.76. The return value
    // speaks for the width scale alone, even though the height scale drops from 1366 / 812 to 1024
    // / 812.
    expect(ScreenAdapterUtil.init({ width: 1366, height: 1024 })).toBe(false);
    expect(ScreenAdapterUtil.hRatio).toBeCloseTo(1024 / 812, 10);
    expect(ScreenAdapterUtil.ratio).toBeCloseTo(1.76, 10);
  });

  it('a new shorter side reports a change', () => {
    ScreenAdapterUtil.init({ width: 360, height: 780 });
    // The scale goes from 0.96 to 390 / 375 = 1.04, far beyond the 0.001 that counts as a change.
    expect(ScreenAdapterUtil.init({ width: 390, height: 844 })).toBe(true);
    expect(ScreenAdapterUtil.ratio).toBeCloseTo(1.04, 10);
  });

  // With no view given, the bad size reaches init's own check. NaN fails it because NaN > 0 is
  // false.
  it.each([
    { name: 'zero width', size: { width: 0, height: 780 } },
    { name: 'negative height', size: { width: 360, height: -1 } },
    { name: 'not a number', size: { width: NaN, height: 780 } },
  ])('an invalid size ($name) is logged and changes nothing', ({ size }) => {
    ScreenAdapterUtil.init({ width: 360, height: 780 });
    // Capturing starts after the valid init, so its success message is not among the logs.
    const logs = captureLogs();
    expect(ScreenAdapterUtil.init(size)).toBe(false);
    expect(ScreenAdapterUtil.ratio).toBeCloseTo(0.96, 10);
    expect(ScreenAdapterUtil.isInitialized).toBe(true);
    expect(logs.some((l) => l.level === 'warning' && l.text.includes('无效的屏幕尺寸'))).toBe(true);
  });

  it('an infinite height gives an invalid scale: uninitialised, px unchanged', () => {
    ScreenAdapterUtil.init({ width: 360, height: 780 });
    const logs = captureLogs();
    // Infinity is greater than zero and passes the size check, so it is the scale check that stops
    // it. Unlike an invalid size, this clears the initialised flag, which is why px falls back to
    // returning its argument.
    expect(ScreenAdapterUtil.init({ width: 360, height: Infinity })).toBe(false);
    expect(ScreenAdapterUtil.isInitialized).toBe(false);
    expect(px(16)).toBe(16);
    expect(logs.some((l) => l.text.includes('计算出无效的比例'))).toBe(true);
    // The next valid computation starts over.
    expect(ScreenAdapterUtil.init({ width: 360, height: 780 })).toBe(true);
  });
});

describe('ScreenAdapterUtil.resolveScreenSize', () => {
  // Widths decide, with 15 % of the view width allowed. In the first row they are equal, so the
  // different heights don't matter. In the rotation row 342 / 1366 is about 25 %, and the swapped
  // sides match exactly; in the last row 140 / 360 is about 39 % with both sizes in portrait,
  // hence the warning.
  it.each([
    {
      name: 'metrics close to the view are used',
      metrics: { width: 360, height: 740 },
      view: { width: 360, height: 780 },
      expected: { width: 360, height: 740 },
      level: undefined,
    },
    {
      name: 'no view: metrics',
      metrics: { width: 360, height: 780 },
      view: undefined,
      expected: { width: 360, height: 780 },
      level: undefined,
    },
    {
      name: 'metrics with a zero side: view',
      metrics: { width: 0, height: 0 },
      view: { width: 360, height: 780 },
      expected: { width: 360, height: 780 },
      level: undefined,
    },
    {
      name: 'rotation half reported: view, logged at debug',
      metrics: { width: 1024, height: 1366 },
      view: { width: 1366, height: 1024 },
      expected: { width: 1366, height: 1024 },
      level: 'debug',
    },
    {
      name: 'same orientation, far apart: view, logged as a warning',
      metrics: { width: 500, height: 900 },
      view: { width: 360, height: 780 },
      expected: { width: 360, height: 780 },
      level: 'warning',
    },
  ])('$name', ({ metrics, view, expected, level }) => {
    const logs = captureLogs();
    expect(ScreenAdapterUtil.resolveScreenSize(metrics, view)).toEqual(expected);
    // Filters for the messages about falling back to the view, so other log lines can't disturb
    // the count.
    const viewLogs = logs.filter((l) => l.text.includes('使用 View 尺寸'));
    if (level === undefined) expect(viewLogs).toHaveLength(0);
    else expect(viewLogs.map((l) => l.level)).toEqual([level]);
  });

  it('rotating a tablet keeps ratio, moves hRatio and reports no change', () => {
    ScreenAdapterUtil.init({ width: 1024, height: 1366 }, { width: 1024, height: 1366 });
    // The metrics still say portrait, the view is already landscape.
    const changed = ScreenAdapterUtil.init(
      { width: 1024, height: 1366 },
      { width: 1366, height: 1024 },
    );
    // The view wins with 1366 × 1024. Its shorter side is still 1024, so views sized with px keep
    // their size through the rotation.
    expect(changed).toBe(false);
    expect(ScreenAdapterUtil.ratio).toBeCloseTo(1.76, 10);
    expect(ScreenAdapterUtil.hRatio).toBeCloseTo(1024 / 812, 10);
  });
});

describe('layout helpers', () => {
  // Two conditions must hold: at least 768 wide, and wider than high. The second row sits exactly
  // on the limit, the third fails on orientation and the fourth on width.
  it.each([
    { name: 'tablet landscape', size: { width: 1024, height: 768 }, wide: true },
    { name: 'exactly 768 wide', size: { width: 768, height: 700 }, wide: true },
    { name: 'tablet portrait', size: { width: 768, height: 1024 }, wide: false },
    { name: 'phone landscape', size: { width: 740, height: 360 }, wide: false },
  ])('isTabletLandscape: $name', ({ size, wide }) => {
    expect(ScreenAdapterUtil.isTabletLandscape(size)).toBe(wide);
  });

  it('mainTabBarBottomPadding scales the bar and adds the inset unscaled', () => {
    ScreenAdapterUtil.init({ width: 360, height: 780 });
    // 60 and 20 design units are scaled by 0.96 to 76.8; the inset of 24 is already in logical
    // pixels and is added as it is, giving 100.8.
    expect(ScreenAdapterUtil.mainTabBarBottomPadding(24)).toBeCloseTo(80 * 0.96 + 24, 10);
  });
});
