/*
 * Supplies the key lists and readers common to the two kinds of shared work. Each record spreads
 * the head keys, its own field, then the middle keys into its KEYS, and calls the two readers in
 * the same order from fromJson; copyWith later filters its changes through pickChanges.
 * userFlowerTotal is in neither shared list, so each record adds and reads it itself.
 */
import type { JsonFields } from '@/common/utils/json_reader';

/** The fields that excerpt and read-aloud works share. */
export interface ShareWork {
  readonly id?: string;
  readonly bookId?: string;
  readonly chapterId?: string;
  readonly paragraphId?: string;
  readonly userId?: string;
  readonly nickname?: string;
  readonly avatar?: string;
  readonly paragraphName?: string;
  readonly title?: string;
  /** 1 shared to the feed, 2 private. */
  readonly isShare?: number;
  readonly shareTime?: string;
  readonly readTotal?: number;
  readonly flowerTotal?: number;
  readonly favoritesTotal?: number;
  readonly createTime?: string;
  readonly score?: number;
  readonly hasFavorites?: boolean;
  readonly hasFlower?: boolean;
  readonly userFlowerTotal?: number;
}

/** The counters and flags a flower or favourite change replaces. */
export type ShareWorkChanges = Partial<
  Pick<
    ShareWork,
    'flowerTotal' | 'favoritesTotal' | 'hasFavorites' | 'hasFlower' | 'userFlowerTotal'
  >
>;

export const SHARE_HEAD_KEYS = [
  'id',
  'bookId',
  'chapterId',
  'paragraphId',
  'userId',
  'nickname',
  'avatar',
  'paragraphName',
  'title',
] as const;

export const SHARE_MIDDLE_KEYS = [
  'isShare',
  'shareTime',
  'readTotal',
  'flowerTotal',
  'favoritesTotal',
  'createTime',
  'score',
  'hasFavorites',
  'hasFlower',
] as const;

/**
 * The runtime twin of ShareWorkChanges, since the type is gone when the code runs; the two have to
 * name the same fields.
 */
const CHANGE_KEYS = [
  'flowerTotal',
  'favoritesTotal',
  'hasFavorites',
  'hasFlower',
  'userFlowerTotal',
] as const;

export function readShareHead(r: JsonFields): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  for (const key of SHARE_HEAD_KEYS) out[key] = r.string(key);
  return out;
}

/**
 * Names the nine fields of SHARE_MIDDLE_KEYS by hand, because they need different readers. Counts
 * are held within range, so a readTotal of -1 becomes 0.
 */
export function readShareMiddle(r: JsonFields): Partial<ShareWork> {
  return {
    isShare: r.int('isShare'),
    shareTime: r.string('shareTime'),
    readTotal: r.count('readTotal'),
    flowerTotal: r.count('flowerTotal'),
    favoritesTotal: r.count('favoritesTotal'),
    createTime: r.string('createTime'),
    score: r.count('score'),
    hasFavorites: r.lenientBool('hasFavorites'),
    hasFlower: r.lenientBool('hasFlower'),
  };
}

/** The named changes only; a key named with undefined clears the field. */
export function pickChanges(changes: ShareWorkChanges): ShareWorkChanges {
  const out: Record<string, unknown> = {};
  // Tests for presence, not value: { flowerTotal: undefined } keeps its key, and keys outside the
  // list are dropped.
  for (const key of CHANGE_KEYS) if (key in changes) out[key] = changes[key];
  return out as ShareWorkChanges;
}
