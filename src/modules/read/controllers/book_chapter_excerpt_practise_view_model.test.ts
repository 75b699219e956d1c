/*
 * Drives the excerpt practice view model with a fake page service and a read client whose replies
 * stay open until a test settles them. `setUp` starts the lifecycle and hands back the queue of
 * open requests, so a test picks the order in which replies succeed or fail. The cases cover late
 * replies, a session that ends during a request, a signed-out user and the argument shapes the
 * constructor accepts.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import type { ReadClientApi } from '@/http/service/read_client_api';
import { Paragraph } from '@/modules/read/models/paragraph';
import type { ExcerptPractiseArgs } from '@/modules/read/models/paragraph_practise_args';
import { PracticeInfo } from '@/modules/read/models/practice_info';
import { AppRoutes } from '@/routes/app_routes';

import { BookChapterExcerptPractiseViewModel } from './book_chapter_excerpt_practise_view_model';

/**
 * The handles of one unanswered request. The queue keeps sending order, so index 0 is the load
 * made at start.
 */
interface Pending {
  resolve: (info: PracticeInfo) => void;
  reject: (error: Error) => void;
}

const paragraph = new Paragraph({ id: 'pa3', name: '第1段', sort: 1 });
/**
 * A zero timeout fires after the queued promise callbacks, so a reply settled before this call has
 * been handled once it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(args: Paragraph | ExcerptPractiseArgs | undefined, signedIn = true) {
  const services = new FakePageServices();
  services.signedIn = signedIn;
  services.waitForBack = false;
  const pending: Pending[] = [];
  const api = {
    getParagraphPracticeInfo: jest.fn(
      () => new Promise<PracticeInfo>((resolve, reject) => pending.push({ resolve, reject })),
    ),
  };
  const vm = new BookChapterExcerptPractiseViewModel({
    args,
    readClient: api as unknown as ReadClientApi,
    services,
  });
  vm.startLifecycle();
  return { vm, api, services, pending };
}

const info = (excerptStar: number) => new PracticeInfo({ excerptStar, readStar: 1 });

describe('BookChapterExcerptPractiseViewModel', () => {
  it('shows the latest reply only, whatever the order of arrival', async () => {
    const { vm, api, services, pending } = setUp({ paragraph, practiceInfo: info(1) });
    await settle();
    expect(vm.excerptStar).toBe(1);
    // The start request is still open, so this second one makes its ticket outdated.
    void vm.loadPracticeInfo();
    expect(api.getParagraphPracticeInfo).toHaveBeenCalledTimes(2);
    pending[1]!.resolve(info(3));
    await settle();
    // The older reply lands last. Its ticket is no longer current, so 2 must not replace the 3
    // already shown.
    pending[0]!.resolve(info(2));
    await settle();
    expect(vm.excerptStar).toBe(3);
    expect(services.toasts).toEqual([]);
  });

  it('drops a superseded failure silently and toasts the latest one', async () => {
    const { vm, services, pending } = setUp(paragraph);
    await settle();
    void vm.loadPracticeInfo();
    pending[0]!.reject(new Error('old'));
    await settle();
    expect(services.toasts).toEqual([]);
    pending[1]!.reject(new Error('new'));
    await settle();
    expect(services.toasts).toEqual(['加载段落练习信息失败']);
  });

  it('drops a reply that arrives after the session ended', async () => {
    const { vm, services, pending } = setUp({ paragraph, practiceInfo: info(1) });
    await settle();
    // The session ends while the request is under way. The view model asks for the login state
    // again after the reply, drops the 5 and keeps the 1 from the arguments.
    services.signedIn = false;
    pending[0]!.resolve(info(5));
    await settle();
    expect(vm.excerptStar).toBe(1);
  });

  it('signed out: no request, the passed counts stay, the cards still open', async () => {
    const { vm, api, services } = setUp({ paragraph, practiceInfo: info(4) }, false);
    await settle();
    // Opening an exercise does not depend on the login state; only the loads around it return
    // early.
    await vm.goToParagraphExcerptExercise();
    expect(api.getParagraphPracticeInfo).not.toHaveBeenCalled();
    expect(vm.excerptStar).toBe(4);
    expect(services.opened).toEqual([
      { name: AppRoutes.paragraphExcerptExercise, args: paragraph, replaced: false },
    ]);
  });

  // The third row fixes the precedence: a paragraph object replaces the separate id even when its
  // own id is undefined, so 'p9' is lost and the exercise is refused with a toast.
  it.each([
    { name: 'a bare paragraph', args: paragraph, id: 'pa3', opens: paragraph },
    { name: 'only an id', args: { paragraphId: 'p9' }, id: 'p9', opens: { paragraphId: 'p9' } },
    {
      name: 'a paragraph without id beside an id',
      args: { paragraph: new Paragraph({ name: 'x' }), paragraphId: 'p9' },
      id: undefined,
      opens: undefined,
    },
    { name: 'no argument', args: undefined, id: undefined, opens: undefined },
  ])('reads $name', async ({ args, id, opens }) => {
    const { vm, services, api } = setUp(args);
    await settle();
    expect(vm.paragraphId).toBe(id);
    void vm.goToParagraphReadingExercise();
    await settle();
    if (opens === undefined) {
      expect(services.toasts).toEqual(['段落信息不存在']);
      expect(services.opened).toEqual([]);
    } else {
      expect(services.opened[0]).toEqual({
        name: AppRoutes.paragraphAudioExercise,
        args: opens,
        replaced: false,
      });
      // One load at start, one on return.
      expect(api.getParagraphPracticeInfo).toHaveBeenCalledTimes(2);
    }
  });
});
