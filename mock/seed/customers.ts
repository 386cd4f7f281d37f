/*
 * Builds, while the module loads, the person records and follow-up notes that a session's customer
 * data starts from. Compact rows pass through small builder functions or a map call, which fill in
 * shared constants and turn day counts into times relative to the session, so the records hold no
 * absolute registration, card-opening or purchase dates. Card states written as numbers from -3 to
 * 2 are translated through one table, and gender and birthday mostly come from the ID number. The
 * builders are hoisted functions, but the constants they read are not: the photo host, status
 * table, inviter, emergency contact and search holder must stay above the first array whose rows
 * use them, or loading throws. The search cards' orders are the exception to the eager building,
 * being converted on request from a table keyed by card number.
 */
import {
  DAY,
  holderOf,
  HOUR,
  idNumberOf,
  onDayAt,
  plainCustomer,
  type CardStatus,
  type DayTime,
  type PersonSeed,
} from './person_kinds';
import { STORE13, STORE85 } from './store_codes';

/** The minutes and seconds ("mm:ss") into an hour. */
function minutesOf(at: string): number {
  // Both parts are converted in one pass; map also hands Number the index, which Number ignores.
  // "49:49" gives 49 and 49, so the result is (49 * 60 + 49) * 1000 = 2,989,000. Leading zeros are
  // harmless, "06:09" giving 369,000. There is no range check, and text without a colon leaves the
  // second undefined, which makes the result NaN and carries NaN into the card's opening time.
  const [minute, second] = at.split(':').map(Number);
  // arithmetic: a clock's minutes and seconds in milliseconds.
  return (minute * 60 + second) * 1000;
}

/** Where the photos of the paper forms on file are stored. */
export const PAPER_PHOTO_HOST = 'https://oss.tessel-mall.example/imbd-qcagwf-oguxr/';

// The stores' customers every session starts with, each one person (one name, phone, card and ID
// number): the customer books ("我的客户"), the customers whose cards the stores opened on paper
// ("开卡顾客"), the cards the customer search shows, the members the purchasing look-ups know.

const CARD_STATUS: Record<number, CardStatus> = {
  [-3]: 'notOpened',
  [-2]: 'notUpgraded',
  [-1]: 'toActivate',
  0: 'valid',
  1: 'lapsed',
  2: 'cancelled',
};

/** The card that invited most customers, and the one who holds it. */
export const BOOK_INVITER = { id: '1690000000000112', card: 'M00290017', name: '张敏' };

/** A customer's emergency contact, a member too. */
export const EMERGENCY_CONTACT = {
  id: '1890000000000066',
  card: 'M00290066',
  name: '周强',
  phone: '13957100066',
};

// --- the customer books ---

const NOTES = ['已电话回访，顾客满意', '推荐了新品', '约好下周到店', '顾客暂无购买意向'];
/** The follow-up texts a store may pick. */
export const FOLLOW_UP_TEXTS = NOTES;

/** A follow-up of a customer the seed writes: its text and when. */
export interface FollowUpSeed {
  /**
   * The id of the customer the note belongs to, such as '1890000000000002', not his card number,
   * so a customer without a card could have notes too. It is a plain string: the compiler does not
   * notice an id that matches no row of the customer books, so renumbering a book row means
   * changing its notes by hand.
   */
  person: string;
  /**
   * The store that wrote the note. In the seed rows it agrees with the customer's own storeCode:
   * ids starting 1890 go with STORE85 and ids starting 1891 with STORE13. Nothing derives one from
   * the other, so moving a customer to another store means changing both places.
   */
  store: string;
  /**
   * The note's wording, copied from the seed row as it stands. The rows spell the texts out
   * instead of pointing into the list of texts to pick, so rewording an entry of that list leaves
   * the seeded notes with the old wording until they are changed as well.
   */
  text: string;
  /**
   * An offset from the session, negative for the past and counted in the unit of DAY. The seed
   * rows give whole days, so -12 becomes -12 * DAY. Where a customer has several notes, the rows
   * stand newest first and 37 days apart, for example -14, -51 and -88.
   */
  at: number;
}

/** What a book customer's record says beyond his name, phone, card, ID number and address. */
interface BookTerms {
  /**
   * Taken from the person record's own field type, so a change to the permitted member types there
   * is checked against the rows here. Type and card state are independent to the compiler, but the
   * rows pair them in a cycle of twelve: 3 comes with card -2, 4 with card 0 and 6 with card 1,
   * while 1 and 2 occur with several states. The 1:3 store's 18 rows run through that cycle one
   * and a half times.
   */
  type: PersonSeed['memberType'];
  /** His card's state, as the card codes write it (-3 not opened … 2 cancelled). */
  card: -3 | -2 | -1 | 0 | 1 | 2;
  /** How active the store counts him. */
  activity?: 1 | 2 | 3;
  /** His card was opened on a paper form (its front photo on file). */
  paper?: true;
  /** Days before the session he registered, had his card opened and last bought (a lapsed card kept nothing). */
  registered: number;
  /** The time of day he registered. */
  at: string;
  /**
   * A negative day count like registered, but it carries no time of day: it is simply multiplied
   * by DAY, so -17 becomes -17 * DAY. The rows with card -3 leave it out and pass a null card
   * number, and the record then gets a null opening time. Keep the three together when changing a
   * row. Where given, it is less negative than registered, because the card was opened after he
   * registered: -18 and then -17.
   */
  opened?: number;
  /**
   * A negative day count, given in the rows with card 0 or 2 and always together with pv; the
   * other rows leave both out and end up with a null purchase time and a PV of 0. It also goes
   * with activity: 1 stands beside -93, 2 beside -184 and 3 beside -275, while valid cards without
   * an activity bought at -2. Nothing computes one from the other, so change them as a pair.
   */
  bought?: number;
  /** His PV as of that purchase. */
  pv?: number;
  /**
   * Copied unchanged into the record's promotionType. Unlike most other terms it is required, so a
   * new row has to choose; the existing rows alternate, 1 for odd and 2 for even places. The
   * paper-form customers further down carry null in that same field instead.
   */
  promotion: 1 | 2;
  uploaded?: true;
  /** The store may still change his inviter, and his spouse. */
  inviterChangeable?: true;
  /**
   * Left out means no: the builder compares with true, so the record gets a plain false and not
   * undefined. In the rows it accompanies paper, yet the builder does not link the two, so a new
   * paper row has to state it. It says nothing about having a spouse, since book customers are
   * built with spouseOrNot 0.
   */
  spouseChangeable?: true;
  /** A lapsed card's phone check done already. */
  phoneVerified?: true;
}

/**
 * Turns one row of the books into a full person record: the arguments identify him, the terms
 * supply what varies, and the remaining details are constants shared by the books. Gender and
 * birthday are not arguments; they are spread in from holderOf, so they follow the ID number and a
 * row cannot contradict it. Pass null for the card when the state is -3. The mail name uses the
 * last two digits of the id, so ids ending in 07 at both stores give "member07"; do not use it as
 * a key.
 */
function customer(
  id: string,
  name: string,
  phone: string,
  card: string | null,
  idNumber: string,
  store: string,
  address: string,
  t: BookTerms,
): PersonSeed {
  // True for state 1 alone; a cancelled card (2) does not count. It decides the two check flags at
  // the end of the record. Customer 07 gets 0 for both ID and phone. Customer 19 has
  // phoneVerified, so his ID check is 0 and his phone check 1. A card in another state gets 1 for
  // both, whatever phoneVerified says.
  const lapsed = t.card === 1;
  // The two kinds of time are signed differently. Terms hold negative days; onDayAt takes a
  // positive count of days back, hence the minus before registered, while opened and bought are
  // multiplied by DAY and stay negative. Customer 03 with -25, -23 and -2 gets onDayAt(25,
  // '21:07:18'), -23 * DAY and -2 * DAY. His paper flag also sets channel 5 and the front photo;
  // without it the channel is 1 and the photo null. The comparisons with undefined matter: a day
  // count of 0 means the session's day and must not turn into null.
  return {
    id,
    role: 'customer',
    name,
    nickname: '',
    phone,
    card,
    memberType: t.type,
    cardStatus: CARD_STATUS[t.card],
    idNumber,
    idType: 1,
    ...holderOf(idNumber),
    storeCode: store,
    registeredAt: onDayAt(-t.registered, t.at),
    cardOpenedAt: t.opened === undefined ? null : t.opened * DAY,
    inviter: BOOK_INVITER.card,
    channel: t.paper ? 5 : 1,
    lastPurchaseAt: t.bought === undefined ? null : t.bought * DAY,
    activity: t.activity ?? null,
    pv: t.pv ?? 0,
    avatar: null,
    login: { growid: `G${id}`, memberStatus: 0, businessMode: 1 },
    details: {
      certificatesStartDate: '2018-03-15',
      certificatesEndDate: '2038-03-15',
      promotionType: t.promotion,
      emerContactName: EMERGENCY_CONTACT.name,
      emerContactMobile: EMERGENCY_CONTACT.phone,
      emerContactEmail: null,
      emerContactHomePhone: null,
      email: `member${id.slice(-2)}@example.com`,
      marital: 2,
      education: '04',
      nation: '汉族',
      postcode: '310012',
      livePlace: '01',
      province: '330000',
      city: '330100',
      district: '330106',
      provinceName: '浙江省',
      cityName: '杭州市',
      districtName: '西湖区',
      address,
      homePhone: null,
      profession: '04',
      consumeFollow: '01,03',
      spouseOrNot: 0,
      isUploadData: t.uploaded === true,
      opencardPositiveUrl: t.paper ? `${PAPER_PHOTO_HOST}form_front.jpg` : null,
      opencardReverseUrl: null,
      // Stores may change the inviter of a new customer and the data of one opened on paper.
      updateHandled: t.inviterChangeable === true,
      updateSpouse: t.spouseChangeable === true,
      updateInfo: false,
      // A lapsed card has its checks open.
      validationId: lapsed ? 0 : 1,
      validationMobile: lapsed && !t.phoneVerified ? 0 : 1,
    },
  };
}

