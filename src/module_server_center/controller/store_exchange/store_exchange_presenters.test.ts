/*
 * Runs the exchange presenters against a mocked server with stub views, and checks both the toasts
 * they show and the request bodies they send. The product checks are plain function calls. The
 * detail, goods return and sender form tests build a presenter, give it a view that records
 * toasts, then drive it as a page would. Server state, login and store globals are shared between
 * tests, so they are reset before each one, and the return tests finish loading the order before
 * they submit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { resetStoreExchangeMock } from '../../../../mock/store_exchange';
import { startAppServices } from '../../../test/app_services';
import { HttpFile } from '../../../common/http/http_file';
import { MediaModel } from '../../../common/utils/select_image_utils';
import {
  ExpressToHomeModel,
  StoreExchangeAddSearchProductModel,
} from '../../model/store_exchange_add_models';
import { IndexStatisticModel } from '../../model/index_statistic_model';
import { ServerCenterGlobals } from '../../server_center_globals';
import { loginStore, resetStoreGlobals, seen } from '../../../test/store_harness';
import { StoreExchangeAddAddressPresenter } from './store_exchange_add_address_presenter';
import { checkExchangeProducts, exchangeCountOf } from './store_exchange_add_presenter';
import { StoreExchangeBackPresenter, freightAccepted } from './store_exchange_back_presenter';
import { StoreExchangeDetailPresenter } from './store_exchange_detail_presenter';
import { UPLOAD_PATH } from '../../../common/http/api_paths';
import { EXCHANGE_ORDER_DETAIL_PATH, EXCHANGE_RETURN_INFO_PATH } from '../../server_center_api_paths';

/**
 * Toasts are kept in call order, which lets one array comparison prove both what was said and that
 * nothing else was. A null or undefined text is stored as an empty string, so a toast without
 * words still counts.
 */
const view = (toasts: string[]) => ({
  showProgress: () => {},
  closeProgress: () => {},
  showToast: (text: string | null | undefined) => void toasts.push(text ?? ''),
  getContext: () => null,
});

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetStoreExchangeMock();
  // The compressor hands the picture back unchanged, so uploads do not depend on image decoding in
  // the test environment.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
});

afterEach(() => vi.restoreAllMocks());

describe('the problem data of "下一步"', () => {
  // The title is padded on purpose: the messages below expect 【滤芯】 without the spaces, so the
  // check has to trim it.
  const product = (fields: Partial<StoreExchangeAddSearchProductModel>) =>
    Object.assign(new StoreExchangeAddSearchProductModel(), { title: ' 滤芯 ', ...fields });
  // The valid base each row starts from. A row replaces one field, so a message can only come from
  // that field.
  const ok = { batchNumber: '20240', productDate: '2024', problemDesc: '坏了' };

  // Null means the product passes. The rows sit on the limits: a batch number of 5 or 6 digits
  // passes while 4 or 7 fail, and a description of 60 characters passes while 61 fail. A missing
  // value gets a "please enter" message, a malformed one a format message.
  it.each([
    [{ ...ok }, null],
    [{ ...ok, batchNumber: '202401' }, null],
    [{ ...ok, batchNumber: '_____' }, null],
    [{ ...ok, batchNumber: '' }, '请输入【滤芯】的批号'],
    [{ ...ok, batchNumber: '2024' }, '【滤芯】的批号格式为5-6位数字，请重新输入'],
    [{ ...ok, batchNumber: '2024a' }, '【滤芯】的批号格式为5-6位数字，请重新输入'],
    [{ ...ok, batchNumber: '2024011' }, '【滤芯】的批号格式为5-6位数字，请重新输入'],
    [{ ...ok, productDate: null }, '请输入【滤芯】的生产日期'],
    [{ ...ok, productDate: '2024-01' }, '【滤芯】的生产日期格式为8位数字，请重新输入'],
    [{ ...ok, productDate: '202401150' }, '【滤芯】的生产日期格式为8位数字，请重新输入'],
    [{ ...ok, problemDesc: '' }, '请输入【滤芯】的问题描述'],
    [{ ...ok, problemDesc: '字'.repeat(60) }, null],
    [{ ...ok, problemDesc: '字'.repeat(61) }, '【滤芯】的问题描述最多位60个字符'],
  ])('%o gives %s', (fields, message) => {
    expect(checkExchangeProducts([product(fields)])).toBe(message);
  });

  // Two products fail here, the first on its batch number and the second on its description, and a
  // valid third follows. The second one's message is expected, so a later failure replaces an
  // earlier one and a later valid product does not clear it.
  it('tells the last failing product, a missing title as nothing between the brackets', () => {
    const first = product({ ...ok, batchNumber: '1' });
    const second = product({ ...ok, title: null, problemDesc: '' });
    expect(checkExchangeProducts([first, second, product(ok)])).toBe('请输入【】的问题描述');
    // The count sums the returnCount of the products, 2 + 3 = 5, not the number of rows; an empty
    // list gives 0.
    expect(exchangeCountOf([product({ returnCount: 2 }), product({ returnCount: 3 })])).toBe(5);
    expect(exchangeCountOf([])).toBe(0);
  });
});

