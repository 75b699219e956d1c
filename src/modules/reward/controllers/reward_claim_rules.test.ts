/*
 * Checks the reward claim rules and the grouping of prizes into tiers by feeding raw JSON records
 * through CommendWordSelf.fromJson and comparing the derived values. One bare Rules instance with
 * no listing serves nearly all cases; the picture lookup builds its own instance from
 * buildPrizeSections. Expiry depends on the current day, so the first block freezes the clock,
 * while the second sets a web host for picture addresses. Env is shared by the whole run, so each
 * block that depends on it configures it before its cases.
 */
import { Env } from '@/app/config/env';
import {
  RewardRowKind,
  type RewardPrizeItem,
  type RewardPrizeSection,
} from '@/modules/reward/models/reward_center_records';
import { CommendPrize, CommendWordSelf } from '@/modules/reward/models/reward_models';

import { RewardClaimRules } from './reward_claim_rules';
import { buildPrizeSections } from './reward_prize_sections';

/**
 * Smallest concrete subclass: the two abstract fields become constructor parameters, so a case can
 * supply its own listing or records.
 */
class Rules extends RewardClaimRules {
  constructor(
    readonly prizeSections: readonly RewardPrizeSection[] = [],
    readonly mineRecords: readonly CommendWordSelf[] = [],
  ) {
    super();
  }
}

/**
 * Has no listing and no records, which is enough for rules that read only the record or item
 * passed in.
 */
const rules = new Rules();
const record = (json: Record<string, unknown>) => CommendWordSelf.fromJson(json);
/**
 * Spreads the fields last, so a case can replace the empty picture list as well as add names and
 * ids.
 */
const item = (fields: Partial<RewardPrizeItem>): RewardPrizeItem => ({ pictures: [], ...fields });
/**
 * Two non-medal prizes are the fewest for which canSelectPrize can return true.
 */
const two = [
  { id: 1, shortName: '帆布袋' },
  { id: 2, shortName: '小王子' },
];

