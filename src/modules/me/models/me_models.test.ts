/*
 * Checks how the account records are built from JSON: which fields are read strictly, which
 * leniently, what defaults fill the gaps and how copies and comparisons behave. Where reading is
 * strict, bad input is expected to surface as a TypeError. Some cases turn a record back into JSON
 * and read it again, so toJson and fromJson must agree on keys and values.
 */
import { DailyReminderDto } from '@/common/models/daily_reminder';
import { User } from '@/common/models/user';

import { AddressItem } from './address_item';
import { FeedbackItem } from './feedback_item';
import { AccumulateLearnIndicator, LearnIndicator } from './learn_indicator';
import { NoticeItem } from './notice_item';
import { SystemAvatar } from './system_avatar';

describe('User', () => {
  it('writes all 21 keys, absent ones as null', () => {
    // An empty record still writes its keys, so adding a JSON key to User changes the expected
    // count.
    const json = new User().toJson();
    expect(Object.keys(json)).toHaveLength(21);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads numbers and lists and keeps the others on copy', () => {
    const user = User.fromJson({ id: 'u1', nickname: '小明', sex: 2.0, roles: ['member'] });
    expect(user.sex).toBe(2);
    expect(user.toJson().sex).toBe(2);
    const moved = user.copyWith({ location: '{"pro":"北京市"}' });
    expect(moved.location).toBe('{"pro":"北京市"}');
    expect(moved.roles).toEqual(['member']);
    expect(moved.nickname).toBe('小明');
    // Naming a field with undefined clears it, unlike leaving it out, which keeps the old value as
    // roles and nickname show above.
    expect(user.copyWith({ sex: undefined }).sex).toBeUndefined();
  });

  it.each([
    { name: 'a numeric id', json: { id: 42 } },
    { name: 'a sex sent as text', json: { sex: '2' } },
    { name: 'a non-text role', json: { roles: ['a', 1] } },
  ])('fails on $name', ({ json }) => {
    expect(() => User.fromJson(json)).toThrow(TypeError);
  });
});

describe('account records', () => {
  it('reads a notice strictly, isRead defaulting to false', () => {
    const notice = NoticeItem.fromJson({ id: 'n1', title: '系统维护通知', isTop: 1.0 });
    expect(notice.isRead).toBe(false);
    expect(notice.isTop).toBe(1);
    expect(notice.copyWith({ isRead: true }).isRead).toBe(true);
    expect(() => NoticeItem.fromJson({ id: 1 })).toThrow(TypeError);
    expect(() => NoticeItem.fromJson({ isRead: 'true' })).toThrow(TypeError);
  });

  it('reads feedback leniently: texts from any value, status from the first key present', () => {
    // feedbackStatus is null and is passed over, so messageStatus '2' is taken before status 1 is
    // reached. The name is looked up on its own and comes from statusName.
    const item = FeedbackItem.fromJson({
      id: 12,
      content: '希望增加夜间模式',
      feedbackStatus: null,
      messageStatus: '2',
      status: 1,
      statusName: '已回复',
      feedbackReplyDtos: [{ content: '感谢反馈', userType: '2' }],
    });
    expect(item.id).toBe('12');
    expect(item.messageStatus).toBe(2);
    expect(item.messageStatusName).toBe('已回复');
    expect(item.feedbackReplyDtos[0]?.userType).toBe(2);
    expect(FeedbackItem.fromJson({ feedbackStatusEnum: 'x', status: 1 }).messageStatus).toBe(
      undefined,
    );
    // Four hundred nines overflow to Infinity as a number, which does not count as whole.
    expect(FeedbackItem.fromJson({ status: '9'.repeat(400) }).messageStatus).toBeUndefined();
    expect(FeedbackItem.fromJson({}).feedbackReplyDtos).toEqual([]);
    expect(() => FeedbackItem.fromJson({ feedbackReplyDtos: 'none' })).toThrow(TypeError);
  });

  it('reads daily reminders with their defaults and lenient day lists', () => {
    // Both ids are numbers and must come out as text; remind, month and monthEnd are left out to
    // show their defaults.
    const dto = DailyReminderDto.fromJson({
      id: 1024,
      details: [
        { id: 7, week: [1, '3', 3.5, 'x', true, null, '9'.repeat(400)], clockTime: '07:30:00' },
      ],
    });
    expect(dto.id).toBe('1024');
    expect(dto.remind).toBe(false);
    expect(dto.details[0]?.id).toBe('7');
    expect(dto.details[0]?.week).toEqual([1, 3]);
    expect(dto.details[0]?.month).toEqual([]);
    expect(dto.details[0]?.monthEnd).toBe(false);
    expect(DailyReminderDto.fromJson({}).details).toEqual([]);
    // A flag must be a real boolean and content real text, and the failure of a nested reminder
    // fails the whole record.
    expect(() => DailyReminderDto.fromJson({ remind: 1 })).toThrow(TypeError);
    expect(() => DailyReminderDto.fromJson({ details: [{ content: 5 }] })).toThrow(TypeError);
  });

  it('reads avatars and the region tree', () => {
    expect(SystemAvatar.fromJson({ objectName: 'a/1.png' }).signedUrl).toBeUndefined();
    expect(() => SystemAvatar.fromJson({ signedUrl: 1 })).toThrow(TypeError);
    const tree = AddressItem.fromJson({
      code: '110000',
      label: '北京市',
      list: [{ code: '110100', label: '北京市', list: [{ code: '110101', label: '东城区' }] }],
    });
    expect(tree.list?.[0]?.list?.[0]?.label).toBe('东城区');
    // The tree is three levels deep and its copy has new lists, so equals must compare nested
    // content, not identity.
    expect(AddressItem.fromJson(tree.toJson()).equals(tree)).toBe(true);
    expect(() => AddressItem.fromJson({ list: [{ code: 1 }] })).toThrow(TypeError);
  });
});

describe('learning indicators', () => {
  it('zeroes absent and negative counters and truncates the others', () => {
    // 12.9 loses its fraction and becomes 12, -3.5 is raised to 0, and null counts as absent.
    const day = LearnIndicator.fromJson({ recognize: 12.9, readDuration: -3.5, speak: null });
    expect(day.toJson()).toEqual({
      recognize: 12,
      writing: 0,
      listen: 0,
      speak: 0,
      alphabet: 0,
      wordBook: 0,
      creation: 0,
      readDuration: 0,
    });
    expect(LearnIndicator.fromJson(day.toJson()).equals(day)).toBe(true);
  });

  // Counters take no numeric texts: '5' throws here, while a feedback status of '2' is parsed.
  it.each([{ speak: '5' }, { alphabet: true }, { creation: {} }])('fails on %p', (json) => {
    expect(() => LearnIndicator.fromJson(json)).toThrow(TypeError);
  });

  it('reads the totals and never equals a day record', () => {
    const total = AccumulateLearnIndicator.fromJson({ learnDays: 30, recognize: 5 });
    expect(total.learnDays).toBe(30);
    expect(total.wordBookNumber).toBe(0);
    // Both records hold 0 in the eight shared counters, so equal values alone must not make the
    // two kinds equal.
    expect(new AccumulateLearnIndicator().equals(new LearnIndicator())).toBe(false);
  });
});
