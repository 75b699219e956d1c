/** One bind status code of the server and its message. */
export class BindStatusMember<N extends string = string> {
  constructor(
    private readonly kind: string,
    readonly name: N,
    readonly value: string,
    readonly label: string,
  ) {}

  toString(): string {
    return `${this.kind}.${this.name}`;
  }
}

/** The members of one status enumeration, in declaration order, and their look-ups. */
export class BindStatusTable<N extends string> {
  readonly values: readonly BindStatusMember<N>[];

  constructor(kind: string, members: readonly (readonly [N, string, string])[]) {
    this.values = members.map(
      ([name, value, label]) => new BindStatusMember(kind, name, value, label),
    );
  }

  member(name: N): BindStatusMember<N> {
    return this.values.find((entry) => entry.name === name)!;
  }

  /** The first member whose code equals the trimmed code; none for an absent or blank one. */
  fromValue(code: string | undefined | null): BindStatusMember<N> | undefined {
    const trimmed = code?.trim() ?? '';
    if (trimmed === '') return undefined;
    return this.values.find((entry) => entry.value === trimmed);
  }

  /** The member's message, "操作完成" for a blank code, else "未知状态(code)". */
  labelOf(code: string): string {
    if (code.trim() === '') return '操作完成';
    return this.fromValue(code)?.label ?? `未知状态(${code})`;
  }
}
