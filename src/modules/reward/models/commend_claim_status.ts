/** The claim states of a prize record and of a chosen prize, by their server codes. */
export class CommendClaimStatus {
  static readonly pending = new CommendClaimStatus('1', '待领取');
  static readonly reviewing = new CommendClaimStatus('2', '待审核');
  static readonly needModify = new CommendClaimStatus('3', '待修改');
  static readonly waitShip = new CommendClaimStatus('4', '待发货');
  static readonly waitReceive = new CommendClaimStatus('5', '待收货');
  static readonly received = new CommendClaimStatus('6', '已收货');
  static readonly expired = new CommendClaimStatus('7', '已失效');

  static readonly values: readonly CommendClaimStatus[] = [
    CommendClaimStatus.pending,
    CommendClaimStatus.reviewing,
    CommendClaimStatus.needModify,
    CommendClaimStatus.waitShip,
    CommendClaimStatus.waitReceive,
    CommendClaimStatus.received,
    CommendClaimStatus.expired,
  ];

  private constructor(
    readonly value: string,
    readonly label: string,
  ) {}

  /** The member of a code, trimmed; none for a blank or unknown code. */
  static fromValue(code: string | undefined | null): CommendClaimStatus | undefined {
    const trimmed = code?.trim() ?? '';
    if (trimmed === '') return undefined;
    return CommendClaimStatus.values.find((status) => status.value === trimmed);
  }

  /** "未知" for a blank code, the label of a known one, else "未知(" + code + ")". */
  static labelOf(code: string | undefined | null): string {
    if ((code?.trim() ?? '') === '') return '未知';
    return CommendClaimStatus.fromValue(code)?.label ?? `未知(${code})`;
  }
}
