/*
 * Shows the registered profile of a store as a column of read-only cards and offers one action,
 * the change of the seal holder. The presenter holds the profile, the holder and the pending
 * state; onUpdateMsg renders the page again so that it reads their current values. The page builds
 * the seal card itself, as that card needs the presenter and the navigation, and hands it to
 * ProfileCards to be placed among the others. Parts missing from the answer become empty rows,
 * fixed defaults or left-out boxes, depending on the field.
 */
import { useReducer, type ReactNode } from 'react';
import { AppUIConfig } from '../../../config/app_ui_config';
import { sp, w } from '../../../config/design_units';
import { usePage } from '../../../common/mvp/base_page_mixin';
import { NavigatorUtils } from '../../../common/routes/navigator_utils';
import { QXAppbar } from '../../../common/widget/qx_appbar';
import { TextSpaceBetweenItem } from '../../../common/widget/text_space_between_item';
import { PageColumn } from '../../../common/widget/page_column';
import type { ServerCenterDataPageContract } from '../../controller/information/server_center_data_page_contract';
import { ServerCenterDataPagePresenter } from '../../controller/information/server_center_data_page_presenter';
import { ServerInfoConfig } from '../../model/server_info_config';
import type { ServerCenterDataModel } from '../../model/server_center_data_model';
import { AppShades } from '../../../config/app_shades';
import * as BusinessRoutes from '../../../route_paths/business';
import { bareRoute, heldParam } from '../../../common/routes/router';

/**
 * The value may be null or undefined, so callers can pass optional chains straight through; Rows
 * turns both into an empty string.
 */
type Row = [label: string, value: string | null | undefined];

/**
 * Just 1 counts as yes. 0, null and undefined all give '否', so a caller that wants an empty row
 * for absent data has to check for that first.
 */
const yesNo = (value: number | null | undefined) => (value === 1 ? '是' : '否');

/**
 * Holds just the special account types. A missing type is looked up as 0, which has no entry, and
 * like other unlisted numbers ends up as '基本账户' at the place of use.
 */
const ACCOUNT_TYPES: Readonly<Record<number, string>> = { 1: '一般账户', 2: '专用账户', 3: '临时账户' };
/**
 * Here an unlisted or missing value has no default name: 2 gives '家庭经营', while 0 or undefined
 * leaves the row empty.
 */
const COMPOSITIONS: Readonly<Record<number, string>> = { 1: '个人经营', 2: '家庭经营' };

/**
 * The label doubles as the React key, so labels must be unique within one list. The same label may
 * appear in another card or box, as each has its own Rows.
 */
function Rows({ rows }: { rows: Row[] }) {
  return (
    <>
      {rows.map(([label, value]) => (
        <TextSpaceBetweenItem
          key={label}
          title={label}
          content={value ?? ''}
          hideDivider
          padding={`${w(16)} 0`}
          titleStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textHintColor }}
          contentStyle={{ fontSize: sp(28), color: AppUIConfig.colors.textColor }}
        />
      ))}
    </>
  );
}

/**
 * The title is also the section's accessible name, which makes the card a region that can be found
 * by it. The optional action sits in the header beside the title.
 */
function Card({ title, action, children }: { title: string; action?: ReactNode; children: ReactNode }) {
  return (
    <section
      aria-label={title}
      style={{
        margin: `${w(20)} ${w(24)} 0`,
        borderRadius: w(16),
        background: AppUIConfig.colors.whiteColor,
        paddingBottom: w(16),
      }}
    >
      <div
        style={{
          // A least height: a long title wraps at a large text size, its button beside or under it.
          minHeight: w(88),
          boxSizing: 'border-box',
          padding: `${w(12)} ${w(24)}`,
          display: 'flex',
          flexWrap: 'wrap',
          gap: w(12),
          alignItems: 'center',
          justifyContent: 'space-between',
          borderBottom: `0.5px solid ${AppUIConfig.colors.lineColor}`,
          fontSize: sp(30),
          fontWeight: 700,
          color: AppUIConfig.colors.textColor,
        }}
      >
        <span>{title}</span>
        {action}
      </div>
      {children}
    </section>
  );
}

