import type { User } from '@/common/models/user';
import { Constant } from '@/common/utils/constant';

/** How the identity is proven before the account is closed. */
export enum LogoffMethod {
  phone = 'phone',
  wechat = 'wechat',
  apple = 'apple',
}

/** A usable phone first, then WeChat, then an Apple ID; none without any. */
export function resolveLogoffMethod(user: User | undefined): LogoffMethod | undefined {
  const phone = user?.phone?.trim() ?? '';
  if (phone !== '' && Constant.REGX_PHONE.test(phone)) return LogoffMethod.phone;
  if ((user?.wxOpenid?.trim() ?? '') !== '') return LogoffMethod.wechat;
  if ((user?.appleOpenid?.trim() ?? '') !== '') return LogoffMethod.apple;
  return undefined;
}
