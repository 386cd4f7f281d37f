import type { IMvpView } from '../../../common/mvp/i_mvp_view';
import type { PageContext } from '../../../common/routes/navigator/page_context';
import { TesselBottomDialog } from '../../../common/widget/dialog/tessel_bottom_dialog';
import type {
  SelectPaymentCompanyModel,
  SelectServerCompanyModel,
} from '../../model/server_fee_apply/server_fee_models';
import { NO_COMPANY_MESSAGE } from '../../controller/server_fee_apply/server_fee_calls';

/** The party picker over the list held now; an empty list is refused with a toast. */
export function pickParty(
  context: PageContext | null,
  view: IMvpView,
  list: readonly SelectServerCompanyModel[],
  onPicked: (party: SelectServerCompanyModel) => void,
): void {
  if (list.length === 0) {
    view.showToast(NO_COMPANY_MESSAGE, 'notice');
    return;
  }
  TesselBottomDialog.showStringPicker(
    context,
    (index) => onPicked(list[index]),
    list.map((party) => party.serviceName ?? ''),
    { label: '服务公司' },
  );
}

/** The paying-unit picker over the list held now; with none there is nothing to pick. */
export function pickPaymentCompany(
  context: PageContext | null,
  list: readonly SelectPaymentCompanyModel[],
  onPicked: (unit: SelectPaymentCompanyModel) => void,
): void {
  TesselBottomDialog.showStringPicker(
    context,
    (index) => {
      if (list[index]) onPicked(list[index]);
    },
    list.map((unit) => unit.name ?? ''),
    { label: '付款单位' },
  );
}
