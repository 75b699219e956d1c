/*
 * Pins down how the record classes read loosely typed JSON and how claim codes are looked up. The
 * record cases go through `fromJson`, so they exercise the field readers and the constructors
 * together. The status cases call the static lookups directly.
 */
import { CommendClaimStatus } from './commend_claim_status';
import { CommendPrize, CommendWordSelf } from './reward_models';

describe('reward records', () => {
  it('reads whole numbers leniently', () => {
    const record = CommendWordSelf.fromJson({ bestScore: '850', ranking: 12 });
    expect([record.bestScore, record.ranking]).toEqual([850, 12]);
    expect(CommendWordSelf.fromJson({ bestScore: '850.5' }).bestScore).toBeUndefined();
    expect(CommendWordSelf.fromJson({ bestScore: 850.5 }).bestScore).toBeUndefined();
    expect(CommendWordSelf.fromJson({ bestScore: true }).bestScore).toBeUndefined();
  });

  it('holds scores and rankings within range; ids and sorts keep their sign', () => {
    // Four hundred nines exceed the range of a number and read as absent, while the finite 1e308
    // below is capped at 999999999.
    const record = CommendWordSelf.fromJson({ bestScore: '9'.repeat(400), ranking: '-1' });
    expect([record.bestScore, record.ranking]).toEqual([undefined, 0]);
    expect(CommendWordSelf.fromJson({ bestScore: 1e308 }).bestScore).toBe(999_999_999);
    // `id` and `sort` are read without the score limits, so -3 survives.
    const prize = CommendPrize.fromJson({ id: '9'.repeat(400), sort: '-3' });
    expect([prize.id, prize.sort]).toEqual([undefined, -3]);
  });

  it('turns values into texts, trimming only where the field says so', () => {
    const record = CommendWordSelf.fromJson({
      prizeType: 5,
      claimStatus: ' 3 ',
      consigneeName: '   ',
      logisticsNo: 1234567890,
    });
    expect(record.prizeType).toBe('5');
    // The status keeps its blanks here; `CommendClaimStatus.fromValue` trims when the code is
    // looked up.
    expect(record.claimStatus).toBe(' 3 ');
    expect(record.consigneeName).toBeUndefined();
    expect(record.logisticsNo).toBe('1234567890');
  });

  it('fails on a strict text of the wrong type, but takes null', () => {
    expect(() => CommendWordSelf.fromJson({ nickname: 5 })).toThrow(TypeError);
    expect(() => CommendWordSelf.fromJson({ phone: 13800000000 })).toThrow(TypeError);
    expect(CommendWordSelf.fromJson({ nickname: null }).nickname).toBeUndefined();
    // `no` is not a field of the record, yet a wrong type there still fails the whole read.
    expect(() => CommendPrize.fromJson({ no: 1 })).toThrow(TypeError);
  });

  it('keeps only object items of lists and resolves the expiry date', () => {
    expect(CommendWordSelf.fromJson({ prePrizes: 'none' }).prePrizes).toEqual([]);
    // The empty object counts as an item and becomes a pre-prize with its fields absent; the text
    // and the number are dropped.
    expect(CommendWordSelf.fromJson({ prePrizes: [{}, 'x', 1] }).prePrizes).toHaveLength(1);
    // The record's own date and the first pre-prize's are blank, so the second pre-prize's date
    // wins, without its trailing space.
    const record = CommendWordSelf.fromJson({
      expiryDate: ' ',
      prePrizes: [{ expiryDate: ' ' }, { expiryDate: '2025-06-30 ' }, { expiryDate: '2025-07-31' }],
    });
    expect(record.resolvedExpiryDate).toBe('2025-06-30');
  });

  it('reads an empty prize as all absent with empty lists', () => {
    const prize = CommendPrize.fromJson({});
    expect(prize.id).toBeUndefined();
    expect(prize.pictures).toEqual([]);
  });
});

describe('CommendClaimStatus', () => {
  it.each([
    ['', '未知'],
    ['   ', '未知'],
    [undefined, '未知'],
    [' 2 ', '待审核'],
    ['7', '已失效'],
    ['9', '未知(9)'],
    [' 9', '未知( 9)'],
  ])('labelOf(%p) is %p', (code, label) => {
    // An unknown code is shown as it came, so ' 9' keeps its space inside the brackets.
    expect(CommendClaimStatus.labelOf(code)).toBe(label);
  });

  it('finds members by trimmed code', () => {
    expect(CommendClaimStatus.fromValue(' 3 ')).toBe(CommendClaimStatus.needModify);
    expect(CommendClaimStatus.fromValue(' ')).toBeUndefined();
  });
});
