import { autorun } from 'mobx';

import { ScreenAdapterUtil } from '@/common/utils/screen_adapter_util';

import { ScaledStyles } from './scaled_styles';

describe('ScaledStyles', () => {
  beforeEach(() => ScreenAdapterUtil.reset());

  it('builds once per scale, rebuilds when the scale changes, and tells observers', () => {
    const build = jest.fn((px: (x: number) => number) => ({ card: { padding: px(20) } }));
    const styles = ScaledStyles.create(build);
    expect(styles().card.padding).toBe(20);

    ScreenAdapterUtil.init({ width: 375, height: 812 });
    const seen: number[] = [];
    const stop = autorun(() => seen.push(styles().card.padding));
    expect(styles()).toBe(styles());
    expect(build).toHaveBeenCalledTimes(2);

    // Same ratio from another height: no rebuild.
    ScreenAdapterUtil.init({ width: 375, height: 700 });
    expect(build).toHaveBeenCalledTimes(2);

    ScreenAdapterUtil.init({ width: 600, height: 1300 });
    expect(styles().card.padding).toBe(32);
    expect(build).toHaveBeenCalledTimes(3);
    expect(seen).toEqual([20, 32]);
    stop();
  });
});
