import { AppUIConfig } from '../../../config/app_ui_config';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { PageColumn } from '../../../common/widget/page_column';
import { ChildCustomerRecordPage } from '../../../module_personal/widget/child_customer_record_page';
import { AppPalette } from '../../../config/app_colors';

/** A customer's purchases under the period the business page named; the list is not filtered by it. */
export function CustomerPurchaseRecordPage({ pvDate, cardNo }: { pvDate: string; cardNo: string }) {
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor} cover>
      <QXAppbar title={`${pvDate}购货记录`} isDark backGroundColor={AppPalette.whiteColor} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ChildCustomerRecordPage type={0} cardNo={cardNo} />
      </div>
    </PageColumn>
  );
}
