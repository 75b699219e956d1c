/*
 * Drives the video detail view model against a hand-held API client and fake page services. setUp
 * starts the view model and returns the handles: queued detail requests that a test settles
 * itself, a log of calls sent, and a switch that makes toggles fail. The groups cover the start
 * with its two kinds of fetch, the flower and favourite toggles with their count limits, and the
 * result the page closes with.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { VyLog } from '@/common/utils/vy_log';
import type { ExtendClientApi } from '@/http/service/extend_client_api';
import type { ExtendVideoDetailArgs } from '@/modules/extend/models/extend_video_detail_args';
import { KnowledgeVideo } from '@/modules/extend/models/knowledge_video';

import { ExtendVideoDetailViewModel } from './extend_video_detail_view_model';

/**
 * Lets ten rounds of microtasks run, enough for the promise chains here to finish without timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

const CLIP = 'https://cdn.test/v1.mp4';
/**
 * Carries an id and a playable address, the two values the start branches on; tests vary it
 * through copyWith.
 */
const VIDEO = new KnowledgeVideo({
  id: 'v1',
  title: '英语连读技巧',
  videoUrl: CLIP,
  pictureUrl: 'https://cdn.test/v1.jpg',
  flowerTotal: 120,
  favoritesTotal: 45,
  playTotal: 2300,
});

/**
 * An Error given as the answer rejects the request instead of resolving it.
 */
type Answer = KnowledgeVideo | Error;

/** A client whose detail answers come from a queue (held while empty) and whose toggles succeed unless told. */
function setUp(args: ExtendVideoDetailArgs | undefined, signedIn = true) {
  // Detail requests in the order they were made. The start's is details[0], and it stays pending
  // until a test resolves it.
  const details: { resolve: (a: Answer) => Promise<void> }[] = [];
  // Each call is logged as name and id, such as "get v1", so tests can check order and also that
  // nothing was sent.
  const sent: string[] = [];
  let failToggles = false;
  // Logs before choosing the outcome, so failed toggles appear in sent too. The flag is read at
  // call time and affects only later toggles.
  const toggle = (name: string) => (id: string) => {
    sent.push(`${name} ${id}`);
    return failToggles ? Promise.reject(new Error('offline')) : Promise.resolve();
  };
  const api = {
    getKnowledgeVideoById: (id: string) => {
      sent.push(`get ${id}`);
      return new Promise<KnowledgeVideo>((resolve, reject) => {
        details.push({
          // Settles the request and then flushes, so once a test has awaited this the view model
          // has taken in the answer.
          resolve: async (a) => {
            if (a instanceof Error) reject(a);
            else resolve(a);
            await flush();
          },
        });
      });
    },
    putFlowerKnowledgeVideo: toggle('flower'),
    cancelFlowerKnowledgeVideo: toggle('cancel-flower'),
    putFavoriteKnowledgeVideo: toggle('favorites'),
    cancelFavoriteKnowledgeVideo: toggle('cancel-favorites'),
  } as unknown as ExtendClientApi;
  const services = new FakePageServices();
  services.signedIn = signedIn;
  const prepare = jest.fn();
  const vm = new ExtendVideoDetailViewModel({ args, api, services, prepareForRoutePop: prepare });
  // Loading begins in onInit, not in the constructor, so the lifecycle has to start before a test
  // reads the state.
  vm.startLifecycle();
  return {
    vm,
    services,
    details,
    sent,
    prepare,
    failToggles: () => (failToggles = true),
  };
}

// The failure cases log on purpose; the empty mock keeps that out of the test output.
beforeEach(() => jest.spyOn(VyLog, 'e').mockImplementation(() => {}));

