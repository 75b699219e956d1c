import { SwipeState } from './swipe_action_row';

function offsetOf(swipe: SwipeState): number {
  return (swipe.offset as unknown as { __getValue(): number }).__getValue();
}

describe('SwipeState', () => {
  it('follows the finger from where it went down, clamped to the pane', () => {
    const swipe = new SwipeState();
    swipe.setPane(150);
    swipe.take(350, 1000, -20);
    swipe.move(300, 1010);
    expect(offsetOf(swipe)).toBe(-50);
    swipe.move(100, 1020);
    expect(offsetOf(swipe)).toBe(-150);
    swipe.move(400, 1030);
    expect(offsetOf(swipe)).toBe(0);
  });

  it('leaves out a late move of an earlier touch, so the next drag still opens', () => {
    const swipe = new SwipeState();
    swipe.setPane(150);
    swipe.take(350, 2000, -20);
    // The earlier touch's last move, at its far end, arrives after the new drag began.
    swipe.move(150, 1975);
    expect(offsetOf(swipe)).toBe(0);
    swipe.move(320, 2010);
    expect(offsetOf(swipe)).toBe(-30);
    swipe.move(160, 2020);
    swipe.release();
    // Settles open: further drags start from the open position.
    swipe.take(200, 3000, 10);
    swipe.move(220, 3010);
    expect(offsetOf(swipe)).toBe(-130);
  });

  it('settles closed when released short of half the pane', () => {
    const swipe = new SwipeState();
    swipe.setPane(150);
    swipe.take(350, 1000, -20);
    swipe.move(300, 1010);
    swipe.release();
    swipe.take(350, 2000, -20);
    swipe.move(330, 2010);
    expect(offsetOf(swipe)).toBe(-20);
  });

  it('builds its pane on the first drag, and a drag under way follows the pane once measured', () => {
    const engage = jest.fn();
    const swipe = new SwipeState(engage);
    swipe.take(350, 1000, -20);
    expect(engage).toHaveBeenCalledTimes(1);
    // Nothing to open onto until the pane is measured.
    swipe.move(250, 1010);
    expect(offsetOf(swipe)).toBe(0);
    swipe.setPane(150);
    expect(offsetOf(swipe)).toBe(-100);
    swipe.move(300, 1020);
    expect(offsetOf(swipe)).toBe(-50);
    swipe.release();
    // Measured again once let go, the pane does not pull the row.
    swipe.setPane(160);
    expect(offsetOf(swipe)).toBe(-50);
  });

  it.each([
    { to: 200, open: true },
    { to: 320, open: false },
  ])(
    'a drag to $to let go before the pane is measured settles by it (open $open)',
    ({ to, open }) => {
      const swipe = new SwipeState();
      swipe.take(350, 1000, -20);
      swipe.move(to, 1010);
      swipe.release();
      swipe.setPane(150);
      // The next drag starts from where it settled.
      swipe.take(300, 2000, -10);
      swipe.move(290, 2010);
      expect(offsetOf(swipe)).toBe(open ? -150 : -10);
    },
  );
});
