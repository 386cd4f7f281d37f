/*
 * Shows the change history of an escort order from one of two sources. Groups from the route's
 * logData take precedence; when there are none, the order record in data is parsed and its edit
 * logs are shown instead. Both end up as a time heading with indented lines beneath it, inside the
 * same frame and order panel. Route values are untyped, so they are checked on the way to the
 * screen and malformed parts turn into blanks or empty lists.
 */
import { useMemo } from 'react';
import { sp, w } from '../../../config/design_units';
import { useOptionalPageContext } from '../../../common/routes/navigator/page_context';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { isJsonMap } from '../../../common/model/json_reader';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { EscortManageDetailModel, type EditLogs } from '../../model/escort_manage/escort_detail_model';
import { ServerPermissionConfig } from '../../server_permission_config';
import { EscortRecordFrame, OrderHeadPanel, readRouteRecord } from './escort_record_frame';
import { DARK, RED } from './components/escort_detail_parts';
import * as ServerCenterRoutes from '../../../route_paths/server_center';
import { bareRoute } from '../../../common/routes/router';

/** A group of the 85% operation record as the detail hands it over. */
interface LogGroup {
  /**
   * Both fields stay unknown because they are copied straight from JSON; the page checks them when
   * it renders.
   */
  time: unknown;
  logs: unknown;
}

/** The route's "logData": a JSON list of groups; anything else is no list. */
export function logGroupsOf(logData: unknown): LogGroup[] {
  // Null, a string or a plain object all yield an empty list, which makes the page fall back to
  // its other source.
  if (!Array.isArray(logData)) return [];
  // An entry that is not a map keeps its place as a group with null fields. It renders as a
  // heading without a time and with no lines, and the list length is unchanged.
  return logData.map((group) =>
    isJsonMap(group) ? { time: group.time, logs: group.logs } : { time: null, logs: null },
  );
}

/**
 * A value of another type, such as the number 5, is treated like a missing one and is not
 * converted to text.
 */
const textOf = (value: unknown) => TextUtils.getNonStr(typeof value === 'string' ? value : null);

/**
 * Heading shared by both history formats; callers pass the time already formatted.
 */
function GroupHead({ time }: { time: string }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(12),
        marginTop: w(24),
        fontSize: sp(26),
        color: DARK,
      }}
    >
      <LoadAssetImage image="server/ic_app_icon" width={w(32)} height={w(32)} />
      <span>{time}</span>
    </div>
  );
}

/**
 * Renders one change record in one of two forms: without a return order number it lists the edited
 * items, with one it shows a single link to that return order and leaves the items out.
 */
function Log13({ log }: { log: EditLogs }) {
  const context = useOptionalPageContext();
  const returnSn = log.returnOrderSn;
  return (
    <div data-testid="escort-log-group">
      <GroupHead time={QXDateUtils.formatYMDHms6(log.createTime)} />
      <div style={{ paddingLeft: w(44), fontSize: sp(26), color: DARK }}>
        {TextUtils.isEmpty(returnSn) ? (
          (log.logItems ?? []).map((item, i) => (
            <div key={i} data-testid="escort-log-line" style={{ marginTop: w(8) }}>
              {`${item.editTypeStr ?? ''}${item.productName ?? ''}${item.editNumStr ?? ''}${item.editMoneyStr}`}
            </div>
          ))
        ) : (
          <TapArea
            onTap={() =>
              ServerPermissionConfig.gate('clooateral_return_management_query', () => {
                // Runs inside the permission gate, so the return order opens only for accounts
                // that may query returns.
                void NavigatorUtils.pushAndParams(
                  context,
                  bareRoute(ServerCenterRoutes.changeRefundDetailPage),
                  {
                    orderId: TextUtils.getNonStr(returnSn),
                  },
                );
              })
            }
            style={{ marginTop: w(8) }}
          >
            欠货停发，对应退货单号：<span style={{ color: RED }}>{returnSn}</span>
          </TapArea>
        )}
      </div>
    </div>
  );
}

/** "押货单操作记录": the 1:3 change records from "data", or the 85% groups of "logData". */
export function EscortManageEditLogPage({
  data,
  logData,
  orderNo,
  orderTime,
}: {
  data: string;
  logData: unknown;
  orderNo: string;
  orderTime: string;
}) {
  // Memoized because logGroupsOf builds a new array on each call; a new reference would also make
  // the edit logs below be parsed again on every render.
  const groups = useMemo(() => logGroupsOf(logData), [logData]);
  // The record is parsed only if there are no groups. A record that cannot be read, or one without
  // logs, gives an empty list, so the panel shows just the order head.
  const editLogs = useMemo(
    () =>
      groups.length > 0 ? [] : (readRouteRecord(data, EscortManageDetailModel.fromJson)?.editLogs ?? []),
    [groups, data],
  );
  return (
    <EscortRecordFrame title="押货单操作记录" pageName="EscortManageEditLogPage">
      <OrderHeadPanel orderNo={orderNo} orderTime={orderTime}>
        {groups.length > 0
          ? groups.map((group, i) => (
              <div key={i} data-testid="escort-log-group">
                <GroupHead time={textOf(group.time)} />
                <div style={{ paddingLeft: w(44), fontSize: sp(26), color: DARK }}>
                  {(Array.isArray(group.logs) ? group.logs : []).map((line, k) => (
                    <div key={k} data-testid="escort-log-line" style={{ marginTop: w(8) }}>
                      {textOf(line)}
                    </div>
                  ))}
                </div>
              </div>
            ))
          : editLogs.map((log, i) => <Log13 key={i} log={log} />)}
      </OrderHeadPanel>
    </EscortRecordFrame>
  );
}