describe('ExtendVideoDetailViewModel start', () => {
  it.each([
    { name: 'an empty address keeps the player', reply: '', player: CLIP },
    { name: 'the same address keeps it', reply: CLIP, player: CLIP },
    {
      name: 'a new address replaces it',
      reply: 'https://cdn.test/v1b.mp4',
      player: 'https://cdn.test/v1b.mp4',
    },
  ])('opens on the player with detailLoaded; on refresh $name', async ({ reply, player }) => {
    const { vm, details } = setUp({ video: VIDEO, detailLoaded: true });
    expect(vm.isLoading).toBe(false);
    expect(vm.playerVideoUrl).toBe(CLIP);
    // The reply carries an id, so its counters are taken over in each row; only the address
    // decides whether the player changes.
    await details[0]!.resolve(VIDEO.copyWith({ videoUrl: reply, playTotal: 2301 }));
    expect(vm.playerVideoUrl).toBe(player);
    expect(vm.formattedPlays).toBe('2.3k');
    expect(vm.isLoading).toBe(false);
  });

  it('loads first without a playable address, and shows no video when that fails', async () => {
    // detailLoaded alone isn't enough: with an empty address the start takes the visible load, and
    // its failure must still clear isLoading.
    const { vm, details } = setUp({ video: VIDEO.copyWith({ videoUrl: '' }), detailLoaded: true });
    expect(vm.isLoading).toBe(true);
    await details[0]!.resolve(new Error('offline'));
    expect(vm.isLoading).toBe(false);
    expect(vm.playerVideoUrl).toBe('');
  });

  it('holds forceFavorited until the server copy arrives, and after a failed fetch', async () => {
    const first = setUp({ video: VIDEO, forceFavorited: true });
    expect(first.vm.hasFavorites).toBe(true);
    // The server's copy replaces the whole record, and the forced favourite goes with it.
    await first.details[0]!.resolve(VIDEO.copyWith({ hasFavorites: false }));
    expect(first.vm.hasFavorites).toBe(false);
    const failed = setUp({ video: VIDEO, forceFavorited: true });
    await failed.details[0]!.resolve(new Error('offline'));
    expect(failed.vm.hasFavorites).toBe(true);
    // Without detailLoaded the player is filled only by a good reply, so a failed fetch leaves its
    // address empty even though the record has one.
    expect(failed.vm.playerVideoUrl).toBe('');
    // Only the boolean true forces the favourite; the string is ignored and the record's missing
    // value reads as false.
    const loose = setUp({ video: VIDEO, forceFavorited: 'true' });
    expect(loose.vm.hasFavorites).toBe(false);
  });

  it('opened without arguments: nothing sent, empty counts, no flower without an id', async () => {
    const { vm, sent, services } = setUp(undefined);
    expect(vm.isLoading).toBe(false);
    expect([vm.playerVideoUrl, vm.formattedFlowers, vm.formattedFavorites]).toEqual(['', '0', '0']);
    // The user is signed in here, so it is the missing id that stops the flower, before a request
    // is made.
    await vm.toggleFlower();
    expect(services.errorToasts).toEqual(['数据异常，无法送花']);
    expect(sent).toEqual([]);
  });
});

