/*
 * Derives what the reward pages show for a prize record from two intermediate results: the
 * effective claim status and one merged receiving record. claimStatus feeds isExpired, both feed
 * rowKind, and rowKind falls back on the merged record when the status alone does not settle the
 * matter; form, choice, title and shipping rules build on these. Pictures take a second path, from
 * an item to its match in the prize listing. Subclasses supply the listing and the user's records,
 * and the methods can be called in any order.
 */
import { Env } from '@/app/config/env';
import { IsoDateTime } from '@/common/utils/iso_date_time';
import {
  RewardRowKind,
  type RewardPrizeItem,
  type RewardPrizeSection,
  type RewardShippingInfoEntry,
} from '@/modules/reward/models/reward_center_records';
import {
  CommendWordSelectedPrize,
  RECEIVING_KEYS,
  type CommendPrize,
  type CommendWordPrePrize,
  type CommendWordSelf,
} from '@/modules/reward/models/reward_models';
import { coverPicture, resolveRewardImageUrl } from '@/modules/reward/utils/reward_picture_util';
import {
  firstNotEmpty,
  firstNotEmptyOrNone,
  idText,
  isBlank,
} from '@/modules/reward/utils/reward_text';
import { Controller } from '@/platform/controller';

/**
 * Has no g flag, and must not get one: test() would then remember its last position and give
 * different answers for the same text.
 */
const MEDAL = /奖\s*牌|奖章|medal|定制奖|奖牌/i;
/**
 * States that make a row claimed whether or not receiving texts exist. '3' is left out because the
 * claim is open for changes again.
 */
const CLAIMED_STATES = new Set(['2', '4', '5', '6']);
const SHIPPED_STATES = new Set(['4', '5', '6']);
/**
 * The empty string is a member, so a record without a status still gets its form. '2' is shown
 * too, but canEditForm locks it.
 */
const FORM_STATES = new Set(['', '1', '2', '3']);

const UNLOCK_SHORT: Readonly<Record<string, string>> = {
  '1': '上榜奖',
  '2': '进阶奖',
  '3': '先锋奖',
  '4': '满分终极奖',
  '5': '奖牌',
};

/**
 * Each ending starts with a comma because statusText appends it to the tier name. Codes without an
 * entry, such as '' and '1', get the default there.
 */
const STATUS_ENDINGS: Readonly<Record<string, string>> = {
  '2': '，收货信息已提交，请等待审核',
  '3': '，收货信息待修改，请修改后重新提交',
  '4': '，奖品待发货',
  '5': '，奖品运输中，请注意查收',
  '6': '，奖品已收货',
};

/**
 * 认单词 is the fallback in challengeTypeLabel, so it needs no entry here.
 */
const CHALLENGE_LABELS: Readonly<Record<string, string>> = {
  '2': '写单词',
  '3': '听单词',
  '4': '说单词',
};

/**
 * Texts that are merged one by one across prizes and record. A key added here takes part in both
 * merge steps and in the derived type below.
 */
const SELECTED_TEXT_KEYS = ['claimDate', ...RECEIVING_KEYS] as const;

type SelectedTextKey = (typeof SELECTED_TEXT_KEYS)[number];

/**
 * A non-blank value under one of these makes a chosen prize a candidate for primary, ahead of
 * those that carry only consignee texts.
 */
const LOGISTICS_KEYS = ['logisticsNo', 'expressName', 'deliveryTime', 'arriveTime'] as const;
const CONSIGNEE_KEYS = [
  'consigneeName',
  'consigneePhone',
  'consigneeAddress',
  'consigneeAddressDetail',
] as const;
/** A record's own receiving texts; its delivery and arrival times do not count. */
const RECORD_RECEIVING_KEYS = [
  ...CONSIGNEE_KEYS,
  'logisticsNo',
  'expressName',
  'claimDate',
] as const;

/**
 * The cast hides the value type from the compiler, so callers must pass only keys that hold texts.
 */
function hasAny<T>(value: T, keys: readonly (keyof T)[]): boolean {
  return keys.some((key) => !isBlank(value[key] as string | undefined));
}

