/*
 * Tests the excerpt and read-aloud detail view models against fake page services and hand-written
 * API objects. The set-up helpers build a view model, push its page and start its lifecycle, which
 * sends the first requests; those stay open until a test answers them by index. That lets a test
 * place a switch, a toggle or a session change between a request and its answer. Toggle calls
 * settle by themselves unless a test marks them to fail or to be held. The shared behaviour is
 * mostly tested through the excerpt page, the audio parts through the read-aloud one.
 */
import type { PageServices } from '@/common/navigation/page_services';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { SessionEpoch } from '@/common/sign_in/session_epoch';
import { VyLog } from '@/common/utils/vy_log';
import { PageResult } from '@/http/models/page_result';
import { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';
import { PracticeWriteImage } from '@/modules/read/models/practice_write_image';

import { ReadDetailViewModel } from './read_detail_view_model';
import { WriteDetailViewModel } from './write_detail_view_model';

/**
 * Yields ten microtask turns so that chained awaits in the view model can finish before a test
 * goes on. It does not wait for timers.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

interface Held<T> {
  id: string;
  answer: (value: T | Error) => Promise<void>;
}

/** Answers held until the test gives them, in the order asked. */
function heldCalls<T>() {
  const calls: Held<T>[] = [];
  const ask = (id: string) =>
    new Promise<T>((resolve, reject) => {
      // The executor runs at once, so a call is listed as soon as it is made and a test can count
      // requests before answering them.
      calls.push({
        id,
        answer: async (value) => {
          // An Error value stands for a failed request; anything else is the reply.
          if (value instanceof Error) reject(value);
          else resolve(value);
          // Waiting here means that once answer resolves, the view model has had its turns to
          // react, so tests can assert straight away.
          await flush();
        },
      });
    });
  return { calls, ask };
}

/**
 * Undefined data also gives an undefined length, which makes a reply that carries no list, as
 * opposed to an empty one.
 */
function pageOf<T>(data: T[] | undefined): PageResult<T> {
  return new PageResult('work', 1, 10, data?.length, 1, false, false, data);
}

/**
 * The given fields are spread last, so they override the defaults, even with an explicit
 * undefined.
 */
const excerpt = (id: string | undefined, fields: Partial<ParagraphExcerptShare> = {}) =>
  new ParagraphExcerptShare({
    id,
    userId: 'u1',
    title: `excerpt ${id}`,
    flowerTotal: 5,
    favoritesTotal: 2,
    readTotal: 30,
    hasFavorites: false,
    hasFlower: false,
    ...fields,
  });

const audio = (id: string | undefined, fields: Partial<ParagraphAudioShare> = {}) =>
  new ParagraphAudioShare({
    id,
    userId: 'u1',
    title: `audio ${id}`,
    practiceRead: `https://cdn.test/${id}.mp3`,
    flowerTotal: 5,
    favoritesTotal: 2,
    ...fields,
  });

type Args = { hideOtherWorks?: boolean; forceFavorited?: boolean };

/** A client whose detail and other-works answers wait for the test; toggles succeed unless told. */
function setUpWrite(work: ParagraphExcerptShare | undefined, args: Args = {}, signedIn = true) {
  const details = heldCalls<ParagraphExcerptShare>();
  const others = heldCalls<PageResult<ParagraphExcerptShare>>();
  const sent: string[] = [];
  const fail = new Set<string>();
  /** Failures held until the test lets them go. */
  const held: (() => void)[] = [];
  // The call is recorded before its outcome is decided, so sent also lists toggles that fail.
  const toggle = (name: string) => (id: string) => {
    sent.push(`${name} ${id}`);
    // The "held" mark is looked up first and leaves the promise open; calling the stored function
    // can only reject it, never fulfil it.
    if (fail.has(`held ${name}`)) {
      return new Promise<void>((_, reject) => held.push(() => reject(new Error('500'))));
    }
    return fail.has(name) ? Promise.reject(new Error('500')) : Promise.resolve();
  };
  const services = new FakePageServices();
  services.signedIn = signedIn;
  const vm = new WriteDetailViewModel({
    args: work ? { excerptContent: work, ...args } : undefined,
    services,
    api: {
      getParagraphExcerptShareById: details.ask,
      // The id recorded for an other-works call is the author's, such as u1, not that of the work
      // on show.
      getSearchUserWriteShare: (query) => others.ask(String(query.userId)),
      putFlowerParagraphExcerptShare: toggle('flower'),
      cancelFlowerParagraphExcerptShare: toggle('cancel-flower'),
      putFavoriteParagraphExcerptShare: toggle('favorites'),
      cancelFavoriteParagraphExcerptShare: toggle('cancel-favorites'),
    },
  });
  // Settles with the page's back result, which the favourites tests await.
  const closed = services.stack.push('/write_detail_page');
  vm.startLifecycle();
  return {
    vm,
    services,
    closed,
    details: details.calls,
    others: others.calls,
    sent,
    fail,
    held,
  };
}

function setUpRead(work: ParagraphAudioShare | undefined, signedIn = true) {
  const details = heldCalls<ParagraphAudioShare>();
  const others = heldCalls<PageResult<ParagraphAudioShare>>();
  const sent: string[] = [];
  const toggle = (name: string) => (id: string) => {
    sent.push(`${name} ${id}`);
    return Promise.resolve();
  };
  const services = new FakePageServices();
  services.signedIn = signedIn;
  // A mock that resolves at once, so a switch does not hang on it and its calls can be counted.
  const stopAllAudio = jest.fn(() => Promise.resolve());
  const vm = new ReadDetailViewModel({
    args: work ? { audioContent: work } : undefined,
    services,
    stopAllAudio,
    api: {
      getParagraphAudioShareById: details.ask,
      getSearchUserAudioShare: (query) => others.ask(String(query.userId)),
      putFlowerParagraphAudioShare: toggle('flower'),
      cancelFlowerParagraphAudioShare: toggle('cancel-flower'),
      putFavoriteParagraphAudioShare: toggle('favorites'),
      cancelFavoriteParagraphAudioShare: toggle('cancel-favorites'),
    },
  });
  services.stack.push('/read_detail_page');
  vm.startLifecycle();
  return { vm, services, details: details.calls, others: others.calls, sent, stopAllAudio };
}

// Silences the log and turns it into spies; the audio address test reads the warnings from here.
beforeEach(() => {
  jest.spyOn(VyLog, 'd').mockImplementation(() => {});
  jest.spyOn(VyLog, 'w').mockImplementation(() => {});
  jest.spyOn(VyLog, 'e').mockImplementation(() => {});
});
// Puts back the real log methods as well as the sign-in gate replaced in the guards tests.
afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('without a work asks nothing and keeps the initial values', () => {
    const { vm, details, others } = setUpWrite(undefined);
    expect(vm.excerptContent).toBeUndefined();
    expect([details.length, others.length, vm.flowerTotal]).toEqual([0, 0, 0]);
  });

  it("shows the work at once, refreshes it and loads the author's works side by side", async () => {
    const { vm, details, others } = setUpWrite(excerpt('w1'));
    expect([vm.flowerTotal, vm.favoritesTotal, vm.readTotal]).toEqual([5, 2, 30]);
    expect([vm.isLoadingDetail, vm.isLoadingOtherWorks]).toEqual([true, true]);
    // Both lists hold a call before either was answered, which shows that neither load waits for
    // the other.
    expect(details.map((c) => c.id)).toEqual(['w1']);
    expect(others.map((c) => c.id)).toEqual(['u1']);
    // 12345 is 1.2345 times ten thousand and shows as 1.2w.
    await details[0]!.answer(excerpt('w1', { readTotal: 31, flowerTotal: 12345 }));
    expect([vm.readTotal, vm.formattedFlowers, vm.isLoadingDetail]).toEqual([31, '1.2w', false]);
  });

  it('"hideOtherWorks" makes no other-works request', () => {
    const { vm, others } = setUpWrite(excerpt('w1'), { hideOtherWorks: true });
    expect(vm.hideOtherWorks).toBe(true);
    expect(others).toHaveLength(0);
  });
});

