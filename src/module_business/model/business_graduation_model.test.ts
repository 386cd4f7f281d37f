// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApplyRecordModel } from './apply_record_model';
import { BusinessGraduationModel, STATUS_DONE } from './business_graduation_model';

/**
 * Each case passes only the keys it cares about; the fields left out stay null.
 */
const closing = (json: Record<string, unknown>) => BusinessGraduationModel.fromJson(json);

describe('a closing record', () => {
  it('splits its photo addresses: blanks dropped, pieces trimmed', () => {
    // Splitting at the commas gives three pieces. The middle one is a single space and is dropped,
    // and the outer two lose their surrounding spaces.
    expect(closing({ decoratePic: ' https://a/1.jpg , ,https://a/2.jpg' }).decoratePicList).toEqual([
      'https://a/1.jpg',
      'https://a/2.jpg',
    ]);
    // The literal text "null" counts as empty, just like null itself, and both picture lists have
    // to follow that rule.
    for (const empty of ['', null, 'null']) {
      expect(closing({ decoratePic: empty, cancelApplication: empty }).decoratePicList).toEqual([]);
      expect(closing({ cancelApplication: empty }).cancelPicList).toEqual([]);
    }
  });

  it.each<[Record<string, unknown>, string]>([
    [{ graduationReason: 3 }, '收支不足以店内开支'],
    [{ graduationReason: null }, '选址困难'],
    [{ graduationReason: 0 }, '选址困难'],
    [{ graduationReason: 4, graduationReasonOther: null }, ''],
    [{ graduationReason: 4, graduationReasonOther: 'null' }, ''],
    [{ graduationReason: 9, graduationReasonOther: '家中有事' }, '家中有事'],
  ])('reason %j reads %j', (json, text) => {
    // Codes are 1-based, so 3 picks the third entry, while null and 0 fall back to the first. Code
    // 9 is cut down to the fourth entry, the one that shows the free text, which is why the
    // applicant's own words appear.
    expect(closing(json).graduationReasonStr).toBe(text);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ inventoryHandling: 3, inventoryMoveStorecode: 'S01' }, '转店\r\n转店服务中心编号：S01'],
    [{ inventoryHandling: 4, inventoryMoveStorecode: 'S01' }, '转店\r\n转店服务中心编号：S01'],
    [{ inventoryHandling: null }, '交付订单完成'],
    [{ inventoryHandling: 2 }, '退货'],
  ])('escort stock %j reads %j', (json, text) => {
    // This list has three entries with the transfer last, so 3 and 4 both reach it and add the
    // store number. A null code reads as the first entry.
    expect(closing(json).inventoryHandlingListStr).toBe(text);
  });

  it('the dispenser and old-system handlings read their own lists and store numbers', () => {
    // The two codes are read against different four-entry lists: 4 is the transfer, 3 is still an
    // ordinary entry. A transfer without a store number keeps its label and ends after the colon.
    const m = closing({ dispenserHandling: 4, dispenserMoveStorecode: null, oldSysHandling: 3 });
    expect(m.dispenserHandlingListStr).toBe('转店\r\n转店服务中心编号：');
    expect(m.oldSysHandlingListStr).toBe('退回分公司');
  });

  it.each<[Record<string, unknown>, string]>([
    [{ auditStatus: 2, dealOpinion: 'null', auditOpinion: '同意' }, '同意'],
    [{ auditStatus: 2, dealOpinion: '已受理', auditOpinion: '同意' }, '已受理'],
    [{ auditStatus: 3, dealOpinion: '已受理', auditOpinion: '资料不全' }, '资料不全'],
    [{ auditStatus: 4, dealOpinion: '已受理', auditOpinion: '同意' }, '已受理'],
    [{ auditStatus: 5, dealOpinion: null, auditOpinion: '同意' }, ''],
    [{ auditStatus: 6, dealOpinion: '已受理', auditOpinion: '同意' }, ''],
    [{ dealOpinion: '已受理', auditOpinion: '同意' }, ''],
  ])('opinion of %j is %j', (json, text) => {
    // Approved records prefer the handling opinion and fall back to the review opinion, rejected
    // ones use the review opinion alone, and codes 4 and 5 use the handling opinion without a
    // fallback. Code 6 and a missing status show nothing even when both opinions are filled.
    expect(closing(json).checkOptionStr).toBe(text);
  });

  it.each<[number | null, string, number | string]>([
    [1, '待审核', 0xfff3a300],
    [2, '审核通过', 0xff67b83c],
    [3, '已驳回', 0xfffe221a],
    [4, '已完成', STATUS_DONE],
    [5, '已撤销', STATUS_DONE],
    [6, '完成待受理', 0xfff3a300],
    [7, '撤销待受理', 0xfff3a300],
    [null, '待审核', 0xfff3a300],
  ])('status %s reads %j', (status, text, color) => {
    const m = closing({ auditStatus: status });
    // Codes 6 and 7 have wording of their own but share the amber of a pending record, and null
    // looks the same as code 1.
    expect([m.statusText, m.auditStatusColor]).toEqual([text, color]);
  });

  it('reads strictly and writes the 29 keys back in order', () => {
    expect(() => closing({ auditStatus: 'x' })).toThrow();
    // createTime is a text field in this model, so a number fails the reading instead of being
    // converted.
    expect(() => closing({ createTime: 1 })).toThrow();
    const json = closing({ id: 'G1', auditStatus: 2 }).toJson();
    // Unset fields are written as null and not left out, so the count stays 29 although only two
    // keys were given.
    expect(Object.keys(json)).toHaveLength(29);
    expect(Object.keys(json).slice(0, 4)).toEqual([
      'auditCode',
      'auditOpinion',
      'auditPeople',
      'auditStatus',
    ]);
    expect(json).toMatchObject({ id: 'G1', auditStatus: 2, dealTime: null });
    // The apply record differs from the closing: its createTime is accepted as a number.
    expect(ApplyRecordModel.fromJson({ operator: 'x', createTime: 1 }).toJson()).toEqual({
      createTime: 1,
      operator: 'x',
      operatorEvent: null,
      port: null,
      storeCode: null,
      reason: null,
    });
  });
});
