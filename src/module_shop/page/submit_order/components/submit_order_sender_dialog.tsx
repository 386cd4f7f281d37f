/*
 * Lets the user choose the sender of an order, either by looking up a card number or by picking
 * from the recent senders. Both ways write into one ref, `chosen`, which the name row displays and
 * the confirm bar hands to `callback`. The recent list is read from the Redux store and follows it
 * by subscription, while a sender found by lookup is passed on to be added there. Only confirming
 * calls `callback`, so a lookup or a pick alone reports nothing to the caller.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { sp, w } from '../../../../config/design_units';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { ReduxActionUtils } from '../../../../common/redux/redux_action_utils';
import { ReduxUtils } from '../../../../common/redux/redux_utils';
import { NavigatorUtils } from '../../../../common/routes/navigator_utils';
import { TextUtils } from '../../../../common/utils/text_utils';
import { ToastUtil } from '../../../../common/utils/toast_utils';
import { useCloseDialog } from '../../../../common/widget/dialog/bottom_sheet';
import { ShowAlertDialogUntil } from '../../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../../common/widget/load_asset_image';
import { TapArea } from '../../../../common/widget/tap_area';
import { cssColor } from '../../../../common/widget/widget_style';
import { SubmitOrderSendManPresenter } from '../../../controller/submit_order_page/submit_order_send_man_presenter';
import type { SubmitOrderSendManContract } from '../../../controller/submit_order_page/submit_order_send_man_contract';
import { SubmitOrderSendManModel } from '../../../model/submit_order_model';
import { SubmitOrderCellWidget } from './submit_order_cell_widget';
import { SheetConfirmBar } from './sheet_parts';
import { AppPalette } from '../../../../config/app_colors';

const THEME = AppPalette.redColor;
const NOT_FOUND = '未找到有效的会员信息';

/** The recent senders of the application state, followed while the sheet is open. */
function useRecentSenders(): [SubmitOrderSendManModel[], (list: SubmitOrderSendManModel[]) => void] {
  // The function form reads the store on the first render only; later changes arrive through the
  // subscription below.
  const [list, setList] = useState(() => ReduxUtils.store.getState().sendMans);
  // Returning the result of `subscribe` gives React the unsubscribe function as cleanup, so a
  // closed sheet no longer sets state.
  useEffect(
    () =>
      ReduxUtils.store.subscribe(() => {
        const next = ReduxUtils.store.getState().sendMans;
        // An emptied state list is shown only after the clear of this sheet.
        if (next.length > 0) setList(next);
      }),
    [],
  );
  // The setter is handed out because the subscription ignores empty lists: without it the clear
  // action could not empty the visible list.
  return [list, setList];
}