/** The customer books: the 85% store's 60 (M00380001 …), the 1:3 store's 18 (M00381001 …). */
// prettier-ignore
export const BOOK_CUSTOMERS: PersonSeed[] = [
  customer('1890000000000001', '王静', '13957130001', null, '330102198803156000', STORE85, '文三路1号', { type: 1, card: -3, registered: -11, at: '20:16:20', promotion: 1, uploaded: true, inviterChangeable: true }),
  customer('1890000000000002', '李强', '13957130002', 'M00380002', '330102198803156019', STORE85, '文三路2号', { type: 1, card: -2, registered: -18, at: '11:15:12', opened: -17, promotion: 2 }),
  customer('1890000000000003', '张丽', '13957130003', 'M00380003', '330102198803156027', STORE85, '文三路3号', { type: 2, card: 0, paper: true, registered: -25, at: '21:07:18', opened: -23, bought: -2, pv: 797.2, promotion: 1, spouseChangeable: true }),
  customer('1890000000000004', '刘晓峰', '13957130004', 'M00380004', '330102198803156035', STORE85, '文三路4号', { type: 2, card: 0, activity: 1, registered: -95, at: '15:35:39', opened: -94, bought: -93, pv: 424.8, promotion: 2, uploaded: true }),
  customer('1890000000000005', '陈婷婷', '13957130005', 'M00380005', '330102198803156043', STORE85, '文三路5号', { type: 2, card: 0, activity: 2, registered: -186, at: '11:09:35', opened: -185, bought: -184, pv: 466.4, promotion: 1 }),
  customer('1890000000000006', '杨建华', '13957130006', 'M00380006', '330102198803156051', STORE85, '文三路6号', { type: 2, card: 0, activity: 3, registered: -277, at: '18:42:32', opened: -276, bought: -275, pv: 508, promotion: 2 }),
  customer('1890000000000007', '赵敏', '13957130007', 'M00380007', '33010219880315606X', STORE85, '文三路7号', { type: 2, card: 1, paper: true, registered: -418, at: '08:54:17', opened: -412, promotion: 1, uploaded: true, inviterChangeable: true, spouseChangeable: true }),
  customer('1890000000000008', '黄磊', '13957130008', 'M00380008', '330102198803156078', STORE85, '文三路8号', { type: 3, card: -2, registered: -60, at: '10:50:52', opened: -53, promotion: 2 }),
  customer('1890000000000009', '周芳', '13957130009', 'M00380009', '330102198803156086', STORE85, '文三路9号', { type: 4, card: 0, registered: -67, at: '11:32:53', opened: -59, bought: -2, pv: 1702.8, promotion: 1 }),
  customer('1890000000000010', '吴俊杰', '13957130010', 'M00380010', '330102198803156094', STORE85, '文三路10号', { type: 2, card: -1, registered: -74, at: '14:11:21', opened: -65, promotion: 2, uploaded: true }),
  customer('1890000000000011', '王静', '13957130011', 'M00380011', '330102198803156107', STORE85, '文三路11号', { type: 6, card: 1, paper: true, registered: -446, at: '13:07:05', opened: -436, promotion: 1, spouseChangeable: true }),
  customer('1890000000000012', '李强', '13957130012', 'M00380012', '330102198803156115', STORE85, '文三路12号', { type: 1, card: 2, registered: -88, at: '16:49:16', opened: -77, bought: -2, pv: 757.6, promotion: 2 }),
  customer('1890000000000013', '张丽', '13957130013', null, '330102198803156123', STORE85, '文三路13号', { type: 1, card: -3, registered: -95, at: '16:30:13', promotion: 1, uploaded: true, inviterChangeable: true }),
  customer('1890000000000014', '刘晓峰', '13957130014', 'M00380014', '330102198803156131', STORE85, '文三路14号', { type: 1, card: -2, registered: -102, at: '11:12:04', opened: -89, promotion: 2 }),
  customer('1890000000000015', '陈婷婷', '13957130015', 'M00380015', '33010219880315614X', STORE85, '文三路15号', { type: 2, card: 0, paper: true, registered: -109, at: '09:54:12', opened: -95, bought: -2, pv: 1356.4, promotion: 1, spouseChangeable: true }),
  customer('1890000000000016', '杨建华', '13957130016', 'M00380016', '330102198803156158', STORE85, '文三路16号', { type: 2, card: 0, activity: 1, registered: -116, at: '19:35:57', opened: -101, bought: -93, pv: 924, promotion: 2, uploaded: true }),
  customer('1890000000000017', '赵敏', '13957130017', 'M00380017', '330102198803156166', STORE85, '文三路17号', { type: 2, card: 0, activity: 2, registered: -186, at: '15:38:45', opened: -185, bought: -184, pv: 965.6, promotion: 1 }),
  customer('1890000000000018', '黄磊', '13957130018', 'M00380018', '330102198803156174', STORE85, '文三路18号', { type: 2, card: 0, activity: 3, registered: -277, at: '16:04:06', opened: -276, bought: -275, pv: 1007.2, promotion: 2 }),
  customer('1890000000000019', '周芳', '13957130019', 'M00380019', '330102198803156182', STORE85, '文三路19号', { type: 2, card: 1, paper: true, registered: -502, at: '21:51:45', opened: -484, promotion: 1, uploaded: true, inviterChangeable: true, spouseChangeable: true, phoneVerified: true }),
  customer('1890000000000020', '吴俊杰', '13957130020', 'M00380020', '330102198803156190', STORE85, '文三路20号', { type: 3, card: -2, registered: -144, at: '19:13:47', opened: -125, promotion: 2 }),
  customer('1890000000000021', '王静', '13957130021', 'M00380021', '330102198803156203', STORE85, '文三路21号', { type: 4, card: 0, registered: -151, at: '13:54:05', opened: -131, bought: -2, pv: 1616, promotion: 1 }),
  customer('1890000000000022', '李强', '13957130022', 'M00380022', '330102198803156211', STORE85, '文三路22号', { type: 2, card: -1, registered: -158, at: '09:36:29', opened: -137, promotion: 2, uploaded: true }),
  customer('1890000000000023', '张丽', '13957130023', 'M00380023', '33010219880315622X', STORE85, '文三路23号', { type: 6, card: 1, paper: true, registered: -530, at: '21:05:58', opened: -508, promotion: 1, spouseChangeable: true }),
  customer('1890000000000024', '刘晓峰', '13957130024', 'M00380024', '330102198803156238', STORE85, '文三路24号', { type: 1, card: 2, registered: -172, at: '20:50:34', opened: -149, bought: -2, pv: 1256.8, promotion: 2 }),
  customer('1890000000000025', '陈婷婷', '13957130025', null, '330102198803156246', STORE85, '文三路25号', { type: 1, card: -3, registered: -179, at: '09:17:28', promotion: 1, uploaded: true, inviterChangeable: true }),
  customer('1890000000000026', '杨建华', '13957130026', 'M00380026', '330102198803156254', STORE85, '文三路26号', { type: 1, card: -2, registered: -186, at: '18:49:58', opened: -161, promotion: 2 }),
  customer('1890000000000027', '赵敏', '13957130027', 'M00380027', '330102198803156262', STORE85, '文三路27号', { type: 2, card: 0, paper: true, registered: -193, at: '16:07:22', opened: -167, bought: -2, pv: 1381.6, promotion: 1, spouseChangeable: true }),
  customer('1890000000000028', '黄磊', '13957130028', 'M00380028', '330102198803156270', STORE85, '文三路28号', { type: 2, card: 0, activity: 1, registered: -200, at: '16:03:53', opened: -173, bought: -93, pv: 1423.2, promotion: 2, uploaded: true }),
  customer('1890000000000029', '周芳', '13957130029', 'M00380029', '330102198803156289', STORE85, '文三路29号', { type: 2, card: 0, activity: 2, registered: -207, at: '21:49:25', opened: -185, bought: -184, pv: 1464.8, promotion: 1 }),
  customer('1890000000000030', '吴俊杰', '13957130030', 'M00380030', '330102198803156297', STORE85, '文三路30号', { type: 2, card: 0, activity: 3, registered: -277, at: '20:37:38', opened: -276, bought: -275, pv: 1506.4, promotion: 2 }),
  customer('1890000000000031', '王静', '13957130031', 'M00380031', '33010219880315630X', STORE85, '文三路31号', { type: 2, card: 1, paper: true, registered: -586, at: '16:15:14', opened: -556, promotion: 1, uploaded: true, inviterChangeable: true, spouseChangeable: true }),
  customer('1890000000000032', '李强', '13957130032', 'M00380032', '330102198803156318', STORE85, '文三路32号', { type: 3, card: -2, registered: -228, at: '17:30:25', opened: -197, promotion: 2 }),
  customer('1890000000000033', '张丽', '13957130033', 'M00380033', '330102198803156326', STORE85, '文三路33号', { type: 4, card: 0, registered: -235, at: '19:08:49', opened: -203, bought: -2, pv: 1631.2, promotion: 1 }),
  customer('1890000000000034', '刘晓峰', '13957130034', 'M00380034', '330102198803156334', STORE85, '文三路34号', { type: 2, card: -1, registered: -242, at: '20:24:00', opened: -209, promotion: 2, uploaded: true }),
  customer('1890000000000035', '陈婷婷', '13957130035', 'M00380035', '330102198803156342', STORE85, '文三路35号', { type: 6, card: 1, paper: true, registered: -614, at: '08:03:31', opened: -580, promotion: 1, spouseChangeable: true }),
  customer('1890000000000036', '杨建华', '13957130036', 'M00380036', '330102198803156350', STORE85, '文三路36号', { type: 1, card: 2, registered: -256, at: '18:02:47', opened: -221, bought: -2, pv: 1756, promotion: 2 }),
  customer('1890000000000037', '赵敏', '13957130037', null, '330102198803156369', STORE85, '文三路37号', { type: 1, card: -3, registered: -263, at: '13:48:27', promotion: 1, uploaded: true, inviterChangeable: true }),
  customer('1890000000000038', '黄磊', '13957130038', 'M00380038', '330102198803156377', STORE85, '文三路38号', { type: 1, card: -2, registered: -270, at: '09:16:32', opened: -233, promotion: 2 }),
  customer('1890000000000039', '周芳', '13957130039', 'M00380039', '330102198803156385', STORE85, '文三路39号', { type: 2, card: 0, paper: true, registered: -277, at: '17:44:31', opened: -239, bought: -2, pv: 1880.8, promotion: 1, spouseChangeable: true }),
  customer('1890000000000040', '吴俊杰', '13957130040', 'M00380040', '330102198803156393', STORE85, '文三路40号', { type: 2, card: 0, activity: 1, registered: -284, at: '08:41:30', opened: -245, bought: -93, pv: 1922.4, promotion: 2, uploaded: true }),
  customer('1890000000000041', '王静', '13957130041', 'M00380041', '330102198803156406', STORE85, '文三路41号', { type: 2, card: 0, activity: 2, registered: -291, at: '21:44:41', opened: -251, bought: -184, pv: 1964, promotion: 1 }),
  customer('1890000000000042', '李强', '13957130042', 'M00380042', '330102198803156414', STORE85, '文三路42号', { type: 2, card: 0, activity: 3, registered: -298, at: '09:09:19', opened: -276, bought: -275, pv: 2005.6, promotion: 2 }),
  customer('1890000000000043', '张丽', '13957130043', 'M00380043', '330102198803156422', STORE85, '文三路43号', { type: 2, card: 1, paper: true, registered: -670, at: '16:05:01', opened: -628, promotion: 1, uploaded: true, inviterChangeable: true, spouseChangeable: true, phoneVerified: true }),
  customer('1890000000000044', '刘晓峰', '13957130044', 'M00380044', '330102198803156430', STORE85, '文三路44号', { type: 3, card: -2, registered: -312, at: '21:31:58', opened: -269, promotion: 2 }),
  customer('1890000000000045', '陈婷婷', '13957130045', 'M00380045', '330102198803156449', STORE85, '文三路45号', { type: 4, card: 0, registered: -319, at: '13:59:52', opened: -275, bought: -2, pv: 2130.4, promotion: 1 }),
  customer('1890000000000046', '杨建华', '13957130046', 'M00380046', '330102198803156457', STORE85, '文三路46号', { type: 2, card: -1, registered: -326, at: '20:26:36', opened: -281, promotion: 2, uploaded: true }),
  customer('1890000000000047', '赵敏', '13957130047', 'M00380047', '330102198803156465', STORE85, '文三路47号', { type: 6, card: 1, paper: true, registered: -698, at: '08:03:50', opened: -652, promotion: 1, spouseChangeable: true }),
  customer('1890000000000048', '黄磊', '13957130048', 'M00380048', '330102198803156473', STORE85, '文三路48号', { type: 1, card: 2, registered: -340, at: '15:09:48', opened: -293, bought: -2, pv: 2255.2, promotion: 2 }),
  customer('1890000000000049', '周芳', '13957130049', null, '330102198803156481', STORE85, '文三路49号', { type: 1, card: -3, registered: -347, at: '21:48:57', promotion: 1, uploaded: true, inviterChangeable: true }),
  customer('1890000000000050', '吴俊杰', '13957130050', 'M00380050', '33010219880315649X', STORE85, '文三路50号', { type: 1, card: -2, registered: -354, at: '08:44:00', opened: -305, promotion: 2 }),
  customer('1890000000000051', '王静', '13957130051', 'M00380051', '330102198803156502', STORE85, '文三路51号', { type: 2, card: 0, paper: true, registered: -361, at: '11:05:42', opened: -311, bought: -2, pv: 2380, promotion: 1, spouseChangeable: true }),
  customer('1890000000000052', '李强', '13957130052', 'M00380052', '330102198803156510', STORE85, '文三路52号', { type: 2, card: 0, activity: 1, registered: -368, at: '15:07:55', opened: -317, bought: -93, pv: 2421.6, promotion: 2, uploaded: true }),
  customer('1890000000000053', '张丽', '13957130053', 'M00380053', '330102198803156529', STORE85, '文三路53号', { type: 2, card: 0, activity: 2, registered: -375, at: '14:30:06', opened: -323, bought: -184, pv: 2463.2, promotion: 1 }),
  customer('1890000000000054', '刘晓峰', '13957130054', 'M00380054', '330102198803156537', STORE85, '文三路54号', { type: 2, card: 0, activity: 3, registered: -382, at: '21:08:15', opened: -329, bought: -275, pv: 2504.8, promotion: 2 }),
  customer('1890000000000055', '陈婷婷', '13957130055', 'M00380055', '330102198803156545', STORE85, '文三路55号', { type: 2, card: 1, paper: true, registered: -754, at: '12:13:49', opened: -700, promotion: 1, uploaded: true, inviterChangeable: true, spouseChangeable: true }),
  customer('1890000000000056', '杨建华', '13957130056', 'M00380056', '330102198803156553', STORE85, '文三路56号', { type: 3, card: -2, registered: -396, at: '21:05:10', opened: -341, promotion: 2 }),
  customer('1890000000000057', '赵敏', '13957130057', 'M00380057', '330102198803156561', STORE85, '文三路57号', { type: 4, card: 0, registered: -403, at: '10:09:01', opened: -347, bought: -2, pv: 2629.6, promotion: 1 }),
  customer('1890000000000058', '黄磊', '13957130058', 'M00380058', '33010219880315657X', STORE85, '文三路58号', { type: 2, card: -1, registered: -410, at: '08:55:14', opened: -353, promotion: 2, uploaded: true }),
  customer('1890000000000059', '周芳', '13957130059', 'M00380059', '330102198803156588', STORE85, '文三路59号', { type: 6, card: 1, paper: true, registered: -782, at: '18:32:49', opened: -724, promotion: 1, spouseChangeable: true }),
  customer('1890000000000060', '吴俊杰', '13957130060', 'M00380060', '330102198803156596', STORE85, '文三路60号', { type: 1, card: 2, registered: -424, at: '14:36:45', opened: -365, bought: -2, pv: 2754.4, promotion: 2 }),
  customer('1891000000000001', '刘强', '13957131001', null, '330108198803156009', STORE13, '文三路1号', { type: 1, card: -3, registered: -11, at: '19:38:26', promotion: 1, uploaded: true, inviterChangeable: true }),
  customer('1891000000000002', '陈丽', '13957131002', 'M00381002', '330108198803156017', STORE13, '文三路2号', { type: 1, card: -2, registered: -18, at: '15:32:17', opened: -17, promotion: 2 }),
  customer('1891000000000003', '杨晓峰', '13957131003', 'M00381003', '330108198803156025', STORE13, '文三路3号', { type: 2, card: 0, paper: true, registered: -25, at: '17:53:56', opened: -23, bought: -2, pv: 1602.2, promotion: 1, spouseChangeable: true }),
  customer('1891000000000004', '赵婷婷', '13957131004', 'M00381004', '330108198803156033', STORE13, '文三路4号', { type: 2, card: 0, activity: 1, registered: -95, at: '09:30:39', opened: -94, bought: -93, pv: 424.8, promotion: 2, uploaded: true }),
  customer('1891000000000005', '黄建华', '13957131005', 'M00381005', '330108198803156041', STORE13, '文三路5号', { type: 2, card: 0, activity: 2, registered: -186, at: '14:18:34', opened: -185, bought: -184, pv: 466.4, promotion: 1 }),
  customer('1891000000000006', '周敏', '13957131006', 'M00381006', '33010819880315605X', STORE13, '文三路6号', { type: 2, card: 0, activity: 3, registered: -277, at: '12:18:29', opened: -276, bought: -275, pv: 508, promotion: 2 }),
  customer('1891000000000007', '吴磊', '13957131007', 'M00381007', '330108198803156068', STORE13, '文三路7号', { type: 2, card: 1, paper: true, registered: -418, at: '21:12:01', opened: -412, promotion: 1, uploaded: true, inviterChangeable: true, spouseChangeable: true }),
  customer('1891000000000008', '王芳', '13957131008', 'M00381008', '330108198803156076', STORE13, '文三路8号', { type: 3, card: -2, registered: -60, at: '17:31:04', opened: -53, promotion: 2 }),
  customer('1891000000000009', '李俊杰', '13957131009', 'M00381009', '330108198803156084', STORE13, '文三路9号', { type: 4, card: 0, registered: -67, at: '08:01:47', opened: -59, bought: -2, pv: 3777.8, promotion: 1 }),
  customer('1891000000000010', '张静', '13957131010', 'M00381010', '330108198803156092', STORE13, '文三路10号', { type: 2, card: -1, registered: -74, at: '10:00:05', opened: -65, promotion: 2, uploaded: true }),
  customer('1891000000000011', '刘强', '13957131011', 'M00381011', '330108198803156105', STORE13, '文三路11号', { type: 6, card: 1, paper: true, registered: -446, at: '18:56:06', opened: -436, promotion: 1, spouseChangeable: true }),
  customer('1891000000000012', '陈丽', '13957131012', 'M00381012', '330108198803156113', STORE13, '文三路12号', { type: 1, card: 2, registered: -88, at: '16:13:43', opened: -77, bought: -2, pv: 757.6, promotion: 2 }),
  customer('1891000000000013', '杨晓峰', '13957131013', null, '330108198803156121', STORE13, '文三路13号', { type: 1, card: -3, registered: -95, at: '09:49:27', promotion: 1, uploaded: true, inviterChangeable: true }),
  customer('1891000000000014', '赵婷婷', '13957131014', 'M00381014', '33010819880315613X', STORE13, '文三路14号', { type: 1, card: -2, registered: -102, at: '10:06:42', opened: -89, promotion: 2 }),
  customer('1891000000000015', '黄建华', '13957131015', 'M00381015', '330108198803156148', STORE13, '文三路15号', { type: 2, card: 0, paper: true, registered: -109, at: '14:18:29', opened: -95, bought: -2, pv: 3746.4, promotion: 1, spouseChangeable: true }),
  customer('1891000000000016', '周敏', '13957131016', 'M00381016', '330108198803156156', STORE13, '文三路16号', { type: 2, card: 0, activity: 1, registered: -116, at: '15:34:44', opened: -101, bought: -93, pv: 924, promotion: 2, uploaded: true }),
  customer('1891000000000017', '吴磊', '13957131017', 'M00381017', '330108198803156164', STORE13, '文三路17号', { type: 2, card: 0, activity: 2, registered: -186, at: '11:56:53', opened: -185, bought: -184, pv: 965.6, promotion: 1 }),
  customer('1891000000000018', '王芳', '13957131018', 'M00381018', '330108198803156172', STORE13, '文三路18号', { type: 2, card: 0, activity: 3, registered: -277, at: '18:27:54', opened: -276, bought: -275, pv: 1007.2, promotion: 2 }),
];