describe('other works', () => {
  // Ten records o0 to o9; on request the one at index 3 is the shown work w1 instead of o3.
  const ten = (withCurrent: boolean) =>
    Array.from({ length: 10 }, (_, i) => excerpt(withCurrent && i === 3 ? 'w1' : `o${i}`));

  // The shown work must be removed before the list is cut to 9. Cutting first would leave o0 to o8
  // without w1, only 8 records, in the first case.
  it.each([
    ['holds the shown work', true, ['o0', 'o1', 'o2', 'o4', 'o5', 'o6', 'o7', 'o8', 'o9']],
    ['does not hold it', false, ['o0', 'o1', 'o2', 'o3', 'o4', 'o5', 'o6', 'o7', 'o8']],
  ])('a reply of 10 that %s gives 9', async (_, withCurrent, ids) => {
    const { vm, others } = setUpWrite(excerpt('w1'));
    await others[0]!.answer(pageOf(ten(withCurrent)));
    expect(vm.otherWorks.map((w) => w.id)).toEqual(ids);
    expect(vm.isLoadingOtherWorks).toBe(false);
  });

  it('a reply without data or a failure keeps the list', async () => {
    const { vm, others } = setUpWrite(excerpt('w1'));
    await others[0]!.answer(pageOf([excerpt('o1')]));
    // The tap switches to o1 and sends a second other-works request, the one answered below.
    await vm.onOtherWorkTap(vm.otherWorks[0]!);
    await others[1]!.answer(pageOf<ParagraphExcerptShare>(undefined));
    // The list from before the tap stays as it was, so it still holds o1 although that is now the
    // shown work.
    expect(vm.otherWorks.map((w) => w.id)).toEqual(['o1']);
  });
});

