/*
 * Checks that a drag only previews its value until it ends, that positions outside the track are
 * clamped, and that a tap seeks at once.
 */
import { ProgressSliderDrag } from './progress_slider_drag';

/**
 * Track width: x 150 of 200 with a max of 100 gives 75.
 */
const W = 200;

describe('the progress slider drag', () => {
  it('a drag commits its last value once, at the end', () => {
    const seeks: number[] = [];
    const drag = new ProgressSliderDrag();
    drag.start(20, W, 100);
    drag.update(50, W, 100);
    drag.update(150, W, 100);
    expect(seeks).toEqual([]);
    // The argument is the value shown without a drag, 3 here, which returns once the drag is over.
    expect(drag.currentValue(3)).toBe(75);
    drag.end((s) => seeks.push(s));
    expect(seeks).toEqual([75]);
    expect(drag.currentValue(3)).toBe(3);
    // The first `end` cleared the drag, so a second one has nothing to commit.
    drag.end((s) => seeks.push(s));
    expect(seeks).toEqual([75]);
  });

  it.each([
    { name: 'past the left end', x: -40, max: 100, value: 0 },
    { name: 'past the right end', x: 400, max: 100, value: 100 },
    { name: 'a max of 0 counts as 1', x: 100, max: 0, value: 0.5 },
  ])('$name gives $value', ({ x, max, value }) => {
    expect(ProgressSliderDrag.valueAt(x, W, max)).toBe(value);
  });

  it('without onSeek a drag moves the thumb and commits nothing', () => {
    const drag = new ProgressSliderDrag();
    drag.start(100, W, 60);
    expect(drag.currentValue(0)).toBe(30);
    drag.end(undefined);
    expect(drag.currentValue(12)).toBe(12);
  });

  it('a tap seeks straight to the tapped point', () => {
    const seeks: number[] = [];
    new ProgressSliderDrag().tap(50, W, 80, (s) => seeks.push(s));
    expect(seeks).toEqual([20]);
  });
});
