/*
 * Runs the relocation list, form and completion presenters against a mocked server and checks both
 * what they send and what they tell their views. Each test starts from fresh services, reset mocks
 * and a logged-in store. A test that needs a special answer adds its own handler, and `seen` gives
 * the requests recorded for a path. Double submissions are started together without waiting in
 * between, which is what makes the single post meaningful.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { resetClosingRelocationMock } from '../../../../mock/closing_relocation';
import { fail, ok } from '../../../../mock/utils';
import { startAppServices } from '../../../test/app_services';
import { EventBusUntil } from '../../../common/event/event_bus_until';
import { HttpFile } from '../../../common/http/http_file';
import { StateType } from '../../../common/providers/base_list_provider';
import { AddressResultModel } from '../../../common/widget/address/address_result_model';
import { loginStore, resetStoreGlobals, seen } from '../../../test/store_harness';
import { testPhoto, withView } from '../../business_test_utils';
import { businessRelocation_EventKey } from '../graduation/graduation_events';
import { BusinessRelocateApplyListPresenter } from './business_relocate_apply_list_presenter';
import { BusinessRelocateApplyPresenter } from './business_relocate_apply_presenter';
import { BusinessRelocationCompletedPresenter } from './business_relocation_completed_presenter';
import { UPLOAD_PATH } from '../../../common/http/api_paths';

/**
 * Ends in a slash so that endpoint names can be appended; `slice(0, -1)` removes it where the
 * store's own data is requested.
 */
const M = 'appStore/webAndApp/store/move/';
const UPLOAD = UPLOAD_PATH;
const bodies = (path: string) => seen(path).map((r) => r.body as Record<string, unknown>);
/**
 * The client key shows which storage each photo went to, and the array's length how many uploads
 * were sent.
 */
const clientKeys = () => seen(UPLOAD).map((r) => (r.body as { clientKey: string }).clientKey);

beforeEach(async () => {
  await startAppServices();
  // Hands images back unchanged, so the uploads do not depend on real compression.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
  resetStoreGlobals();
  resetClosingRelocationMock();
  loginStore('store13');
});

describe('the relocation list', () => {
  // One row per status, in the order given, so the first status belongs to the newest application.
  // Without a second argument the answer is the only page.
  const answer = (statuses: number[], page = { pageNum: 1, totalPage: 1 }) =>
    ok({ ...page, list: statuses.map((auditStatus, i) => ({ id: `M${i}`, auditStatus })) });
  const made: BusinessRelocateApplyListPresenter[] = [];
  // `splice(0)` empties the array as it hands the presenters over, so none is carried into the
  // next test. Without the disposal their listeners would stay on the shared event bus.
  afterEach(() => made.splice(0).forEach((presenter) => presenter.dispose()));
  const list = (answers: Response[]) => {
    // Each request takes the next answer from the queue, so a test has to supply one for every
    // request it expects.
    mockApi.use(http.post(api(`${M}moveApplyList`), () => answers.shift()!));
    const started = withView(new BusinessRelocateApplyListPresenter());
    made.push(started.presenter);
    return started;
  };

  // Only the first status counts: [2, 1] does not block although 1 alone does, and [6, 5, 4]
  // blocks although 5 alone does not.
  it.each<[number[], boolean]>([
    [[6, 5, 4], true],
    [[7], true],
    [[1], true],
    [[3], true],
    [[2, 1], false],
    [[4, 1], false],
    [[5], false],
  ])('newest first %j: a new application blocked %s', async (statuses, blocked) => {
    const { presenter } = list([answer(statuses)]);
    await presenter.onRefresh();
    expect(presenter.hasOpenApply).toBe(blocked);
  });

  // Status 3 on the first page sets the flag. The 5 on page 2 must not clear it, since the newest
  // row is still the first one held, and the empty refresh has no row to judge by.
  it('an empty refresh keeps the flag; no pages shows "暂无数据"; the last page ends the paging', async () => {
    const { presenter } = list([
      answer([3], { pageNum: 1, totalPage: 2 }),
      answer([5], { pageNum: 2, totalPage: 2 }),
      ok({ pageNum: 1, totalPage: 0, list: [] }),
    ]);
    await presenter.onRefresh();
    expect(presenter.hasMore).toBe(true);
    await presenter.onLoadMore();
    // One row from each of the two pages, and page 2 of 2 leaves nothing more to load.
    expect([presenter.provider.list.length, presenter.hasMore]).toEqual([2, false]);
    await presenter.onRefresh();
    expect([presenter.stateType, presenter.stateMessage, presenter.hasOpenApply]).toEqual([
      StateType.noData,
      '暂无数据',
      true,
    ]);
    // The last 1 shows that a refresh after paging starts from the beginning again.
    expect(bodies(`${M}moveApplyList`).map((b) => b.pageNum)).toEqual([1, 2, 1]);
  });

  it('a failed first page shows "网络异常"; the event reloads page 1; disposal removes only its listener', async () => {
    const { presenter } = list([fail(500, '服务繁忙'), answer([2])]);
    await presenter.onRefresh();
    expect([presenter.stateType, presenter.stateMessage]).toEqual([StateType.network, '网络异常']);
    // Stands for another listener to the same event, which has to survive the disposal of the
    // list.
    const other = vi.fn();
    EventBusUntil.getInstance().on(businessRelocation_EventKey, other);
    EventBusUntil.getInstance().send(businessRelocation_EventKey);
    // The listener does not return its reload, so the test has to poll until the row is there.
    await vi.waitFor(() => expect(presenter.provider.list).toHaveLength(1));
    presenter.dispose();
    EventBusUntil.getInstance().send(businessRelocation_EventKey);
    EventBusUntil.getInstance().off(businessRelocation_EventKey, other);
    // Two sends and two calls: the second send came after the disposal. The list itself made only
    // two requests, the failed refresh and the reload by the first event.
    expect(other).toHaveBeenCalledTimes(2);
    expect(seen(`${M}moveApplyList`)).toHaveLength(2);
  });
});

