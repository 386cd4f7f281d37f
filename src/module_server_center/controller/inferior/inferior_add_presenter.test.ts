/*
 * Tests the damage-order form from its step checks to the finished submission, against the mock
 * API. `make` logs an account in and builds a presenter whose view collects toasts and order ids
 * and also plays the page's part in a submission: it counts finished picture groups and sends the
 * order at the fourth. The submission tests first fill the form through `ready`, then start an
 * attempt with toUploadImage and look at the requests that reached the mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { api } from '../../../../mock/env';
import { resetInferiorMock } from '../../../../mock/inferior';
import { mockApi } from '../../../../mock/node';
import { startAppServices } from '../../../test/app_services';
import { HttpFile } from '../../../common/http/http_file';
import { InferiorAddProductModel } from '../../model/inferior_add_product_model';
import { loginStore, resetStoreGlobals, seen } from '../../../test/store_harness';
import { InferiorAddPresenter } from './inferior_add_presenter';
import { UPLOAD_PATH } from '../../../common/http/api_paths';
import { requestsSoFar } from '../../../test/requests';

/**
 * Builds a picked picture with a one-byte file; n keeps the paths and file names of several
 * pictures apart.
 */
const picture = (n: number, fromCamera = false) => ({
  path: `blob:p${n}`,
  webPath: `blob:p${n}`,
  file: new File(['x'], `p${n}.png`),
  fromCamera,
});

function make(account: 'store13' | 'store85' = 'store13') {
  loginStore(account);
  const presenter = new InferiorAddPresenter();
  const toasts: string[] = [];
  const submitted: string[] = [];
  presenter.view = {
    showProgress: () => {},
    closeProgress: () => {},
    showToast: (text) => void toasts.push(text ?? ''),
    getContext: () => null,
    reloadProductList: () => {},
    // The presenter only resets uploadCount; raising it and submitting at four is left to the
    // view, so without this stub no order would ever be sent.
    uploadImageCallBack: () => {
      presenter.uploadCount += 1;
      if (presenter.uploadCount === 4) void presenter.requestSubmit();
    },
    submit: (id) => void submitted.push(id),
  };
  return { presenter, toasts, submitted };
}

beforeEach(async () => {
  await startAppServices();
  resetStoreGlobals();
  resetInferiorMock();
  // Hands the picture back unchanged, so the uploads do not depend on real image compression.
  HttpFile.getInstance().imageCompressor = { compress: async (image) => image };
});

afterEach(() => vi.restoreAllMocks());

describe('the step checks', () => {
  // The rows follow the order of the checks, and only the first failure is toasted: the first two
  // rows lack a note as well, yet only the date is reported. Equal days pass, a note of one blank
  // counts as missing, and 'A,B,' is accepted although its last piece is empty.
  it.each([
    [{}, '', '请选择发货日期'],
    [{ deliverDate: '2024-07-02' }, '', '请选择收货日期'],
    [{ deliverDate: '2024-07-02', receiveDate: '2024-07-01' }, 'A', '收货日期需大于等于发货日期'],
    [{ deliverDate: '2024-07-02', receiveDate: '2024-07-02' }, ' ', '请输入发货单号'],
    [{ deliverDate: '2024-07-02', receiveDate: '2024-07-02' }, 'A,B,', null],
  ])('%j with the notes %j: %j', (days, notes, toast) => {
    const { presenter, toasts } = make();
    Object.assign(presenter.form, days);
    presenter.setDeliverySnText(notes);
    expect(presenter.jumpSecondStep()).toBe(toast === null);
    expect(toasts).toEqual(toast === null ? [] : [toast]);
  });

  it('keeps the numbers exactly as typed, line breaks and empty pieces included', () => {
    const { presenter } = make();
    presenter.setDeliverySnText('A,\nB,');
    expect(presenter.form.deliverySnList).toEqual(['A', '\nB', '']);
    // The typed word 'null' is treated like an empty text, so the list becomes null and not
    // ['null'].
    presenter.setDeliverySnText('null');
    expect(presenter.form.deliverySnList).toBeNull();
  });

  it("leaving step 2 needs a line; each product gets the id of its reason of the form's type", async () => {
    const { presenter, toasts } = make();
    presenter.initState();
    // The reasons have to be loaded before products are added, because a product whose reason is
    // not found adds no line.
    await vi.waitFor(() => expect(presenter.badReasonStrList).toEqual(['整箱缺少', '箱内缺少']));
    expect(presenter.jumpThirdStep()).toBe(false);
    expect(toasts).toEqual(['请添加货损货差产品']);
    // Index 1 becomes type 2, so the second reason list applies; remarkIndex 1 then picks its
    // second reason, whose id is D22.
    presenter.setDiffType(1, '货差');
    const product = InferiorAddProductModel.fromJson({
      productCode: 'P1',
      count: 2,
      remarkIndex: 1,
      remark: '箱内缺少',
    });
    // The same product twice gives two lines: the form does not merge duplicates.
    presenter.configureProductList([product, product]);
    expect(presenter.form.productList?.map((l) => l.productDiffDescId)).toEqual(['D22', 'D22']);
    expect(presenter.currentReasonStrList).toEqual(['整箱缺少', '箱内缺少']);
    expect(presenter.jumpThirdStep()).toBe(true);
  });
});

