/*
 * Gives the signed card's detail page a presenter with only inherited behaviour.
 */
import { BasePagePresenter } from '../../common/mvp/base_page_presenter';
import type { SignBankCardDetailPageContract } from './sign_bank_card_detail_page_contract';

export class SignBankCardDetailPagePresenter extends BasePagePresenter<SignBankCardDetailPageContract> {}
