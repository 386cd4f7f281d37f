// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { OfflineCardOpendModel } from '../../model/offline_card_opend_model';
import { HolderForm, SpouseForm } from './offline_customer_form';
import {
  clearSpouse,
  verifyContact,
  verifyEditHolder,
  verifyEditSpouse,
  verifyNewHolder,
  verifyNewSpouse,
} from './offline_customer_rules';

/**
 * The last digit is the correct check character: the weighted sum of the first 17 digits is 226,
 * which leaves 6 modulo 11, and 6 maps to "6". Changing it to 4 must fail.
 */
const ID = '330106199003071236';
/**
 * Each Chinese character counts as 2, so nine make 18, exactly the limit; a tenth makes 20 and is
 * too long.
 */
const NINE_HAN = '一二三四五六七八九';

/** A new customer's holder that passes every check. */
function newHolder(): HolderForm {
  // No login, so the inviter rows are filled by hand below. The optional rows stay empty, which
  // lets each test spoil or add just what it is about.
  const form = HolderForm.blank(null);
  const c = form.member;
  c.handledCardNo.text = 'S0571002';
  c.handledName.text = '王建国';
  c.cardNo.text = '72090001';
  c.realname.text = '赵小明';
  c.mobile.text = '13957100001';
  form.pickCertificateType(0);
  c.certificatesNo.text = ID;
  return form;
}

/**
 * Breaks one thing in a form that would otherwise pass.
 */
type Edit = (f: HolderForm) => void;

describe("a new customer's holder", () => {
  // Listed in the order the rules check. A space and the words "null" and "NULL" count as blank,
  // and 21 characters is one over the longest name allowed.
  it.each<[string, Edit]>([
    ['请输入邀请人卡号', (f) => (f.member.handledCardNo.text = ' ')],
    ['请输入正确邀请人卡号', (f) => (f.member.handledName.text = 'NULL')],
    ['请输入卡号', (f) => (f.member.cardNo.text = '')],
    ['输入会员卡号格式有误', (f) => (f.member.cardNo.text = '7209000')],
    ['请输入顾客姓名', (f) => (f.member.realname.text = 'null')],
    ['顾客姓名输入有误', (f) => (f.member.realname.text = '赵'.repeat(21))],
    ['请输入顾客手机号', (f) => (f.member.mobile.text = '')],
    ['输入手机号码有误', (f) => (f.member.mobile.text = '2395710000')],
    ['请输入证件类型', (f) => (f.certificateTypeCode = null)],
    ['请输入证件号码', (f) => (f.member.certificatesNo.text = '')],
    ['输入证件号码有误', (f) => (f.member.certificatesNo.text = '330106199003071234')],
    [
      '证件号码不能超过18位，中文汉字占2位',
      (f) => {
        // Index 1 gives code 2, which swaps the check character test for the length test.
        f.pickCertificateType(1);
        f.member.certificatesNo.text = `${NINE_HAN}十`;
      },
    ],
    ['输入邮箱有误，请重新输入', (f) => (f.member.email.text = 'zhao@host')],
    ['请输入正确请输入住宅电话', (f) => (f.member.homePhone.text = '12345')],
    ['请输入正确的邮政编码', (f) => (f.member.postcode.text = '31001')],
  ])('stops at "%s", the first failing check only', (message, edit) => {
    const form = newHolder();
    // Later rows that would fail too: only the first failure speaks.
    form.member.postcode.text = message === '请输入正确的邮政编码' ? '31001' : '';
    edit(form);
    // A failure comes back as the message itself, a success as a record, so one comparison covers
    // both.
    expect(verifyNewHolder(form, false)).toBe(message);
  });

  it('builds a record of only what was given, the labels as their codes', () => {
    const form = newHolder();
    // Split at "~" into the start and end dates expected below.
    form.member.validity.text = '2015-03-01~2035-03-01';
    // Index 1 becomes code 2, and index 2 on the next line becomes marital code 3.
    form.pickGender(1);
    form.pickMarital(2);
    // Typed as a label with no code beside it; the rules look it up and save '07', just as 县镇
    // below becomes '02'.
    form.member.profession.text = '务农';
    form.member.livePlace.text = '县镇';
    // Spaces alone are blank, so the e-mail is neither checked nor written.
    form.member.email.text = '  ';
    form.member.certificatesNo.text = ID;
    // The front photo alone is enough here because the steps do not ask for the pair.
    form.setPhoto(0, 'blob:front');
    const record = verifyNewHolder(form, false) as OfflineCardOpendModel;
    // Rows left empty must be missing from the JSON altogether. The inviter's name appears as
    // `handleName` and the mobile as `contactMobile`.
    expect(record.toJson()).toEqual({
      handledCardNo: 'S0571002',
      handleName: '王建国',
      cardNo: '72090001',
      certificatesEndDate: '2035-03-01',
      certificatesNo: ID,
      imgPath: 'blob:front',
      certificatesStartDate: '2015-03-01',
      certificatesType: 1,
      gender: 2,
      livePlace: '02',
      marital: 3,
      contactMobile: '13957100001',
      profession: '07',
      realname: '赵小明',
    });
  });

  it('accepts nine Chinese characters as another certificate', () => {
    const form = newHolder();
    form.pickCertificateType(1);
    // 9 × 2 = 18, and only a count above 18 is refused.
    form.member.certificatesNo.text = NINE_HAN;
    expect(verifyNewHolder(form, false)).toBeInstanceOf(OfflineCardOpendModel);
  });

  // Columns are the case name, the front path, the back path and the expected message, where null
  // means the form passes.
  it.each<[string, string | null, string | null, string | null]>([
    ['only the back', null, 'blob:b', '请添加资料表正面'],
    ['only the front', 'blob:f', null, '请添加资料表反面'],
    ['no photo at all', null, null, null],
    ['both', 'blob:f', 'blob:b', null],
  ])('on the single form, the paper form whole or not at all: %s', (_, front, back, message) => {
    const form = newHolder();
    form.setPhoto(0, front);
    form.setPhoto(1, back);
    // `true` selects the single form, the only one that insists on both sides once one is given.
    const result = verifyNewHolder(form, true);
    if (message) expect(result).toBe(message);
    else expect((result as OfflineCardOpendModel).imgPath).toBe(front);
    // The steps take one photo alone.
    expect(verifyNewHolder(form, false)).toBeInstanceOf(OfflineCardOpendModel);
  });

  // Each value is wrong for its own row only, with the other contact rows blank and therefore
  // skipped.
  it.each<[string, keyof HolderForm['contact'], string]>([
    ['请输入正确的联系人手机号码', 'mobile', '1395710000'],
    ['请输入正确的联系人住宅电话', 'homePhone', 'abc'],
    ['请输入正确的联系人邮箱', 'email', 'a@b'],
  ])('the single form checks the contact: "%s"', (message, row, value) => {
    const form = newHolder();
    form.contact[row].text = value;
    expect(verifyNewHolder(form, true)).toBe(message);
    // The same bad contact passes here, since the new holder's rules read the contact rows only
    // for the single form.
    expect(verifyNewHolder(form, false)).toBeInstanceOf(OfflineCardOpendModel);
  });
});

