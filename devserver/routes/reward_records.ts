/** The sample user's prize records: one of each claim state the record cards draw. */
import { rewardListing } from './reward_listing';

export type SampleRecord = Record<string, unknown> & {
  id: number;
  selectedPrizes: Record<string, unknown>[];
};

const VALID_UNTIL = '2030-12-31';

function listed(id: number) {
  const prize = rewardListing.find((item) => item.id === id)!;
  return {
    shortName: prize.shortName,
    shortDesc: prize.shortDesc,
    sort: prize.sort,
    picture: prize.pictures[0]?.picture ?? null,
    pictures: prize.pictures,
    prizeId: prize.id,
    prizeName: prize.name,
  };
}

/** The prizes a tier offers, as pre-prizes of a record. */
function prePrizes(tier: string, expiryDate: string, withMedal = false) {
  const ids = rewardListing.filter((prize) => prize.type === tier).map((prize) => prize.id);
  return [...(withMedal ? [50] : []), ...ids].map((id) => ({
    id: `pp${id}`,
    ...listed(id),
    expiryDate,
  }));
}

function chosen(id: number, claimStatus: string, extra: Record<string, unknown> = {}) {
  return { id: `sp${id}`, ...listed(id), claimStatus, ...extra };
}

const CONSIGNEE = {
  consigneeName: '李同学',
  consigneePhone: '13800138000',
  consigneeAddress: '浙江省 杭州市 西湖区',
  consigneeAddressDetail: '文三路 100 号',
};

function record(
  id: number,
  fields: Record<string, unknown> & { prizeType: string; claimStatus: string },
): SampleRecord {
  return {
    id,
    userId: 'u1001',
    nickname: '青途学员',
    challengeType: '1',
    bestScore: 2750,
    ranking: 2,
    expiryDate: VALID_UNTIL,
    prePrizes: prePrizes(fields.prizeType, String(fields.expiryDate ?? VALID_UNTIL)),
    selectedPrizes: [],
    ...fields,
  } as SampleRecord;
}

export function sampleRewardRecords(): SampleRecord[] {
  return [
    // Waiting for a choice among three, with the medal offered beside them.
    record(501, {
      prizeType: '1',
      claimStatus: '1',
      prePrizes: prePrizes('1', VALID_UNTIL, true),
    }),
    // Waiting, but the receiving details are stored already.
    record(502, {
      prizeType: '2',
      claimStatus: '1',
      challengeType: '2',
      bestScore: 4100,
      ranking: 5,
      ...CONSIGNEE,
    }),
    // Sent and under review.
    record(503, {
      prizeType: '3',
      claimStatus: '2',
      bestScore: 6800,
      ranking: 1,
      selectedPrizes: [chosen(31, '2', { ...CONSIGNEE, claimDate: '2025-06-01' })],
    }),
    // The reviewer asks for corrections.
    record(504, {
      prizeType: '2',
      claimStatus: '3',
      bestScore: 4300,
      ranking: 4,
      selectedPrizes: [chosen(22, '3', CONSIGNEE)],
    }),
    // Shipped.
    record(505, {
      prizeType: '1',
      claimStatus: '4',
      challengeType: '2',
      bestScore: 2900,
      ranking: 3,
      selectedPrizes: [
        chosen(12, '4', {
          ...CONSIGNEE,
          claimDate: '2025-05-20',
          expressName: '顺丰速运',
          logisticsNo: 'SF1234567890',
          deliveryTime: '2025-05-22T10:00:00',
        }),
      ],
    }),
    // Expired by its status.
    record(506, { prizeType: '2', claimStatus: '7', expiryDate: '2025-03-31' }),
    // Expired by its date.
    record(507, {
      prizeType: '3',
      claimStatus: '1',
      challengeType: '2',
      expiryDate: '2024-01-31',
    }),
  ];
}
