// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../model/model_parse_error';
import { PushMsgModel } from './push_msg_model';

// The model is checked in both directions: `fromJson` on loose input, then `toJson` on the result.
// Missing keys must end as null and values of the wrong type as a `ModelParseError`.
describe('PushMsgModel', () => {
  it('reads the four keys and writes them back in its order', () => {
    const model = PushMsgModel.fromJson({
      msgType: 201,
      content: '您的账号已在其他设备登录',
      growid: 'g-1',
      extendContent: { orderNo: 'D1', list: [1, 2] },
    });
    expect(model).toMatchObject({ msgType: 201, content: '您的账号已在其他设备登录', growid: 'g-1' });
    // Comparing the entries as a list makes key order count; `toEqual` on two objects would accept
    // the keys in any order.
    expect(Object.entries(model.toJson())).toEqual([
      ['msgType', 201],
      ['content', '您的账号已在其他设备登录'],
      ['extendContent', { orderNo: 'D1', list: [1, 2] }],
      ['growid', 'g-1'],
    ]);
  });

  it('gives absent fields for missing keys and keeps any extendContent as it came', () => {
    expect(PushMsgModel.fromJson({}).toJson()).toEqual({
      msgType: null,
      content: null,
      extendContent: null,
      growid: null,
    });
    expect(PushMsgModel.fromJson({ extendContent: '/order/detail' }).extendContent).toBe('/order/detail');
  });

  // 200.5 is a number yet still refused, since `msgType` must be whole. The last row fails on the
  // outer value, before a key is read.
  it.each([
    ['a text msgType', { msgType: 'two hundred' }],
    ['a decimal msgType', { msgType: 200.5 }],
    ['a numeric content', { content: 5 }],
    ['a growid object', { growid: { id: 1 } }],
    ['a list instead of a map', [1]],
  ])('refuses %s', (_name, json) => {
    expect(() => PushMsgModel.fromJson(json)).toThrow(ModelParseError);
  });
});
