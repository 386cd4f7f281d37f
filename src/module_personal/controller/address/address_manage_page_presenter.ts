/*
 * Loads the member's addresses, changes or deletes one, and filters a list for the search box. The
 * server stays the source of truth: a successful change or deletion is not applied locally but
 * triggers a fresh load, which replaces the list and its count and then notifies the view. The
 * setDefault flag links makeDefault to the general update call.
 */
import { Method } from '../../../common/http/dio_utils';
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { SubmitGuard } from '../../../common/mvp/submit_guard';
import { TextUtils } from '../../../common/utils/text_utils';
import { ShippingAddressItemModel } from '../../model/shipping_address_model';
import type { AddressManagePageContract } from './address_manage_page_contract';

export const ADDRESS_LIST_PATH = 'mobile/personalInfo/getMemberAddressList';
/**
 * This path and the delete path are also imported by the address editor's presenter, so a change
 * here affects both pages.
 */
export const UPDATE_ADDRESS_PATH = 'mobile/personalInfo/updateAddress';
export const DELETE_ADDRESS_PATH = 'mobile/personalInfo/deleteAddressById';

/** The member's delivery addresses: load, set as default, delete. */
export class AddressManagePagePresenter extends BasePagePresenter<AddressManagePageContract> {
  addresses: ShippingAddressItemModel[] = [];
  /** Set only while a set-default call runs: that call sends "isDefault" 1. */
  setDefault = false;
  /** The count of the last successful load; null before one. */
  addressCount: number | null = null;
  private readonly guard = new SubmitGuard();

  /** The address the opener uses now: the one ticked while choosing, whatever the editor saves. */
  constructor(readonly selectedId: string | null) {
    super();
  }

  override initState(): void {
    super.initState();
    void this.getAddressList();
  }

  getAddressList(): Promise<void> {
    return this.requestNetwork(Method.get, ADDRESS_LIST_PATH, {
      successCallBack: (data) => {
        // Built aside and assigned only when complete: if an entry fails to parse, the former list
        // and count stay. Null entries are skipped, and data that is no array gives an empty list
        // with count 0, which differs from the null of a page not yet loaded.
        const addresses: ShippingAddressItemModel[] = [];
        if (Array.isArray(data)) {
          for (const item of data) {
            if (item == null) continue;
            addresses.push(ShippingAddressItemModel.fromJson(item));
          }
        }
        // Each load creates new models, so the tick has to be set again every time. With
        // selectedId '7' the address with id '7' is ticked; with null none is ticked here.
        for (const address of addresses)
          if (this.selectedId != null && this.selectedId === address.id) address.selected = true;
        this.addresses = addresses;
        this.addressCount = addresses.length;
        this.view.updateDate();
      },
    });
  }

  /** Makes the address the default one; the server moves the former default. */
  makeDefault(address: ShippingAddressItemModel): Promise<void> {
    return this.guard.run('default', () => {
      // Must come before the call below, which reads the flag while building its body.
      this.setDefault = true;
      return this.modifyShippingAddress(address);
    });
  }

  /**
   * Sends the address's fields as held in the model. Called without makeDefault it sends isDefault
   * 0, even for an address that is the default now.
   */
  modifyShippingAddress(address: ShippingAddressItemModel): Promise<void> {
    return this.requestNetwork(Method.post, UPDATE_ADDRESS_PATH, {
      params: {
        id: address.id,
        contactName: address.contactName,
        mobile: address.mobile,
        province: address.province,
        provinceCode: address.provinceCode,
        city: address.city,
        cityCode: address.cityCode,
        district: address.district,
        districtCode: address.districtCode,
        street: address.street,
        streetCode: address.streetCode,
        address: address.address,
        isDefault: this.setDefault ? 1 : 0,
      },
      successCallBack: () => {
        // Reset here and in the error callback, so that a later plain update does not carry
        // isDefault 1 by accident.
        this.setDefault = false;
        void this.getAddressList();
      },
      errorCallBack: () => {
        this.setDefault = false;
      },
    });
  }

  deleteShippingAddress(address: ShippingAddressItemModel): Promise<void> {
    return this.guard.run('delete', () =>
      this.requestNetwork(Method.post, DELETE_ADDRESS_PATH, {
        queryParameters: { id: address.id },
        // The reload is not awaited: the deletion's promise does not wait for the new list, whose
        // arrival is reported through updateDate.
        successCallBack: () => void this.getAddressList(),
      }),
    );
  }
}

/** The entries whose joined address, receiver or phone contain the search text (all without one). */
export function filterAddresses(
  addresses: ShippingAddressItemModel[],
  searchText: string,
): ShippingAddressItemModel[] {
  // Returns the very array passed in, not a copy, so a caller that sorts or edits the result would
  // change the source list as well.
  if (TextUtils.isEmpty(searchText) || addresses.length === 0) return addresses;
  // Joining the parts first lets a search run across their borders: parts '广东省' and '深圳市' match
  // '省深'. Receiver and phone are tested separately, so no match spans them and the address. The
  // comparison is case-sensitive and the search text is not trimmed.
  return addresses.filter(
    (address) =>
      address.addressParts
        .map((part) => TextUtils.getNonStr(part))
        .join('')
        .includes(searchText) ||
      (address.contactName ?? '').includes(searchText) ||
      (address.mobile ?? '').includes(searchText),
  );
}
