import { ESCORT_BRANCH } from './escort';
import { STORE13, STORE85 } from './store_codes';
import { CERTIFICATE_NAMES } from './store_changes';

// What the company's certificate requests ("公司证件申请") and the other applications ("其他申请")
// start with: the branches that hold certificates, the certificate types and each store's requests
// (its own, numbered from its own base). Times are days back from the session's start.

export const CERT_COMPANIES = [
  {
    id: 'CO01',
    code: '3301',
    name: ESCORT_BRANCH.name,
    geography: '浙江',
    principal: '王建',
    fullName: `恒睿健康科技集团${ESCORT_BRANCH.name}`,
    faxPhone: '0571-88000001',
  },
  {
    id: 'CO02',
    code: '3101',
    name: '上海分公司',
    geography: '上海',
    principal: '刘敏',
    fullName: '恒睿健康科技集团上海分公司',
    faxPhone: '021-66000002',
  },
  {
    id: 'CO03',
    code: '3201',
    name: '南京分公司',
    geography: '江苏',
    principal: '赵倩',
    fullName: '恒睿健康科技集团南京分公司',
    faxPhone: '025-77000003',
  },
];

export const CERT_TYPES = [
  { id: 'T01', typeName: CERTIFICATE_NAMES.licence, remarks: '' },
  { id: 'T02', typeName: CERTIFICATE_NAMES.food, remarks: '' },
  { id: 'T03', typeName: CERTIFICATE_NAMES.tax, remarks: '' },
  { id: 'T04', typeName: '卫生许可证', remarks: '' },
];

/** The certificates' validity: from, until (the first's last day; each next one a day later). */
export const CERT_VALIDITY = { from: '2024-01-01', until: '2027-12-31', uploaded: '2023-11-15 06:13:20' };
/** How many certificates the list holds. */
export const CERT_COUNT = 24;

export const REQUEST_SEED = {
  count: 45,
  reasons: ['市场监管局入店检查', '卫生监督所年检', '办理食品经营许可证', '消防检查'],
  rejectOpinion: '凭证不清晰，请重新上传',
  auditor: { id: 'A01', name: '审核员' },
  /** The newest was filed this many days before the session, two a day before it. */
  daysBack: 33,
  /** An approved request's files may be downloaded until the end of this many days after its approval. */
  downloadDays: 45,
  firstHour: 9,
  /** Each store's request numbers start after its base. */
  idBase: { [STORE13]: 0, [STORE85]: 500 } as Record<string, number>,
};

export const OTHER_SEED = {
  count: 45,
  reasons: ['门店装修延期营业', '更换门店招牌', '临时调整营业时间'],
  rejectOpinion: '请补充门店租赁合同',
  daysBack: 64,
  hour: 10,
  reviewHour: 16,
  idBase: { [STORE13]: 0, [STORE85]: 500 } as Record<string, number>,
};
