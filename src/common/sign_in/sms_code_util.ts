import { Constant } from '@/common/utils/constant';
import { VyLog } from '@/common/utils/vy_log';
import { VyToast } from '@/common/utils/vy_toast';
import type { UserClientApi } from '@/http/service/user_client_api';

/** A countdown that a sent code starts. */
export interface CodeCountdown {
  start(): void;
}

/** Sending SMS codes: a ticket first, then the code to the number. */
export class SmsCodeUtil {
  /** Sends a code to a number; false (after a toast) when the server gave no ticket. */
  static async send(userApi: UserClientApi, phone: string): Promise<boolean> {
    const ticket = await userApi.getSendPhoneCodeUuid(phone);
    if (!ticket.uuid) {
      VyToast.show('手机验证码发送失败，请重试');
      return false;
    }
    const answer = await userApi.sendPhoneCode({ phone, uuid: ticket.uuid });
    VyLog.d(`发送验证码结果: ${answer}`);
    return true;
  }

  /**
   * Checks the number, sends the code and starts the countdown once it is sent; a failure
   * is logged and leaves the countdown alone.
   */
  static async sendWithCountdown(
    userApi: UserClientApi,
    phone: string,
    countdown: CodeCountdown,
  ): Promise<void> {
    if (!Constant.REGX_PHONE.test(phone)) {
      VyToast.show('手机号格式不正确');
      return;
    }
    try {
      if (await SmsCodeUtil.send(userApi, phone)) countdown.start();
    } catch (error) {
      VyLog.e(`获取验证码失败: ${String(error)}`, error);
    }
  }
}
