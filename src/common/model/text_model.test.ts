// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TextModel } from './text_model';
import { ModelParseError } from './model_parse_error';

describe('TextModel', () => {
  // No key is null, and w and top are fractions, so the round trip covers non-integer sizes too.
  const json = {
    id: 3,
    type: 0,
    w: 200.5,
    h: 40,
    left: 10,
    top: 12.25,
    text: '恭喜',
    fontSize: '24px',
    bold: true,
    underline: false,
    color: '#FF0000',
    textAlign: 'center',
  };

  it('reads and writes all twelve keys in order', () => {
    const model = TextModel.fromJson(json);
    expect(model.toJson()).toEqual(json);
    // toEqual ignores key order, so the order needs this check of its own.
    expect(Object.keys(model.toJson())).toEqual(Object.keys(json));
  });

  it('writes absent keys as null', () => {
    const out = TextModel.fromJson({ text: 'a' }).toJson();
    expect(Object.keys(out)).toHaveLength(12);
    expect(out.id).toBeNull();
    expect(out.text).toBe('a');
  });

  it.each([
    ['id', 'x'],
    ['id', 2.5],
    ['type', 1.5],
    ['w', '200'],
    ['bold', 1],
    ['text', 5],
  ])('rejects %s of another type', (key, value) => {
    // Only one key of a valid map is replaced, so the throw comes from that key: 2.5 fails as an
    // integer, and '200' is not converted to a number.
    expect(() => TextModel.fromJson({ ...json, [key]: value })).toThrow(ModelParseError);
  });
});
