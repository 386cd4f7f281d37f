import { BasePagePresenter } from '../../../mvp/base_page_presenter';
import type { QXSendSMSPictrureVerifyContract } from './send_picture_verify_contract';

/** The check dialog sends no request: the caller asks for the SMS code once the check has passed. */
export class QXSendSMSPictrureVerifyPresenter extends BasePagePresenter<QXSendSMSPictrureVerifyContract> {}
