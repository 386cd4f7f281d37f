import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { SubmitOrderSendManModel } from './submit_order_model';

describe('SubmitOrderSendManModel', () => {
  it('writes "cardNo", "realname", "id" in order and reads itself back', () => {
    const json = { id: '1234567890123456789', realname: '张三', cardNo: 'C1' };
    const m = SubmitOrderSendManModel.fromJson(json);
    const text = JSON.stringify(m.toJson());
    expect(text).toBe('{"cardNo":"C1","realname":"张三","id":"1234567890123456789"}');
    expect(SubmitOrderSendManModel.fromJson(JSON.parse(text))).toEqual(m);
    expect(SubmitOrderSendManModel.fromJson({}).toJson()).toEqual({ cardNo: null, realname: null, id: null });
  });

  it.each([[{ cardNo: 1 }], [{ id: {} }], [{ realname: false }], [null], [[]]])('fails on %j', (json) => {
    expect(() => SubmitOrderSendManModel.fromJson(json)).toThrow(ModelParseError);
  });
});
