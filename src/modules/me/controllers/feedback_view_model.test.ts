/*
 * Tests the feedback page's view model, along with the entry reader, the text limit and the time
 * formats it relies on. `setUp` builds the model over mocked requests and starts it, which at once
 * asks for the first page of the list. Tests that need that page call `settle` first, while others
 * hold the answer back with `pending` to act during the load. The groups cover display rules,
 * sending, paging and, last, the threads of single entries with the contact address.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { limitTextEdit } from '@/common/utils/limited_text_edit';
import { PageResult } from '@/http/models/page_result';
import { ApiFailure, ApiFailureKind } from '@/http/network/api_failure';
import { ApiRequest } from '@/http/network/api_request';
import { FeedbackItem, FeedbackReply } from '@/modules/me/models/feedback_item';
import { FEEDBACK_MAX_LENGTH } from '@/modules/me/utils/feedback_text_rules';

import { type FeedbackApi, FeedbackMessages, FeedbackViewModel } from './feedback_view_model';

/** The feedback time formats as a device in Shanghai gives them (a process of its own). */
function formattedInShanghai(texts: string[]): string[] {
  // Gives two strings for each input, first with the time and then the date alone. The import path
  // is relative, so the tests must run from the project root.
  const script =
    "import { formatFeedbackTime as f } from './src/modules/me/utils/feedback_text_rules';" +
    `console.log(JSON.stringify(${JSON.stringify(texts)}.flatMap((t) => [f(t, true), f(t, false)])));`;
  // The zone is set in the environment of a new process, so the result does not depend on the zone
  // of the machine that runs the tests.
  const out = execFileSync(join('node_modules', '.bin', 'tsx'), ['-e', script], {
    env: { ...process.env, TZ: 'Asia/Shanghai' },
    encoding: 'utf8',
  });
  return JSON.parse(out) as string[];
}

/**
 * `fields` is spread last and can replace the content or even the id; an undefined id makes an
 * entry the server gave no id.
 */
const entry = (id: string | undefined, fields: Partial<FeedbackItem> = {}) =>
  new FeedbackItem({ id, content: `反馈${id ?? ''}`, ...fields });

/**
 * Leaving `hasNext` out stands for an answer without that field, which the paging test needs.
 */
function pageOf(rows: FeedbackItem[], hasNext?: boolean): PageResult<FeedbackItem> {
  return new PageResult('FeedbackItem', 1, 10, rows.length, 1, hasNext, false, rows);
}

/** A list answer the test settles by hand. */
function pending<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  // The executor runs synchronously, so `resolve` and `reject` are set before the function
  // returns; hence the `!` in their declarations.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * `list` is called once per request, so a test can give a different answer to each page it
 * expects.
 */
function setUp(list: FeedbackApi['getFeedbackList'] = () => Promise.resolve(pageOf([]))) {
  const api = {
    getFeedbackList: jest.fn(list),
    submitFeedback: jest.fn((_body: { content: string }) => Promise.resolve(entry('new'))),
    getFeedbackDetail: jest.fn((id: string) => Promise.resolve(entry(id, { content: '详情' }))),
    appendFeedback: jest.fn((_id: string, _body: { content: string }) => Promise.resolve()),
  };
  const services = new FakePageServices();
  const copyText = jest.fn((_text: string) => Promise.resolve(true));
  const showAppendSheet = jest.fn((_send: (text: string) => Promise<boolean>) => Promise.resolve());
  const vm = new FeedbackViewModel({
    api,
    services,
    copyText,
    contactEmail: 'help@example.cn',
    showAppendSheet,
  });
  vm.startLifecycle();
  return { vm, api, services, copyText, showAppendSheet };
}

