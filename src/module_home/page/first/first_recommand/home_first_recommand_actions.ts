/*
 * Turns taps on the recommend tab into navigation, a login prompt or a purchase. The page loads
 * this code lazily and passes its context with the tapped model; for banners, categories and
 * floors the model's relation type picks the target, and the small helpers above the exported
 * object build the route with string parameters. Targets bound to an account go through one login
 * check, which drops the tap for a guest rather than resuming it later. No state is held here
 * between taps, so the login and user status are read at the moment of the tap.
 */
import type { PageContext } from '../../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { openServerRoute } from '../../../../common/routes/server_route';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { LoginGate } from '../../../../common/login/login_gate';
import { openServerLink } from '../../../../common/web_view/server_link';
import { TextUtils } from '../../../../common/utils/text_utils';
import { printLog } from '../../../../common/utils/log_utils';
import { QXTrackUtils } from '../../../../common/qx_track/qx_track_utils';
import { QxTrackForSearchModel } from '../../../../common/qx_track/qx_track_models';
import { openVipUpgradeWay, UserUpgradeVipUtil } from '../../../controller/user_upgrade_vip_util';
import type { ActivityModel, ProductVO } from '../../../model/activity_model';
import type { CategoryModel } from '../../../model/category_model';
import type { FloorModel } from '../../../model/floor_model';
import type { ProductModel } from '../../../model/product_model';
import type { RecommandBannerModel } from '../../../model/recommand_banner_model';
import {
  UserStatus,
  type HomePageFirstRecommandPresenter,
} from '../../../controller/home_page_first_recommand_presenter';
import { buyActivityProduct } from './activity_purchase';
import * as ShopRoutes from '../../../../route_paths/shop';
import * as HomeRoutes from '../../../../route_paths/home';
import * as InformationCenterRoutes from '../../../../route_paths/information_center';
import * as PersonalRoutes from '../../../../route_paths/personal';
import { bareRoute } from '../../../../common/routes/router';

const PAGE_NAME = 'HomePageFirstRecommand';
const PAGE_TITLE = '推荐';

/** Logged out: the login dialog opens and the action stops. */
function loginChecked(context: PageContext | null): boolean {
  // Opening the dialog does not stop the caller by itself, so the result has to guard the
  // navigation that follows.
  if (ReduxActionUtils.isLogin()) return true;
  LoginGate.showLoginDialog(context);
  return false;
}

/** Only web addresses leave the app; any other scheme from the server is ignored. */
export function isWebLink(url: string | null | undefined): url is string {
  return !TextUtils.isEmpty(url) && /^https?:\/\//i.test(url.trim());
}

/**
 * Tap handlers return nothing, so no caller could catch a failed open; without the catch here it
 * would surface as an unhandled rejection.
 */
function openOutside(url: string | null): void {
  openServerLink(url).catch((error: unknown) => printLog(String(error)));
}

function openProductDetail(context: PageContext | null, serialNo: string | null, isActivity = false): void {
  const params: Record<string, string> = { productCode: serialNo ?? '' };
  // The key is added only for activity products, so a plain product's address ends after
  // productCode instead of carrying isActivity=false.
  if (isActivity) params.isActivity = 'true';
  void NavigatorUtils.pushAndParams(context, ShopRoutes.productDetail, params);
}

/** The full product list of a floor, banner or category entry ("type" 1, 2, 4), or of the recommended products (0). */
function openFloorMore(
  context: PageContext | null,
  type: string,
  name: string | null | undefined,
  floorId: string | null | undefined,
): void {
  // Route parameters are strings, so a missing name or id becomes an empty one and its key stays
  // in the address: the recommended products end in "floorId=".
  void NavigatorUtils.pushAndParams(context, HomeRoutes.floorMorePage, {
    type,
    name: name ?? '',
    floorId: floorId ?? '',
  });
}

/** The activity a banner ("type" 6) or category entry (8) links to, loaded by the page. */
function openActivityMore(context: PageContext | null, id: string | null | undefined, type: string): void {
  void NavigatorUtils.pushAndParams(context, HomeRoutes.activityProductMorePage, { id: id ?? '', type });
}

function openSigningPurchaseList(context: PageContext | null): void {
  // Shared by banner type 8, category type 8 and floor type 4, so a change here reaches three
  // kinds of entry.
  if (loginChecked(context)) void NavigatorUtils.push(context, ShopRoutes.signingPurchaseListPage);
}