describe('claim rules by effective status', () => {
  // claimStatus reads Env.isDev on each call, so the environment is set before the first rule
  // runs.
  beforeAll(() => Env.configure({ envName: 'prod' }));
  // Local 30 June 2025, 09:00, as months count from 0. The hour is past midnight on purpose: an
  // expiry dated today must still hold later in the day.
  beforeEach(() => jest.useFakeTimers().setSystemTime(new Date(2025, 5, 30, 9)));
  afterEach(() => jest.useRealTimers());

  // Rows worth comparing: an address alone turns status '1' into a claimed row and ends the
  // choice, '3' stays open although a prize is already chosen, and the unlisted '9' is pending but
  // shows no form. Statuses '4' and '6' report editable while the form is hidden, because the two
  // rules are computed separately.
  it.each([
    // status, extra fields, kind, head title, form shown, editable, may choose
    ['', {}, RewardRowKind.pending, '待领取奖品', true, true, true],
    ['1', {}, RewardRowKind.pending, '待领取奖品', true, true, true],
    ['1', { consigneeAddress: '北京市' }, RewardRowKind.claimed, '已领取奖品', true, true, false],
    ['2', {}, RewardRowKind.claimed, '', true, false, false],
    ['3', { selectedPrizes: [{ id: 's1' }] }, RewardRowKind.pending, '', true, true, true],
    ['4', {}, RewardRowKind.claimed, '', false, true, false],
    ['6', {}, RewardRowKind.claimed, '', false, true, false],
    ['7', {}, RewardRowKind.expired, '奖品已失效', false, false, false],
    ['9', {}, RewardRowKind.pending, '待领取奖品', false, true, false],
  ])('status %p %p', (status, extra, kind, title, form, editable, choose) => {
    // The blanks around the status check that it is trimmed before it is compared with the code
    // tables.
    const r = record({ claimStatus: ` ${status} `, prePrizes: two, ...extra });
    expect([
      rules.rowKind(r),
      rules.headTitle(r),
      rules.shouldShowForm(r),
      rules.canEditForm(r),
      rules.canSelectPrize(r),
    ]).toEqual([kind, title, form, editable, choose]);
  });

  // The blank status of the first chosen prize is skipped, so '4' from the second wins over the
  // record's own '1' and the form disappears.
  it('takes the first non-blank status of the chosen prizes over the record', () => {
    const r = record({
      claimStatus: '1',
      selectedPrizes: [{ claimStatus: ' ' }, { claimStatus: '4' }],
    });
    expect([rules.claimStatus(r), rules.rowKind(r), rules.headTitle(r)]).toEqual([
      '4',
      RewardRowKind.claimed,
      '',
    ]);
    expect(rules.shouldShowForm(r)).toBe(false);
  });

  // The bound is local midnight of the current day: 29 June 23:59:59 lies before it, 30 June 00:30
  // does not. Text that cannot be parsed, such as 'soon', counts as no expiry.
  it('an expiry of today still counts, of yesterday not; unreadable dates never expire', () => {
    const cases: [string, boolean][] = [
      ['2025/06/30', false],
      ['2025-06-29', true],
      ['2025-06-29 23:59:59', true],
      // Instants with a zone compare as instants, whatever the local zone.
      [new Date(2025, 5, 30, 0, 30).toISOString(), false],
      [new Date(2025, 5, 29, 23, 30).toISOString(), true],
      ['soon', false],
    ];
    // The date sits in both compared arrays so that a failure names the case it came from.
    for (const [date, expired] of cases) {
      expect([date, rules.isExpired(record({ expiryDate: date }))]).toEqual([date, expired]);
    }
    // One minute into 1 July the same 30 June date has expired.
    jest.setSystemTime(new Date(2025, 6, 1, 0, 1));
    expect(rules.isExpired(record({ expiryDate: '2025/06/30' }))).toBe(true);
    // Expiry is tested before the status, so even '4', otherwise a claimed state, gives an expired
    // row.
    expect(rules.rowKind(record({ expiryDate: '2025/06/30', claimStatus: '4' }))).toBe(
      RewardRowKind.expired,
    );
  });

  // Prize b becomes the primary through its logistics number and gives the id, while name and
  // phone are filled in from a.
  it('merges two chosen prizes: logistics pick the primary, texts come from the first that has them', () => {
    const r = record({
      selectedPrizes: [
        { id: 'a', consigneeName: '张三', consigneePhone: '13800000000' },
        { id: 'b', logisticsNo: 'SF100' },
      ],
    });
    const log = rules.primaryLog(r)!;
    expect([log.id, log.consigneeName, log.consigneePhone, log.logisticsNo]).toEqual([
      'b',
      '张三',
      '13800000000',
      'SF100',
    ]);
    expect(log.pictures).toEqual([]);
  });

  it('has no merged record without chosen prizes or receiving texts; claimed rows show dashes', () => {
    expect(rules.primaryLog(record({}))).toBeUndefined();
    // The address makes this a claimed row, so the four logistics rows show dashes. The missing
    // name and phone stay undefined, and the claim time is cut to its date.
    const claimed = record({
      claimStatus: '1',
      consigneeAddress: '北京市',
      claimDate: '2025-03-01T08:30:00.000Z',
    });
    expect(rules.shippingInfoEntries(claimed).map((e) => e.value)).toEqual([
      undefined,
      undefined,
      '北京市',
      '2025-03-01',
      '—',
      '—',
      '—',
      '—',
    ]);
    // A pending record gets no dashes; each row stays undefined.
    expect(rules.shippingInfoEntries(record({})).every((e) => e.value === undefined)).toBe(true);
  });

  // Sort 0 puts id 1 first. The other two tie on sort, and as text '10' comes before '9'.
  it('orders offered prizes by sort, then by id as text', () => {
    const r = record({
      prePrizes: [
        { id: 9, sort: 1 },
        { id: 10, sort: 1 },
        { id: 1, sort: 0 },
      ],
    });
    expect(rules.displayPrizeItems(r).map((i) => i.id)).toEqual([1, 10, 9]);
  });

  // Status '2' with chosen prizes present switches the list away from the offered ones.
  it('shows the chosen prizes once under review', () => {
    const r = record({
      claimStatus: '2',
      prePrizes: two,
      selectedPrizes: [{ id: 's1' }, { id: 's2' }],
    });
    expect(rules.displayPrizeItems(r).map((i) => i.id)).toEqual(['s1', 's2']);
  });

  // Covers the fallbacks too: an unknown tier shows its code, a missing tier leaves only the label
  // with its trailing blank, and a missing challenge type reads as 认单词.
  it('texts by tier and status', () => {
    expect(rules.statusText(record({ prizeType: 2, claimStatus: '5' }))).toBe(
      '你已解锁进阶奖，奖品运输中，请注意查收',
    );
    expect(rules.statusText(record({ prizeType: '8' }))).toBe('你已解锁档位 8，请尽快领取');
    expect(rules.unlockShort(record({}))).toBe('档位 ');
    expect(rules.challengeTypeLabel(record({ challengeType: 2 }))).toBe('写单词');
    expect(rules.challengeTypeLabel(record({}))).toBe('认单词');
  });
});

