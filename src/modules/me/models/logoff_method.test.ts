/*
 * Pins the order in which a way of proving identity is chosen: a well-formed phone, then WeChat,
 * then an Apple ID, and undefined when none is usable. The table rows become users and run through
 * one shared assertion.
 */
import { User } from '@/common/models/user';

import { LogoffMethod, resolveLogoffMethod } from './logoff_method';

describe('resolveLogoffMethod', () => {
  it.each([
    {
      name: 'phone and WeChat: the phone',
      fields: { phone: '13800138000', wxOpenid: 'wx' },
      method: LogoffMethod.phone,
    },
    {
      name: 'a phone with blanks around it',
      fields: { phone: ' 13800138000 ' },
      method: LogoffMethod.phone,
    },
    {
      name: 'a malformed phone and WeChat',
      fields: { phone: '12345', wxOpenid: 'wx' },
      method: LogoffMethod.wechat,
    },
    {
      name: 'WeChat and Apple ID',
      fields: { wxOpenid: 'wx', appleOpenid: 'ap' },
      method: LogoffMethod.wechat,
    },
    {
      name: 'a blank WeChat id and an Apple ID',
      fields: { wxOpenid: '  ', appleOpenid: 'ap' },
      method: LogoffMethod.apple,
    },
    { name: 'a malformed phone alone', fields: { phone: '12345' }, method: undefined },
    { name: 'nothing bound', fields: {}, method: undefined },
  ])('$name', ({ fields, method }) => {
    // Each row names only the fields it is about; User.fromJson accepts the rest as absent.
    expect(resolveLogoffMethod(User.fromJson(fields))).toBe(method);
  });

  it('gives none without a stored user', () => {
    expect(resolveLogoffMethod(undefined)).toBeUndefined();
  });
});
