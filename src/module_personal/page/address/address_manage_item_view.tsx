/*
 * Renders one address row for two uses: picking an address, with a selection mark, and managing
 * addresses, with swipe actions. The row itself is built once, and the mode decides whether it is
 * returned bare or wrapped in a swipe container. It holds no state: the mark and the default badge
 * come from the address, and taps go to the caller's callbacks.
 */
import { SwipeRow } from '../../../common/widget/swipe_row';
import type { CSSProperties } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { w } from '../../../config/design_units';
import { LoadAssetImage } from '../../../common/widget/load_asset_image';
import { TapArea, tapNameProps } from '../../../common/widget/tap_area';
import { RowEditButton } from '../../widget/row_edit_button';
import { joinAddressParts, type ShippingAddressItemModel } from '../../model/shipping_address_model';
import { AppPalette } from '../../../config/app_colors';
import { AppShades, AppShadePalette } from '../../../config/app_shades';

/**
 * In choose mode onDelete and onSetDefault cannot be triggered, as only the swipe actions call
 * them; onTap and onEdit work in both modes.
 */
export interface AddressManageItemViewProps {
  address: ShippingAddressItemModel;
  chooseAddress: boolean;
  onTap: () => void;
  /**
   * The only callback given the address; for the others the caller has to bind the row's address
   * itself.
   */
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
  // Missing names or numbers become empty texts, so "null" never shows in the row. The selection
  // image depends on address.selected but is drawn only in choose mode.
  const content = (
    // The row holds its edit button: the texts take the keyboard for the row, beside it.
    <TapArea
      onTap={onTap}
      holdsControls
      testId="address-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(20),
        padding: `${w(28)} ${w(24)}`,
        background: AppUIConfig.colors.whiteColor,
        borderBottom: `1px solid ${AppUIConfig.colors.bgColor}`,
      }}
    >
      {chooseAddress && (
        <LoadAssetImage
          image={address.selected ? 'mine/address_click' : 'mine/address_unclick'}
          width={w(40)}
          height={w(40)}
        />
      )}
      <div {...tapNameProps} style={{ flex: 1, minWidth: 0 }}>
        <div
          style={{ ...AppUIConfig.textStyleForSize14(), display: 'flex', alignItems: 'center', gap: w(12) }}
        >
          <span>{`${address.contactName ?? ''}    ${address.mobile ?? ''}`}</span>
          {address.isDefaultAddress && (
            <span
              style={{
                ...AppUIConfig.textStyleForSize10({ color: AppPalette.whiteColor }),
                background: AppUIConfig.colors.redColor,
                borderRadius: w(6),
                padding: `0 ${w(8)}`,
              }}
            >
              默认
            </span>
          )}
        </div>
        <div
          style={{
            ...AppUIConfig.textStyleForSize12({ color: AppShadePalette.dark6E7076Color }),
            marginTop: w(10),
          }}
        >
          {joinAddressParts(address.addressParts)}
        </div>
      </div>
      <RowEditButton onTap={() => onEdit(address)} />
    </TapArea>
  );
  // Returning before the wrapper keeps a swipe from changing or deleting an address while the user
  // is picking one.
  if (chooseAddress) return content;
  // The style cast is needed because CSSProperties does not know custom properties such as
  // "--background". The row content paints its own white background over the transparent one.
  return (
    <SwipeRow
      style={{ '--background': 'transparent' } as CSSProperties}
      closeOnAction
      rightActions={[
        {
          key: 'default',
          color: AppShades.colors.paleC8C9CCColor,
          text: '设为默认',
          onClick: onSetDefault,
        },
        { key: 'delete', color: AppUIConfig.colors.redColor, text: '删除', onClick: onDelete },
      ]}
    >
      {content}
    </SwipeRow>
  );
}
