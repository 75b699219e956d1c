/** A challenge time H:M:S as 1小时5分9秒; "0秒" for none; other texts unchanged. */
export function formatDuration(time: string): string {
  const parts = time.split(':');
  if (parts.length !== 3) return time;
  const [h, m, s] = parts.map((part) => Number.parseInt(part, 10) || 0) as [number, number, number];
  const text = `${h > 0 ? `${h}小时` : ''}${m > 0 ? `${m}分` : ''}${s > 0 ? `${s}秒` : ''}`;
  return text || '0秒';
}

/** A certificate's challenge time: 05分09秒, 01时02分03秒; leading zeros stay. */
export function formatCertificateTime(time: string): string {
  const parts = time.split(':');
  if (parts.length === 3) {
    const [h, m, s] = parts as [string, string, string];
    return (Number.parseInt(h, 10) || 0) !== 0 ? `${h}时${m}分${s}秒` : `${m}分${s}秒`;
  }
  if (parts.length === 2) return `${parts[0]}分${parts[1]}秒`;
  if (parts.length === 1) return `${parts[0]}秒`;
  return time;
}

/** An issue date as 2025年3月7日; an empty or unreadable one is today. */
export function formatIssueDate(issueDate: string, now: () => Date = () => new Date()): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(issueDate.trim());
  const date = match
    ? { y: Number(match[1]), m: Number(match[2]), d: Number(match[3]) }
    : undefined;
  if (date) {
    // A day the calendar does not have (2 月 30 日) gives no date rather than a false one.
    const check = new Date(date.y, date.m - 1, date.d);
    const real = check.getMonth() === date.m - 1 && check.getDate() === date.d;
    return real ? `${date.y}年${date.m}月${date.d}日` : '';
  }
  const today = now();
  return `${today.getFullYear()}年${today.getMonth() + 1}月${today.getDate()}日`;
}

const PRIZES: Record<string, string> = {
  '1': '上榜奖',
  '2': '进阶奖',
  '3': '先锋奖',
  '4': '满分终极奖',
  '5': '定制奖牌',
};

export function prizeName(prizeType: string | undefined): string {
  return (
    (prizeType !== undefined && Object.hasOwn(PRIZES, prizeType) && PRIZES[prizeType]) || '奖品'
  );
}