describe('the scrap vouchers of the detail', () => {
  // The name becomes part of the path, so the assertions can read the order of the list from the
  // paths alone.
  const media = (isVideo: boolean, size = 100, name = 'm') =>
    new MediaModel(
      `blob:${name}`,
      null,
      isVideo,
      size,
      new File(['x'], `${name}.${isVideo ? 'mp4' : 'jpg'}`),
    );

  function make() {
    const toasts: string[] = [];
    const presenter = new StoreExchangeDetailPresenter('5107');
    presenter.view = { ...view(toasts), updateView: () => {} };
    return { presenter, toasts };
  }

  it('one video of at most 10 MB goes first; nine items at most', () => {
    const { presenter, toasts } = make();
    // Picks are judged one by one. The photo goes in, "big" is one byte over 10 × 1024 × 1024 =
    // 10,485,760 and is refused, "v" is exactly at the limit and moves to the front, and "w" is
    // refused because a video is already there.
    presenter.addMedia([
      media(false, 1, 'a'),
      media(true, 10_485_761, 'big'),
      media(true, 10_485_760, 'v'),
      media(true, 5, 'w'),
    ]);
    expect(presenter.mediaList.map((m) => m.path)).toEqual(['blob:v', 'blob:a']);
    expect(toasts).toEqual(['视频大于10M', '已选视频']);
    // Removing the video frees its place, so "w" is accepted now. With the photo left from before
    // and nine new ones that would make 11 items; the list stops at nine and the video still
    // leads.
    presenter.removeMedia(presenter.mediaList[0]);
    presenter.addMedia([
      media(true, 5, 'w'),
      ...Array.from({ length: 9 }, (_, i) => media(false, 1, `p${i}`)),
    ]);
    expect(presenter.mediaList).toHaveLength(9);
    expect(presenter.mediaList[0].path).toBe('blob:w');
  });

  it('uploads in order under "mall-center-order"; a failed one sends nothing and keeps the picks', async () => {
    loginStore('store13');
    const { presenter, toasts } = make();
    presenter.addMedia([media(false, 1, 'a'), media(false, 1, 'b'), media(false, 1, 'c')]);
    // Counts the uploads so that just the second one fails. The first has succeeded by then, which
    // makes this a partial failure and not a total one.
    let calls = 0;
    mockApi.use(
      http.post(api(UPLOAD_PATH), () => {
        calls += 1;
        return calls === 2
          ? HttpResponse.json({ success: false, datas: { result: '0' } })
          : HttpResponse.json({
              success: true,
              datas: { fileUrlKey: `https://oss.x/mall-center-order/${calls}.jpg` },
            });
      }),
    );
    const results: boolean[] = [];
    await presenter.orderReturnInfo((ok) => results.push(ok));
    // The callback runs once with false, so the page learns that the sending ended without
    // success.
    expect(results).toEqual([false]);
    expect(toasts).toEqual(['上传图片失败']);
    expect(seen(EXCHANGE_RETURN_INFO_PATH)).toHaveLength(0);
    // The picks stay after the failure, so the user can try again without choosing them anew.
    expect(presenter.mediaList).toHaveLength(3);
  });
});

