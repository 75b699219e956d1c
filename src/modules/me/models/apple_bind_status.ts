import { BindStatusTable } from './bind_status';

export type AppleBindStatusName =
  'bindSuccess' | 'boundToOther' | 'unbindSuccess' | 'unbindNeedPhone';

/** The server's answers to an Apple ID bind or unbind. */
export const AppleBindStatus = new BindStatusTable<AppleBindStatusName>('AppleBindStatus', [
  ['bindSuccess', '1', '绑定成功'],
  ['boundToOther', '2', '该 Apple ID 已绑定其它账号'],
  ['unbindSuccess', '3', '解绑成功'],
  ['unbindNeedPhone', '4', '无法解绑，请先绑定手机号'],
]);
