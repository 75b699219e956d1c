/*
 * Checks that style sheets follow the screen scale and that sheets nobody has used can be built
 * ahead of time. The first group drives one getter through several screen sizes, counting builds
 * and recording what an observer sees. The second group covers the list of unused sheets: when it
 * is worked through, in which order, under what time limit and what it hands back.
 */
import { autorun } from 'mobx';

import { ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';

import { ScaledStyles } from './scaled_styles';

describe('ScaledStyles', () => {
  // Back to the unmeasured state, where sizes stay unscaled. The list of waiting sheets is private
  // to its module and survives this, so each test has to build the sheets it creates or the next
  // one would find them.
  beforeEach(() => ScreenAdapterUtil.reset());

  it('builds once per scale, rebuilds when the scale changes, and tells observers', () => {
    const build = jest.fn((px: (x: number) => number) => ({ card: { padding: px(20) } }));
    const styles = ScaledStyles.create(build);
    expect(styles().card.padding).toBe(20);

    // Width 375 leaves sizes as designed, so padding stays 20, yet the sheet is built again
    // because the unmeasured build was recorded under 0.
    ScreenAdapterUtil.init({ width: 375, height: 812 });
    const seen: number[] = [];
    const stop = autorun(() => seen.push(styles().card.padding));
    expect(styles()).toBe(styles());
    expect(build).toHaveBeenCalledTimes(2);

    // Same ratio from another height: no rebuild.
    ScreenAdapterUtil.init({ width: 375, height: 700 });
    expect(build).toHaveBeenCalledTimes(2);

    // 600 / 375 = 1.6, so 20 becomes 32 and the autorun runs once more.
    ScreenAdapterUtil.init({ width: 600, height: 1300 });
    expect(styles().card.padding).toBe(32);
    expect(build).toHaveBeenCalledTimes(3);
    expect(seen).toEqual([20, 32]);
    stop();
  });
});

describe('ScaledStyles.buildWaiting', () => {
  beforeEach(() => ScreenAdapterUtil.reset());

  it('builds the sheets not yet used once the screen is measured, and each only once', () => {
    const first = jest.fn((px: (x: number) => number) => ({ box: { margin: px(10) } }));
    const second = jest.fn((px: (x: number) => number) => ({ box: { margin: px(4) } }));
    const used = ScaledStyles.create(first);
    ScaledStyles.create(second);

    // Not measured: a sheet built now would be built again at the real scale.
    ScaledStyles.buildWaiting();
    expect(second).not.toHaveBeenCalled();

    // Built while unmeasured, which already takes it off the list; measuring later does not put it
    // back.
    used();
    ScreenAdapterUtil.init({ width: 375, height: 812 });
    ScaledStyles.buildWaiting();
    // The used sheet was taken off the list when built; the other is built now.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    ScaledStyles.buildWaiting();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('builds the newest first, and stops once its time is spent', () => {
    ScreenAdapterUtil.init({ width: 375, height: 812 });
    const order: string[] = [];
    const sheet = (name: string) =>
      ScaledStyles.create(() => {
        order.push(name);
        return { box: { margin: 1 } };
      });
    sheet('older');
    sheet('newer');
    // A zero budget still builds one sheet, since the time is checked after each build.
    ScaledStyles.buildWaiting(0);
    expect(order).toEqual(['newer']);
    ScaledStyles.buildWaiting();
    expect(order).toEqual(['newer', 'older']);
  });

  it('gives the styles, as written, of the sheets it built and of no other', () => {
    ScreenAdapterUtil.init({ width: 375, height: 812 });
    const used = ScaledStyles.create(() => ({ used: { fontSize: 10 } }));
    ScaledStyles.create((px) => ({ title: { fontSize: px(16) } }));
    used();
    expect(ScaledStyles.buildWaiting()).toEqual([{ title: { fontSize: 16 } }]);
    expect(ScaledStyles.buildWaiting()).toEqual([]);
    // A sheet built at a view's first use is not one of them.
    const late = ScaledStyles.create(() => ({ late: { fontSize: 12 } }));
    late();
    expect(ScaledStyles.buildWaiting()).toEqual([]);
  });
});
