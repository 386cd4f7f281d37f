// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BaseModel } from './base_model';
import { ModelParseError } from '../model/model_parse_error';

describe('BaseModel.fromJson', () => {
  // The text "200" comes out as the number 200, and a missing code, message or data comes out as
  // null, not undefined.
  it.each([
    [{ code: 200, message: 'ok', data: { a: 1 } }, 200, 'ok', { a: 1 }],
    [{ code: '200', message: null }, 200, null, null],
    [{ code: '-3' }, -3, null, null],
    [{ message: 'no code' }, null, 'no code', null],
  ])('reads %j', (json, code, message, data) => {
    const model = BaseModel.fromJson(json);
    expect([model.code, model.message, model.data]).toEqual([code, message, data]);
  });

  // 200.5 is a number but no safe integer, so it falls through to the throw in `readCode`; the
  // list and the text are already refused as not being a JSON object.
  it.each([
    ['a code that is not a number', { code: 'abc' }],
    ['a fractional code', { code: 200.5 }],
    ['a message that is not text', { code: 200, message: 7 }],
    ['a list', [1]],
    ['a text', 'x'],
  ])('refuses %s', (_, json) => {
    expect(() => BaseModel.fromJson(json)).toThrow(ModelParseError);
  });

  it('writes the three keys', () => {
    expect(new BaseModel(500, 'x', null).toJson()).toEqual({ code: 500, message: 'x', data: null });
  });
});