describe('a session change during the first loads', () => {
  it.each([
    { name: 'a sign-in', change: (s: FakePageServices) => (s.signedIn = true), signedIn: false },
    { name: 'a sign-out', change: (s: FakePageServices) => (s.signedIn = false), signedIn: true },
    { name: 'another account', change: () => SessionEpoch.advance(), signedIn: true },
  ])('$name drops the late answers, asks again and ends both spinners', async (c) => {
    const { vm, services, details, others } = setUpWrite(excerpt('w1'), {}, c.signedIn);
    c.change(services);
    // The third case therefore advances the epoch twice; the outcome must be the same however far
    // it has moved.
    SessionEpoch.advance();
    await details[0]!.answer(excerpt('w1', { readTotal: 99 }));
    await others[0]!.answer(pageOf([excerpt('old')]));
    // The late answers left no trace: readTotal is 30 and not 99, "old" is not listed, and each
    // request was sent a second time.
    expect([details.length, others.length, vm.readTotal, vm.otherWorks]).toEqual([2, 2, 30, []]);
    // The spinners must not end with the dropped answers, because the repeated loads are still
    // open.
    expect([vm.isLoadingDetail, vm.isLoadingOtherWorks]).toEqual([true, true]);
    await details[1]!.answer(excerpt('w1', { readTotal: 31 }));
    await others[1]!.answer(pageOf([excerpt('o1')]));
    expect([vm.readTotal, vm.otherWorks.map((w) => w.id)]).toEqual([31, ['o1']]);
    expect([vm.isLoadingDetail, vm.isLoadingOtherWorks]).toEqual([false, false]);
  });

  it('a failed second load still ends the spinner', async () => {
    const { vm, others } = setUpWrite(excerpt('w1'));
    SessionEpoch.advance();
    // A failure from before the session change is also followed by a new request; otherwise there
    // would be no second call to answer on the next line.
    await others[0]!.answer(new Error('500'));
    await others[1]!.answer(new Error('500'));
    expect([vm.isLoadingOtherWorks, vm.otherWorks]).toEqual([false, []]);
  });
});