/** What the recommend tab opens for each tap of its sections. */
export const HomeFirstRecommandActions = {
  /** A banner, by its relation type. */
  onSelectBannerAd(context: PageContext | null, banner: RecommandBannerModel): void {
    // These numbers belong to banners alone. Type 2 opens an activity here, but a server route in
    // onSelectClassify, where the activity is type 5; a case cannot be copied from one switch to
    // the other.
    switch (banner.relateType) {
      case 1:
        openFloorMore(context, '2', banner.bannerName, banner.id);
        break;
      case 2:
        openActivityMore(context, banner.id, '6');
        break;
      case 3:
        if (loginChecked(context)) openServerRoute(context, banner.linkUrl);
        break;
      case 5:
        openOutside(banner.linkUrl);
        break;
      case 6:
        if (loginChecked(context))
          void NavigatorUtils.pushAndParams(
            context,
            bareRoute(InformationCenterRoutes.answerQuestionnairePage),
            {
              projectKey: banner.projectKey ?? '',
            },
          );
        break;
      case 7:
        if (loginChecked(context))
          void NavigatorUtils.pushAndParams(context, bareRoute(PersonalRoutes.gameDetailPage), {
            activityId: banner.activityCode ?? '',
          });
        break;
      case 8:
        openSigningPurchaseList(context);
        break;
      // A type without a case, such as 4, leaves the tap without effect.
      default:
        break;
    }
  },

  /** A category entry, by its relation type. */
  onSelectClassify(context: PageContext | null, category: CategoryModel): void {
    switch (category.relateType) {
      case 1: {
        // The product list takes the category as one JSON string. It is built from categoryId and
        // categoryName, the category behind the entry, whereas type 4 below passes the entry's own
        // id and name.
        const productCategory = {
          id: category.categoryId,
          title: category.categoryName,
          icon: category.imageUrl,
        };
        void NavigatorUtils.pushAndParams(context, ShopRoutes.productList, {
          category: JSON.stringify(productCategory),
        });
        // The push above is not awaited, so the tap is tracked without waiting for the product
        // list to open.
        QXTrackUtils.addTrack(new QxTrackForSearchModel(PAGE_NAME, PAGE_TITLE, category.categoryName));
        break;
      }
      case 2:
        if (loginChecked(context)) openServerRoute(context, category.linkUrl);
        break;
      case 3:
      case 6:
        openOutside(category.linkUrl);
        break;
      case 4:
        openFloorMore(context, '4', category.name, category.id);
        break;
      case 5:
        openActivityMore(context, category.id, '8');
        break;
      case 7:
        // openProductDetail would turn a missing serial number into an empty productCode and still
        // push the page, so the tap stops here instead.
        if (!TextUtils.isEmpty(category.productSerialNo))
          openProductDetail(context, category.productSerialNo);
        break;
      case 8:
        openSigningPurchaseList(context);
        break;
      default:
        break;
    }
  },

  /** A floor's picture, by the floor's relation type. */
  onFloorPicture(context: PageContext | null, floor: FloorModel): void {
    // Floors have their own numbering too: 4 is the signing purchase list and 3 a link. Type 3
    // with an empty link does nothing and is not logged; other types are ignored as well.
    if (floor.relateType === 4) {
      openSigningPurchaseList(context);
    } else if (floor.relateType === 3 && !TextUtils.isEmpty(floor.linkUrl)) {
      // The H5 page loads what it is given: only web addresses reach it.
      if (isWebLink(floor.linkUrl))
        void NavigatorUtils.pushAndParams(context, HomeRoutes.h5LinkPage, { linkUrl: floor.linkUrl.trim() });
      else printLog('floor link that is not a web address ignored');
    }
  },

  onJumpNotice(context: PageContext | null): void {
    void NavigatorUtils.push(context, HomeRoutes.noticeListPage);
  },

  onActivityGoods(context: PageContext | null, product: ProductVO): void {
    openProductDetail(context, product.serialNo, true);
  },

  onActivityLookMore(context: PageContext | null, activity: ActivityModel): void {
    // Sends the whole activity as JSON under "data", where openActivityMore sends just an id and a
    // type. The list page therefore receives the products with the route, including those the
    // feed's block does not show.
    void NavigatorUtils.pushAndParams(context, HomeRoutes.activityProductMorePage, {
      data: JSON.stringify(activity.toJson()),
    });
  },

  onBuyNow(context: PageContext | null, product: ProductVO): void {
    // loginChecked is not called here, unlike for other taps that need an account; the tests still
    // expect a guest's tap to reach the login opener.
    buyActivityProduct(context, product);
  },

  onSelectGoods(context: PageContext | null, product: ProductModel): void {
    openProductDetail(context, product.serialNo);
  },

  onRecommandLookMore(context: PageContext | null): void {
    // The recommended products are not a floor, so they use type 0 with a fixed title and an empty
    // floor id.
    openFloorMore(context, '0', '推荐产品', '');
  },

  onFloorLookMore(context: PageContext | null, floor: FloorModel): void {
    openFloorMore(context, '1', floor.name, floor.id);
  },

  /** The VIP tip's button, by the user status. */
  onVipTip(context: PageContext | null, presenter: HomePageFirstRecommandPresenter): void {
    switch (presenter.userStatus) {
      case UserStatus.UnLogin:
        LoginGate.showLoginDialog(context);
        break;
      case UserStatus.UnOpenCard:
        void NavigatorUtils.push(context, PersonalRoutes.openCardPage);
        break;
      case UserStatus.UnVip:
        // The page to open depends on the type and orders handed to the callback, so navigation
        // happens there and not when the tap is handled.
        void UserUpgradeVipUtil.getVipUpgradeWays(presenter, (type, orders) =>
          openVipUpgradeWay(context, type, orders),
        );
        break;
      case UserStatus.Nothing:
        break;
    }
  },
};