/** A stored customer as the details page hands him over. */
function stored(changes: Record<string, unknown> = {}) {
  // `changes` is spread last and so overrides the defaults. By default the front photo has a
  // stored address and the back has none, so a test that needs the single form to get past the
  // photo check must supply `opencardReverseUrl`.
  return OfflineCardOpendModel.fromJson({
    id: 'OC1',
    handledCardNo: 'S0571002',
    handledCardName: '王建国',
    cardNo: '71000001',
    realname: '李伟',
    contactMobile: '13957100037',
    certificatesType: 1,
    certificatesNo: ID,
    gender: 2,
    marital: 1,
    email: 'li@example.com',
    province: '330000',
    city: '330100',
    district: '330106',
    provinceName: '浙江省',
    cityName: '杭州市',
    districtName: '西湖区',
    opencardPositiveUrl: 'https://oss.example/f.jpg',
    ...changes,
  });
}

describe('an edited holder', () => {
  it('on the single form: a photo side without its stored address needs a new photo', () => {
    const record = stored();
    const form = HolderForm.of(record, 'email');
    // The stored front address is enough for that side; the back has neither an address nor a new
    // photo.
    expect(verifyEditHolder(form, record, true)).toBe('请上传资料表反面');
    form.setPhoto(1, 'blob:back');
    // Null is success here: an edit writes into the record it was given instead of returning a new
    // one.
    expect(verifyEditHolder(form, record, true)).toBeNull();
    expect(record.img2Path).toBe('blob:back');
    // The steps leave the photos to their last page.
    const steps = stored({ opencardPositiveUrl: null });
    // Neither side has an address or a photo, yet it passes, because the photo check is skipped
    // when `single` is false.
    expect(verifyEditHolder(HolderForm.of(steps, 'cardEmail'), steps, false)).toBeNull();
  });

  it("keeps untouched codes, writes the e-mail under the form's key and a new region with its names", () => {
    // With both sides stored, the photo check cannot be what stops this test.
    const record = stored({ opencardReverseUrl: 'https://oss.example/b.jpg' });
    const form = HolderForm.of(record, 'email');
    expect(form.member.gender.text).toBe('女');
    form.member.email.text = 'new@example.com';
    // An exactly empty address is saved as null, unlike rows such as nation or postcode, where
    // empty keeps the old value.
    form.member.address.text = '';
    form.pickRegion(
      new AddressResultModel({
        provinceId: '310000',
        cityId: '310100',
        areaId: '310115',
        provinceName: '上海市',
        cityName: '上海市',
        areaName: '浦东新区',
        addressDetail: '上海市上海市浦东新区',
      }),
      'municipality',
    );
    // Province and city have the same name, so it is shown once, although the picker's own text
    // repeats it.
    expect(form.member.area.text).toBe('上海市浦东新区');
    expect(verifyEditHolder(form, record, true)).toBeNull();
    // Gender and marital state were never picked, so they prove that the codes loaded with the
    // form survive. `cardEmail` stays null because the single form writes `email` only.
    expect(record).toMatchObject({
      gender: 2,
      marital: 1,
      email: 'new@example.com',
      cardEmail: null,
      address: null,
      province: '310000',
      district: '310115',
      provinceName: '上海市',
      districtName: '浦东新区',
    });
    // The same edit through the steps, on a fresh record: the new address goes to `cardEmail` and
    // the stored `email` must not change.
    const steps = stored();
    const stepForm = HolderForm.of(steps, 'cardEmail');
    stepForm.member.email.text = 'x@example.com';
    verifyEditHolder(stepForm, steps, false);
    expect([steps.cardEmail, steps.email]).toEqual(['x@example.com', 'li@example.com']);
  });

  it.each<[string, Edit]>([
    ['请输入会员卡号', (f) => (f.member.cardNo.text = '')],
    ['请输入正确邀请人卡号', (f) => (f.member.handledName.text = '')],
    ['输入证件号码有误', (f) => (f.member.certificatesNo.text = ID.slice(0, 17))],
    ['请输入正确的邮箱地址', (f) => (f.member.email.text = 'li@')],
    ['请输入正确的手机号', (f) => (f.contact.mobile.text = '1395710003')],
    ['请输入正确的固话号码', (f) => (f.contact.homePhone.text = 'abcdefg')],
  ])('stops at "%s"', (message, edit) => {
    // The back address is supplied because the photo check comes before the e-mail and contact
    // checks, and would otherwise answer first.
    const record = stored({ opencardReverseUrl: 'https://oss.example/b.jpg' });
    const form = HolderForm.of(record, 'email');
    edit(form);
    expect(verifyEditHolder(form, record, true)).toBe(message);
  });
});

