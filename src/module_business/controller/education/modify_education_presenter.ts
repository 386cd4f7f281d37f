import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import type { ModifyEducationContract } from './modify_education_contract';

/** The education change shows fixed sample data: its presenter sends, reads and stores nothing. */
export class ModifyEducationPresenter extends BasePagePresenter<ModifyEducationContract> {}