describe('switching to another work', () => {
  it('drops the late refresh and other works of the work shown before', async () => {
    const { vm, details, others } = setUpWrite(excerpt('w1'));
    await others[0]!.answer(pageOf([excerpt('o1', { flowerTotal: 40 }), excerpt('o2')]));
    // Moves away from the first image, so that the index 0 expected after the switch proves a
    // reset.
    vm.onImagePageChanged(2);
    await vm.onOtherWorkTap(vm.otherWorks[0]!);
    expect([vm.excerptContent?.id, vm.flowerTotal, vm.currentImageIndex]).toEqual(['o1', 40, 0]);
    await details[0]!.answer(excerpt('w1', { flowerTotal: 99 }));
    // The answer for w1 changes neither the count of o1 nor its spinner, which belongs to the
    // refresh of o1 that is still open.
    expect([vm.excerptContent?.id, vm.flowerTotal, vm.isLoadingDetail]).toEqual(['o1', 40, true]);
    await details[1]!.answer(excerpt('o1', { flowerTotal: 41 }));
    expect([vm.flowerTotal, vm.isLoadingDetail]).toEqual([41, false]);
    // Filtering goes by the work shown now: o1 drops out, and w1, shown before, may appear in the
    // list.
    await others[1]!.answer(pageOf([excerpt('o1'), excerpt('w1'), excerpt('o2')]));
    expect(vm.otherWorks.map((w) => w.id)).toEqual(['w1', 'o2']);
  });

  it('read-aloud stops the audio first, then makes a new player that starts by itself', async () => {
    const { vm, others, stopAllAudio } = setUpRead(audio('r1'));
    expect([vm.shouldAutoPlay, vm.audioPlayerVersion]).toEqual([false, 0]);
    // Sets the playing flag before the switch, so the false expected afterwards is a real change.
    vm.onPlayStateChanged(true);
    await others[0]!.answer(pageOf([audio('r2')]));
    await vm.onOtherWorkTap(vm.otherWorks[0]!);
    expect(stopAllAudio).toHaveBeenCalledTimes(1);
    expect([vm.audioUrl, vm.isAudioPlaying, vm.shouldAutoPlay, vm.audioPlayerVersion]).toEqual([
      'https://cdn.test/r2.mp3',
      false,
      true,
      1,
    ]);
    // The new player reports its start, which uses up the auto-start request.
    vm.onPlayStateChanged(true);
    expect([vm.isAudioPlaying, vm.shouldAutoPlay]).toEqual([true, false]);
  });
});

describe('favourites and the back result', () => {
  it('"forceFavorited" holds through a refresh until the user removes it', async () => {
    const { vm, details, closed } = setUpWrite(excerpt('w1'), { forceFavorited: true });
    expect(vm.isFavorited).toBe(true);
    // The server says not favourited with a count of 7; the forced flag wins over the first, while
    // the count is taken over.
    await details[0]!.answer(excerpt('w1', { hasFavorites: false, favoritesTotal: 7 }));
    expect([vm.isFavorited, vm.favoritesTotal, vm.excerptContent?.hasFavorites]).toEqual([
      true,
      7,
      true,
    ]);
    await vm.toggleFavorite();
    // The removal counts down from the refreshed number: 7 - 1 = 6.
    expect([vm.isFavorited, vm.favoritesTotal]).toEqual([false, 6]);
    await vm.onOtherWorkTap(excerpt('w1', { hasFavorites: true }));
    await details[1]!.answer(excerpt('w1', { hasFavorites: true, favoritesTotal: 6 }));
    // The tapped record shows as it came; the refresh keeps the user's choice.
    expect(vm.isFavorited).toBe(true);
    // A single removal counts as a change, so the page closes with true even though the work shows
    // as favourited again.
    vm.backWithResult();
    await expect(closed).resolves.toBe(true);
  });

  it("a refresh after the favourite keeps the flag and takes the server's count", async () => {
    const { vm, details, sent } = setUpWrite(excerpt('w1'));
    // The refresh sent on opening is still unanswered here, so its reply may describe the state
    // before this tap.
    await vm.toggleFavorite();
    expect(sent).toEqual(['favorites w1']);
    await details[0]!.answer(excerpt('w1', { hasFavorites: false, favoritesTotal: 10 }));
    // The flag comes from the user's tap, the count from the reply: 10, neither the local 3 nor
    // 11.
    expect([vm.isFavorited, vm.favoritesTotal]).toEqual([true, 10]);
  });

  it('favourite then remove gives true, also for the system back', async () => {
    const { vm, services, closed } = setUpWrite(excerpt('w1'));
    // The count goes from 2 to 3 and back to 2. The result reports that a favourite was toggled,
    // not that the final state differs.
    await vm.toggleFavorite();
    await vm.toggleFavorite();
    expect(services.successToasts).toEqual(['收藏成功', '取消收藏成功']);
    expect([vm.isFavorited, vm.favoritesTotal, vm.excerptContent?.favoritesTotal]).toEqual([
      false,
      2,
      2,
    ]);
    // Leaves without backWithResult, so the result must already be in place when the system back
    // comes.
    services.back();
    await expect(closed).resolves.toBe(true);
  });

  it('a failed favourite restores icon and count and keeps the result', async () => {
    const { vm, services, fail, closed } = setUpWrite(excerpt('w1'));
    fail.add('favorites');
    // Not awaited yet: the new icon and count must show before the server has answered.
    const tap = vm.toggleFavorite();
    expect([vm.isFavorited, vm.favoritesTotal]).toEqual([true, 3]);
    await tap;
    // The failed call is undone from 3 to 2 and does not count as a change, hence the result false
    // below.
    expect([vm.isFavorited, vm.favoritesTotal, vm.favoriteChanged]).toEqual([false, 2, false]);
    expect(services.errorToasts).toEqual(['操作失败，请稍后重试']);
    vm.backWithResult();
    await expect(closed).resolves.toBe(false);
  });

  it('flowers never change the result', async () => {
    const { vm, closed } = setUpWrite(excerpt('w1'));
    await vm.sendFlower();
    await vm.sendFlower();
    vm.backWithResult();
    await expect(closed).resolves.toBe(false);
  });
});

