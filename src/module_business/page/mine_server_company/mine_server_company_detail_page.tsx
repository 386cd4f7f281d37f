/*
 * Draws a read-only page for one service company. The record passed in supplies just the
 * `serviceId`; what is shown comes from the presenter, which the page asks to fetch once the first
 * render is done. The fetched data lives in the presenter and not in React state, so its `update`
 * callback forces a render that reads `presenter.detail` and `presenter.addresses` afresh. While
 * there is no detail the title bar stands alone; after that four `Section` blocks are built from
 * label and value tuples, where a missing part leaves blank values and not an error.
 */
import { useEffect, useReducer } from 'react';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { cssColor } from '../../../common/widget/widget_style';
import { PageColumn } from '../../../common/widget/page_column';
import type { MineServerCompanyDetailContract } from '../../controller/server_company/mine_server_company_detail_contract';
import { MineServerCompanyDetailPresenter } from '../../controller/server_company/mine_server_company_detail_presenter';
import {
  authStatusText,
  bankTypeText,
  legalPersonOnText,
  yesNoText,
  type MineServerCompanyModel,
} from '../../model/mine_server_company_models';
import { AppUIConfig } from '../../../config/app_ui_config';
import { AppPalette } from '../../../config/app_colors';
import { useSecureScreen } from '../../../common/widget/secure_screen';

/**
 * A null or undefined value keeps its row and prints as blank text. A missing or null colour falls
 * back to `AppPalette.textColor`, so plain rows leave the third entry out.
 */
type Line = readonly [label: string, value: string | null | undefined, color?: number | null];

/**
 * The label doubles as the React key, so labels must be unique within one section. The
 * `aria-label` gives the section an accessible name and with it the role `region`. Each row but
 * the last gets a bottom line: with 4 rows, indexes 0 to 2 satisfy `index < 3` and index 3 does
 * not.
 */
function Section({ title, lines }: { title: string; lines: readonly Line[] }) {
  return (
    <section
      aria-label={title}
      style={{
        margin: `${w(20)} 0 0`,
        padding: `${w(24)} ${w(32)}`,
        background: AppUIConfig.colors.whiteColor,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(12), paddingBottom: w(12) }}>
        <span
          style={{
            width: w(6),
            height: w(28),
            background: AppUIConfig.colors.textHintColor,
            borderRadius: w(3),
          }}
        />
        <span style={{ fontSize: sp(30), fontWeight: 700, color: AppUIConfig.colors.textColor }}>
          {title}
        </span>
      </div>
      {lines.map(([label, value, color], index) => (
        <div
          key={label}
          data-testid="detail-line"
          style={{
            display: 'flex',
            alignItems: 'flex-start',
            padding: `${w(20)} 0`,
            fontSize: sp(28),
            borderBottom:
              index < lines.length - 1 ? `${w(1)} solid ${AppUIConfig.colors.lineColor}` : undefined,
          }}
        >
          <span style={{ color: AppUIConfig.colors.textHintColor, flexShrink: 0, marginRight: w(30) }}>
            {label}
          </span>
          <span
            style={{
              flex: 1,
              minWidth: 0,
              textAlign: 'right',
              wordBreak: 'break-all',
              color: cssColor(color ?? AppPalette.textColor),
            }}
          >
            {value ?? ''}
          </span>
        </div>
      ))}
    </section>
  );
}

