// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { QuickPurchaseMemberModel } from '../../module_shop/model/quick_purchase_model';
import { DiscountMemberModel } from './discount_create_model';

describe('DiscountMemberModel', () => {
  it('keeps "time" only as itself', () => {
    const member = QuickPurchaseMemberModel.fromJson({ cardNo: 'M1', name: '王芳' }).toJson();
    // Spreads the base member's JSON first, so the discount model must read those fields and the
    // extra "time" from one flat object.
    const discount = DiscountMemberModel.fromJson({ ...member, time: '2024-06-01 10:00' });
    const text = JSON.stringify(discount.toJson());
    expect(Object.keys(JSON.parse(text)).at(-1)).toBe('time');
    // The same text read as the base model loses "time" instead of carrying it along.
    expect(QuickPurchaseMemberModel.fromJson(JSON.parse(text)).toJson()).not.toHaveProperty('time');
    expect(DiscountMemberModel.fromJson(JSON.parse(text)).time).toBe('2024-06-01 10:00');
  });
});