describe('flowers', () => {
  it('a flower taken back at 0 shows -1 and leaves userFlowerTotal at 0', async () => {
    const { vm, services } = setUpWrite(
      excerpt('w1', { hasFlower: true, flowerTotal: 0, userFlowerTotal: 0 }),
    );
    await vm.toggleFlower();
    expect([vm.isFlowered, vm.flowerTotal, vm.formattedFlowers]).toEqual([false, -1, '-1']);
    expect(vm.excerptContent?.userFlowerTotal).toBe(0);
    expect(services.successToasts).toEqual(['取消送花成功']);
    // Both counts go up by one, from -1 to 0 and from 0 to 1. As userFlowerTotal had stopped at 0,
    // it ends one above its start, while flowerTotal is back at its own.
    await vm.toggleFlower();
    expect([vm.flowerTotal, vm.excerptContent?.userFlowerTotal]).toEqual([0, 1]);
  });

  it('a refused flower puts back what its own tap found', async () => {
    const { vm, fail, services } = setUpWrite(excerpt('w1'));
    fail.add('flower');
    await vm.toggleFlower();
    // The count is put back both on the view model and on the work record, from 6 to 5.
    expect([vm.isFlowered, vm.flowerTotal, vm.excerptContent?.flowerTotal]).toEqual([false, 5, 5]);
    expect(services.errorToasts).toEqual(['操作失败，请稍后重试']);
  });
});

describe('a toggle whose answer comes after a switch', () => {
  it('shows its toast but leaves the work now shown alone', async () => {
    const { vm, fail, held, services } = setUpWrite(excerpt('w1'));
    fail.add('held flower');
    const tap = vm.toggleFlower();
    // The switch happens while the flower for w1 is still waiting for its answer.
    await vm.onOtherWorkTap(excerpt('o1', { flowerTotal: 40 }));
    // Rejects the held call; awaiting the tap afterwards lets its error handling finish before the
    // checks.
    held[0]!();
    await tap;
    // Undoing the flower must not write the old count 5 of w1 over the 40 of o1.
    expect([vm.excerptContent?.id, vm.isFlowered, vm.flowerTotal]).toEqual(['o1', false, 40]);
    expect(services.errorToasts).toEqual(['操作失败，请稍后重试']);
  });
});