/** One service company in full: certification, company, card holder and bank account. */
export function MineServerCompanyDetailPage({ record }: { record: MineServerCompanyModel }) {
  // It shows or takes an ID number: out of screenshots while it shows.
  useSecureScreen();
  // The count itself is never read. Each call raises it, 0 to 1 to 2, and the changed state makes
  // React render again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The id enters through the constructor and the fetch takes no argument, so the presenter must
  // be built with the id of the company to show.
  const { presenter } = usePage<MineServerCompanyDetailContract, MineServerCompanyDetailPresenter>(
    'MineServerCompanyDetailPage',
    () => new MineServerCompanyDetailPresenter(record.serviceId),
    { update: redraw },
  );
  // `void` drops the returned value, because React would take whatever an effect returns for its
  // cleanup. The effect runs again if the presenter is replaced by another instance.
  useEffect(() => void presenter.getServiceInfoByServcieId(), [presenter]);

  const detail = presenter.detail;
  // React renders null as nothing, so this value stands for the page without its sections.
  let body = null;
  // Guards the reads below: past this point `detail` is set, though each of its four parts may
  // still be absent, hence the `?.` on them.
  if (detail) {
    const auth = detail.companyAuthInfoVo;
    const info = detail.companyInfoVo;
    // The customer section draws on two parts: most rows come from `member`, while 联系电话 and 座机
    // come from `info`. Either part can be missing without blanking the rows of the other.
    const member = detail.serviceMemberInfoVo;
    // Province and city are joined without a separator, so 浙江省 and 杭州市 give 浙江省杭州市. Each falls
    // back to an empty string first, otherwise the template would print the word "undefined".
    const bank = detail.serviceBankInfoVo;
    // `?? null` turns an absent part into the null that the text helpers are given for "no value",
    // and it keeps a status of 0, which `||` would lose. The result carries both the text and the
    // colour of the status row.
    const status = authStatusText(auth?.authStatus ?? null);
    const addresses = presenter.addresses;
    // `minHeight: 0` lets this flex child become smaller than its content, so the sections scroll
    // inside it and the title bar stays in place.
    body = (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: w(40) }}>
        <Section
          title="实名认证信息"
          lines={[
            ['企业认证名称', auth?.companyAuthName],
            ['企业认证管理员', auth?.companyAdmin],
            ['企业认证管理员手机号', auth?.companyAdminPhone],
            ['企业认证状态', status.text, status.color],
          ]}
        />
        <Section
          title="服务公司信息"
          lines={[
            ['服务公司编号', info?.serviceId],
            ['服务公司名称', info?.serviceName],
            ['法人', info?.legalPerson],
            ['法人与本人关系', legalPersonOnText(info?.legalPersonOn ?? null)],
            ['统一社会信用代码', info?.creditCode],
            ['工商注册号', info?.registrationNumber],
            ['法人身份证号码', info?.certificatesNumber],
            ['企业类型', info?.companyType],
            ['省份名称', info?.provinceName],
            ['省份编号', info?.province],
            ['所属分公司', info?.belongName],
            ['邮政编码', info?.postalCode],
            ['(服务公司)电子邮箱', info?.serviceCompanyMail],
            ['纳税人识别号', info?.taxpayerNumber],
            ['纳税方式', info?.taxMethod],
            ['营业执照地址', addresses.licence],
            ['联系地址', addresses.contact],
            ['是否上海', yesNoText(info?.isItShanghai ?? null)],
            ['是否签署协议', yesNoText(info?.isProtocol ?? null)],
          ]}
        />
        <Section
          title="客户信息"
          lines={[
            ['会员卡号', member?.cardNo],
            ['顾客姓名', member?.realname],
            ['配偶姓名', member?.spouseName],
            ['电子邮箱', member?.email],
            ['手机号码', member?.mobile],
            ['服务中心编号', member?.serviceCode],
            ['联系电话', info?.serviceNumber],
            ['服务中心邮箱', member?.serviceMail],
            ['座机', info?.serviceLandline],
            ['顾客身份证', member?.certificatesNo],
            ['配偶身份证', member?.spouseCertificatesNo],
          ]}
        />
        <Section
          title="银行信息"
          lines={[
            ['账户名称', bank?.bankAccountName],
            ['银行名称', bank?.bankName],
            ['开户银行', bank?.bankDeposit],
            ['银行账户', bank?.bankNumber],
            ['账户性质', bankTypeText(bank?.bankType ?? null)],
            ['所属省市', `${bank?.provinceName ?? ''}${bank?.cityName ?? ''}`],
          ]}
        />
      </div>
    );
  }
  return (
    <PageColumn background={AppUIConfig.colors.bgColor}>
      <QXAppbar title="我的服务公司" />
      {body}
    </PageColumn>
  );
}