/** The follow-ups the books start with: a customer, his store, what was noted, so many days before the session. */
// prettier-ignore
export const FOLLOW_UP_SEED: FollowUpSeed[] = (
  [
    ['1890000000000002', STORE85, '已电话回访，顾客满意', -12],
    ['1890000000000003', STORE85, '已电话回访，顾客满意', -13],
    ['1890000000000003', STORE85, '推荐了新品', -50],
    ['1890000000000004', STORE85, '已电话回访，顾客满意', -14],
    ['1890000000000004', STORE85, '推荐了新品', -51],
    ['1890000000000004', STORE85, '约好下周到店', -88],
    ['1890000000000006', STORE85, '已电话回访，顾客满意', -16],
    ['1890000000000007', STORE85, '已电话回访，顾客满意', -17],
    ['1890000000000007', STORE85, '推荐了新品', -54],
    ['1890000000000008', STORE85, '已电话回访，顾客满意', -18],
    ['1890000000000008', STORE85, '推荐了新品', -55],
    ['1890000000000008', STORE85, '约好下周到店', -92],
    ['1890000000000010', STORE85, '已电话回访，顾客满意', -20],
    ['1890000000000011', STORE85, '已电话回访，顾客满意', -21],
    ['1890000000000011', STORE85, '推荐了新品', -58],
    ['1890000000000012', STORE85, '已电话回访，顾客满意', -22],
    ['1890000000000012', STORE85, '推荐了新品', -59],
    ['1890000000000012', STORE85, '约好下周到店', -96],
    ['1890000000000014', STORE85, '已电话回访，顾客满意', -24],
    ['1890000000000015', STORE85, '已电话回访，顾客满意', -25],
    ['1890000000000015', STORE85, '推荐了新品', -62],
    ['1890000000000016', STORE85, '已电话回访，顾客满意', -26],
    ['1890000000000016', STORE85, '推荐了新品', -63],
    ['1890000000000016', STORE85, '约好下周到店', -100],
    ['1890000000000018', STORE85, '已电话回访，顾客满意', -28],
    ['1890000000000019', STORE85, '已电话回访，顾客满意', -29],
    ['1890000000000019', STORE85, '推荐了新品', -66],
    ['1890000000000020', STORE85, '已电话回访，顾客满意', -30],
    ['1890000000000020', STORE85, '推荐了新品', -67],
    ['1890000000000020', STORE85, '约好下周到店', -104],
    ['1890000000000022', STORE85, '已电话回访，顾客满意', -32],
    ['1890000000000023', STORE85, '已电话回访，顾客满意', -33],
    ['1890000000000023', STORE85, '推荐了新品', -70],
    ['1890000000000024', STORE85, '已电话回访，顾客满意', -34],
    ['1890000000000024', STORE85, '推荐了新品', -71],
    ['1890000000000024', STORE85, '约好下周到店', -108],
    ['1890000000000026', STORE85, '已电话回访，顾客满意', -36],
    ['1890000000000027', STORE85, '已电话回访，顾客满意', -37],
    ['1890000000000027', STORE85, '推荐了新品', -74],
    ['1890000000000028', STORE85, '已电话回访，顾客满意', -38],
    ['1890000000000028', STORE85, '推荐了新品', -75],
    ['1890000000000028', STORE85, '约好下周到店', -112],
    ['1890000000000030', STORE85, '已电话回访，顾客满意', -40],
    ['1890000000000031', STORE85, '已电话回访，顾客满意', -41],
    ['1890000000000031', STORE85, '推荐了新品', -78],
    ['1890000000000032', STORE85, '已电话回访，顾客满意', -42],
    ['1890000000000032', STORE85, '推荐了新品', -79],
    ['1890000000000032', STORE85, '约好下周到店', -116],
    ['1890000000000034', STORE85, '已电话回访，顾客满意', -44],
    ['1890000000000035', STORE85, '已电话回访，顾客满意', -45],
    ['1890000000000035', STORE85, '推荐了新品', -82],
    ['1890000000000036', STORE85, '已电话回访，顾客满意', -46],
    ['1890000000000036', STORE85, '推荐了新品', -83],
    ['1890000000000036', STORE85, '约好下周到店', -120],
    ['1890000000000038', STORE85, '已电话回访，顾客满意', -48],
    ['1890000000000039', STORE85, '已电话回访，顾客满意', -49],
    ['1890000000000039', STORE85, '推荐了新品', -86],
    ['1890000000000040', STORE85, '已电话回访，顾客满意', -50],
    ['1890000000000040', STORE85, '推荐了新品', -87],
    ['1890000000000040', STORE85, '约好下周到店', -124],
    ['1890000000000042', STORE85, '已电话回访，顾客满意', -52],
    ['1890000000000043', STORE85, '已电话回访，顾客满意', -53],
    ['1890000000000043', STORE85, '推荐了新品', -90],
    ['1890000000000044', STORE85, '已电话回访，顾客满意', -54],
    ['1890000000000044', STORE85, '推荐了新品', -91],
    ['1890000000000044', STORE85, '约好下周到店', -128],
    ['1890000000000046', STORE85, '已电话回访，顾客满意', -56],
    ['1890000000000047', STORE85, '已电话回访，顾客满意', -57],
    ['1890000000000047', STORE85, '推荐了新品', -94],
    ['1890000000000048', STORE85, '已电话回访，顾客满意', -58],
    ['1890000000000048', STORE85, '推荐了新品', -95],
    ['1890000000000048', STORE85, '约好下周到店', -132],
    ['1890000000000050', STORE85, '已电话回访，顾客满意', -60],
    ['1890000000000051', STORE85, '已电话回访，顾客满意', -61],
    ['1890000000000051', STORE85, '推荐了新品', -98],
    ['1890000000000052', STORE85, '已电话回访，顾客满意', -62],
    ['1890000000000052', STORE85, '推荐了新品', -99],
    ['1890000000000052', STORE85, '约好下周到店', -136],
    ['1890000000000054', STORE85, '已电话回访，顾客满意', -64],
    ['1890000000000055', STORE85, '已电话回访，顾客满意', -65],
    ['1890000000000055', STORE85, '推荐了新品', -102],
    ['1890000000000056', STORE85, '已电话回访，顾客满意', -66],
    ['1890000000000056', STORE85, '推荐了新品', -103],
    ['1890000000000056', STORE85, '约好下周到店', -140],
    ['1890000000000058', STORE85, '已电话回访，顾客满意', -68],
    ['1890000000000059', STORE85, '已电话回访，顾客满意', -69],
    ['1890000000000059', STORE85, '推荐了新品', -106],
    ['1890000000000060', STORE85, '已电话回访，顾客满意', -70],
    ['1890000000000060', STORE85, '推荐了新品', -107],
    ['1890000000000060', STORE85, '约好下周到店', -144],
    ['1891000000000002', STORE13, '已电话回访，顾客满意', -12],
    ['1891000000000003', STORE13, '已电话回访，顾客满意', -13],
    ['1891000000000003', STORE13, '推荐了新品', -50],
    ['1891000000000004', STORE13, '已电话回访，顾客满意', -14],
    ['1891000000000004', STORE13, '推荐了新品', -51],
    ['1891000000000004', STORE13, '约好下周到店', -88],
    ['1891000000000006', STORE13, '已电话回访，顾客满意', -16],
    ['1891000000000007', STORE13, '已电话回访，顾客满意', -17],
    ['1891000000000007', STORE13, '推荐了新品', -54],
    ['1891000000000008', STORE13, '已电话回访，顾客满意', -18],
    ['1891000000000008', STORE13, '推荐了新品', -55],
    ['1891000000000008', STORE13, '约好下周到店', -92],
    ['1891000000000010', STORE13, '已电话回访，顾客满意', -20],
    ['1891000000000011', STORE13, '已电话回访，顾客满意', -21],
    ['1891000000000011', STORE13, '推荐了新品', -58],
    ['1891000000000012', STORE13, '已电话回访，顾客满意', -22],
    ['1891000000000012', STORE13, '推荐了新品', -59],
    ['1891000000000012', STORE13, '约好下周到店', -96],
    ['1891000000000014', STORE13, '已电话回访，顾客满意', -24],
    ['1891000000000015', STORE13, '已电话回访，顾客满意', -25],
    ['1891000000000015', STORE13, '推荐了新品', -62],
    ['1891000000000016', STORE13, '已电话回访，顾客满意', -26],
    ['1891000000000016', STORE13, '推荐了新品', -63],
    ['1891000000000016', STORE13, '约好下周到店', -100],
    ['1891000000000018', STORE13, '已电话回访，顾客满意', -28],
  ] as const
).map(([person, store, text, days]) => ({ person, store, text, at: days * DAY }));