describe('ExtendVideoDetailViewModel flower and favourite', () => {
  it('shows a flower at once and rolls it back when the request fails', async () => {
    const { vm, services, sent, failToggles } = setUp({ video: VIDEO, detailLoaded: true });
    // Left unawaited so the state can be read after a flush: 120 + 1 gives 121.
    const giving = vm.toggleFlower();
    await flush();
    expect([vm.hasFlower, vm.flowerTotal]).toEqual([true, 121]);
    await giving;
    expect(services.successToasts).toEqual(['送花成功']);
    // After success the record holds the new total as well, not just the separate counter.
    expect(vm.videoContent.flowerTotal).toBe(121);
    failToggles();
    // This second tap takes the flower back, 121 to 120, and the rejected request restores 121.
    await vm.toggleFlower();
    expect([vm.hasFlower, vm.flowerTotal]).toEqual([true, 121]);
    expect(services.errorToasts).toEqual(['操作失败，请稍后重试']);
    // The first entry is the start's "get v1", so the slice leaves only the toggles.
    expect(sent.slice(1)).toEqual(['flower v1', 'cancel-flower v1']);
    expect(vm.favoriteChanged).toBe(false);
  });

  it('floors a taken-back flower at 0', async () => {
    const { vm, sent, services } = setUp({
      video: VIDEO.copyWith({ hasFlower: true, flowerTotal: 0 }),
      detailLoaded: true,
    });
    // The total is already 0, so max(0, 0 - 1) keeps it there while the flag still turns off.
    await vm.toggleFlower();
    expect([vm.hasFlower, vm.flowerTotal]).toEqual([false, 0]);
    expect(sent.at(-1)).toBe('cancel-flower v1');
    expect(services.successToasts).toEqual(['已取消送花']);
  });

  // Cancelling floors at 0 and caps at 999,999, so 1,500,000 - 1 drops to the cap. Adding has no
  // cap: 999,999 + 1 gives 1,000,000.
  it.each([
    { has: true, total: 0, after: 0, shown: '0' },
    { has: true, total: 1_500_000, after: 999_999, shown: '100.0w' },
    { has: false, total: 999_999, after: 1_000_000, shown: '100.0w' },
  ])(
    'favourite from $total (collected: $has) gives $after',
    async ({ has, total, after, shown }) => {
      const { vm } = setUp({
        video: VIDEO.copyWith({ hasFavorites: has, favoritesTotal: total }),
        detailLoaded: true,
      });
      await vm.toggleFavorite();
      expect([vm.hasFavorites, vm.favoritesTotal, vm.formattedFavorites]).toEqual([
        !has,
        after,
        shown,
      ]);
    },
  );

  it('changes nothing for a failed favourite, and nothing when sign-in is declined', async () => {
    const { vm, services, failToggles } = setUp({ video: VIDEO, detailLoaded: true });
    failToggles();
    await vm.toggleFavorite();
    // The favourite changes only after the answer, so a failure has nothing to roll back and 45
    // stays.
    expect([vm.hasFavorites, vm.favoritesTotal, vm.favoriteChanged]).toEqual([false, 45, false]);
    expect(services.errorToasts).toEqual(['操作失败，请稍后重试']);

    const guest = setUp({ video: VIDEO, detailLoaded: true }, false);
    // Makes the fake decline the sign-in prompt, so both toggles stop before a request and only
    // the start's fetch is logged.
    guest.services.memberReady = false;
    await guest.vm.toggleFlower();
    await guest.vm.toggleFavorite();
    expect(guest.sent).toEqual(['get v1']);
    expect(guest.vm.flowerTotal).toBe(120);
  });
});

describe('ExtendVideoDetailViewModel result', () => {
  it('closes with true after adding then removing a favourite, however the page is left', async () => {
    const { vm, services, prepare } = setUp({ video: VIDEO, detailLoaded: true });
    // The detail page must be on the stack, since setResult and back act on its visit.
    services.stack.reset(['/main', '/extend_video_detail_page']);
    // Kept before leaving, because going back takes the visit off the stack.
    const closed = services.stack.visits[1]!;
    await vm.toggleFavorite();
    // The favourite ends as it began, yet the result stays true: it records that something
    // changed, not the final state.
    await vm.toggleFavorite();
    // The system back hands back the result the page set.
    expect(closed.result).toBe(true);
    vm.backWithResult();
    // A second notice of leaving, as when the title bar's back also triggers the page's own hook;
    // the surfaces must be prepared once.
    vm.prepareForLeave();
    expect(prepare).toHaveBeenCalledTimes(1);
    expect(services.stack.popped).toEqual([{ name: '/extend_video_detail_page', result: true }]);
  });

  it('closes with false after a flower alone', async () => {
    const { vm, services } = setUp({ video: VIDEO, detailLoaded: true });
    services.stack.reset(['/main', '/extend_video_detail_page']);
    await vm.toggleFlower();
    // A flower sets no result on the visit; the false below comes from the title bar's back
    // passing it along.
    expect(services.stack.visits[1]!.result).toBeUndefined();
    vm.backWithResult();
    expect(services.stack.popped).toEqual([{ name: '/extend_video_detail_page', result: false }]);
  });
});
