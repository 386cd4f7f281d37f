import { SwipeRow } from '../../../common/widget/swipe_row';
import type { CSSProperties } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea } from '../../../common/widget/tap_area';
import { cssColor } from '../../../common/widget/widget_style';
import { RowEditButton } from '../../widget/row_edit_button';
import { joinAddressParts, type ShippingAddressItemModel } from '../../model/shipping_address_model';

export interface AddressManageItemViewProps {
  address: ShippingAddressItemModel;
  chooseAddress: boolean;
  onTap: () => void;
  onEdit: (address: ShippingAddressItemModel) => void;
  onDelete: () => void;
  onSetDefault: () => void;
}

/** One delivery address; in manage mode a left swipe offers "设为默认" and "删除". */
export function AddressManageItemView({
  address,
  chooseAddress,
  onTap,
  onEdit,
  onDelete,
  onSetDefault,
}: AddressManageItemViewProps) {
  const content = (
    <TapArea
      onTap={onTap}
      testId="address-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        padding: `${w(28)} ${w(24)}`,
        background: '#fff',
        borderBottom: `1px solid ${cssColor(0xfff0f0f2)}`,
      }}
    >
      {chooseAddress && (
        <LoadAssetImage
          image={address.selected ? 'mine/address_click' : 'mine/address_unclick'}
          width={w(40)}
          height={w(40)}
        />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{ ...AppUIConfig.textStyleForSize14(), display: 'flex', alignItems: 'center', gap: w(12) }}
        >
          <span>{`${address.contactName ?? ''}    ${address.mobile ?? ''}`}</span>
          {address.isDefaultAddress && (
            <span
              style={{
                ...AppUIConfig.textStyleForSize10({ color: 0xffffffff }),
                background: cssColor(0xfffe221a),
                borderRadius: w(6),
                padding: `0 ${w(8)}`,
              }}
            >
              默认
            </span>
          )}
        </div>
        <div style={{ ...AppUIConfig.textStyleForSize12({ color: 0xff6e7076 }), marginTop: w(10) }}>
          {joinAddressParts(address.addressParts)}
        </div>
      </div>
      <RowEditButton onTap={() => onEdit(address)} />
    </TapArea>
  );
  if (chooseAddress) return content;
  return (
    <SwipeRow
      style={{ '--background': 'transparent' } as CSSProperties}
      closeOnAction
      rightActions={[
        { key: 'default', color: cssColor(0xffc8c9cc), text: '设为默认', onClick: onSetDefault },
        { key: 'delete', color: cssColor(0xfffe221a), text: '删除', onClick: onDelete },
      ]}
    >
      {content}
    </SwipeRow>
  );
}