/** The lapsed customer a walk verifies (both checks open), and the paper card a walk changes. */
export const LAPSED_CUSTOMER_ID = '1890000000000007';
/**
 * Must stay the id of a book row with paper set. That row has a valid card, so both its checks are
 * 1, and it gets channel 5 and a front photo. It sets spouseChangeable but not inviterChangeable,
 * so the record says his spouse may be changed and his inviter may not. Pointing this at another
 * row changes those starting conditions, even if that row is a paper one too: customer 07, for
 * instance, has a lapsed card.
 */
export const PAPER_BOOK_CUSTOMER_ID = '1890000000000003';

// --- the customers whose cards a store opened on a paper form ---

/** What a paper-form customer's record says beyond his name, phone, card and ID number. */
interface PaperTerms {
  /**
   * Stated outright because a passport number such as 'H60000005' does not tell it, and this
   * builder does not call holderOf. For the rows with a resident ID card it has to agree with the
   * number by hand: the seventeenth digit is odd for a man and even for a woman, as in a number
   * ending 0014 (1, male) or 0123 (2, female).
   */
  gender: 'male' | 'female';
  /**
   * Written "yyyy-mm-dd" and, like gender, stated for passport holders' sake. In the resident ID
   * rows it repeats digits seven to fourteen of the number: 19700110 there is '1970-01-10' here.
   * Nothing compares the two, so a changed ID number needs its birthday changed along with it.
   */
  birthday: string;
  /** He holds a passport, not a resident ID card. */
  passport?: true;
  /** The month his card was opened in (0 this month), and the hours into it. */
  monthsBack: number;
  /**
   * Hours counted from the start of the month, so it may exceed 23: 60 hours with "49:49" is two
   * days, 12 hours, 49 minutes and 49 seconds, which falls on the third of the month. Within a
   * store the value drops by one from row to row and does not start again when monthsBack grows.
   * That keeps the list newest first inside each month, and monthsBack keeps the months in order.
   */
  hours: number;
  /** The minutes and seconds into that hour ("mm:ss"). */
  at: string;
  /** His spouse: her name, ID number and phone. */
  spouse?: [name: string, idNumber: string, mobile: string];
  /** The form's photos on file: both sides, the front only, or none. */
  photos: 'both' | 'front' | 'none';
  /** He lives in Shanghai (else Hangzhou). */
  shanghai?: true;
  /**
   * Empties both halves of the emergency contact, name and phone, so a record does not end up with
   * one of them alone. Without the flag the customer gets one fixed contact shared by the
   * paper-form customers, which is a different one from the contact the customer books use.
   */
  noEmergency?: true;
  /**
   * Left out, it becomes null in the record and not a missing key. The fallback reacts to
   * undefined or null alone, so an empty string written in a row would be kept as an empty string.
   */
  email?: string;
  /**
   * A two-character code kept as text, because a number would lose the leading zero: '01' would
   * become 1. The rows use '01' to '05'. It describes the customer himself; a spouse's record
   * carries a fixed '03' whatever is given here.
   */
  education: string;
  /**
   * Written with its area code and a hyphen, and null in the record when left out. It is
   * independent of the mobile number, which is an argument of the builder because each of these
   * customers has one.
   */
  homePhone?: string;
  /**
   * Another text code with a leading zero, '01' to '03' in the rows. It is copied as it stands and
   * has no part in choosing the province, city or district, which depend on the shanghai flag. A
   * spouse's record has its own fixed '01'.
   */
  livePlace: string;
  /**
   * A text code from '01' to '08' in the rows, passed through without a check. As the type is a
   * plain string, a mistyped code compiles and reaches the record unchanged.
   */
  profession: string;
  /**
   * Ends up in the record's consumeFollow. The rows here give a single code such as '01', but the
   * field holds a comma-separated list: the book customers carry '01,03' in it. Several codes can
   * therefore be written here in one string, and whatever reads the field must be ready to split
   * it.
   */
  consume: string;
  /**
   * The street and house number alone. Province, city and district, as codes and as names, are
   * filled in by the builder from the shanghai flag, so repeating them here would show them twice.
   * A spouse does not inherit this address but gets a fixed one of its own.
   */
  address: string;
  /** The store may still change his inviter, and his spouse. */
  inviterChangeable?: true;
  /**
   * Independent of the spouse term. OC1002 has no spouse and still sets this, giving spouseOrNot 0
   * with updateSpouse true: the record says he has none recorded and that the store may change
   * that. OC1007 has a spouse and sets this without inviterChangeable. Left out, it becomes false.
   */
  spouseChangeable?: true;
}

