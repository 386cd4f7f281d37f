import type { OfflineFormContract } from './offline_form_contract';

/** What a submitting customer form page offers its presenter. */
export interface OfflineSubmitContract extends OfflineFormContract {
  /** The server took the record. */
  onSuccessSumit(): void;
}
