/*
 * Drives the view model against fakes whose answers the test hands out one by one, so that the
 * order of requests and the state between them can be checked. `setUp` builds the view model and
 * starts its lifecycle, so the first requests are already recorded when it returns. A test then
 * answers or fails open calls by name and looks at the view model, the toasts and the recorded
 * bodies. A call left unanswered simply stays open, which is how the loading states are held
 * still.
 */
import { Env } from '@/app/config/env';
import { FakePageServices } from '@/common/navigation/test_support/fake_page_services';
import type { HttpTransport } from '@/http/network/http_transport';
import type { RewardClientApi } from '@/http/service/reward_client_api';
import type { UserClientApi } from '@/http/service/user_client_api';
import type { WordClientApi } from '@/http/service/word_client_api';
import { AddressItem } from '@/modules/me/models/address_item';
import type { RewardCenterArgs } from '@/modules/reward/models/reward_center_args';
import { RewardTab, type RewardPrizeItem } from '@/modules/reward/models/reward_center_records';
import { CommendPrize, CommendWordSelf } from '@/modules/reward/models/reward_models';
import { WordRanking } from '@/modules/words/models/word_ranking';

import { RewardCenterViewModel } from './reward_center_view_model';

/**
 * One open call: the two functions settle the promise that the view model is waiting on.
 */
interface Pending {
  name: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/** Fakes whose every call is recorded and waits until the test answers it. */
class RecordingServer {
  readonly calls: string[] = [];
  /** Request bodies as sent, by call name. */
  readonly bodies: [string, string][] = [];
  private readonly pending: Pending[] = [];

  /**
   * Records the call at once and returns a promise that stays open until `answer` or `fail` takes
   * it from `pending`.
   */
  call<T>(name: string): Promise<T> {
    this.calls.push(name);
    return new Promise<T>((resolve, reject) =>
      this.pending.push({ name, resolve: resolve as (value: unknown) => void, reject }),
    );
  }

  /** Answers the oldest open call of that name. */
  async answer(name: string, value: unknown): Promise<void> {
    // Lets the view model get as far as making the call; without this wait a call made after an
    // earlier answer might not be open yet.
    await settle();
    const index = this.pending.findIndex((p) => p.name === name);
    // A wrong order of requests ends here, with the calls so far in the message, instead of in a
    // test that hangs.
    if (index < 0) throw new Error(`no open call ${name}; calls: ${this.calls.join(', ')}`);
    // Taken out of the list, so a second answer of the same name goes to the next open call, as
    // with the two "listing" requests.
    this.pending.splice(index, 1)[0]!.resolve(value);
    // Lets the code behind the answer run before the test checks its state.
    await settle();
  }

