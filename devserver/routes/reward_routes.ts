import type { Context } from 'hono';

import type { RouteModule } from '../app';
import { done, failure, jsonBody } from './json_body';
import { prizePictureSvg, rewardListing } from './reward_listing';
import { sampleRewardRecords, type SampleRecord } from './reward_records';
import { resettableStore } from './route_store';

const PHONE = /^1\d{10}$/;

/** Records by user; only the sample user has any. */
function initialRecords(): Map<string, SampleRecord[]> {
  return new Map([['u1001', sampleRewardRecords()]]);
}

/** Prize records, the prize listing, shipping details and score evaluation. */
export const rewardRoutes: RouteModule = ({ api, web, state, requireToken }) => {
  const store = resettableStore(state, initialRecords);
  /** The records of the request's user; tokens issued outside a sign-in are the sample user's. */
  const recordsOf = (c: Context): SampleRecord[] =>
    store().get(state.userOf(c.req.header('token')) ?? 'u1001') ?? [];

  // Prize pictures, under the web host's gateway.
  web.get('/gateway/api/upload/prizes/:file', (c) => {
    const name = /^([a-z_]+)\.svg$/.exec(c.req.param('file'))?.[1];
    if (
      !name ||
      !rewardListing.some((p) => p.pictures.some((x) => x.picture.includes(`/${name}.svg`)))
    ) {
      return c.text('not found', 404);
    }
    return c.body(prizePictureSvg(name), 200, {
      'Content-Type': 'image/svg+xml; charset=utf-8',
      'Cache-Control': 'public, max-age=3600',
    });
  });

  api.get('/wq/commend-word/self', requireToken, (c) => c.json(recordsOf(c)));
  api.get('/wq/commend-prize/listing', (c) => c.json(rewardListing));
  api.get('/wq/commend-prize/:id', (c) => {
    const prize = rewardListing.find((item) => String(item.id) === c.req.param('id'));
    return prize ? c.json(prize) : failure(c, 404, '奖品不存在');
  });
  for (const action of ['fill-receiving-info', 'update-receiving'] as const) {
    api.put(`/wq/commend-word/:id/${action}`, requireToken, async (c) => {
      const record = recordsOf(c).find((item) => String(item.id) === c.req.param('id'));
      if (!record) return failure(c, 404, '获奖记录不存在');
      const body = await jsonBody(c);
      if (!PHONE.test(String(body.consigneePhone ?? '')))
        return failure(c, 400, '收货手机号格式不正确');
      // A correction without a prize keeps the one chosen before.
      const prizeId = body.prizeId ?? record.selectedPrizes[0]?.prizeId ?? null;
      const prize = rewardListing.find((item) => String(item.id) === String(prizeId));
      Object.assign(record, { claimStatus: '2', claimDate: new Date().toISOString().slice(0, 10) });
      record.selectedPrizes = [
        {
          id: `sp${record.id}`,
          shortName: prize?.shortName ?? null,
          shortDesc: prize?.shortDesc ?? null,
          sort: 1,
          picture: prize?.pictures[0]?.picture ?? null,
          pictures: prize?.pictures ?? [],
          claimStatus: '2',
          consigneeName: body.consigneeName,
          consigneePhone: body.consigneePhone,
          consigneeAddress: body.consigneeAddress,
          consigneeAddressDetail: body.consigneeAddressDetail,
          prizeName: prize?.name ?? null,
          prizeId,
        },
      ];
      return done(c);
    });
  }
  api.put('/wq/word-test/evaluate-recognize', requireToken, async (c) => {
    const body = await jsonBody(c);
    const score = Number(body.bestScore ?? 0);
    if (score < 260) return c.json({});
    return c.json({
      ranking: score >= 5000 ? 1 : 2,
      listed: '1',
      award: '1',
      prizeType: score >= 2000 ? '2' : '1',
      type: body.type,
      scoreStatus: '1',
    });
  });
};
