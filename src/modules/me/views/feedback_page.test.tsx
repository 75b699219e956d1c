/*
 * Renders FeedbackPage with a real FeedbackViewModel over a mocked api, so the tests cover page
 * and view model together. Each test chooses what the list call returns through showPage, then
 * checks the records section by test ID or visible text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { testMetrics } from '@/common/widgets/test_support/dialog_test_host';
import { PageResult } from '@/http/models/page_result';
import { FeedbackViewModel } from '@/modules/me/controllers/feedback_view_model';
import { FeedbackItem, FeedbackReply } from '@/modules/me/models/feedback_item';

import { FeedbackPage } from './feedback_page';

const entries = (count: number) =>
  Array.from({ length: count }, (_, i) => new FeedbackItem({ id: `e${i}`, content: `反馈${i}` }));

/**
 * Without a detail argument getFeedbackDetail rejects, so a test that expands a thread has to pass
 * the item it expects back.
 */
function showPage(list: () => Promise<PageResult<FeedbackItem>>, detail?: FeedbackItem) {
  const api = {
    getFeedbackList: jest.fn(list),
    submitFeedback: jest.fn(),
    getFeedbackDetail: jest.fn((id: string) =>
      detail ? Promise.resolve(detail) : Promise.reject(new Error(`no ${id}`)),
    ),
    appendFeedback: jest.fn(),
  };
  const vm = new FeedbackViewModel({
    api,
    services: new FakePageServices(),
    copyText: () => Promise.resolve(true),
    contactEmail: 'help@example.cn',
    showAppendSheet: () => Promise.resolve(),
  });
  vm.startLifecycle();
  render(
    <SafeAreaProvider initialMetrics={testMetrics}>
      <FeedbackPage viewModel={vm} />
    </SafeAreaProvider>,
  );
  return { vm, api };
}

/**
 * Neither caller passes hasNext, so it stays undefined and the view model gets no explicit answer
 * on whether more entries follow.
 */
const page = (rows: FeedbackItem[], hasNext?: boolean) =>
  Promise.resolve(new PageResult('FeedbackItem', 1, 10, rows.length, 1, hasNext, false, rows));

describe('FeedbackPage records', () => {
  it('shows the spinner until the first load ends, then the empty text after a failure', async () => {
    // The promise executor assigns this when the list call is made, which lets the test hold the
    // load open and end it at a chosen moment.
    let fail!: (error: Error) => void;
    showPage(() => new Promise((_, reject) => (fail = reject)));
    expect(screen.getByTestId('feedback.records.loading')).toBeTruthy();
    expect(screen.queryByTestId('feedback.records.empty')).toBeNull();
    // The async act waits for the rejection to pass through the view model and for the render that
    // follows, so the next line sees the settled page.
    await act(async () => fail(new Error('offline')));
    expect(screen.getByTestId('feedback.records.empty')).toHaveTextContent('暂无反馈记录');
  });

  // The two counts sit on either side of the page's "length > 10" check: 10 entries show no end
  // line, 11 do.
  it.each([
    [10, false],
    [11, true],
  ])('with %i entries and no more, the end line shows: %s', async (count, shown) => {
    showPage(() => page(entries(count)));
    expect(await screen.findByText(`反馈记录 (${count})`)).toBeTruthy();
    expect(screen.queryByTestId('feedback.records.end') !== null).toBe(shown);
  });

  it('expands a thread with the team reply under its box and the follow-up row', async () => {
    const detail = new FeedbackItem({
      id: 'e0',
      content: '反馈0',
      feedbackTime: '2024-09-05 21:10:00',
      feedbackReplyDtos: [
        new FeedbackReply({ content: '已修复', replyTime: '2024-09-06 10:00:00', userType: 2 }),
      ],
    });
    // The second row has no id, so its test IDs end in a bare dot, as in "feedback.toggle.".
    const rows = [...entries(1), new FeedbackItem({ content: '没有编号' })];
    const { api } = showPage(() => page(rows), detail);
    fireEvent.press(await screen.findByTestId('feedback.toggle.e0'));
    expect(await screen.findByText('禾木青途开发团队回复：')).toBeTruthy();
    expect(screen.getByText('回复时间：2024-09-06 10:00')).toBeTruthy();
    expect(screen.queryByText(/感谢您的反馈/)).toBeNull();
    expect(screen.getByTestId('feedback.append.e0')).toHaveTextContent('继续反馈');
    fireEvent.press(screen.getByTestId('feedback.toggle.'));
    // The single call belongs to e0. Pressing the row without an id must add no request, and it
    // gets no follow-up row either.
    expect(api.getFeedbackDetail).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('feedback.append.')).toBeNull();
  });
});
