/*
 * Checks the masked forms of phone numbers and e-mail addresses at the lengths where the rule
 * changes.
 */
import { AccountMaskUtil } from './account_mask_util';

describe('AccountMaskUtil', () => {
  // Ten digits are below the minimum of 11 and stay unmasked; with twelve, the tail from index 7
  // has five digits.
  it.each([
    { phone: '13800138000', four: '138****8000', three: '138***8000' },
    { phone: '1380013800', four: '1380013800', three: '1380013800' },
    { phone: '138001380001', four: '138****80001', three: '138***80001' },
  ])('phone $phone', ({ phone, four, three }) => {
    expect(AccountMaskUtil.phoneWithFourStars(phone)).toBe(four);
    expect(AccountMaskUtil.phoneWithThreeStars(phone)).toBe(three);
  });

  it.each([
    { email: 'abcd@qq.com', shown: 'a***@qq.com' },
    { email: 'abcdef@qq.com', shown: 'ab******ef@qq.com' },
    { email: 'abcde@qq.com', shown: 'ab******de@qq.com' },
    { email: 'a@b@qq.com', shown: 'a@b@qq.com' },
    { email: 'plain', shown: 'plain' },
    { email: '@qq.com', shown: '***@qq.com' },
  ])('e-mail $email', ({ email, shown }) => {
    expect(AccountMaskUtil.email(email)).toBe(shown);
  });
});