describe('medals, titles and pictures', () => {
  // The host ends in a slash on purpose: the expected addresses have a single slash after it, with
  // or without a leading slash in the path.
  beforeAll(() => Env.configure({ envName: 'prod', prodWebHost: 'https://web.example/' }));

  // Blanks inside 奖 牌 and upper case still match, whereas 定制 without 奖 after it does not make a
  // medal.
  it.each([
    [{ prizeName: '冰箱贴奖 牌' }, true],
    [{ shortName: 'Custom MEDAL' }, true],
    [{ shortName: '定制奖章' }, true],
    [{ shortName: '帆布袋', prizeName: '定制帆布袋' }, false],
  ])('isMedal(%p) is %p', (fields, expected) => {
    expect(rules.isMedal(item(fields))).toBe(expected);
  });

  // Id 0 checks that a falsy id survives the mapping and the lookup.
  it('keeps the medal out of the choices', () => {
    const r = record({ prePrizes: [{ id: 0, shortName: '纪念奖牌' }, ...two] });
    expect(rules.medalPrizeItem(r)?.id).toBe(0);
    expect(rules.choicePrizeItems(r).map((i) => i.id)).toEqual([1, 2]);
  });

  it.each([
    ['upload/a.png', 'https://web.example/gateway/api/upload/a.png'],
    ['/upload/a.png', 'https://web.example/gateway/api/upload/a.png'],
    [' https://cdn.example/a.png ', 'https://cdn.example/a.png'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['blob:x', 'blob:x'],
    ['  ', ''],
    [undefined, ''],
  ])('resolveRewardImageUrl(%p)', (path, expected) => {
    expect(rules.resolveRewardImageUrl(path)).toBe(expected);
  });

  it('titles a prize by short name, then name, then a default', () => {
    expect(rules.prizeTitle(new CommendPrize({ shortName: ' ', name: '帆布袋' }))).toBe('帆布袋');
    expect(rules.prizeTitle(new CommendPrize({}))).toBe('未命名奖品');
  });

  // Three routes to a listing prize: the text '12' equals the numeric id 12, 定制帆布袋 contains 帆布袋,
  // and 冰箱贴奖章 matches no name but is a medal, so it falls back to tier '5'. The picture without a
  // sort wins over the one with sort 2.
  it('finds a prize card picture in the listing by id, by name, else the medal tier', () => {
    const sections = buildPrizeSections([
      new CommendPrize({ id: 7, type: '1', shortName: '帆布袋', pictures: [] }),
      new CommendPrize({
        id: 12,
        type: '5',
        name: '蜗牛奖牌',
        pictures: [
          { id: 2, picture: '/b.png', sort: 2 },
          { id: 1, picture: '/a.png' },
        ] as never,
      }),
    ]);
    const withListing = new Rules(sections);
    expect(withListing.findListingPrizeForItem(item({ prizeId: '12' }))?.id).toBe(12);
    expect(withListing.findListingPrizeForItem(item({ shortName: '定制帆布袋' }))?.id).toBe(7);
    expect(withListing.findListingPrizeForItem(item({ shortName: '冰箱贴奖章' }))?.id).toBe(12);
    expect(withListing.rewardItemImage(item({ prizeName: '冰箱贴奖章' }))).toBe(
      'https://web.example/gateway/api/a.png',
    );
  });
});

describe('buildPrizeSections', () => {
  // Tier 2 holds the lowest sort yet follows the medal and tier 1, so sort does not affect the
  // fixed tiers. The prize without a type lands in tier 0, ahead of tier 9 because 4 is below 5.
  it('orders tiers medal first, then 1 to 4, then the others by their lowest sort', () => {
    const prizes = [
      { type: '2', sort: 1 },
      { type: '5', sort: 2 },
      { type: '1', sort: 3 },
      { sort: 4 },
      { type: '9', sort: 5 },
    ].map((fields, i) => new CommendPrize({ id: i, ...fields }));
    expect(buildPrizeSections(prizes).map((s) => s.title)).toEqual([
      '蜗牛定制奖牌',
      '上榜奖（3选1）',
      '进阶奖（3选1）',
      '档次 0',
      '档次 9',
    ]);
  });

  // A missing sort ranks ahead of 2, which reverses the input order here.
  it('puts a prize without sort before sort 2 within its tier', () => {
    const prizes = [
      new CommendPrize({ id: 1, type: '3', sort: 2 }),
      new CommendPrize({ id: 2, type: '3' }),
    ];
    expect(buildPrizeSections(prizes)[0]!.prizes.map((p) => p.id)).toEqual([2, 1]);
  });
});
