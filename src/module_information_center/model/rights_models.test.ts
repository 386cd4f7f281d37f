// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GiftListModel, GiftModel } from './gift_list_model';
import { InsuranceMobileModel } from './insurance_model';

describe('gift records', () => {
  // 1718852400000 is 03:00 UTC on 20 June 2024, so the expected 11:00 is that instant at UTC+8;
  // the ISO texts carry no zone and keep their own 11:00.
  it.each([
    ['milliseconds', 1718852400000, '2024年 06月20日11:00'],
    ['an ISO text with a blank', '2024-06-20 11:00:00', '2024年 06月20日11:00'],
    ['an ISO text with a T', '2024-06-20T11:00', '2024年 06月20日11:00'],
    ['an unreadable text', '下月底', ''],
    ['0', 0, ''],
  ])('"periodTime" as %s shows "%s"', (_, periodTime, text) => {
    expect(GiftModel.fromJson({ periodTime }).periodText).toBe(text);
  });

  it('reads the give month from digit text only; another type makes the page unreadable', () => {
    expect(GiftModel.fromJson({ getTime: '1718852400000' }).giveMonthText).toBe('2024年06月');
    expect(GiftModel.fromJson({ getTime: '2024-06' }).giveMonthText).toBe('');
    // One count given as text makes the whole page throw, instead of dropping that gift.
    expect(() =>
      GiftListModel.fromJson({ list: [{ giftCount: '3个' }], pageNum: 1, totalPage: 1 }),
    ).toThrow();
    // Page 2 of 2 is the last one, hence no more.
    const page = GiftListModel.fromJson({ list: [{ giftName: '茶' }], pageNum: 2, totalPage: 2 });
    expect(page.hasMore).toBe(false);
    expect(Object.keys(page.toJson())).toEqual(['list', 'pageNum', 'pageSize', 'total', 'totalPage']);
    // A list that was never set leaves its key out, while the paging keys stay.
    expect(Object.keys(new GiftListModel().toJson())).toEqual(['pageNum', 'pageSize', 'total', 'totalPage']);
  });

  it('a claim contact without its phone list is no contact', () => {
    // Absent and malformed are kept apart: no phone list gives null, a bare text in its place
    // throws.
    expect(InsuranceMobileModel.fromJson({ name: '王经理' })).toBeNull();
    expect(InsuranceMobileModel.fromJson({ name: '王经理', mobile: ['400'] })?.mobile).toEqual(['400']);
    expect(() => InsuranceMobileModel.fromJson({ mobile: '400' })).toThrow();
  });
});
