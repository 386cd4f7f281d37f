/*
 * Shows a member's current credit amount above a paged list of the adjustments made to it. The
 * amount lives in component state: it starts from the prop and is replaced when the presenter
 * calls back through updateCreditAmount. That same presenter is also the row source of the list,
 * so header and rows hang on one object.
 */
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { useState } from 'react';
import { QXDateUtils } from '../../../common/utils/date_utils';
import { toNumberText } from '../../../common/utils/money_format_utils';
import { TextUtils } from '../../../common/utils/text_utils';
import { NO_AMOUNT, PriceView } from '../../../common/widget/price_view';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { CreditAmountListPresenter } from '../../controller/credit_amount_list_presenter';
import type { CreditAmountListContract } from '../../controller/credit_amount_list_contract';
import type { CreditAmountItemModel } from '../../model/credit_amount_list_model';
import { WalletRecordList } from '../../widget/wallet_record_list';
import { pageColumn } from '../../widget/wallet_styles';
import { AppPalette } from '../../../config/app_colors';

/**
 * A null time leaves the second line blank, while the rest of the row still shows.
 */
function CreditRow({ item }: { item: CreditAmountItemModel }) {
  // Direction comes from inoutType, not from the sign of the amount. Only 1 counts as an increase;
  // any other value, null included, takes the deduction wording, the minus sign and the plain text
  // colour. So inoutType 2 with amount 500.5 reads "- ¥ 500.5".
  const increase = item.inoutType === 1;
  return (
    <div
      data-testid="credit-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `0 ${w(24)}`,
        padding: `${w(28)} ${w(24)}`,
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ flex: 1 }}>
        <div style={{ fontSize: sp(30), color: AppUIConfig.colors.textColor }}>
          {increase ? '信用额增加' : '信用额扣减'}
        </div>
        <div style={{ marginTop: w(12), fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>
          {item.time === null ? '' : QXDateUtils.formatMDHm(item.time)}
        </div>
      </div>
      <span
        data-testid="credit-amount"
        style={{
          fontSize: sp(30),
          color: increase ? AppUIConfig.colors.redColor : AppUIConfig.colors.textColor,
        }}
      >
        {increase ? '+ ¥ ' : '- ¥ '}
        {toNumberText(item.amount)}
      </span>
    </div>
  );
}

/** "信用额调整记录": the current credit amount and the adjustments made to it. */
export function CreditAmountListPage(props: { amount: string | null }) {
  // The prop only seeds the state on the first render; after that, changes come through setAmount.
  const [amount, setAmount] = useState(props.amount);
  // The flag tells the presenter whether an amount was handed in. An empty string counts as
  // handed; only null does not.
  const { presenter } = usePage<CreditAmountListContract, CreditAmountListPresenter>(
    'CreditAmountListPage',
    () => new CreditAmountListPresenter(props.amount !== null),
    { updateCreditAmount: setAmount },
  );
  // The header tells two blanks apart: null means no amount is known yet and shows NO_AMOUNT,
  // while an empty string shows 0.00.
  return (
    <div style={pageColumn}>
      <QXAppbar title="信用额调整记录" />
      <div
        style={{
          background: AppUIConfig.colors.whiteColor,
          padding: `${w(40)} ${w(30)}`,
          marginBottom: w(20),
        }}
      >
        <div style={{ fontSize: sp(24), color: AppUIConfig.colors.textHintColor }}>当前信用额</div>
        <div style={{ marginTop: w(12) }}>
          <PriceView
            price={amount === null ? NO_AMOUNT : TextUtils.isNotEmpty(amount) ? amount : '0.00'}
            priceColor={AppPalette.textColor}
            priceSize={sp(60)}
            priceFontWeight={500}
            symbolSize={sp(36)}
          />
        </div>
      </div>
      <WalletRecordList source={presenter} row={(item: CreditAmountItemModel) => <CreditRow item={item} />} />
    </div>
  );
}
