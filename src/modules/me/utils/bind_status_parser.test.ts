/*
 * Covers the path from a server answer to a bind status: the parser extracts a code as text, and
 * the status tables turn that code into a label and a member. The parser cases cover plain values,
 * JSON text, nested maps and failed requests. The table cases include unknown and empty codes,
 * which have a label but no member.
 */
import { ApiFailure, ApiFailureKind } from '@/http/network/api_failure';
import { ApiRequest } from '@/http/network/api_request';
import { ApiResponse } from '@/http/network/api_response';
import { AppleBindStatus } from '@/modules/me/models/apple_bind_status';
import { WechatBindStatus } from '@/modules/me/models/wechat_bind_status';

import { BindStatusParser } from './bind_status_parser';

describe('BindStatusParser.fromResponseData', () => {
  // The order of the searched keys decides, not the order in the object: `{ status: 400, data: '1'
  // }` gives "1". A key without a usable code is passed over, so "x" under "status" leads on to
  // "code". For the nested map, the search enters "data", finds 7 under "value" and returns "7".
  it.each([
    { name: 'a number', value: 4, code: '4' },
    { name: 'a text with spaces', value: ' 5 ', code: '5' },
    { name: 'a signed text', value: '-3', code: '-3' },
    { name: 'a hexadecimal text', value: '0x1F', code: '0x1F' },
    { name: 'a JSON text whose "data" is a text', value: '{"data":"6"}', code: '6' },
    { name: 'a JSON text that is a quoted code', value: '"2"', code: '2' },
    {
      name: '"status" neither integer nor JSON, then "code"',
      value: { status: 'x', code: 2 },
      code: '2',
    },
    { name: '"data" before "status"', value: { status: 400, data: '1' }, code: '1' },
    { name: 'a nested map', value: { data: { value: 7 } }, code: '7' },
    { name: 'none of the four keys', value: { title: '失败' }, code: undefined },
    { name: 'a list', value: ['1'], code: undefined },
    { name: 'a bool', value: true, code: undefined },
    { name: 'an empty text', value: '   ', code: undefined },
    { name: 'a text that is not JSON', value: '成功', code: undefined },
    { name: 'none', value: null, code: undefined },
  ])('$name', ({ value, code }) => {
    expect(BindStatusParser.fromResponseData(value)).toBe(code);
  });

  it('reads only failures of the HTTP client, from their response body', () => {
    const request = new ApiRequest({ method: 'PUT', path: '/admin/personal/phone' });
    // The code comes from "status" in the body; the 400 given beside the body is not read.
    const withBody = new ApiFailure({
      kind: ApiFailureKind.badResponse,
      request,
      response: new ApiResponse(request, { title: '冲突', status: '2' }, 400),
    });
    expect(BindStatusParser.fromError(withBody)).toBe('2');
    // A cancelled request carries no response here, so there is no body to search.
    expect(
      BindStatusParser.fromError(new ApiFailure({ kind: ApiFailureKind.cancel, request })),
    ).toBeUndefined();
    // The same shape in a plain object is refused, because the parser tests for the `ApiFailure`
    // class.
    expect(BindStatusParser.fromError({ response: { data: '2' } })).toBeUndefined();
  });
});

describe('bind status tables', () => {
  // Spaces around a code are ignored. An unknown code is repeated in the label, as in "未知状态(9)",
  // while an empty one reads as a completed operation.
  it.each([
    {
      table: WechatBindStatus,
      code: ' 4 ',
      label: '该微信号已绑定其它用户账号',
      member: 'boundToOther',
    },
    {
      table: WechatBindStatus,
      code: '6',
      label: '无法解绑，请先绑定手机号',
      member: 'unbindNeedPhone',
    },
    { table: WechatBindStatus, code: '9', label: '未知状态(9)', member: undefined },
    { table: WechatBindStatus, code: '', label: '操作完成', member: undefined },
    {
      table: AppleBindStatus,
      code: '2',
      label: '该 Apple ID 已绑定其它账号',
      member: 'boundToOther',
    },
    { table: AppleBindStatus, code: '5', label: '未知状态(5)', member: undefined },
    { table: AppleBindStatus, code: ' 3', label: '解绑成功', member: 'unbindSuccess' },
  ])('$table "$code"', ({ table, code, label, member }) => {
    expect(table.labelOf(code)).toBe(label);
    expect(table.fromValue(code)?.name).toBe(member);
  });

  it('names its members after the enumeration', () => {
    expect(String(WechatBindStatus.fromValue('1'))).toBe('WechatBindStatus.bindSuccess');
    expect(AppleBindStatus.values.map((m) => m.value)).toEqual(['1', '2', '3', '4']);
  });
});
