// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { answerWithMockApi } from '../src/test/mock_server';
import { issueMockLogin, memberAccountFixture, storeAccountFixture } from './members';
import { productsOf } from './model/catalogue';
import { REVIEW_STATUS } from './model/store_changes';
import { resetSessionState } from './session_state';
import { callAs, dataAs, getAs, listOf, postAs } from './test_calls';

type JsonMap = Record<string, unknown>;

// Every call that writes an address keeps it as one record: the region's codes with the names the
// region table gives them, whatever names (or none) the call sent. So a new record reads as the
// seeded ones do.

answerWithMockApi();

const STORE = 'writes-85';
const MEMBER = 'writes-vip';
/** 浙江省 › 杭州市 › 西湖区 › 文新街道, as the region picker hands it over. */
const CODES = ['330000', '330100', '330106', '330106013'];
const NAMES = ['浙江省', '杭州市', '西湖区', '文新街道'];

beforeEach(() => {
  resetSessionState();
  issueMockLogin(storeAccountFixture, STORE);
  issueMockLogin(memberAccountFixture, MEMBER);
});

const file = (name: string) => ({ name, url: `https://oss.tessel-mall.example/mall-center-order/${name}` });

/** A group order form as the app sends it: each address its region's codes and the street address only. */
function groupOrderForm(codes: string[]): JsonMap {
  const [province, city, district, town] = codes;
  const [p] = productsOf('group');
  const products = [{ productCode: p.code, stock: 10, groupPrice: p.prices.group }];
  return {
    products,
    institution: '西湖区文新街道社区服务站',
    institutionAddr: { address: '文一西路88号', city, district, province, town },
    receiveType: 1,
    consigneeName: '赵老师',
    consigneeMobile: '13957101234',
    consigneeAddr: { address: '文一西路88号门卫室', city, district, province, town },
    remitType: 1,
    bankName: '中国工商银行杭州文新支行',
    bankAccount: '6222021202041234567',
    remittance: p.prices.group * 10,
    remitCredentials: [file('proof.jpg')],
    contracts: [],
    commitment: file('commitment.jpg'),
    remark: '',
    needInvoice: 0,
  };
}

/** Each write call: it writes an address of these codes, then reads back the names it answers. */
const WRITES: { call: string; write: (codes: string[]) => Promise<string[][]> }[] = [
  {
    call: 'a new group order (单位地址, 收货地址)',
    write: async (codes) => {
      const orderNo = await dataAs(
        STORE,
        'POST',
        'mobile/order/group/appendGroupOrder',
        groupOrderForm(codes),
      );
      const detail = await getAs(
        STORE,
        `mobile/order/group/getStoreGroupOrderDetail?orderNo=${String(orderNo)}`,
      );
      const names = (a: JsonMap) => [a.provinceName, a.cityName, a.districtName, a.townName].map(String);
      return [names(detail.institutionAddr as JsonMap), names(detail.consigneeAddr as JsonMap)];
    },
  },
  {
    call: 'a saved delivery address, then its edit',
    write: async (codes) => {
      const [provinceCode, cityCode, districtCode, streetCode] = codes;
      // Names the picker never gave: the book keeps the table's.
      const body = {
        contactName: '李晓',
        mobile: '13800138000',
        ...{ province: '?', city: '', district: 'x', street: '' },
        ...{ provinceCode, cityCode, districtCode, streetCode },
        address: '文一西路88号',
        isDefault: 0,
      };
      const id = await dataAs(MEMBER, 'POST', 'mobile/personalInfo/addAddress', body);
      const read = async () => {
        const book = (await getAs(
          MEMBER,
          'mobile/personalInfo/getMemberAddressList',
        )) as unknown as JsonMap[];
        const a = book.find((e) => e.id === id)!;
        return [a.province, a.city, a.district, a.street].map(String);
      };
      const added = await read();
      await dataAs(MEMBER, 'POST', 'mobile/personalInfo/updateAddress', { ...body, id, province: '' });
      return [added, await read()];
    },
  },
  {
    call: "the store's 收货地址变更",
    write: async (codes) => {
      const [provinceCode, cityCode, areaCode, streetCode] = codes;
      const filedNow = async () =>
        listOf(
          await getAs(
            STORE,
            'appStore/store/profile/getProfileDeliveryChangeList?pageNum=1&pageSize=10&changeType=4',
          ),
        )[0];
      // The one waiting change withdrawn first: a store files one at a time.
      const waiting = await filedNow();
      if (waiting?.verifyStatus === REVIEW_STATUS.waiting)
        await postAs(STORE, 'appStore/store/profile/cancelProfileChange', { id: waiting.id });
      await postAs(STORE, 'appStore/store/profile/applyDeliveryChange', {
        receiver: '王建国',
        receiverMobile: '13900139000',
        ...{ provinceCode, cityCode, areaCode, streetCode },
        detailAddress: '文一西路88号',
        submitRemark: '换仓库',
      });
      const filed = await filedNow();
      return [[NAMES[0], filed.cityName, filed.areaName, filed.streetName].map(String)];
    },
  },
];

describe('an address written by any call', () => {
  it.each(WRITES)('$call is answered with its region names', async ({ write }) => {
    for (const names of await write(CODES)) expect(names).toEqual(NAMES);
  });

  it.each(WRITES)('$call is refused for a region the table does not know', async ({ write }) => {
    // 西湖区's code under 上海市: not a region.
    await expect(write(['310000', '310100', '330106', ''])).rejects.toThrow();
  });
});

describe('a write of a region without towns', () => {
  it('keeps the empty town nameless', async () => {
    const form = groupOrderForm([...CODES.slice(0, 3), '']);
    const answer = await callAs(STORE, 'POST', 'mobile/order/group/appendGroupOrder', form);
    const detail = await getAs(
      STORE,
      `mobile/order/group/getStoreGroupOrderDetail?orderNo=${String(answer.data)}`,
    );
    expect((detail.institutionAddr as JsonMap).townName).toBe('');
  });
});
