// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../common/model/model_parse_error';
import { ProfileChangeWaitStatusModel } from './profile_change_wait_status_model';
import { BusinessStoreAddrModel } from './business_store_addr_model';
import { ClerkModel, RoleModel } from './clerk_model';
import { IndexStatisticModel } from './index_statistic_model';
import { Clicenese, DeliveryInfo, ServerCenterDataModel } from './server_center_data_model';
import { SerCenterPicsModel } from './server_certificate_models';
import { ServerInfoConfig } from './server_info_config';

// The permission text is a comma-separated list of codes, and the cases turn on code 4: alone or
// between others it allows returns, while null, the word "null" and blanks count as no codes.
describe('IndexStatisticModel', () => {
  it.each([
    [null, false],
    ['null', false],
    ['  ', false],
    ['1,2,3', false],
    ['4', true],
    ['1,4,7', true],
  ])('the permission %j allows deposit returns: %s', (permission, allowed) => {
    expect(IndexStatisticModel.fromJson({ permission })._hasPermission).toBe(allowed);
  });

  it('a missing key is null and a counter of another type fails the read', () => {
    const model = IndexStatisticModel.fromJson({ storeCode: 'S1' });
    // toMatchObject checks only the named keys. This model writes its missing fields as null,
    // whereas ServerCenterDataModel below leaves a missing part out.
    expect(model.toJson()).toMatchObject({ storeCode: 'S1', storeName: null, pendingShippingCount: null });
    // The read sits inside an arrow function so that expect can catch the error; called directly,
    // it would throw before the assertion ran.
    expect(() => IndexStatisticModel.fromJson({ returnOrderCount: true })).toThrow(ModelParseError);
  });
});

