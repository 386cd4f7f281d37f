/*
 * Turns one company model into a `DocumentCard` of eight text lines and one or two buttons. It
 * keeps no state: the status code decides the coloured line and the first button, and a tap hands
 * the whole model back to the parent.
 */
import { DocumentCard, FilledPill, OutlinedPill } from '../electronic_contract/components/document_card';
import { authStatusText, type MineServerCompanyModel } from '../../model/mine_server_company_models';

export interface MineServerCompanyItemViewProps {
  model: MineServerCompanyModel;
  /**
   * Both callbacks are optional; without one, a tap on its button does nothing.
   */
  onDetail?: (model: MineServerCompanyModel) => void;
  onCertification?: (model: MineServerCompanyModel) => void;
}

/** One service company; "去认证" while the enterprise is not certified or must be certified again. */
export function MineServerCompanyItemView({
  model,
  onDetail,
  onCertification,
}: MineServerCompanyItemViewProps) {
  const status = authStatusText(model.authStatus);
  // Strict comparison, so a null status offers no certification: 0 or 2 gives two buttons, while
  // null or 1 leaves a null entry and the detail button.
  const certifiable = model.authStatus === 0 || model.authStatus === 2;
  return (
    <DocumentCard
      testId="server-company-card"
      lines={[
        ['服务公司编号', model.serviceId ?? ''],
        ['服务公司名称', model.serviceName ?? ''],
        ['服务公司统一信用代码', model.creditCode ?? ''],
        ['法人身份证号码', model.certificatesNumber ?? ''],
        ['企业认证状态', status.text, status.color],
        ['企业认证名称', model.companyAuthName ?? ''],
        ['企业认证管理员', model.companyAdmin ?? ''],
        ['企业认证管理员手机号', model.companyAdminPhone ?? ''],
      ]}
      buttons={[
        certifiable ? <FilledPill key="auth" text="去认证" onTap={() => onCertification?.(model)} /> : null,
        <OutlinedPill key="detail" text="查看详情" onTap={() => onDetail?.(model)} />,
      ]}
    />
  );
}
