/*
 * Checks the exchange records by reading small JSON objects and comparing the resulting fields,
 * display texts and written output. Most groups are plain calls without set-up. The kept-sender
 * group differs: it works on the shared Redux store and the preferences, so it starts the app
 * services and logs in before each test. Expected times are built from local date parts, so the
 * results do not depend on the time zone of the machine.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { ReduxUtils } from '../../common/redux/redux_utils';
import { ReduxActionUtils } from '../../common/redux/redux_action_utils';
import { loginStore } from '../../test/login';
import { ModelParseError } from '../../common/model/model_parse_error';
import { SpUtil } from '../../common/utils/sp_util';
import { startAppServices } from '../../test/app_services';
import { ExpressToHomeModel, StoreExchangeAddSearchProductModel } from './store_exchange_add_models';
import { StoreExchangeManageListItemModel } from './store_exchange_manage_list_model';
import {
  StoreExchangeOrderDetailModel,
  StoreExchangeProcessVo,
  CancelVo,
} from './store_exchange_order_detail_model';
import { StoreExchangeStatus, storeExchangeStatusText } from './store_exchange_record';

const detail = (json: Record<string, unknown>) => StoreExchangeOrderDetailModel.fromJson(json);

describe('the exchange detail record', () => {
  // Codes count from 1, so 4 is the fourth member. Codes outside 1 to 7 land on the nearest end
  // but get no name: -3 is pending and 9 is cancelled, both with null texts.
  it.each([
    [undefined, 'pending', null],
    [0, 'pending', null],
    [-3, 'pending', null],
    [1, 'pending', '待审核'],
    [4, 'waitShip', '待发货'],
    [7, 'cancelled', '已取消'],
    [9, 'cancelled', null],
  ])('orderStatus %s is %s by position, named %s', (orderStatus, member, name) => {
    // Here undefined means that the key is left out, so the record is read from an empty object.
    const m = detail(orderStatus === undefined ? {} : { orderStatus });
    expect(storeExchangeStatusText(m.status)).toBe(`StoreExchangeStatus.${member}`);
    // The server sent neither text, so both take the same default name.
    expect([m.orderStatusMsg, m.orderStatusDesc]).toEqual([name, name]);
  });

  it('status lines and icons follow the member; missing times read as now', () => {
    // Months count from 0 in this constructor, so 10 is November. The 20 seconds appear in the
    // deadline line and are cut from the completion line.
    const deadline = new Date(2023, 10, 15, 6, 13, 20).getTime();
    expect(detail({ orderStatus: 2, returnTimerDeadline: deadline }).localStatusDesc).toBe(
      '请于2023-11-15 06:13:20内处理，超时将自动撤销',
    );
    expect(detail({ orderStatus: 6, completeTime: deadline }).localStatusDesc).toBe(
      '完成时间：2023-11-15 06:13',
    );
    // No cancelTime is given, so the line holds the current time and only its shape can be
    // checked.
    expect(detail({ orderStatus: 7 }).localStatusDesc).toMatch(/^取消时间：\d{4}-\d\d-\d\d \d\d:\d\d$/);
    // Codes 1, 4 and 5 share the waiting icon, which is the getter's default branch.
    expect([1, 2, 3, 4, 5, 6, 7].map((orderStatus) => detail({ orderStatus }).statusIconPath)).toEqual([
      'server/ic_inferio_wait',
      'server/ic_inferio_wait_return',
      'server/ic_inferio_returned',
      'server/ic_inferio_wait',
      'server/ic_inferio_wait',
      'server/ic_inferio_finish',
      'server/ic_inferio_cancel',
    ]);
  });

  it('takes the first present key: an empty list wins; attachments, audit and inspect stand in for 85%', () => {
    // Rival keys carry different values here, so each assertion below shows which source won.
    const m = detail({
      productList: [],
      products: [{ productName: 'x' }],
      attachments: [{ fileUrl: 'a' }, { fileUrl: 'b' }],
      audit: { returnAddress: '杭州' },
      inspect: { expressSubsidy: 8 },
      expressSubsidy: 5,
      process: { returnType: 2, processRemark: '两箱' },
    });
    expect(m.productList).toEqual([]);
    expect(m.orderFileUrl).toEqual(['a', 'b']);
    expect(m.returnInfo).toBe('杭州');
    // The 8 inside inspect beats the 5 at the top level.
    expect(m.expressSubsidy).toBe(8);
    // No returnTypeMsg was sent, so the text comes from the default name for way 2.
    expect(m.processVo?.returnTypeMsg).toBe('自带');
    expect(m.processVo?.processRemarks).toBe('两箱');
    expect(detail({ expressSubsidy: 5 }).expressSubsidy).toBe(5);
    // With "inspect" present its subsidy alone counts, even when absent.
    expect(detail({ inspect: {}, expressSubsidy: 5 }).expressSubsidy).toBeNull();
    // An empty list is not null, so the attachments are not looked at.
    expect(detail({ orderFileUrl: [], attachments: [{ fileUrl: 'a' }] }).orderFileUrl).toEqual([]);
  });

  it('text forms hold "null" for absent values; wrong types refuse the whole answer', () => {
    expect(detail({}).totalReturnAmount).toBe('null');
    expect(detail({ totalReturnAmount: 12 }).totalReturnAmount).toBe('12');
    expect(detail({ totalReturnAmount: 12.5 }).totalReturnAmount).toBe('12.5');
    // Way 5 has no default name; the text stays null and the read does not fail.
    expect(StoreExchangeProcessVo.fromJson({ returnType: 5 }).returnTypeMsg).toBeNull();
    // The call is wrapped in a function so that expect can run it and catch the error; a direct
    // call would throw before the matcher was reached.
    expect(() => detail({ orderStatus: '二' })).toThrow(ModelParseError);
    expect(() => detail({ productList: {} })).toThrow(ModelParseError);
  });

  it('cancel times read ISO text as local time, other text as none', () => {
    expect(CancelVo.fromJson({ createTime: '2023-05-01 12:30:00' }).createTime).toBe(
      new Date(2023, 4, 1, 12, 30).getTime(),
    );
    // Unreadable date text gives null, whereas unreadable text in an integer field such as
    // orderStatus throws.
    expect(CancelVo.fromJson({ createTime: '昨天' }).createTime).toBeNull();
    expect(CancelVo.fromJson({ createTime: 1700000000000 }).createTime).toBe(1700000000000);
  });

  it('writes the 1:3 names back', () => {
    // The input uses the alternative keys exchangeNum and processRemark; the output must use
    // returnCount and processRemarks.
    const json = detail({ products: [{ exchangeNum: 3 }], process: { processRemark: 'r' } }).toJson();
    expect((json.productList as Record<string, unknown>[])[0].returnCount).toBe(3);
    expect((json.processVo as Record<string, unknown>).processRemarks).toBe('r');
    expect(json).toMatchObject({ waitReturnTime: null, waitReceiveTime: null });
    // Tests for the key itself, since a value of null would also count as present.
    expect('returnTimerDeadline' in json).toBe(false);
  });
});

describe('the list row record', () => {
  const row = (json: Record<string, unknown>) => StoreExchangeManageListItemModel.fromJson(json);

  it('tips by status, the deadline with its units, the total from either key', () => {
    const deadline = new Date(2023, 10, 15, 6, 13).getTime();
    expect(row({ orderStatus: 2, returnTimerDeadline: deadline }).localStatusDesc).toBe(
      '请于2023年11月15日06时13分内处理',
    );
    // Includes 0 and 9, which fall outside the codes and take the tips of the first and last
    // member.
    expect([0, 3, 4, 5, 6, 9].map((orderStatus) => row({ orderStatus }).localStatusDesc)).toEqual([
      '请等待公司审核',
      '请等待公司处理',
      '请等待公司处理',
      '请确认换货完成',
      '已完成门店换货',
      '已取消换货',
    ]);
    expect(row({}).orderStatusMsg).toBeNull();
    expect(row({ exchangeTotalCount: 7 }).totalReturnCount).toBe(7);
    expect(row({ products: [{ exchangeNum: 2 }] }).productList?.[0].returnCount).toBe(2);
    expect(row({}).returnWays).toBe('null');
    expect(row({ productDisposalType: 1 }).returnWays).toBe('1');
  });
});

describe('the products of a new exchange', () => {
  const product = (json: Record<string, unknown>) => StoreExchangeAddSearchProductModel.fromJson(json);

  it('reads pictures and the price text, and keeps the first-use date but not its shown text', () => {
    const p = product({ picUrls: ['a', '', ' ', 'null'], serialNo: 'E1', initDate: '2024-05-01 00:00:00' });
    // Blank entries and the word "null" become null in place, so the list keeps its length and
    // positions.
    expect(p.picUrls).toEqual(['a', null, null, null]);
    expect(p.mortgagePrice).toBe('null');
    p.initDateText = '2024年5月1日';
    // Goes through toJson and back, to show that the date survives while the text set by hand on
    // the line above does not.
    const back = product(p.toJson());
    expect(back.mortgagePrice).toBe('null');
    expect(back.initDate).toBe('2024-05-01 00:00:00');
    expect(back.initDateText).toBeNull();
    expect(product({}).picUrls).toBeNull();
  });

  it('submits ten keys per family, codes for the pickers and null for untouched lines', () => {
    const p = product({
      serialNo: 'E1',
      returnCount: 2,
      batchNumber: '20240',
      productDate: '2024',
      problemDesc: 'd',
    });
    // The fields for the pickers were left unset, so their keys must be present with null. An
    // additional key holding a value would fail the comparison too.
    expect(p.toSubmitJson()).toEqual({
      dailyUseType: null,
      firstUseTime: null,
      happenType: null,
      productBatch: '20240',
      productCode: 'E1',
      productProvenance: null,
      productNum: 2,
      productProblemDesc: 'd',
      productProductionDate: '2024',
      productSn: null,
    });
    p.useTimeSpace = '晚';
    p.problemState = '使用过程中发现';
    // Compares the key order as well. Three names differ from the first form: exchangeNum,
    // problemDesc and productionDate.
    expect(Object.keys(p.to85SubmitJson())).toEqual([
      'dailyUseType',
      'firstUseTime',
      'happenType',
      'productBatch',
      'productCode',
      'productProvenance',
      'exchangeNum',
      'problemDesc',
      'productionDate',
      'productSn',
    ]);
    // The picker texts set above turn into codes: 晚 becomes 3 and 使用过程中发现 becomes 2.
    expect(p.to85SubmitJson()).toMatchObject({ dailyUseType: 3, happenType: 2, exchangeNum: 2 });
  });
});

describe('the kept sender', () => {
  beforeEach(async () => {
    await startAppServices();
    loginStore();
  });

  it('nothing kept gives none; a saved sender reads back with its region, the last one saved alone', () => {
    expect(ExpressToHomeModel.getExpressToHomeModelsFromStore()).toEqual([]);
    const first = ExpressToHomeModel.of({ senderName: '李', senderPhone: '13900000000' });
    const sender = ExpressToHomeModel.of({ senderName: '王', senderPhone: '13800000003' });
    sender.setAddress('北京市', '北京市', null);
    // The second call replaces what the first one stored, so only 王 is read back.
    ExpressToHomeModel.toStore([first]);
    ExpressToHomeModel.toStore([sender]);
    const kept = ExpressToHomeModel.getExpressToHomeModelsFromStore();
    expect(kept.map((m) => m.senderName)).toEqual(['王']);
    // The null passed as the third part is joined in as the word "null", and strAddr keeps that
    // word when it drops the commas.
    expect(kept[0].senderArea).toBe('北京市,北京市,null');
    expect(kept[0].strAddr).toBe('北京市北京市null');
    expect(kept[0].expectTime).toBeNull();
  });

  it('goes with the login, never into the preferences: a logout wipes it, an earlier preference is dropped', async () => {
    const sender = ExpressToHomeModel.of({ senderName: '王店长', senderPhone: '13800000003', senderAddress: '文三路90号' });
    ExpressToHomeModel.toStore([sender]);
    expect(ReduxUtils.store.getState().homePickupSenders).toEqual([sender.toJson()]);
    // A function, so each call reads the storage as it is at that moment.
    const preferences = () => Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`).join('\n');
    // The old preference is emptied asynchronously, hence the wait before the storage is searched.
    await vi.waitFor(() => expect(SpUtil.getString('ExpressToHomeModel')).toBe(''));
    for (const text of ['王店长', '13800000003', '文三路90号']) expect(preferences()).not.toContain(text);

    act(() => ReduxActionUtils.clearLoginModel());
    expect(ExpressToHomeModel.getExpressToHomeModelsFromStore()).toEqual([]);
    // Logging in again shows that the senders were removed by the logout and not merely hidden
    // while logged out.
    loginStore();
    expect(ExpressToHomeModel.getExpressToHomeModelsFromStore()).toEqual([]);

    // An earlier version kept it in the preferences: gone from them at the next load.
    localStorage.setItem('CapacitorStorage.ExpressToHomeModel', JSON.stringify(JSON.stringify([sender.toJson()])));
    // Clears the module cache, so the import below runs the preferences module afresh and it has
    // to load the entry just planted.
    vi.resetModules();
    const { SpUtil: reloaded } = await import('../../common/utils/sp_util');
    await reloaded.getInstance();
    expect(reloaded.getString('ExpressToHomeModel')).toBe('');
    await vi.waitFor(() => expect(localStorage.getItem('CapacitorStorage.ExpressToHomeModel')).toBeNull());
  }); // prettier-ignore
});

it('the enumeration has its seven members in order', () => {
  // A numeric enum also carries its numbers as keys; the filter drops those. The order matters
  // because status codes map to members by position.
  expect(Object.keys(StoreExchangeStatus).filter((k) => Number.isNaN(Number(k)))).toEqual([
    'pending',
    'waitReturn',
    'waitCheck',
    'waitShip',
    'waitSure',
    'completed',
    'cancelled',
  ]);
});