describe('ServerCenterDataModel', () => {
  it('writes back only the parts it read; an empty list stays a list and a missing one stays none', () => {
    const only = ServerCenterDataModel.fromJson({ storeInfo: { storeCode: 'S1' } });
    expect([only.decoration, only.deliveryInfo, only.comInfo, only.serviceCompanyBanks]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // The exact key list proves that the null parts are left out of the output, not written as
    // null.
    expect(Object.keys(only.toJson())).toEqual(['storeInfo']);
    expect(ServerCenterDataModel.fromJson({ serviceCompanyBanks: [] }).serviceCompanyBanks).toEqual([]);
  });

  // The name and the invoice sit in the same comInfo object, so one read covers both the kept
  // field and the one dropped on writing.
  it('reads the branch invoice but never writes it; keeps both postal codes; refuses a text postCode', () => {
    const model = ServerCenterDataModel.fromJson({
      comInfo: { name: '浙江分公司', invoice: { bankName: '招商银行', companyAccount: '5719' } },
      deliveryInfo: { postCode: 310051, zipCode: '310051', updateTime: [2024, 1, 9] },
    });
    expect(model.comInfo?.invoice?.companyAccount).toBe('5719');
    // Because the invoice is not written, a model rebuilt from this JSON has lost it; code that
    // needs the account must use the model first read.
    expect(model.comInfo?.toJson()).not.toHaveProperty('invoice');
    // postCode is a number and zipCode a text, so neither can stand in for the other even when the
    // digits agree.
    expect(model.deliveryInfo).toMatchObject({ postCode: 310051, zipCode: '310051', createTime: null });
    expect(model.deliveryInfo?.updateTime).toEqual([2024, 1, 9]);
    expect(() => ServerCenterDataModel.fromJson({ deliveryInfo: { postCode: '邮编' } })).toThrow(
      ModelParseError,
    );
  });

  // For '1,7' the names are gathered as "押货/取消资格/" and the last slash is cut. In '1, 2' the second
  // code is " 2" with its blank, which matches no key.
  it.each([
    ['1,7', '押货/取消资格'],
    ['3', '自购下单'],
    ['8', ''],
    ['', ''],
    [null, ''],
    ['1, 2', '押货'],
  ])('the store permission %j reads %j', (permission, text) => {
    expect(ServerInfoConfig.getRolePermission(permission)).toBe(text);
  });

  // A range needs two dates: one alone reads as empty text, and a third part is ignored.
  it.each([
    ['2021-03-18,2031-03-17', '2021-03-18~2031-03-17'],
    ['2021-03-18', ''],
    ['2021-03-18,2031-03-17,x', '2021-03-18~2031-03-17'],
    [null, ''],
  ])('the licence validity %j reads %j', (expiryDate, text) => {
    expect(Clicenese.fromJson({ expiryDate }).getExpiryDate).toBe(text);
  });

  it('names a municipality once in the contact address; the licence place joins its regions', () => {
    // Province and city are equal here, so the name must appear once, followed by the area and the
    // detail address.
    const municipality = DeliveryInfo.fromJson({
      contactProvinceName: '上海市',
      contactCityName: '上海市',
      contactAreaName: '浦东新区',
      contactDetailAddress: '世纪大道1号',
    });
    expect(municipality.contactAddr).toBe('上海市浦东新区世纪大道1号');
    // Area and detail address are missing here and must add nothing, not even the word "null".
    expect(
      DeliveryInfo.fromJson({ contactProvinceName: '浙江省', contactCityName: '杭州市' }).contactAddr,
    ).toBe('浙江省杭州市');
    expect(
      Clicenese.fromJson({ businessProvinceName: '浙江省', businessAreaName: '滨江区', businessPlace: '1号' })
        .getDetailAddress,
    ).toBe('浙江省滨江区1号');
  });
});

describe('clerk records', () => {
  // Blank text and "null" give no codes at all, where a plain split of '' would give one empty
  // code. A trailing comma does keep its empty code, so '1,' has two entries.
  it.each([
    ['1,3', ['1', '3']],
    ['1,', ['1', '']],
    ['', []],
    [' ', []],
    ['null', []],
    [null, []],
  ])('the login channel %j gives the codes %j', (loginChannel, codes) => {
    expect(ClerkModel.fromJson({ loginChannel }).getChannelIds()).toEqual(codes);
  });

  it('names known ports in their order; a role reads unselected by default; writes the ten keys in order', () => {
    // The names follow the order of the codes, not their numeric order: 3 gives 小程序, 1 gives PC,
    // and the unknown 9 is dropped without leaving a comma.
    expect(ClerkModel.fromJson({ loginChannel: '3,1,9' }).getLoginChannle()).toBe('小程序,PC');
    expect(RoleModel.fromJson({ id: 'R1', roleName: '店长' }).toJson()).toEqual({
      id: 'R1',
      roleName: '店长',
      isSelected: false,
    });
    // Comparing the keys as an array fixes their order as well as their number, so moving a field
    // in the written form fails here.
    expect(Object.keys(new ClerkModel().toJson())).toEqual([
      'canLoginMall',
      'canLoginStore',
      'createTime',
      'id',
      'mobile',
      'permission',
      'permissionName',
      'realname',
      'username',
      'loginChannel',
    ]);
    expect(() => ClerkModel.fromJson({ canLoginStore: true })).toThrow(ModelParseError);
  });
});

describe('business records', () => {
  it('a pending-change flag of another type fails the whole status', () => {
    expect(ProfileChangeWaitStatusModel.fromJson({ companyCert: true }).toJson()).toMatchObject({
      companyCert: true,
      delivery: null,
    });
    // A number is not turned into a flag: 1 is refused, not read as true.
    expect(() => ProfileChangeWaitStatusModel.fromJson({ delivery: 1 })).toThrow(ModelParseError);
  });

  it('joins the contact address without separators, a missing part as empty', () => {
    const address = BusinessStoreAddrModel.fromJson({
      contactProvinceName: '浙江省',
      contactDetailAddress: '1号',
    });
    expect(address.contactAddrDetail).toBe('浙江省1号');
    // With every part null the result is empty text, so callers get a string even from a fresh
    // model.
    expect(new BusinessStoreAddrModel().contactAddrDetail).toBe('');
  });
});

describe('SerCenterPicsModel.getPics', () => {
  it('shows only the first certificate, front then back, each when set', () => {
    // The first licence has both sides, and the tax certificate has the word "null" as its front,
    // which counts as not set.
    const model = SerCenterPicsModel.fromJson({
      businessLicenses: [
        { imageFrontUrl: 'f1', imageBackUrl: 'b1' },
        { imageFrontUrl: 'f2', imageBackUrl: 'b2' },
      ],
      taxRegistrationCertificates: [{ imageFrontUrl: 'null', imageBackUrl: 'b3' }],
    });
    expect(model.pics('businessLicenses')).toEqual(['f1', 'b1']);
    // Only the back is left, so a caller cannot tell from its position in the result which side a
    // picture shows.
    expect(model.pics('taxRegistrationCertificates')).toEqual(['b3']);
    expect(model.pics('foodBusinessLicenses')).toEqual([]);
    // The two lists that were never given stay null and are left out; the others keep the fixed
    // key order of the model.
    expect(Object.keys(model.toJson())).toEqual(['businessLicenses', 'taxRegistrationCertificates']);
  });
});