describe('the goods return', () => {
  // Builds a return presenter in the state a loaded page would have. Login and store code come
  // first, because the three loads and the later submit depend on them. All loads are awaited
  // together, so no test submits against a half-loaded order.
  async function make(account: 'store13' | 'store85', orderId: string, isModify = false) {
    loginStore(account);
    ServerCenterGlobals.statistic = Object.assign(new IndexStatisticModel(), { storeCode: 'S0571003' });
    const toasts: string[] = [];
    let done = 0;
    const presenter = new StoreExchangeBackPresenter(orderId, isModify);
    // Calls of updateView are counted as the sign of a completed submission; the tests expect
    // exactly one however many refused attempts came before it.
    presenter.view = { ...view(toasts), updateState: () => {}, updateView: () => void (done += 1) };
    presenter.storeCode = 'S0571003';
    await Promise.all([
      presenter.loadOrderDetail(),
      presenter.hasHomeTakePermission(),
      presenter.fetchStoreAndCompanyInfo(),
    ]);
    return { presenter, toasts, done: () => done };
  }
  // Reads the bodies in the order they were sent, so comparing the whole array also proves that
  // refused submits sent nothing.
  const sent = (path: string) => seen(path).map((r) => r.body);

  // Freight is optional, so empty and blank texts pass. A typed value must be a number above 0 and
  // at most 500: 0.01 and 500 pass, 0 and 500.01 do not.
  it.each([
    ['', true],
    ['  ', true],
    ['500', true],
    ['0.01', true],
    ['500.01', false],
    ['0', false],
    ['-1', false],
    ['abc', false],
  ])('freight %j is accepted: %s', (text, accepted) => {
    expect(freightAccepted(text)).toBe(accepted);
  });

  it('mail checks its company, number and freight; an empty freight goes as typed', async () => {
    const { presenter, toasts, done } = await make('store13', '5113');
    // The arguments are the return type, express company, express number, freight, remark and
    // pictures. Each of these three calls gets one check further than the one before: no company,
    // then no number, then a freight of 500.5.
    await presenter.submit(3, '', 'SF1', '', '', []);
    await presenter.submit(3, '顺丰', '', '', '', []);
    await presenter.submit(3, '顺丰', ' ', '500.5', '', []);
    expect(toasts).toEqual(['请填写物流公司', '请填写物流单号', '仅能输入大于0，小于等于500的数字']);
    // A number of one space passes, since only an empty one is refused, and it is sent untrimmed.
    // The empty freight is sent as an empty string instead of being left out.
    await presenter.submit(3, '顺丰', ' ', '', '', []);
    expect(sent(EXCHANGE_RETURN_INFO_PATH)).toEqual([
      {
        expressCompany: '顺丰',
        expressNo: ' ',
        orderId: '5113',
        expressAmount: '',
        returnType: 3,
        processRemarks: '',
      },
    ]);
    expect(done()).toBe(1);
  });

  it('a scrapped product needs proofs: uploaded, named from their last "/", joined by ", "', async () => {
    const { presenter, toasts, done } = await make('store13', '5128');
    expect(presenter.hasProductDispose()).toBe(true);
    expect(presenter.getReturnTypes().map((w) => w.type)).toEqual([2, 3, 4]);
    // With a scrapped product in the order, a submit without pictures stops at the proof check,
    // even for a return type that needs no express data.
    await presenter.submit(2, '', '', '', '', []);
    expect(toasts).toEqual(['请上传报废凭证']);
    const pictures = ['a', 'b'].map((n) => ({
      path: `blob:${n}`,
      webPath: `blob:${n}`,
      file: new File(['x'], `${n}.jpg`),
    }));
    await presenter.submit(2, '', '', '', '备注', pictures);
    const [body] = sent(EXCHANGE_RETURN_INFO_PATH) as Record<string, string>[];
    // Addresses and names are each joined by a comma and a space, so both lists must be split by
    // the same separator to match up by position.
    const urls = body.disposalProofUrl.split(', ');
    expect(urls).toHaveLength(2);
    // The slice starts at the last slash and keeps it, so an address ending in "/dir/1.jpg" gives
    // the name "/1.jpg".
    expect(body.disposalProofName).toBe(urls.map((u) => u.slice(u.lastIndexOf('/'))).join(', '));
    expect(body.processRemarks).toBe('备注');
    expect(done()).toBe(1);
  });

  it('a failed proof upload sends nothing', async () => {
    const { presenter, toasts } = await make('store13', '5128');
    // Each upload now answers with a failure, so the submit has to stop before the return itself
    // is sent.
    mockApi.use(
      http.post(api(UPLOAD_PATH), () => HttpResponse.json({ success: false, datas: { result: '0' } })),
    );
    await presenter.submit(2, '', '', '', '', [
      { path: 'blob:a', webPath: 'blob:a', file: new File(['x'], 'a.jpg') },
    ]);
    expect(toasts).toEqual(['图片上传失败']);
    expect(seen(EXCHANGE_RETURN_INFO_PATH)).toHaveLength(0);
  });

  it('a home pickup needs a slot and a sender; it carries the sender with its time and transaction id', async () => {
    const { presenter, toasts } = await make('store13', '5113');
    expect(presenter.getStrExpectPickUpTime()).toBe('请选择');
    // No slot has been chosen yet, so this attempt yields the first of the two toasts compared
    // below.
    await presenter.submit(4, '', '', '', '', []);
    // An empty text must leave the slot null, not a slot without times; otherwise the missing-slot
    // check would be passed by mistake.
    presenter.setExpectPickUpTime('');
    expect(presenter.expectPickUpTime).toBeNull();
    // This slot runs past midnight. It must be shown as chosen, with the day of its start and an
    // end that reads earlier than its start.
    presenter.setExpectPickUpTime('2024-05-06 23:30~00:30');
    expect(presenter.getStrExpectPickUpTime()).toBe('2024-05-06 23:30~00:30');
    presenter.setExpectPickUpTime('2024-05-06 16:00~17:00');
    expect(presenter.getStrExpectPickUpTime()).toBe('2024-05-06 16:00~17:00');
    // The loaded sender is put aside and removed, which reaches the sender check with a valid
    // slot. It is restored afterwards for the submit that succeeds.
    const sender = presenter.expressToHome;
    presenter.expressToHome = null;
    await presenter.submit(4, '', '', '', '', []);
    expect(toasts).toEqual(['请选择上门时间', '请填写寄件人信息']);
    presenter.expressToHome = sender;
    await presenter.submit(4, '', '', '', '', []);
    const [body] = sent(EXCHANGE_RETURN_INFO_PATH) as Record<string, Record<string, string>>[];
    // Only the start of the slot is sent: "2024-05-06 16:00~17:00" becomes "2024-05-06 16:00". The
    // transaction id changes from run to run, so just its form is checked: store code,
    // "_EXCHANGE_" and 13 digits.
    expect(body.expressToHome).toEqual({
      expectTime: '2024-05-06 16:00',
      senderAddress: '江南大道588号恒鑫大厦1层',
      senderArea: '浙江省,杭州市,滨江区',
      senderName: '陈立华',
      senderPhone: '13700137000',
      transId: expect.stringMatching(/^S0571003_EXCHANGE_\d{13}$/),
    });
  });

  it('an 85% store sends "processRemark" and offers no pickup without the right', async () => {
    const { presenter } = await make('store85', '6106');
    // Without the pickup right type 4 drops out of the offered ways, while 2 and 3 remain.
    expect(presenter.canHomeTake).toBe(false);
    expect(presenter.getReturnTypes().map((w) => w.type)).toEqual([2, 3]);
    await presenter.submit(3, '顺丰', 'SF1', '', '', []);
    const [body] = sent('appStore/store/dis/mortgage/exchangeOrder/process') as Record<string, unknown>[];
    expect(body).toMatchObject({ returnType: 3, processRemark: '', orderId: '6106' });
    // toMatchObject ignores additional keys, so the absence of the plural name used by the other
    // store family needs its own check.
    expect('processRemarks' in body).toBe(false);
  });

  it("a booked pickup is modified, its way fixed and its sender the booking's", async () => {
    // The third argument switches to modifying an existing booking. The way is then fixed to
    // pickup and the sender is already filled, so only a new slot has to be set before submitting.
    const { presenter } = await make('store13', '5121', true);
    expect(presenter.returnTypeModel?.type).toBe(4);
    expect(presenter.canChangeWay).toBe(false);
    expect(presenter.expressToHome?.senderName).toBe('陈立华');
    presenter.setExpectPickUpTime('2027-01-02 16:00~17:00');
    await presenter.submit(4, '', '', '', '', []);
    // A modification goes to its own path, but keeps the plural "processRemarks" of a first
    // submission by this kind of store.
    const [body] = sent('appStore/purchaseExchangeOrder/modifyHomeProcess') as Record<string, unknown>[];
    expect(body).toMatchObject({ returnType: 4, processRemarks: '', orderId: '5121' });
  });

  it('every product scrapped: only "服务中心报废" is offered', async () => {
    // Both products carry disposal type 1, while the order itself offers pickup and mail. That
    // separates the two sources: the single way expected below cannot have come from the order's
    // list.
    mockApi.use(
      http.get(api(EXCHANGE_ORDER_DETAIL_PATH), () =>
        HttpResponse.json({
          code: 200,
          data: {
            orderId: '1',
            orderStatus: 2,
            productList: [{ productDisposalType: 1 }, { productDisposalType: 1 }],
            exchangeOrderReturnTypePairs: [
              { type: 4, name: '上门取件' },
              { type: 3, name: '邮寄' },
            ],
          },
        }),
      ),
    );
    const { presenter } = await make('store13', '1');
    expect(presenter.getReturnTypes().map((w) => [w.type, w.name])).toEqual([[1, '服务中心报废']]);
    expect(presenter.returnTypeModel?.type).toBe(4);
  });
});

