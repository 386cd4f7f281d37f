import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** A page that only redraws from its presenter. */
export interface BusinessPhoneModifyListContract extends IMvpView {
  onUpdateMsg(): void;
}

export type ModifyDirectorInfoContract = IMvpView;

export interface BusinessPhoneContract extends IMvpView {
  /** The application was accepted: the result page takes the form's place. */
  onSumbitSuccess(): void;
}

export interface AddDirectorWxContract extends IMvpView {
  onUpdateMsg(): void;
  onSumbitSuccess(): void;
}

export type AddDirectorAddressContract = AddDirectorWxContract;
