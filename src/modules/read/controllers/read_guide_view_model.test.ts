/*
 * Drives the view model through a fake API whose replies stay pending until a test settles them,
 * so each test picks the order in which overlapping loads end. Fake timers stand in for the retry
 * delay, and flushing microtasks lets the load code run on between steps. The cases cover the
 * single automatic retry, overlapping loads, a failed reload and a reply after close.
 */
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import type { ReadClientApi } from '@/http/service/read_client_api';
import { BookPreface } from '@/modules/read/models/book_preface';

import { GUIDE_RETRY_DELAY_MS, ReadGuideViewModel } from './read_guide_view_model';

type Reply = { resolve: (p: BookPreface) => void; reject: (e: Error) => void };

function setUp() {
  // Filled in call order: replies[0] settles the first request and replies[1] the second.
  const replies: Reply[] = [];
  const api = {
    getBookPrefaceData: jest.fn(
      () => new Promise<BookPreface>((resolve, reject) => replies.push({ resolve, reject })),
    ),
  };
  const vm = new ReadGuideViewModel({
    api: () => api as unknown as ReadClientApi,
    services: new FakePageServices(),
  });
  // Starts the first load synchronously, so replies[0] exists once setUp returns.
  vm.startLifecycle();
  return { vm, api, replies };
}

const flush = async () => {
  // Fake timers do not run promise continuations; several turns are needed because a rejection
  // passes through nested awaits.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ReadGuideViewModel', () => {
  it('retries once after 500 ms, then shows the error', async () => {
    const { vm, api, replies } = setUp();
    replies[0]!.reject(new Error('down'));
    await flush();
    expect(vm.isLoading).toBe(true);
    // Stops at 499 ms, where a second request would be too early; the next 1 ms reaches 500.
    jest.advanceTimersByTime(GUIDE_RETRY_DELAY_MS - 1);
    await flush();
    expect(api.getBookPrefaceData).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await flush();
    expect(api.getBookPrefaceData).toHaveBeenCalledTimes(2);
    replies[1]!.reject(new Error('down'));
    await flush();
    expect({ loading: vm.isLoading, failed: vm.loadFailed }).toEqual({
      loading: false,
      failed: true,
    });
    jest.advanceTimersByTime(GUIDE_RETRY_DELAY_MS * 4);
    expect(api.getBookPrefaceData).toHaveBeenCalledTimes(2);
  });

  it('applies only the later of two loads and keeps the spinner until it ends', async () => {
    const { vm, replies } = setUp();
    void vm.retryIfNeeded(true);
    replies[1]!.resolve(new BookPreface({ content: 'later' }));
    replies[0]!.resolve(new BookPreface({ content: 'earlier' }));
    await flush();
    expect(vm.guideText).toBe('later');
    expect(vm.isLoading).toBe(false);
  });

  it('keeps a shown text when a reload fails, and skips a reload it does not need', async () => {
    const { vm, api, replies } = setUp();
    replies[0]!.resolve(new BookPreface({ content: 'text', video: 'v.mp4' }));
    await flush();
    await vm.retryIfNeeded(false);
    expect(api.getBookPrefaceData).toHaveBeenCalledTimes(1);
    // Not awaited, since this promise stays pending until replies[1] is settled below.
    void vm.retryIfNeeded(true);
    expect(vm.isLoading).toBe(true);
    // No timer step follows, because a failure with text on show skips the delayed retry.
    replies[1]!.reject(new Error('down'));
    await flush();
    expect({ text: vm.guideText, failed: vm.loadFailed, loading: vm.isLoading }).toEqual({
      text: 'text',
      failed: false,
      loading: false,
    });
  });

  it('drops a reply that comes after the close', async () => {
    const { vm, replies } = setUp();
    vm.closeLifecycle();
    replies[0]!.resolve(new BookPreface({ content: 'late' }));
    await flush();
    expect(vm.guideText).toBe('');
  });
});
