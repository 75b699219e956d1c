/** What the works search runs with: the works page's tab, sort order and scope. */
export interface MyCreationSearchArgs {
  tabIndex?: number;
  filterIndex?: number;
  isShare?: boolean;
  userId?: string;
}

const intOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : 0;

/** The arguments back from an address's JSON; what cannot be read takes its default. */
export function readMyCreationSearchArgs(json: unknown): MyCreationSearchArgs | undefined {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
  const map = json as Record<string, unknown>;
  const args: MyCreationSearchArgs = {
    tabIndex: intOr0(map.tabIndex),
    filterIndex: intOr0(map.filterIndex),
    isShare: map.isShare === true,
  };
  if (typeof map.userId === 'string') args.userId = map.userId;
  return args;
}