  /**
   * Like `answer`, but rejects the oldest open call of that name.
   */
  async fail(name: string): Promise<void> {
    await settle();
    const index = this.pending.findIndex((p) => p.name === name);
    if (index < 0) throw new Error(`no open call ${name}; calls: ${this.calls.join(', ')}`);
    this.pending.splice(index, 1)[0]!.reject(new Error('down'));
    await settle();
  }
}

/**
 * A timer fires after the promise callbacks already queued, and after those they queue in turn, so
 * a chain of awaits on settled promises is through when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp(options: { args?: RewardCenterArgs; signedIn?: boolean } = {}) {
  const server = new RecordingServer();
  const services = new FakePageServices();
  let signedIn = options.signedIn ?? true;
  // Read afresh on each call, so `signOut` takes effect in the middle of a load.
  services.isLogin = () => signedIn;
  const rewardApi = {
    getCommendPrizeListing: () => server.call('listing'),
    getCommendWordSelf: () => server.call('records'),
    getCommendPrizeById: (id: unknown) => server.call(`prize ${String(id)}`),
    fillCommendWordReceivingInfo: (id: unknown, body: object) => {
      // Kept as text at the moment of sending: the tests can then check the order of the keys,
      // which a comparison of objects would ignore.
      server.bodies.push([`fill ${String(id)}`, JSON.stringify(body)]);
      return server.call(`fill ${String(id)}`);
    },
    updateCommendWordReceivingInfo: (id: unknown, body: object) => {
      server.bodies.push([`update ${String(id)}`, JSON.stringify(body)]);
      return server.call(`update ${String(id)}`);
    },
  };
  const wordApi = {
    getRecognizeRanking: () => server.call('recognize-ranking'),
    getWriteRanking: () => server.call('write-ranking'),
  };
  const userApi = { getAddressList: () => server.call('regions') };
  const transport = {
    // The answer is wrapped in `data`, since the view model reads `response.data`. The path serves
    // as the call's name.
    send: ({ path }: { path: string }) => server.call(path).then((data) => ({ data }) as unknown),
  };
  const vm = new RewardCenterViewModel({
    args: options.args,
    rewardApi: rewardApi as unknown as RewardClientApi,
    wordApi: wordApi as unknown as WordClientApi,
    userApi: userApi as unknown as UserClientApi,
    transport: transport as unknown as HttpTransport,
    services,
  });
  // The initial loads start here, before the test has the server in hand.
  vm.startLifecycle();
  return { vm, server, services, signOut: () => (signedIn = false) };
}

const prize = (fields: ConstructorParameters<typeof CommendPrize>[0]) => new CommendPrize(fields);

describe('RewardCenterViewModel loads', () => {
  it('opened on "mine" signed in: two listings, then records, best scores, boards, regions', async () => {
    const { vm, server } = setUp({ args: { tab: 'mine' } });
    expect(vm.currentTab).toBe(RewardTab.mine);
    expect(vm.isLoadingMine).toBe(true);
    // The records load finds no listing yet and asks for one; the opening load asks for its own.
    expect(server.calls).toEqual(['listing', 'listing']);

    // Goes to the older call, the one the records load waits for, so the records are requested
    // next.
    await server.answer('listing', [prize({ id: 1, type: '1' })]);
    expect(server.calls).toEqual(['listing', 'listing', 'records']);
    await server.answer('records', [new CommendWordSelf({ id: 5 })]);
    // Ranking 0 counts as unknown. The board is then searched for "u1", which stands at index 2,
    // hence ranking 3 below.
    await server.answer('/wq/word-test/recognize', {
      code: 200,
      data: { id: 'a', userId: 'u1', bestScore: 5000, ranking: 0 },
    });
    // A best score also arrives as JSON text without the envelope. Its ranking 7 is usable, so the
    // write board is not asked, as the list of calls below shows.
    await server.answer('/wq/word-test/write', JSON.stringify({ bestScore: 3200, ranking: 7 }));
    await server.answer('recognize-ranking', [
      new WordRanking({ userId: 'x' }),
      new WordRanking({ userId: 'y' }),
      new WordRanking({ userId: 'u1' }),
    ]);
    await server.answer('regions', [new AddressItem({ code: '11', label: '北京市' })]);
    await server.answer('listing', [prize({ id: 2, type: '2' })]);

    expect(server.calls).toEqual([
      'listing',
      'listing',
      'records',
      '/wq/word-test/recognize',
      '/wq/word-test/write',
      'recognize-ranking',
      'regions',
    ]);
    expect(vm.challengeSummaries).toEqual([
      { label: '认单词', bestScore: 5000, ranking: 3, hasScore: true },
      { label: '写单词', bestScore: 3200, ranking: 7, hasScore: true },
    ]);
    expect(vm.mineRecords).toHaveLength(1);
    expect(vm.isLoadingMine).toBe(false);
    // The last listing to end wins.
    expect(vm.prizeSections.map((s) => s.type)).toEqual(['2']);
  });

  it('opened on "mine" signed out: no records request, nothing to show, no error', async () => {
    const { vm, server } = setUp({ args: { tab: 'mine' }, signedIn: false });
    // The records load ends at the login check, before it would ask for a listing, so there is one
    // "listing" call and not two.
    await server.answer('listing', []);
    expect(server.calls).toEqual(['listing']);
    expect([vm.mineRecords, vm.challengeSummaries, vm.mineError]).toEqual([[], [], '']);
    expect(vm.isLoadingMine).toBe(false);
  });

  it.each([{ args: undefined }, { args: { tab: 'all' } }, { args: {} }])(
    'opened with $args stays on all prizes and loads only the listing',
    async ({ args }) => {
      const { vm, server } = setUp({ args });
      expect(vm.currentTab).toBe(RewardTab.all);
      expect(server.calls).toEqual(['listing']);
    },
  );

  it('summaries: no server record, a missing best with a final score, a board that fails', async () => {
    const { vm, server } = setUp();
    // With sections in place the records load does not ask for the listing again and goes straight
    // to the records.
    await server.answer('listing', [prize({ id: 1 })]);
    vm.changeTab(RewardTab.mine);
    await server.answer('records', []);
    // Without a record the summary is empty and the recognise board is not asked.
    await server.answer('/wq/word-test/recognize', { code: 200, data: null });
    // `bestScore` is absent, so `finalScore` stands in with 3200. No ranking came with it, so the
    // write board is asked.
    await server.answer('/wq/word-test/write', { finalScore: 3200, userId: 'u1' });
    // A failing board costs the ranking alone: the score stays and `hasScore` is true.
    await server.fail('write-ranking');
    await server.answer('regions', []);
    expect(vm.challengeSummaries).toEqual([
      { label: '认单词', bestScore: 0, hasScore: false },
      { label: '写单词', bestScore: 3200, ranking: undefined, hasScore: true },
    ]);
  });

  it('falls back to two empty summaries when a best score cannot be read', async () => {
    const { vm, server } = setUp({ args: { tab: 'mine' } });
    await server.answer('listing', []);
    await server.answer('listing', []);
    await server.answer('records', []);
    // A score that cannot be read ends both summaries: the write score is not requested, and the
    // regions come next.
    await server.answer('/wq/word-test/recognize', { bestScore: 'lots' });
    await server.answer('regions', []);
    expect(vm.challengeSummaries.map((s) => [s.label, s.hasScore])).toEqual([
      ['认单词', false],
      ['写单词', false],
    ]);
    // The fallback stays inside the summaries; the records tab shows no error for it.
    expect(vm.mineError).toBe('');
  });

  it('a failing records load after a good one empties records and summaries', async () => {
    const { vm, server } = setUp({ args: { tab: 'mine' } });
    await server.answer('listing', [prize({ id: 1 })]);
    await server.answer('listing', [prize({ id: 1 })]);
    await server.answer('records', [new CommendWordSelf({ id: 5 })]);
    // An empty object has no score, so this yields an empty summary and no board request.
    await server.answer('/wq/word-test/recognize', {});
    await server.answer('/wq/word-test/write', {});
    await server.answer('regions', [new AddressItem({ code: '11' })]);
    expect(vm.challengeSummaries).toHaveLength(2);

    // Not awaited, since it cannot finish before the test fails its records request.
    void vm.loadMineRewards();
    await server.fail('records');
    expect([vm.mineRecords, vm.challengeSummaries]).toEqual([[], []]);
    expect(vm.mineError).toBe('加载失败，请稍后重试');
    // The region tree is kept and not fetched again.
    expect(vm.addressList).toHaveLength(1);
  });

  it('drops the records of a session that ended while they loaded', async () => {
    const { vm, server, signOut } = setUp({ args: { tab: 'mine' } });
    await server.answer('listing', []);
    // The login ends between the request and its answer, which is the case under test.
    signOut();
    await server.answer('records', [new CommendWordSelf({ id: 5 })]);
    expect(vm.mineRecords).toEqual([]);
    // The dropped answer still ends the loading state, because no newer load has taken over.
    expect(vm.isLoadingMine).toBe(false);
  });

  it('tapping "我的奖品" loads once while the list is empty, never when it is filled', async () => {
    const { vm, server } = setUp();
    await server.answer('listing', [prize({ id: 1 })]);
    vm.changeTab(RewardTab.mine);
    // The list is still empty here; the running load is what holds the second tap back.
    vm.changeTab(RewardTab.mine);
    await settle();
    expect(server.calls.filter((c) => c === 'records')).toHaveLength(1);
    await server.answer('records', [new CommendWordSelf({ id: 5 })]);
    await server.answer('/wq/word-test/recognize', {});
    await server.answer('/wq/word-test/write', {});
    await server.answer('regions', []);
    vm.changeTab(RewardTab.rules);
    // Now the filled list holds it back, with no load running.
    vm.changeTab(RewardTab.mine);
    await settle();
    expect(server.calls.filter((c) => c === 'records')).toHaveLength(1);
  });

  it('a failing listing shows the message; a retry clears it and loads again', async () => {
    const { vm, server } = setUp();
    await server.fail('listing');
    expect([vm.allPrizesError, vm.prizeSections]).toEqual(['加载失败，请稍后重试', []]);
    void vm.loadAllPrizes();
    // Both fields change before the first await, so they can be checked straight after the call.
    expect([vm.isLoadingAllPrizes, vm.allPrizesError]).toEqual([true, '']);
    await server.answer('listing', [prize({ id: 1, type: '5' })]);
    expect(vm.prizeSections.map((s) => s.title)).toEqual(['蜗牛定制奖牌']);
  });

  // `toBe` shows that the very object given comes back, not a copy of it.
  it('prize detail: no request without an id, the listing copy when the request fails', async () => {
    const { vm, server } = setUp();
    const bare = prize({ name: '无编号' });
    await expect(vm.loadPrizeDetail(bare)).resolves.toBe(bare);
    const listed = prize({ id: 3, name: '帆布袋' });
    const detail = vm.loadPrizeDetail(listed);
    await server.fail('prize 3');
    await expect(detail).resolves.toBe(listed);
    expect(server.calls.filter((c) => c.startsWith('prize'))).toEqual(['prize 3']);
  });
});

// The tests below send a record's details through `submitReceivingInfo`. Status "1" takes the
// first submission, named "fill" here, and "3" the correction, named "update".
describe('RewardCenterViewModel receiving details', () => {
  const pending = CommendWordSelf.fromJson({ id: 501, claimStatus: '1' });
  const toFix = CommendWordSelf.fromJson({ id: 'r3', claimStatus: '3' });
  // The two ids differ so that a body shows which one was sent: 12 from `prizeId`, not "pp12".
  const chosen: RewardPrizeItem = { id: 'pp12', prizeId: 12, pictures: [] };
  const good = ['李同学', '13800138000', '浙江省 杭州市 西湖区', '文三路 1 号'] as const;

  /** A records reload that the test finishes. */
  async function answerReload(server: RecordingServer) {
    await server.answer('records', []);
    await server.answer('/wq/word-test/recognize', {});
    await server.answer('/wq/word-test/write', {});
    await server.answer('regions', []);
  }

