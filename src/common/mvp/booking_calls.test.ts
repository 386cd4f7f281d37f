/*
 * Checks three things about calls that book something: which kind an address resolves to, what
 * happens when such a call is sent without a `submit` option, and when two bodies count as one
 * booking. The address and key cases are plain computations compared with tables. The two sending
 * cases go through the HTTP client, one directly and one by a presenter, and read the mock's
 * request log to see what went out. They share the register of unknown submits, which is emptied
 * before each test, and the services, which are started once.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { mockApi } from '../../../mock/node';
import { MOCK_ACTIVITY_BASE, MOCK_API_BASE } from '../../../mock/env';
import { startAppServices } from '../../test/app_services';
import { DioUtils, Method } from '../http/dio_utils';
import { ExceptionHandle } from '../http/error_handle';
import { BasePagePresenter } from './base_page_presenter';
import { bookingKindOf } from './booking_calls';
import { BookingKeys } from './booking_keys';
import { SubmitCalls } from './submit_calls';
import { UnknownSubmits } from './unknown_submits';
import type { IMvpView } from './i_mvp_view';

beforeAll(async () => {
  await startAppServices();
});

beforeEach(() => {
  // The register outlives a single test, and the coupon case below ends with a submit of unknown
  // outcome, which must not be met by the next test.
  UnknownSubmits._reset();
});

describe('the booking table', () => {
  it.each([
    ['mobile/trade/orderCommit', 'order'],
    [`${MOCK_API_BASE}mobile/trade/orderCommit?from=cart`, 'order'],
    [`${MOCK_ACTIVITY_BASE}mobile/payment/singlePay`, 'payment'],
    ['/mobile/loginregister/openCard', 'cardOpening'],
    ['appStore/invest', 'depositTopUp'],
    ['mobile/trade/orderCommitList', undefined],
    ['mobile/order/carts/add', undefined],
    ['mobile/constructor', undefined],
  ])('%s books %s', (url, kind) => {
    // The lookup cuts the query, scheme, host and leading slashes, then tries the rest from each
    // slash on, so a base with its own path prefix still matches. A tail has to equal a table path
    // in full, hence nothing for `orderCommitList`. For `mobile/constructor` the tail
    // `constructor` is tried too, and only the own-property test keeps it from finding the member
    // every object inherits.
    expect(bookingKindOf(url)).toBe(kind);
  });

  it('the client refuses a booking sent past the submit road: nothing goes out, the call fails clearly, the test fails loudly', async () => {
    const failures: [number, string][] = [];
    // Kept as a promise, not awaited here, so that the rejection can be asserted below.
    const sent = DioUtils.instance.requestNetwork(Method.post, 'mobile/trade/orderCommit', () => {}, {
      params: { productList: [] },
      errorCallBack: (code, message) => void failures.push([code, message]),
    });
    // Waiting for the rejection comes first, so the callback list and the request log are read
    // once the call has settled.
    await expect(sent).rejects.toThrow(/submit road/);
    // Comparing the whole list also proves that the error callback ran exactly once.
    expect(failures).toEqual([[ExceptionHandle.off_road_error, ExceptionHandle.offRoadMessage]]);
    expect(mockApi.requests).toEqual([]);
  });

  it('a presenter that sends a booking past the road is refused the same way; on the road it goes out', async () => {
    const presenter = new BasePagePresenter<IMvpView>();
    // `view` has no value until it is assigned, so a bare presenter needs this stub before its
    // first request.
    presenter.view = { showProgress() {}, closeProgress() {}, showToast() {}, getContext: () => null };
    const body = { couponCode: 'EXCH16' };
    await expect(
      presenter.requestNetwork(Method.post, 'mobile/coupon/exchangeCoupon', { params: body }),
    ).rejects.toThrow(/submit road/);
    // An empty log here means that the count of one at the end belongs to the second call alone.
    expect(mockApi.requests).toEqual([]);
    let unknown = 0;
    // The answer is lost, so the call can end neither as a success nor as a refusal, and the
    // presenter has to report it as unknown.
    mockApi.fail('mobile/coupon/exchangeCoupon', 'lost');
    await presenter.requestNetwork(Method.post, 'mobile/coupon/exchangeCoupon', {
      params: body,
      submit: SubmitCalls.couponCodeExchange,
      unknownCallBack: () => void (unknown += 1),
    });
    // One report and one request: the lost submit was not repeated by itself.
    expect([unknown, mockApi.requests.length]).toEqual([1, 1]);
  });
});

describe('keys by what a booking books', () => {
  const key = (what: unknown) => UnknownSubmits.keyOf(what);
  // `number` may be text as well, since a quantity of '1' and one of 1 must give the same key.
  const line = (serialNo: string, number: number | string, extra = {}) => ({ serialNo, number, ...extra });
  const buyer = { customerCard: 'M00520001', customerId: '520001' };
  // The pictures fill both `remitCredentials` and `commitment`, while the key reads just the
  // institution and each product's code and stock. New addresses therefore leave it unchanged, and
  // a stock of 5 instead of 2 changes it.
  const unit = (pictures: string[], stock = 2) => ({
    institution: '杭州澄柚健康科技有限公司',
    products: [{ productCode: 'P20240501', stock, groupPrice: 199 }],
    remitCredentials: pictures.map((url) => ({ url })),
    commitment: { url: pictures[0] },
  });

  // The rows are built while the tests are being collected, before `beforeAll` has run, so the key
  // builders must work without the started services.
  it.each([
    [
      'buy-now and the cart: one order of the buyer, products and numbers',
      BookingKeys.order({ sourceType: 0, ...buyer, productList: [line('P1', 2), line('P2', 1)] }),
      BookingKeys.order({ sourceType: 2, ...buyer, productList: [line('P2', '1'), line('P1', 2)], addressId: 'A1' }),
      true,
    ],
    [
      'another number of a product: another order',
      BookingKeys.order({ sourceType: 0, ...buyer, productList: [line('P1', 2)] }),
      BookingKeys.order({ sourceType: 2, ...buyer, productList: [line('P1', 3)] }),
      false,
    ],
    [
      'another buyer: another order',
      BookingKeys.order({ ...buyer, productList: [line('P1', 2)] }),
      BookingKeys.order({ customerCard: 'M00520002', customerId: '520002', productList: [line('P1', 2)] }),
      false,
    ],
    ['a claim with another count or lines: the same claim on the order', BookingKeys.claim('SO202612290010'), BookingKeys.claim('SO202612290010'), true],
    ['a claim on another order', BookingKeys.claim('SO202612290010'), BookingKeys.claim('SO202612280011'), false],
    ['a claim on the same deliveries in another order', BookingKeys.claim(['D2', 'D1']), BookingKeys.claim(['D1', 'D2']), true],
    [
      'a group order with its pictures uploaded afresh: the same order',
      BookingKeys.unitGroupOrder(unit(['https://oss.example/o/1_a.jpg'])),
      BookingKeys.unitGroupOrder(unit(['https://oss.example/o/7_a.jpg', 'https://oss.example/o/8_b.jpg'])),
      true,
    ],
    [
      'a group order of other numbers: another order',
      BookingKeys.unitGroupOrder(unit([], 2)),
      BookingKeys.unitGroupOrder(unit([], 5)),
      false,
    ],
    [
      'a card opening of the same person, the rest of the form changed: the same opening',
      BookingKeys.cardOpening({ certificatesType: 1, certificatesNo: '33010219900101001x', inviterCardNo: 'A' }),
      BookingKeys.cardOpening({ certificatesType: 1, certificatesNo: '33010219900101001X ', storeCode: 'S1' }),
      true,
    ],
    [
      'a card opening of another person',
      BookingKeys.cardOpening({ certificatesType: 1, certificatesNo: '330102199001010011' }),
      BookingKeys.cardOpening({ certificatesType: 1, certificatesNo: '330102199001010012' }),
      false,
    ],
    ['a signing of the promotion for the customer', BookingKeys.signing('SP3001', 'M1', '1'), BookingKeys.signing('SP3001', 'M1', '1'), true],
    ['a signing of the promotion for another customer', BookingKeys.signing('SP3001', 'M1', '1'), BookingKeys.signing('SP3001', 'M2', '2'), false],
    [
      'any other submit with new picture addresses: the same submit',
      BookingKeys.withoutUploads({ orderNo: 'R1', picUrls: ['https://oss.example/a.jpg'], note: 'x' }),
      BookingKeys.withoutUploads({ orderNo: 'R1', picUrls: ['https://oss.example/b.jpg'], note: 'x' }),
      true,
    ],
  ])('%s', (_name, first, second, same) => {
    // The builders return a new object at each call, so comparing those directly would never give
    // equality; `keyOf` turns them into values that `===` can compare.
    expect(key(first) === key(second)).toBe(same);
  }); // prettier-ignore
});