/**
 * A zero timer fires after the promise callbacks already queued, by which time a load with a ready
 * answer has finished.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FeedbackItem reader', () => {
  it.each([
    [{ feedbackStatusEnum: 'REPLIED', messageStatus: 2 }, undefined],
    [{ feedbackStatusEnum: null, feedbackStatus: '3', status: 1 }, 3],
    [{ replyStatus: 2 }, 2],
    [{}, undefined],
  ])('status of %j is %s: the first key not null decides', (json, status) => {
    // In the first row `feedbackStatusEnum` is not null but is no number, so the result is
    // undefined and `messageStatus: 2` is not consulted. In the second row null is passed over,
    // and the text "3" becomes the number 3.
    expect(FeedbackItem.fromJson(json).messageStatus).toBe(status);
  });
});

describe('FeedbackViewModel display rules', () => {
  // Built while the tests are being collected and shared by this group, which only calls the
  // model's display methods.
  const { vm } = setUp();
  const admin = new FeedbackReply({ content: '已处理', userType: 2 });
  const own = new FeedbackReply({ content: '补充', userType: 1 });

  // Status 3 outweighs the name sent with it, while status 1 shows its name. Without a status the
  // replies decide: one from user type 2 counts as an answer, one from type 1 does not. An unknown
  // status with an empty name is treated as awaiting.
  it.each([
    [{ messageStatus: 3, messageStatusName: '已回复' }, '待回复', true],
    [{ messageStatus: 1, messageStatusName: '处理中' }, '处理中', true],
    [{ messageStatus: 2 }, '已回复', false],
    [{ feedbackReplyDtos: [admin] }, '已回复', false],
    [{ feedbackReplyDtos: [own] }, '待回复', true],
    [{}, '待回复', true],
    [{ messageStatus: 7, messageStatusName: '' }, '待回复', true],
  ])('%j shows %s (awaiting: %s)', (fields, text, awaiting) => {
    const item = entry('1', fields);
    expect(vm.getMessageStatusText(item)).toBe(text);
    expect(vm.isAwaitingReply(item)).toBe(awaiting);
  });

  it('cuts titles after 10 code units', () => {
    // Exactly ten units stay whole; the eleventh brings the cut and the dots.
    expect(vm.getTitle('一二三四五六七八九十')).toBe('一二三四五六七八九十');
    expect(vm.getTitle('一二三四五六七八九十壹')).toBe('一二三四五六七八九十...');
    // An emoji across the cut is left out whole.
    expect(vm.getTitle('123456789😀好的建议')).toBe('123456789...');
    // Eight digits and an emoji of two units make exactly ten, so here the emoji stays.
    expect(vm.getTitle('12345678😀好的建议')).toBe('12345678😀...');
  });

  it('turns zoned times to local ones, keeps zoneless ones, and leaves other texts', () => {
    // Shanghai is eight hours ahead of UTC: 08:07 becomes 16:07, and 20:07 becomes 04:07 on the
    // next day, so the date changes too. The third text names no zone and keeps its 21:10.
    expect(
      formattedInShanghai([
        '2024-03-05T08:07:00Z',
        '2024-03-05T20:07:00.5+00:00',
        '2024-09-05 21:10:00',
      ]),
    ).toEqual([
      '2024-03-05 16:07',
      '2024-03-05',
      '2024-03-06 04:07',
      '2024-03-06',
      '2024-09-05 21:10',
      '2024-09-05',
    ]);
    expect(vm.formatTime('2024-09-05 21:10:00')).toBe('2024-09-05 21:10');
    expect(vm.formatDate('昨天')).toBe('昨天');
    expect(vm.formatDate('')).toBe('');
    expect(vm.formatDate(undefined)).toBe('');
  });
});

describe('FeedbackViewModel submission', () => {
  // The second text has 999 characters of one unit and an emoji of two, 1001 in all, which is one
  // over the limit.
  it.each([
    ['   \n ', FeedbackMessages.empty],
    [`${'好'.repeat(999)}😀`, FeedbackMessages.tooLong],
  ])('refuses %#, keeping the text', async (text, message) => {
    const { vm, api, services } = setUp();
    vm.contentController.setText(text);
    await vm.submitFeedback();
    expect(services.toasts).toContain(message);
    expect(api.submitFeedback).not.toHaveBeenCalled();
    expect(vm.contentController.text).toBe(text);
  });

  it('counts code units: 1000 is sent trimmed, one emoji more turns the counter red', async () => {
    const { vm, api, services } = setUp();
    const text = `${'好'.repeat(998)}😀`;
    vm.contentController.setText(`  ${text}\n`);
    // The counter includes the surrounding whitespace: 998 + 2 for the text, two spaces and a line
    // break give 1003.
    expect(vm.contentLength).toBe(1003);
    vm.contentController.setText(text);
    expect([vm.contentLength, vm.isOverLimit]).toEqual([1000, false]);
    vm.contentController.setText(`${text}😀`);
    expect([vm.contentLength, vm.isOverLimit]).toEqual([1002, true]);
    // 1002 units as typed, but 1000 after trimming, so the text is accepted and goes out without
    // the spaces.
    vm.contentController.setText(` ${text} `);
    await vm.submitFeedback();
    expect(api.submitFeedback).toHaveBeenCalledWith({ content: text });
    expect(services.toasts).toContain(FeedbackMessages.submitted);
    expect(services.keyboardDismissals).toBe(1);
    expect([vm.contentController.text, vm.contentLength]).toEqual(['', 0]);
    // One request came from starting the page, the other from the refresh after the successful
    // send.
    expect(api.getFeedbackList).toHaveBeenCalledTimes(2);
  });

  it('stops the fields at 1000 characters, an emoji counting one', () => {
    const emoji = '😀'.repeat(1000);
    // The limit of the fields counts whole characters: a thousand emoji are 2000 code units and
    // still fit, and one more is refused.
    expect(limitTextEdit(emoji, `${emoji}😀`, FEEDBACK_MAX_LENGTH).text).toBe(emoji);
    const full = '好'.repeat(1000);
    expect(limitTextEdit(full, `a${full}`, FEEDBACK_MAX_LENGTH).text).toBe(full);
  });

  it('keeps the text when sending fails', async () => {
    const { vm, api, services } = setUp();
    api.submitFeedback.mockRejectedValueOnce(new Error('500'));
    vm.contentController.setText('第一行\n第二行');
    await vm.submitFeedback();
    // Trimming touches only the ends; the line break inside the text is sent as typed.
    expect(api.submitFeedback).toHaveBeenCalledWith({ content: '第一行\n第二行' });
    expect(services.toasts).toEqual([FeedbackMessages.submitFailed]);
    expect(vm.contentController.text).toBe('第一行\n第二行');
  });

  it('a cancelled send (another account signed in) says nothing and keeps the text', async () => {
    const { vm, api, services } = setUp();
    const request = new ApiRequest({ method: 'POST', path: '/member/feedback' });
    // A failure of kind `cancel` is told apart from an ordinary error, which would show the toast
    // for a failed submission.
    api.submitFeedback.mockRejectedValueOnce(
      new ApiFailure({ kind: ApiFailureKind.cancel, request }),
    );
    vm.contentController.setText('还在这里');
    await vm.submitFeedback();
    expect(services.toasts).toEqual([]);
    expect(vm.contentController.text).toBe('还在这里');
  });
});

describe('FeedbackViewModel paging', () => {
  // Ten entries with consecutive ids: `ten(11)` gives "11" to "20".
  const ten = (from: number) => Array.from({ length: 10 }, (_, i) => entry(String(from + i)));

  it('pages to the end, near the end only, and ends on a missing hasNext', async () => {
    const answers = [pageOf(ten(1), true), pageOf(ten(11), undefined)];
    const { vm, api } = setUp(() => Promise.resolve(answers.shift()!));
    await settle();
    expect([vm.hasLoaded, vm.feedbackList.length, vm.hasMore]).toEqual([true, 10, true]);
    // 100 short of the end is still too far away to load; 50 short, in the next call, is near
    // enough.
    vm.onScroll(900, 1000);
    expect(api.getFeedbackList).toHaveBeenCalledTimes(1);
    vm.onScroll(950, 1000);
    // The second page is already loading, so this scroll must not ask for it again.
    vm.onScroll(960, 1000);
    await settle();
    expect(api.getFeedbackList.mock.calls.map(([q]) => q)).toEqual([
      { pageNumber: 1, pageSize: 10 },
      { pageNumber: 2, pageSize: 10 },
    ]);
    // The counter names the next page to ask for, hence 3 after two pages. The missing `hasNext`
    // ended the list.
    expect([vm.feedbackList.length, vm.hasMore, vm.pageNumber]).toEqual([20, false, 3]);
    vm.onScroll(2000, 2000);
    expect(api.getFeedbackList).toHaveBeenCalledTimes(2);
  });

  it('keeps the list and the page counter when a refresh fails', async () => {
    // Functions rather than promises, so the rejected one is created only when the refresh asks
    // for it and is handled at once.
    const answers: (() => Promise<PageResult<FeedbackItem>>)[] = [
      () => Promise.resolve(pageOf(ten(1), true)),
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(pageOf(ten(11), false)),
    ];
    const { vm, api, services } = setUp(() => answers.shift()!());
    await settle();
    await vm.loadFeedbackList({ isRefresh: true });
    expect(services.toasts).toEqual([FeedbackMessages.loadFailed]);
    // The refresh asked for page 1, yet after its failure the counter still points to page 2, and
    // the next load continues there.
    expect([vm.feedbackList.length, vm.hasMore, vm.pageNumber]).toEqual([10, true, 2]);
    await vm.loadFeedbackList();
    expect(api.getFeedbackList).toHaveBeenLastCalledWith({ pageNumber: 2, pageSize: 10 });
    expect(vm.feedbackList.map((item) => item.id)).toEqual(
      ten(1)
        .concat(ten(11))
        .map((i) => i.id),
    );
  });

  it('drops a refresh asked for while a page loads, and a first load that fails shows empty', async () => {
    const first = pending<PageResult<FeedbackItem>>();
    const { vm, api, services } = setUp(() => first.promise);
    expect([vm.isLoading, vm.hasLoaded]).toEqual([true, false]);
    vm.contentController.setText('新反馈');
    await vm.submitFeedback();
    expect(services.toasts).toContain(FeedbackMessages.submitted);
    // Sending succeeded, but the first load is still open, so the refresh that follows a send is
    // dropped and the count stays at one.
    expect(api.getFeedbackList).toHaveBeenCalledTimes(1);
    first.reject(new Error('offline'));
    await settle();
    // `hasLoaded` turns true even though the load failed, so the page can leave its first loading
    // state and show the empty list.
    expect([vm.isLoading, vm.hasLoaded, vm.feedbackList, vm.hasMore]).toEqual([
      false,
      true,
      [],
      false,
    ]);
  });

  it('drops an answer that arrives after the page closed', async () => {
    const first = pending<PageResult<FeedbackItem>>();
    const { vm, services } = setUp(() => first.promise);
    vm.closeLifecycle();
    // The answer is a good one with ten rows, so an empty list proves that it was dropped because
    // of the closing.
    first.resolve(pageOf(ten(1), true));
    await settle();
    expect([vm.feedbackList.length, services.toasts]).toEqual([0, []]);
  });
});

describe('FeedbackViewModel threads', () => {
  // The middle entry has no id, so it can be neither expanded nor appended to.
  const rows = [entry('a'), entry(undefined), entry('b')];

  it('expands with the detail, collapses without a request, and ignores entries without id', async () => {
    const { vm, api } = setUp(() => Promise.resolve(pageOf(rows)));
    await settle();
    await vm.toggleExpanded(vm.feedbackList[0]!);
    expect(vm.isExpanded('a')).toBe(true);
    // The detail has replaced the row of the list, so the next call reads `feedbackList[0]` afresh
    // instead of keeping the old object.
    expect(vm.feedbackList[0]?.content).toBe('详情');
    await vm.toggleExpanded(vm.feedbackList[0]!);
    expect(vm.isExpanded('a')).toBe(false);
    await vm.toggleExpanded(vm.feedbackList[1]!);
    expect([vm.isExpanded(''), vm.canAppend(vm.feedbackList[1]!)]).toEqual([false, false]);
    api.getFeedbackDetail.mockRejectedValueOnce(new Error('404'));
    await vm.toggleExpanded(vm.feedbackList[2]!);
    // A failed detail request still leaves the entry expanded, with what the list gave.
    expect(vm.isExpanded('b')).toBe(true);
    // Two requests for four toggles: neither the collapse nor the entry without an id asked for a
    // detail.
    expect(api.getFeedbackDetail.mock.calls).toEqual([['a'], ['b']]);
  });

  it('sends a follow-up, reloads the entry, and answers false on failure or a refused text', async () => {
    const { vm, api, services, showAppendSheet } = setUp(() => Promise.resolve(pageOf(rows)));
    await settle();
    // An empty id opens no sheet, so only the call for "a" is counted below.
    vm.showAppendFeedbackSheet('');
    vm.showAppendFeedbackSheet('a');
    expect(showAppendSheet).toHaveBeenCalledTimes(1);
    // The callback handed to the sheet; calling it does what the sheet's send button would, and
    // its boolean tells whether the text was accepted.
    const send = showAppendSheet.mock.calls[0]![0];
    await expect(send('  还是不行  ')).resolves.toBe(true);
    expect(api.appendFeedback).toHaveBeenCalledWith('a', { content: '还是不行' });
    // After a successful append the entry is fetched again, so that the new message appears in its
    // thread.
    expect(api.getFeedbackDetail).toHaveBeenCalledWith('a');
    api.appendFeedback.mockRejectedValueOnce(new Error('500'));
    await expect(vm.appendFeedback('a', '再试')).resolves.toBe(false);
    // Blank text is refused with the "empty" toast, which is why three calls leave three different
    // toasts.
    await expect(vm.appendFeedback('a', ' ')).resolves.toBe(false);
    expect(services.toasts).toEqual([
      FeedbackMessages.appended,
      FeedbackMessages.appendFailed,
      FeedbackMessages.empty,
    ]);
  });

  it.each([
    { name: 'copied', answer: () => Promise.resolve(true), toast: FeedbackMessages.copied },
    {
      name: 'refused by the clipboard',
      answer: () => Promise.resolve(false),
      toast: FeedbackMessages.copyFailed,
    },
    {
      name: 'failed',
      answer: () => Promise.reject(new Error('denied')),
      toast: FeedbackMessages.copyFailed,
    },
  ])('copying the contact address: $name', async ({ answer, toast }) => {
    const { vm, copyText, services } = setUp();
    copyText.mockImplementationOnce(answer);
    const copying = vm.copyEmailToClipboard();
    // Looked at before the clipboard has answered: a toast this early would claim a copy that may
    // still fail.
    expect(services.toasts).toEqual([]);
    await copying;
    expect(copyText).toHaveBeenCalledWith('help@example.cn');
    expect(services.toasts).toEqual([toast]);
  });
});
