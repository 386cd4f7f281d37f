/*
 * Sends the gift dialog's reports to the server and maps a gift's `posterRelation` to the page or
 * link it opens. Opening a gift starts the "taken" report without awaiting it, then navigates.
 * Registering a share runs through a guard under the key 'share' and hands the server's share key
 * to the caller's callback. Reported gift ids and received share keys both fall back to 0 when
 * they don't parse.
 */
import { DioUtils, Method } from '../../common/http/dio_utils';
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../common/mvp/submit_guard';
import { openServerRoute } from '../../common/routes/server_route';
import { NavigatorUtils } from '../../common/routes/navigator_utils';
import { printLog } from '../../common/utils/log_utils';
import type { LoginGiftModel } from '../../common/model/login_model';
import type { LoginShareDialogContract } from './login_share_dialog_contract';
import * as ShopRoutes from '../../route_paths/shop';
import * as PersonalRoutes from '../../route_paths/personal';
import * as InformationCenterRoutes from '../../route_paths/information_center';
import { bareRoute } from '../../common/routes/router';
import { openServerLink } from '../../common/web_view/server_link';

/** A gift id as the server counts it: 0 when it is not a number. */
export const giftId = (id: string | null) => {
  // parseInt reads leading digits, so "12a" gives 12, while null, "" and "abc" give NaN and end as
  // 0.
  const n = Number.parseInt(id ?? '', 10);
  return Number.isNaN(n) ? 0 : n;
};

/** The login-gift dialog's reports and its share registration. */
export class LoginShareDialogPresenter extends BasePagePresenter<LoginShareDialogContract> {
  private readonly guard = new SubmitGuard();

  /** 1 taken, 2 dismissed; nobody is told whether it arrived. */
  loginGiftAction(ids: number[], action: number): void {
    // Nobody awaits this promise, so the catch is needed to keep a failed report from becoming an
    // unhandled rejection.
    void DioUtils.instance
      .requestNetwork(Method.post, 'mobile/loginGift/action', undefined, {
        params: { action, ids, platform: 1 },
        errorCallBack: () => {},
      })
      .catch(() => undefined);
  }

  /** Registers a share once per tap; the callback gets the share key. */
  loginGiftShare(id: string | null, callback: (shareKey: number) => void): Promise<void> {
    return this.guard.run('share', () =>
      this.requestNetwork(Method.post, 'mobile/loginGift/share', {
        params: { id, platform: 1 },
        successCallBack: (data) => {
          // Going through a string lets 57 and "57" both give 57; a null answer becomes "" and
          // reaches the callback as 0.
          const key = Number.parseInt(String(data ?? ''), 10);
          callback(Number.isNaN(key) ? 0 : key);
        },
      }),
    );
  }

  /** Reports the poster as taken and opens what it is about. */
  openGift(gift: LoginGiftModel): void {
    this.loginGiftAction([giftId(gift.id)], 1);
    const context = this.view.getContext();
    // Nulls go first because the count picks the page: [null, "A1"] leaves one entry and opens its
    // detail, two or more open the result list, none opens nothing.
    const serialNos = (gift.serialNos ?? []).filter((s): s is string => s !== null);
    // A relation outside 1 to 6 opens nothing, though the report has already been started.
    switch (gift.posterRelation) {
      case 1:
        if (serialNos.length === 1)
          void NavigatorUtils.pushAndParams(context, ShopRoutes.productDetail, { productCode: serialNos[0] });
        else if (serialNos.length > 1)
          void NavigatorUtils.pushAndParams(context, ShopRoutes.productsResult, {
            serialNos: JSON.stringify(serialNos),
          });
        break;
      case 2:
        openServerLink(gift.externalLink).catch((e: unknown) => printLog(String(e)));
        break;
      case 3: {
        // Later activities are ignored; a missing or empty list, or a null first entry, opens
        // nothing.
        const first = gift.luckActivitys?.[0];
        if (first != null)
          void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.gameDetailPage), {
            activityId: first,
          });
        break;
      }
      case 4:
        void NavigatorUtils.pushAndParams(
          context,
          bareRoute(InformationCenterRoutes.answerQuestionnairePage),
          {
            projectKey: gift.relationValue ?? '',
          },
        );
        break;
      case 5:
        openServerRoute(context, gift.pathApp);
        break;
      case 6:
        void NavigatorUtils.push(context, ShopRoutes.signingPurchaseListPage);
        break;
    }
  }
}
