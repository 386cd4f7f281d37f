import type { OfflineFormContract } from './offline_form_contract';

export interface ModifyPreferentialCustomersInfoContract extends OfflineFormContract {
  /** The change was taken: the page closes with true. */
  onSumbitSuccess(): void;
}
