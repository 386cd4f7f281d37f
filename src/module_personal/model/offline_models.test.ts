// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { OfflineCardOpendModel } from './offline_card_opend_model';
import { OfflineConfig } from './offline_config';
import { OfflineCardListItemModel } from './offline_card_list_item_model';

describe('OfflineCardOpendModel', () => {
  it('writes only what is set, never a null, in its write order', () => {
    const m = new OfflineCardOpendModel();
    m.updateType = 4;
    m.memberId = 'M1';
    expect(m.toJson()).toEqual({ memberId: 'M1', updateType: 4 });
    m.realname = '张伟';
    m.spouseOrNot = 0;
    m.handledCardName = '李晓';
    expect(Object.keys(m.toJson())).toEqual([
      'memberId',
      'updateType',
      'handledCardName',
      'realname',
      'spouseOrNot',
    ]);
  });

  it('reads each key as its type: a null is absent, another type fails; a round trip keeps every field', () => {
    expect(OfflineCardOpendModel.fromJson({ spouseOrNot: null }).toJson()).toEqual({});
    expect(OfflineCardOpendModel.fromJson({ gender: 1 }).gender).toBe(1);
    expect(() => OfflineCardOpendModel.fromJson({ gender: 1.5 })).toThrow(ModelParseError);
    expect(() => OfflineCardOpendModel.fromJson({ updateHandled: 1 })).toThrow(ModelParseError);
    // Codes arrive as JSON numbers; a numeric text is a wrong answer, as is a number for a text.
    expect(() => OfflineCardOpendModel.fromJson({ gender: '1' })).toThrow(ModelParseError);
    expect(() => OfflineCardOpendModel.fromJson({ cardNo: 71000001 })).toThrow(ModelParseError);
    const full = {
      id: 'C1',
      imgPath: '/tmp/a.jpg',
      updateHandled: true,
      promotionType: 1,
      spouseHomePhone: '0571-1',
    };
    expect(OfflineCardOpendModel.fromJson(full).toJson()).toEqual(full);
  });
});

describe('OfflineCardListItemModel', () => {
  it('writes all five keys, a missing one as null, and reads strictly', () => {
    const item = OfflineCardListItemModel.fromJson({ id: 'OC1', cardNo: 'C7100001', realname: '王芳' });
    expect(item.toJson()).toEqual({
      cardNo: 'C7100001',
      id: 'OC1',
      mobile: null,
      realname: '王芳',
      promotionType: null,
    });
    expect(Object.keys(item.toJson())).toEqual(['cardNo', 'id', 'mobile', 'realname', 'promotionType']);
    expect(() => OfflineCardListItemModel.fromJson({ promotionType: '1' })).toThrow(ModelParseError);
  });
});

describe('OfflineConfig', () => {
  it('maps codes and labels exactly', () => {
    expect([
      OfflineConfig.getLivePlaceName('04'),
      OfflineConfig.getEducationName('06'),
      OfflineConfig.getProfessionName('07'),
      OfflineConfig.getProfessionCode('务农'),
      OfflineConfig.getProfessionCode('其他'),
      OfflineConfig.getEducationCode(' 大专'),
      OfflineConfig.getConsumeFollowCode('健康'),
      OfflineConfig.getLivePlaceCode(null),
    ]).toEqual([null, '', '务农', '07', '08', '', '03', '']);
    expect(OfflineConfig.professionLabels.map((label) => OfflineConfig.getProfessionCode(label))).toEqual([
      '01',
      '02',
      '03',
      '04',
      '05',
      '06',
      '07',
      '08',
    ]);
  });
});
