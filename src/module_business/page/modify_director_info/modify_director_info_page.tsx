/*
 * Shows one change history per kind of director data in a tabbed pager, with a button that opens
 * the matching form. Whether the store holds a spouse number decides the kinds, and their order
 * gives each tab its index. The pager reports the tab shown into a ref, and the button turns that
 * index back into a kind and a route. The histories load and page by themselves; this page only
 * hands each its kind.
 */
import { useRef, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { PageColumn } from '../../../common/widget/page_column';
import { BottomBarButton } from '../../../common/widget/bottom_bar_button';
import type { ModifyDirectorInfoContract } from '../../controller/director/modify_director_info_contract';
import { ProfileChangeType as T, spousePhone } from '../../model/profile_change_type';
import { ModifyPhoneHistoryRecoverPage } from './modify_phone_history_recover_page';
import { AppPalette } from '../../../config/app_colors';
import * as BusinessRoutes from '../../../route_paths/business';
import { bareRoute } from '../../../common/routes/router';

/**
 * Keyed by the kind and not by the tab index, because the index of a kind shifts when the spouse
 * tab is absent.
 */
const TITLES: Record<number, string> = {
  [T.leaderMobile]: '修改负责人手机号',
  [T.spouseMobile]: '修改配偶手机号',
  [T.contactAddress]: '修改负责人联系地址',
  [T.wechat]: '修改负责人微信号',
};

/** The kinds of change offered: the spouse's number only for a store that holds one. */
const kindsOf = (withSpouse: boolean): number[] =>
  withSpouse
    ? [T.leaderMobile, T.spouseMobile, T.contactAddress, T.wechat]
    : [T.leaderMobile, T.contactAddress, T.wechat];

/** "修改负责人资料": the history of each kind of director data change, and "新增申请". */
export function ModifyDirectorInfoPage() {
  // The page loads nothing itself, so a plain base presenter and an empty view suffice; only the
  // navigation context is used.
  const { context } = usePage<ModifyDirectorInfoContract, BasePagePresenter<ModifyDirectorInfoContract>>(
    'ModifyDirectorInfoPage',
    () => new BasePagePresenter(),
    {},
  );
  // The tabs are fixed when the page opens.
  const [kinds] = useState(() => kindsOf(spousePhone() !== null));
  // A ref and not state: only the tap handler reads it, so changing tabs need not render the page
  // again. It starts at 0, the tab shown first.
  const shown = useRef(0);

  // The form of the kind shown, by the store's spouse number at the moment of the tap.
  const apply = () => {
    const kind = kindsOf(spousePhone() !== null)[shown.current];
    if (kind === T.leaderMobile || kind === T.spouseMobile) {
      // The form counts its own types, 0 for the director and 1 for the spouse, which are not the
      // change kinds used by the histories.
      void NavigatorUtils.pushAndParams(context, BusinessRoutes.businessBusinessPhone, {
        type: kind === T.leaderMobile ? '0' : '1',
      });
    } else if (kind === T.contactAddress) {
      void NavigatorUtils.push(context, bareRoute(BusinessRoutes.businessAddDirectorAddressPage));
    } else if (kind === T.wechat) {
      void NavigatorUtils.push(context, bareRoute(BusinessRoutes.businessAddDirectorWxPage));
    }
  };

  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="修改负责人资料" />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ViewPager
          titles={kinds.map((kind) => TITLES[kind])}
          pages={kinds.map((kind) => (
            <ModifyPhoneHistoryRecoverPage key={kind} type={kind} />
          ))}
          isScrollable
          onPageChanged={(index) => (shown.current = index)}
          selectedColor={AppPalette.redColor}
          unselectedColor={AppPalette.textColor}
        />
      </div>
      <BottomBarButton text="新增申请" onTap={apply} />
    </PageColumn>
  );
}
