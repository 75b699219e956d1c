import type { ReceivingInfoBody } from '@/http/service/reward_client_api';
import type { RewardPrizeItem } from '@/modules/reward/models/reward_center_records';

export const RECEIVING_INCOMPLETE = '请填写完整收货信息';
export const RECEIVING_BAD_PHONE = '请输入正确的11位手机号';
export const RECEIVING_NO_PRIZE = '请先选择要领取的奖品';
export const RECEIVING_SUBMITTED = '收货信息已提交，请等待审核';
export const RECEIVING_RESUBMITTED = '收货信息已重新提交';

const PHONE = /^1\d{10}$/;

/** The four consignee texts, trimmed. */
export interface ReceivingTexts {
  consigneeName: string;
  consigneePhone: string;
  consigneeAddress: string;
  consigneeAddressDetail: string;
}

export function trimReceivingTexts(texts: ReceivingTexts): ReceivingTexts {
  return {
    consigneeName: texts.consigneeName.trim(),
    consigneePhone: texts.consigneePhone.trim(),
    consigneeAddress: texts.consigneeAddress.trim(),
    consigneeAddressDetail: texts.consigneeAddressDetail.trim(),
  };
}

/** The first refusal of trimmed texts, in the order the form reports them; none when fine. */
export function receivingInfoRefusal(
  texts: ReceivingTexts,
  correction: boolean,
  prize: RewardPrizeItem | undefined,
): string | undefined {
  if (Object.values(texts).some((text) => text === '')) return RECEIVING_INCOMPLETE;
  if (!PHONE.test(texts.consigneePhone)) return RECEIVING_BAD_PHONE;
  if (!correction && !prize) return RECEIVING_NO_PRIZE;
  return undefined;
}

/** The chosen item's listing prize id, else its own id, as read. */
export function submittedPrizeId(prize: RewardPrizeItem): unknown {
  return prize.prizeId ?? prize.id;
}

/** A first submission: "prizeId" leads. */
export function fillReceivingBody(
  texts: ReceivingTexts,
  prize: RewardPrizeItem,
): ReceivingInfoBody {
  return { prizeId: submittedPrizeId(prize), ...texts };
}

/** A correction: "prizeId" last, and only when a prize is chosen. */
export function updateReceivingBody(
  texts: ReceivingTexts,
  prize: RewardPrizeItem | undefined,
): ReceivingInfoBody {
  return prize ? { ...texts, prizeId: submittedPrizeId(prize) } : { ...texts };
}