/**
 * Sets off a nested group of rows inside a card: one box for each bank account and one for the
 * branch's invoice data.
 */
function InnerBox({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        margin: `${w(16)} ${w(24)} 0`,
        borderRadius: w(12),
        background: AppUIConfig.colors.mistBgColor,
        padding: `${w(8)} 0`,
      }}
    >
      {children}
    </div>
  );
}

/** The profile's cards, from the owner's data to the premises. */
function ProfileCards({ profile, sealCard }: { profile: ServerCenterDataModel; sealCard: ReactNode }) {
  // These parts can each be absent on their own, hence the optional chaining in the rows below.
  // Cards stay in place with empty or default values, apart from the account card, which needs at
  // least one account.
  const store = profile.storeInfo;
  const delivery = profile.deliveryInfo;
  const licence = profile.clicenese;
  const premises = profile.decoration;
  const branch = profile.comInfo;
  // A missing list is treated like an empty one, so both leave the account card out.
  const accounts = profile.storeBankAccounts ?? [];
  // Absent parts are handled row by row. Without storeInfo the service shop row is empty, not '否';
  // without decoration the property type still reads '自有', since only 1 means '租赁'. The delivery
  // address replaces each missing part by '' before joining, so a null never shows as text, but
  // the joining blank remains. Accounts are keyed by id, with the index standing in where there is
  // none.
  return (
    <>
      <Card title="基础资料">
        <Rows
          rows={[
            ['负责人姓名', store?.leaderName],
            ['负责人卡号', store?.leaderNo],
            ['负责人电话', store?.leaderPhone],
            ['配偶', store?.wifeName],
            ['执照法人', store?.legalPerson],
            ['是否服务网点', store ? yesNo(store.isServiceShop) : ''],
            ['服务中心权限', ServerInfoConfig.getRolePermission(store?.permission)],
            ['负责人联系地址', delivery?.contactAddr],
            ['负责人微信号', store?.wechat],
          ]}
        />
      </Card>
      {sealCard}
      <Card title="地址信息">
        <Rows
          rows={[
            ['详细地址', delivery?.address],
            ['邮编', delivery?.zipCode],
            ['服务中心固话', delivery?.phone1],
            ['收货人', delivery?.person],
            ['收货电话', delivery?.phoneNum],
            [
              '收货地址',
              delivery
                ? [delivery.deliveryProvinceName, delivery.deliveryCityName, delivery.deliveryAreaName]
                    .map((part) => part ?? '')
                    .join(' ')
                : '',
            ],
          ]}
        />
      </Card>
      {accounts.length > 0 && (
        <Card title="服务中心账户信息">
          {accounts.map((account, index) => (
            <InnerBox key={account.id ?? index}>
              <Rows
                rows={[
                  ['账户', account.account],
                  ['开户银行', account.accountBank],
                  ['账户名称', account.accountName],
                  ['银行省/市', (account.provinceName ?? '') + (account.cityName ?? '')],
                  ['是否扣款账户', yesNo(account.isDeduction)],
                  ['开户支行', account.branch],
                  ['账户类型', ACCOUNT_TYPES[account.accountType ?? 0] ?? '基本账户'],
                ]}
              />
            </InnerBox>
          ))}
        </Card>
      )}
      <Card title="分公司信息">
        <Rows
          rows={[
            ['分公司名称', branch?.name],
            ['分公司编号', branch?.code],
            ['分公司地址', branch?.shopAddress],
          ]}
        />
        {branch?.invoice && (
          <InnerBox>
            <Rows
              rows={[
                ['账号', branch.invoice.companyAccount],
                ['账户名称', branch.name],
                ['开户行名称', branch.invoice.bankName],
              ]}
            />
          </InnerBox>
        )}
      </Card>
      <Card title="营业执照信息">
        <Rows
          rows={[
            ['名称', licence?.certificateName],
            ['经营类型', licence?.operatorType],
            ['经营者', licence?.operatorName],
            ['有效期', licence?.getExpiryDate],
            ['组成形成', COMPOSITIONS[licence?.composition ?? 0] ?? ''],
            ['经营场所', licence?.getDetailAddress],
            ['统一社会信用代码', licence?.socialCreditCode],
            ['纳税识别码', licence?.identificationCode],
            ['经营范围', licence?.businessScope],
          ]}
        />
      </Card>
      <Card title="店铺装修资料">
        <Rows
          rows={[
            ['房产类型', premises?.propertyType === 1 ? '租赁' : '自有'],
            ['月租（元）', premises?.monthlyRent],
            ['租凭年限（年）', premises?.leaseTerm],
            ['总面积（㎡)', premises?.totalArea],
            ['营业区面积（㎡）', premises?.businessArea],
            ['营业区层高（m）', premises?.businessFloorHeight],
            ['店铺长度（m）', premises?.shopLength],
            ['招牌长度（m）', premises?.signLength],
            ['招牌宽度（m）', premises?.signWidth],
            ['是否安装招牌', yesNo(premises?.isSign)],
            ['是否安装LED屏', yesNo(premises?.isLed)],
          ]}
        />
      </Card>
    </>
  );
}

