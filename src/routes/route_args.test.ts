import { render } from '@testing-library/react-native';
import React from 'react';

import { VyNavigator } from '@/common/navigation/vy_navigator';
import { NoticeItem } from '@/modules/me/models/notice_item';
import { VocabularyBook } from '@/modules/words/models/vocabulary_book';
import { makeVisitScreen } from '@/routes/route_screen';

import noticeDetailRoute from './modules/my_system_notice_detail_page_route';
import { readQrScannerConfirmArgs } from './modules/qr_scanner_confirm_page_route';
import type { PageProps } from './route_module';

// Never called: the compiler checks each route's argument.
export function typedCalls(): void {
  void VyNavigator.toNamed('/my_system_notice_detail_page', new NoticeItem({ id: '1' }));
  void VyNavigator.offNamed('/qr_scanner_confirm_page', { qrCodeId: 'a', qrCodeTempTicket: 'b' });
  void VyNavigator.offAllNamed('/main');
  // @ts-expect-error the notice detail needs its notice
  void VyNavigator.toNamed('/my_system_notice_detail_page');
  // @ts-expect-error the settings page takes no argument
  void VyNavigator.toNamed('/setting_page', { id: 1 });
  // @ts-expect-error the web sign-in confirmation needs both texts
  void VyNavigator.offNamed('/qr_scanner_confirm_page', { qrCodeId: 'a' });
  const book = new VocabularyBook({ id: 'b1' });
  void VyNavigator.toNamed('/word_practice_recognize_page', { book, isListenMode: true });
  void VyNavigator.toNamed('/word_practice_write_page', { book });
  // @ts-expect-error a practice runs over a book
  void VyNavigator.toNamed('/word_practice_speak_page');
  // @ts-expect-error only recognising takes a direction
  void VyNavigator.toNamed('/word_practice_write_page', { book, type: 'en_to_cn' });
}

/** The notice a visit of the notice detail gets when opened by the address text `a`. */
async function noticeOpenedBy(a: string): Promise<NoticeItem | undefined> {
  let shown: NoticeItem | undefined;
  function Page({ visit }: PageProps<'/my_system_notice_detail_page'>): null {
    shown = visit.args;
    return null;
  }
  const Screen = makeVisitScreen({ ...noticeDetailRoute, page: Page }, '#fff');
  const route = { key: `notice-${a}`, name: noticeDetailRoute.name, params: { a } };
  const { unmount } = await render(React.createElement(Screen, { route }));
  await unmount();
  return shown;
}

describe('arguments read back from the address', () => {
  it.each([
    { name: 'a notice', a: '{"id":"n1","title":"通知","isRead":true}', title: '通知' },
    { name: 'a numeric id', a: '{"id":5}', title: undefined },
    { name: 'not an object', a: '"notice"', title: undefined },
    { name: 'not JSON', a: '{broken', title: undefined },
  ])('notice detail: $name', async ({ a, title }) => {
    const notice = await noticeOpenedBy(a);
    expect(notice?.title).toBe(title);
  });

  it.each([
    {
      json: { qrCodeId: 'q', qrCodeTempTicket: 't' },
      args: { qrCodeId: 'q', qrCodeTempTicket: 't' },
    },
    { json: { qrCodeId: 'q' }, args: undefined },
    { json: { qrCodeId: 1, qrCodeTempTicket: 't' }, args: undefined },
    { json: null, args: undefined },
  ])('web sign-in confirmation: %j', ({ json, args }) => {
    expect(readQrScannerConfirmArgs(json)).toEqual(args);
  });
});
