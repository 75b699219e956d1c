/*
 * Checks how the leaderboard view model loads its two boards, which load errors count as an empty
 * board and which earn a toast, and how it finds the signed-in user's own row. A helper builds the
 * view model on a fake API and fake page services, starts its lifecycle and waits for the first
 * load. The tests then read the lists, the recorded toasts and the recorded certificate calls.
 */
import { User } from '@/common/models/user';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import { ApiFailure, ApiFailureKind } from '@/http/network/api_failure';
import type { ApiRequest } from '@/http/network/api_request';
import { ApiResponse } from '@/http/network/api_response';
import type { WordClientApi } from '@/http/service/word_client_api';
import { WordRanking } from '@/modules/words/models/word_ranking';

import {
  LeaderboardTexts,
  WordChallengeLeaderboardViewModel,
} from './word_challenge_leaderboard_view_model';

const request = {} as ApiRequest;
/**
 * Without a status this builds a connection error that carries no response; with one, a bad
 * response holding the given body.
 */
const failed = (status: number | undefined, body?: unknown) =>
  new ApiFailure({
    kind: status ? ApiFailureKind.badResponse : ApiFailureKind.connectionError,
    request,
    response: status ? new ApiResponse(request, body, status) : undefined,
  });

/**
 * Scores fall by one from 1000 and the ids count up from u0, so user u3 stands at index 3 with 997
 * points and gets rank 4.
 */
const rows = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new WordRanking({ userId: `u${i}`, nickname: `用户${i}`, bestScore: 1000 - i }),
  );

/**
 * Only the recognize board is up to the caller; the write board stays empty. The zero timeout lets
 * the promise chain of the first load run out, so a test sees the finished state unless its own
 * promise is still pending.
 */
async function board(recognize: () => Promise<WordRanking[]>, userId?: string) {
  const services = new FakePageServices();
  const certificates: unknown[] = [];
  const vm = new WordChallengeLeaderboardViewModel({
    api: () =>
      ({
        getRecognizeRanking: recognize,
        getWriteRanking: async () => [],
      }) as unknown as WordClientApi,
    services,
    userInfo: () => (userId ? new User({ id: userId, nickname: '我自己' }) : undefined),
    certificate: (item, options) => certificates.push([item.rank, options?.isScoreSheet ?? false]),
    handleLoginRequired: async () => true,
  });
  vm.startLifecycle();
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { vm, services, certificates };
}

describe('leaderboard loading', () => {
  it.each([
    ['a 404', failed(404, { title: 'x' })],
    ['a 204', failed(204)],
    ['no body', failed(500, undefined)],
    ['an empty text', failed(500, '  ')],
    ['an empty array', failed(500, [])],
    [
      'the idList 400',
      failed(400, { detail: "Missing request parameter value 'idList'", code: 2003 }),
    ],
    ['an object instead of an array', new TypeError('expected a JSON array')],
  ])('%s gives an empty board without a toast', async (_name, error) => {
    const { vm, services } = await board(() => Promise.reject(error));
    expect(vm.currentList).toEqual([]);
    expect(services.toasts).toEqual([]);
  });

  // Both requests of one load report into the same state, so two real failures still add up to a
  // single toast after both have settled.
  it('shows one toast when both boards fail for real', async () => {
    const services = new FakePageServices();
    const vm = new WordChallengeLeaderboardViewModel({
      api: () =>
        ({
          getRecognizeRanking: () => Promise.reject(failed(500, { title: '服务器开小差了' })),
          getWriteRanking: () => Promise.reject(failed(500, { title: '服务器开小差了' })),
        }) as unknown as WordClientApi,
      services,
      userInfo: () => undefined,
      certificate: () => undefined,
      handleLoginRequired: async () => true,
    });
    vm.startLifecycle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(services.toasts).toEqual([LeaderboardTexts.loadFailed]);
  });

  it('a pull to refresh spins until both boards have answered', async () => {
    // Each call of the fake replaces this resolver, so it answers the newest request: first the
    // initial load, then the refresh.
    let answer: (rows: WordRanking[]) => void = () => undefined;
    const { vm } = await board(() => new Promise((resolve) => (answer = resolve)));
    answer(rows(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    const refresh = vm.refreshData();
    expect(vm.isRefreshing).toBe(true);
    answer(rows(4));
    await refresh;
    expect([vm.isRefreshing, vm.currentList.length]).toEqual([false, 4]);
  });

  // With two rows the podium is simply shorter than three and nothing is left for the rest.
  it('splits podium and rows in server order', async () => {
    const { vm } = await board(async () => rows(2));
    expect(vm.topThree.map((item) => item.rank)).toEqual([1, 2]);
    expect(vm.restList).toEqual([]);
  });
});

describe('own row', () => {
  it('gives an absent user a placeholder without score sheet', async () => {
    // The board holds u0 to u4, so u9 is signed in but not listed.
    const { vm, services, certificates } = await board(async () => rows(5), 'u9');
    expect(vm.currentUserRank).toMatchObject({
      rank: 0,
      score: 0,
      levelName: '小白',
      isListed: false,
    });
    vm.onViewCurrentUserScoreSheet();
    expect(services.toasts).toEqual([LeaderboardTexts.noScoreSheet]);
    expect(certificates).toEqual([]);
  });

  it('finds a listed row and opens its certificate and score sheet', async () => {
    const { vm, certificates } = await board(async () => rows(5), 'u3');
    expect(vm.currentUserRank?.rank).toBe(4);
    // The plain certificate passes no options, which the helper records as false; the score sheet
    // sets the flag.
    vm.onViewCertificate(vm.currentUserRank!);
    vm.onViewCurrentUserScoreSheet();
    expect(certificates).toEqual([
      [4, false],
      [4, true],
    ]);
  });

  it('asks a signed-out user to sign in for the score sheet', async () => {
    const { vm, services } = await board(async () => rows(1));
    vm.onViewCurrentUserScoreSheet();
    expect(services.toasts).toEqual([LeaderboardTexts.signInFirst]);
  });
});
