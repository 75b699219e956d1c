import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import type { Account } from '../account_book';
import type { RouteModule } from '../app';
import { chinaDateTime } from '../china_time';
import { avatarObjectUrl } from './avatar_routes';
import { done, failure, jsonBody } from './json_body';
import { bulkNotices, NOTICES_READ, systemNotices } from './notice_samples';
import { originOf, withOrigin } from './own_origin';
import { sampleReminders } from './reminder_samples';
import { accountStore, resettableStore, signedInUser } from './route_store';

/**
 * Applies while the settings hold no smsCode. The same code is asked for at SMS sign-in,
 * registration, password reset, phone and e-mail changes and log-off.
 */
const DEFAULT_SMS_CODE = '123456';

/**
 * Request bodies are cast to this type without a check, so at run time the fields hold whatever
 * was sent; only the id is set by the routes.
 */
interface Reminder {
  /** Text ids and numeric ones both occur. */
  id: string | number;
  repeatDate: string;
  week: number[];
  month: number[];
  monthEnd: boolean;
  clockTime: string;
  content: string;
}

/** What an account keeps here: the notices it has read and its daily reminders. */
function initialAccountData(userId: string) {
  // The Set is a copy, so marking a notice as read leaves NOTICES_READ as it was. An account
  // without an entry there starts with nothing read.
  return {
    read: new Set(NOTICES_READ[userId] ?? []),
    reminder: sampleReminders(userId) as {
      id: string;
      userId: string;
      remind: boolean;
      details: Reminder[];
    },
  };
}