  // The order of the checks shows in the second row: its phone is wrong too, yet the message is
  // about the blank address. A missing prize is reported when the texts are in order.
  it.each([
    ['a name of spaces', ['   ', '13800138000', 'a', 'b'], pending, chosen, '请填写完整收货信息'],
    ['a blank address', ['李', '1380013800x', ' ', 'b'], pending, chosen, '请填写完整收货信息'],
    ['ten digits', ['李', '1380013800', 'a', 'b'], pending, chosen, '请输入正确的11位手机号'],
    ['twelve digits', ['李', '138001380001', 'a', 'b'], pending, chosen, '请输入正确的11位手机号'],
    ['eleven from 2', ['李', '23800138000', 'a', 'b'], pending, chosen, '请输入正确的11位手机号'],
    ['no prize on "1"', [...good], pending, undefined, '请先选择要领取的奖品'],
  ] as const)('%s: one message, nothing sent', async (_name, texts, record, prize, message) => {
    const { vm, server, services } = setUp();
    await vm.submitReceivingInfo(texts[0], texts[1], texts[2], texts[3], record, prize);
    expect(services.toasts).toEqual([message]);
    expect(server.bodies).toEqual([]);
    // A refusal comes before the record is marked as sending, so nothing has to be undone.
    expect(vm.submittingIds.size).toBe(0);
  });

