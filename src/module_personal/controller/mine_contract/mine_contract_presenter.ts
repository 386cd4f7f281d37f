/*
 * Passes both requests of the contract page, along with the presenter itself, to the functions of
 * mine_contract_calls, and keeps the certification answer as a number.
 */
import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { memberCertificationPage, queryPersonCertificationStatus } from './mine_contract_calls';
import type { MineContractContract } from './mine_contract_contract';

/** "我的合同": the member's real-name state in the header (-1 until known, 1 certified, 0 not). */
export class MineContractPresenter extends BasePagePresenter<MineContractContract> {
  certificationStatus = -1;

  queryPersonCertificationStatus(memberId: string | null): Promise<void> {
    return queryPersonCertificationStatus(this, memberId, (certified) => {
      // Set before onUpdate, so the redraw already reads the new state.
      this.certificationStatus = certified ? 1 : 0;
      this.view.onUpdate();
    });
  }

  memberCertificationPage(memberId: string | null): Promise<void> {
    return memberCertificationPage(this, memberId);
  }
}