describe('a submission attempt', () => {
  /** A form ready for step 3: the days, the note and one product of that note. */
  /** The stores' newest delivery notes (their escort shipments) and a product each brought. */
  const NOTES: Record<string, [note: string, order: string, code: string]> = {
    S0571003: ['FH912101', 'YHS0571003202612003', 'P20240503'],
    S0571002: ['FH961501', 'YHS0571002859615', 'P20240504'],
  };
  // Fills the form directly, without going through the step checks. It waits for the damage
  // reasons because initState sets type 1, and remarkIndex 0 can only be turned into an id once
  // that list is there.
  async function ready(presenter: InferiorAddPresenter, store: string) {
    const [note, order, code] = NOTES[store];
    presenter.initState();
    await vi.waitFor(() => expect(presenter.damageReasonList).not.toBeNull());
    Object.assign(presenter.form, { deliverDate: '2024-06-28', receiveDate: '2024-06-30' });
    presenter.setDeliverySnText(note);
    const product = InferiorAddProductModel.fromJson({
      productCode: code,
      deliverSn: note,
      orderSn: order,
      count: 2,
      remarkIndex: 0,
    });
    presenter.configureProductList([product]);
  }

  // The 1:3 store holds no damage-report rights: the 85% store files one.
  it('without pictures sends the order once, at once, and hands back its id', async () => {
    const { presenter, submitted } = make('store85');
    await ready(presenter, 'S0571002');
    presenter.toUploadImage();
    // The second call finds the attempt under way and returns, which is why one order is expected
    // below.
    presenter.toUploadImage();
    // Groups without pictures finish too: four empty groups make four callbacks, and the fourth
    // submits.
    await vi.waitFor(() => expect(submitted).toHaveLength(1));
    const sent = seen('appStore/store/dis/mortgage/diffOrder/mortgageDiff');
    expect(seen(UPLOAD_PATH)).toHaveLength(0);
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].body as object)).not.toContain('diffPhotos');
  });

  it('a failed group stops the attempt; the next one uploads every group again and counts from 0', async () => {
    const { presenter, toasts, submitted } = make('store85');
    await ready(presenter, 'S0571002');
    presenter.form.images.diffPhotos = [picture(1), picture(2, true)];
    presenter.form.images.diffProofs = [picture(3)];
    // Only the first upload request fails; later ones, those of the second attempt included, get
    // the mock's normal answer.
    mockApi.use(
      http.post(api(UPLOAD_PATH), () => HttpResponse.json({ success: false, datas: { result: '0' } }), {
        once: true,
      }),
    );
    presenter.toUploadImage();
    await vi.waitFor(() => expect(toasts).toEqual(['货损照片上传失败,请重新提交']));
    // Gives the other groups time to finish, so a late callback that still led to a submission
    // would be caught here.
    await requestsSoFar();
    expect(seen('appStore/store/dis/mortgage/diffOrder/mortgageDiff')).toHaveLength(0);
    // The count must be back at zero, or the next attempt would reach four before all its groups
    // were done.
    expect(presenter.uploadCount).toBe(0);
    presenter.toUploadImage();
    await vi.waitFor(() => expect(submitted).toHaveLength(1));
    const body = seen('appStore/store/dis/mortgage/diffOrder/mortgageDiff')[0].body as Record<
      string,
      unknown[]
    >;
    // Two and not more: pictures uploaded in the failed attempt are not added to those of the
    // second.
    expect(body.diffPhotos).toHaveLength(2);
    expect(body.diffProofs).toHaveLength(1);
    expect(body).not.toHaveProperty('diffOtherProofs');
    // D11 is the id of the first damage reason, found through remarkIndex 0; diffNum is the
    // product's count.
    expect(body.productList).toEqual([
      {
        deliverSn: 'FH961501',
        diffNum: 2,
        mortgageOrderSn: 'YHS0571002859615',
        productCode: 'P20240504',
        productDiffDescId: 'D11',
      },
    ]);
  });
});
