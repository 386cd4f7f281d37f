/*
 * Runs the closing and relocation presenters against the mock server and checks both the requests
 * they send and what they leave on their view. A case builds its presenter through withView,
 * drives it as a page would, and reads the sent requests back with seen or bodies. Mock data,
 * store globals and the login are put back before each case, so a case that needs another store
 * logs in itself. Handlers passed to mockApi.use take the place of the mock's own answers where a
 * case needs a fixed sequence or a failure.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { decideMockClosing, resetClosingRelocationMock } from '../../../../mock/closing_relocation';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { HttpFile } from '../../../common/http/http_file';
import { StateType } from '../../../common/providers/base_list_provider';
import { ServerCenterDataModel } from '../../../module_server_center/model/server_center_data_model';
import { ServerCenterGlobals } from '../../../module_server_center/server_center_globals';
import { loginStore, resetStoreGlobals, seen } from '../../../test/store_harness';
import type { VoucherPhoto } from '../../../common/model/voucher_photo';
import { testPhoto, withView } from '../../business_test_utils';
import {
  BusinessGraduationCanclePresenter,
  BusinessRelocationApplyCanclePresenter,
} from './apply_cancle_presenter';
import { BusinessGraduationApplyPresenter } from './business_graduation_apply_presenter';
import { BusinessGraduationListPresenter } from './business_graduation_list_presenter';
import { BusinessGraduationPresenter } from './business_graduation_presenter';
import { businessGraduation_EventKey } from './graduation_events';
import { UPLOAD_PATH } from '../../../common/http/api_paths';

/**
 * The common start of the closing endpoints; a case appends the last segment, as in "cancle" or
 * "getApplyRecord".
 */
const C = 'appStore/appAndPc/store/graduation/';
const UPLOAD = UPLOAD_PATH;

/**
 * The bodies sent to one path in the order they were sent, so index 0 is the first request.
 */