/** "设置送货人": a sender by card number or from the recent ones. */
export function SubmitOrderSenderDialog({
  callback,
  current,
}: {
  callback: (sendMan: SubmitOrderSendManModel | null) => void;
  current: SubmitOrderSendManModel | null;
}) {
  const [, updateView] = useReducer((n: number) => n + 1, 0);
  const close = useCloseDialog();
  // A current sender without a card number counts as no choice, so the sheet then starts with an
  // empty input and a disabled confirm bar.
  const initial = current && TextUtils.isNotEmpty(current.cardNo) ? current : null;
  // Held in a ref, so writing it draws nothing by itself; each writer also needs a state change or
  // `updateView`.
  const chosen = useRef<SubmitOrderSendManModel | null>(initial);
  const [cardNo, setCardNo] = useState(initial?.cardNo ?? '');
  const [error, setError] = useState<string | null>(null);
  const [recent, setRecent] = useRecentSenders();
  const { presenter, context } = usePage<SubmitOrderSendManContract, SubmitOrderSendManPresenter>(
    'SubmitOrderSenderDialog',
    () => new SubmitOrderSendManPresenter(),
    { updateView },
  );

  // Looks up the typed card number. An empty number stops here with a toast, before any request is
  // made.
  const search = () => {
    NavigatorUtils.unfocus();
    if (TextUtils.isEmpty(cardNo)) return ToastUtil.show('卡号不能为空', 'mend');
    // Removes the message of an earlier lookup, which would otherwise keep covering the name while
    // the new one runs.
    setError(null);
    presenter
      .fetchSendManInfo((found, value) => {
        // The `instanceof` test also narrows the type of `value`; a positive flag without a sender
        // model is treated as not found.
        if (found && value instanceof SubmitOrderSendManModel) {
          chosen.current = value;
          ReduxActionUtils.addSendMan(value);
        } else {
          setError(NOT_FOUND);
        }
        // Needed after a hit: the ref has changed but no state has, so the name row and the
        // confirm bar would stay as they were.
        updateView();
      }, cardNo)
      .catch(() => undefined);
  };

  // Takes a recent sender as it is, without a lookup, and copies its card number into the input so
  // that both rows describe the same person.
  const pick = (sender: SubmitOrderSendManModel) => {
    NavigatorUtils.unfocus();
    setError(null);
    chosen.current = sender;
    setCardNo(sender.cardNo ?? '');
  };

  const clear = () =>
    void ShowAlertDialogUntil.popDialog('确定要清空送货人历史记录？', context, '温馨提示', {
      btnTitles: ['取消', '确认'],
      onTap: (index) => {
        // The index follows `btnTitles`: 0 is 取消 and 1 is 确认, so anything but 1 leaves the history
        // alone.
        if (index !== 1) return;
        // Empties the local list directly, because the store's own change to an empty list is
        // skipped by the subscriber in `useRecentSenders`.
        setRecent([]);
        ReduxActionUtils.clearAllSendMan();
      },
      onDismiss: () => undefined,
    });

  const confirm = () => {
    NavigatorUtils.unfocus();
    // The sheet is closed before the caller hears of the choice, so whatever `callback` opens or
    // changes comes after the close call.
    close();
    callback(chosen.current);
  };

  const row = { padding: `0 ${w(24)}` };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={row}>{SubmitOrderCellWidget('', '送货人信息')}</div>
      <div style={{ ...row, display: 'flex', alignItems: 'center', gap: w(16), height: w(88) }}>
        <span style={AppUIConfig.textStyleForSize12({ color: AppPalette.textColor })}>送货人卡号</span>
        <input
          aria-label="送货人卡号"
          value={cardNo}
          onChange={(event) => setCardNo(event.target.value)}
          style={{
            flex: 1,
            minWidth: 0,
            textAlign: 'right',
            border: 'none',
            outline: 'none',
            fontSize: sp(26),
          }}
        />
        <TapArea
          onTap={search}
          style={{
            padding: `${w(8)} ${w(20)}`,
            borderRadius: w(28),
            background: cssColor(THEME),
            color: AppUIConfig.colors.whiteColor,
            fontSize: sp(24),
          }}
        >
          查询
        </TapArea>
      </div>
      <div style={row} data-testid="sender-name">
        {SubmitOrderCellWidget(error ?? chosen.current?.realname ?? '', '送货人姓名', {
          descStyle: AppUIConfig.textStyleForSize12({
            color: error ? THEME : AppPalette.textColor,
            fontWeight: 500,
          }),
        })}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {recent.length > 0 && (
          <div data-testid="recent-senders" style={row}>
            <div
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                height: w(80),
              }}
            >
              <span style={AppUIConfig.textStyleForSize14()}>历史送货人（最多10位）</span>
              <TapArea onTap={clear} label="清空历史送货人">
                <LoadAssetImage image="home/delete_gray" width={w(36)} height={w(36)} />
              </TapArea>
            </div>
            {recent.map((sender) => (
              <TapArea
                key={sender.cardNo ?? ''}
                onTap={() => pick(sender)}
                testId="recent-sender"
                style={{
                  display: 'flex',
                  justifyContent: 'space-between',
                  padding: `${w(16)} 0`,
                  fontSize: sp(26),
                }}
              >
                <span>{sender.realname ?? ''}</span>
                <span>{sender.cardNo ?? ''}</span>
                <span style={{ color: cssColor(THEME) }}>选择</span>
              </TapArea>
            ))}
          </div>
        )}
      </div>
      <SheetConfirmBar onTap={confirm} enabled={chosen.current != null} />
    </div>
  );
}
