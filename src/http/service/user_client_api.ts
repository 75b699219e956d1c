/*
 * Turns account operations into request descriptions and hands them to helpers inherited from
 * RestClient. The chosen helper fixes the result: record, records and page decode through a
 * model's fromJson, text gives a string, and nothing resolves without a value. Body objects are
 * copied one level deep, so a top-level field changed by the caller afterwards does not alter the
 * request. Most methods are a single call, but some belong in sequence, such as asking for a
 * ticket before a phone code is sent. The avatar upload differs by resolving its file first and
 * sending a multipart form.
 */
import { Env } from '@/app/config/env';
import { DailyReminderDto } from '@/common/models/daily_reminder';
import { LoginR } from '@/common/models/login_r';
import { User } from '@/common/models/user';
import { UuidR } from '@/common/models/uuid_r';
import type { PageResult } from '@/http/models/page_result';
import type { QueryParameters } from '@/http/network/api_request';
import { RestClient } from '@/http/network/rest_client';
import { AddressItem } from '@/modules/me/models/address_item';
import { FeedbackItem } from '@/modules/me/models/feedback_item';
import { NoticeItem } from '@/modules/me/models/notice_item';
import { QrCodeR } from '@/modules/me/models/qr_code_r';
import { SystemAvatar } from '@/modules/me/models/system_avatar';

import { UploadForm, resolveUpload, type UploadSource } from './upload_form';

/** The values every sign-in body carries besides its own. */
export interface DeviceFields {
  /**
   * The sign-in methods spread the whole body into one object, so these values lie flat beside the
   * sign-in's own and must not share a name with them.
   */
  clientId: string;
  deviceType: string;
  deviceId: string;
}

export interface PwdLoginBody extends DeviceFields {
  username: string;
  password: string;
}

export interface SmsLoginBody extends DeviceFields {
  phone: string;
  code: string;
}

export interface OneClickLoginBody extends DeviceFields {
  loginToken: string;
}

/** WeChat sign-in and WeChat binding: the authorisation code. */
export interface WxCodeBody extends DeviceFields {
  code: string;
}

/**
 * Does not extend DeviceFields: the token exchange carries the client id but neither the device
 * type nor the device id.
 */
export interface OauthLoginBody {
  clientId: string;
  token: string;
}

export interface RegisterBody {
  username: string;
  phone: string;
  password: string;
  code: string;
}

/**
 * Consenting and cancelling both need the ticket besides the code's id, whereas scanQrCode sends
 * the id alone.
 */
export interface QrCodeTicketBody {
  qrCodeId: string;
  qrCodeTempTicket: string;
}

/** A reminder to create or change: the repeat rule's map plus "clockTime" and "content". */
export interface DailyReminderDetailBody {
  repeatDate: string;
  week: readonly number[];
  month: readonly number[];
  monthEnd: boolean;
  /** HH:mm:00 */
  clockTime: string;
  content: string;
  /**
   * Lets further keys of the repeat rule through to the request. The compiler still demands the
   * fields above, but it does not catch a misspelt extra key.
   */
  [key: string]: unknown;
}

export interface TouristAccessBody {
  deviceType: string;
  deviceModel: string;
  deviceId: string;
  /** yyyy-MM-dd HH:mm:ss */
  beginTime: string;
  endTime: string;
}

/** The region file's address on its own host. */
export function addressDataUrl(): string {
  // Env is read on each call, not once at load. The host is joined as it stands, so it must not
  // end in a slash.
  return `${Env.regionDataHost}/address/data.json`;
}

/** The account area: sign-in, codes, profile, binding, notices, feedback, reminders. */
export class UserClientApi extends RestClient {
  // Sign-in and session.

  pwdLogin(body: PwdLoginBody): Promise<LoginR> {
    // LoginR.fromJson is handed over as a bare function, as the other readers are, so it must not
    // depend on being called as a method of its class.
    return this.record(
      { method: 'POST', path: '/login/password', body: { ...body } },
      LoginR.fromJson,
    );
  }

