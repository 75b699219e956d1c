/** @jest-environment node */
import { DailyReminderDto } from '@/common/models/daily_reminder';
import { LoginR } from '@/common/models/login_r';
import { User } from '@/common/models/user';
import { type UuidR } from '@/common/models/uuid_r';
import { LearnIndicatorType } from '@/http/models/learn_indicator_type';
import { PageResult } from '@/http/models/page_result';
import { CancelToken } from '@/http/network/cancel_token';
import { RawResponse } from '@/http/network/raw_response';
import {
  multipartParts,
  setUpClients,
  signInOn,
  startDevServer,
  type ClientHarness,
  type FormPart,
  type RunningDevServer,
} from '@/http/test_support/dev_server_harness';
import { AppVersionModel } from '@/modules/app_update/models/app_version_model';
import { KnowledgeCategory } from '@/modules/extend/models/knowledge_category';
import { KnowledgeVideo } from '@/modules/extend/models/knowledge_video';
import { FeedbackItem } from '@/modules/me/models/feedback_item';
import { type AccumulateLearnIndicator, LearnIndicator } from '@/modules/me/models/learn_indicator';
import { NoticeItem } from '@/modules/me/models/notice_item';
import { QrCodeR } from '@/modules/me/models/qr_code_r';
import { SystemAvatar } from '@/modules/me/models/system_avatar';
import { Book } from '@/modules/read/models/book';
import { BookPreface } from '@/modules/read/models/book_preface';
import { Chapter } from '@/modules/read/models/chapter';
import { LastParagraph } from '@/modules/read/models/last_paragraph';
import { Paragraph } from '@/modules/read/models/paragraph';
import { ParagraphAudioShare } from '@/modules/read/models/paragraph_audio_share';
import { ParagraphExcerptShare } from '@/modules/read/models/paragraph_excerpt_share';
import { PracticeInfo } from '@/modules/read/models/practice_info';
import { SnailCoinInfo } from '@/modules/read/models/snail_coin_info';
import { CommendPrize, type CommendWordSelf } from '@/modules/reward/models/reward_models';
import { Alphabet } from '@/modules/words/models/alphabet';
import { type AssignedVocabularyBook } from '@/modules/words/models/assigned_vocabulary_book';
import { HistoryWord } from '@/modules/words/models/history_word';
import { LetterData } from '@/modules/words/models/letter_data';
import { UserRankingEvaluate } from '@/modules/words/models/user_ranking_evaluate';
import { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { VocabularyWord } from '@/modules/words/models/vocabulary_word';
import { Word } from '@/modules/words/models/word';
import { WordRanking } from '@/modules/words/models/word_ranking';
import { Container } from '@/platform/container';

import { AppUpdateClientApi } from './app_update_client_api';
import { ExtendClientApi } from './extend_client_api';
import { LearnIndicatorClientApi } from './learn_indicator_client_api';
import { ReadClientApi } from './read_client_api';
import { RecognizeClientApi } from './recognize_client_api';
import { RewardClientApi } from './reward_client_api';
import { SnailCoinClientApi } from './snail_coin_client_api';
import { UserClientApi } from './user_client_api';
import { WordClientApi } from './word_client_api';

/**
 * One client of each kind under a short key. The rows reach the clients through this object,
 * because the tables are built when the module loads, before `beforeAll` has created any client.
 */
interface Clients {
  user: UserClientApi;
  word: WordClientApi;
  read: ReadClientApi;
  extend: ExtendClientApi;
  learn: LearnIndicatorClientApi;
  coin: SnailCoinClientApi;
  reward: RewardClientApi;
  recognize: RecognizeClientApi;
  update: AppUpdateClientApi;
}

/**
 * One client call and the single request it must cause. Leaving a field out is itself an
 * expectation: no `query` means that no query parameter may be sent, and neither `body` nor
 * `parts` means that the request must carry no body.
 */
interface Row {
  /**
   * Becomes the test's title through `$name`.
   */
  name: string;
  /** Runs before the request log is cleared; its result is handed to `call`. */
  prepare?: (c: Clients) => Promise<unknown>;
  /**
   * Must cause exactly one request. `prepared` is whatever `prepare` resolved to, or undefined for
   * a row without it.
   */
  call: (c: Clients, prepared: unknown) => Promise<unknown>;
  method: string;
  /**
   * Written without the "/v1" prefix, which the runner adds before it compares.
   */
  path: string;
  /**
   * Values as texts, in lists, because a parameter may be repeated: `pageNumber: 1` in a call is
   * expected as `['1']`.
   */
  query?: Record<string, string[]>;
  /**
   * Compared with the parsed JSON of the request, so key order does not matter, while a number and
   * the same digits as text are different values.
   */
  body?: unknown;
  /**
   * The expected form parts in sending order. It takes precedence over `body`; a file name or
   * content type left out is expected to be absent from the part.
   */
  parts?: Partial<FormPart>[];
  /** Sent without the session token (sign-in paths and the guest record). */
  noToken?: boolean;
  /** Sent without the loading overlay. */
  quiet?: boolean;
  /**
   * Looks at what the client returned, after the request itself has passed. Without it a row
   * checks the request alone.
   */
  check?: (result: unknown) => void;
}

/** A typed JSON text part: no file name, UTF-8. */
const JSON_PART = { filename: undefined, contentType: 'application/json; charset=utf-8' };
/**
 * File contents for the uploads. Keeping them readable lets the expected part be written as a
 * plain `text`.
 */
const bytes = (text: string) => new TextEncoder().encode(text);
/** One MPEG-2 layer III frame (16 kHz, 8 kbit/s, mono): the smallest MP3 the server takes. */
const MP3_FRAME = new Uint8Array(36);
// Sets the first four of the 36 bytes; the others keep the zero that a new `Uint8Array` starts
// with.
MP3_FRAME.set([0xff, 0xf3, 0x18, 0xc4]);
const phone = '13800138000';
/**
 * Spread into both the call and the expected body of the login rows, so a field changed here
 * changes on both sides.
 */
const device = { clientId: 'wq-client', deviceType: 'android', deviceId: 'device-1' };
/**
 * `search` is what the callers pass and `searchQuery` is the same set as it must arrive, with the
 * numbers turned into texts. The two have to be edited together.
 */
const search = { key: '', shareSearchTypeEnum: 1, pageNumber: 1, pageSize: 100 };
const searchQuery = { key: [''], shareSearchTypeEnum: ['1'], pageNumber: ['1'], pageSize: ['100'] };
/**
 * `repeatDate` holds, as JSON text, the same `week`, `month` and `monthEnd` that stand beside it
 * as real values. The body must carry both forms, with the text still a text.
 */
const reminder = {
  repeatDate: '{"week":[1,2,3,4,5],"month":[],"monthEnd":false}',
  week: [1, 2, 3, 4, 5],
  month: [],
  monthEnd: false,
  clockTime: '07:30:00',
  content: '晨读一段英文',
};
/**
 * Shared by the recognise and the write row, which send the same shape to different paths.
 */
const score = {
  bestScore: 2750,
  finalScore: 2600,
  challengeTime: '00:02:00',
  issueDate: '2024-09-12',
};
/**
 * Used for both filling in and updating the receiving data. The two rows differ in their path, not
 * in the body.
 */
const receiving = {
  prizeId: 1,
  consigneeName: '李同学',
  consigneePhone: '13800138000',
  consigneeAddress: '北京市 北京市 海淀区',
  consigneeAddressDetail: '中关村大街1号',
};

/**
 * Demands at least one item, because the loop over an empty list would pass without checking
 * anything. The constructor type with `never[]` arguments accepts model classes whatever their
 * constructor parameters are.
 */
function expectInstances(result: unknown, type: abstract new (...args: never[]) => unknown) {
  expect(Array.isArray(result)).toBe(true);
  expect((result as unknown[]).length).toBeGreaterThan(0);
  for (const item of result as unknown[]) expect(item).toBeInstanceOf(type);
}

/**
 * Checks the page wrapper first and then its items. An empty page fails here; a row whose page may
 * be empty has to check in another way, as `workSearches` does.
 */
function expectPage(result: unknown, type: abstract new (...args: never[]) => unknown) {
  expect(result).toBeInstanceOf(PageResult);
  expectInstances((result as PageResult<unknown>).data, type);
}

/**
 * Takes the class and returns the check, so a row can write `check: isA(LoginR)` when the type of
 * the result is all it wants to know.
 */
const isA = (type: abstract new (...args: never[]) => unknown) => (result: unknown) =>
  expect(result).toBeInstanceOf(type);

/**
 * These rows run in order against one server. The token is fetched anew before each row, so the
 * logoff and logout rows at the end do not rely on a session left by an earlier row.
 */
const userRows: Row[] = [
  {
    name: 'pwdLogin',
    call: (c) => c.user.pwdLogin({ username: phone, password: 'Wq123456', ...device }),
    method: 'POST',
    path: '/login/password',
    body: { username: phone, password: 'Wq123456', ...device },
    noToken: true,
    // The password login does not give the session token yet. It answers a temporary one starting
    // with "tmp_", which `oauthLogin` exchanges in a later row.
    check: (r) => expect((r as LoginR).token).toMatch(/^tmp_/),
  },
  {
    name: 'smsLogin',
    call: (c) => c.user.smsLogin({ phone, code: '123456', ...device }),
    method: 'POST',
    path: '/login/sms',
    body: { phone, code: '123456', ...device },
    noToken: true,
    check: isA(LoginR),
  },
  {
    name: 'oneClickLogin',
    call: (c) => c.user.oneClickLogin({ loginToken: 'carrier-token', ...device }),
    method: 'POST',
    path: '/login/one-click',
    body: { loginToken: 'carrier-token', ...device },
    noToken: true,
    check: isA(LoginR),
  },
  {
    name: 'wxAppLogin',
    call: (c) => c.user.wxAppLogin({ code: 'wx-code', ...device }),
    method: 'POST',
    path: '/login/wx/app-login',
    body: { code: 'wx-code', ...device },
    noToken: true,
    check: isA(LoginR),
  },
  {
    name: 'oauthLogin exchanges the temporary token',
    // Gets a fresh temporary token by a real sign-in. That is a request of its own, but the log is
    // reset after `prepare`, so the count of one request still holds.
    prepare: async (c) => (await c.user.smsLogin({ phone, code: '123456', ...device })).token,
    // The token is different at each run, so the expected body uses a pattern in its place;
    // `toEqual` accepts such matchers inside an object.
    call: (c, temp) => c.user.oauthLogin({ clientId: 'wq-client', token: temp as string }),
    method: 'POST',
    path: '/login/oauth2',
    body: { clientId: 'wq-client', token: expect.stringMatching(/^tmp_/) },
    noToken: true,
    // After the exchange the token has another form: 32 lower-case hexadecimal digits without the
    // "tmp_" prefix. This shows that the client returns the new token and not the one it sent.
    check: (r) => expect((r as LoginR).token).toMatch(/^[0-9a-f]{32}$/),
  },
  {
    name: 'getUserInfo',
    call: (c) => c.user.getUserInfo(),
    method: 'GET',
    path: '/admin/application/login-user',
    check: (r) => {
      expect(r).toBeInstanceOf(User);
      expect((r as User).nickname).toBe('青途学员');
      expect((r as User).roles).toEqual(['member']);
    },
  },
  {
    name: 'getSendPhoneCodeUuid',
    // Shares its path with `sendPhoneCode`; GET asks for the uuid and POST sends the code. Neither
    // may carry the session token, although a user is signed in while the rows run.
    call: (c) => c.user.getSendPhoneCodeUuid(phone),
    method: 'GET',
    path: '/admin/application/sms-code',
    query: { phone: [phone] },
    noToken: true,
    check: (r) => expect((r as UuidR).uuid).not.toBe(''),
  },
  {
    name: 'sendPhoneCode',
    call: (c) => c.user.sendPhoneCode({ phone, uuid: 'u-1' }),
    method: 'POST',
    path: '/admin/application/sms-code',
    body: { phone, uuid: 'u-1' },
    noToken: true,
    // The answer is a plain text and not an object, so the client has to hand it out unchanged.
    check: (r) => expect(r).toBe('发送成功'),
  },
  {
    name: 'inspectPhone',
    call: (c) => c.user.inspectPhone(phone),
    method: 'GET',
    path: '/admin/user/inspect-phone',
    query: { phone: [phone] },
    noToken: true,
    check: (r) => expect(r).toBe('已注册'),
  },
  {
    name: 'register',
    call: (c) =>
      c.user.register({
        username: '13900001111',
        phone: '13900001111',
        password: 'Wq123456',
        code: '123456',
      }),
    method: 'POST',
    path: '/admin/user/register',
    body: { username: '13900001111', phone: '13900001111', password: 'Wq123456', code: '123456' },
    noToken: true,
    // Registration resolves without a value; a caller has to sign in separately to get a token.
    check: (r) => expect(r).toBeUndefined(),
  },
  {
    name: 'resetPassword',
    call: (c) => c.user.resetPassword({ phone, code: '123456', password: 'Wq654321' }),
    method: 'PUT',
    path: '/admin/personal/reset-password',
    body: { phone, code: '123456', password: 'Wq654321' },
    check: (r) => expect(r).toBe('密码重置成功'),
  },
  {
    name: 'scanQrCode',
    call: (c) => c.user.scanQrCode({ qrCodeId: '123456789012' }),
    method: 'PUT',
    path: '/login/qrcode/scan',
    body: { qrCodeId: '123456789012' },
    check: (r) => {
      expect(r).toBeInstanceOf(QrCodeR);
      expect((r as QrCodeR).qrCodeStatus).toBe(1);
    },
  },
  ...(['consentLogin', 'cancelLogin'] as const).map((name): Row => ({
    name,
    // Both names take the same body. `as const` keeps them as literal types, so `c.user[name]` is
    // checked against the client's real methods. "consentLogin" leads to /login/qrcode/consent,
    // the other name to /login/qrcode/cancel.
    call: (c) => c.user[name]({ qrCodeId: '123456789012', qrCodeTempTicket: 'qt_1' }),
    method: 'PUT',
    path: `/login/qrcode/${name === 'consentLogin' ? 'consent' : 'cancel'}`,
    body: { qrCodeId: '123456789012', qrCodeTempTicket: 'qt_1' },
  })),
  {
    name: 'validatePhone',
    // Two positional arguments that become the named query parameters `phone` and `code`; swapping
    // them in the client would show up here.
    call: (c) => c.user.validatePhone(phone, '123456'),
    method: 'GET',
    path: '/admin/personal/validate-phone',
    query: { phone: [phone], code: ['123456'] },
    check: (r) => expect(r).toBe('验证成功'),
  },
  {
    name: 'bindPhone',
    call: (c) => c.user.bindPhone({ phone: '13900002222', code: '123456' }),
    method: 'PUT',
    path: '/admin/personal/phone',
    body: { phone: '13900002222', code: '123456' },
    // `toBe` compares strictly, so the answer has to remain the text "1" and not become the number
    // 1. The other account binding and unbinding rows with a digit as answer hold the client to
    // the same rule.
    check: (r) => expect(r).toBe('1'),
  },
  {
    name: 'sendEmailCode',
    call: (c) => c.user.sendEmailCode('li@example.com'),
    method: 'GET',
    path: '/admin/personal/validate-email',
    query: { email: ['li@example.com'] },
  },
  {
    name: 'bindEmail',
    call: (c) => c.user.bindEmail({ email: 'li@example.com', code: '123456' }),
    method: 'PUT',
    path: '/admin/personal/email',
    body: { email: 'li@example.com', code: '123456' },
  },
  {
    name: 'wxAppBindAccount',
    call: (c) => c.user.wxAppBindAccount({ code: 'wx-code', ...device }),
    method: 'PUT',
    path: '/login/wx/app-bind-account',
    body: { code: 'wx-code', ...device },
    check: (r) => expect(r).toBe('1'),
  },
  {
    name: 'wxUnbindAccount',
    call: (c) => c.user.wxUnbindAccount(),
    method: 'PUT',
    path: '/login/wx/unbind-account',
    check: (r) => expect(r).toBe('5'),
  },
  {
    name: 'appleUnbindAccount',
    call: (c) => c.user.appleUnbindAccount(),
    method: 'PUT',
    path: '/login/apple/unbind-account',
    check: (r) => expect(r).toBe('3'),
  },
  {
    name: 'updateNickname',
    call: (c) => c.user.updateNickname({ nickname: '小青' }),
    method: 'PUT',
    path: '/admin/personal/nickname',
    body: { nickname: '小青' },
  },
  {
    name: 'updateIntro',
    call: (c) => c.user.updateIntro({ intro: '坚持晨读' }),
    method: 'PUT',
    path: '/admin/personal/intro',
    body: { intro: '坚持晨读' },
  },
  {
    name: 'updateSex',
    call: (c) => c.user.updateSex({ sex: '2' }),
    method: 'PUT',
    path: '/admin/personal/sex',
    body: { sex: '2' },
  },
  {
    name: 'updateBirthday',
    call: (c) => c.user.updateBirthday({ birthday: '2008-09-01' }),
    method: 'PUT',
    path: '/admin/personal/birthday',
    body: { birthday: '2008-09-01' },
  },
  {
    name: 'updateLocation sends the location as JSON text',
    // The location is a string inside the JSON body. The runner parses the body once, which leaves
    // the string intact, so a client that sent a nested object would fail.
    call: (c) =>
      c.user.updateLocation({
        location: '{"pro":"北京市","city":"北京市","district":"海淀区","addrDetails":"1号"}',
      }),
    method: 'PUT',
    path: '/admin/personal/location',
    body: { location: '{"pro":"北京市","city":"北京市","district":"海淀区","addrDetails":"1号"}' },
  },
  {
    name: 'updateAvatar',
    call: (c) => c.user.updateAvatar({ url: 'avatar/preset/default_2.png' }),
    method: 'PUT',
    path: '/admin/personal/avatar',
    body: { url: 'avatar/preset/default_2.png' },
  },
  {
    name: 'getSystemAvatarList',
    call: (c) => c.user.getSystemAvatarList(),
    method: 'GET',
    path: '/admin/avatar/pre',
    check: (r) => expectInstances(r, SystemAvatar),
  },
  {
    name: 'uploadAvatar names the part "file" after the path',
    // No file name or content type is given. The name comes from the last segment of the path,
    // "crop_1.jpg", and the type falls back to application/octet-stream in spite of the extension.
    call: (c) => c.user.uploadAvatar({ path: '/data/cache/crop_1.jpg', bytes: bytes('jpeg') }),
    method: 'POST',
    path: '/admin/avatar/upload',
    parts: [
      {
        name: 'file',
        filename: 'crop_1.jpg',
        contentType: 'application/octet-stream',
        text: 'jpeg',
      },
    ],
    // The stored name contains the uploaded file's name, so this also shows that the name reached
    // the server.
    check: (r) => expect((r as SystemAvatar).objectName).toBe('avatar/upload/u1001_crop_1.jpg'),
  },
  {
    name: 'getNoticeList',
    call: (c) => c.user.getNoticeList(),
    method: 'GET',
    path: '/member/notice/available',
    check: (r) => expectInstances(r, NoticeItem),
  },
  {
    name: 'updateNoticeRead',
    call: (c) => c.user.updateNoticeRead('n1'),
    method: 'PUT',
    path: '/member/notice/n1/read',
  },
  {
    name: 'readAllNotice',
    call: (c) => c.user.readAllNotice(),
    method: 'PUT',
    path: '/member/notice/read-all',
  },
  {
    name: 'getFeedbackList',
    call: (c) => c.user.getFeedbackList({ pageNumber: 1, pageSize: 10 }),
    method: 'GET',
    path: '/member/feedback',
    query: { pageNumber: ['1'], pageSize: ['10'] },
    check: (r) => expectPage(r, FeedbackItem),
  },
  {
    name: 'submitFeedback',
    call: (c) => c.user.submitFeedback({ content: '希望增加夜间模式' }),
    method: 'POST',
    path: '/member/feedback',
    body: { content: '希望增加夜间模式' },
    check: (r) => expect((r as FeedbackItem).messageStatus).toBe(1),
  },
  {
    name: 'getFeedbackDetail',
    call: (c) => c.user.getFeedbackDetail('f1'),
    method: 'GET',
    path: '/member/feedback/f1',
    // If the list of replies were empty, the optional access would give undefined and the
    // comparison with 2 would fail, so the row also demands at least one reply.
    check: (r) => expect((r as FeedbackItem).feedbackReplyDtos[0]?.userType).toBe(2),
  },
  {
    name: 'appendFeedback',
    // The first argument goes into the path and the second is the body; the id must not appear in
    // the body as well.
    call: (c) => c.user.appendFeedback('f1', { content: '谢谢' }),
    method: 'POST',
    path: '/member/feedback/f1/append',
    body: { content: '谢谢' },
  },
  {
    name: 'getDailyReminder',
    call: (c) => c.user.getDailyReminder(),
    method: 'GET',
    path: '/member/daily-reminder/available',
    // Reads into the nested details, which shows that the inner entries are filled and not just
    // that the outer object has the right class.
    check: (r) => {
      expect(r).toBeInstanceOf(DailyReminderDto);
      expect((r as DailyReminderDto).details[0]?.clockTime).toBe('07:30:00');
    },
  },
  {
    name: 'enableDailyReminder',
    call: (c) => c.user.enableDailyReminder(),
    method: 'PUT',
    path: '/member/daily-reminder/enable',
  },
  {
    name: 'disableDailyReminder',
    call: (c) => c.user.disableDailyReminder(),
    method: 'PUT',
    path: '/member/daily-reminder/disabled',
  },
  {
    name: 'createDailyReminderDetail',
    call: (c) => c.user.createDailyReminderDetail(reminder),
    method: 'POST',
    path: '/member/daily-reminder/detail',
    body: reminder,
  },
  {
    name: 'updateDailyReminderDetail',
    call: (c) => c.user.updateDailyReminderDetail('d1', reminder),
    method: 'PUT',
    path: '/member/daily-reminder/detail/d1',
    body: reminder,
  },
  {
    name: 'deleteDailyReminderDetail',
    call: (c) => c.user.deleteDailyReminderDetail('d1'),
    method: 'DELETE',
    path: '/member/daily-reminder/detail/d1',
  },
  {
    name: 'recordTouristAccess',
    // The second argument holds options for the request, not data: the expected body lists the
    // first object's fields alone. The row also expects no token and no loading overlay.
    call: (c) =>
      c.user.recordTouristAccess(
        {
          deviceType: 'android',
          deviceModel: 'Pixel 8',
          deviceId: 'device-1',
          beginTime: '2024-09-12 08:00:00',
          endTime: '2024-09-12 08:01:00',
        },
        { skipGlobalLoading: true },
      ),
    method: 'POST',
    path: '/member/tourist-access/record',
    body: {
      deviceType: 'android',
      deviceModel: 'Pixel 8',
      deviceId: 'device-1',
      beginTime: '2024-09-12 08:00:00',
      endTime: '2024-09-12 08:01:00',
    },
    noToken: true,
    quiet: true,
  },
  {
    name: 'logoff',
    call: (c) => c.user.logoff({ code: '123456' }),
    method: 'PUT',
    path: '/admin/personal/logoff',
    body: { code: '123456' },
  },
  {
    name: 'wxLogoff',
    call: (c) => c.user.wxLogoff({ code: 'wx-code' }),
    method: 'POST',
    path: '/login/wx/logoff-wx',
    body: { code: 'wx-code' },
  },
  { name: 'logout', call: (c) => c.user.logout(), method: 'POST', path: '/logout' },
];

/**
 * These rows share one server as well, and several of them create, change or delete word books.
 * Look at the ids that neighbouring rows use before moving a row or adding one.
 */
const wordRows: Row[] = [
  {
    name: 'getMyVocabularyBookList',
    call: (c) => c.word.getMyVocabularyBookList(),
    method: 'GET',
    path: '/wq/word-book',
    check: (r) => expectInstances(r, VocabularyBook),
  },
  {
    name: 'getVocabularyBookPresetList',
    call: (c) => c.word.getVocabularyBookPresetList(),
    method: 'GET',
    path: '/wq/word-book-preset',
    check: (r) => expectInstances(r, VocabularyBook),
  },
  {
    name: 'createCustomVocabularyBook',
    call: (c) => c.word.createCustomVocabularyBook({ name: '旅行英语' }),
    method: 'POST',
    path: '/wq/word-book',
    body: { name: '旅行英语' },
    check: (r) => expect((r as VocabularyBook).name).toBe('旅行英语'),
  },
  {
    name: 'updateCustomVocabularyBookName',
    call: (c) => c.word.updateCustomVocabularyBookName('mb1', { name: '考试词汇' }),
    method: 'PUT',
    path: '/wq/word-book/mb1',
    body: { name: '考试词汇' },
  },
  {
    name: 'createMyVocabularyBookFromPreset',
    call: (c) => c.word.createMyVocabularyBookFromPreset({ presetBookId: 'p1' }),
    method: 'POST',
    path: '/wq/word-book/preset',
    body: { presetBookId: 'p1' },
    check: (r) => expect((r as VocabularyBook).presetBookId).toBe('p1'),
  },
  {
    name: 'getVocabularyBookListByWordId',
    call: (c) => c.word.getVocabularyBookListByWordId('w1'),
    method: 'GET',
    path: '/wq/word-book/word/w1',
    // The answer is split into groups of books; this looks at the unassigned ones and requires at
    // least one.
    check: (r) => expectInstances((r as AssignedVocabularyBook).unassigned, VocabularyBook),
  },
  {
    name: 'getMovableVocabularyBookList',
    call: (c) => c.word.getMovableVocabularyBookList('mb1', 'i1'),
    method: 'GET',
    path: '/wq/word-book/mb1/word/i1',
    check: (r) => expectInstances(r, VocabularyBook),
  },
  {
    name: 'getBatchMovableVocabularyBookList',
    call: (c) => c.word.getBatchMovableVocabularyBookList('mb1'),
    method: 'GET',
    path: '/wq/word-book/mb1/batch-move-support',
    check: (r) => expectInstances(r, VocabularyBook),
  },
  {
    name: "getWordBookItemList sends only the caller's keys",
    // The expected query is complete, so an optional filter that the client added with a default
    // value would make the row fail.
    call: (c) =>
      c.word.getWordBookItemList({ wordBookId: 'mb1', orderType: 1, pageNumber: 1, pageSize: 20 }),
    method: 'GET',
    path: '/wq/word-book-item',
    query: { wordBookId: ['mb1'], orderType: ['1'], pageNumber: ['1'], pageSize: ['20'] },
    check: (r) => expectPage(r, VocabularyWord),
  },
  {
    name: 'addWordToVocabularyBook',
    call: (c) => c.word.addWordToVocabularyBook({ wordBookIds: ['mb1'], wordId: 'w3' }),
    method: 'POST',
    path: '/wq/word-book-item',
    body: { wordBookIds: ['mb1'], wordId: 'w3' },
  },
  {
    name: 'batchMoveWordToNewVocabularyBook joins the ids',
    // The list becomes a single path segment: `['a1', 'b2', 'c3']` turns into "a1,b2,c3", with the
    // commas not percent-encoded. One request moves the three items.
    call: (c) => c.word.batchMoveWordToNewVocabularyBook(['a1', 'b2', 'c3'], 'k9'),
    method: 'PUT',
    path: '/wq/word-book-item/a1,b2,c3/wordbook/k9',
  },
  {
    name: 'updateWordBookItemIsMaster',
    // Three positional arguments, in the order of the path: book, word, then the master flag,
    // whose number 1 ends up as the last segment.
    call: (c) => c.word.updateWordBookItemIsMaster('k9', 'w1', 1),
    method: 'PUT',
    path: '/wq/word-book-item/wordbook/k9/word/w1/master/1',
  },
  {
    name: 'deleteWordFromVocabularyBook',
    call: (c) => c.word.deleteWordFromVocabularyBook('i2'),
    method: 'DELETE',
    path: '/wq/word-book-item/i2',
  },
  {
    name: 'deleteVocabularyBook',
    call: (c) => c.word.deleteVocabularyBook('mb9'),
    method: 'DELETE',
    path: '/wq/word-book/mb9',
  },
  {
    name: 'getWordSearch',
    call: (c) => c.word.getWordSearch('apple'),
    method: 'GET',
    path: '/wq/word/search',
    query: { content: ['apple'] },
    check: (r) =>
      expect((r as Word).sentences?.[0]?.zhText).toBe('她每天早上都在书包里放一个苹果。'),
  },
  {
    name: 'getWordSearchIgnoreCase',
    call: (c) => c.word.getWordSearchIgnoreCase('APPLE'),
    method: 'GET',
    path: '/wq/word/search-ignore-case',
    query: { content: ['APPLE'] },
    // The capitals were sent as typed and "apple" came back, so ignoring the case is the server's
    // part and the client must not change the text.
    check: (r) => expect((r as Word).content).toBe('apple'),
  },
  {
    name: 'getSuggestWord',
    // The token is passed but not cancelled. It must not influence the request, whose query holds
    // the three given keys and nothing else.
    call: (c) =>
      c.word.getSuggestWord({ content: 'ap', pageNumber: 1, pageSize: 5 }, new CancelToken()),
    method: 'GET',
    path: '/wq/word/suggestion',
    query: { content: ['ap'], pageNumber: ['1'], pageSize: ['5'] },
    check: (r) => expectPage(r, Word),
  },
  {
    name: 'getWordSearchHistory',
    call: (c) => c.word.getWordSearchHistory(),
    method: 'GET',
    path: '/wq/word/search-history',
    check: (r) => expectInstances(r, HistoryWord),
  },
  {
    name: 'getBaiduTranslate',
    call: (c) => c.word.getBaiduTranslate({ content: 'good morning', type: 1 }),
    method: 'GET',
    path: '/wq/word/baidu',
    query: { content: ['good morning'], type: ['1'] },
    check: (r) => expect((r as Word).preferredDefinition).toBe('早上好'),
  },
  {
    name: 'getWordById',
    call: (c) => c.word.getWordById('w2'),
    method: 'GET',
    path: '/wq/word/w2',
    check: (r) => expect((r as Word).content).toBe('book'),
  },
  {
    name: 'getAlphabets',
    call: (c) => c.word.getAlphabets(1),
    method: 'GET',
    path: '/wq/alphabet',
    query: { type: ['1'] },
    check: (r) => expectInstances(r, LetterData),
  },
  ...(
    [
      ['getCapitalLetter', 'capital', 'A'],
      ['getLowerLetter', 'lower', 'a'],
      ['getVowel', 'vowel', 'e'],
      ['getMonogram', 'monogram', 'sh'],
    ] as const
  ).map(([name, segment, content]): Row => ({
    name,
    // Called as a member of `c.word`, so the method keeps its `this`. The tuple supplies name,
    // path segment and sample text: "getVowel" asks /wq/alphabet/vowel for "e".
    call: (c) => c.word[name](content),
    method: 'GET',
    path: `/wq/alphabet/${segment}`,
    query: { content: [content] },
    check: isA(Alphabet),
  })),
  {
    name: 'getAllTestWordIds',
    // Quiet because the call asks for it through its options; the runner then checks that the
    // overlay was not shown.
    call: (c) => c.word.getAllTestWordIds({ skipGlobalLoading: true }),
    method: 'GET',
    path: '/wq/word-test/word/all',
    quiet: true,
    // The client returns the raw answer, so the row takes it apart itself: a list of two lists.
    // The first is compared id by id, the second by its length of 5.
    check: (r) => {
      expect(r).toBeInstanceOf(RawResponse);
      const [samples, dictionary] = (r as RawResponse).data as string[][];
      expect([samples, dictionary!.length]).toEqual([['w1', 'w2', 'w3'], 5]);
    },
  },
  {
    name: 'getWordBookTestWordIds',
    call: (c) => c.word.getWordBookTestWordIds('mb1', { skipGlobalLoading: true }),
    method: 'GET',
    path: '/wq/word-test/word-book/mb1',
    quiet: true,
    check: (r) => expect(r).toEqual(['w1', 'w3']),
  },
  {
    name: 'getWordsByIds repeats the list parameter',
    // A list in the query is sent as a repeated parameter, unlike the ids joined with commas in
    // the batch move. Two ids therefore arrive as two values of `wordIds`.
    call: (c) => c.word.getWordsByIds(['w1', 'w2'], { skipGlobalLoading: true }),
    method: 'GET',
    path: '/wq/word-test/word-by-ids',
    query: { wordIds: ['w1', 'w2'] },
    quiet: true,
    // Compares the ids in order, so the words must come back in the order in which they were asked
    // for.
    check: (r) => expect((r as Word[]).map((w) => w.id)).toEqual(['w1', 'w2']),
  },
  {
    name: 'recordRecognizeScore',
    call: (c) => c.word.recordRecognizeScore(score),
    method: 'PUT',
    path: '/wq/word-test/recognize',
    body: score,
  },
  {
    name: 'recordWriteScore',
    call: (c) => c.word.recordWriteScore(score),
    method: 'PUT',
    path: '/wq/word-test/write',
    body: score,
  },
  {
    name: 'getRecognizeRanking',
    call: (c) => c.word.getRecognizeRanking(),
    method: 'GET',
    path: '/wq/word-test/recognize-ranking',
    check: (r) => expectInstances(r, WordRanking),
  },
  {
    name: 'getWriteRanking',
    call: (c) => c.word.getWriteRanking(),
    method: 'GET',
    path: '/wq/word-test/write-ranking',
    check: (r) => expectInstances(r, WordRanking),
  },
];

/**
 * The text of the upload's first part. The row serialises this same object for its expected text,
 * so the key order is the same on both sides.
 */
const command = {
  paragraphName: '第1段',
  title: '第一次完整读下来',
  isShare: 1,
  duration: 18,
  score: 86,
};
/**
 * Number, path and contents belong together: `picture(2)` is named paragraph_excerpt_2.png and
 * holds "png-2". Pictures that were swapped or sent twice would therefore be noticed.
 */
const picture = (n: number) => ({
  path: `/data/cache/paragraph_excerpt_${n}.png`,
  contentType: 'image/png',
  bytes: bytes(`png-${n}`),
});

/**
 * Builds the six toggle rows for one kind of work. `kind` goes into the path, and `suffix`
 * completes the method name. The caller has to pair them correctly, since nothing here ties "read"
 * to the audio suffix.
 */
const workToggles = (
  kind: 'read' | 'write',
  id: string,
  suffix: 'ParagraphAudioShare' | 'ParagraphExcerptShare',
): Row[] =>
  (
    [
      ['share', 'share'],
      ['cancelShare', 'cancel-share'],
      ['putFavorite', 'favorites'],
      ['cancelFavorite', 'cancel-favorites'],
      ['putFlower', 'flower'],
      ['cancelFlower', 'cancel-flower'],
    ] as const
  ).map(([verb, action]) => {
    // Verb and suffix joined give the method: "putFlower" with "ParagraphAudioShare" is
    // `putFlowerParagraphAudioShare`. The cast switches off the compiler's check of the name, so a
    // misspelt one fails when the row runs.
    const method = `${verb}${suffix}` as keyof ReadClientApi;
    return {
      name: `${method} sends PUT without a body`,
      // `call` passes the client as `this`, which the method needs to reach `workAction`.
      call: (c) => (c.read[method] as (id: string) => Promise<void>).call(c.read, id),
      method: 'PUT',
      path: `/wq/book-share-${kind}/${id}/${action}`,
    };
  });

/**
 * Builds the five search rows for one kind of work. `names` is matched to the segments by
 * position, so the method names must be listed in the order self, user, chapter, all, favorites.
 */
const workSearches = (
  kind: 'read' | 'write',
  names: string[],
  type: abstract new (...args: never[]) => unknown,
): Row[] =>
  [
    'search-self',
    'search-user-share',
    'search-chapter-share',
    'search-all-share',
    'search-favorites',
  ].map((segment, i) => {
    // Two of the searches need to know whose works or which chapter's are meant, so they get one
    // more key. The others send the common search keys alone.
    const extra =
      segment === 'search-user-share'
        ? { userId: 'u2001' }
        : segment === 'search-chapter-share'
          ? { chapterId: 'c1' }
          : {};
    // Puts the extra key into the form of a received query: `{ userId: 'u2001' }` becomes `{
    // userId: ['u2001'] }`. An empty `extra` adds nothing.
    const extraQuery = Object.fromEntries(Object.entries(extra).map(([k, v]) => [k, [v]]));
    const method = names[i] as keyof ReadClientApi;
    return {
      name: String(method),
      call: (c) =>
        (c.read[method] as (q: unknown) => Promise<unknown>).call(c.read, { ...search, ...extra }),
      method: 'GET',
      path: `/wq/book-share-${kind}/${segment}`,
      query: { ...searchQuery, ...extraQuery },
      // An empty page is accepted here, unlike in `expectPage`, because a search may find no
      // works. Items that do come back must still have the right class.
      check: (r) => {
        expect(r).toBeInstanceOf(PageResult);
        for (const item of (r as PageResult<unknown>).data ?? []) expect(item).toBeInstanceOf(type);
      },
    };
  });

/**
 * The order matters. The toggles of mr1 and mw1 come before the rows that delete these works, and
 * the picture wa1_p1 is removed after the row that expects it as the first picture of wa1. Keep a
 * deletion behind the rows that use the same id.
 */
const readRows: Row[] = [
  {
    name: 'getBookListByStage',
    call: (c) => c.read.getBookListByStage({ stage: 1, pageNumber: 1, pageSize: 5 }),
    method: 'GET',
    path: '/wq/book-reader/book-list',
    query: { stage: ['1'], pageNumber: ['1'], pageSize: ['5'] },
    check: (r) => expectPage(r, Book),
  },
  {
    name: 'getBookListByStage without a stage sends none',
    // The stage is optional. Leaving it out must drop the parameter altogether, not send an empty
    // or undefined value.
    call: (c) => c.read.getBookListByStage({ pageNumber: 1, pageSize: 10 }),
    method: 'GET',
    path: '/wq/book-reader/book-list',
    query: { pageNumber: ['1'], pageSize: ['10'] },
    // The total is 13 while the page size is 10, so it counts the books beyond this page too and
    // is not the length of `data`.
    check: (r) => expect((r as PageResult<Book>).totalElements).toBe(13),
  },
  {
    name: 'getBookById',
    call: (c) => c.read.getBookById('b1'),
    method: 'GET',
    path: '/wq/book-reader/book',
    query: { bookId: ['b1'] },
    check: (r) => expect((r as Book).zh).toBe('守灯人'),
  },
  {
    name: 'getBookPrefaceData',
    call: (c) => c.read.getBookPrefaceData(),
    method: 'GET',
    path: '/wq/book-reader/preface',
    check: isA(BookPreface),
  },
  {
    name: 'getChapterList',
    call: (c) => c.read.getChapterList('b1'),
    method: 'GET',
    path: '/wq/book-reader/chapter-list',
    query: { bookId: ['b1'] },
    check: (r) => expectInstances(r, Chapter),
  },
  {
    name: 'getParagraphList',
    call: (c) => c.read.getParagraphList('c1'),
    method: 'GET',
    path: '/wq/book-reader/paragraph-list',
    query: { chapterId: ['c1'] },
    // The second paragraph has no sentences. The model has to give an empty list for it and not
    // undefined, so that callers can loop over it.
    check: (r) => {
      expectInstances(r, Paragraph);
      expect((r as Paragraph[])[1]?.bookSentences).toEqual([]);
    },
  },
  {
    name: 'getLastParagraph',
    call: (c) => c.read.getLastParagraph('b1'),
    method: 'GET',
    path: '/wq/book-reader/last-paragraph',
    query: { bookId: ['b1'] },
    check: isA(LastParagraph),
  },
  {
    name: 'saveLastParagraph',
    call: (c) => c.read.saveLastParagraph({ bookId: 'b1', chapterId: 'c1', paragraphId: 'pa2' }),
    method: 'POST',
    path: '/wq/book-reader/last-paragraph',
    body: { bookId: 'b1', chapterId: 'c1', paragraphId: 'pa2' },
    // The time has to be present as well as in UTC: with no `readTime` the expression is
    // undefined, which is not true.
    check: (r) => expect((r as LastParagraph).readTime?.isUtc).toBe(true),
  },
  {
    name: 'getParagraphPracticeInfo',
    call: (c) => c.read.getParagraphPracticeInfo('pa1'),
    method: 'GET',
    path: '/wq/book-practice/pa1',
    check: isA(PracticeInfo),
  },
  {
    name: 'createParagraphAudioShare sends "command" then "readFile"',
    // The recording brings its own content type, audio/mp4, which must be kept. Its file name is
    // not given and comes from the path.
    call: (c) =>
      c.read.createParagraphAudioShare('pa1', command, {
        path: '/data/cache/read_1.m4a',
        contentType: 'audio/mp4',
        bytes: bytes('m4a'),
      }),
    method: 'POST',
    path: '/wq/book-share-read/paragraph/pa1',
    parts: [
      { name: 'command', ...JSON_PART, text: JSON.stringify(command) },
      { name: 'readFile', filename: 'read_1.m4a', contentType: 'audio/mp4', text: 'm4a' },
    ],
  },
  {
    name: 'getParagraphAudioShare hands out the body as it came',
    call: (c) => c.read.getParagraphAudioShare('pa1'),
    method: 'GET',
    path: '/wq/book-share-read/paragraph/pa1',
    // No model is involved, so the row casts the data and reads the title from the plain object.
    check: (r) =>
      expect(((r as RawResponse).data as { title: string }[])[0]?.title).toBe('第一次完整读下来'),
  },
  {
    name: 'getParagraphAudioShareById',
    call: (c) => c.read.getParagraphAudioShareById('ra1'),
    method: 'GET',
    path: '/wq/book-share-read/ra1',
    // Confirms that a single work is parsed into the model with its duration as a number.
    check: (r) => expect((r as ParagraphAudioShare).duration).toBe(18),
  },
  ...workToggles('read', 'mr1', 'ParagraphAudioShare'),
  ...workSearches(
    'read',
    [
      'getSearchSelfAudioShare',
      'getSearchUserAudioShare',
      'getSearchChapterAudioShare',
      'getSearchAllAudioShare',
      'getSearchFavoritesAudioShare',
    ],
    ParagraphAudioShare,
  ),
  {
    name: 'deleteParagraphAudioShare',
    call: (c) => c.read.deleteParagraphAudioShare('mr1'),
    method: 'DELETE',
    path: '/wq/book-share-read/mr1',
  },
  {
    name: 'createParagraphExcerptShare sends "command" and one part per picture, in order',
    // The parts are compared as an ordered list, so the command must come first and the pictures
    // must follow in the order of the array, under the same part name.
    call: (c) =>
      c.read.createParagraphExcerptShare('pa1', { title: '今天的抄写', isShare: 2 }, [
        picture(1),
        picture(2),
        picture(3),
      ]),
    method: 'POST',
    path: '/wq/book-share-write/paragraph/pa1',
    parts: [
      { name: 'command', ...JSON_PART, text: '{"title":"今天的抄写","isShare":2}' },
      {
        name: 'writeFileList',
        filename: 'paragraph_excerpt_1.png',
        contentType: 'image/png',
        text: 'png-1',
      },
      {
        name: 'writeFileList',
        filename: 'paragraph_excerpt_2.png',
        contentType: 'image/png',
        text: 'png-2',
      },
      {
        name: 'writeFileList',
        filename: 'paragraph_excerpt_3.png',
        contentType: 'image/png',
        text: 'png-3',
      },
    ],
  },
  {
    name: 'putParagraphExcerptShare without pictures sends only "command"',
    // With an empty picture list the request is still a multipart form and not a JSON body. The
    // picture that belongs to the work already is named by its id inside the command.
    call: (c) =>
      c.read.putParagraphExcerptShare(
        'mw1',
        { title: '改一下心得', isShare: 1, writePictureIdList: ['mw1_p1'] },
        [],
      ),
    method: 'PUT',
    path: '/wq/book-share-write/mw1',
    parts: [
      {
        name: 'command',
        ...JSON_PART,
        text: '{"title":"改一下心得","isShare":1,"writePictureIdList":["mw1_p1"]}',
      },
    ],
  },
  {
    name: 'getParagraphExcerptShare',
    call: (c) => c.read.getParagraphExcerptShare('pa1'),
    method: 'GET',
    path: '/wq/book-share-write/paragraph/pa1',
    check: isA(RawResponse),
  },
  {
    name: 'getParagraphExcerptShareById',
    call: (c) => c.read.getParagraphExcerptShareById('wa1'),
    method: 'GET',
    path: '/wq/book-share-write/wa1',
    check: (r) => expect((r as ParagraphExcerptShare).practiceWriteUrls?.[0]?.id).toBe('wa1_p1'),
  },
  {
    name: 'deleteParagraphExcerptPicture takes the picture id',
    // Takes "wa1_p1", the id of a picture, where the neighbouring rows pass the id of a work.
    call: (c) => c.read.deleteParagraphExcerptPicture('wa1_p1'),
    method: 'DELETE',
    path: '/wq/book-share-write/write-picture/wa1_p1',
  },
  ...workToggles('write', 'mw1', 'ParagraphExcerptShare'),
  ...workSearches(
    'write',
    [
      'getSearchSelfWriteShare',
      'getSearchUserWriteShare',
      'getSearchChapterShare',
      'getSearchAllShare',
      'getSearchFavoritesWriteShare',
    ],
    ParagraphExcerptShare,
  ),
  {
    name: 'deleteParagraphExcerptShare',
    call: (c) => c.read.deleteParagraphExcerptShare('mw1'),
    method: 'DELETE',
    path: '/wq/book-share-write/mw1',
  },
];

/**
 * Common to the two list rows; the second spreads it and adds a category, so the pair shows that
 * `categoryId` appears when given and is absent otherwise.
 */
const videoQuery = { shareSearchTypeEnum: 2, pageNumber: 1, pageSize: 20 };

const otherRows: Row[] = [
  {
    name: 'getKnowledgeCategoryList',
    call: (c) => c.extend.getKnowledgeCategoryList(),
    method: 'GET',
    path: '/wq/knowledge-category/list',
    check: (r) => expectInstances(r, KnowledgeCategory),
  },
  {
    name: 'getKnowledgeVideoList without a category sends no categoryId',
    call: (c) => c.extend.getKnowledgeVideoList(videoQuery),
    method: 'GET',
    path: '/wq/knowledge-video',
    query: { shareSearchTypeEnum: ['2'], pageNumber: ['1'], pageSize: ['20'] },
    check: (r) => expect((r as PageResult<KnowledgeVideo>).data?.[0]?.title).toBe('现在完成时'),
  },
  {
    name: 'getKnowledgeVideoList of a category',
    call: (c) => c.extend.getKnowledgeVideoList({ ...videoQuery, categoryId: 'k2' }),
    method: 'GET',
    path: '/wq/knowledge-video',
    query: { shareSearchTypeEnum: ['2'], pageNumber: ['1'], pageSize: ['20'], categoryId: ['k2'] },
    check: (r) => expectPage(r, KnowledgeVideo),
  },
  ...(
    [
      ['putFavoriteKnowledgeVideo', 'favorites'],
      ['cancelFavoriteKnowledgeVideo', 'cancel-favorites'],
      ['putFlowerKnowledgeVideo', 'flower'],
      ['putFavoriteKnowledgeVideo', 'favorites'],
      ['cancelFlowerKnowledgeVideo', 'cancel-flower'],
    ] as const
  ).map(([name, action]): Row => ({
    name: `${name} sends PUT without a body`,
    // The entries run in order on the same video. The last favourite call for v1 sets the mark
    // after it was cancelled, and the favourites row that follows expects a marked video.
    call: (c) => c.extend[name]('v1'),
    method: 'PUT',
    path: `/wq/knowledge-video/v1/${action}`,
  })),
  {
    name: 'getMyFavoriteKnowledgeVideoList',
    call: (c) =>
      c.extend.getMyFavoriteKnowledgeVideoList({
        key: '',
        shareSearchTypeEnum: 1,
        pageNumber: 1,
        pageSize: 100,
      }),
    method: 'GET',
    path: '/wq/knowledge-video/search-favorites',
    query: searchQuery,
    check: (r) => expect((r as PageResult<KnowledgeVideo>).data?.[0]?.hasFavorites).toBe(true),
  },
  {
    name: 'getKnowledgeVideoById',
    call: (c) => c.extend.getKnowledgeVideoById('v2'),
    method: 'GET',
    path: '/wq/knowledge-video/v2',
    check: isA(KnowledgeVideo),
  },
  {
    name: 'saveLearnIndicator with a text value',
    // The value is a text here and a number in the next row. Both have to arrive as they were
    // given, so the client must not convert them. The type is sent as its code, 1 for `recognize`.
    call: (c) => c.learn.saveLearnIndicator({ type: LearnIndicatorType.recognize, value: '7' }),
    method: 'PUT',
    path: '/wq/learn_indicator',
    body: { type: 1, value: '7' },
  },
  {
    name: 'saveLearnIndicator with a number value',
    call: (c) => c.learn.saveLearnIndicator({ type: LearnIndicatorType.readDuration, value: 61 }),
    method: 'PUT',
    path: '/wq/learn_indicator',
    body: { type: 8, value: 61 },
  },
  {
    name: 'getDateLearnData',
    call: (c) => c.learn.getDateLearnData('2024-09-12'),
    method: 'GET',
    path: '/wq/learn_indicator/date',
    query: { date: ['2024-09-12'] },
    check: isA(LearnIndicator),
  },
  {
    name: 'getWeekLearnData',
    // 2024-09-09 is the Monday of the week that holds 2024-09-12, the day used in the row above.
    // The client sends the date as given, so finding the Monday is the caller's task.
    call: (c) => c.learn.getWeekLearnData('2024-09-09'),
    method: 'GET',
    path: '/wq/learn_indicator/week',
    query: { date: ['2024-09-09'] },
    check: isA(LearnIndicator),
  },
  {
    name: 'getMonthLearnData',
    call: (c) => c.learn.getMonthLearnData('2024-09'),
    method: 'GET',
    path: '/wq/learn_indicator/month',
    query: { yearMonth: ['2024-09'] },
    check: isA(LearnIndicator),
  },
  {
    name: 'getAccumulateLearnData',
    call: (c) => c.learn.getAccumulateLearnData(),
    method: 'GET',
    path: '/wq/learn_indicator/accumulate',
    // A lower bound and not an exact value, because the total grows with reported durations; an
    // earlier row sends 61 of `readDuration` to this same server.
    check: (r) => expect((r as AccumulateLearnIndicator).readDuration).toBeGreaterThanOrEqual(661),
  },
  {
    name: 'getLearnDateList',
    call: (c) => c.learn.getLearnDateList('2024-09'),
    method: 'GET',
    path: '/wq/learn_indicator/list-learn-date',
    query: { yearMonth: ['2024-09'] },
    // Just the shape is checked: a month without any learning day may give an empty list.
    check: (r) => expect(Array.isArray(r)).toBe(true),
  },
  {
    name: 'getSnailCoinInfo',
    call: (c) => c.coin.getSnailCoinInfo(),
    method: 'GET',
    path: '/wq/currency-center/self',
    check: isA(SnailCoinInfo),
  },
  {
    name: 'putInputPracticeStar',
    call: (c) => c.coin.putInputPracticeStar('pa1'),
    method: 'PUT',
    path: '/wq/book-practice/pa1/input-practice-star',
  },
  {
    name: 'getCommendWordSelf',
    call: (c) => c.reward.getCommendWordSelf(),
    method: 'GET',
    path: '/wq/commend-word/self',
    check: (r) => expect((r as CommendWordSelf[])[0]?.resolvedExpiryDate).toBe('2030-12-31'),
  },
  {
    name: 'getCommendPrizeListing',
    call: (c) => c.reward.getCommendPrizeListing(),
    method: 'GET',
    path: '/wq/commend-prize/listing',
    check: (r) => expectInstances(r, CommendPrize),
  },
  {
    name: 'getCommendPrizeById',
    call: (c) => c.reward.getCommendPrizeById(21),
    method: 'GET',
    path: '/wq/commend-prize/21',
    check: (r) => expect((r as CommendPrize).shortName).toBe('扩展坞'),
  },
  {
    name: 'fillCommendWordReceivingInfo',
    call: (c) => c.reward.fillCommendWordReceivingInfo(501, receiving),
    method: 'PUT',
    path: '/wq/commend-word/501/fill-receiving-info',
    body: receiving,
  },
  {
    name: 'updateCommendWordReceivingInfo',
    call: (c) => c.reward.updateCommendWordReceivingInfo(501, receiving),
    method: 'PUT',
    path: '/wq/commend-word/501/update-receiving',
    body: receiving,
  },
  {
    name: 'evaluateWordTestScore builds its body',
    // The arguments come as score, time and type, and the client builds the named body from them.
    // The type stays a text and the score a number.
    call: (c) => c.reward.evaluateWordTestScore(2750, '00:02:00', '1'),
    method: 'PUT',
    path: '/wq/word-test/evaluate-recognize',
    body: { type: '1', bestScore: 2750, challengeTime: '00:02:00' },
    check: (r) => {
      expect(r).toBeInstanceOf(UserRankingEvaluate);
      expect((r as UserRankingEvaluate).canClaimReward).toBe(true);
    },
  },
  {
    name: 'recognizeAudio uploads an .MP3 recording itself',
    // The extension is in capitals, and the file still has to count as an MP3: it is sent
    // unconverted, under its own name, with its own bytes. The type is audio/mpeg although the
    // caller gave none.
    call: (c) => c.recognize.recognizeAudio({ path: '/data/cache/rec_1.MP3', bytes: MP3_FRAME }),
    method: 'PUT',
    path: '/admin/recognize/audio',
    parts: [
      {
        name: 'audioFile',
        filename: 'rec_1.MP3',
        contentType: 'audio/mpeg',
        text: new TextDecoder().decode(MP3_FRAME),
      },
    ],
    quiet: true,
    // One silent frame: the stand-in hears nothing in it.
    check: (r) => expect(r).toBe(''),
  },
  {
    name: 'recognizeImage types the photo by its extension and flattens the words',
    // The extension is lowered before it is looked up, so ".JPEG" gives image/jpeg, while the file
    // name keeps its capitals.
    call: (c) =>
      c.recognize.recognizeImage({ path: '/data/cache/photo_1.JPEG', bytes: bytes('jpeg') }),
    method: 'PUT',
    path: '/admin/recognize/image',
    parts: [
      { name: 'imageFile', filename: 'photo_1.JPEG', contentType: 'image/jpeg', text: 'jpeg' },
    ],
    quiet: true,
    // The text is split at white space alone, so punctuation stays with its word, as in
    // "evening,".
    check: (r) =>
      expect(r).toEqual([
        'Every',
        'evening,',
        'Mei',
        'and',
        'her',
        'grandfather',
        'carry',
        'a',
        'bright',
        'lantern',
      ]),
  },
  {
    name: 'getAppUpdate sends the market code as text',
    call: (c) => c.update.getAppUpdate(3),
    method: 'GET',
    path: '/upgrade/version/up-to-date',
    query: { appStore: ['3'] },
    noToken: false,
    // The code travels as the text "3" in the query and must be the number 3 again in the model.
    check: (r) => {
      expect(r).toBeInstanceOf(AppVersionModel);
      expect((r as AppVersionModel).appStore).toBe(3);
    },
  },
];

/**
 * `api` is the server whose request log the rows read. `web` is a second server, whose origin is
 * handed to `setUpClients` beside the first.
 */
let api: RunningDevServer;
let web: RunningDevServer;
let harness: ClientHarness;
/**
 * Replaced before each test; the runner compares it with the header of the logged request.
 */
let token: string;
let clients: Clients;

// The order is fixed: the servers must run before their origins are known, and the clients are
// taken from the container after `setUpClients` has been given those origins. This happens once,
// so the rows share servers and clients.
beforeAll(async () => {
  api = await startDevServer();
  web = await startDevServer();
  harness = await setUpClients(api.origin, web.origin);
  clients = {
    user: Container.find(UserClientApi),
    word: Container.find(WordClientApi),
    read: Container.find(ReadClientApi),
    extend: Container.find(ExtendClientApi),
    learn: Container.find(LearnIndicatorClientApi),
    coin: Container.find(SnailCoinClientApi),
    reward: Container.find(RewardClientApi),
    recognize: Container.find(RecognizeClientApi),
    update: Container.find(AppUpdateClientApi),
  };
});
// Closes both servers so that no open listener outlives the tests.
afterAll(async () => {
  await api.close();
  await web.close();
});
// Signs in first and clears the two mocks afterwards, so an overlay or toast shown during the
// sign-in does not count against the row.
beforeEach(async () => {
  token = await signInOn(api);
  harness.showLoading.mockClear();
  harness.toast.mockClear();
});

// Each table becomes a group of tests. The last one gathers the smaller clients, whose rows are
// too few for groups of their own.
describe.each([
  { client: 'UserClientApi', rows: userRows },
  { client: 'WordClientApi', rows: wordRows },
  { client: 'ReadClientApi', rows: readRows },
  {
    client: 'ExtendClientApi, LearnIndicatorClientApi, coin, reward, recognition, update',
    rows: otherRows,
  },
])('$client', ({ rows }) => {
  it.each(rows)('$name', async (row) => {
    const prepared = await row.prepare?.(clients);
    // Has to stand between `prepare` and `call`: earlier, the preparing request would be counted;
    // later, the request under test would be lost.
    api.log.reset();
    const result = await row.call(clients, prepared);

    const requests = api.log.all();
    // Exactly one request: a silent retry or an additional lookup by the client would fail here,
    // even if the result were right.
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request!.method).toBe(row.method);
    expect(request!.path).toBe(`/v1${row.path}`);
    // A row without `query` is compared with an empty object, so unexpected parameters are found
    // too.
    expect(request!.query).toEqual(row.query ?? {});
    if (row.parts) {
      // The boundary differs between requests, so the type is matched by its beginning.
      expect(request!.contentType).toMatch(/^multipart\/form-data; boundary=/);
      // Fills in undefined for what the row left out, then compares the whole list. Number and
      // order of the parts count, as do the names and types.
      expect(multipartParts(request!)).toEqual(
        row.parts.map((part) => ({ filename: undefined, contentType: undefined, ...part })),
      );
    } else if (row.body !== undefined) {
      expect(JSON.parse(request!.body)).toEqual(row.body);
    } else {
      expect(request!.body).toBe('');
    }
    // A signed-in user exists in each test, so `noToken` rows show that the client leaves the
    // header out on purpose. The other rows must send the token of the current sign-in.
    expect(request!.headers.token).toBe(row.noToken ? undefined : token);
    // Checked in one direction: a row without `quiet` says nothing about whether the overlay
    // appears.
    if (row.quiet) expect(harness.showLoading).not.toHaveBeenCalled();
    // The calls succeed, so no message may be shown to the user. A toast caused by `prepare` would
    // count as well, since the mocks are cleared before it runs.
    expect(harness.toast).not.toHaveBeenCalled();
    row.check?.(result);
  });
});
