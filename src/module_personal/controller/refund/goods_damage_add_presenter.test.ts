/*
 * Exercises the goods-damage report from its date rules to the posted body, against mocked HTTP
 * handlers. The helper make builds a presenter with a plain-object view that records toasts and
 * submitted ids. That view also counts finished photo groups and posts after the fourth, because
 * the presenter leaves this step to its view. The early tests cover the date window, the first
 * step and the clearing of descriptions; the last ones run whole attempts with no photos, a
 * failing group and a failing post.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../mock/env';
import { mockApi } from '../../../../mock/node';
import { memberAccountFixture } from '../../../../mock/main';
import { mockOrderJson, resetOrdersMock } from '../../../../mock/orders';
import { resetGoodsDamageMock } from '../../../../mock/goods_damage';
import { HttpFile } from '../../../common/http/http_file';
import { loginAs, requestsTo, startPersonalPage } from '../../personal_test_utils';
import { OrderListModel } from '../../../common/model/order/order_list_model';
import { GoodsDamageAddPresenter, DAMAGE_ADD_PATH } from './goods_damage_add_presenter';
import { clearDescriptionsOnKindChange, receiveTimeText, receiveWindow } from './goods_damage_rules';
import { UPLOAD_PATH } from '../../../common/http/api_paths';
import { requestsSoFar } from '../../../test/requests';

const picture = (n: number) => ({
  path: `blob:p${n}`,
  webPath: `blob:p${n}`,
  file: new File([`p${n}`], `p${n}.png`),
});
const order = (no = 'SO202612290010') =>
  OrderListModel.fromJson(mockOrderJson(String(memberAccountFixture.userId), no));

function make(model = order()) {
  const presenter = new GoodsDamageAddPresenter(model);
  const toasts: string[] = [];
  const submitted: string[] = [];
  presenter.view = {
    showProgress: () => {},
    closeProgress: () => {},
    showToast: (text) => void toasts.push(text ?? ''),
    getContext: () => null,
    reloadProductList: () => {},
    uploadImageCallBack: () => {
      presenter.uploadCount += 1;
      // The count is raised here, not in the presenter. Without this step at 4 finished groups
      // nothing would be posted, as toUploadImage only starts the uploads.
      if (presenter.uploadCount === 4) void presenter.requestSubmit();
    },
    submit: (id) => void submitted.push(id),
  };
  return { presenter, toasts, submitted };
}

beforeEach(async () => {
  resetOrdersMock();
  resetGoodsDamageMock();
  await startPersonalPage();
  await loginAs('member');
  // Hands the picture back unchanged, so the uploads do not depend on real image compression.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
});

describe('the receive window (local time)', () => {
  const at = (text: string) => new Date(text);
  it.each([
    ['delivered today', '2026-12-27T09:00:00', null],
    ['delivered yesterday just before midnight', '2026-12-26T23:59:00', null],
    ['delivered two days ago', '2026-12-25T00:00:01', ['2026-12-26 00:00:00', '2026-12-26 23:59:59']],
    ['delivered a week ago', '2026-12-20T15:00:00', ['2026-12-21 00:00:00', '2026-12-26 23:59:59']],
  ])('%s', (_, delivered, window) => {
    // Now is five seconds past midnight on the 27th. Delivered on the 20th, the window runs from
    // the 21st at 00:00:00 to the 26th at 23:59:59; delivered on the 25th, only the 26th is left;
    // delivered on the 26th or 27th, there is no window.
    const found = receiveWindow(at(delivered).getTime(), at('2026-12-27T00:00:05'));
    // One second is added because the earliest instant itself gives null, as the next test shows;
    // the expected text is moved to 00:00:01 to match.
    expect(
      found && [receiveTimeText(new Date(found.earliest.getTime() + 1000), found), found.latest],
    ).toEqual(window && [window[0].replace('00:00:00', '00:00:01'), at(window[1].replace(' ', 'T'))]);
  });

  it('takes the earliest day at the picker time of day, never the earliest instant or today', () => {
    const window = receiveWindow(at('2026-12-20T15:00:00').getTime(), at('2026-12-27T10:00:00'))!;
    // The 21st at 23:59:59 lies inside the window and gives its text; the 21st at 00:00:00 is the
    // bound itself and today lies past the end, so both give null.
    expect(receiveTimeText(at('2026-12-21T23:59:59'), window)).toBe('2026-12-21 23:59:59');
    expect(receiveTimeText(window.earliest, window)).toBeNull();
    expect(receiveTimeText(at('2026-12-27T23:59:59'), window)).toBeNull();
  });
});

describe('the first step', () => {
  it('checks kind, receive time, a count and each counted description, in this order', () => {
    const { presenter, toasts } = make();
    const [first, second] = presenter.orderModel.orderProductVOList!;
    // Each step builds on the changes before it; the toast shown is the first check still unmet,
    // and null means the step passes.
    const steps: [() => void, string | null][] = [
      [() => {}, '请选择货损货差类型'],
      [() => (presenter.addModel.damageType = 2), '请选择收货时间'],
      [() => (presenter.addModel.receiveTime = '2026-12-24 23:59:59'), '请设置货损货差产品数量'],
      [() => (second!.goodsDamageCount = 1), '请设置货损货差产品详细描述'],
      // A described line without a count does not help the counted one.
      [() => (first!.damageDetail = '数量短少'), '请设置货损货差产品详细描述'],
      [() => (second!.damageDetail = '发错产品'), null],
    ];
    for (const [change, toast] of steps) {
      change();
      // Emptied in place, because the view pushes into this same array.
      toasts.length = 0;
      expect(presenter.nextStep()).toBe(toast === null);
      expect(toasts).toEqual(toast === null ? [] : [toast]);
    }
    expect(presenter.step).toBe(1);
    expect(presenter.addModel.productList?.map((l) => [l.productCode, l.damageNum])).toEqual([
      ['P20240502', 1],
    ]);
  });

  it('an order without lines asks for a count; back and "下一步" again keeps each line once', () => {
    const empty = OrderListModel.fromJson({ orderNo: 'X', orderProductVOList: [] });
    const bare = make(empty);
    Object.assign(bare.presenter.addModel, { damageType: 1, receiveTime: '2026-12-24 23:59:59' });
    expect(bare.presenter.nextStep()).toBe(false);
    expect(bare.toasts).toEqual(['请设置货损货差产品数量']);

    const { presenter } = make();
    Object.assign(presenter.addModel, { damageType: 1, receiveTime: '2026-12-24 23:59:59' });
    Object.assign(presenter.orderModel.orderProductVOList![0]!, {
      goodsDamageCount: 2,
      damageDetail: '外箱破损',
    });
    expect(presenter.nextStep()).toBe(true);
    presenter.backToFirstStep();
    expect(presenter.addModel.productList).toEqual([]);
    // A changed count after going back must replace the old 2, which shows that the lines are
    // rebuilt and not appended.
    presenter.orderModel.orderProductVOList![0]!.goodsDamageCount = 1;
    presenter.nextStep();
    expect(presenter.addModel.productList?.map((l) => l.damageNum)).toEqual([1]);
  });

  it('a kind switch clears every description; the first choice and the same kind keep them', () => {
    const model = order();
    const lines = model.orderProductVOList!;
    lines.forEach((l) => Object.assign(l!, { damageDetail: '外箱破损', damageDetailId: 'GD11' }));
    // An empty old kind stands for the first choice, which must not wipe what is there.
    clearDescriptionsOnKindChange(model, '', '货差');
    clearDescriptionsOnKindChange(model, '货损', '货损');
    expect(lines.map((l) => l!.damageDetailId)).toEqual(['GD11', 'GD11']);
    clearDescriptionsOnKindChange(model, '货损', '货差');
    expect(lines.map((l) => [l!.damageDetail, l!.damageDetailId])).toEqual([
      ['', ''],
      ['', ''],
    ]);
  });
});

describe('a submission attempt', () => {
  // Brings a presenter to the preview with one counted line. The wait is needed because initState
  // only queues its loads.
  async function ready() {
    const made = make();
    made.presenter.initState();
    await vi.waitFor(() => expect(made.presenter.damageDiffDescs).toHaveLength(3));
    expect(made.presenter.deliverTime).toEqual(expect.any(Number));
    Object.assign(made.presenter.addModel, {
      damageType: 1,
      receiveTime: '2026-12-24 23:59:59',
      damageRemarks: '外箱压坏',
    });
    Object.assign(made.presenter.orderModel.orderProductVOList![1]!, {
      goodsDamageCount: 1,
      damageDetail: '产品挤压变形',
      damageDetailId: 'GD12',
    });
    made.presenter.nextStep();
    return made;
  }

  it('without photos posts once, at once, the nulls included and no photo key', async () => {
    const { presenter, submitted } = await ready();
    presenter.toUploadImage();
    // The second call finds the attempt still running and does nothing, which is why a single post
    // is expected below.
    presenter.toUploadImage();
    await vi.waitFor(() => expect(submitted).toHaveLength(1));
    // Groups without pictures still report as finished, so the view reaches four and posts with no
    // upload sent.
    expect(requestsTo(UPLOAD_PATH)).toHaveLength(0);
    const sent = requestsTo(DAMAGE_ADD_PATH);
    expect(sent).toHaveLength(1);
    // An extra key would fail toEqual, so this also checks that no photo key is sent while the
    // unset totals and codes go out as null.
    expect(sent[0].body).toEqual({
      customerCard: 'M00316688',
      customerName: '李晓',
      damageAmountTotal: null,
      damageNumTotal: null,
      damageRemarks: '外箱压坏',
      damageType: 1,
      orderNo: 'SO202612290010',
      productList: [
        {
          damageAmount: null,
          damageDetail: '产品挤压变形',
          damageDetailId: 'GD12',
          damageNum: 1,
          picUrl: expect.stringContaining('product_02'),
          productCode: 'P20240502',
          productName: expect.any(String),
        },
      ],
      receiveTime: '2026-12-24 23:59:59',
      storeCode: null,
      systemCode: null,
    });
    expect(submitted[0]).toMatch(/^GD/);
  });

  it.each([0, 1, 2, 3])(
    'a failure of group %i stops the attempt with its toast; the next uploads all again',
    async (group) => {
      const { presenter, toasts, submitted } = await ready();
      const keys = ['goodsListImages', 'sixSidesImages', 'damagePhotoImages', 'otherAttachImages'] as const;
      // Numbers 0 to 7 give each group two pictures of its own.
      keys.forEach((key, i) => (presenter.addModel[key] = [picture(i * 2), picture(i * 2 + 1)]));
      // A picture that gives no file fails its group's upload.
      presenter.addModel[keys[group]] = [{ path: '', webPath: '' }];
      presenter.toUploadImage();
      const failures = [
        '货物照片上传失败,请重新提交',
        '外箱六个面照片图片上传失败,请重新提交',
        '货损照片上传失败,请重新提交',
        '其他凭证图片上传失败,请重新提交',
      ];
      await vi.waitFor(() => expect(toasts).toEqual([failures[group]]));
      // The three healthy groups still send their two pictures each, 3 × 2 = 6, although the
      // attempt has failed.
      await vi.waitFor(() => expect(requestsTo(UPLOAD_PATH)).toHaveLength(6));
      // The uploads answered: the claim would have gone out now.
      await requestsSoFar();
      expect(requestsTo(DAMAGE_ADD_PATH)).toHaveLength(0);
      expect(presenter.uploadCount).toBe(0);

      // The member picks the group again; the next attempt uploads every group anew.
      presenter.addModel[keys[group]] = [picture(8), picture(9)];
      presenter.toUploadImage();
      await vi.waitFor(() => expect(submitted).toHaveLength(1));
      // The new attempt sends all four groups, 4 × 2 = 8, on top of the earlier 6, which makes 14.
      // Nothing uploaded before is reused.
      expect(requestsTo(UPLOAD_PATH)).toHaveLength(14);
      const body = requestsTo(DAMAGE_ADD_PATH)[0].body as Record<string, { name: string; url: string }[]>;
      for (const key of ['damageGoods', 'sixSidesPhotos', 'damagePhotos', 'damageOthers']) {
        // Exactly two per key: addresses gathered by the failed attempt must not be left in the
        // list.
        expect(body[key]).toHaveLength(2);
        expect(body[key][0].url).toMatch(/\/mall-center-order\//);
        expect(body[key][0].url.endsWith(`/${body[key][0].name}`)).toBe(true);
      }
    },
  );

  it('a failed post leaves the attempt open again: "提交" posts anew', async () => {
    const { presenter, submitted } = await ready();
    // Answers a single post with code 500; the next one falls through to the regular mock.
    mockApi.use(
      http.post(api(DAMAGE_ADD_PATH), () => HttpResponse.json({ code: 500, message: '系统繁忙' }), {
        once: true,
      }),
    );
    presenter.toUploadImage();
    await vi.waitFor(() => expect(requestsTo(DAMAGE_ADD_PATH)).toHaveLength(1));
    // toUploadImage is ignored while an attempt runs, so the retry has to wait for the end of the
    // first one.
    await vi.waitFor(() => expect(presenter.submitting).toBe(false));
    presenter.toUploadImage();
    await vi.waitFor(() => expect(submitted).toHaveLength(1));
  });
});