describe('guards', () => {
  // Read-aloud checks the id before the sign-in gate, the excerpt after it.
  it.each([
    ['read-aloud', 'signed in', true, true, [], ['数据异常，无法送花']],
    ['read-aloud', 'a guest', false, true, [], ['数据异常，无法送花']],
    ['excerpt', 'signed in', true, true, [], ['数据异常，无法送花']],
    [
      'excerpt',
      'a guest who signs in',
      false,
      true,
      ['请先登录，登录后才能送花'],
      ['数据异常，无法送花'],
    ],
    ['excerpt', 'a guest who refuses', false, false, ['请先登录，登录后才能送花'], []],
  ])('%s without an id, %s', async (kind, _who, signedIn, gate, prompts, errors) => {
    const { services, vm } =
      kind === 'excerpt'
        ? setUpWrite(excerpt(undefined), {}, signedIn)
        : setUpRead(audio(undefined), signedIn);
    const asked: string[] = [];
    // Records the reason given for each prompt and answers as the table says. It is installed
    // after the page has opened, so only prompts from the tap are collected.
    jest.spyOn(services as PageServices, 'ensureMemberReady').mockImplementation((reason) => {
      asked.push(reason);
      return Promise.resolve(gate);
    });
    await vm.sendFlower();
    // A signed-in user is not sent through the gate at all, so the list stays empty there too.
    expect(asked).toEqual(prompts);
    // A refusal ends the excerpt flow before the id check, which is why that row expects no error
    // toast.
    expect(services.errorToasts).toEqual(errors);
  });

  it('a guest who refuses sign-in changes nothing', async () => {
    const { vm, services, sent } = setUpRead(audio('r1'), false);
    // Makes the fake gate refuse, so the toggle must stop before sending, changing the icon or
    // showing a toast.
    services.memberReady = false;
    await vm.toggleFavorite();
    expect([sent, vm.isFavorited, services.toasts]).toEqual([[], false, []]);
  });
});

describe('media values', () => {
  it('imageUrls keeps the photos with an address, in order', () => {
    const images = ['https://cdn.test/1.jpg', '', undefined, 'https://cdn.test/4.jpg'].map(
      (practiceWriteUrl) => new PracticeWriteImage({ practiceWriteUrl }),
    );
    const { vm } = setUpWrite(excerpt('w1', { practiceWriteUrls: images }));
    expect(vm.imageUrls).toEqual(['https://cdn.test/1.jpg', 'https://cdn.test/4.jpg']);
    // The slice takes just the empty and the undefined address, so two photo records still count
    // as no images.
    const empty = setUpWrite(excerpt('w2', { practiceWriteUrls: images.slice(1, 3) })).vm;
    expect([empty.imageUrls, empty.hasImages]).toEqual([[], false]);
  });

  it.each([
    ['https://cdn.test/a.mp3', false],
    ['/data/a.m4a', false],
    ['content://media/a', false],
    ['a.mp3', true],
  ])('the audio address %p is handed on, warned about: %p', (practiceRead, warned) => {
    // practiceReadUrl is filled in as well, to show that it does not replace practiceRead, even
    // one that draws a warning.
    const { vm } = setUpRead(audio('r1', { practiceRead, practiceReadUrl: 'https://x/y.mp3' }));
    const warn = jest.spyOn(VyLog, 'w');
    // spyOn returns the spy already set up in beforeEach; clearing it drops any warnings logged
    // while the page opened.
    warn.mockClear();
    // Read just once: outside an observer MobX works the computed value out anew at each read,
    // which would log the warnings again.
    expect(vm.audioUrl).toBe(practiceRead);
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual(
      warned
        ? [`未知的音频 URL 格式: ${practiceRead}`, `音频 URL 格式可能无效: ${practiceRead}`]
        : [],
    );
  });

  it('audioUrl ignores practiceReadUrl', () => {
    // The explicit undefined replaces the default address from the helper; without it audioUrl
    // would not be empty.
    const { vm } = setUpRead(
      audio('r1', { practiceRead: undefined, practiceReadUrl: 'https://x/y.mp3' }),
    );
    expect([vm.audioUrl, vm.getAudioInfo()]).toEqual(['', '无音频']);
  });
});
