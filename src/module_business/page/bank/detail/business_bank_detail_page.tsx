/*
 * Loads one bank-account change application and lays out its review result, account data and
 * permit photos. The page component owns the presenter and redraws on its updates. The body works
 * only from the model it is given and is mounted once one exists, so it needs no check for a
 * missing model. The review status decides whether the time and the opinion appear and in which
 * colour.
 */
import { useReducer } from 'react';
import { usePage } from '../../../../common/mvp/base_page_mixin';
import { QXAppbar } from '../../../../common/widget/qx_appbar';
import { PageColumn } from '../../../../common/widget/page_column';
import { BusinessBankDetailPresenter } from '../../../controller/store_change/store_change_detail_presenters';
import type { DetailContract } from '../../../controller/store_change/store_change_detail_contract';
import {
  accountTypeText,
  bankRegionText,
  deductionText,
  type BusinessBankModel,
} from '../../../model/business_bank_model';
import { profileChangeTypeText, verifyStatusText } from '../../../model/business_certificate_model';
import { CheckStatusView } from '../../../widget/check_status_view';
import { DetailRow, PhotoThumb } from '../../../widget/store_change_views';
import { AppUIConfig } from '../../../../config/app_ui_config';
import { AppPalette } from '../../../../config/app_colors';

function BankDetailBody({ model }: { model: BusinessBankModel }) {
  const status = model.verifyStatus;
  // The photo links come as one text joined by commas: "a.jpg,b.jpg" gives two thumbnails labelled
  // 1 and 2, and null gives none. The index is part of each key, so a link listed twice still has
  // distinct keys.
  const photos = model.permissionUrl === null ? [] : model.permissionUrl.split(',');
  // Status 3 shows neither a review time nor an opinion. Status 4 hides the time but keeps the
  // opinion row. The opinion takes the theme colour for 1 and red for any other status that shows
  // it.
  return (
    <>
      <CheckStatusView
        approved={status === 1}
        status={verifyStatusText(status)}
        timeLabel={status === 3 ? '' : '审核时间'}
        time={model.verifyTime === null ? null : new Date(model.verifyTime)}
        showTime={status !== 3 && status !== 4}
      />
      <DetailRow label="变更内容" value={profileChangeTypeText(model.profileChangeType)} />
      {status !== 3 && (
        <DetailRow
          label="审批意见"
          value={model.verifyRemark}
          color={status === 1 ? AppPalette.themeColor : AppPalette.redColor}
        />
      )}
      <DetailRow label="是否扣款账户" value={deductionText(model.isDeduction)} />
      <DetailRow label="账户名称" value={model.accountName} />
      <DetailRow label="账号" value={model.account} />
      <DetailRow label="开户银行" value={model.accountBank} />
      <DetailRow label="账户性质" value={accountTypeText(model.accountType)} />
      <DetailRow label="银行省/市" value={bankRegionText(model.provinceName ?? '', model.cityName ?? '')} />
      <DetailRow label="开户支行" value={model.branch} />
      <DetailRow label="开户许可证">
        {photos.map((url, index) => (
          <PhotoThumb key={`${index}-${url}`} url={url} label={`查看开户许可证${index + 1}`} />
        ))}
      </DetailRow>
    </>
  );
}

/** "银行账户变更详情": loads the application by its id; read-only. */
export function BusinessBankDetailPage({ id }: { id: string }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter } = usePage<DetailContract, BusinessBankDetailPresenter>(
    'BusinessBankDetailPage',
    () => new BusinessBankDetailPresenter(id),
    { onUpdateMsg: redraw },
  );
  // The title bar stays outside the scrolling area. With minHeight 0 the flex child may become
  // smaller than its content, so a long application scrolls inside it instead of stretching the
  // column.
  return (
    <PageColumn background={AppUIConfig.colors.whiteColor}>
      <QXAppbar title="银行账户变更详情" />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {presenter.model && <BankDetailBody model={presenter.model} />}
      </div>
    </PageColumn>
  );
}
