/*
 * Lets the member move chosen return coupons to a service centre identified by its number. The
 * number field, the name field and the focus are created here and handed to the head view, which
 * is the first row of the scrolling list. When the number field loses focus the presenter looks
 * the centre up and answers through showStore, which fills in both fields. The ticks, their count
 * and the validity of the centre are kept by the presenter, which redraws the page through update.
 * A successful transfer shows a toast and sends an event for lists of return coupons to reload.
 */
import { useEffect, useReducer, useState } from 'react';
import { sp, w } from '../../../../../config/design_units';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { usePage } from '../../../../../common/mvp/base_page_mixin';
import { EventBusUntil } from '../../../../../common/event/event_bus_until';
import { ToastUtil } from '../../../../../common/utils/toast_utils';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { RefreshView } from '../../../../../common/widget/refresh/refresh_view';
import { StateType } from '../../../../../common/providers/base_list_provider';
import { FocusNode, TextEditingController } from '../../../../../common/widget/text_editing_controller';
import type { CouponForReturnTranferApplyContract } from '../../../../controller/coupon/coupon_for_return_transfer_contract';
import { CouponForReturnTranferApplyPresenter } from '../../../../controller/coupon/coupon_for_return_transfer_presenter';
import { reloadReturnCouponList_EventKey } from '../../../../personal_event_keys';
import { CouponForReturnItem } from '../../../../../common/widget/coupon_for_return_item';
import { CouponPageFrame, HIDDEN_DIVIDER } from '../../components/coupon_page_frame';
import { SelectAllBar } from '../components/select_all_bar';
import { CouponForReturnTranferHeadView } from './coupon_for_return_transfer_head_view';

/** "申请转店": usable return coupons moved to a service centre found by its number. */
export function CouponForReturnTranferApplyPage() {
  const [, update] = useReducer((n: number) => n + 1, 0);
  // Built once by the initializer and the same for the life of the page. The effect below depends
  // on this object, so creating it on each render would run the clean-up and the first load again
  // and again.
  const [fields] = useState(() => ({
    code: new TextEditingController(),
    name: new TextEditingController(),
    focus: new FocusNode(),
  }));
  const { presenter } = usePage<CouponForReturnTranferApplyContract, CouponForReturnTranferApplyPresenter>(
    'CouponForReturnTranferApplyPage',
    () => new CouponForReturnTranferApplyPresenter(),
    {
      update,
      // Writes the number back as well as the name, so the two fields show a matching pair as the
      // presenter reports it.
      showStore: (code, name) => {
        fields.code.text = code;
        fields.name.text = name;
      },
      onSuccessSumbit: () => {
        ToastUtil.show('转店成功', 'notice');
        // Sent on the shared event bus, so a page listening for this key learns of the transfer
        // without knowing this page.
        EventBusUntil.getInstance().send(reloadReturnCouponList_EventKey);
      },
    },
  );
  useEffect(() => {
    // This page starts its first load itself, once on opening, as the presenter and the fields
    // don't change afterwards.
    void presenter.loadFirstPage();
    // Leaving the number field looks the service centre up.
    const onFocus = () => {
      // The listener also fires when the field gains focus; only losing it starts a lookup, with
      // the spaces around the number removed.
      if (!fields.focus.hasFocus) void presenter.loadStoreInfo(fields.code.text.trim());
    };
    fields.focus.addListener(onFocus);
    // The listener goes first, so a late focus change can't start a lookup from a controller that
    // has been disposed.
    return () => {
      fields.focus.removeListener(onFocus);
      fields.code.dispose();
      fields.name.dispose();
    };
  }, [presenter, fields]);

  const coupons = presenter.items;
  // Waits for the first load to end. Without that check the empty notice would flash up before any
  // answer had arrived.
  const showEmpty = !presenter.isFirstLoad && coupons.length === 0;
  const count = presenter.selectCount;
  return (
    <CouponPageFrame title="申请转店">
      <div style={{ flex: 1, minHeight: 0 }}>
        <RefreshView
          itemCount={showEmpty ? 2 : coupons.length + 1}
          itemBuilder={(_, index) => {
            // Row 0 is the head, so the list has one row more than there are coupons: 3 coupons
            // make 4 rows. Being a row, the head scrolls away with the list.
            if (index === 0)
              return (
                <CouponForReturnTranferHeadView
                  storeCodeController={fields.code}
                  storeCodeFocusNode={fields.focus}
                  storeNameController={fields.name}
                />
              );
            // An empty list has exactly two rows, the head and this notice. The centre's fields
            // therefore stay on screen even when there is nothing to move.
            if (showEmpty)
              return (
                <div
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    padding: `${w(80)} 0`,
                  }}
                >
                  <LoadAssetImage image="empty/empty_2" width={w(300)} height={w(300)} />
                  <span style={{ fontSize: sp(26), color: AppUIConfig.colors.textHintColor }}>
                    暂无可用购物礼券
                  </span>
                </div>
              );
            // Shifted by one for the head: row 1 shows coupons[0].
            const coupon = coupons[index - 1];
            return <CouponForReturnItem model={coupon} type={1} onTap={() => presenter.toggle(coupon)} />;
          }}
          onRefresh={() => presenter.onRefresh()}
          onLoadMore={() => presenter.onLoadMore()}
          hasMore={presenter.hasMore}
          stateType={StateType.empty}
          dividerStyle={HIDDEN_DIVIDER}
          presenter={presenter}
        />
      </div>
      <SelectAllBar
        allSelected={presenter.isSelectAll}
        onSelectAll={() => presenter.selectAllOrCancel()}
        button="申请转店"
        buttonDimmed={!presenter.isStoreValid}
        onButton={() => {
          // Validity is tested here too and not left to the dimmed look of the button, so a tap
          // without a valid centre sends nothing.
          if (presenter.isStoreValid) void presenter.couponTransShop(fields.code.text);
        }}
      >
        {count > 0 && (
          <span>
            {'(已选 '}
            <span
              data-testid="transfer-count"
              style={{ color: AppUIConfig.colors.redColor, fontWeight: 600 }}
            >
              {count}
            </span>
            {' 张)'}
          </span>
        )}
      </SelectAllBar>
    </CouponPageFrame>
  );
}
