/*
 * Declares what the fee presenters may call on their views. Pages with no callbacks of their own
 * alias the plain MVP view, and the others build on the electronic contract views, so shared flows
 * work on both.
 */
import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type {
  ContractRecordContract,
  ElectronicContractContract,
  SignDialogView,
} from '../../controller/electronic_contract/electronic_contract_contracts';
import type { InvoiceSheetDetailModel, InvoiceSheetModel } from './model/server_fee_models';

export type ServerFeeMainContract = IMvpView;

export interface ServerFeeApplyContract extends IMvpView {
  /** A reopened application has arrived. */
  update(detail: InvoiceSheetDetailModel): void;
}

export type Step1Contract = ElectronicContractContract & SignDialogView;

export interface Step2Contract extends ElectronicContractContract {
  /** The computed fee sheet, for confirmation. */
  showFeeSheet(sheet: InvoiceSheetModel): void;
}

export interface Step3Contract extends IMvpView {
  /** A fetched application. */
  update(detail: InvoiceSheetDetailModel): void;
}

export type Step4Contract = IMvpView;

export type FeesApplyRecordChildContract = ElectronicContractContract;

export type CreateContractContract = SignDialogView;

export type { ContractRecordContract };

export interface ElecSignatureContract extends IMvpView {
  /**
   * Carries no data, so a view has to read the new state from its presenter.
   */
  update(): void;
}

export interface ModifyElecSignatureContract extends IMvpView {
  /**
   * Follows a submission that went through; refused input ends in a toast without reaching it.
   */
  onSumbitSuccess(): void;
}
