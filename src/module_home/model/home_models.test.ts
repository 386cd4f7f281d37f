// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { AdvertModel } from '../../common/model/advert_model';
import { FirstPageTabModel } from '../../common/model/first_page_tab_model';
import { MsgSystemModel } from '../../common/model/msg_system_model';
import { MsgTypeModel } from '../../common/model/msg_type_model';
import { SearchWordModel } from '../../common/model/search_word_model';
import { VersionModel } from '../../common/model/version_model';

/**
 * Within this module the name hides TypeScript's built-in Record type, which is why the table
 * below spells out its index signature.
 */
interface Record {
  toJson(): object;
}
/**
 * The static readers are stored and called without their class, so a fromJson that relied on
 * "this" would break in these tests.
 */
type Reader = (json: unknown) => Record;

// Each record with a full JSON form in its write order.
const records: [string, Reader, { [key: string]: unknown }][] = [
  [
    'AdvertModel',
    AdvertModel.fromJson,
    {
      enableStatus: 1,
      id: 'a1',
      imageUrl: 'https://img/1.png',
      linkUrl: 'https://x',
      relateType: 2,
      productSerialNo: 'P1',
      advertName: '楼层',
      thematicBarId: 't1',
      activityId: 'g1',
    },
  ],
  [
    'FirstPageTabModel',
    FirstPageTabModel.fromJson,
    { id: '1000101', name: '推荐', relateType: 1, activityId: 'x' },
  ],
  [
    'MsgTypeModel',
    MsgTypeModel.fromJson,
    {
      msgType: 3,
      msgTypeName: '系统消息',
      title: 't',
      timeExpr: '刚刚',
      unreadCount: 2,
      time: '2024-01-02 03:04:05',
    },
  ],
  ['SearchWordModel', SearchWordModel.fromJson, { id: '2024-01-02 03:04:05', keyword: '牙膏' }],
  [
    'VersionModel',
    VersionModel.fromJson,
    {
      apkUrl: 'https://x/a.apk',
      clientVersion: '2.10.1',
      platformType: 1,
      updateInstall: 3,
      updateLog: '修复',
      thirdLoginStatus: 1,
    },
  ],
];

describe('home records', () => {
  it.each(records)('%s writes every key in order and reads itself back', (_, read, json) => {
    // Comparing texts makes key order count, which toEqual on objects would ignore. The second
    // pass then reads the written text again and expects the very same text.
    const text = JSON.stringify(read(json).toJson());
    expect(text).toBe(JSON.stringify(json));
    expect(JSON.stringify(read(JSON.parse(text)).toJson())).toBe(text);
  });

  it.each(records)('%s writes unset fields as null', (_, read, json) => {
    // Built from the keys of the full form, so a field added to the table is covered here without
    // further work.
    const nulls = Object.fromEntries(Object.keys(json).map((k) => [k, null]));
    // An absent key and an explicit null must lead to the same output. The keys have to be present
    // with null, because toEqual does not accept undefined in place of null.
    expect(read({}).toJson()).toEqual(nulls);
    expect(read(nulls).toJson()).toEqual(nulls);
  });

  // The first cases break a single field, the last two the record itself: a list or null is
  // refused, while an empty object is a valid record with all fields unset.
  it.each([
    ['a text for an integer', () => AdvertModel.fromJson({ relateType: 'abc' })],
    ['a fraction for an integer', () => AdvertModel.fromJson({ relateType: 2.5 })],
    ['a flag for an integer', () => VersionModel.fromJson({ updateInstall: true })],
    ['a number for a text', () => AdvertModel.fromJson({ id: 12 })],
    ['an object for a text', () => FirstPageTabModel.fromJson({ name: {} })],
    ['a list for a text', () => SearchWordModel.fromJson({ keyword: ['a'] })],
    ['a text for an integer in a type summary', () => MsgTypeModel.fromJson({ unreadCount: 'x' })],
    ['a record that is a list', () => VersionModel.fromJson([])],
    ['a record that is null', () => SearchWordModel.fromJson(null)],
  ])('fails on %s', (_, read) => {
    expect(read).toThrow(ModelParseError);
  });

  it('refuses an integer sent as text', () => {
    expect(AdvertModel.fromJson({ relateType: 3 }).relateType).toBe(3);
    expect(() => AdvertModel.fromJson({ relateType: '3' })).toThrow(ModelParseError);
  });
});

describe('AdvertModel.listFromJson', () => {
  // Null and undefined entries vanish and the rest keep their order, so index 0 is an
  // advertisement whenever one remains. The second check applies the same rule to records that are
  // already read.
  it('drops null elements so the first stored advertisement is a real one', () => {
    const list = AdvertModel.listFromJson([null, { id: 'a' }, undefined, { id: 'b' }]);
    expect(list.map((a) => a.id)).toEqual(['a', 'b']);
    expect(AdvertModel.withoutEmpty([null, list[1], undefined])).toEqual([list[1]]);
  });

  it.each([
    [null, []],
    [undefined, []],
    [[], []],
  ])('reads %j as an empty list', (json, expected) => {
    expect(AdvertModel.listFromJson(json)).toEqual(expected);
  });

  // The outer brackets of each row are its argument list, so [[1]] passes the list [1]. A text
  // that looks like a list is still refused, and so is an entry that is neither null nor an
  // object.
  it.each([[{}], ['[]'], [[1]], [[{ relateType: 'x' }]]])('fails on %j', (json) => {
    expect(() => AdvertModel.listFromJson(json)).toThrow(ModelParseError);
  });
});

describe('MsgSystemModel', () => {
  // The unread total is written even when null, but an unset list leaves no key at all, whether it
  // was absent or sent as null.
  it('writes "items" only when the list is set', () => {
    const bare = MsgSystemModel.fromJson({ totalUnread: 4 });
    expect(bare.items).toBeNull();
    expect(JSON.stringify(bare.toJson())).toBe('{"totalUnread":4}');
    expect(MsgSystemModel.fromJson(bare.toJson()).items).toBeNull();
    expect(MsgSystemModel.fromJson({ items: null }).toJson()).toEqual({ totalUnread: null });
  });

  it('reads and writes the type summaries in order', () => {
    const json = {
      totalUnread: 3,
      items: [
        { msgType: 1, msgTypeName: 'a', title: null, timeExpr: null, unreadCount: 1, time: null },
        { msgType: 2, msgTypeName: 'b', title: 't', timeExpr: 'e', unreadCount: 2, time: 'x' },
      ],
    };
    const m = MsgSystemModel.fromJson(json);
    // The text comparison that follows would also pass with plain objects that write the same
    // keys, so the class is checked separately.
    expect(m.items![1]).toBeInstanceOf(MsgTypeModel);
    expect(JSON.stringify(m.toJson())).toBe(JSON.stringify(json));
    // An empty list counts as set and is written.
    expect(MsgSystemModel.fromJson({ items: [] }).toJson()).toEqual({ totalUnread: null, items: [] });
  });

  // A null entry fails the whole record here, whereas the advertisement list drops it.
  it.each([[{ items: {} }], [{ items: [null] }], [{ items: ['x'] }], [{ totalUnread: '1.5' }]])(
    'fails on %j',
    (json) => {
      expect(() => MsgSystemModel.fromJson(json)).toThrow(ModelParseError);
    },
  );
});
