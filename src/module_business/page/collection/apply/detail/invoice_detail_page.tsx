/*
 * Shows a success picture and heading with one button that leaves the page. The wizard replaces
 * its own route with this one, so going back from here does not land in the already submitted
 * form; the express step pushes it on top and is returned to.
 */
import { PageHeading } from '../../../../../common/widget/screen_reader_text';
import { sp, w } from '../../../../../config/design_units';
import { usePage } from '../../../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../../../common/routes/navigator_utils';
import { LoadAssetImage } from '../../../../../common/widget/load_asset_image';
import { PageColumn } from '../../../../../common/widget/page_column';
import { WideRedButton } from '../../../../widget/change_success_view';
import { AppUIConfig } from '../../../../../config/app_ui_config';
import { InvoiceDetailPresenter } from '../../../../controller/invoice_detail_presenter';

/** "录入成功": the end of both entry wizards. */
export function InvoiceDetailPage() {
  // The callbacks object is empty because nothing on this page changes after it is drawn; only the
  // navigation context is used.
  const { context } = usePage('InvoiceDetailPage', () => new InvoiceDetailPresenter(), {});
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingTop: w(200),
        }}
      >
        <LoadAssetImage image="wallet/ic_pay_success" width={w(160)} height={w(160)} />
        <PageHeading title="录入成功" style={{ marginTop: w(40), fontSize: sp(36), fontWeight: 500 }} />
      </div>
      <WideRedButton text="完成" onTap={() => NavigatorUtils.goBack(context)} />
    </PageColumn>
  );
}