describe('the contact person', () => {
  it("keeps the record's value for an emptied row and checks in its form's order", () => {
    const record = stored({ emerContactName: '陈红' });
    const contact = HolderForm.of(record, 'email').contact;
    // This row and the e-mail are both made wrong, so the message returned shows which one was
    // checked first.
    contact.homePhone.text = '123';
    contact.email.text = 'x@';
    expect(verifyContact(contact, record, 'homePhoneFirst')).toBe('请输入正确的固话号码');
    // Reusing the record is fine: a row that fails its check returns before it is written.
    expect(verifyContact(contact, record, 'emailFirst')).toBe('请输入正确的联系人邮箱');
    expect(record.emerContactName).toBe('陈红');
  });
});

describe('the spouse', () => {
  function spouse(): SpouseForm {
    // Certificate type 2 and no number, a state that a new customer's spouse may have and an
    // edited one may not.
    const form = SpouseForm.blank();
    form.spouse.realname.text = '钱海';
    form.spouse.mobile.text = '13857100041';
    form.pickCertificateType(1);
    return form;
  }

  it('of a new customer: another certificate may go without a number; values before a failure stay', () => {
    const form = spouse();
    form.spouse.nation.text = '汉族';
    form.spouse.postcode.text = '31001';
    const record = new OfflineCardOpendModel();
    // The nation is written before the postcode is checked, which is why it appears in the record
    // below despite the failure.
    expect(verifyNewSpouse(form, record)).toBe('请输入正确的邮政编码');
    // Identity rows are copied as typed, so the empty number stays as an empty string, while an
    // empty address or birthday becomes null and drops out.
    expect(record.toJson()).toEqual({
      spouseCertificatesNo: '',
      spouseCertificatesType: 2,
      spouseMobile: '13857100041',
      spouseNation: '汉族',
      spouseRealname: '钱海',
    });
    // Recorded without a spouse after all: nothing of him goes.
    clearSpouse(record);
    // Clearing sets the spouse fields to null, and the JSON leaves null fields out.
    expect(record.toJson()).toEqual({});
  });

  // The check is the same in both cases; `single` only changes the wording.
  it.each<[string, string, boolean]>([
    ['请输入手机号', 'steps', false],
    ['请输入配偶手机号', 'single form', true],
  ])('an edit names a missing mobile "%s" on the %s', (message, _, single) => {
    const form = spouse();
    form.spouse.mobile.text = '';
    expect(verifyEditSpouse(form, new OfflineCardOpendModel(), single)).toBe(message);
  });

  it('an edit needs the number; the single form also checks the e-mail, the steps leave it', () => {
    const form = spouse();
    // The type is still 2, so this shows that an edit asks for a number whatever the type.
    expect(verifyEditSpouse(form, new OfflineCardOpendModel(), true)).toBe('请输入配偶证件号码');
    form.spouse.certificatesNo.text = 'E12345678';
    form.spouse.email.text = 'qian@';
    expect(verifyEditSpouse(form, new OfflineCardOpendModel(), true)).toBe('请输入正确的配偶邮箱');
    // The bad e-mail is still in its row; the steps never read it. Each call gets its own record,
    // so nothing carries over from the failed one.
    expect(verifyEditSpouse(form, new OfflineCardOpendModel(), false)).toBeNull();
  });
});
