// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { FilterOptionModel, labelsOf } from './filter_option_model';
import { InfoMaterialModel, isLiked, likeCountAfter } from './info_material_model';
import { InfoMaterialDetailModel } from './info_material_detail_model';
import { LinkProductModel } from './link_product_model';
import { DoucementModel } from './doucement_model';
import { DocDetailModel } from './doc_detail_model';
import { QuestionnaireModel } from './questionnaire_model';

describe('material records', () => {
  // Pins that a missing list is null while an empty one stays [], so callers can tell the two
  // apart.
  it('keeps the covers as sent: none, empty or in order', () => {
    expect(InfoMaterialModel.fromJson({ id: 1 }).coverUrl).toBeNull();
    expect(InfoMaterialModel.fromJson({ coverUrl: [] }).coverUrl).toEqual([]);
    const three = InfoMaterialModel.fromJson({ coverUrl: [{ url: 'a' }, { url: null }, { url: 'c' }] });
    // The null address becomes "" in `coverUrls`, which keeps "c" at index 2; the JSON written
    // next still holds the null.
    expect(three.coverUrls).toEqual(['a', '', 'c']);
    expect(three.toJson().coverUrl).toEqual([{ url: 'a' }, { url: null }, { url: 'c' }]);
  });

  it('without label names has no tags; only isLike 1 is a like', () => {
    expect(InfoMaterialModel.fromJson({}).tags).toEqual([]);
    // The 2 matters here: a plain truthiness test would count it as a like.
    expect([0, 2, null, 1].map(isLiked)).toEqual([false, false, false, true]);
  });

  // The rows cover a plain step each way, the floor at 0, a missing count, text that is not digits
  // (taken as 0, so a like gives "1") and surrounding blanks (" 12 " is trimmed, then 12 - 1 =
  // 11). `as const` keeps the deltas as the literals 1 and -1 that `likeCountAfter` requires.
  it.each([
    ['7', 1, '8'],
    ['1', -1, '0'],
    ['0', -1, '0'],
    [null, 1, '1'],
    ['五', 1, '1'],
    [' 12 ', -1, '11'],
  ] as const)('like count %j %i gives %j', (count, delta, after) => {
    expect(likeCountAfter(count, delta)).toBe(after);
  });

  it('a label crosses a route as JSON text and arrives unmarked', () => {
    const label = FilterOptionModel.fromJson({
      id: 102,
      name: '营销海报',
      sort: 2,
      iconUrl: 'https://x/i.png',
    });
    // Set by hand, since `fromJson` does not read the mark. The JSON text below therefore carries
    // true, and the false expected at the end proves that reading ignores it.
    label.isSelect = true;
    // Going through real JSON text, not just the object, also shows that each value survives
    // serialisation.
    const back = FilterOptionModel.fromJson(JSON.parse(JSON.stringify(label.toJson())));
    expect(back).toMatchObject({
      id: 102,
      name: '营销海报',
      sort: 2,
      iconUrl: 'https://x/i.png',
      isSelect: false,
    });
    expect(labelsOf(null)).toEqual([]);
    expect(labelsOf({})).toEqual([]);
    // Missing data gives an empty list, but an entry with a wrong type is an error. The arrow
    // function lets `expect` run the call and catch what it throws.
    expect(() => labelsOf({ cmsLabelRespVos: [{ id: '一' }] })).toThrow(ModelParseError);
  });

  it('reads strictly: a like count sent as a number fails the record', () => {
    expect(InfoMaterialDetailModel.fromJson({ likeCount: '3' }).likeCount).toBe('3');
    expect(() => InfoMaterialDetailModel.fromJson({ likeCount: 3 })).toThrow(ModelParseError);
    expect(() => InfoMaterialModel.fromJson({ name: 5 })).toThrow(ModelParseError);
    // The strict rule reaches into nested lists: a text where a cover object belongs fails the
    // whole material.
    expect(() => InfoMaterialDetailModel.fromJson({ coverUrl: ['a.jpg'] })).toThrow(ModelParseError);
  });

  it('detail tags end with a real type name; missing lists are left out of its JSON', () => {
    const named = InfoMaterialDetailModel.fromJson({
      classificationLabeNames: ['新品'],
      cmsTypeLabelName: '产品介绍',
    });
    expect(named.tags).toEqual(['新品', '产品介绍']);
    // The four-letter text "null" stands in for a name here; it must not turn into a chip.
    const bare = InfoMaterialDetailModel.fromJson({
      classificationLabeNames: ['新品'],
      cmsTypeLabelName: 'null',
    });
    expect(bare.tags).toEqual(['新品']);
    // With no label names at all, the type name is the only tag.
    expect(InfoMaterialDetailModel.fromJson({ cmsTypeLabelName: '视频' }).tags).toEqual(['视频']);
    // `bare` was read without covers or files, so both optional keys must be absent, not present
    // with null.
    const json = bare.toJson();
    expect('cmsMaterialFileBaseRespVOS' in json).toBe(false);
    expect('coverUrl' in json).toBe(false);
  });

  it('a file is never downloaded when read, whatever the answer says', () => {
    const detail = InfoMaterialDetailModel.fromJson({
      cmsMaterialFileBaseRespVOS: [
        { fileName: 'a.pdf', fileSize: '10', fileUrl: 'https://f/a.pdf', isLoadDown: true },
      ],
    });
    // The input says true, so this fails as soon as `fromJson` starts to read the key.
    expect(detail.cmsMaterialFileBaseRespVOS![0].isLoadDown).toBe(false);
    expect(detail.toJson().cmsMaterialFileBaseRespVOS).toEqual([
      { fileName: 'a.pdf', fileSize: '10', fileUrl: 'https://f/a.pdf', isLoadDown: false },
    ]);
  });

  // JSON numbers pass with or without a fraction; the same amount as text does not.
  it('a linked product takes whole and real prices', () => {
    expect(LinkProductModel.fromJson({ retailPrice: 12 }).retailPrice).toBe(12);
    expect(LinkProductModel.fromJson({ retailPrice: 12.5, pv: 3.2 }).pv).toBe(3.2);
    expect(() => LinkProductModel.fromJson({ retailPrice: '12' })).toThrow(ModelParseError);
  });
});

