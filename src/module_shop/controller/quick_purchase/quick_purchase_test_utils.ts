import { vi } from 'vitest';
import { act } from '@testing-library/react';
import { issueMockLogin, storeAccountFixture } from '../../../../mock/main';
import { store13AccountFixture } from '../../../../mock/server_center';
import { quickPurchaseMemberOf, quickPurchaseProducts } from '../../../../mock/quick_purchase';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { appNavigator } from '../../../common/routes/navigator/app_navigator';
import { pageContextOf } from '../../../common/routes/navigator/page_context';
import type { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { LoginModel } from '../../../common/model/login_model';
import { QuickPurchaseMemberModel, QuickPurchaseProductModel } from '../../model/quick_purchase_model';
import type { QuickPurchaseContract } from './quick_purchase_contract';

type JsonMap = Record<string, unknown>;

/** Logs a store in without waiting for anything else: the ordinary-mode one unless told. */
export function loginStore(fixture: JsonMap = store13AccountFixture): LoginModel {
  const token = `test-token-${String(fixture.userId)}`;
  issueMockLogin(fixture, token);
  const model = LoginModel.fromJson({ ...fixture, access_token: token, token_type: 'bearer' });
  act(() => ReduxActionUtils.setLoginModel(model));
  return model;
}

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
