let banks: readonly string[] | null = null;

// The bank picker's rows as the company lists them: "北京银行" stands twice and one row joins two
// banks; the picked row's index picks its text from this list.
const BANK_NAMES =
  '中国人民银行,中国建设银行,中国农业银行,中国工商银行,中国银行,中国民生银行,招商银行,兴业银行,北京银行,' +
  '交通银行,中国光大银行,中信银行,广东发展银行,上海浦东发展银行,深圳发展银行,国家开发银行,汇丰银行,' +
  '华夏银行,中国农村信用社,福建兴业银行,中国邮政储蓄银行,浦东发展银行,恒丰银行,浙商银行,渤海银行,' +
  '平安银行,企业银行,上海银行,厦门银行,北京银行,福建海峡银行吉林银行,宁波银行,温州银行,广州银行,' +
  '汉口银行,洛阳银行,大连银行,河北银行,杭州商业银行,南京银行,乌鲁木齐市商业银行,绍兴银行,' +
  '葫芦岛市商业银行,郑州银行,宁夏银行,齐商银行,锦州银行,徽商银行,重庆银行,哈尔滨银行,贵阳银行,' +
  '兰州银行,南昌银行,青岛银行,青海银行,台州银行,长沙银行,赣州银行,内蒙古银行,包商银行,龙江银行,' +
  '上海农商银行,深圳农村商业银行,广州农村商业银行,东莞农村商业银行,北京农村商业银行,天津农村商业银行,' +
  '江苏省农村信用社联合社,浙江泰隆商业银行';

export const BusinessConfig = {
  /** The banks offered by the store's bank-account change form; built on first use. */
  get banks(): readonly string[] {
    banks ??= Object.freeze(BANK_NAMES.split(','));
    return banks;
  },
};
