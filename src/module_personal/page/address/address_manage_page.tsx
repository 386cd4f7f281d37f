/*
 * Shows a member's delivery addresses, which can be searched, edited, deleted, made the default
 * or, in choose mode, handed back to the opener. Route parameters become props in
 * addressManagePageFromParams; the page then reads the records from its presenter on each render
 * and filters them by the search text it keeps itself. Deletes and default changes go through the
 * presenter, edits through a separate page whose answer decides whether the list is loaded again.
 * A chosen record leaves through the navigator as the page's result.
 */
import { useReducer, useState } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { StateType } from '../../../common/providers/base_list_provider';
import { firstParam, heldParam, type RouteParams } from '../../../common/routes/router';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { handedOnly, optionalJsonParam } from '../../../common/routes/route_params';
import { ShowAlertDialogUntil } from '../../../common/widget/dialog/show_alert_dialog_until';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { RefreshView } from '../../../common/widget/refresh/refresh_view';
import { SearchInput } from '../../../common/widget/search_input';
import { TapArea } from '../../../common/widget/tap_area';
import { TesselButton } from '../../../common/widget/tessel_button';
import { FocusNode } from '../../../common/widget/text_editing_controller';
import {
  AddressManagePagePresenter,
  filterAddresses,
} from '../../controller/address/address_manage_page_presenter';
import type { AddressManagePageContract } from '../../controller/address/address_manage_page_contract';
import { ShippingAddressItemModel } from '../../model/shipping_address_model';
import { AddressManageItemView } from './address_manage_item_view';
import * as PersonalRoutes from '../../../route_paths/personal';

/** What the editor answers after a save or a delete. */
export const UPDATE_SHIPPING_ADDRESS = 'update_shipping_address';

/**
 * With chooseAddress a tap on a row returns that record and closes the page; without it the tap
 * has no effect. The page passes selectedId on to the presenter, and formerAddress feeds the card
 * above the list, so neither takes part in the search.
 */
export interface AddressManagePageProps {
  chooseAddress: boolean;
  selectedId: string | null;
  formerAddress: ShippingAddressItemModel | null;
}

export function addressManagePageFromParams(params: RouteParams) {
  // The order's former address only as its page hands it over, never a route text's.
  const former = optionalJsonParam(handedOnly(params, 'data'), 'data', (json) =>
    ShippingAddressItemModel.fromJson(json),
  );
  // Choose mode needs the exact text 'true'; a missing parameter gives manage mode. A missing id
  // or former address becomes null, as the props have no undefined.
  return (
    <AddressManagePage
      chooseAddress={firstParam(params, 'choose_address') === 'true'}
      selectedId={firstParam(params, 'selected_id') ?? null}
      formerAddress={former?.model ?? null}
    />
  );
}

