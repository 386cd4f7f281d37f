/*
 * Builds the customer book's entry page, a tabbed view with help and search in its bar, and a
 * second page with the plain list alone. The login's account type, read while rendering, decides
 * whether the tab for offline customers is added. The pages keep no state of their own: the tabs
 * embed list pages that differ by a type number, and the bar's buttons open a dialog or push a
 * route using the page's context.
 */
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { MineMemberIndexPresenter } from '../../controller/mine_member/mine_member_index_presenter';
import { ReduxActionUtils } from '../../../common/redux/redux_action_utils';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { PageColumn } from '../../../common/widget/page_column';
import { AppUIConfig } from '../../../config/app_ui_config';
import { LoginMemberType } from '../../../common/model/login_model';
import { OfflineCardListPage } from '../offline/offline_card_list_page';
import { CardStatusDescDialog } from './card_status_desc_dialog';
import { MineMemberPage } from './mine_member_page';
import { AppPalette } from '../../../config/app_colors';
import * as PersonalRoutes from '../../../route_paths/personal';
import { bareRoute } from '../../../common/routes/router';
import { hitClass } from '../../../common/widget/tap_area';

/**
 * The account types that get the offline tab. The customer card keeps a set with the same four
 * members for its purchase buttons, so a new store-like account type has to be added in both
 * places to be treated alike.
 */
const STORE_SIDE = new Set([
  LoginMemberType.cloudStore,
  LoginMemberType.store,
  LoginMemberType.storeMember,
  LoginMemberType.childAccount,
]);

function IconButton({
  image,
  label,
  onTap,
  dialog = false,
}: {
  image: string;
  label: string;
  onTap: () => void;
  /** Its tap opens a dialog in place. */
  dialog?: boolean;
}) {
  // The button holds only a picture, so the label is its name for screen readers. With dialog
  // false the popup attribute is undefined, and React leaves it out of the element.
  return (
    <button
      type="button"
      className={hitClass(24)}
      aria-label={label}
      aria-haspopup={dialog ? 'dialog' : undefined}
      onClick={onTap}
      style={{ background: 'none', border: 0, padding: `0 ${w(12)}` }}
    >
      <LoadAssetImage image={image} width={w(40)} height={w(40)} />
    </button>
  );
}

/** "我的顾客": the customers by card status, and a store's offline card-opened customers. */
export function MineMemberIndexPage() {
  const { context } = usePage('MineMemberIndexPage', () => new MineMemberIndexPresenter(), {});
  const own = ReduxActionUtils.getLoginModel()?.memberType;
  // The null test also narrows the type for the set lookup, and unlike a truthiness test it would
  // let an account type of value 0 through. Without a login the offline tab is left out.
  const store = own != null && STORE_SIDE.has(own);
  // Titles and pages belong together by position, and the same flag adds the fourth entry to both
  // arrays: a store-side account gets four of each, others three. Extending only one of the arrays
  // would leave a title and a page without their partner.
  const titles = ['会员', '有效VIP', '失效VIP', ...(store ? ['开卡顾客'] : [])];
  const pages = [
    <MineMemberPage key="0" type={0} />,
    <MineMemberPage key="1" type={1} />,
    <MineMemberPage key="2" type={2} />,
    ...(store ? [<OfflineCardListPage key="3" />] : []),
  ];
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor} cover>
      <QXAppbar
        title="我的顾客"
        isDark={false}
        backGroundColor={AppPalette.redColor}
        rightWidgets={[
          <IconButton
            key="help"
            image="mine/help_white"
            label="帮助"
            dialog
            onTap={() => void CardStatusDescDialog.show(context)}
          />,
          <IconButton
            key="search"
            image="mine/search_white"
            label="搜索顾客"
            onTap={() => void NavigatorUtils.push(context, bareRoute(PersonalRoutes.searchMemberPage))}
          />,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ViewPager
          titles={titles}
          pages={pages}
          isScrollable
          selectedColor={AppPalette.redColor}
          unselectedColor={AppPalette.textHintColor}
        />
      </div>
    </PageColumn>
  );
}

/** The list without tabs: every card status, no chips. */
export function MineMemberRoutePage() {
  // Uses the same list component as the tabs but gives it no type, and that missing value is what
  // sets this page apart from type 0.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor} cover>
      <QXAppbar title="我的顾客" isDark backGroundColor={AppPalette.whiteColor} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <MineMemberPage />
      </div>
    </PageColumn>
  );
}