  smsLogin(body: SmsLoginBody): Promise<LoginR> {
    return this.record({ method: 'POST', path: '/login/sms', body: { ...body } }, LoginR.fromJson);
  }

  oneClickLogin(body: OneClickLoginBody): Promise<LoginR> {
    return this.record(
      { method: 'POST', path: '/login/one-click', body: { ...body } },
      LoginR.fromJson,
    );
  }

  wxAppLogin(body: WxCodeBody): Promise<LoginR> {
    return this.record(
      { method: 'POST', path: '/login/wx/app-login', body: { ...body } },
      LoginR.fromJson,
    );
  }

  /** Exchanges a sign-in method's temporary token for the session token. */
  oauthLogin(body: OauthLoginBody): Promise<LoginR> {
    // The result has the same type as that of the sign-in methods, so the compiler cannot tell a
    // temporary token from a session token; the caller has to keep them apart.
    return this.record(
      { method: 'POST', path: '/login/oauth2', body: { ...body } },
      LoginR.fromJson,
    );
  }

  getUserInfo(): Promise<User> {
    return this.record({ method: 'GET', path: '/admin/application/login-user' }, User.fromJson);
  }

  logout(): Promise<void> {
    return this.nothing({ method: 'POST', path: '/logout' });
  }

  // Registration, verification codes and password.

  /** The ticket that the code sending needs. */
  getSendPhoneCodeUuid(phone: string): Promise<UuidR> {
    // The GET and the POST of sendPhoneCode share one path: this step gives the uuid, and the next
    // sends it back together with the phone number.
    return this.record(
      { method: 'GET', path: '/admin/application/sms-code', query: { phone } },
      UuidR.fromJson,
    );
  }

  sendPhoneCode(body: { phone: string; uuid: string }): Promise<string> {
    return this.text({ method: 'POST', path: '/admin/application/sms-code', body: { ...body } });
  }

  /** Succeeds when the number is registered; fails when it is not. */
  inspectPhone(phone: string): Promise<string> {
    // A rejection may mean an unregistered number or a failed request, so a caller that branches
    // on it has to look at the error itself.
    return this.text({ method: 'GET', path: '/admin/user/inspect-phone', query: { phone } });
  }

  register(body: RegisterBody): Promise<void> {
    // Resolves without a LoginR, so a caller that wants a session after registering has to sign in
    // separately.
    return this.nothing({ method: 'POST', path: '/admin/user/register', body: { ...body } });
  }

  resetPassword(body: { phone: string; code: string; password: string }): Promise<string> {
    // The account is named by phone and proved by the code; the old password is not asked for.
    return this.text({ method: 'PUT', path: '/admin/personal/reset-password', body: { ...body } });
  }

  // Web sign-in by QR code.

  scanQrCode(body: { qrCodeId: string }): Promise<QrCodeR> {
    return this.record(
      { method: 'PUT', path: '/login/qrcode/scan', body: { ...body } },
      QrCodeR.fromJson,
    );
  }

  consentLogin(body: QrCodeTicketBody): Promise<void> {
    return this.nothing({ method: 'PUT', path: '/login/qrcode/consent', body: { ...body } });
  }

  cancelLogin(body: QrCodeTicketBody): Promise<void> {
    return this.nothing({ method: 'PUT', path: '/login/qrcode/cancel', body: { ...body } });
  }

  // Phone, e-mail, WeChat and Apple binding.

  validatePhone(phone: string, code: string): Promise<string> {
    return this.text({
      method: 'GET',
      path: '/admin/personal/validate-phone',
      query: { phone, code },
    });
  }

  /** Answers a bind status code as text. */
  bindPhone(body: { phone: string; code: string }): Promise<string> {
    // Because the outcome is in the text, a resolved promise alone does not show that the number
    // was bound.
    return this.text({ method: 'PUT', path: '/admin/personal/phone', body: { ...body } });
  }

