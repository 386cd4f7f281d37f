import { vi } from 'vitest';
import { storeAccountFixture } from '../../../../mock/main';
import { quickPurchaseMemberOf, quickPurchaseProducts } from '../../../../mock/quick_purchase';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { pageContextOf } from '../../../common/routes/navigator/page_context';
import type { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { QuickPurchaseMemberModel, QuickPurchaseProductModel } from '../../model/quick_purchase_model';
import type { QuickPurchaseContract } from './quick_purchase_contract';

type JsonMap = Record<string, unknown>;

export const store85Fixture = storeAccountFixture;

/** A member of the mock by card. */
export const memberOf = (cardNo: string) => QuickPurchaseMemberModel.fromJson(quickPurchaseMemberOf(cardNo));

/** A product of the mock's catalogue by code, with a chosen quantity. */
export function productOf(serialNo: string, number = 1, fields: JsonMap = {}): QuickPurchaseProductModel {
  const json = quickPurchaseProducts.find((p) => p.serialNo === serialNo) ?? { serialNo };
  const product = QuickPurchaseProductModel.fromJson({ ...json, ...fields });
  product.number = number;
  return product;
}

/** Starts a presenter on a page of its own above the root, with a view that records its calls. */
export function startOnPage<P extends BasePagePresenter<QuickPurchaseContract>>(route: string, presenter: P) {
  appNavigator.reset({ kind: 'page', name: '/', build: () => null });
  void appNavigator.push({ kind: 'page', name: route, build: () => null });
  const context = pageContextOf(appNavigator, appNavigator.top!);
  const view = {
    showProgress: vi.fn(),
    closeProgress: () => {},
    showToast: vi.fn(),
    getContext: () => (context.mounted() ? context : null),
    updateView: vi.fn(),
  };
  presenter.view = view;
  presenter.initState();
  return { presenter, view };
}
