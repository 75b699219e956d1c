/** Compares dotted versions: 1 when a is newer, -1 when b is newer, 0 when equal. */
export function compareVersion(a: string, b: string): number {
  const parse = (v: string) =>
    v.split('.').map((part) => (/^\s*-?\d+\s*$/.test(part) ? parseInt(part, 10) : 0));
  const left = parse(a);
  const right = parse(b);
  const length = Math.max(left.length, right.length);
  for (let i = 0; i < length; i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
