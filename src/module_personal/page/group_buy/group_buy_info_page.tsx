/*
 * Collects the buying unit and the receiver of a group order, then opens the transfer ticket page
 * with the form in its route. Visible text lives in eight controllers addressed by index, while
 * region codes are written straight into the presenter's form, so changes made in code need a
 * forced render to show. Choosing the store as receiver fills and locks the receiver rows from its
 * address, which is requested first if the presenter does not hold it yet. Going on depends on the
 * presenter accepting all eight texts in index order.
 */
import { useEffect, useReducer, useState } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import { FormTextField } from '../../../common/widget/form_text_field';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { QXRoundView } from '../../../common/widget/qx_round_view';
import { QXScrollView } from '../../../common/widget/qx_scroll_view';
import { TesselButton } from '../../../common/widget/tessel_button';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import { cssColor } from '../../../common/widget/widget_style';
import { QxStartChooseView } from '../../../common/widget/qx_start_choose_view';
import { PageColumn } from '../../../common/widget/page_column';
import { GroupBuyInfoPresenter, RECEIVE_TYPES } from '../../controller/group_buy/group_buy_info_presenter';
import type { GroupBuyInfoContract } from '../../controller/group_buy/group_buy_info_contract';
import { GroupBuyRoutes } from '../../controller/group_buy/group_buy_routes';
import type { AddGroupBuyModel } from '../../model/group_buy/add_group_buy_model';
import { GB_BG } from './components/group_buy_colors';
import { AppUIConfig } from '../../../config/app_ui_config';

/**
 * Keys are controller indexes, each with a title and a placeholder. Indexes 1, 3 and 6 are absent
 * because those rows are choosers; passing one of them to input() would throw.
 */
const INPUT_HINTS: Record<number, [string, string]> = {
  0: ['团购单位', '请输入团购单位名称'],
  2: ['单位地址', '请输入单位地址'],
  4: ['收货人', '请输入收货人'],
  5: ['手机号码', '请输入收货人手机号码'],
  7: ['详细地址', '街道、小区、门牌号等'],
};

