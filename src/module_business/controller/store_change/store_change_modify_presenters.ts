import { BasePagePresenter } from '../../../common/mvp/base_page_presenter';
import { TextEditingController } from '../../../common/widget/text_editing_controller';
import type { BusinessBankModel } from '../../model/business_bank_model';
import type { ModifyContract } from './store_change_modify_contract';

/** The certificate modify form's entries; it checks and sends nothing. */
export class BusinessCertificateModifyPresenter extends BasePagePresenter<ModifyContract> {
  photo1: string | null = null;
  photo2: string | null = null;
  readonly operator = new TextEditingController();
  readonly name = new TextEditingController();
  readonly creditCode = new TextEditingController();
  readonly address = new TextEditingController();
  readonly scope = new TextEditingController();
  readonly items = new TextEditingController();
  includesSales = false;
  validityDate: string | null = null;
}

/** The bank names of the account modify form, in picker order. */
export const MODIFY_BANKS = [
  '中国银行',
  '交通银行',
  '光大银行',
  '兴业银行',
  '农业银行',
  '农村信用合作社',
  '农村合作银行',
  '华夏银行',
  '城郊信用联社',
  '工商银行',
  '平安银行',
  '广发银行',
  '建设银行',
  '招商银行',
  '民生银行',
  '浦发银行',
  '深发展银行',
  '储蓄银行',
];

/** The bank account modify form's entries, prefilled from the record; it sends nothing. */
export class BusinessBankModifyPresenter extends BasePagePresenter<ModifyContract> {
  readonly bankNames = MODIFY_BANKS;
  readonly accountName: TextEditingController;
  readonly account: TextEditingController;
  readonly branch = new TextEditingController();
  bankName: string | null = null;
  isDeduction = false;
  photo: string | null = null;

  constructor(record: BusinessBankModel) {
    super();
    this.accountName = new TextEditingController(record.accountName ?? '');
    this.account = new TextEditingController(record.account ?? '');
  }
}
