// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../model/model_parse_error';
import { Version } from './version';

describe('Version', () => {
  it.each([
    [{ version: '2.1.0', isRead: true }, '{"version":"2.1.0","isRead":true}'],
    [{ isRead: false, version: '1' }, '{"version":"1","isRead":false}'],
    [{ version: '2.1.0' }, '{"version":"2.1.0","isRead":null}'],
    [{ version: null, isRead: null }, '{"version":null,"isRead":null}'],
  ])('%j writes %s and reads it back', (json, text) => {
    const m = Version.fromJson(json);
    // Compared as text, so key order counts: isRead given first still comes out after version, and
    // a missing isRead is written as null.
    expect(JSON.stringify(m.toJson())).toBe(text);
    expect(Version.fromJson(JSON.parse(text))).toEqual(m);
  });

  // Wrong types must throw, not be converted: 'true' and 1 are no flags, and '{}' is a string, not
  // an object.
  it.each([[{ isRead: 'true' }], [{ isRead: 1 }], [{ version: 2 }], ['{}']])('fails on %j', (json) => {
    expect(() => Version.fromJson(json)).toThrow(ModelParseError);
  });
});