  it('first submission: trimmed texts after "prizeId", success toast, then the reload', async () => {
    const { vm, server, services } = setUp();
    // Fills the sections, so that the reload after the sending does not stop to wait for a
    // listing.
    await server.answer('listing', [prize({ id: 1 })]);
    const done = vm.submitReceivingInfo(
      ' 李同学 ',
      '13800138000 ',
      good[2],
      good[3],
      pending,
      chosen,
    );
    // Marked before the first await, so the button can be blocked in the same tick as the tap.
    expect(vm.isSubmitting(pending)).toBe(true);
    expect(vm.isSubmitting(toFix)).toBe(false);
    expect(server.bodies).toEqual([
      [
        'fill 501',
        '{"prizeId":12,"consigneeName":"李同学","consigneePhone":"13800138000",' +
          '"consigneeAddress":"浙江省 杭州市 西湖区","consigneeAddressDetail":"文三路 1 号"}',
      ],
    ]);
    await server.answer('fill 501', undefined);
    expect(services.toasts).toEqual(['收货信息已提交，请等待审核']);
    // The record stays busy through the reload, not just until its own request is answered.
    expect(vm.isSubmitting(pending)).toBe(true);
    await answerReload(server);
    await done;
    expect(vm.isSubmitting(pending)).toBe(false);
  });