/** "服务中心资料": the store's whole registered profile, read-only, and the seal-holder change. */
export function ServerCenterDataPage() {
  // Nothing reads the count; it exists to render again when the presenter reports a change of its
  // fields.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { presenter, context } = usePage<ServerCenterDataPageContract, ServerCenterDataPagePresenter>(
    'ServerCenterDataPage',
    () => new ServerCenterDataPagePresenter(),
    { onUpdateMsg: redraw },
  );
  // Read once per render and used by the handler, the aria state and the colours alike, so the
  // three agree until the next redraw.
  const pending = presenter.isChangePending;
  const openChange = () => {
    // This check is what keeps the button shut. aria-disabled merely announces the state and,
    // unlike the disabled attribute, does not stop click events.
    if (pending) return;
    // The holder travels as JSON text, or as an empty string if there is none, which opens the
    // form without prefilled data. It goes through heldParam because it includes the admin's ID
    // number, which must not show in the route text.
    const data = heldParam(presenter.holder ? JSON.stringify(presenter.holder.toJson()) : '');
    void NavigatorUtils.pushAndParams(context, bareRoute(BusinessRoutes.businessModifyElecSignaturePage), {
      data,
    });
  };
  const holder = presenter.holder;
  // Built on each render from the current holder, even before the profile has arrived. With no
  // holder its three rows are empty and the button still works, as pending is the only thing that
  // closes it.
  const sealCard = (
    <Card
      title="电子印章认证信息"
      action={
        <button
          type="button"
          aria-disabled={pending}
          onClick={openChange}
          style={{
            border: 0,
            borderRadius: w(28),
            padding: `${w(8)} ${w(20)}`,
            fontSize: sp(24),
            color: AppUIConfig.colors.whiteColor,
            background: pending ? AppShades.colors.redFE221AA66Color : AppUIConfig.colors.redColor,
            cursor: pending ? 'default' : 'pointer',
          }}
        >
          认证信息变更
        </button>
      }
    >
      <Rows
        rows={[
          ['企业认证名称', holder?.companyName],
          ['管理员姓名', holder?.adminName],
          ['管理员手机号', holder?.adminMobile],
        ]}
      />
    </Card>
  );
  // The cards, the change button among them, appear only once the profile is there; a holder
  // loaded earlier stays unseen until then. The spacer after the cards keeps the last one clear of
  // the bottom edge when scrolled to the end.
  return (
    <PageColumn background={AppUIConfig.colors.pageBgColor}>
      <QXAppbar title="服务中心资料" />
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {presenter.profile && (
          <>
            <ProfileCards profile={presenter.profile} sealCard={sealCard} />
            <div style={{ height: w(50) }} />
          </>
        )}
      </div>
    </PageColumn>
  );
}