/**
 * Builds the record of a customer whose card was opened on a paper form. It differs from the
 * books' builder in what it fixes: the card number is required, member type, card state and
 * channel are the same for each of them, and the store stands both as the inviter and as the one
 * who opened the card. Gender and birthday come from the terms and not from the ID number, so that
 * passport holders work. The row's time is counted inside a calendar month, not in days before the
 * session.
 */
function paper(
  id: string,
  name: string,
  phone: string,
  card: string,
  idNumber: string,
  store: string,
  t: PaperTerms,
): PersonSeed {
  // Makes a photo's address from the customer's id: the two leading letters are cut off, the rest
  // is read as a number and 1000 is taken away. OC1001 gives offline_1_front.jpg and OC4012 gives
  // offline_3012_back.jpg. An id has to keep the form of two characters followed by digits; other
  // characters after the second would put NaN into the file name. The function only builds the
  // text, and whether a side is on file is decided where it is called.
  const photo = (side: string) => `${PAPER_PHOTO_HOST}offline_${Number(id.slice(2)) - 1000}_${side}.jpg`;
  // The opening time is split over two fields: openedMonthsBack picks the month and cardOpenedAt
  // is the offset inside it, so neither is enough alone. OC1001 with 59 hours and "41:33" gets 59
  // * HOUR + 2,493,000, and registration gets the same offset because both happened at once.
  // Without a spouse the && leaves spouse undefined, marital 1 and spouseOrNot 0; with one they
  // are an object, 2 and 1. Photos 'front' fills the first address and leaves the reverse null,
  // 'none' leaves both null.
  return {
    id,
    role: 'customer',
    name,
    nickname: '',
    phone,
    card,
    // Nothing bought on it yet: the VIP card the store opened waits for its upgrade.
    memberType: 2,
    cardStatus: 'notUpgraded',
    idNumber,
    idType: t.passport ? 2 : 1,
    gender: t.gender,
    birthday: t.birthday,
    storeCode: store,
    openedMonthsBack: t.monthsBack,
    cardOpenedAt: t.hours * HOUR + minutesOf(t.at),
    registeredAt: t.hours * HOUR + minutesOf(t.at),
    inviter: store,
    openedBy: store,
    channel: 5,
    pv: 0,
    avatar: null,
    login: { growid: `G${id}`, memberStatus: 0, businessMode: 1 },
    spouse: t.spouse && {
      name: t.spouse[0],
      idNumber: t.spouse[1],
      mobile: t.spouse[2],
      details: {
        certificatesType: 1,
        marital: 2,
        education: '03',
        nation: '汉族',
        livePlace: '01',
        province: '330000',
        city: '330100',
        district: '330108',
        provinceName: '浙江省',
        cityName: '杭州市',
        districtName: '滨江区',
        address: '江南大道88号',
      },
    },
    details: {
      certificatesStartDate: '2016-03-01',
      certificatesEndDate: '2036-03-01',
      emerContactName: t.noEmergency ? null : '陈红',
      emerContactMobile: t.noEmergency ? null : '13757100021',
      email: t.email ?? null,
      marital: t.spouse ? 2 : 1,
      education: t.education,
      nation: '汉族',
      homePhone: t.homePhone ?? null,
      postcode: '310012',
      livePlace: t.livePlace,
      province: t.shanghai ? '310000' : '330000',
      city: t.shanghai ? '310100' : '330100',
      district: t.shanghai ? '310115' : '330106',
      provinceName: t.shanghai ? '上海市' : '浙江省',
      cityName: t.shanghai ? '上海市' : '杭州市',
      districtName: t.shanghai ? '浦东新区' : '西湖区',
      address: t.address,
      profession: t.profession,
      consumeFollow: t.consume,
      opencardPositiveUrl: t.photos !== 'none' ? photo('front') : null,
      opencardReverseUrl: t.photos === 'both' ? photo('back') : null,
      spouseOrNot: t.spouse ? 1 : 0,
      updateHandled: t.inviterChangeable === true,
      updateSpouse: t.spouseChangeable === true,
      // A card opened on paper is upgraded by what it buys; none of these has bought yet.
      promotionType: null,
    },
  };
}

/**
 * Each store's paper-form customers, the newest first: the 85% store's 23 of this month, 12 of
 * last month and 5 of the month before; the 1:3 store's 7, 4 and 2.
 */
