/*
 * Shows a member's record in two read-only tabs and, where the record allows it, opens the edit
 * form. The form gets a serialised copy, so nothing typed there reaches this page directly. When
 * the form closes with true, the record is loaded again by card number and both tabs are rebuilt
 * from it. One cancel token covers these reloads and is cancelled when the page goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { CancelToken } from '../../../common/http/dio_utils';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { ViewPager } from '../../../common/widget/tabbar/view_pager';
import { PageColumn } from '../../../common/widget/page_column';
import { MoreListPage } from '../../../module_personal/widget/more_list_page';
import { loadMemberInfoByCard } from '../../controller/member/member_info_loader';
import {
  memberInfoRows,
  spouseInfoRows,
} from '../../../module_personal/controller/information/member_info_rows';
import type { BusinessMemberInfoDetailModel } from '../../../module_personal/model/business_member_info_detail_model';
import { AppPalette } from '../../../config/app_colors';
import * as BusinessRoutes from '../../../route_paths/business';
import { heldParam } from '../../../common/routes/router';

/**
 * In the order of the pages given to ViewPager below.
 */
const TABS = ['基础信息', '配偶信息'];

/** "会员资料变更": a member's profile read-only, and the way to the full member form. */
export function BusinessMemberInfoPage({ record: initial }: { record: BusinessMemberInfoDetailModel }) {
  const context = useOptionalPageContext();
  const [record, setRecord] = useState(initial);
  // The ref keeps the first token over all renders, so the reload and the cleanup work with the
  // same one.
  const cancelToken = useRef(new CancelToken());
  useEffect(() => {
    const token = cancelToken.current;
    // Stops a reload still on its way when the page is left.
    return () => token.cancel();
  }, []);

  // A failed or empty reload keeps the record shown.
  const request = async () => {
    const fresh = await loadMemberInfoByCard(record.cardNo ?? '', cancelToken.current);
    // The second check drops an answer that arrives after the page has gone.
    if (fresh && !cancelToken.current.isCancelled) setRecord(fresh);
  };

  const modify = () => {
    // The bar gets this callback even when its title is blank, so the condition is repeated here.
    // Null or a missing flag counts as no.
    if (record.updateInfo !== true) return;
    void NavigatorUtils.pushAndParamsResult(
      context,
      BusinessRoutes.businessBusinessMemberModify,
      { data: heldParam(JSON.stringify(record.toJson())) },
      (result) => {
        // Strictly true: going back without saving, or a result of false, costs no request.
        if (result === true) void request();
      },
    );
  };

  // Worked out on each render, so a new record shows in both tabs without further steps.
  const base = memberInfoRows(record);
  const spouse = spouseInfoRows(record);
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar
        title="会员资料变更"
        rightTitle={record.updateInfo === true ? '修改会员资料' : ''}
        rightCallBack={modify}
      />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ViewPager
          titles={TABS}
          pages={[
            <MoreListPage key="base" titles={base.titles} contents={base.contents} />,
            <MoreListPage key="spouse" titles={spouse.titles} contents={spouse.contents} />,
          ]}
          selectedColor={AppPalette.redColor}
          unselectedColor={AppPalette.textColor}
        />
      </div>
    </PageColumn>
  );
}