describe('the relocation form', () => {
  // Province 330000 matches the logged-in store, any other id stands for a foreign one. A null
  // town stands for a region that has none.
  const region = (provinceId: string, town: string | null = '西兴街道') =>
    new AddressResultModel({
      provinceId,
      provinceName: provinceId === '330000' ? '浙江省' : '江苏省',
      cityName: '杭州市',
      areaName: '滨江区',
      townName: town,
    });
  // Waits for the store's data, because without its province no region would be accepted.
  const form = async () => {
    const made = withView(new BusinessRelocateApplyPresenter());
    await made.presenter.request();
    return made;
  };
  // Fills in all that the shortest valid form needs. The property type stays on its preset first
  // option, so no lease term or rent is due, and the proof photos are left to the tests that need
  // them.
  const fill = (presenter: BusinessRelocateApplyPresenter) => {
    presenter.pickRegion(region('330000'));
    presenter.postModel.storeMoveDto.detailedAddr = '江陵路1号';
    presenter.postModel.storeMoveDto.moveReason = '原址租约到期';
    ['120', '96.5', '6', '1.2'].forEach((text, i) => (presenter.controllers[i].text = text));
    presenter.setPhotos([testPhoto('m1'), testPhoto('m2', false)], 1);
  };

  it('loads the store by its code and refuses a region of another province', async () => {
    const { presenter, view } = await form();
    expect(seen(M.slice(0, -1))[0].query).toEqual({ storeCode: 'S0571003' });
    expect(presenter.postModel.storeMoveDto.currentAddr).toMatch(/^浙江省杭州市/);
    presenter.pickRegion(region('330000'));
    presenter.pickRegion(region('320000'));
    expect(view.toasts).toEqual(['暂不支持跨省搬迁']);
    // The foreign region was picked second, so this also shows that a refusal keeps the earlier
    // address.
    expect(presenter.postModel.storeMoveDto.newShopAddr).toBe('浙江省杭州市滨江区西兴街道');
    presenter.pickRegion(region('330000', null));
    expect(presenter.postModel.storeMoveDto.newShopAddr).toBe('浙江省杭州市滨江区');
  });

  it('without the store data every region is refused', async () => {
    mockApi.use(http.get(api(M.slice(0, -1)), () => fail(500, '门店不存在')));
    const { presenter, view } = await form();
    presenter.pickRegion(region('330000'));
    // The first toast is the server's message for the failed load, the second the refusal that
    // follows from the missing province.
    expect(view.toasts).toEqual(['门店不存在', '暂不支持跨省搬迁']);
  });

  it('checks in its order with its messages', async () => {
    const { presenter, view } = await form();
    const move = presenter.postModel.storeMoveDto;
    const c = presenter.controllers;
    // The steps build on each other: each one changes a single thing and names the message that
    // must come next, with null for a form that passes. The pairs 101 and 100, 201 and 200 test
    // both sides of the length limits, while blanks and the text "null" must count as not filled
    // in. Choosing "租赁" brings the lease term and the rent in ahead of the photos.
    const steps: [() => void, string | null][] = [
      [() => {}, '请选择新店地区'],
      [() => presenter.pickRegion(region('330000')), '请输入详细地址'],
      [() => (move.detailedAddr = 'x'.repeat(101)), '详细地址最多只能输入100个字符'],
      [() => (move.detailedAddr = 'x'.repeat(100)), '请输入搬迁原因'],
      [() => (move.moveReason = 'y'.repeat(201)), '搬迁原因最多只能输入200个字符'],
      [() => (move.moveReason = 'y'.repeat(200)), '请输入总面积(㎡)'],
      [() => (c[0].text = '120'), '请输入营业区面积(㎡)'],
      [() => (c[1].text = '  '), '请输入营业区面积(㎡)'],
      [() => (c[1].text = '96'), '请输入招牌长度(m)'],
      [() => (c[2].text = 'null'), '请输入招牌长度(m)'],
      [() => (c[2].text = '6'), '请输入招牌宽度(m)'],
      [() => (c[3].text = '1.2'), '请上传测量图'],
      [() => (c[4].text = '租赁'), '请输入租期'],
      [() => (c[5].text = '3'), '请输入租金'],
      [() => (c[6].text = '8500'), '请上传测量图'],
      [() => presenter.setAnswer(0, false), '请上传不能安装招牌证明图'],
      [() => presenter.setPhotos([testPhoto('p')], 0), '请上传测量图'],
      [() => presenter.setPhotos([testPhoto('m')], 1), null],
    ];
    for (const [step, message] of steps) {
      // Cleared before each step, so the last toast can only come from the check just run.
      view.toasts.length = 0;
      step();
      const passed = presenter.checkMustInputValue();
      expect([passed, view.toasts.at(-1) ?? null]).toEqual([message === null, message]);
    }
    // `propertyType` is 1 as the position of "租赁" counted from 0, while `shopType` is 1 for the
    // first option counted from 1. `isLed` was not answered and keeps its initial 1.
    expect(presenter.postModel.infoDto.toJson()).toEqual({
      businessArea: '96',
      isLed: 1,
      isSign: 0,
      propertyType: 1,
      rentMoney: '8500',
      rentTime: '3',
      shopType: 1,
      signLength: '6',
      signWidth: '1.2',
      totalArea: '120',
    });
  });

  it('with the sign: only the measurement photos, under the order storage, then one post per tap', async () => {
    // As for a store whose newest application is settled: the server takes the new one.
    mockApi.use(http.post(api(`${M}addStoreMoveApply`), () => ok('MVN1', '申请成功')));
    const { presenter, view } = await form();
    fill(presenter);
    // The third shop type, which has to arrive in the body as 3.
    presenter.controllers[7].text = '商城店铺';
    presenter.setAnswer(1, false);
    // The second call starts before the first has finished. Two measurement photos and two client
    // keys mean that only one of the calls uploaded anything.
    await Promise.all([presenter.submitApply(), presenter.submitApply()]);
    expect(clientKeys()).toEqual(['mall-center-order', 'mall-center-order']);
    const [body] = bodies(`${M}addStoreMoveApply`);
    expect(seen(`${M}addStoreMoveApply`)).toHaveLength(1);
    expect(Object.keys(body)).toEqual(['infoDto', 'movePicDto', 'storeMoveDto']);
    expect(body.infoDto).toEqual({
      businessArea: '96.5',
      isLed: 0,
      isSign: 1,
      propertyType: 0,
      shopType: 3,
      signLength: '6',
      signWidth: '1.2',
      totalArea: '120',
    });
    // With a sign the proof group is not uploaded, and its key must be missing altogether.
    expect(Object.keys(body.movePicDto as object)).toEqual(['storeMeasurePic']);
    // The picked region is sent only as the joined `newShopAddr`; the separate name fields stay
    // null.
    expect(body.storeMoveDto).toEqual({
      port: 1,
      companyCode: '',
      companyName: '',
      currentAddr: expect.stringMatching(/^浙江省杭州市/),
      detailedAddr: '江陵路1号',
      leaderCardNo: 'S0571003',
      leaderName: '陈立华',
      moveReason: '原址租约到期',
      newShopAddr: '浙江省杭州市滨江区西兴街道',
      storeCode: 'S0571003',
      storeName: '杭州滨江服务中心',
      provinceName: null,
      cityName: null,
      areaName: null,
      townName: null,
    });
    expect(view.submit).toHaveBeenCalledTimes(1);
  });

  it('without the sign the proof goes first; a failed upload posts nothing', async () => {
    const { presenter, view } = await form();
    fill(presenter);
    presenter.setAnswer(0, false);
    presenter.setPhotos([testPhoto('p1')], 0);
    // `once` lets just the first upload fail; later ones reach the regular handler, so the same
    // form can be submitted again.
    mockApi.use(http.post(api(UPLOAD), () => fail(500, 'x'), { once: true }));
    await presenter.submitApply();
    expect(view.toasts).toEqual(['图片上传失败,请重新提交']);
    // The single proof photo failed, so the measurement photos were not even tried.
    expect(seen(UPLOAD)).toHaveLength(1);
    expect(seen(`${M}addStoreMoveApply`)).toHaveLength(0);
    await presenter.submitApply();
    // One failed upload, then one proof and two measurement photos make four.
    expect(seen(UPLOAD)).toHaveLength(4);
    const movePicDto = bodies(`${M}addStoreMoveApply`)[0].movePicDto as Record<string, string[]>;
    expect([movePicDto.noSignPic.length, movePicDto.storeMeasurePic.length]).toEqual([1, 2]);
  });
});