/** Orders copies by `sort` (missing counts as 0), then by the ids' texts. */
function sortPrizes<T extends { sort?: number; id?: unknown }>(prizes: readonly T[]): T[] {
  // Sorts a copy, because sort() works in place and would reorder the lists held by the record.
  return [...prizes].sort((a, b) => {
    const bySort = (a.sort ?? 0) - (b.sort ?? 0);
    if (bySort !== 0) return bySort;
    const left = idText(a.id);
    const right = idText(b.id);
    // Compares as text, so id 10 comes before id 9. Equal ids return 0 and keep their given order.
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/**
 * Brings offered and chosen prizes into one shape. Both id and prizeId are kept because the
 * listing lookup tries each of them.
 */
function toItem(prize: CommendWordPrePrize | CommendWordSelectedPrize): RewardPrizeItem {
  return {
    id: prize.id,
    shortName: prize.shortName,
    shortDesc: prize.shortDesc,
    picture: prize.picture,
    pictures: prize.pictures,
    prizeId: prize.prizeId,
    prizeName: prize.prizeName,
  };
}

/**
 * Containment in either direction is enough: 定制帆布袋 matches 帆布袋.
 */
function namesMatch(a: string | undefined, b: string | undefined): boolean {
  const left = a?.trim() ?? '';
  const right = b?.trim() ?? '';
  // Every string contains the empty one, so without this check a missing name would match every
  // prize.
  if (left === '' || right === '') return false;
  return left === right || left.includes(right) || right.includes(left);
}

/** "—" for a blank time; otherwise "T" as a blank and the fraction cut off. */
export function formatDisplayDate(text: string | undefined | null): string {
  if (isBlank(text)) return '—';
  // Works on the text without converting time zones: '2025-03-01T08:30:00.000Z' becomes
  // '2025-03-01 08:30:00'. Without a fraction, a trailing zone mark stays.
  const trimmed = text!.trim().replace(/T/g, ' ');
  const dot = trimmed.indexOf('.');
  return dot >= 0 ? trimmed.slice(0, dot) : trimmed;
}

/** The date part of `formatDisplayDate`. */
export function formatDisplayDateOnly(text: string | undefined | null): string {
  const full = formatDisplayDate(text);
  if (full === '—') return full;
  // A text that holds only a date has no blank and is returned whole.
  const blank = full.indexOf(' ');
  return blank >= 0 ? full.slice(0, blank) : full;
}

/**
 * Turns the dash of the date formatters back into undefined, so that the caller decides whether a
 * missing value shows a dash.
 */
function nonEmptyOrNone(text: string | undefined): string | undefined {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' || trimmed === '—' ? undefined : trimmed;
}

/**
 * How the reward centre reads a prize record: its effective claim status, expiry, row
 * kind, prizes, form, shipping rows, texts and pictures. Read-only; nothing is cached, so
 * pages may call these on every render.
 */
export abstract class RewardClaimRules extends Controller {
  abstract readonly prizeSections: readonly RewardPrizeSection[];
  abstract readonly mineRecords: readonly CommendWordSelf[];
  /** Claim states forced in development, by record id text. */
  protected readonly devClaimStatusOverrides = new Map<string, string>();

  /** The status code that counts, trimmed; empty when none is set. */
  claimStatus(record: CommendWordSelf): string {
    // In development a forced state beats both the chosen prizes and the record; an empty forced
    // text is ignored.
    if (Env.isDev) {
      const forced = this.devClaimStatusOverrides.get(idText(record.id));
      if (forced) return forced;
    }
    // Takes the first chosen prize with a non-blank status, in stored order. The record's own
    // status counts only when no chosen prize has one.
    const selected = record.selectedPrizes.find((prize) => !isBlank(prize.claimStatus));
    if (selected) return selected.claimStatus!.trim();
    return record.claimStatus?.trim() ?? '';
  }

  /** Status "7", or an expiry date before today (a date alone is local midnight). */
  isExpired(record: CommendWordSelf, now: Date = new Date()): boolean {
    if (this.claimStatus(record) === '7') return true;
    const text = record.resolvedExpiryDate;
    if (!text) return false;
    // Slashes become dashes first, so '2025/06/30' is read the same way as '2025-06-30'.
    const expiry = IsoDateTime.parse(text.replace(/\//g, '-'));
    // An unreadable date leaves the record open instead of expiring it.
    if (!expiry) return false;
    // Compares with the start of the current day, not the current moment. At 09:00 on 30 June, an
    // expiry of 30 June equals this bound and still counts; one of 29 June 23:59:59 is before it.
    const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    return expiry.date.getTime() < midnight.getTime();
  }

  rowKind(record: CommendWordSelf): RewardRowKind {
    // Must come first: a record past its expiry is expired even in a claimed state such as '4'.
    if (this.isExpired(record)) return RewardRowKind.expired;
    const status = this.claimStatus(record);
    // Has to precede the logistics check, since a record in this state may still carry its earlier
    // address and would then count as claimed.
    if (status === '3') return RewardRowKind.pending;
    if (CLAIMED_STATES.has(status)) return RewardRowKind.claimed;
    // Reached for '', '1' and unknown codes, where the receiving data decides.
    return this.hasLogistics(record) ? RewardRowKind.claimed : RewardRowKind.pending;
  }

  /**
   * Keeps the order of mineRecords and works out each row kind afresh, so a change of day or
   * status shows at the next call.
   */
  recordsForKind(kind: RewardRowKind): CommendWordSelf[] {
    return this.mineRecords.filter((record) => this.rowKind(record) === kind);
  }

  /** The merged record carries a name and phone, or an address. */
  hasLogistics(record: CommendWordSelf): boolean {
    const log = this.primaryLog(record);
    // A merged record can exist with just a claim date or a logistics number; the test below then
    // still returns false.
    if (!log) return false;
    return (
      (!isBlank(log.consigneeName) && !isBlank(log.consigneePhone)) ||
      !isBlank(log.consigneeAddress)
    );
  }

  /**
   * One receiving record from the chosen prizes and the record: identity from the primary
   * chosen prize, each text from the first that has it, chosen prizes before the record.
   */
  primaryLog(record: CommendWordSelf): CommendWordSelectedPrize | undefined {
    const merged = this.mergeSelectedPrizes(record.selectedPrizes);
    // With chosen prizes there is a result even if all texts are blank. Without them, the record
    // needs at least one receiving text of its own.
    if (!merged && !hasAny(record, RECORD_RECEIVING_KEYS)) return undefined;
    const texts: Partial<Record<SelectedTextKey, string>> = {};
    for (const key of SELECTED_TEXT_KEYS) {
      texts[key] = firstNotEmptyOrNone([merged?.[key], record[key]]);
    }
    // Builds a new object and leaves the record unchanged. Without chosen prizes the id comes from
    // the record and the short name, sort and picture stay undefined.
    return new CommendWordSelectedPrize({
      id: merged ? merged.id : record.id,
      shortName: merged?.shortName,
      shortDesc: merged?.shortDesc,
      sort: merged?.sort,
      picture: merged?.picture,
      prizeId: merged?.prizeId,
      claimStatus:
        firstNotEmptyOrNone([merged?.claimStatus, record.claimStatus]) ?? merged?.claimStatus,
      prizeName: firstNotEmptyOrNone([merged?.prizeName, record.prizeName]) ?? merged?.prizeName,
      ...texts,
    });
  }

  private mergeSelectedPrizes(
    prizes: readonly CommendWordSelectedPrize[],
  ): CommendWordSelectedPrize | undefined {
    if (prizes.length === 0) return undefined;
    // Prefers the last prize with logistics data, then the first with consignee data, then simply
    // the first. For a prize with a name followed by one with a logistics number, the second is
    // primary.
    const primary =
      prizes.findLast((p) => hasAny(p, LOGISTICS_KEYS)) ??
      prizes.find((p) => hasAny(p, CONSIGNEE_KEYS)) ??
      prizes[0]!;
    const texts: Partial<Record<SelectedTextKey, string>> = {};
    // Each text is searched for separately, so the result can combine a name from one prize with a
    // logistics number from another.
    for (const key of SELECTED_TEXT_KEYS) {
      texts[key] = firstNotEmptyOrNone(prizes.map((prize) => prize[key]));
    }
    return new CommendWordSelectedPrize({
      id: primary.id,
      shortName: primary.shortName,
      shortDesc: primary.shortDesc,
      sort: primary.sort,
      picture: primary.picture,
      prizeId: primary.prizeId,
      claimStatus:
        firstNotEmptyOrNone(prizes.map((prize) => prize.claimStatus)) ?? primary.claimStatus,
      prizeName: firstNotEmptyOrNone(prizes.map((prize) => prize.prizeName)) ?? primary.prizeName,
      ...texts,
    });
  }

  /** The prizes still on offer, or the chosen ones once the claim is under way. */
  displayPrizeItems(record: CommendWordSelf): RewardPrizeItem[] {
    const status = this.claimStatus(record);
    const offered = sortPrizes(record.prePrizes);
    const chosen = sortPrizes(record.selectedPrizes);
    // Offered prizes stay visible until a claimed state is reached with something chosen. Status
    // '3' brings them back so that the choice can be changed, and with nothing offered the chosen
    // list is used, even if empty.
    const useOffered =
      offered.length > 0 && (status === '3' || chosen.length === 0 || !CLAIMED_STATES.has(status));
    return (useOffered ? offered : chosen).map(toItem);
  }

  isMedal(item: RewardPrizeItem): boolean {
    // Missing names become empty strings here; a template would otherwise insert the word
    // undefined.
    return MEDAL.test(`${item.prizeName ?? ''}${item.shortName ?? ''}`);
  }

  choicePrizeItems(record: CommendWordSelf): RewardPrizeItem[] {
    // Complements medalPrizeItem: both filter the same displayed list, so medals never count
    // towards the number of choices.
    return this.displayPrizeItems(record).filter((item) => !this.isMedal(item));
  }

  medalPrizeItem(record: CommendWordSelf): RewardPrizeItem | undefined {
    return this.displayPrizeItems(record).find((item) => this.isMedal(item));
  }

  canSelectPrize(record: CommendWordSelf): boolean {
    // Also rules out a record with status '' or '1' whose address already makes it claimed.
    if (this.rowKind(record) !== RewardRowKind.pending) return false;
    // A single remaining prize leaves nothing to choose; medals are not counted.
    if (this.choicePrizeItems(record).length < 2) return false;
    const status = this.claimStatus(record);
    if (status === '3') return true;
    // Before submission the choice is open only while no prize has been chosen, unlike '3', which
    // allows choosing again.
    if (status === '' || status === '1') return record.selectedPrizes.length === 0;
    return false;
  }

  shouldShowForm(record: CommendWordSelf): boolean {
    return !this.isExpired(record) && FORM_STATES.has(this.claimStatus(record));
  }

  /**
   * Says nothing about visibility: status '4' returns true here while shouldShowForm returns
   * false, so a page has to ask both.
   */
  canEditForm(record: CommendWordSelf): boolean {
    return this.claimStatus(record) !== '2' && !this.isExpired(record);
  }

  /** The eight read-only shipping rows; logistics rows show "—" once the prize is claimed. */
  shippingInfoEntries(record: CommendWordSelf): RewardShippingInfoEntry[] {
    const log = this.primaryLog(record);
    // Claimed rows cover the shipped states already, except when the record has expired; the
    // second test keeps the dashes for those.
    const placeholder =
      this.rowKind(record) === RewardRowKind.claimed ||
      SHIPPED_STATES.has(this.claimStatus(record));
    // The date formatter yields a dash for a blank time, which is first reduced to undefined. A
    // pending record therefore shows no value, and a claimed one gets its dash back.
    const shown = (value: string | undefined) =>
      nonEmptyOrNone(value) ?? (placeholder ? '—' : undefined);
    // Region and detail are joined without a separator, and a blank part is dropped.
    const address = [log?.consigneeAddress, log?.consigneeAddressDetail]
      .filter((text) => !isBlank(text))
      .join('');
    return [
      { label: '收货人姓名', value: nonEmptyOrNone(log?.consigneeName) },
      { label: '收货人电话', value: nonEmptyOrNone(log?.consigneePhone) },
      { label: '地址信息', value: nonEmptyOrNone(address) },
      { label: '领取时间', value: nonEmptyOrNone(formatDisplayDateOnly(log?.claimDate)) },
      { label: '物流名称', value: shown(log?.expressName) },
      { label: '发货时间', value: shown(formatDisplayDateOnly(log?.deliveryTime)) },
      { label: '物流单号', value: shown(log?.logisticsNo) },
      { label: '送达时间', value: shown(formatDisplayDateOnly(log?.arriveTime)) },
    ];
  }

  hasShippingInfoDisplay(record: CommendWordSelf): boolean {
    // An expired record hides its shipping rows even if it holds an address.
    if (this.isExpired(record) || this.rowKind(record) === RewardRowKind.expired) return false;
    return this.shippingInfoEntries(record).some((entry) => !isBlank(entry.value));
  }

  unlockShort(record: CommendWordSelf): string {
    const code = record.prizeType ?? '';
    // An unknown tier shows its code, as in 档位 8; a missing one leaves the label with a trailing
    // blank.
    return UNLOCK_SHORT[code] ?? `档位 ${code}`;
  }

  statusText(record: CommendWordSelf): string {
    const status = this.claimStatus(record);
    // Expiry goes before the table, so a record in state '5' past its date reads as expired, not
    // as in transit.
    const ending =
      this.isExpired(record) || status === '7'
        ? '，奖品已失效'
        : (STATUS_ENDINGS[status] ?? '，请尽快领取');
    return `你已解锁${this.unlockShort(record)}${ending}`;
  }

  headTitle(record: CommendWordSelf): string {
    const status = this.claimStatus(record);
    if (this.isExpired(record) || status === '7') return '奖品已失效';
    // These states get no heading. What remains is '', '1' and unknown codes, for which rowKind
    // depends on the receiving data.
    if (CLAIMED_STATES.has(status) || status === '3') return '';
    return this.rowKind(record) === RewardRowKind.claimed ? '已领取奖品' : '待领取奖品';
  }

  challengeTypeLabel(record: CommendWordSelf): string {
    // The lookup goes through idText, so a numeric 2 finds the entry '2'.
    return CHALLENGE_LABELS[idText(record.challengeType)] ?? '认单词';
  }

  formatDisplayDate(text: string | undefined | null): string {
    // The bare name refers to the module function, not to this method, so this does not recurse.
    // The same holds for the other methods that share a name with a function.
    return formatDisplayDate(text);
  }

  formatDisplayDateOnly(text: string | undefined | null): string {
    return formatDisplayDateOnly(text);
  }

  rewardItemTitle(item: RewardPrizeItem): string {
    // The default closes the list, so an item with blank names still gets a title.
    return firstNotEmpty([item.shortName, item.prizeName, '未命名奖品']);
  }

  prizeTitle(prize: CommendPrize): string {
    return firstNotEmpty([prize.shortName, prize.name, '未命名奖品']);
  }

  prizeImage(prize: CommendPrize): string {
    return resolveRewardImageUrl(coverPicture(prize.pictures));
  }

  rewardItemImage(item: RewardPrizeItem): string {
    const own = resolveRewardImageUrl(coverPicture(item.pictures));
    // The item's own pictures win. Otherwise a listing match supplies the image and ends the
    // search, so item.picture is used only when no listing prize is found.
    if (own !== '') return own;
    const listed = this.findListingPrizeForItem(item);
    if (listed) return this.prizeImage(listed);
    return resolveRewardImageUrl(item.picture);
  }

  resolveRewardImageUrl(path: string | undefined | null): string {
    return resolveRewardImageUrl(path);
  }

  private listedPrizes(): CommendPrize[] {
    // Flattens in section order, which decides the winner when several prizes match a name.
    return this.prizeSections.flatMap((section) => section.prizes);
  }

  findListingPrize(id: unknown): CommendPrize | undefined {
    // A missing id counts as no match, which lets the caller move on to its next candidate.
    if (id === undefined || id === null) return undefined;
    const text = idText(id);
    return this.listedPrizes().find((prize) => idText(prize.id) === text);
  }

  findListingPrizeForItem(item: RewardPrizeItem): CommendPrize | undefined {
    // Tries prizeId before the item's own id, and ids before names, because name matching is
    // loose.
    const byId = this.findListingPrize(item.prizeId) ?? this.findListingPrize(item.id);
    if (byId) return byId;
    const title = this.rewardItemTitle(item);
    const shortName = item.shortName?.trim();
    const prizeName = item.prizeName?.trim();
    // Returns the first listing prize for which one of the pairs matches. Titles are compared
    // first, then the separate names, which catches a prize whose title hides the matching field.
    const byName = this.listedPrizes().find(
      (prize) =>
        namesMatch(title, this.prizeTitle(prize)) ||
        namesMatch(shortName, prize.shortName) ||
        namesMatch(shortName, prize.name) ||
        namesMatch(prizeName, prize.name),
    );
    if (byName) return byName;
    // Last resort for medals whose names differ: 冰箱贴奖章 and 蜗牛奖牌 do not contain each other, yet the
    // medal tier still provides a prize.
    return this.isMedal(item) ? this.findListingPrizeByType() : undefined;
  }

  /** The first medal prize of the listing. */
  findListingPrizeByType(): CommendPrize | undefined {
    // Skips empty sections, so a medal tier without prizes does not hide a later one that has
    // some.
    return this.prizeSections.find((section) => section.type === '5' && section.prizes.length > 0)
      ?.prizes[0];
  }

  firstNotEmpty(texts: readonly (string | undefined | null)[]): string {
    return firstNotEmpty(texts);
  }
}