  it('an item without "prizeId" sends its own id, as read', async () => {
    const { vm, server } = setUp();
    void vm.submitReceivingInfo(...good, pending, { id: 7, pictures: [] });
    // The number 7 stays a number in the body; it is not turned into text.
    expect(JSON.parse(server.bodies[0]![1]).prizeId).toBe(7);
  });

  // A correction may go without a prize, and then the key is left out. With one, `prizeId` comes
  // last, whereas a first submission puts it first.
  it.each([
    ['without a prize', undefined, '{"consigneeName":"李同学"'],
    ['with one, "prizeId" last', chosen, '"consigneeAddressDetail":"文三路 1 号","prizeId":12}'],
  ])('correction on "3" %s', async (_name, prize, part) => {
    const { vm, server, services } = setUp();
    void vm.submitReceivingInfo(...good, toFix, prize);
    expect(server.bodies).toHaveLength(1);
    expect(server.bodies[0]![0]).toBe('update r3');
    expect(server.bodies[0]![1]).toContain(part);
    if (!prize) expect(server.bodies[0]![1]).not.toContain('prizeId');
    await server.answer('update r3', undefined);
    expect(services.toasts).toEqual(['收货信息已重新提交']);
  });

  // The lock goes by record id, so 501 is sent once while 502 passes.
  it('a second tap on a sending record is dropped; another record sends meanwhile', async () => {
    const { vm, server } = setUp();
    const other = CommendWordSelf.fromJson({ id: 502, claimStatus: '1' });
    void vm.submitReceivingInfo(...good, pending, chosen);
    void vm.submitReceivingInfo(...good, pending, chosen);
    void vm.submitReceivingInfo(...good, other, chosen);
    await settle();
    expect(server.bodies.map(([name]) => name)).toEqual(['fill 501', 'fill 502']);
    expect([vm.isSubmitting(pending), vm.isSubmitting(other)]).toEqual([true, true]);
  });

  it('a failed request: no toast of its own, no reload, the record free again', async () => {
    const { vm, server, services } = setUp();
    const done = vm.submitReceivingInfo(...good, pending, chosen);
    await server.fail('fill 501');
    await done;
    expect(services.toasts).toEqual([]);
    // The reload follows a successful sending and is skipped after a failure.
    expect(server.calls).not.toContain('records');
    expect(vm.isSubmitting(pending)).toBe(false);
  });