/** "选择团购单位与收货信息": the buying unit and the receiver of a new group order. */
export function GroupBuyInfoPage({ form }: { form: AddGroupBuyModel }) {
  // Controllers and the presenter are changed in place, which React does not notice, so counting
  // up forces the render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Created once, so typed text survives later renders. Indexes 0 to 2 belong to the unit, 3 is
  // the kind of receiver and 4 to 7 are the receiver's details.
  const [fields] = useState(() => Array.from({ length: 8 }, () => new TextEditingController()));
  // While true, person and phone are disabled, taps on the receiver region are ignored and the
  // detailed address is plain text.
  const [storeReceives, setStoreReceives] = useState(false);
  const [lastIndex, setLastIndex] = useState<number | null>(null);
  // The callback names fillStore, which is declared further down. That works because the lookup
  // waits until the callback runs, after the constant has been set.
  const { presenter, context } = usePage<GroupBuyInfoContract, GroupBuyInfoPresenter>(
    'GroupBuyInfoPage',
    () => new GroupBuyInfoPresenter(form),
    { getStoreAddress: () => fillStore(true) },
  );
  // The array keeps its identity, so this cleanup does not run between ordinary renders and the
  // controllers stay usable.
  useEffect(() => () => fields.forEach((f) => f.dispose()), [fields]);

  /** Fills the receiver rows from the store's address while it receives, else empties them. */
  const fillStore = (receives: boolean) => {
    // With receives false the source is null and every read below falls back to an empty string,
    // so one path both fills and clears.
    const a = receives ? presenter.storeAddress : null;
    const v = (x: string | null | undefined) => x ?? '';
    fields[4].text = v(a?.person);
    fields[5].text = v(a?.phoneNum);
    // This is part of the form that next() puts in the route, so the codes have to change together
    // with the visible text.
    const addr = presenter.form.consigneeAddr;
    addr.province = v(a?.provinceCode);
    addr.city = v(a?.cityCode);
    addr.district = v(a?.areaCode);
    addr.town = v(a?.streetCode);
    presenter.receiverRegionText = [a?.provinceName, a?.cityName, a?.areaName, a?.storeName].map(v).join('');
    fields[6].text = presenter.receiverRegionText;
    fields[7].text = v(a?.address);
    // Row 6 is joined from four names and counts as empty only when all four are. The toast merely
    // warns; whatever was found stays in the rows. Clearing skips the check, since empty rows are
    // expected then.
    if (receives && [4, 5, 6, 7].some((i) => TextUtils.isEmpty(fields[i].text))) {
      presenter.view.showToast('服务中心资料收货信息不全，请联系客服修改资料', 'notice');
    }
    rebuild();
  };
  const pickRegion = (target: 'unit' | 'receiver') =>
    TesselBottomDialog.showAddressPicker(context, (r) => {
      // Both objects are edited in place: the codes go into the form, the readable text into the
      // presenter and the matching row.
      const addr = target === 'unit' ? presenter.form.institutionAddr : presenter.form.consigneeAddr;
      addr.province = r.provinceId;
      addr.city = r.cityId;
      addr.district = r.areaId;
      addr.town = r.townId;
      const text = r.addressDetail ?? '';
      if (target === 'unit') presenter.unitRegionText = text;
      else presenter.receiverRegionText = text;
      fields[target === 'unit' ? 1 : 6].text = text;
      rebuild();
    });
  // Index 1 means the store receives. Going from 1 to 0 empties the store's details, while picking
  // 0 twice in a row keeps what was typed. The first pick of 0 also clears, because lastIndex is
  // still null.
  const pickReceiver = () =>
    TesselBottomDialog.showStringPicker(
      context,
      (index, text) => {
        setStoreReceives(index === 1);
        fields[3].text = text;
        if (index === 1) {
          // Without an address there is nothing to fill yet, so the rows are left to the
          // getStoreAddress callback.
          if (presenter.storeAddress == null) void presenter.request();
          else fillStore(true);
        } else if (lastIndex !== 0) fillStore(false);
        setLastIndex(index);
        rebuild();
      },
      RECEIVE_TYPES,
      { label: '收货对象' },
    );
  // Stops when the presenter rejects the texts, which it receives by index, so their order must
  // match the controllers. Once the ticket page returns a result, this page closes as well and
  // passes 1 back.
  const next = () => {
    if (!presenter.checkInputValue(fields.map((f) => f.text))) return;
    void NavigatorUtils.pushAndParamsResult(
      context,
      GroupBuyRoutes.transferTicket,
      { data: presenter.form.toRouteText() },
      () => NavigatorUtils.goBackWithParams(context, 1),
    );
  };
  const input = (i: number, hideDivider = false, enabled = true) => (
    <FormTextField
      controller={fields[i]}
      leftTitle={INPUT_HINTS[i][0]}
      placeHolder={INPUT_HINTS[i][1]}
      textAlign="right"
      maxLength={50}
      hideDivider={hideDivider}
      enabled={enabled}
      ariaLabel={INPUT_HINTS[i][0]}
    />
  );
  // The text is read while rendering, so a new value shows only after a rebuild.
  const chooser = (title: string, i: number, onTap: () => void) => (
    <QxStartChooseView
      hasPopup="dialog"
      title={title}
      content={fields[i].text}
      hint="请选择"
      onTap={onTap}
      hideDriver
    />
  );
  return (
    <PageColumn background={cssColor(GB_BG)}>
      <div
        role="presentation"
        data-page="GroupBuyInfoPage"
        style={{ display: 'contents' }}
        onClick={(e) => {
          // Taps beside the inputs drop the focus; a tap on an input must keep it or typing could
          // not start.
          if (!(e.target instanceof HTMLInputElement)) NavigatorUtils.unfocus();
        }}
      >
        <QXAppbar title="选择团购单位与收货信息" />
        <div style={{ flex: 1, minHeight: 0 }}>
          <QXScrollView
            bottomView={
              <div style={{ padding: `${w(16)} ${w(32)}`, background: AppUIConfig.colors.whiteColor }}>
                <TesselButton text="下一步" width="100%" height={w(88)} onTap={next} />
              </div>
            }
          >
            <QXRoundView title="团购单位">
              {input(0)}
              {chooser('所在地区', 1, () => pickRegion('unit'))}
              {input(2, true)}
            </QXRoundView>
            <QXRoundView title="收货信息">
              {chooser('收货对象', 3, pickReceiver)}
              {input(4, false, !storeReceives)}
              {input(5, false, !storeReceives)}
              {chooser('所在地区', 6, () => {
                // The region belongs to the store's address here, so picking another would split
                // codes and text from it.
                if (!storeReceives) pickRegion('receiver');
              })}
              {storeReceives ? (
                <div
                  style={{
                    display: 'flex',
                    justifyContent: 'space-between',
                    padding: `${w(24)} 0`,
                    fontSize: sp(28),
                  }}
                >
                  <span>详细地址</span>
                  <span data-testid="group-info-store-address">{fields[7].text}</span>
                </div>
              ) : (
                input(7, true)
              )}
            </QXRoundView>
          </QXScrollView>
        </div>
      </div>
    </PageColumn>
  );
}
