/*
 * Checks which scrolls reach the list when measuring is slow. The fake view answers sectionTop
 * with promises whose resolvers pile up in pending in the order of asking, so a test can answer
 * late or out of order and then read the offsets from scrolledTo.
 */
import { ChapterScrollController, type ChapterScrollView } from './chapter_scroll_controller';

/** A list whose measurements answer when the test says. */
function list() {
  const pending: ((top: number) => void)[] = [];
  const scrolledTo: number[] = [];
  const view: ChapterScrollView = {
    maxOffset: () => 5000,
    topInset: () => 20,
    sectionTop: () => new Promise((resolve) => pending.push(resolve)),
    scrollTo: (y) => scrolledTo.push(y),
  };
  return { view, pending, scrolledTo };
}

describe('ChapterScrollController', () => {
  it('lands only the newest scroll when an older one is still measuring', async () => {
    const { view, pending, scrolledTo } = list();
    const controller = new ChapterScrollController();
    controller.attach(view);
    const older = controller.scrollToParagraph(1, 5);
    const newer = controller.scrollToParagraph(3, 5);
    // The newer scroll is answered first, so the older one's late answer would move the list away
    // again if it were not dropped.
    pending[1]!(1000);
    pending[0]!(400);
    await Promise.all([older, newer]);
    // The top of 1000 less the inset of 20 and the header room of 48 gives 932; the answer of 400
    // leaves no entry.
    expect(scrolledTo).toEqual([1000 - 20 - 48]);
  });

  it.each([
    ['cancelled', (c: ChapterScrollController) => c.cancel()],
    ['detached', (c: ChapterScrollController, v: ChapterScrollView) => c.detach(v)],
    ['disposed', (c: ChapterScrollController) => c.dispose()],
  ])('moves nothing once %s mid-measure', async (_name, end) => {
    const { view, pending, scrolledTo } = list();
    const controller = new ChapterScrollController();
    controller.attach(view);
    const scroll = controller.scrollToParagraph(2, 5);
    // The scroll is already waiting for its measurement here, so only the check made after the
    // await can stop it.
    end(controller, view);
    pending[0]!(700);
    await scroll;
    expect(scrolledTo).toEqual([]);
  });

  it('keeps a reserved scroll that nothing newer superseded', async () => {
    const { view, pending, scrolledTo } = list();
    const controller = new ChapterScrollController();
    controller.attach(view);
    const ticket = controller.reserve();
    // Passing the reserved ticket keeps the scroll from reserving one of its own, so the request
    // made earlier is the one that lands.
    const scroll = controller.scrollToParagraph(0, 5, ticket);
    pending[0]!(10);
    await scroll;
    // 10 - 20 - 48 is negative, so the offset is held at the list's start.
    expect(scrolledTo).toEqual([0]);
  });
});
