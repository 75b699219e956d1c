import { randomBytes } from 'node:crypto';

import type { Context } from 'hono';

import type { RouteModule } from '../app';
import { avatarUrl } from './avatar_routes';
import { done, failure, jsonBody } from './json_body';
import { bulkNotices, systemNotices } from './notice_samples';
import { resettableStore } from './route_store';
import { sampleAccounts, sampleUser } from './sample_content';

const DEFAULT_SMS_CODE = '123456';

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

function now(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

interface Account {
  username: string;
  password: string;
  user: Record<string, unknown>;
}

function initialData() {
  const accounts = sampleAccounts.map((account): Account => ({
    ...account,
    user: { ...account.user },
  }));
  return {
    accounts,
    registeredPhones: new Set(accounts.map((account) => String(account.user.phone))),
    /** Temporary sign-in tokens and the account each one signs in. */
    tempTokens: new Map<string, Account>(),
    /** Session tokens and their account. */
    sessions: new Map<string, Account>(),
    notices: systemNotices(),
    reminder: {
      id: 'r1',
      userId: sampleUser.id,
      remind: true,
      details: [
        {
          id: 'd1',
          repeatDate: '{"week":[1,2,3,4,5],"month":[],"monthEnd":false}',
          week: [1, 2, 3, 4, 5],
          month: [],
          monthEnd: false,
          clockTime: '07:30:00',
          content: '晨读一段英文',
        },
        {
          id: 1024,
          repeatDate: '{"week":[6,7],"month":[],"monthEnd":false}',
          week: [6, 7],
          month: [],
          monthEnd: false,
          clockTime: '21:00:00',
          content: '周末背单词',
        },
      ] as Reminder[],
    },
    nextId: 100,
  };
}

/** Accounts, sign-in, profile, notices and reminders. */
export const userRoutes: RouteModule = ({ api, state, requireToken }) => {
  const store = resettableStore(state, initialData);
  const issueTemp = (account: Account) => {
    const token = `tmp_${randomBytes(8).toString('hex')}`;
    store().tempTokens.set(token, account);
    return token;
  };
  const smsCode = () => String(state.settings.smsCode ?? DEFAULT_SMS_CODE);
  /**
   * settings.bindStatus: { "/login/wx/app-bind-account": "4", ... } answers a bind or
   * unbind request with that status code (plain text) instead of carrying it out.
   */
  const forcedStatus = (c: Context): string | undefined => {
    const table = state.settings.bindStatus as Record<string, unknown> | undefined;
    const forced = table?.[c.req.path.replace(/^\/v1/, '')];
    return forced === undefined ? undefined : String(forced);
  };
  const accountByPhone = (phone: string) => {
    const data = store();
    let account = data.accounts.find((entry) => entry.user.phone === phone);
    if (!account) {
      // A number registered here, or a new one: an account of its own on first sign-in.
      account = {
        username: phone,
        password: '',
        user: {
          ...sampleUser,
          id: `u${data.nextId++}`,
          username: phone,
          phone,
          nickname: '新学员',
        },
      };
      data.accounts.push(account);
      data.registeredPhones.add(phone);
    }
    return account;
  };
  const firstAccount = () => store().accounts[0] ?? accountByPhone(String(sampleUser.phone));
  /** The user of the request's session; tokens issued outside a sign-in see the first account. */
  const userOf = (c: Context) =>
    (store().sessions.get(c.req.header('token') ?? '') ?? firstAccount()).user;

  /** Closing an account ends its session and frees its number for a new registration. */
  const closeAccountOf = (c: Context) => {
    const token = c.req.header('token');
    const data = store();
    const user = userOf(c);
    data.accounts = data.accounts.filter((entry) => entry.user !== user);
    data.registeredPhones.delete(String(user.phone ?? ''));
    state.revoke(token);
    data.sessions.delete(token ?? '');
  };

  // Sign-in: each method gives a temporary token that "/login/oauth2" exchanges.
  api.post('/login/password', async (c) => {
    const body = await jsonBody(c);
    const account = store().accounts.find(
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
    if (body.code !== smsCode()) return failure(c, 400, '验证码错误');
    return c.json({ token: issueTemp(accountByPhone(String(body.phone ?? ''))) });
  });
  api.post('/login/one-click', async (c) => {
    const body = await jsonBody(c);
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
    data.tempTokens.delete(temp);
    const token = state.issueToken(String(account.user.id));
    data.sessions.set(token, account);
    return c.json({ token });
  });
  api.get('/admin/application/login-user', requireToken, (c) => c.json(userOf(c)));
  api.post('/logout', (c) => {
    const token = c.req.header('token');
    state.revoke(token);
    store().sessions.delete(token ?? '');
    return done(c);
  });

  // Codes, registration and password.
  api.get('/admin/application/sms-code', (c) =>
    c.json({ uuid: c.req.query('phone') ? randomBytes(8).toString('hex') : '' }),
  );
  api.post('/admin/application/sms-code', async (c) => {
    const body = await jsonBody(c);
    if (!body.uuid) return failure(c, 400, '手机验证码发送失败，请重试');
    return c.text('发送成功');
  });
  // An unregistered number is a 404, which the app shows no toast for.
  api.get('/admin/user/inspect-phone', (c) =>
    store().registeredPhones.has(c.req.query('phone') ?? '')
      ? c.text('已注册')
      : failure(c, 404, '该手机号未注册'),
  );
  api.post('/admin/user/register', async (c) => {
    const body = await jsonBody(c);
    if (body.code !== smsCode()) return failure(c, 400, '验证码错误');
    const data = store();
    const phone = String(body.phone ?? '').trim();
    if (!phone) return failure(c, 400, '手机号码不能为空');
    // A second registration must not take over the account of the number.
    if (data.registeredPhones.has(phone)) return failure(c, 400, '该手机号已注册');
    data.registeredPhones.add(phone);
    const account = accountByPhone(phone);
    account.password = String(body.password ?? '');
    if (body.username) account.username = String(body.username);
    return done(c);
  });
  api.put('/admin/personal/reset-password', async (c) => {
    const body = await jsonBody(c);
    if (body.code !== smsCode()) return failure(c, 400, '验证码错误');
    const account = store().accounts.find((entry) => entry.user.phone === body.phone);
    if (account) account.password = String(body.password ?? '');
    return c.text('密码重置成功');
  });

  // Web sign-in by QR code.
  api.put('/login/qrcode/scan', requireToken, async (c) => {
    const body = await jsonBody(c);
    const code = String(body.qrCodeId ?? '');
    // A code starting with 0 has expired; one starting with 9 is answered without a ticket.
    const expired = code.startsWith('0');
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
    const forced = forcedStatus(c);
    if (forced !== undefined) return c.text(forced);
    if (body.code !== smsCode()) return failure(c, 400, '验证码错误');
    const user = userOf(c);
    const taken = store().accounts.some(
      (entry) => entry.user !== user && entry.user.phone === body.phone,
    );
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
    Object.assign(userOf(c), { wxOpenid: 'wx_sample_openid', wxBindTime: now() });
    return c.text('1');
  });
  api.put('/login/wx/unbind-account', requireToken, (c) => {
    const forced = forcedStatus(c);
    if (forced !== undefined) return c.text(forced);
    const user = userOf(c);
    if (!user.phone) return c.text('6');
    Object.assign(user, { wxOpenid: null, wxBindTime: null });
    return c.text('5');
  });
  api.put('/login/apple/unbind-account', requireToken, (c) => {
    const forced = forcedStatus(c);
    if (forced !== undefined) return c.text(forced);
    if (!userOf(c).phone && !userOf(c).wxOpenid) return c.text('4');
    Object.assign(userOf(c), { appleOpenid: null, appleBindTime: null });
    return c.text('3');
  });
  api.put('/admin/personal/logoff', requireToken, async (c) => {
    const body = await jsonBody(c);
    if (body.code !== smsCode()) return failure(c, 400, '验证码错误');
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
    api.put(`/admin/personal/${key}`, requireToken, async (c) => {
      userOf(c)[key] = (await jsonBody(c))[key];
      return done(c);
    });
  }
  api.put('/admin/personal/sex', requireToken, async (c) => {
    userOf(c).sex = Number((await jsonBody(c)).sex);
    return done(c);
  });
  api.put('/admin/personal/avatar', requireToken, async (c) => {
    const url = (await jsonBody(c)).url;
    if (typeof url !== 'string' || !url) return failure(c, 400, '头像地址无效');
    userOf(c).avatar = avatarUrl(new URL(c.req.url).origin, url);
    return done(c);
  });

  // System notices.
  api.get('/member/notice/available', requireToken, (c) =>
    c.json(bulkNotices(state.settings) ?? store().notices),
  );
  api.put('/member/notice/:id/read', requireToken, (c) => {
    const notice = store().notices.find((item) => item.id === c.req.param('id'));
    if (!notice) return failure(c, 404, '通知不存在');
    notice.isRead = true;
    return done(c);
  });
  api.put('/member/notice/read-all', requireToken, (c) => {
    for (const notice of store().notices) notice.isRead = true;
    return done(c);
  });

  // Daily reminders.
  api.get('/member/daily-reminder/available', requireToken, (c) => c.json(store().reminder));
  api.put('/member/daily-reminder/enable', requireToken, (c) => {
    store().reminder.remind = true;
    return done(c);
  });
  api.put('/member/daily-reminder/disabled', requireToken, (c) => {
    store().reminder.remind = false;
    return done(c);
  });
  api.post('/member/daily-reminder/detail', requireToken, async (c) => {
    const data = store();
    const body = await jsonBody(c);
    data.reminder.details.push({ ...(body as Omit<Reminder, 'id'>), id: `d${data.nextId++}` });
    return done(c);
  });
  api.put('/member/daily-reminder/detail/:id', requireToken, async (c) => {
    const details = store().reminder.details;
    const index = details.findIndex((item) => String(item.id) === c.req.param('id'));
    if (index < 0) return failure(c, 404, '提醒不存在');
    details[index] = { ...(await jsonBody(c)), id: details[index]!.id } as Reminder;
    return done(c);
  });
  api.delete('/member/daily-reminder/detail/:id', requireToken, (c) => {
    const data = store();
    data.reminder.details = data.reminder.details.filter(
      (item) => String(item.id) !== c.req.param('id'),
    );
    return done(c);
  });

  // Guest usage record.
  api.post('/member/tourist-access/record', done);
};
