/** The kind and the sort order a collection search runs with. */
export interface MyCollectSearchArgs {
  tabIndex?: number;
  filterIndex?: number;
}

const intOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) ? value : 0;

/** The arguments back from an address's JSON; what is not a whole number counts as 0. */
export function readMyCollectSearchArgs(json: unknown): MyCollectSearchArgs | undefined {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
  const map = json as Record<string, unknown>;
  return { tabIndex: intOr0(map.tabIndex), filterIndex: intOr0(map.filterIndex) };
}
