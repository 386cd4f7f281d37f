import type { IMvpView } from '../../../common/mvp/i_mvp_view';

/** A page of the electronic-contract centre: it redraws from its presenter. */
export interface ElectronicContractContract extends IMvpView {
  update(): void;
}
