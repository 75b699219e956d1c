/*
 * Prize records live in one store per account, shared by the record routes: the GET hands them out
 * and the two PUT actions change the same objects in place, so a later GET shows the claim. The
 * listing routes apply the current settings on each request instead of keeping a result. Handlers
 * that look up records must sit behind `requireToken`, because the lookup throws for a guest.
 */
import type { Context } from 'hono';

import type { RouteModule } from '../app';
import { chinaDay } from '../china_time';
import { done, failure, jsonBody } from './json_body';
import { PRIZE_PICTURE_NAMES } from './prize_pictures';
import { rasterPicture, WEBP_HEADERS } from './raster_pictures';
import { listingWith, PRIZE_PICTURE_PATH, rewardListing } from './reward_listing';
import { sampleRewardRecords, type SampleRecord } from './reward_records';
import { accountStore, signedInUser } from './route_store';

/**
 * Eleven digits starting with 1, with nothing before or after them.
 */
const PHONE = /^1\d{10}$/;
const PICTURES: ReadonlySet<string> = new Set(PRIZE_PICTURE_NAMES);

/** Prize records, the prize listing, shipping details and score evaluation. */
export const rewardRoutes: RouteModule = ({ api, web, state, requireToken }) => {
  /** Each account's records: the first sample account has one of each claim state. */
  const records = accountStore(state, (userId) =>
    userId === 'u1001' ? sampleRewardRecords() : ([] as SampleRecord[]),
  );
  const recordsOf = (c: Context): SampleRecord[] => records(signedInUser(state, c));

  // Prize pictures, under the web host's gateway.
  web.get(`/gateway/api${PRIZE_PICTURE_PATH}:file`, (c) => {
    const name = /^([a-z]+)\.webp$/.exec(c.req.param('file'))?.[1];
    // Only names in the known set reach `rasterPicture`; any other name, or a file name the
    // pattern rejects, ends as a 404.
    const bytes =
      name !== undefined && PICTURES.has(name) ? rasterPicture('prizes', name) : undefined;
    if (!bytes) return c.text('not found', 404);
    return c.body(bytes as Uint8Array<ArrayBuffer>, 200, {
      ...WEBP_HEADERS,
      'Cache-Control': 'public, max-age=3600',
    });
  });

  api.get('/wq/commend-word/self', requireToken, (c) => c.json(recordsOf(c)));
  // Registered ahead of the `:id` route, which would otherwise take "listing" for a prize id and
  // answer 404.
  api.get('/wq/commend-prize/listing', (c) => c.json(listingWith(state.settings)));
  api.get('/wq/commend-prize/:id', (c) => {
    const prize = listingWith(state.settings).find((item) => String(item.id) === c.req.param('id'));
    return prize ? c.json(prize) : failure(c, 404, '奖品不存在');
  });
  // Both actions share one handler, so a first claim and a correction store the same fields.
  for (const action of ['fill-receiving-info', 'update-receiving'] as const) {
    api.put(`/wq/commend-word/:id/${action}`, requireToken, async (c) => {
      // The search covers the signed-in account's records only, so another account's record id
      // gives 404.
      const record = recordsOf(c).find((item) => String(item.id) === c.req.param('id'));
      if (!record) return failure(c, 404, '获奖记录不存在');
      const body = await jsonBody(c);
      if (!PHONE.test(String(body.consigneePhone ?? '')))
        return failure(c, 400, '收货手机号格式不正确');
      // A correction without a prize keeps the one chosen before.
      const prizeId = body.prizeId ?? record.selectedPrizes[0]?.prizeId ?? null;
      // Without any prize id this looks for "null", finds nothing, and the prize fields below
      // become null or empty.
      const prize = rewardListing.find((item) => String(item.id) === String(prizeId));
      Object.assign(record, { claimStatus: '2', claimDate: chinaDay() });
      // Replaces the whole selection, so the earlier prize id has to be read before this. Record
      // 504 corrected without a prize keeps 22.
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
    // A missing score counts as 0 and gets the empty object, meaning no award.
    if (score < 260) return c.json({});
    // A score of 260 gives ranking 2 and prize type 1, 2000 gives ranking 2 and type 2, 5000 gives
    // ranking 1 and type 2.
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
