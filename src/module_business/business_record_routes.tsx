// The builders of the routes whose "data" is a business record, each named after its path's last
// part: they load with the records' models on the first such route, not at start.
import { firstParam, type RouteParams } from '../common/routes/router';
import {
  handedOnly,
  heldJsonParam,
  jsonParam,
  optionalJsonParam,
  strictIntParam,
  type RouteBuilder,
} from '../common/routes/route_params';
import type { InfoModifyKind } from './controller/member/business_member_info_modify_presenter';
import { BusinessMemberInfoDetailModel } from '../module_personal/model/business_member_info_detail_model';
import { BusinessMemberInfoModifyPage } from './page/member/business_member_info_modify_page';
import { BusinessMemberInfoPage } from './page/member/business_member_info_page';
import { BusinessMemberModifyPage } from './page/member/business_member_modify_page';
import { MineServerCompanyModel } from './model/mine_server_company_models';
import { MineServerCompanyDetailPage } from './page/mine_server_company/mine_server_company_detail_page';
import { CompanyCert } from './model/business_company_apply_cert_model';
import { OtherList } from './model/business_other_model';
import { BusinessCompanyApplyCertPage } from './page/company_apply/business_company_apply_cert_page';
import { BusinessOtherDetailPage } from './page/other/business_other_detail_page';

/** A JSON list of certificates; an absent or null list is none chosen, anything unreadable no page. */
function certList(p: RouteParams): CompanyCert[] | null {
  const text = firstParam(p, 'data');
  if (text === undefined) return [];
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  return json === null ? [] : readArrayAllOrNone(json, (item) => CompanyCert.fromJson(item));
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
import { readArrayAllOrNone } from '../common/model/json_reader';

/** The coupons chosen for a transfer: {"ids": [texts]}; anything else gives no page. */
function transferIds(p: RouteParams): string[] | null {
  return jsonParam(p, 'data', (json) => {
    const ids = json !== null && typeof json === 'object' ? (json as Record<string, unknown>).ids : null;
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string')) throw new Error('ids must be texts');
    return ids as string[];
  });
}

// The member only as the page that read him hands him over, never a route text's.
const member = (p: RouteParams) =>
  jsonParam(handedOnly(p, 'data'), 'data', BusinessMemberInfoDetailModel.fromJson);

const isInfoModifyKind = (kind: number | null): kind is InfoModifyKind =>
  kind === 0 || kind === 1 || kind === 2;

export const businessMemberInfoPageRoute: RouteBuilder = (p) => {
  const record = member(p);
  return record && <BusinessMemberInfoPage record={record} />;
};
export const businessMemberInfoModifyPageRoute: RouteBuilder = (p) => {
  const type = strictIntParam(p, 'type');
  const record = member(p);
  // Only the three kinds of change exist.
  return isInfoModifyKind(type) && record ? (
    <BusinessMemberInfoModifyPage type={type} record={record} />
  ) : null;
};
export const business_member_modifyRoute: RouteBuilder = (p) => {
  const record = member(p);
  return record && <BusinessMemberModifyPage record={record} />;
};
export const mineServerCompanyDetailPageRoute: RouteBuilder = (p) => {
  const record = jsonParam(p, 'data', MineServerCompanyModel.fromJson);
  return record && <MineServerCompanyDetailPage record={record} />;
};
export const businessOtherDetailPageRoute: RouteBuilder = (p) => {
  const record = jsonParam(p, 'data', OtherList.fromJson);
  return record && <BusinessOtherDetailPage record={record} />;
};
export const businessCompanyApplyCertPageRoute: RouteBuilder = (p) => {
  const preselected = certList(p);
  return preselected && <BusinessCompanyApplyCertPage preselected={preselected} />;
};
export const businessCertificateDetailPageRoute: RouteBuilder = (p) => {
  const model = certificate(p);
  return model && <BusinessCertificateDetailPage model={model} />;
};
export const businessCertificateMidModifyPageRoute: RouteBuilder = (p) => {
  const model = certificate(p);
  return model && <BusinessCertificateMidModifyPage model={model} />;
};
export const business_certificate_modifyRoute: RouteBuilder = (p) => {
  const model = certificate(p);
  const type = certificateKind(p);
  return model && type !== null ? <BusinessCertificateModifyPage model={model} type={type} /> : null;
};
// The store-data page sends an empty text when it holds no seal data: the form starts empty.
export const ModifyElecSignaturePageRoute: RouteBuilder = (p) => {
  const read = optionalJsonParam(p, 'data', ElecSignatureModel.fromJson);
  return read && <ModifyElecSignaturePage model={read.model ?? new ElecSignatureModel()} />;
};
export const business_coupons_transferRoute: RouteBuilder = (p) => {
  const ids = transferIds(p);
  return ids && <BusinessCouponsTransferPage ids={ids} />;
};
export const business_coupons_history_detailRoute: RouteBuilder = (p) => {
  const record = jsonParam(p, 'data', BusinessCouponsHistoryModel.fromJson);
  return record && <BusinessCouponsHistoryDetailPage record={record} />;
};
// The refund its list handed over in memory: its amounts are the server's.
export const business_refund_detailsRoute: RouteBuilder = (p) => {
  const record = heldJsonParam(p, 'data', BusinessRefundModel.fromJson);
  return record && <BusinessRefundDetailsPage record={record} />;
};
// Without a record handed over (a route text's is none) the page shows that it has none.
export const businessBindCardDetailRoute: RouteBuilder = (p) => {
  const read = optionalJsonParam(handedOnly(p, 'data'), 'data', BusinessBindCardModel.fromJson);
  return read && <BusinessBindCardDetailPage record={read.model} />;
};