/** Accounts, sign-in, profile, notices and reminders. */
export const userRoutes: RouteModule = ({ api, state, requireToken }) => {
  // This is a function that handlers call at each use. Keeping its result in a variable outside a
  // request could leave a handler working on data from before a reset.
  const store = resettableStore(state, () => ({
    /** Temporary sign-in tokens and the account each one signs in. */
    tempTokens: new Map<string, Account>(),
    nextId: 100,
  }));
  const mine = accountStore(state, initialAccountData);
  const mineOf = (c: Context) => mine(signedInUser(state, c));
  const issueTemp = (account: Account) => {
    // Eight random bytes give "tmp_" and 16 hex digits. The prefix tells such a token from a
    // session token when reading a log or a request.
    const token = `tmp_${randomBytes(8).toString('hex')}`;
    store().tempTokens.set(token, account);
    return token;
  };
  // Read at each request, so a changed setting counts at once. String lets a code set as a number
  // match, since the comparisons are strict; the code in a request must itself be text.
  const smsCode = () => String(state.settings.smsCode ?? DEFAULT_SMS_CODE);
  /**
   * settings.bindStatus: { "/login/wx/app-bind-account": "4", ... } answers a bind or
   * unbind request with that status code (plain text) instead of carrying it out.
   */
  const forcedStatus = (c: Context): string | undefined => {
    const table = state.settings.bindStatus as Record<string, unknown> | undefined;
    // The table's keys have no version prefix: "/v1/login/wx/unbind-account" is looked up as
    // "/login/wx/unbind-account".
    const forced = table?.[c.req.path.replace(/^\/v1/, '')];
    // Compared with undefined, so a forced 0 still counts as forced and is answered as "0".
    return forced === undefined ? undefined : String(forced);
  };
  // Makes an account when the number is unknown. Where none may appear, as in the password reset,
  // byPhone is used instead.
  const accountByPhone = (phone: string) => state.accounts.forPhone(phone);
  // The fallback matters once every account has been closed: the list is then empty, and the
  // one-click and WeChat sign-ins still need an account.
  const firstAccount = () => state.accounts.accounts[0] ?? accountByPhone('13800138000');
  /** The profile of the request's account (the routes behind `requireToken` have one). */
  const accountOf = (c: Context) => state.accounts.byId(signedInUser(state, c));
  // The empty object lets the profile routes assign without a check. If the account no longer
  // exists, the values go to that object and are kept nowhere.
  const userOf = (c: Context) => accountOf(c)?.user ?? {};

  /** Closing an account ends all its sessions and frees its number for a new registration. */
  const closeAccountOf = (c: Context) => {
    // The id is read first because the steps below end the session it is found through.
    const userId = signedInUser(state, c);
    const account = state.accounts.byId(userId);
    if (account) state.accounts.remove(account);
    // Runs even if no account was found, so no session of that id stays open.
    state.revokeUser(userId);
  };

  // Sign-in: each method gives a temporary token that "/login/oauth2" exchanges.
  api.post('/login/password', async (c) => {
    const body = await jsonBody(c);
    // The name may be the username or the phone number. An account whose password is empty cannot
    // sign in this way; without that condition, an empty password in the request would match it.
    const account = state.accounts.accounts.find(
      (entry) =>
        (entry.username === body.username || entry.user.phone === body.username) &&
        entry.password !== '' &&
        entry.password === body.password,
    );
    if (!account) return failure(c, 400, '账号或密码错误');
    return c.json({ token: issueTemp(account) });
  });
  api.post('/login/sms', async (c) => {
    const body = await jsonBody(c);
    // Checked before the account lookup, so a wrong code does not create an account for an unknown
    // number.
    if (body.code !== smsCode()) return failure(c, 400, '验证码错误');
    return c.json({ token: issueTemp(accountByPhone(String(body.phone ?? ''))) });
  });
  api.post('/login/one-click', async (c) => {
    const body = await jsonBody(c);
    // Only the presence of the token counts; its content does not select the account, which is the
    // first one in the list.
    if (!body.loginToken) return failure(c, 400, '一键登录失败');
    return c.json({ token: issueTemp(firstAccount()) });
  });
  api.post('/login/wx/app-login', async (c) => {
    const body = await jsonBody(c);
    if (!body.code) return failure(c, 400, '微信授权失败');
    return c.json({ token: issueTemp(firstAccount()) });
  });
  api.post('/login/oauth2', async (c) => {
    const body = await jsonBody(c);
    const data = store();
    const temp = String(body.token ?? '');
    const account = data.tempTokens.get(temp);
    if (!account) return failure(c, 400, '登录凭证无效');
    // A temporary token works once. Nothing is awaited between the lookup and this line, so two
    // exchanges sent together cannot both find it.
    data.tempTokens.delete(temp);
    return c.json({ token: state.issueToken(String(account.user.id)) });
  });
  api.get('/admin/application/login-user', requireToken, (c) => {
    const account = accountOf(c);
    // A token can pass requireToken while its account cannot be found; the answer is then the same
    // 401 as for an expired sign-in.
    if (!account) return c.json({ title: '登录已过期，请重新登录', status: 401 }, 401);
    // Stored addresses, such as the default avatar, begin with OWN_ORIGIN, so the user passes
    // through withOrigin with the request's origin before it is sent.
    return c.json(withOrigin(account.user, originOf(c)));
  });
  // Has no requireToken, so signing out with a token that is already stale is not answered with
  // 401.
  api.post('/logout', (c) => {
    state.revoke(c.req.header('token'));
    return done(c);
  });

  // Codes, registration and password.
  api.get('/admin/application/sms-code', (c) =>
    c.json({ uuid: c.req.query('phone') ? randomBytes(8).toString('hex') : '' }),
  );
  api.post('/admin/application/sms-code', async (c) => {
    const body = await jsonBody(c);
    // The route above gives an empty uuid when no phone was sent, and that empty value is refused
    // here.
    if (!body.uuid) return failure(c, 400, '手机验证码发送失败，请重试');
    return c.text('发送成功');
  });
  // An unregistered number is a 404, which the app shows no toast for.
  api.get('/admin/user/inspect-phone', (c) =>
    state.accounts.registeredPhones.has(c.req.query('phone') ?? '')
      ? c.text('已注册')
      : failure(c, 404, '该手机号未注册'),
  );
  api.post('/admin/user/register', async (c) => {
    const body = await jsonBody(c);
    if (body.code !== smsCode()) return failure(c, 400, '验证码错误');
    // Trimmed first, so a number made of spaces counts as missing.
    const phone = String(body.phone ?? '').trim();
    if (!phone) return failure(c, 400, '手机号码不能为空');
    // A second registration must not take over the account of the number.
    if (state.accounts.registeredPhones.has(phone)) return failure(c, 400, '该手机号已注册');
    // Comes after all refusals, because this call creates the account: a refused registration must
    // leave none behind.
    const account = accountByPhone(phone);
    account.password = String(body.password ?? '');
    if (body.username) account.username = String(body.username);
    return done(c);
  });
  api.put('/admin/personal/reset-password', async (c) => {
    const body = await jsonBody(c);
    if (body.code !== smsCode()) return failure(c, 400, '验证码错误');
    // An unknown number creates nothing and gets the same answer as a known one.
    const account = state.accounts.byPhone(String(body.phone ?? ''));
    if (account) account.password = String(body.password ?? '');
    return c.text('密码重置成功');
  });

  // Web sign-in by QR code.
  api.put('/login/qrcode/scan', requireToken, async (c) => {
    const body = await jsonBody(c);
    const code = String(body.qrCodeId ?? '');
    // A code starting with 0 has expired; one starting with 9 is answered without a ticket.
    const expired = code.startsWith('0');
    // Three cases: "0abc" gives no ticket, status 2 and expired true; "9abc" gives no ticket but
    // status 1 and expired false; "abc" gives "qt_" with 12 hex digits and status 1.
    const ticket = expired || code.startsWith('9') ? null : `qt_${randomBytes(6).toString('hex')}`;
    return c.json({ qrCodeTempTicket: ticket, qrCodeStatus: expired ? 2 : 1, expired });
  });
  api.put('/login/qrcode/consent', requireToken, done);
  api.put('/login/qrcode/cancel', requireToken, done);

  // Phone, e-mail, WeChat and Apple binding; log-off.
  api.get('/admin/personal/validate-phone', requireToken, (c) =>
    c.req.query('code') === smsCode() ? c.text('验证成功') : failure(c, 400, '验证码错误'),
  );
  api.put('/admin/personal/phone', requireToken, async (c) => {
    const body = await jsonBody(c);
    // Looked up before the code is checked, so a forced status is answered even with a wrong code.
    const forced = forcedStatus(c);
    if (forced !== undefined) return c.text(forced);
    if (body.code !== smsCode()) return failure(c, 400, '验证码错误');
    const user = userOf(c);
    // The account's own entry is skipped by object identity, so sending the present number again
    // is not a conflict and gives "1".
    const taken = state.accounts.accounts.some(
      (entry) => entry.user !== user && entry.user.phone === body.phone,
    );
    // A number in use is a normal 200 response with the text "2", where success is "1"; the caller
    // has to read the body, not the status.
    if (taken) return c.text('2');
    user.phone = body.phone;
    return c.text('1');
  });
  api.get('/admin/personal/validate-email', requireToken, (c) =>
    String(c.req.query('email') ?? '').includes('@') ? done(c) : failure(c, 400, '邮箱格式不正确'),
  );
  api.put('/admin/personal/email', requireToken, async (c) => {
    const body = await jsonBody(c);
    if (body.code !== smsCode()) return failure(c, 400, '验证码错误');
    userOf(c).email = body.email;
    return done(c);
  });
  api.put('/login/wx/app-bind-account', requireToken, (c) => {
    const forced = forcedStatus(c);
    if (forced !== undefined) return c.text(forced);
    Object.assign(userOf(c), { wxOpenid: 'wx_sample_openid', wxBindTime: chinaDateTime() });
    return c.text('1');
  });
  api.put('/login/wx/unbind-account', requireToken, (c) => {
    const forced = forcedStatus(c);
    if (forced !== undefined) return c.text(forced);
    const user = userOf(c);
    // Without a phone, removing WeChat would take away a way to sign in, so the link stays and the
    // answer is "6"; "5" means it was removed.
    if (!user.phone) return c.text('6');
    Object.assign(user, { wxOpenid: null, wxBindTime: null });
    return c.text('5');
  });
  api.put('/login/apple/unbind-account', requireToken, (c) => {
    const forced = forcedStatus(c);
    if (forced !== undefined) return c.text(forced);
    // Here either a phone or WeChat is enough. With both empty the answer is "4" and nothing
    // changes; otherwise Apple is unlinked and the answer is "3".
    if (!userOf(c).phone && !userOf(c).wxOpenid) return c.text('4');
    Object.assign(userOf(c), { appleOpenid: null, appleBindTime: null });
    return c.text('3');
  });
  api.put('/admin/personal/logoff', requireToken, async (c) => {
    const body = await jsonBody(c);
    if (body.code !== smsCode()) return failure(c, 400, '验证码错误');
    // The code has to be checked before this, since closing removes the account and ends the very
    // session that made the request.
    closeAccountOf(c);
    return done(c);
  });
  api.post('/login/wx/logoff-wx', requireToken, async (c) => {
    if (!(await jsonBody(c)).code) return failure(c, 400, '微信授权失败');
    closeAccountOf(c);
    return done(c);
  });

  // Profile and avatar.
  for (const key of ['nickname', 'intro', 'birthday', 'location'] as const) {
    // Registers one route per field. The key serves as path ending, body field and user field, so
    // PUT "/admin/personal/intro" reads "intro" from the body; a new name works only if all three
    // agree.
    api.put(`/admin/personal/${key}`, requireToken, async (c) => {
      userOf(c)[key] = (await jsonBody(c))[key];
      return done(c);
    });
  }
  api.put('/admin/personal/sex', requireToken, async (c) => {
    // Converted so that "1" is stored as the number 1, like the values in the sample accounts.
    userOf(c).sex = Number((await jsonBody(c)).sex);
    return done(c);
  });
  api.put('/admin/personal/avatar', requireToken, async (c) => {
    const url = (await jsonBody(c)).url;
    if (typeof url !== 'string' || !url) return failure(c, 400, '头像地址无效');
    userOf(c).avatar = avatarObjectUrl(url);
    return done(c);
  });

  // System notices: the same for everyone, read by each account on its own.
  api.get('/member/notice/available', requireToken, (c) => {
    const read = mineOf(c).read;
    // A bulk list from the settings is sent as it is, without this account's read marks. Otherwise
    // each notice is copied and isRead is set from the account's own set, so one account's reading
    // does not show for another.
    return c.json(
      bulkNotices(state.settings) ??
        systemNotices().map((notice) => ({ ...notice, isRead: read.has(notice.id) })),
    );
  });
  api.put('/member/notice/:id/read', requireToken, (c) => {
    // Only ids of the system notices are accepted, which keeps unknown ids out of the read set.
    const notice = systemNotices().find((item) => item.id === c.req.param('id'));
    if (!notice) return failure(c, 404, '通知不存在');
    mineOf(c).read.add(notice.id);
    return done(c);
  });
  api.put('/member/notice/read-all', requireToken, (c) => {
    for (const notice of systemNotices()) mineOf(c).read.add(notice.id);
    return done(c);
  });

  // Daily reminders.
  api.get('/member/daily-reminder/available', requireToken, (c) => c.json(mineOf(c).reminder));
  api.put('/member/daily-reminder/enable', requireToken, (c) => {
    // Turns the switch alone; the single reminders stay as they are, so disabling and enabling
    // again loses none.
    mineOf(c).reminder.remind = true;
    return done(c);
  });
  api.put('/member/daily-reminder/disabled', requireToken, (c) => {
    mineOf(c).reminder.remind = false;
    return done(c);
  });
  api.post('/member/daily-reminder/detail', requireToken, async (c) => {
    const body = await jsonBody(c);
    // The id follows the spread, so an id in the body cannot replace it. The counter starts at 100
    // and is shared by all accounts: the first reminder added gets "d100", the next "d101",
    // whoever adds it.
    mineOf(c).reminder.details.push({
      ...(body as Omit<Reminder, 'id'>),
      id: `d${store().nextId++}`,
    });
    return done(c);
  });
  api.put('/member/daily-reminder/detail/:id', requireToken, async (c) => {
    const details = mineOf(c).reminder.details;
    // Compared as text, because a path parameter is a string while a stored id may be a number.
    const index = details.findIndex((item) => String(item.id) === c.req.param('id'));
    if (index < 0) return failure(c, 404, '提醒不存在');
    // Replaces the whole reminder and does not merge, so a field missing from the body is gone
    // afterwards. The stored id is put back last and keeps its type, a number staying a number.
    details[index] = { ...(await jsonBody(c)), id: details[index]!.id } as Reminder;
    return done(c);
  });
  api.delete('/member/daily-reminder/detail/:id', requireToken, (c) => {
    const reminder = mineOf(c).reminder;
    // An unknown id removes nothing and is still answered as done, unlike the update above, which
    // gives 404.
    reminder.details = reminder.details.filter((item) => String(item.id) !== c.req.param('id'));
    return done(c);
  });

  // Guest usage record.
  api.post('/member/tourist-access/record', done);
};
