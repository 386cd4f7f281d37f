/*
 * Shows one clerk as read-only rows and opens the shared form for changes. The presenter loads the
 * clerk by id and asks for a redraw, and until then the body under the title bar stays empty.
 * Editing passes a permission gate, sends the clerk along as serialized data and loads it again
 * when the form returns, so the page does not patch its own copy.
 */
import { Switch } from 'antd-mobile';
import { useReducer } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { DateTimeUtils } from '../../../common/utils/data_time';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TextSpaceBetweenItem } from '../../../common/widget/text_space_between_item';
import { PageColumn } from '../../../common/widget/page_column';
import type { ClerkDetailPageContract } from '../../controller/clerk_manage/clerk_detail_page_contract';
import { ClerkDetailPagePresenter } from '../../controller/clerk_manage/clerk_detail_page_presenter';
import { roleNamesText, type ClerkModel } from '../../model/clerk_model';
import { ServerPermissionConfig } from '../../server_permission_config';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute, heldParam } from '../../../common/routes/router';

/**
 * Shared by the text rows, and the title style by the switch rows too, so both kinds of row line
 * up in size and colour.
 */
const TITLE_STYLE = { fontSize: sp(28), color: AppUIConfig.colors.textHintColor };
const CONTENT_STYLE = { fontSize: sp(28), color: AppUIConfig.colors.textColor };

/**
 * Imitates the look of a text row for a yes/no value. The title is repeated as the aria label
 * because the visible span is not tied to the switch.
 */
function SwitchRow({ title, on }: { title: string; on: boolean }) {
  return (
    <div
      style={{
        margin: `0 ${w(24)}`,
        padding: `${w(16)} 0`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderBottom: `1px solid ${AppUIConfig.colors.paleLineColor}`,
      }}
    >
      <span style={TITLE_STYLE}>{title}</span>
      {/* Shown only: the switches change on the edit form. */}
      <Switch checked={on} disabled aria-label={title} />
    </div>
  );
}

/**
 * Turns the model into display text. The two login flags are inverted compared with a usual
 * boolean: 0 means the login is allowed, so 0 draws the switch on, while 1 or a missing value
 * draws it off.
 */
function ClerkRows({ clerk }: { clerk: ClerkModel }) {
  // The loose comparison covers both null and undefined. A time of 0 is not caught by it and would
  // be formatted as a date.
  const created =
    clerk.createTime == null
      ? ''
      : DateTimeUtils._getInstance().getFormartDate(clerk.createTime, 'yyyy-MM-dd HH:mm:ss');
  // Pairs of title and content, drawn in this order. The title also serves as the React key, so no
  // two rows may share one.
  const rows: [string, string][] = [
    ['用户账号', clerk.username ?? ''],
    ['用户姓名', clerk.realname ?? ''],
    ['角色', roleNamesText(clerk.permissionName)],
    ['手机号', clerk.mobile ?? ''],
    ['创建时间', created],
  ];
  return (
    <div style={{ background: AppUIConfig.colors.whiteColor }}>
      {rows.map(([title, content]) => (
        <TextSpaceBetweenItem
          key={title}
          title={title}
          content={content}
          titleStyle={TITLE_STYLE}
          contentStyle={CONTENT_STYLE}
        />
      ))}
      <SwitchRow title="服务中心登录" on={clerk.canLoginStore === 0} />
      <SwitchRow title="商城登录" on={clerk.canLoginMall === 0} />
      <TextSpaceBetweenItem
        title="登陆端口"
        content={clerk.getLoginChannle()}
        titleStyle={TITLE_STYLE}
        contentStyle={CONTENT_STYLE}
        hideDivider
      />
    </div>
  );
}

/** "店员账号详情": one clerk, read-only, with the edit form behind "编辑". */
export function ClerkDetailPage({ id }: { id: string }) {
  // Passed to the presenter as `onUpdateMsg`; the growing number makes React render again and read
  // `presenter.clerk` anew.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<ClerkDetailPageContract, ClerkDetailPagePresenter>(
    'ClerkDetailPage',
    () => new ClerkDetailPagePresenter(id),
    { onUpdateMsg: redraw },
  );

  const clerk = presenter.clerk;
  // The title bar offers the button before the data is there, so a tap without a clerk is ignored;
  // otherwise there would be nothing to serialize.
  const edit = () => {
    if (!clerk) return;
    ServerPermissionConfig.gate('system_clerk_edit', () => {
      // The form reads `isAdd` by comparing it with 'true', so 'No' gives the edit title. The
      // clerk travels as JSON wrapped by `heldParam`, not as a live object. The callback ignores
      // the returned value and fetches the clerk again.
      void NavigatorUtils.pushAndParamsResult(
        context,
        bareRoute(ServerCenterRoutes.clerkManageAddClerkPage),
        { isAdd: 'No', data: heldParam(JSON.stringify(clerk.toJson())) },
        () => void presenter.getData(),
      );
    });
  };
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="店员账号详情" rightTitle="编辑" rightCallBack={edit} />
      <div style={{ flex: 1, overflowY: 'auto', paddingTop: w(20) }}>
        {clerk && <ClerkRows clerk={clerk} />}
      </div>
    </PageColumn>
  );
}
