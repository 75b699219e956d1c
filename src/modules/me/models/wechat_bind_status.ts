/*
 * Pairs each outcome of a WeChat bind or unbind with its code and its label. Codes are text, the
 * form in which `BindStatusParser` returns them.
 */
import { BindStatusTable } from './bind_status';

export type WechatBindStatusName =
  | 'bindSuccess'
  | 'parseError'
  | 'noBoundAccount'
  | 'boundToOther'
  | 'unbindSuccess'
  | 'unbindNeedPhone';

/** The server's answers to a WeChat bind or unbind. */
export const WechatBindStatus = new BindStatusTable<WechatBindStatusName>('WechatBindStatus', [
  ['bindSuccess', '1', '绑定成功'],
  ['parseError', '2', '微信号解析出错，请重试'],
  ['noBoundAccount', '3', '没有被绑定的用户账号'],
  ['boundToOther', '4', '该微信号已绑定其它用户账号'],
  ['unbindSuccess', '5', '解绑成功'],
  ['unbindNeedPhone', '6', '无法解绑，请先绑定手机号'],
]);