  it('a typed form outlives reloads of its record until it is sent; an untouched one follows the record', async () => {
    const { vm, server, services } = setUp();
    await server.answer('listing', [prize({ id: 1 })]);
    const stored = (phone: string) =>
      CommendWordSelf.fromJson({ id: 501, claimStatus: '1', consigneePhone: phone });
    const typed = vm.receivingDraft(stored('13900139000'));
    expect(typed.phone.text).toBe('13900139000');
    // This edit is what makes the form worth keeping; the form of 502 below gets none.
    typed.name.setText('李同学');
    const untouched = vm.receivingDraft(CommendWordSelf.fromJson({ id: 502, claimStatus: '1' }));
    // A pull to refresh: the cards are made again from new copies of the records.
    void vm.loadMineRewards();
    await answerReload(server);
    // The record is a new copy, but the form is found by the id 501 and is the same object as
    // before.
    expect(vm.receivingDraft(stored('13900139000'))).toBe(typed);
    const refilled = vm.receivingDraft(
      CommendWordSelf.fromJson({ id: 502, claimStatus: '1', consigneeName: '王' }),
    );
    // Without an edit the form is made anew, so it picks up the name that the record has now.
    expect(refilled).not.toBe(untouched);
    expect(refilled.name.text).toBe('王');

    // A failed send keeps it; a sent one gives way to the record's new details.
    const failed = vm.submitReceivingInfo(...good, stored('13900139000'), chosen);
    await server.fail('fill 501');
    await failed;
    // The form is deleted after the server has accepted the details, which did not happen here.
    expect(vm.receivingDraft(stored('13900139000'))).toBe(typed);
    const sent = vm.submitReceivingInfo(...good, stored('13900139000'), chosen);
    await server.answer('fill 501', undefined);
    await answerReload(server);
    await sent;
    expect(services.toasts).toEqual(['收货信息已提交，请等待审核']);
    const after = vm.receivingDraft(stored('13800138000'));
    // The typed name is gone: the new form comes from the record, which holds a phone and no name.
    expect([after.name.text, after.phone.text]).toEqual(['', '13800138000']);
  });

  it('a records answer of a superseded load is dropped', async () => {
    const { vm, server } = setUp();
    await server.answer('listing', [prize({ id: 1 })]);
    void vm.loadMineRewards();
    void vm.loadMineRewards();
    // Reaches the older of the two loads, as its call was opened first.
    await server.answer('records', [new CommendWordSelf({ id: 'old' })]);
    expect(vm.mineRecords).toEqual([]);
    // The older load must not end the loading state either, as the newer one is still waiting.
    expect(vm.isLoadingMine).toBe(true);
    await server.answer('records', [new CommendWordSelf({ id: 'new' })]);
    expect(vm.mineRecords.map((r) => r.id)).toEqual(['new']);
  });
});

describe('RewardCenterViewModel development status override', () => {
  const claimed = CommendWordSelf.fromJson({ id: 9, claimStatus: '4' });
  // `Env` is shared state: the development setting must not outlast these tests.
  afterAll(() => Env.configure({ envName: 'prod' }));

  it('does nothing outside development', () => {
    Env.configure({ envName: 'prod' });
    const { vm, services } = setUp();
    vm.applyDevClaimStatus(claimed, '1');
    expect([vm.claimStatus(claimed), vm.devStatusVersion, services.toasts]).toEqual(['4', 0, []]);
  });

  it('in development forces the status until the next records load', async () => {
    Env.configure({ envName: 'dev' });
    const { vm, server, services } = setUp();
    await server.answer('listing', [prize({ id: 1 })]);
    vm.applyDevClaimStatus(claimed, '1');
    expect([vm.claimStatus(claimed), vm.devStatusVersion]).toEqual(['1', 1]);
    expect(services.toasts).toEqual(['已切换为 待领取']);
    void vm.loadMineRewards();
    // The override falls when the load starts, before any answer has come, and the version returns
    // to 0.
    expect([vm.claimStatus(claimed), vm.devStatusVersion]).toEqual(['4', 0]);
  });
});
