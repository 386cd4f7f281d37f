import type { ReactNode } from 'react';
import { WidgetNotFound } from '../common/routes/404';
import { firstParam, type RouteParams } from '../common/routes/router';
import { jsonParam, optionalJsonParam, strictIntParam } from '../common/routes/route_params';
import type { InfoModifyKind } from './controller/member/business_member_info_modify_presenter';
import { BusinessMemberInfoDetailModel } from '../module_personal/model/business_member_info_detail_model';
import { BusinessMemberInfoModifyPage } from './page/member/business_member_info_modify_page';
import { BusinessMemberInfoPage } from './page/member/business_member_info_page';
import { BusinessMemberModifyPage } from './page/member/business_member_modify_page';
import { MineServerCompanyModel } from './model/mine_server_company_models';
import { MineServerCompanyDetailPage } from './page/mine_server_company/mine_server_company_detail_page';
import type { BusinessPath } from './business_paths';
import { CompanyCert } from './model/business_company_apply_cert_model';
import { OtherList } from './model/business_other_model';
import { BusinessCompanyApplyCertPage } from './page/company_apply/business_company_apply_cert_page';
import { BusinessOtherDetailPage } from './page/other/business_other_detail_page';

/** A JSON list of certificates; an absent or null list is none chosen, anything unreadable no page. */
function certList(p: RouteParams): CompanyCert[] | null {
  const text = firstParam(p, 'data');
  if (text === undefined) return [];
  try {
    const json: unknown = JSON.parse(text);
    if (json === null) return [];
    return Array.isArray(json) ? json.map((item) => CompanyCert.fromJson(item)) : null;
  } catch {
    return null;
  }
}
import { ElecSignatureModel } from '../module_server_center/model/elec_signature_model';
import { ModifyElecSignaturePage } from './page/server_fee_apply/modify/elec_signature_page';
import { BusinessCertificateModel } from './model/business_certificate_model';
import { BusinessCertificateDetailPage } from './page/certificate/detail/business_certificate_detail_page';
import { BusinessCertificateMidModifyPage } from './page/certificate/business_certificate_mid_modify_page';
import { BusinessCertificateModifyPage } from './page/certificate/modify/business_certificate_modify_page';
import { TextUtils } from '../common/utils/text_utils';

const certificate = (p: RouteParams) => jsonParam(p, 'data', BusinessCertificateModel.fromJson);

/** The kind of certificate: none, blank or "null" is the business licence; other text must be a number. */
function certificateKind(p: RouteParams): number | null {
  return TextUtils.isEmpty(firstParam(p, 'type')) ? 0 : strictIntParam(p, 'type');
}

import { BusinessCouponsTransferPage } from './page/coupons/business_coupons_transfer_page';
import { BusinessCouponsHistoryModel } from './model/business_coupons_history_model';
import { BusinessCouponsHistoryDetailPage } from './page/coupons/history/business_coupons_history_pages';
import { BusinessRefundModel } from './model/business_refund_model';
import { BusinessRefundDetailsPage } from './page/refund/details/business_refund_details_page';
import { BusinessBindCardModel } from './model/business_bind_card_model';
import { BusinessBindCardDetailPage } from './page/bind_card/business_bind_card_pages';

/** The coupons chosen for a transfer: {"ids": [texts]}; anything else gives no page. */
function transferIds(p: RouteParams): string[] | null {
  return jsonParam(p, 'data', (json) => {
    const ids = json !== null && typeof json === 'object' ? (json as Record<string, unknown>).ids : null;
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) throw new Error('ids must be texts');
    return ids as string[];
  });
}

const member = (p: RouteParams) => jsonParam(p, 'data', BusinessMemberInfoDetailModel.fromJson);

const isInfoModifyKind = (kind: number | null): kind is InfoModifyKind =>
  kind === 0 || kind === 1 || kind === 2;

/** The routes whose "data" is a business record: they load with the records, not at start. */
const RECORD_ROUTES: Partial<Record<BusinessPath, (params: RouteParams) => ReactNode | null>> = {
  '/server/business/businessMemberInfoPage': (p) => {
    const record = member(p);
    return record && <BusinessMemberInfoPage record={record} />;
  },
  '/server/business/businessMemberInfoModifyPage': (p) => {
    const type = strictIntParam(p, 'type');
    const record = member(p);
    // Only the three kinds of change exist.
    return isInfoModifyKind(type) && record ? (
      <BusinessMemberInfoModifyPage type={type} record={record} />
    ) : null;
  },
  '/server/business/business_member_modify': (p) => {
    const record = member(p);
    return record && <BusinessMemberModifyPage record={record} />;
  },
  'server/business/mineServerCompanyDetailPage': (p) => {
    const record = jsonParam(p, 'data', MineServerCompanyModel.fromJson);
    return record && <MineServerCompanyDetailPage record={record} />;
  },
  'server/businessOtherDetailPage': (p) => {
    const record = jsonParam(p, 'data', OtherList.fromJson);
    return record && <BusinessOtherDetailPage record={record} />;
  },
  'serverCenter/businessCompanyApplyCertPage': (p) => {
    const preselected = certList(p);
    return preselected && <BusinessCompanyApplyCertPage preselected={preselected} />;
  },
  '/server/business/businessCertificateDetailPage': (p) => {
    const model = certificate(p);
    return model && <BusinessCertificateDetailPage model={model} />;
  },
  '/server/business/businessCertificateMidModifyPage': (p) => {
    const model = certificate(p);
    return model && <BusinessCertificateMidModifyPage model={model} />;
  },
  '/server/business/business_certificate_modify': (p) => {
    const model = certificate(p);
    const type = certificateKind(p);
    return model && type !== null ? <BusinessCertificateModifyPage model={model} type={type} /> : null;
  },
  // The store-data page sends an empty text when it holds no seal data: the form starts empty.
  'server/business/ModifyElecSignaturePage': (p) => {
    const read = optionalJsonParam(p, 'data', ElecSignatureModel.fromJson);
    return read && <ModifyElecSignaturePage model={read.model ?? new ElecSignatureModel()} />;
  },
  '/server/business/business_coupons_transfer': (p) => {
    const ids = transferIds(p);
    return ids && <BusinessCouponsTransferPage ids={ids} />;
  },
  '/server/business/business_coupons_history_detail': (p) => {
    const record = jsonParam(p, 'data', BusinessCouponsHistoryModel.fromJson);
    return record && <BusinessCouponsHistoryDetailPage record={record} />;
  },
  '/server/business/business_refund_details': (p) => {
    const record = jsonParam(p, 'data', BusinessRefundModel.fromJson);
    return record && <BusinessRefundDetailsPage record={record} />;
  },
  // Without a record the page shows that it has none.
  '/server/business/businessBindCardDetail': (p) => {
    const read = optionalJsonParam(p, 'data', BusinessBindCardModel.fromJson);
    return read && <BusinessBindCardDetailPage record={read.model} />;
  },
};

/** The page of a route that reads a business record; unreadable records show the not-found page. */
export function BusinessRecordRoute({ path, params }: { path: BusinessPath; params: RouteParams }) {
  return RECORD_ROUTES[path]?.(params) ?? <WidgetNotFound />;
}