describe('document and questionnaire records', () => {
  it('a document of id and name only has empty labels and tags; the tags skip an empty type name', () => {
    const doc = DoucementModel.fromJson({ id: 5, name: '积分规则' });
    expect(doc.classificationLabeNames).toEqual([]);
    expect(doc.tags).toEqual([]);
    expect(doc.coverUrl).toBeNull();
    // Fixes the two label names so that only the type name varies between the checks below.
    const labelled = (type: string) =>
      DoucementModel.fromJson({ classificationLabeNames: ['规则', '积分'], cmsTypeLabelName: type }).tags;
    expect(labelled('规则文档')).toEqual(['规则', '积分', '规则文档']);
    // Blanks alone and "NULL" in capitals count as no name, just like an empty text.
    expect(labelled('  ')).toEqual(['规则', '积分']);
    expect(labelled('NULL')).toEqual(['规则', '积分']);
  });

  it('a document crosses a route whole', () => {
    const doc = DoucementModel.fromJson({
      id: 5,
      name: '积分规则',
      coverUrl: 'https://c/1.jpg',
      createTime: 1717205400000,
    });
    const back = DoucementModel.fromJson(JSON.parse(JSON.stringify(doc.toJson())));
    // Compares the written forms, so a key lost in either direction shows up as a difference.
    expect(back.toJson()).toEqual(doc.toJson());
    // Only four keys were given, yet nine are written: the unset ones are output as well. A new
    // field in the document's JSON changes this number.
    expect(Object.keys(doc.toJson())).toHaveLength(9);
  });

  it('a detail without chapters keeps none and writes no chapter key', () => {
    const detail = DocDetailModel.fromJson({ id: 5, name: '积分规则' });
    expect(detail.cmsMaterialDocBaseRespVOS).toBeNull();
    // The field stays null while the `chapters` getter gives an empty list, so views can loop
    // without a check.
    expect(detail.chapters).toEqual([]);
    expect('cmsMaterialDocBaseRespVOS' in detail.toJson()).toBe(false);
    const chapters = DocDetailModel.fromJson({
      cmsMaterialDocBaseRespVOS: [{ directoryName: '总则', context: null }],
    });
    // A chapter without text keeps its null and is not dropped.
    expect(chapters.chapters[0].toJson()).toEqual({ context: null, directoryName: '总则' });
  });

  // The id is text here, whereas a material's id is an integer; 7 instead of "7" is refused.
  it('a questionnaire key of another type makes it unreadable', () => {
    expect(QuestionnaireModel.fromJson({ id: '7', questionnaireStatus: 0 }).toJson()).toMatchObject({
      id: '7',
      questionnaireStatus: 0,
      resultKey: null,
    });
    expect(() => QuestionnaireModel.fromJson({ id: 7 })).toThrow(ModelParseError);
  });
});