// prettier-ignore
export const PAPER_CUSTOMERS: PersonSeed[] = [
  paper('OC1000', '王芳磊', '13957100000', '71000039', '330106197001100014', STORE85, { gender: 'male', birthday: '1970-01-10', monthsBack: 0, hours: 60, at: '49:49', photos: 'both', noEmergency: true, email: 'customer0@example.com', education: '01', homePhone: '0571-86701000', livePlace: '01', profession: '01', consume: '01', address: '文三路100号', inviterChangeable: true }),
  paper('OC1001', '李伟', '13957100037', '71000038', '330106197102110123', STORE85, { gender: 'female', birthday: '1971-02-11', monthsBack: 0, hours: 59, at: '41:33', spouse: ['陈霞', '330106198205010111', '13857100041'], photos: 'front', education: '02', livePlace: '02', profession: '02', consume: '02', address: '文三路101号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC1002', '张娜', '13957100074', '71000037', '330106197203120216', STORE85, { gender: 'male', birthday: '1972-03-12', monthsBack: 0, hours: 58, at: '25:32', photos: 'none', email: 'customer2@example.com', education: '03', livePlace: '03', profession: '03', consume: '03', address: '文三路102号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC1003', '刘敏强', '13957100111', '71000036', '330106197304130325', STORE85, { gender: 'female', birthday: '1973-04-13', monthsBack: 0, hours: 57, at: '34:25', photos: 'both', education: '04', homePhone: '0571-86701003', livePlace: '01', profession: '04', consume: '04', address: '文三路103号' }),
  paper('OC1004', '陈静', '13957100148', '71000035', '330106197405140418', STORE85, { gender: 'male', birthday: '1974-05-14', monthsBack: 0, hours: 56, at: '55:16', spouse: ['黄斌', '330106198205010410', '13857100164'], photos: 'both', shanghai: true, email: 'customer4@example.com', education: '05', livePlace: '02', profession: '05', consume: '05', address: '文三路104号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC1005', '杨磊', '13957100185', '71000034', 'H60000005', STORE85, { gender: 'female', birthday: '1975-06-15', passport: true, monthsBack: 0, hours: 55, at: '24:47', photos: 'front', noEmergency: true, education: '01', livePlace: '03', profession: '06', consume: '01', address: '文三路105号', inviterChangeable: true }),
  paper('OC1006', '赵洋杰', '13957100222', '71000033', '33010619760716061X', STORE85, { gender: 'male', birthday: '1976-07-16', monthsBack: 0, hours: 54, at: '56:35', photos: 'none', email: 'customer6@example.com', education: '02', homePhone: '0571-86701006', livePlace: '01', profession: '07', consume: '02', address: '文三路106号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC1007', '黄婷', '13957100259', '71000032', '330106197708170729', STORE85, { gender: 'female', birthday: '1977-08-17', monthsBack: 0, hours: 53, at: '53:45', spouse: ['王霞', '33010619820501071X', '13857100287'], photos: 'both', education: '03', livePlace: '02', profession: '08', consume: '03', address: '文三路107号', spouseChangeable: true }),
  paper('OC1008', '周强', '13957100296', '71000031', '330106197809180811', STORE85, { gender: 'male', birthday: '1978-09-18', monthsBack: 0, hours: 52, at: '42:19', photos: 'both', email: 'customer8@example.com', education: '04', livePlace: '03', profession: '01', consume: '04', address: '文三路108号', inviterChangeable: true }),
  paper('OC1009', '吴军娜', '13957100333', '71000030', '330106197901190924', STORE85, { gender: 'female', birthday: '1979-01-19', monthsBack: 0, hours: 51, at: '59:05', photos: 'front', education: '05', homePhone: '0571-86701009', livePlace: '01', profession: '02', consume: '05', address: '文三路109号', inviterChangeable: true }),
  paper('OC1010', '王丽', '13957100370', '71000029', '330106198002101013', STORE85, { gender: 'male', birthday: '1980-02-10', monthsBack: 0, hours: 50, at: '17:43', spouse: ['刘斌', '330106198205011018', '13857100410'], photos: 'none', shanghai: true, noEmergency: true, email: 'customer10@example.com', education: '01', livePlace: '02', profession: '03', consume: '01', address: '文三路110号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC1011', '李杰', '13957100407', '71000028', '330106198103111122', STORE85, { gender: 'female', birthday: '1981-03-11', monthsBack: 0, hours: 49, at: '06:09', photos: 'both', education: '02', livePlace: '03', profession: '04', consume: '02', address: '文三路111号' }),
  paper('OC1012', '张芳磊', '13957100444', '71000027', 'H60000012', STORE85, { gender: 'male', birthday: '1982-04-12', passport: true, monthsBack: 0, hours: 48, at: '08:23', photos: 'both', email: 'customer12@example.com', education: '03', homePhone: '0571-86701012', livePlace: '01', profession: '05', consume: '03', address: '文三路112号', inviterChangeable: true }),
  paper('OC1013', '刘伟', '13957100481', '71000026', '330106198305131324', STORE85, { gender: 'female', birthday: '1983-05-13', monthsBack: 0, hours: 47, at: '59:50', spouse: ['赵霞', '330106198205011317', '13857100533'], photos: 'front', education: '04', livePlace: '02', profession: '06', consume: '04', address: '文三路113号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC1014', '陈娜', '13957100518', '71000025', '330106198406141417', STORE85, { gender: 'male', birthday: '1984-06-14', monthsBack: 0, hours: 46, at: '44:03', photos: 'none', email: 'customer14@example.com', education: '05', livePlace: '03', profession: '07', consume: '05', address: '文三路114号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC1015', '杨敏强', '13957100555', '71000024', '330106198507151526', STORE85, { gender: 'female', birthday: '1985-07-15', monthsBack: 0, hours: 45, at: '13:58', photos: 'both', noEmergency: true, education: '01', homePhone: '0571-86701015', livePlace: '01', profession: '08', consume: '01', address: '文三路115号' }),
  paper('OC1016', '赵静', '13957100592', '71000023', '330106198608161619', STORE85, { gender: 'male', birthday: '1986-08-16', monthsBack: 0, hours: 44, at: '52:37', spouse: ['吴斌', '330106198205011616', '13857100656'], photos: 'both', shanghai: true, email: 'customer16@example.com', education: '02', livePlace: '02', profession: '01', consume: '02', address: '文三路116号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC1017', '黄磊', '13957100629', '71000022', '330106198709171728', STORE85, { gender: 'female', birthday: '1987-09-17', monthsBack: 0, hours: 43, at: '39:35', photos: 'front', education: '03', livePlace: '03', profession: '02', consume: '03', address: '文三路117号', inviterChangeable: true }),
  paper('OC1018', '周洋杰', '13957100666', '71000021', '330106198801181814', STORE85, { gender: 'male', birthday: '1988-01-18', monthsBack: 0, hours: 42, at: '38:43', photos: 'none', email: 'customer18@example.com', education: '04', homePhone: '0571-86701018', livePlace: '01', profession: '03', consume: '04', address: '文三路118号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC1019', '吴婷', '13957100703', '71000020', 'H60000019', STORE85, { gender: 'female', birthday: '1989-02-19', passport: true, monthsBack: 0, hours: 41, at: '37:03', spouse: ['张霞', '330106198205011915', '13857100779'], photos: 'both', education: '05', livePlace: '02', profession: '04', consume: '05', address: '文三路119号', spouseChangeable: true }),
  paper('OC1020', '王强', '13957100740', '71000019', '330106199003102012', STORE85, { gender: 'male', birthday: '1990-03-10', monthsBack: 0, hours: 40, at: '33:01', photos: 'both', noEmergency: true, email: 'customer20@example.com', education: '01', livePlace: '03', profession: '05', consume: '01', address: '文三路120号', inviterChangeable: true }),
  paper('OC1021', '李军娜', '13957100777', '71000018', '330106199104112121', STORE85, { gender: 'female', birthday: '1991-04-11', monthsBack: 0, hours: 39, at: '54:46', photos: 'front', education: '02', homePhone: '0571-86701021', livePlace: '01', profession: '06', consume: '02', address: '文三路121号', inviterChangeable: true }),
  paper('OC1022', '张丽', '13957100814', '71000017', '330106199205122214', STORE85, { gender: 'male', birthday: '1992-05-12', monthsBack: 0, hours: 38, at: '37:07', spouse: ['杨斌', '330106198205012213', '13857100902'], photos: 'none', shanghai: true, email: 'customer22@example.com', education: '03', livePlace: '02', profession: '07', consume: '03', address: '文三路122号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC1023', '刘杰', '13957100851', '71000016', '330106199306132323', STORE85, { gender: 'female', birthday: '1993-06-13', monthsBack: 1, hours: 37, at: '40:44', photos: 'both', education: '04', livePlace: '03', profession: '08', consume: '04', address: '文三路123号' }),
  paper('OC1024', '陈芳磊', '13957100888', '71000015', '330106199407142416', STORE85, { gender: 'male', birthday: '1994-07-14', monthsBack: 1, hours: 36, at: '52:08', photos: 'both', email: 'customer24@example.com', education: '05', homePhone: '0571-86701024', livePlace: '01', profession: '01', consume: '05', address: '文三路124号', inviterChangeable: true }),
  paper('OC1025', '杨伟', '13957100925', '71000014', '33010619700815252X', STORE85, { gender: 'female', birthday: '1970-08-15', monthsBack: 1, hours: 35, at: '17:50', spouse: ['周霞', '330106198205012512', '13857101025'], photos: 'front', noEmergency: true, education: '01', livePlace: '02', profession: '02', consume: '01', address: '文三路125号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC1026', '赵娜', '13957100962', '71000013', 'H60000026', STORE85, { gender: 'male', birthday: '1971-09-16', passport: true, monthsBack: 1, hours: 34, at: '10:41', photos: 'none', email: 'customer26@example.com', education: '02', livePlace: '03', profession: '03', consume: '02', address: '文三路126号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC1027', '黄敏强', '13957100999', '71000012', '330106197201172725', STORE85, { gender: 'female', birthday: '1972-01-17', monthsBack: 1, hours: 33, at: '21:03', photos: 'both', education: '03', homePhone: '0571-86701027', livePlace: '01', profession: '04', consume: '03', address: '文三路127号' }),
  paper('OC1028', '周静', '13957101036', '71000011', '330106197302182818', STORE85, { gender: 'male', birthday: '1973-02-18', monthsBack: 1, hours: 32, at: '43:33', spouse: ['李斌', '330106198205012811', '13857101148'], photos: 'both', shanghai: true, email: 'customer28@example.com', education: '04', livePlace: '02', profession: '05', consume: '04', address: '文三路128号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC1029', '吴磊', '13957101073', '71000010', '330106197403192927', STORE85, { gender: 'female', birthday: '1974-03-19', monthsBack: 1, hours: 31, at: '46:39', photos: 'front', education: '05', livePlace: '03', profession: '06', consume: '05', address: '文三路129号', inviterChangeable: true }),
  paper('OC1030', '王洋杰', '13957101110', '71000009', '330106197504103014', STORE85, { gender: 'male', birthday: '1975-04-10', monthsBack: 1, hours: 30, at: '37:24', photos: 'none', noEmergency: true, email: 'customer30@example.com', education: '01', homePhone: '0571-86701030', livePlace: '01', profession: '07', consume: '01', address: '文三路130号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC1031', '李婷', '13957101147', '71000008', '330106197605113123', STORE85, { gender: 'female', birthday: '1976-05-11', monthsBack: 1, hours: 29, at: '05:56', spouse: ['陈霞', '33010619820501311X', '13857101271'], photos: 'both', education: '02', livePlace: '02', profession: '08', consume: '02', address: '文三路131号', spouseChangeable: true }),
  paper('OC1032', '张强', '13957101184', '71000007', '330106197706123216', STORE85, { gender: 'male', birthday: '1977-06-12', monthsBack: 1, hours: 28, at: '44:19', photos: 'both', email: 'customer32@example.com', education: '03', livePlace: '03', profession: '01', consume: '03', address: '文三路132号', inviterChangeable: true }),
  paper('OC1033', '刘军娜', '13957101221', '71000006', 'H60000033', STORE85, { gender: 'female', birthday: '1978-07-13', passport: true, monthsBack: 1, hours: 27, at: '05:23', photos: 'front', education: '04', homePhone: '0571-86701033', livePlace: '01', profession: '02', consume: '04', address: '文三路133号', inviterChangeable: true }),
  paper('OC1034', '陈丽', '13957101258', '71000005', '330106197908143418', STORE85, { gender: 'male', birthday: '1979-08-14', monthsBack: 1, hours: 26, at: '29:41', spouse: ['黄斌', '330106198205013419', '13857101394'], photos: 'none', shanghai: true, email: 'customer34@example.com', education: '05', livePlace: '02', profession: '03', consume: '05', address: '文三路134号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC1035', '杨杰', '13957101295', '71000004', '330106198009153529', STORE85, { gender: 'female', birthday: '1980-09-15', monthsBack: 2, hours: 25, at: '39:47', photos: 'both', noEmergency: true, education: '01', livePlace: '03', profession: '04', consume: '01', address: '文三路135号' }),
  paper('OC1036', '赵芳磊', '13957101332', '71000003', '330106198101163615', STORE85, { gender: 'male', birthday: '1981-01-16', monthsBack: 2, hours: 24, at: '54:00', photos: 'both', email: 'customer36@example.com', education: '02', homePhone: '0571-86701036', livePlace: '01', profession: '05', consume: '02', address: '文三路136号', inviterChangeable: true }),
  paper('OC1037', '黄伟', '13957101369', '71000002', '330106198202173724', STORE85, { gender: 'female', birthday: '1982-02-17', monthsBack: 2, hours: 23, at: '03:28', spouse: ['王霞', '330106198205013718', '13857101517'], photos: 'front', education: '03', livePlace: '02', profession: '06', consume: '03', address: '文三路137号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC1038', '周娜', '13957101406', '71000001', '330106198303183817', STORE85, { gender: 'male', birthday: '1983-03-18', monthsBack: 2, hours: 22, at: '47:53', photos: 'none', email: 'customer38@example.com', education: '04', livePlace: '03', profession: '07', consume: '04', address: '文三路138号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC1039', '吴敏强', '13957101443', '71000000', '330106198404193926', STORE85, { gender: 'female', birthday: '1984-04-19', monthsBack: 2, hours: 21, at: '09:31', photos: 'both', education: '05', homePhone: '0571-86701039', livePlace: '01', profession: '08', consume: '05', address: '文三路139号' }),
  paper('OC4000', '刘芳磊', '13957211000', '71003012', '33010619700410001X', STORE13, { gender: 'male', birthday: '1970-04-10', monthsBack: 0, hours: 60, at: '25:50', photos: 'both', noEmergency: true, email: 'customer3000@example.com', education: '01', homePhone: '0571-86704000', livePlace: '01', profession: '01', consume: '01', address: '文三路3100号', inviterChangeable: true }),
  paper('OC4001', '陈伟', '13957211037', '71003011', 'H60003001', STORE13, { gender: 'female', birthday: '1971-05-11', passport: true, monthsBack: 0, hours: 59, at: '34:54', spouse: ['陈霞', '330106198205010111', '13857223041'], photos: 'front', education: '02', livePlace: '02', profession: '02', consume: '02', address: '文三路3101号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC4002', '杨娜', '13957211074', '71003010', '330106197206120211', STORE13, { gender: 'male', birthday: '1972-06-12', monthsBack: 0, hours: 58, at: '52:04', photos: 'none', email: 'customer3002@example.com', education: '03', livePlace: '03', profession: '03', consume: '03', address: '文三路3102号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC4003', '赵敏强', '13957211111', '71003009', '330106197307130320', STORE13, { gender: 'female', birthday: '1973-07-13', monthsBack: 0, hours: 57, at: '27:00', photos: 'both', education: '04', homePhone: '0571-86704003', livePlace: '01', profession: '04', consume: '04', address: '文三路3103号' }),
  paper('OC4004', '黄静', '13957211148', '71003008', '330106197408140413', STORE13, { gender: 'male', birthday: '1974-08-14', monthsBack: 0, hours: 56, at: '07:02', spouse: ['黄斌', '330106198205010410', '13857223164'], photos: 'both', shanghai: true, email: 'customer3004@example.com', education: '05', livePlace: '02', profession: '05', consume: '05', address: '文三路3104号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC4005', '周磊', '13957211185', '71003007', '330106197509150522', STORE13, { gender: 'female', birthday: '1975-09-15', monthsBack: 0, hours: 55, at: '24:49', photos: 'front', noEmergency: true, education: '01', livePlace: '03', profession: '06', consume: '01', address: '文三路3105号', inviterChangeable: true }),
  paper('OC4006', '吴洋杰', '13957211222', '71003006', '330106197601160619', STORE13, { gender: 'male', birthday: '1976-01-16', monthsBack: 0, hours: 54, at: '08:02', photos: 'none', email: 'customer3006@example.com', education: '02', homePhone: '0571-86704006', livePlace: '01', profession: '07', consume: '02', address: '文三路3106号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC4007', '王婷', '13957211259', '71003005', '330106197702170728', STORE13, { gender: 'female', birthday: '1977-02-17', monthsBack: 1, hours: 53, at: '58:50', spouse: ['王霞', '33010619820501071X', '13857223287'], photos: 'both', education: '03', livePlace: '02', profession: '08', consume: '03', address: '文三路3107号', spouseChangeable: true }),
  paper('OC4008', '李强', '13957211296', '71003004', 'H60003008', STORE13, { gender: 'male', birthday: '1978-03-18', passport: true, monthsBack: 1, hours: 52, at: '40:51', photos: 'both', email: 'customer3008@example.com', education: '04', livePlace: '03', profession: '01', consume: '04', address: '文三路3108号', inviterChangeable: true }),
  paper('OC4009', '张军娜', '13957211333', '71003003', '33010619790419092X', STORE13, { gender: 'female', birthday: '1979-04-19', monthsBack: 1, hours: 51, at: '16:52', photos: 'front', education: '05', homePhone: '0571-86704009', livePlace: '01', profession: '02', consume: '05', address: '文三路3109号', inviterChangeable: true }),
  paper('OC4010', '刘丽', '13957211370', '71003002', '330106198005101019', STORE13, { gender: 'male', birthday: '1980-05-10', monthsBack: 1, hours: 50, at: '38:59', spouse: ['刘斌', '330106198205011018', '13857223410'], photos: 'none', shanghai: true, noEmergency: true, email: 'customer3010@example.com', education: '01', livePlace: '02', profession: '03', consume: '01', address: '文三路3110号', inviterChangeable: true, spouseChangeable: true }),
  paper('OC4011', '陈杰', '13957211407', '71003001', '330106198106111128', STORE13, { gender: 'female', birthday: '1981-06-11', monthsBack: 2, hours: 49, at: '16:40', photos: 'both', education: '02', livePlace: '03', profession: '04', consume: '02', address: '文三路3111号' }),
  paper('OC4012', '杨芳磊', '13957211444', '71003000', '330106198207121210', STORE13, { gender: 'male', birthday: '1982-07-12', monthsBack: 2, hours: 48, at: '58:52', photos: 'both', email: 'customer3012@example.com', education: '03', homePhone: '0571-86704012', livePlace: '01', profession: '05', consume: '03', address: '文三路3112号', inviterChangeable: true }),
];

// --- the cards the customer search shows ---

/** One holder's three cards on one phone (valid, lapsed, to activate) and three single cards. */
export const SEARCH_HOLDER = { phone: '13957188001', idNumber: '330102199001011234', mainCard: 'M00890001' };

/** A searched card's seeded order: its handle, its place among his records, when it was placed and its course (99 received, 3 shipped, 4 cancelled, 5 returned). */
export interface SearchOrderPlan {
  /**
   * The order's handle, such as 'SO1202611000'. Handles run upwards while the orders run from
   * newest to oldest, so a higher number here means an older order. The two cards use different
   * prefixes, SO12 and SO22, which keeps their handles apart.
   */
  no: string;
  /**
   * Counted from 0 for the newest order and taken from the row's position, not stored in the
   * table. Inserting or removing a row therefore renumbers the older orders of that card, and
   * anything derived from the place changes with them. Counting starts again at 0 for each card.
   */
  i: number;
  /**
   * A negative offset in the unit of DAY, made from the same day count as daysBack but with the
   * sign kept: a row with -5 gives placed -5 * DAY and daysBack 5. Both come from one number, so
   * they cannot drift apart as long as the table is the place that gets changed.
   */
  placed: number;
  /** The whole days before the session's day it was placed on. */
  daysBack: number;
  /**
   * Typed as a plain number, so a code outside the four is not caught by the compiler. On the main
   * card the rows alternate: each even place is 99, and the odd places go through 3, 4 and 5 in
   * turn, so its thirty orders hold 15 received and 5 of each other course.
   */
  status: number;
}

/**
 * The searched cards' seeded orders, newest first: the main card's a page and a half, the lapsed
 * card's a few long ago (so many days before the session, and how each went); none for the others.
 */
// prettier-ignore
const SEARCH_ORDERS: Record<string, [no: string, days: number, status: number][]> = {
  'M00890001': [
    ['SO1202611000', -2, 99], ['SO1202611001', -5, 3], ['SO1202611002', -8, 99], ['SO1202611003', -11, 4], ['SO1202611004', -14, 99], ['SO1202611005', -17, 5],
    ['SO1202611006', -20, 99], ['SO1202611007', -23, 3], ['SO1202611008', -26, 99], ['SO1202611009', -29, 4], ['SO1202611010', -32, 99], ['SO1202611011', -35, 5],
    ['SO1202611012', -38, 99], ['SO1202611013', -41, 3], ['SO1202611014', -44, 99], ['SO1202611015', -47, 4], ['SO1202611016', -50, 99], ['SO1202611017', -53, 5],
    ['SO1202611018', -56, 99], ['SO1202611019', -59, 3], ['SO1202611020', -62, 99], ['SO1202611021', -65, 4], ['SO1202611022', -68, 99], ['SO1202611023', -71, 5],
    ['SO1202611024', -74, 99], ['SO1202611025', -77, 3], ['SO1202611026', -80, 99], ['SO1202611027', -83, 4], ['SO1202611028', -86, 99], ['SO1202611029', -89, 5],
  ],
  'M00890002': [
    ['SO2202611000', -433, 99], ['SO2202611001', -436, 3], ['SO2202611002', -439, 99],
  ],
};

/** A searched card's seeded orders, newest first. */
export function searchOrdersOf(p: PersonSeed): SearchOrderPlan[] {
  // stated: an order's place among its card's records is its row's.
  return (SEARCH_ORDERS[p.card ?? ''] ?? []).map(([no, days, status], i) => ({
    no,
    i,
    placed: days * DAY,
    daysBack: -days,
    status,
  }));
}

/** What a searched card's record says beyond its holder's name, phone, card and ID number. */
interface SearchCardTerms {
  /**
   * The same codes as in the customer books, translated through the same table. The six rows use
   * each code once, so the search can show a card in each state; changing a row's code removes one
   * state from the set. The code does not decide whether an opening time is recorded, as the card
   * number does that, so a row with -3 has to pass a null card.
   */
  card: -3 | -2 | -1 | 0 | 1 | 2;
  /** Days before the session he registered (and his card was opened, if it was), and the time of day. */
  registered: number;
  /**
   * Hours, minutes and seconds, "12:18:55", as onDayAt takes them, and not the "mm:ss" of the
   * paper-form terms. It serves both the registration and the opening of the card, so the two fall
   * on the same moment.
   */
  at: string;
  /** His PV, and the purchase it is as of, the day before his oldest seeded order (every one counts on top of it). */
  pv?: number;
  /**
   * A negative day count tied to the order table: the main card's oldest order is at -89 and its
   * purchase at -90, the lapsed card's are -439 and -440. If older orders are added to the table,
   * this has to move further back, or some of them would already lie before the purchase the PV is
   * as of. Left out, the purchase time is null, which goes with a PV of 0 in the rows without
   * orders.
   */
  bought?: number;
  /**
   * Required, and copied into the record's promotionType. For these cards the details hold just
   * this and the channel, without the address, contact and check fields the books' customers have,
   * so code reading those fields from a searched card finds them undefined.
   */
  promotion: 1 | 2;
  /** The main card's holder, whose other cards these are. */
  holder?: string;
  /**
   * Switches idType from 1 to 2 and leaves gender and birthday null, because a passport number has
   * no birth date or gender digit to read. The paper-form terms solve the same problem the other
   * way, by stating both, so the two kinds of passport holder differ in what their records know.
   */
  passport?: true;
}

/**
 * Builds the record of one card the customer search can show, so one person may have several
 * records that share a name and phone. Such extra cards carry the id of the main card's record as
 * their holder, while the main card itself has none. The store is the 85% store for each of them,
 * and the inviter is the one the customer books use. The seeded orders are not part of the record:
 * searchOrdersOf finds them later by card number, so the number here must match the table's key.
 */
function searchCard(
  id: string,
  name: string,
  phone: string,
  card: string | null,
  idNumber: string,
  t: SearchCardTerms,
): PersonSeed {
  // An extra card has an ID number of its own, but gender and birthday are read from the main
  // holder's. This matters for the second card: its seventeenth digit is 2 where the holder's is
  // 3, which by the resident ID layout means the other gender. A holder of whatever id leads to
  // that one number, so a second group of shared cards would need more than new rows. The opening
  // time depends on the card being null: the fourth row registers at onDayAt(520, '11:49:17') and
  // gets null for the opening.
  return {
    id,
    role: 'customer',
    name,
    nickname: '',
    phone,
    card,
    memberType: 2,
    cardStatus: CARD_STATUS[t.card],
    idNumber,
    idType: t.passport ? 2 : 1,
    // One holder's cards are his: his ID card tells his gender and birthday.
    ...(t.passport
      ? { gender: null, birthday: null }
      : holderOf(t.holder ? SEARCH_HOLDER.idNumber : idNumber)),
    storeCode: STORE85,
    holder: t.holder,
    registeredAt: onDayAt(-t.registered, t.at),
    cardOpenedAt: card === null ? null : onDayAt(-t.registered, t.at),
    inviter: BOOK_INVITER.card,
    pv: t.pv ?? 0,
    lastPurchaseAt: t.bought === undefined ? null : t.bought * DAY,
    avatar: null,
    login: { growid: `G${id}`, memberStatus: 0, businessMode: 1 },
    details: { promotionType: t.promotion, channel: 1 },
  };
}

/** Card 4 has none: the holder registered without opening one. */
// prettier-ignore
export const SEARCH_CUSTOMERS: PersonSeed[] = [
  searchCard('188000000000001', '李静', SEARCH_HOLDER.phone, 'M00890001', SEARCH_HOLDER.idNumber, { card: 0, registered: -430, at: '12:18:55', pv: 1388.5, bought: -90, promotion: 1 }),
  searchCard('188000000000002', '李静', SEARCH_HOLDER.phone, 'M00890002', '330102199001011226', { card: 1, registered: -460, at: '21:05:54', pv: 1488.5, bought: -440, promotion: 2, holder: '188000000000001' }),
  searchCard('188000000000003', '李静', SEARCH_HOLDER.phone, 'M00890003', '330102199001011330', { card: -1, registered: -490, at: '16:20:20', promotion: 1, holder: '188000000000001' }),
  searchCard('188000000000004', '刘强', '13957188004', null, '330102199001011445', { card: -3, registered: -520, at: '11:49:17', promotion: 2 }),
  searchCard('188000000000005', '陈敏', '13957188005', 'M00890005', '33010219900101155X', { card: -2, registered: -550, at: '13:48:46', promotion: 1 }),
  searchCard('188000000000006', '郑磊', '13957188006', 'M00890006', 'A1234567', { card: 2, registered: -580, at: '18:30:47', promotion: 2, passport: true }),
];
/** The number the search finds a card by whose look-up answers nothing. */
export const VANISHED_CARD = 'M00890099';

// --- the members the purchasing look-ups know (the 1:3 store's) ---

interface BuyerSeed {
  /**
   * Also the source of the login's growid, which is the letter G followed by this id. It has to
   * differ from the ids used by the other lists, because these members end up as the same kind of
   * person record.
   */
  id: string;
  /**
   * Required even for a member whose card is not opened yet. That differs from the customer books,
   * where such a row has a null card: M30005 keeps its number here with state -3. Whether a card
   * is open must therefore be read from the state or the opening time, not from the presence of a
   * number.
   */
  card: string;
  name: string;
  /**
   * When left out it becomes an empty string and not null, the same value the other builders
   * write, so readers can treat it as text without a check.
   */
  nickname?: string;
  /**
   * Null is permitted and copied through as it is, as the person record allows it, though the rows
   * here each give a number. The retail customer shows the null case in a finished record.
   */
  phone: string | null;
  /**
   * Looked up in the card state table, so it must be one of -3 to 2. The type is a plain number
   * and the table is keyed by number, so an unknown code such as 5 compiles and leaves the
   * record's card state undefined. It has a second effect: -3 drops the opening time, even though
   * the row states one.
   */
  status: number;
  /**
   * A row that leaves it out becomes type 1. The cards the search shows are type 2 instead, so do
   * not assume one default for the two lists.
   */
  memberType?: PersonSeed['memberType'];
  /**
   * Becomes 0 when left out, so the record holds a number either way. The rows that leave it out
   * have no purchase time either, and the two should be given together, since the PV is what
   * earlier purchases added up to.
   */
  pv?: number;
  /**
   * Already an offset, unlike the day counts of the other term types: the row itself writes -35 *
   * DAY and the value is copied without a further multiplication. A bare -35 would compile and
   * mean a moment just before the session. Leaving it out and writing null have the same result,
   * null.
   */
  lastPurchaseAt?: number | null;
  /**
   * The full number, as the rows pass it through idNumberOf first. What they write there is the
   * first seventeen digits, without the check character that ends a resident ID number. The
   * finished number is used twice, for the record itself and to read the gender and birthday from
   * it.
   */
  idNumber: string;
  /** When he registered and when his card was opened (one never opened keeps it unopened). */
  registered: DayTime;
  /**
   * Made with onDayAt, so it is a count of days back with a time of day, and a smaller count is a
   * later day: registered at 612 and opened at 598 is fourteen days later. It is required for an
   * unopened card too, where it has no effect: M30005 states 390 days and its record still gets
   * null.
   */
  opened: DayTime;
}

/**
 * The rows call onDayAt and idNumberOf directly, so the values are final here and the mapping
 * below adds defaults and translates the state. Day counts are positive in this table, whereas the
 * book and search rows write them negative and have them negated; copying a row from one to the
 * other without changing the sign would put the registration on the wrong side of the session. The
 * first row, with state 0 and a purchase at -35 * DAY, becomes a valid type 1 card with PV 3935.
 */
const BUYERS: BuyerSeed[] = [
  { id: '1790000000006001', card: 'M30001', registered: onDayAt(612, '14:24:12'), opened: onDayAt(598, '17:11:14'), name: '王丽华', nickname: '丽华', phone: '13811112222', status: 0, pv: 3935, lastPurchaseAt: -35 * DAY, idNumber: idNumberOf('33010819850620002') },
  { id: '1790000000006002', card: 'M30002', registered: onDayAt(540, '11:08:48'), opened: onDayAt(450, '09:16:46'), name: '赵建国', phone: '13811113333', status: 1, pv: 88, lastPurchaseAt: -185 * DAY, idNumber: idNumberOf('33010819700102003') },
  { id: '1790000000006003', card: 'M30003', registered: onDayAt(455, '14:33:43'), opened: onDayAt(450, '19:34:05'), name: '孙小美', phone: '13811114444', status: -2, idNumber: idNumberOf('33010819920808004') },
  { id: '1790000000006004', card: 'M30004', registered: onDayAt(702, '17:31:12'), opened: onDayAt(690, '14:46:39'), name: '周大福', phone: '13811115555', status: 0, pv: 4500, lastPurchaseAt: -3 * DAY, idNumber: idNumberOf('33010819661111005') },
  { id: '1790000000006005', card: 'M30005', registered: onDayAt(398, '17:13:50'), opened: onDayAt(390, '20:23:52'), name: '吴晓', phone: '13811116666', status: -3, idNumber: idNumberOf('33010819900303006') },
  // The business H5 pages' members.
  { id: '1790000000006201', card: 'M20001', registered: onDayAt(1210, '14:55:43'), opened: onDayAt(1201, '11:09:29'), name: '陈小明', phone: '13822220001', status: -2, idNumber: idNumberOf('33010819880404007') },
  { id: '1790000000006202', card: 'M20002', registered: onDayAt(1180, '18:11:54'), opened: onDayAt(1172, '17:21:05'), name: '林晓红', phone: '13822220002', status: 2, idNumber: idNumberOf('33010819890505008') },
]; // prettier-ignore

export const LOOKUP_MEMBERS: PersonSeed[] = BUYERS.map((b) => ({
  id: b.id,
  role: 'customer',
  name: b.name,
  nickname: b.nickname ?? '',
  phone: b.phone,
  // The card not opened yet is the number the store keeps him under.
  card: b.card,
  memberType: b.memberType ?? 1,
  cardStatus: CARD_STATUS[b.status],
  idNumber: b.idNumber,
  idType: 1,
  ...holderOf(b.idNumber),
  storeCode: STORE13,
  pv: b.pv ?? 0,
  lastPurchaseAt: b.lastPurchaseAt ?? null,
  registeredAt: b.registered,
  cardOpenedAt: b.status === -3 ? null : b.opened,
  inviter: BOOK_INVITER.card,
  avatar: null,
  login: { growid: `G${b.id}`, memberStatus: 0, businessMode: 1 },
}));

/** The stores' retail customer: the store buys for somebody without a member card. */
export const RETAIL_CUSTOMER: PersonSeed = {
  id: '1790000000006006',
  role: 'customer',
  name: '零售顾客',
  nickname: '',
  phone: null,
  card: '00000000',
  memberType: 1,
  cardStatus: 'valid',
  idNumber: null,
  gender: null,
  birthday: null,
  storeCode: null,
  pv: 0,
  avatar: null,
  login: { growid: 'G1790000000006006', memberStatus: 0, businessMode: 1 },
};

/** The members a unit's group order reports its sales to, by card. */
export const REPORT_MEMBERS: PersonSeed[] = [
  ['1024', '88001234', '周丽华', '13811120001', 0, '33010219750312001', 486, '19:33:43'],
  ['2048', '88005678', '吴国强', '13811120002', 0, '33010219800706003', 523, '20:05:30'],
].map(([id, card, name, phone, pv, first17, days, at]) => {
  // The seventeen digits are written as text because a number cannot hold them exactly: they are
  // beyond 9,007,199,254,740,991, the largest integer safe in JavaScript, so the last digits could
  // change. The String call is there for the types, since a row mixes texts and numbers and each
  // part is seen as either. The completed number is kept in a constant so that the record and
  // holderOf work from the same one.
  const idNumber = idNumberOf(String(first17));
  // The conversions give each part back the single type the record wants, because the compiler
  // sees every element of the mixed row as string or number; they do not alter the values. The day
  // count is positive as onDayAt takes it, so 486 with '19:33:43' is 486 days back, and the same
  // moment is used for registering and opening. Purchase time and inviter are not set at all here,
  // so they read as undefined, not as the null some other records hold. The position of the parts
  // in the row decides their meaning.
  return {
    id: String(id),
    role: 'customer' as const,
    name: String(name),
    nickname: '',
    phone: String(phone),
    card: String(card),
    memberType: 2 as const,
    cardStatus: 'valid' as const,
    idNumber,
    idType: 1 as const,
    ...holderOf(idNumber),
    storeCode: STORE85,
    pv: Number(pv),
    // Registered and opened at the counter at once.
    registeredAt: onDayAt(Number(days), String(at)),
    cardOpenedAt: onDayAt(Number(days), String(at)),
    avatar: null,
    login: { growid: `G${String(id)}`, memberStatus: 0, businessMode: 1 },
  };
});

// --- the customers whose mall orders the stores' seeded returns are of ---

/**
 * Each store's own customers whose mall orders it served and whose returns it reviews: ordinary members
 * (their first order of an upgrade's size made them VIPs) or VIPs before any of them (memberType 2).
 */
export const RETURN_CUSTOMER_SEED: PersonSeed[] = (
  [
    ['1790000000007701', '刘晓燕', '880012345', '13957112345', STORE85, 2],
    ['1790000000007702', '陈国强', '880023456', '13957123456', STORE85, 1],
    ['1790000000007703', '王丽娟', '880034567', '13957134567', STORE85, 2],
    ['1790000000007704', '赵明', '880045678', '13957145678', STORE85, 2],
    ['1790000000007705', '孙佳怡', '880056789', '13957156789', STORE13, 1],
    ['1790000000007706', '周海涛', '880067890', '13957167890', STORE13, 1],
    ['1790000000007707', '吴雅琴', '880078901', '13957178901', STORE13, 2],
    ['1790000000007708', '郑磊', '880089012', '13957189012', STORE13, 2],
  ] as const
).map(([id, name, card, phone, storeCode, memberType]) => ({
  ...plainCustomer(id, name, phone, card, storeCode),
  memberType,
}));