  sendEmailCode(email: string): Promise<void> {
    // Unlike the phone code, this needs no ticket first: one GET with the address, then the
    // received code goes into bindEmail.
    return this.nothing({
      method: 'GET',
      path: '/admin/personal/validate-email',
      query: { email },
    });
  }

  bindEmail(body: { email: string; code: string }): Promise<void> {
    return this.nothing({ method: 'PUT', path: '/admin/personal/email', body: { ...body } });
  }

  wxAppBindAccount(body: WxCodeBody): Promise<string> {
    // Takes the same body as wxAppLogin but answers with text, so it yields no LoginR to start a
    // session from.
    return this.text({ method: 'PUT', path: '/login/wx/app-bind-account', body: { ...body } });
  }

  wxUnbindAccount(): Promise<string> {
    return this.text({ method: 'PUT', path: '/login/wx/unbind-account' });
  }

  appleUnbindAccount(): Promise<string> {
    return this.text({ method: 'PUT', path: '/login/apple/unbind-account' });
  }

  // Account log-off.

  logoff(body: { code: string }): Promise<void> {
    return this.nothing({ method: 'PUT', path: '/admin/personal/logoff', body: { ...body } });
  }

  wxLogoff(body: { code: string }): Promise<void> {
    // The body has the same shape as that of logoff, so mixing up the two calls would still
    // compile; they differ in method and path.
    return this.nothing({ method: 'POST', path: '/login/wx/logoff-wx', body: { ...body } });
  }

  // Profile and avatar.

  updateNickname(body: { nickname: string }): Promise<void> {
    // Each profile field has its own request, so a form that changes several can end with some
    // saved and others not.
    return this.nothing({ method: 'PUT', path: '/admin/personal/nickname', body: { ...body } });
  }

  updateIntro(body: { intro: string }): Promise<void> {
    return this.nothing({ method: 'PUT', path: '/admin/personal/intro', body: { ...body } });
  }

  /** {"sex": the sex code as decimal text} */
  updateSex(body: { sex: string }): Promise<void> {
    return this.nothing({ method: 'PUT', path: '/admin/personal/sex', body: { ...body } });
  }

  /** {"birthday": "yyyy-MM-dd"} */
  updateBirthday(body: { birthday: string }): Promise<void> {
    return this.nothing({ method: 'PUT', path: '/admin/personal/birthday', body: { ...body } });
  }

  /** {"location": the JSON text of {"pro", "city", "district", "addrDetails"}} */
  updateLocation(body: { location: string }): Promise<void> {
    // The address object must be encoded before the call, because the server expects text in this
    // field and not a nested object.
    return this.nothing({ method: 'PUT', path: '/admin/personal/location', body: { ...body } });
  }

  /** {"url": the chosen avatar's objectName} */
  updateAvatar(body: { url: string }): Promise<void> {
    return this.nothing({ method: 'PUT', path: '/admin/personal/avatar', body: { ...body } });
  }

  getSystemAvatarList(): Promise<SystemAvatar[]> {
    return this.records({ method: 'GET', path: '/admin/avatar/pre' }, SystemAvatar.fromJson);
  }

  /** One file part "file", named after the last segment of the image's path. */
  async uploadAvatar(file: UploadSource): Promise<SystemAvatar> {
    // Awaited first, so a file that cannot be read rejects before any request is sent. No defaults
    // are passed: the plain string "/cache/a.jpg" becomes a part named "a.jpg" of type
    // application/octet-stream. To send another type, pass an UploadFile with its contentType.
    const part = await resolveUpload(file);
    return this.record(
      {
        method: 'POST',
        path: '/admin/avatar/upload',
        body: new UploadForm([UploadForm.filePart('file', part)]),
      },
      SystemAvatar.fromJson,
    );
  }

