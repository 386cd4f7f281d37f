// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ModelParseError } from '../../../common/model/model_parse_error';
import { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { repairStatusOfTab } from '../../controller/repair_order/repair_order_routes';
import {
  RepairOrderApplyModel,
  RepariProductModel,
  RepairOrderFaultReasonModel,
} from './repair_order_apply_model';
import { RepairOrderDetailModel, RepairOrderListModel, repairStatusText } from './repair_order_model';

/**
 * Gives each prefix its own recognisable values: region('a') has provinceId a1 and townName 镇a.
 * The town is filled in so that the tests can prove the form ignores it.
 */
const region = (n: string) =>
  new AddressResultModel({
    provinceId: `${n}1`,
    provinceName: `省${n}`,
    cityId: `${n}2`,
    cityName: `市${n}`,
    areaId: `${n}3`,
    areaName: `区${n}`,
    townId: `${n}4`,
    townName: `镇${n}`,
  });

/** A form that passes every check. */
function completeForm(): RepairOrderApplyModel {
  const m = new RepairOrderApplyModel({ cardNo: 'M1', orderNo: 'SO1' });
  m.customerController.text = '李明';
  m.phoneNumController.text = '13800138000';
  // Must come before the detail address is typed, because the first region empties that text box.
  m.setAddres(region('a'));
  m.addressController.text = '文三路 90 号';
  // The 2 is the most that may be applied for; the requested quantity stays at the form's initial
  // 1.
  m.chosenProduct = RepariProductModel.fromJson({ serialNo: 'P1001', title: '净化器', quantity: 2 });
  m.buyDateController.text = '2023-01-01';
  // One day past the year that counts as inside the warranty, so this form has the shelf life 2.
  m.failDateController.text = '2024-01-02';
  m.produceDateController.text = '2022-12-01';
  m.useDateController.text = '2023-01-02';
  m.serialNoController.text = 'SN240001';
  // Plays the part of an accepted serial-number check; with the starting message left in place,
  // the product step would fail.
  m.serialNoCheckMsg = null;
  m.chosenReason = RepairOrderFaultReasonModel.fromJson({ id: 'F01', faultReason: '无法开机' });
  m.scope = 2;
  return m;
}

describe('repair order list record', () => {
  // Status 2 separates the two lookups, having its own word but the default colour. The rows for
  // 7, 0 and null reach both defaults.
  it.each([
    [1, '待处理', 0xfff3a300],
    [2, '已接单', 0xfff3a300],
    [3, '维修中', 0xff3773f6],
    [98, '已取消', 0xff9e9fa3],
    [99, '已完成', 0xff67b83c],
    [7, '待处理', 0xfff3a300],
    [0, '待处理', 0xfff3a300],
    [null, '待处理', 0xfff3a300],
  ])('status %s reads %s in its colour', (status, word, color) => {
    const m = RepairOrderListModel.fromJson({ repairStatus: status });
    expect([repairStatusText(m.repairStatus), m.localRepairStatusColor]).toEqual([word, color]);
  });

  // Tabs 1 to 3 match their status number, while tab 4 asks for 99 and tab 5 for 98. Both -1 and 0
  // give null.
  it('tabs send nothing, 1 to 3, then 99 and 98', () => {
    expect([-1, 0, 1, 2, 3, 4, 5].map(repairStatusOfTab)).toEqual([null, null, 1, 2, 3, 99, 98]);
  });

  // Only one key is supplied, so the count of twelve holds only if the eleven null fields are
  // written too.
  it('writes all twelve keys back, nulls included', () => {
    expect(Object.keys(RepairOrderListModel.fromJson({ repairNo: 'WX1' }).toJson())).toHaveLength(12);
  });
});

describe('repair order detail record', () => {
  it('reads fees and fitting numbers as numbers and refuses a wrong type as a whole', () => {
    const m = RepairOrderDetailModel.fromJson({
      fittingsList: [{ quantity: 2, unitPrice: 12.345 }, null],
      orderRepair: { repairStatus: 3, totalCost: 1234.5, attachmentList: ['https://x/a.jpg'] },
    });
    expect(m.fittingsList?.[0]?.quantity).toBe(2);
    expect(m.fittingsList?.[1]).toBeNull();
    expect(m.orderRepair?.fee('totalCost')).toBe(1234.5);
    // A partial match is enough here, because toJson also writes every unfilled key of the order
    // as null.
    expect(m.toJson().orderRepair).toMatchObject({ repairStatus: 3, attachmentList: ['https://x/a.jpg'] });
    // One text where an integer belongs must reject the whole detail instead of leaving a null in
    // that field.
    expect(() => RepairOrderDetailModel.fromJson({ orderRepair: { quantity: '两个' } })).toThrow(
      ModelParseError,
    );
    expect(RepairOrderDetailModel.fromJson({}).orderRepair).toBeNull();
  });
});

describe('repair application form', () => {
  // The first two rows sit on either side of the one-year edge, one day apart. The third has the
  // fault before the purchase and still counts as inside; the last two lack one date and give no
  // state.
  it.each([
    ['2023-01-01', '2024-01-01', 1, '保质期内'],
    ['2023-01-01', '2024-01-02', 2, '保质期外'],
    ['2023-01-02', '2023-01-01', 1, '保质期内'],
    ['2023-01-01', '', null, ''],
    ['', '2023-01-01', null, ''],
  ])('bought %s, failed %s: warranty %s', (buy, fail, state, text) => {
    // A bare form is enough, since the warranty depends on nothing but the two dates.
    const m = new RepairOrderApplyModel();
    m.buyDateController.text = buy;
    m.failDateController.text = fail;
    expect([m.shelfLife, m.shelfLifeText]).toEqual([state, text]);
  });

  type Edit = (m: RepairOrderApplyModel) => void;
  // Each row edits an otherwise valid form, so the expected message can come only from that edit.
  // Length limits are tried on both sides, 50 and 51 or 100 and 101. The row without a limit also
  // asks for 9, which the usual limit of 2 would refuse. Rows changing the city or area work
  // because the addressModel getter returns the live object.
  it.each<[string, Edit, string | null]>([
    ['complete', () => {}, null],
    ['no name', (m) => (m.customerController.text = ' '), '请输入顾客姓名'],
    ['ten digits', (m) => (m.phoneNumController.text = '1380013800'), '请输入正确的顾客手机号码'],
    ['twelve digits', (m) => (m.phoneNumController.text = '138001380001'), '请输入正确的顾客手机号码'],
    ['eleven letters', (m) => (m.phoneNumController.text = 'abcdefghijk'), null],
    ['no region', (m) => (m.addressModel = null), '请选择所在省份'],
    ['no city', (m) => (m.addressModel!.cityId = ''), '请选择所在城市'],
    ['no area', (m) => (m.addressModel!.areaId = null), '请选择所在城市区域'],
    ['no detail', (m) => (m.addressController.text = 'null'), '请填写顾客详细地址'],
    ['no product', (m) => (m.chosenProduct = null), '请选择维修产品'],
    ['no purchase date', (m) => (m.buyDateController.text = ''), '请选择购买日期'],
    ['no fault date', (m) => (m.failDateController.text = ''), '请选择故障日期'],
    ['order number of 50', (m) => (m.orderNoController.text = 'x'.repeat(50)), null],
    ['order number of 51', (m) => (m.orderNoController.text = 'x'.repeat(51)), '填写正确的订单号'],
    ['batch of 51', (m) => (m.batchNumController.text = 'x'.repeat(51)), '填写正确的生产批号'],
    ['no production date', (m) => (m.produceDateController.text = ''), '请选择生产日期'],
    ['no use date', (m) => (m.useDateController.text = ''), '请选择使用日期'],
    ['no serial', (m) => (m.serialNoController.text = ''), '请填写序列号/二维码'],
    [
      'serial not checked',
      (m) => (m.serialNoCheckMsg = '请填写正确的序列号/二维码'),
      '请填写正确的序列号/二维码',
    ],
    ['serial refused', (m) => (m.serialNoCheckMsg = '序列号不存在'), '序列号不存在'],
    ['no reason', (m) => (m.chosenReason = null), '请选择故障原因'],
    ['no quantity', (m) => (m.quantityController.text = ''), '请输入申请数量'],
    ['quantity not a number', (m) => (m.quantityController.text = 'abc'), '请输入正确的申请数量'],
    ['quantity 0.9', (m) => (m.quantityController.text = '0.9'), '请输入正确的申请数量'],
    ['quantity 3 of 2', (m) => (m.quantityController.text = '3'), '该产品最多可申请维修数量为：2'],
    ['limit 0', (m) => (m.chosenProduct!.quantity = 0), '该产品最多可申请维修数量为：0'],
    ['no limit', (m) => ((m.chosenProduct!.quantity = null), (m.quantityController.text = '9')), null],
    ['no scope', (m) => (m.scope = null), '请选择整/部件损坏情况'],
    ['description of 100', (m) => (m.reasonDetailController.text = 'x'.repeat(100)), null],
    [
      'description of 101',
      (m) => (m.reasonDetailController.text = 'x'.repeat(101)),
      '请填写正确的故障详细描述，最多100个字符',
    ],
    ['fault before purchase', (m) => (m.failDateController.text = '2022-01-01'), null],
  ])('%s', (_, edit, message) => {
    // Built anew for each row, so no edit carries over into the next one.
    const m = completeForm();
    edit(m);
    expect(m.orderSubmitFaileMsg()).toBe(message);
    // Ties the two methods together: the body is null exactly when a message is reported.
    expect(m.toJson() === null).toBe(message !== null);
  });

  it('the first region empties the detail address, a later one keeps it; the town is never taken', () => {
    const m = new RepairOrderApplyModel();
    // Typed before any region is chosen, to show that the first region discards it.
    m.addressController.text = '先填的地址';
    m.setAddres(region('a'));
    expect(m.addressController.text).toBe('');
    // The trailing space is the separator before the empty town name, although region('a') does
    // carry a town.
    expect(m.custAreaText).toBe('省a 市a 区a ');
    m.addressController.text = '文三路';
    m.setAddres(region('b'));
    // The detail survives the second region while the province changes to b1, which shows that the
    // fields were copied into the existing address.
    expect([m.addressController.text, m.addressModel?.provinceId, m.addressModel?.townId]).toEqual([
      '文三路',
      'b1',
      null,
    ]);
  });

  it('sends twenty keys with the address as JSON text and the texts untrimmed', () => {
    const m = completeForm();
    m.customerController.text = ' 李明 ';
    m.attachmentList = ['https://oss/a.jpg'];
    const body = m.toJson()!;
    // Comparing the key array fixes the order of the keys as well as their number.
    expect(Object.keys(body)).toEqual([
      'custCard',
      'customer',
      'phoneNum',
      'custAddress',
      'productCode',
      'productName',
      'buyDate',
      'failDate',
      'shelfLife',
      'orderNo',
      'batchNum',
      'produceDate',
      'useDate',
      'serialNo',
      'failReasonId',
      'failReason',
      'quantity',
      'scope',
      'reasonDetail',
      'attachmentList',
    ]);
    // The quantity is the number 1, parsed from the controller's initial text, and the spaces
    // around the customer's name are kept.
    expect(body).toMatchObject({ customer: ' 李明 ', shelfLife: 2, quantity: 1, scope: 2, orderNo: 'SO1' });
    // Parsed first because the address is sent as a string. The exact comparison also proves that
    // no town key slips in.
    expect(JSON.parse(body.custAddress as string)).toEqual({
      provinceCode: 'a1',
      province: '省a',
      cityCode: 'a2',
      city: '市a',
      districtCode: 'a3',
      district: '区a',
      address: '文三路 90 号',
    });
  });
});
