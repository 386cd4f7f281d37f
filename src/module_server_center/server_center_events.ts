import { BaseEvent } from '../common/event/event_bus';
import type { BillsManageHomeModel } from './model/bills_manage_home_model';
import type {
  MortgageCustomizationChildProductModel,
  MortgageCustomizationProductModel,
} from './model/mortgage_customization_model';

/** The bills home loaded the 1:3 store's account afresh; the open record lists reload with it. */
export class BillManagerModelUpdateNotify extends BaseEvent {
  constructor(readonly model: BillsManageHomeModel) {
    super();
  }
}

/**
 * The second-level page changed a quantity: the customised product and the second-level product,
 * the very objects the page holds.
 */
export class CustomizationEscortEvent extends BaseEvent {
  constructor(
    readonly product: MortgageCustomizationProductModel,
    readonly childProduct: MortgageCustomizationChildProductModel,
  ) {
    super();
  }
}
