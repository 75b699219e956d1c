import { isJsonObject } from '@/common/utils/json_reader';

/** The reward centre's argument: {"tab": "mine"} opens the user's prizes. */
export interface RewardCenterArgs {
  tab?: string;
}

/** The argument back from an address; undefined when it holds none that fits. */
export function readRewardCenterArgs(json: unknown): RewardCenterArgs | undefined {
  if (!isJsonObject(json)) return undefined;
  return typeof json.tab === 'string' ? { tab: json.tab } : {};
}