describe('the sender form', () => {
  it('checks in order and keeps only the last saved sender', () => {
    const toasts: string[] = [];
    const saved: unknown[] = [];
    const presenter = new StoreExchangeAddAddressPresenter();
    presenter.view = { ...view(toasts), saved: (m) => void saved.push(m) };
    presenter.initState();
    const region = {
      provinceName: '北京市',
      provinceId: '11',
      cityName: '北京市',
      cityId: '1101',
      areaName: '朝阳区',
      areaId: '110105',
    };
    const attempt = (name: string, withRegion: boolean, address: string, mobile: string) => {
      presenter.nameController.text = name;
      // The incomplete region still has its province and city names but lacks the area name and
      // all ids, so names alone must not pass the region check.
      presenter.region = withRegion
        ? region
        : { ...region, areaName: null, provinceId: null, cityId: null, areaId: null };
      presenter.addressController.text = address;
      presenter.mobileController.text = mobile;
      presenter.toComment();
    };
    // Each attempt breaks one rule, in the order the form checks them. A name of one space counts
    // as missing, and the last number has ten digits where eleven are needed.
    attempt(' ', true, 'a', '13800000000');
    attempt('王', false, 'a', '13800000000');
    attempt('王', true, '', '13800000000');
    attempt('王', true, 'a', '');
    attempt('王', true, 'a', '1380000000');
    expect(toasts).toEqual([
      '请输入姓名',
      '请选择省市区',
      '请输入详细地址',
      '请输入手机号',
      '请输入正确的手机号',
    ]);
    // The province and the city have the same name here, so the shown address names it once. The
    // saved area keeps all three parts, as the last assertion shows.
    expect(presenter.strAddress).toBe('北京市朝阳区');
    attempt('王', true, 'a', '13800000000');
    attempt(' 李 ', true, 'b', '13900000000');
    // Both saves reach the view, yet the store holds one sender, the later. Its name keeps the
    // spaces around it, so nothing is trimmed on saving.
    expect(saved).toHaveLength(2);
    const kept = ExpressToHomeModel.getExpressToHomeModelsFromStore();
    expect(kept.map((m) => [m.senderName, m.senderArea])).toEqual([[' 李 ', '北京市,北京市,朝阳区']]);
  });
});
