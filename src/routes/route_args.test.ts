import { VyNavigator } from '@/common/navigation/vy_navigator';
import { NoticeItem } from '@/modules/me/models/notice_item';
import { VocabularyBook } from '@/modules/words/models/vocabulary_book';

import noticeDetailRoute from './modules/my_system_notice_detail_page_route';
import { readQrScannerConfirmArgs } from './modules/qr_scanner_confirm_page_route';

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

describe('arguments read back from the address', () => {
  it.each([
    { name: 'a notice', json: { id: 'n1', title: '通知', isRead: true }, title: '通知' },
    { name: 'a numeric id', json: { id: 5 }, title: undefined },
    { name: 'not an object', json: 'notice', title: undefined },
  ])('notice detail: $name', ({ json, title }) => {
    const notice = noticeDetailRoute.readArgs!(json);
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