const bodies = (path: string) => seen(path).map((r) => r.body as Record<string, unknown>);
/**
 * The ids count on from the start given: rows(20, 20) yields G20 to G39, so a second page does not
 * repeat the ids G0 to G19 of the first.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ id: `G${from + i}`, auditStatus: 1 }));

beforeEach(async () => {
  await startAppServices();
  // Hands the picture back unchanged, so the uploads in these cases do not depend on real image
  // compression.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
  resetStoreGlobals();
  // Cases below approve or withdraw GR123 in the mock. Without this reset the next case would find
  // it already decided.
  resetClosingRelocationMock();
  loginStore('store13');
});

describe('the closing form', () => {
  const form = (leaderPhone = '13700137000') => {
    // The profile has to be in place before the presenter is made, because the form's phone number
    // comes from its leaderPhone.
    ServerCenterGlobals.storeProfile = ServerCenterDataModel.fromJson({
      storeInfo: { leaderPhone },
    });
    return withView(new BusinessGraduationApplyPresenter());
  };

  it('checks in its order: the code first, then each choice and the data it asks for', () => {
    const { model } = form().presenter;
    // The steps build on one another: each changes the same model and names the first complaint
    // then left. The text "null" counts as no reason given. Changing the old-system choice from 转店
    // to 自行处理 drops the need for a store number, so the next complaint is about the deposit stock.
    const steps: [() => void, string | null][] = [
      [() => {}, '请输入验证码'],
      [() => (model.codeController.text = '123456'), '请选择结业原因'],
      [() => (model.graduationReasonController.text = '其他'), '请填写结业原因'],
      [() => (model.graduationReasonOtherController.text = 'null'), '请填写结业原因'],
      [() => (model.graduationReasonOtherController.text = '家中有事'), '请选择未领取的水机售后处理方式'],
      [() => (model.dispenserHandlingController.text = '转店'), '请填写未领取的水机售后转店的店铺编号'],
      [() => (model.dispenserMoveStorecodeController.text = 'S0571008'), '请选择旧系统库存处理方式'],
      [() => (model.oldSysHandlingController.text = '转店'), '请填写旧系统库存转店的店铺编号'],
      [() => (model.oldSysHandlingController.text = '自行处理'), '请选择押货库存处理方式'],
      [() => (model.inventoryHandlingController.text = '转店'), '请填写押货库存转店的店铺编号'],
      [() => (model.inventoryMoveStorecodeController.text = 'S0571009'), null],
    ];
    for (const [step, message] of steps) {
      step();
      expect(model.submitFaileMsg).toBe(message);
    }
    expect(model.phoneNoController.text).toBe('13700137000');
  });

  it('sends the code to the leader and the application once per tap, the typed store number kept', async () => {
    // The 85% store's pending closing withdrawn first: one is filed only while none is under way
    // (the 1:3 store's approved relocation is, so it may file none).
    loginStore('store85');
    await withView(new BusinessGraduationCanclePresenter('GR123', false)).presenter.onSumbit();
    const { presenter } = form('13900139000');
    const { model } = presenter;
    presenter.loadVerifyCode();
    // loadVerifyCode is not awaited, so the case polls until the request has been recorded.
    await vi.waitFor(() => expect(seen(`${C}sendSmsCode`)).toHaveLength(1));
    expect(bodies(`${C}sendSmsCode`)[0]).toEqual({ mobile: '13900139000', type: '5' });
    model.codeController.text = '123456';
    model.graduationReasonController.text = '收支不足以店内开支';
    model.dispenserHandlingController.text = '无水机信息';
    model.oldSysHandlingController.text = '旧系统无库存';
    model.inventoryHandlingController.text = '转店';
    model.inventoryMoveStorecodeController.text = 'S0571009';
    // The choice moves from 转店 to 退货 after a store number was typed. The number is not cleared
    // with it: the body below carries handling "2" together with S0571009.
    model.inventoryHandlingController.text = '退货';
    const results: boolean[] = [];
    // Two calls started together stand for a double tap. The second is dropped without calling its
    // callback, which is why one true is expected and not two results.
    await Promise.all([
      presenter.submitApply((r) => results.push(r)),
      presenter.submitApply((r) => results.push(r)),
    ]);
    expect(results).toEqual([true]);
    // The chosen texts travel as codes: 收支不足以店内开支 as "3", 无水机信息 as "3", 旧系统无库存 as "1" and 退货 as
    // "2". Comparing the whole array also proves that a single request was sent.
    expect(bodies(`${C}addGraduationApply`)).toEqual([
      {
        storeCode: 'S0571002',
        port: 1,
        phoneNo: '13900139000',
        code: '123456',
        graduationReason: '3',
        graduationReasonOther: '',
        dispenserHandling: '3',
        dispenserMoveStorecode: '',
        oldSysHandling: '1',
        oldSysMoveStorecode: '',
        inventoryHandling: '2',
        inventoryMoveStorecode: 'S0571009',
      },
    ]);
  });

  it('without store data the code goes to an empty number; a refused application reports false', async () => {
    // Made without the form helper, so no leader phone has been set and the number starts empty.
    const { presenter, view } = withView(new BusinessGraduationApplyPresenter());
    expect(presenter.model.phoneNoController.text).toBe('');
    presenter.loadVerifyCode();
    await vi.waitFor(() => expect(view.toasts).toEqual(['请输入正确的手机号']));
    // The empty number does reach the server; the presenter does not hold the request back.
    expect(bodies(`${C}sendSmsCode`)[0]).toEqual({ mobile: '', type: '5' });
    const { model } = presenter;
    // Each choice is filled in so that the form's own checks pass and the application is really
    // sent. The false below is then the server's refusal of the code.
    model.codeController.text = '123456';
    model.graduationReasonController.text = '选址困难';
    model.dispenserHandlingController.text = '放弃处理';
    model.oldSysHandlingController.text = '自行处理';
    model.inventoryHandlingController.text = '退货';
    const results: boolean[] = [];
    await presenter.submitApply((r) => results.push(r));
    expect(results).toEqual([false]);
    expect(view.toasts.at(-1)).toBe('验证码错误');
  });
});

describe('the closing list', () => {
  const list = (pages: unknown[]) => {
    mockApi.use(
      http.post(api(`${C}GraduationApplyList`), () => {
        // Each request takes the next answer from the queue, so a case lists one per request it
        // expects. A ready Response, such as a failure, goes out as it is; anything else is
        // wrapped as a success.
        const next = pages.shift();
        return next instanceof Response ? next : ok(next);
      }),
    );
    return withView(new BusinessGraduationListPresenter());
  };

  it('pages by full pages; an empty later page ends it and keeps the rows', async () => {
    const { presenter, view } = list([{ list: rows(20) }, { list: rows(20, 20) }, { list: [] }]);
    await presenter.start();
    expect(presenter.provider.hasMore).toBe(true);
    await presenter.onLoadMore();
    // The second page is full too, so only a third request can show that the list has ended: 20 +
    // 20 + 0 rows leave 40.
    await presenter.onLoadMore();
    expect(bodies(`${C}GraduationApplyList`).map((b) => b.pageNum)).toEqual([1, 2, 3]);
    expect(presenter.provider.list).toHaveLength(40);
    expect(presenter.provider.hasMore).toBe(false);
    // With hasMore false this sends nothing, and the request count stays at three.
    await presenter.onLoadMore();
    expect(seen(`${C}GraduationApplyList`)).toHaveLength(3);
    expect(view.updateView).toHaveBeenCalledTimes(3);
  });

  it('a page of 19 ends it; an answer without a list empties page 1 into the no-data state', async () => {
    const { presenter } = list([{ list: rows(19) }, {}]);
    await presenter.start();
    expect([presenter.provider.list.length, presenter.provider.hasMore]).toEqual([19, false]);
    // The answer {} holds no list, which fetchPage reads as an empty page and not as a failed one.
    // Page 1 therefore replaces the 19 rows with none.
    await presenter.onRefresh();
    expect([presenter.provider.list.length, presenter.provider.stateType]).toEqual([0, StateType.noData]);
  });

  it('a failed load-more keeps the rows and asks for the same page next time', async () => {
    const { presenter, view } = list([{ list: rows(20) }, fail(500, '网络繁忙'), { list: rows(5, 20) }]);
    await presenter.start();
    await presenter.onLoadMore();
    expect(view.toasts).toEqual(['网络繁忙']);
    expect(presenter.provider.list).toHaveLength(20);
    await presenter.onLoadMore();
    // The page number moves on only after a success, so the failed page 2 is asked for again. Its
    // 5 rows then join the first 20.
    expect(bodies(`${C}GraduationApplyList`).map((b) => b.pageNum)).toEqual([1, 2, 2]);
    expect(presenter.provider.list).toHaveLength(25);
  });
});

describe('completing a closing', () => {
  // The 85% store's newest closing, pending, once the branch has approved it.
  const complete = async (photos: VoucherPhoto[], id: string | null = 'GR123') => {
    // GR123 belongs to this store, not to the one logged in before each case.
    loginStore('store85');
    decideMockClosing('GR123');
    const { presenter, view } = withView(new BusinessGraduationApplyPresenter());
    const results: boolean[] = [];
    await presenter.submitData((r) => results.push(r), id, photos);
    return { results, view };
  };

  it('without a photo sends nothing', async () => {
    const { results, view } = await complete([]);
    // The missing photo is reported through both the callback and a toast, before an upload is
    // tried.
    expect([results, view.toasts]).toEqual([[false], ['请上传装修拆除照片']]);
    expect(seen(UPLOAD)).toHaveLength(0);
  });

  it('uploads to the store storage, joins the addresses and fires the closing event', async () => {
    const heard = vi.fn();
    // The bus is a shared instance, so the listener is taken off again below; otherwise it would
    // go on hearing events from later cases.
    EventBusUntil.getInstance().on(businessGraduation_EventKey, heard);
    const { results } = await complete([testPhoto('a'), testPhoto('b', false)]);
    EventBusUntil.getInstance().off(businessGraduation_EventKey, heard);
    expect(results).toEqual([true]);
    expect(seen(UPLOAD).map((r) => (r.body as { clientKey: string }).clientKey)).toEqual([
      'imbd-qcagwf-oguxr',
      'imbd-qcagwf-oguxr',
    ]);
    const [body] = bodies(`${C}completeGraduationById`);
    // Comparing the key list fixes the order of the fields and rules out additional ones.
    expect(Object.keys(body)).toEqual(['id', 'port', 'decoratePic']);
    expect(body).toMatchObject({ id: 'GR123', port: 1 });
    // The two addresses travel as one text with a comma between them, so splitting it gives two
    // parts.
    expect(String(body.decoratePic).split(',')).toHaveLength(2);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('one failed upload of three posts nothing; the next tap uploads all three again', async () => {
    // The failing handler serves one request only; later uploads fall through to the mock's normal
    // answer.
    mockApi.use(http.post(api(UPLOAD), () => fail(500, 'x'), { once: true }));
    const { presenter, view } = withView(new BusinessGraduationApplyPresenter());
    const results: boolean[] = [];
    const photos = [testPhoto('a'), testPhoto('b'), testPhoto('c')];
    await presenter.submitData((r) => results.push(r), null, photos);
    expect(view.toasts).toEqual(['图片上传失败']);
    expect(seen(`${C}completeGraduationById`)).toHaveLength(0);
    await presenter.submitData((r) => results.push(r), null, photos);
    // Three uploads per tap make six. One failure does not stop the other two, and the addresses
    // they got are not reused on the second tap.
    expect(seen(UPLOAD)).toHaveLength(6);
    // Without an id the server is sent the empty text, and refuses.
    expect(bodies(`${C}completeGraduationById`)[0].id).toBe('');
    // The first false comes from the failed upload, the second from the server refusing the empty
    // id.
    expect(results).toEqual([false, false]);
  });
});

describe('withdrawing', () => {
  it.each([
    ['a closing', () => new BusinessGraduationCanclePresenter('GR122', true), `${C}cancle`],
    [
      'a relocation',
      () => new BusinessRelocationApplyCanclePresenter('MV223', true),
      'appStore/webAndApp/store/move/cancleStoreMoveApply',
    ],
  ])('%s: a blank reason is refused while the letter is asked for', async (_, create, path) => {
    const { presenter, view } = withView(create());
    // Spaces alone count as blank. The second constructor argument, true in both rows of the
    // table, is what makes the reason compulsory.
    presenter.reasonController.text = '   ';
    await presenter.onSumbit();
    expect(view.toasts).toEqual(['请输入撤销原因']);
    expect(seen(path)).toHaveLength(0);
  });

  it('a closing sends the letter as one joined text, a relocation as a list, once per tap', async () => {
    // The 85% store's closing once approved: the letter is asked for.
    loginStore('store85');
    decideMockClosing('GR123');
    const closing = withView(new BusinessGraduationCanclePresenter('GR123', true));
    closing.presenter.reasonController.text = '经营好转';
    closing.presenter.photos = [testPhoto('a'), testPhoto('b')];
    await Promise.all([closing.presenter.onSumbit(), closing.presenter.onSumbit()]);
    const [body] = bodies(`${C}cancle`);
    expect(seen(`${C}cancle`)).toHaveLength(1);
    expect(Object.keys(body)).toEqual(['id', 'port', 'cancelApplication', 'cancelReason']);
    // Two addresses with one comma between them, as a single text. The relocation further down
    // sends an array of two instead.
    expect(String(body.cancelApplication)).toMatch(/^https:\/\/\S+,https:\/\/\S+$/);
    expect(closing.view.onSumbitSuccess).toHaveBeenCalledTimes(1);

    // The 1:3 store's approved relocation.
    loginStore('store13');
    const moving = withView(new BusinessRelocationApplyCanclePresenter('MV223', true));
    moving.presenter.reasonController.text = '房东不续租';
    moving.presenter.photos = [testPhoto('c'), testPhoto('d')];
    await moving.presenter.onSumbit();
    const [move] = bodies('appStore/webAndApp/store/move/cancleStoreMoveApply');
    expect(move).toMatchObject({ id: 'MV223', port: 1, cancelReason: '房东不续租' });
    expect(move.cancelApplication).toHaveLength(2);
    expect(moving.view.onSumbitSuccess).toHaveBeenCalledTimes(1);
  });

  it('without the letter an empty reason goes as it is; no photos send an empty text or list', async () => {
    // With false as the second argument the empty reason is not checked, so the request goes out
    // at once.
    const closing = withView(new BusinessGraduationCanclePresenter('GR123', false));
    await closing.presenter.onSumbit();
    expect(bodies(`${C}cancle`)).toEqual([{ id: 'GR123', port: 1, cancelApplication: '', cancelReason: '' }]);
    // The answer is fixed to a success, so this part rests only on what is sent for a null id. The
    // id stays null in the body, unlike in completing a closing, where it becomes the empty text.
    mockApi.use(http.post(api('appStore/webAndApp/store/move/cancleStoreMoveApply'), () => ok(true)));
    const moving = withView(new BusinessRelocationApplyCanclePresenter(null, false));
    await moving.presenter.onSumbit();
    expect(bodies('appStore/webAndApp/store/move/cancleStoreMoveApply')).toEqual([
      { id: null, port: 1, cancelApplication: [], cancelReason: '' },
    ]);
  });

  it('a failed upload sends nothing and says so', async () => {
    mockApi.use(http.post(api(UPLOAD), () => fail(500, 'x'), { once: true }));
    const { presenter, view } = withView(new BusinessGraduationCanclePresenter('GR122', true));
    presenter.reasonController.text = '经营好转';
    presenter.photos = [testPhoto('a')];
    await presenter.onSumbit();
    expect(view.toasts).toEqual(['图片上传失败']);
    // The failed upload ends the withdrawal: the cancel request is not sent and the view is not
    // told of a success.
    expect(seen(`${C}cancle`)).toHaveLength(0);
    expect(view.onSumbitSuccess).not.toHaveBeenCalled();
  });
});

describe('an operation log', () => {
  it('allows the next page after a full one, ends after a shorter one and keeps all on a failure', async () => {
    // One answer per request, taken in order: a full page, a failure, then a page of one row.
    const answers: Response[] = [
      ok({ list: Array.from({ length: 20 }, (_, i) => ({ operatorEvent: `e${i}` })) }),
      fail(500, 'x'),
      ok({ list: [{ operatorEvent: 'last' }] }),
    ];
    mockApi.use(http.get(api(`${C}getApplyRecord`), () => answers.shift()!));
    const { presenter, view } = withView(new BusinessGraduationPresenter('G1'));
    // Calls onRefresh and not start, which would also request the application itself. After page
    // 1, pageNum already names the next page to ask for, 2.
    await presenter.onRefresh();
    expect([presenter.items.length, presenter.hasMore, presenter.pageNum]).toEqual([20, true, 2]);
    await presenter.onLoadMore();
    // The failure leaves both the 20 rows and the page number as they were, so the next call
    // repeats page 2.
    expect([presenter.items.length, presenter.pageNum]).toEqual([20, 2]);
    await presenter.onLoadMore();
    expect([presenter.items.length, presenter.hasMore]).toEqual([21, false]);
    expect(seen(`${C}getApplyRecord`).map((r) => r.query)).toEqual([
      { id: 'G1', pageNum: '1', pageSize: '20' },
      { id: 'G1', pageNum: '2', pageSize: '20' },
      { id: 'G1', pageNum: '2', pageSize: '20' },
    ]);
    // Two successful pages give two redraws; the failed one gives none.
    expect(view.updateView).toHaveBeenCalledTimes(2);
  });
});
