/*
 * Turns a loaded exchange detail into what its page shows, and runs the calls a member can make on
 * that case. Two pure functions derive the bottom buttons and the visible blocks from the detail;
 * the presenter loads that detail by its exchange number and hands it to the view. Withdrawal,
 * receipt and pickup cancellation run through one shared guard, each under its own key. Only the
 * pickup cancellation reloads the detail itself; the other two just call back the view.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { ChangeProductDetailModel } from '../../model/exchange/change_product_detail_model';
import { readOrNull } from '../order/order_manager_base_presenter';
import { EXCHANGE_DETAIL_PATH } from './change_product_presenters';
import { CANCEL_PICKUP_PATH } from './refund_detail_page_presenter';
import { CANCEL_EXCHANGE_PATH, CONFIRM_EXCHANGE_PATH } from '../../personal_api_paths';
import type { ChangeProductDetailPageContract } from './change_product_detail_contract';

export type ExchangeButtonLook = 'plain' | 'main' | 'confirm';

export interface ExchangeButton {
  text: string;
  look: ExchangeButtonLook;
}

/** The detail's bottom bar by status, exchange type and pickup. */
export function exchangeDetailButtons(detail: ChangeProductDetailModel): ExchangeButton[] {
  const pickup = detail.orderReturnPickup?.pickupStatus ?? null;
  switch (detail.exchangeStatus) {
    case 1:
      return [
        { text: '取消申请', look: 'plain' },
        { text: '修改申请', look: 'main' },
      ];
    case 2: {
      const buttons: ExchangeButton[] =
        detail.exchangeType === 1 ? [{ text: '取消申请', look: 'plain' }] : [];
      // A pickup status of 2 adds nothing: with exchange type 1 the bar then holds only the
      // withdrawal, with another type it is empty.
      if (pickup == null || pickup === 3) buttons.push({ text: '货品退回', look: 'main' });
      else if (pickup === 1) buttons.push({ text: '修改退回信息', look: 'main' });
      return buttons;
    }
    case 3:
      return pickup == null ? [{ text: '修改退回信息', look: 'plain' }] : [];
    case 5:
      return [{ text: '确认收货', look: 'confirm' }];
    default:
      return [];
  }
}

/** Which optional blocks the detail shows. */
export function exchangeDetailBlocks(d: ChangeProductDetailModel) {
  const pickup = d.orderReturnPickup;
  const byPickup = d.returnExpressType === 3;
  // A missing pickup status counts as 0 for cancelPickup, so it gives true there, while the pickup
  // block needs a real status. With express type 3 and status 1, pickup, cancelPickup and track
  // are true and returnAddress is false.
  return {
    pickup: byPickup && pickup?.pickupStatus != null && pickup.pickupStatus !== 4,
    cancelPickup: (pickup?.pickupStatus ?? 0) <= 1,
    track: byPickup,
    subsidy: d.exchangeStatus === 99 && d.subsidyFreight !== 0,
    audit: d.auditResult === 2,
    returnAddress: !isBlankText(d.returnAddress) && !byPickup,
  };
}

/**
 * The words null and NULL count as blank too, so such an address text is not shown.
 */
const isBlankText = (text: string | null) =>
  text == null || text.trim() === '' || text === 'null' || text === 'NULL';

/** One exchange case, its withdrawal, the receipt of the replacement and the pickup cancellation. */
export class ChangeProductDetailPagePresenter extends BasePagePresenter<ChangeProductDetailPageContract> {
  private readonly guard = new SubmitGuard();

  constructor(readonly exchangeNo: string) {
    super();
  }

  override initState(): void {
    super.initState();
    // Deferred to a microtask, so the load starts only after the synchronous code that called
    // initState has finished.
    queueMicrotask(() => void this.request());
  }

  request(): Promise<void> {
    return this.requestNetwork(Method.get, EXCHANGE_DETAIL_PATH, {
      queryParameters: { exchangeNo: this.exchangeNo },
      successCallBack: (data) => {
        const detail = readOrNull(data, ChangeProductDetailModel.fromJson);
        if (detail) this.view.initDetailInfo(detail);
      },
    });
  }

  requestChangeProduct(): Promise<void> {
    return this.guard.run('cancel', () =>
      this.requestNetwork(Method.post, CANCEL_EXCHANGE_PATH, {
        queryParameters: { exchangeNo: this.exchangeNo },
        successCallBack: (data) => {
          if (data != null) this.view.cancelChangeProduct();
        },
      }),
    );
  }

  requestSubmit(): Promise<void> {
    return this.guard.run('receive', () =>
      this.requestNetwork(Method.post, CONFIRM_EXCHANGE_PATH, {
        queryParameters: { exchangeNo: this.exchangeNo },
        successCallBack: (data) => {
          if (data != null) this.view.submit();
        },
      }),
    );
  }

  cancelPickup(): Promise<void> {
    return this.guard.run('pickup', () =>
      this.requestNetwork(Method.post, CANCEL_PICKUP_PATH, {
        queryParameters: { serviceNo: this.exchangeNo },
        // Success is taken without looking at the data, unlike the two calls above; the reload
        // then gives the view a fresh detail for its buttons and blocks.
        successCallBack: () => {
          this.view.showToast('取消成功', 'notice');
          return this.request();
        },
      }),
    );
  }
}