  /** The province, city and district tree, read from the region host. */
  getAddressList(): Promise<AddressItem[]> {
    // A full address stands where the other calls give a path, so the transport has to accept
    // both.
    return this.records({ method: 'GET', path: addressDataUrl() }, AddressItem.fromJson);
  }

  // System notices.

  getNoticeList(): Promise<NoticeItem[]> {
    return this.records({ method: 'GET', path: '/member/notice/available' }, NoticeItem.fromJson);
  }

  updateNoticeRead(id: string): Promise<void> {
    // The key in pathParams must match the name in braces, here "id"; renaming one means renaming
    // the other.
    return this.nothing({ method: 'PUT', path: '/member/notice/{id}/read', pathParams: { id } });
  }

  readAllNotice(): Promise<void> {
    return this.nothing({ method: 'PUT', path: '/member/notice/read-all' });
  }

  // Feedback.

  /** query: {"pageNumber": from 1, "pageSize"} */
  getFeedbackList(query: QueryParameters): Promise<PageResult<FeedbackItem>> {
    // The query object is passed on as it is, not copied as the bodies are.
    return this.page(
      { method: 'GET', path: '/member/feedback', query },
      FeedbackItem.fromJson,
      'FeedbackItem',
    );
  }

  submitFeedback(body: { content: string }): Promise<FeedbackItem> {
    return this.record(
      { method: 'POST', path: '/member/feedback', body: { ...body } },
      FeedbackItem.fromJson,
    );
  }

  getFeedbackDetail(id: string): Promise<FeedbackItem> {
    return this.record(
      { method: 'GET', path: '/member/feedback/{id}', pathParams: { id } },
      FeedbackItem.fromJson,
    );
  }

  appendFeedback(id: string, body: { content: string }): Promise<void> {
    // Resolves without the changed item, unlike submitFeedback, so showing the added text from the
    // server takes a new getFeedbackDetail call.
    return this.nothing({
      method: 'POST',
      path: '/member/feedback/{id}/append',
      pathParams: { id },
      body: { ...body },
    });
  }

  // Daily reminders.

  getDailyReminder(): Promise<DailyReminderDto> {
    return this.record(
      { method: 'GET', path: '/member/daily-reminder/available' },
      DailyReminderDto.fromJson,
    );
  }

  enableDailyReminder(): Promise<void> {
    return this.nothing({ method: 'PUT', path: '/member/daily-reminder/enable' });
  }

  disableDailyReminder(): Promise<void> {
    return this.nothing({ method: 'PUT', path: '/member/daily-reminder/disabled' });
  }

  createDailyReminderDetail(body: DailyReminderDetailBody): Promise<void> {
    // The new entry's id is not returned; a caller that wants to change or delete it later has to
    // obtain the id by another read.
    return this.nothing({
      method: 'POST',
      path: '/member/daily-reminder/detail',
      body: { ...body },
    });
  }

  updateDailyReminderDetail(id: string, body: DailyReminderDetailBody): Promise<void> {
    // The body type is the full one, so even a change of clockTime alone must carry the repeat
    // rule and content too. The copy is shallow: the week and month arrays are still the caller's
    // own.
    return this.nothing({
      method: 'PUT',
      path: '/member/daily-reminder/detail/{id}',
      pathParams: { id },
      body: { ...body },
    });
  }

  deleteDailyReminderDetail(id: string): Promise<void> {
    return this.nothing({
      method: 'DELETE',
      path: '/member/daily-reminder/detail/{id}',
      pathParams: { id },
    });
  }

  // Guest usage record.

  /** Its caller passes {"skipGlobalLoading": true}. */
  recordTouristAccess(
    body: TouristAccessBody,
    extras: Record<string, unknown> = {},
  ): Promise<void> {
    // The extras travel beside the body, not inside it, so a flag such as skipGlobalLoading does
    // not become a field of the usage record.
    return this.nothing({
      method: 'POST',
      path: '/member/tourist-access/record',
      body: { ...body },
      extras,
    });
  }
}