/** "收货地址管理" / "选择收货地址": the member's delivery addresses, managed or chosen for an order. */
export function AddressManagePage({ chooseAddress, selectedId, formerAddress }: AddressManagePageProps) {
  // The addresses live in the presenter, not in this component's state, so a redraw needs a
  // counter: each updateDate call adds 1 and renders the page again with the presenter's current
  // list.
  const [, updateDate] = useReducer((n: number) => n + 1, 0);
  const [searchText, setSearchText] = useState('');
  // The initializer runs once, so the input and the cancel button share one FocusNode across
  // renders.
  const [focusNode] = useState(() => new FocusNode());
  const { presenter, context } = usePage<AddressManagePageContract, AddressManagePagePresenter>(
    'AddressManagePage',
    () => new AddressManagePagePresenter(selectedId),
    { updateDate },
  );

  const onSearch = (text: string) => setSearchText(text.trim());

  // An existing address travels as held JSON. For a new one the known count goes along as isEmpty,
  // so '0' tells the editor that this is the first address; while the count is null the parameter
  // is left out, because nothing is known.
  const openEditor = (address: ShippingAddressItemModel | null) => {
    const params: Record<string, string> = address
      ? { shipping_address: heldParam(JSON.stringify(address.toJson())) }
      : presenter.addressCount == null
        ? {}
        : { isEmpty: String(presenter.addressCount) };
    void NavigatorUtils.pushAndParamsResult(
      context,
      PersonalRoutes.addressManageAddPage,
      params,
      (result) => {
        // Leaving the editor without a change gives another result, and the list then stays as
        // loaded with no new request.
        if (result === UPDATE_SHIPPING_ADDRESS) void presenter.getAddressList();
      },
    );
  };

  const shown = filterAddresses(presenter.addresses, searchText);

  const remove = (index: number) =>
    void ShowAlertDialogUntil.popDialog('确定要删除此地址？', context, null, {
      btnTitles: ['取消', '确认'],
      onTap: (button) => {
        // The index counts rows of the filtered list, so it must be looked up in shown and not in
        // presenter.addresses: when a search leaves one match, row 0 may be the third address.
        // Button 1 is '确认'; button 0, '取消', falls through without a delete.
        const address = shown[index];
        if (button === 1 && address) void presenter.deleteShippingAddress(address);
      },
    });

  const choose = (address: ShippingAddressItemModel) => {
    if (!chooseAddress) return;
    // Set on the record itself, because this same object is the result that the opener receives.
    address.selected = true;
    NavigatorUtils.goBackWithParams(context, address);
  };

  // Strictly 0: a null count, as after a failed load, does not count as an empty address book.
  const empty = presenter.addressCount === 0;
  return (
    <div
      data-page="AddressManagePage"
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppUIConfig.colors.pageBgColor,
      }}
    >
      <QXAppbar title={chooseAddress ? '选择收货地址' : '收货地址管理'} />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          padding: `${w(16)} ${w(24)}`,
          background: AppUIConfig.colors.whiteColor,
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <SearchInput
            hint="请输入收货人姓名、手机号或详细地址"
            val={searchText}
            focusNode={focusNode}
            leftChild={<LoadAssetImage image="home/search" width={w(32)} height={w(32)} />}
            onComplete={onSearch}
          />
        </div>
        <TapArea
          onTap={() => {
            // Focus is dropped before the text is cleared; the empty search then brings the full
            // list back.
            focusNode.unfocus();
            onSearch('');
          }}
          hitSize={24}
          style={AppUIConfig.textStyleForSize14()}
        >
          取消
        </TapArea>
      </div>
      {formerAddress && (
        <div
          data-testid="former-address"
          style={{
            margin: `${w(20)} ${w(24)} 0`,
            padding: w(24),
            background: AppUIConfig.colors.whiteColor,
            borderRadius: w(12),
          }}
        >
          <div style={AppUIConfig.textStyleForSize14({ fontWeight: 600 })}>原收货地址</div>
          <div style={{ display: 'flex', gap: w(16), marginTop: w(16) }}>
            <LoadAssetImage image="cart/cart_address_icon" width={w(36)} height={w(36)} />
            <div style={AppUIConfig.textStyleForSize12()}>
              <div>{`收货人：${formerAddress.contactName ?? ''} ${formerAddress.mobile ?? ''}`}</div>
              <div>{`收货地址：${formerAddress.fullAddress}`}</div>
            </div>
          </div>
        </div>
      )}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <RefreshView
          itemCount={shown.length}
          itemBuilder={(_, index) => (
            <AddressManageItemView
              key={shown[index].id ?? index}
              address={shown[index]}
              chooseAddress={chooseAddress}
              onTap={() => choose(shown[index])}
              onEdit={openEditor}
              onDelete={() => remove(index)}
              onSetDefault={() => void presenter.makeDefault(shown[index])}
            />
          )}
          onRefresh={() => presenter.getAddressList()}
          enablePullDown={false}
          enablePullUp={false}
          hasMore={false}
          stateType={StateType.noData}
          imgName="ic_empty_1"
          hintText={empty ? '地址为空，快点去添加吧！' : '未找到相关地址'}
        />
      </div>
      <div style={{ padding: `${w(20)} ${w(24)}`, background: AppUIConfig.colors.whiteColor }}>
        <TesselButton
          text="新增收货地址"
          width="100%"
          style={{ width: 'auto' }}
          onTap={() => openEditor(null)}
        />
      </div>
    </div>
  );
}