describe('completing a relocation', () => {
  // Takes the number of old and new photos, so each test can state a valid or an invalid set
  // directly.
  const completed = (old: number, fresh: number) => {
    const made = withView(new BusinessRelocationCompletedPresenter('MV223'));
    made.presenter.oldPhotos = Array.from({ length: old }, (_, i) => testPhoto(`o${i}`));
    made.presenter.newPhotos = Array.from({ length: fresh }, (_, i) => testPhoto(`n${i}`, i % 2 === 0));
    return made;
  };

  // The first row has both counts wrong and expects only the old store's message, which fixes the
  // order of the checks. The second shows that too many photos are refused like too few.
  it.each<[number, number, string]>([
    [0, 0, '旧门店拆迁照片必须2张'],
    [3, 4, '旧门店拆迁照片必须2张'],
    [2, 3, '新门店装修照片必须4张'],
  ])('%s old and %s new photos: %j and nothing uploaded', async (old, fresh, message) => {
    const { presenter, view } = completed(old, fresh);
    await presenter.sumbit();
    expect(view.toasts).toEqual([message]);
    expect(seen(UPLOAD)).toHaveLength(0);
  });

  it('uploads both groups to the store storage and posts their addresses once', async () => {
    const { presenter, view } = completed(2, 4);
    await Promise.all([presenter.sumbit(), presenter.sumbit()]);
    // Six keys are the two old and four new photos uploaded once, although `sumbit` was called
    // twice.
    expect(clientKeys()).toEqual(Array(6).fill('imbd-qcagwf-oguxr'));
    const [body] = bodies(`${M}finishStoreMoveApply`);
    expect(seen(`${M}finishStoreMoveApply`)).toHaveLength(1);
    expect(body).toMatchObject({ id: 'MV223', port: 1 });
    expect([(body.oldPic as string[]).length, (body.newPic as string[]).length]).toEqual([2, 4]);
    expect(view.onSumbitSuccess).toHaveBeenCalledTimes(1);
  });

  it('a failed new-store upload posts nothing', async () => {
    let n = 0;
    // Uploads 1 and 2 are the old photos, so the fourth falls into the new group. Returning
    // undefined passes the other requests on to the regular handler.
    mockApi.use(http.post(api(UPLOAD), () => (++n === 4 ? fail(500, 'x') : undefined)));
    const { presenter, view } = completed(2, 4);
    await presenter.sumbit();
    expect(view.toasts).toEqual(['上传新门店装修照片失败']);
    expect(seen(`${M}finishStoreMoveApply`)).toHaveLength(0);
  });
});
