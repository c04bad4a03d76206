/** The trades of the sample companies: what each grows, makes or offers. */

interface GoodsVariant {
  /**
   * Goes without the brand: the detail test reads goods 5001 as 龙坞 明前特级西湖龙井, which is a brand, a
   * space and this name. The grade, cut or size in it sets the two variants of an industry apart.
   */
  name: string
  /**
   * Amount, slash and pack, such as 250g/罐. It is display text and not fit for parsing: the goji
   * juice has 30ml×10袋, with no slash at all.
   */
  spec: string
}

/** Growers and makers of one traceable local speciality. */
export interface ProductionIndustry {
  /**
   * Unique across both lists, in lower-case Latin letters with hyphens between words. Sample
   * picture names in the detail test allow that alphabet plus digits, so keep to it for new
   * entries.
   */
  key: string
  /**
   * The speciality by itself, without grade or pack. Each entry repeats it word for word as its
   * first supply tag, so change the two together.
   */
  goods: string
  /** Province and city of origin. */
  origin: string
  /** City or county in the company names. */
  place: string
  /** District or town of the company addresses. */
  area: string
  /**
   * The tuple makes the compiler insist on two brands per industry. A brand is the middle part of
   * a company name: 杭州 + 龙坞 + 茶业有限公司 gives the 杭州龙坞茶业有限公司 that the detail test expects.
   */
  brands: [string, string]
  /**
   * Closes the company name, with the legal form included. It does not identify an industry: four
   * tea entries share 茶业有限公司.
   */
  suffix: string
  /** Short text drawn on the sample pictures. */
  label: string
  /**
   * Degrees from 0 to 359, the range that the avatars of the sample people keep with % 360. 0 is a
   * real value, used by goji, so a truthiness check would take it for missing.
   */
  hue: number
  /**
   * Two per industry, enforced by the tuple. Their order counts: the detail test expects goods
   * 5001 to carry the first variant of the first entry.
   */
  variants: [GoodsVariant, GoodsVariant]
  /**
   * Free text in mixed units: 18个月, 30天, 鲜活5天 and even 长期保存. No expiry date can be worked out from
   * it without handling each form.
   */
  shelfLife: string
  /**
   * Number of a Chinese national standard. GB/T marks a recommended standard, as opposed to a
   * mandatory GB one, so the /T belongs to the number.
   */
  standard: string
  /**
   * Has to fit the shelf life: the entries that keep for days rather than months all name a
   * chilling range, such as 30天 with 0-5℃冷藏.
   */
  storage: string
  /**
   * What the grower offers, three or four tags with the name of the speciality first. Code that
   * takes only the first tag therefore still names the goods.
   */
  supplyTags: string[]
  /**
   * What the grower is looking for. Some tags are word for word the trade of a service industry,
   * such as 冷链物流 or 品牌策划, which lets the two lists answer each other.
   */
  demandTags: string[]
}

/** Service providers around traceable goods. */
export interface ServiceIndustry {
  /**
   * Shares no value with the production keys, so one map could hold both lists.
   */
  key: string
  /**
   * Takes the place that goods has in a production industry: the service itself, without a company
   * form.
   */
  trade: string
  /**
   * Cannot be derived from the trade: 冷链物流 returns unchanged in its suffix, but 检验检测 becomes
   * 检测技术有限公司.
   */
  suffix: string
  /** Suffix of a personal studio of the trade, where the trade has them. */
  studioSuffix?: string
  /**
   * Two or three characters, as short as the labels of the production industries.
   */
  label: string
  /**
   * Same range of 0 to 359 degrees as the production hues.
   */
  hue: number
  /**
   * Two services instead of two goods variants. They have no spec, since nothing is packed.
   */
  offerings: [string, string]
  /**
   * Three tags each, and the first need not equal the trade, unlike the production list, where it
   * equals the goods.
   */
  supplyTags: string[]
  /**
   * Kinds of customers rather than goods, such as 茶叶企业 for packaging.
   */
  demandTags: string[]
}

/**
 * The order matters to the tests: company 3001 and goods 5001 are expected to show the first entry
 * with its first brand and first variant. The export tests also fix the numbers of companies and
 * goods, so run them after adding or removing an entry. The readonly type guards the array at
 * compile time, not the objects in it.
 */
export const productionIndustries: readonly ProductionIndustry[] = [
  {
    key: 'longjing',
    goods: '西湖龙井',
    origin: '浙江杭州',
    place: '杭州',
    area: '西湖区龙坞镇',
    brands: ['龙坞', '梅岭'],
    suffix: '茶业有限公司',
    label: '龙井',
    hue: 110,
    variants: [
      { name: '明前特级西湖龙井', spec: '250g/罐' },
      { name: '雨前一级西湖龙井', spec: '500g/袋' },
    ],
    shelfLife: '18个月',
    standard: 'GB/T 18650',
    storage: '密封、避光、冷藏',
    supplyTags: ['西湖龙井', '明前茶', '产地直供', '一物一码'],
    demandTags: ['茶叶礼盒', '冷链物流', '电商渠道'],
  },
  {
    key: 'wuchang',
    goods: '五常大米',
    origin: '黑龙江五常',
    place: '五常',
    area: '民乐朝鲜族乡',
    brands: ['稻香', '拉林河'],
    suffix: '米业有限公司',
    label: '大米',
    hue: 45,
    variants: [
      { name: '五常稻花香大米', spec: '5kg/袋' },
      { name: '五常长粒香大米', spec: '10kg/袋' },
    ],
    shelfLife: '12个月',
    standard: 'GB/T 19266',
    storage: '阴凉干燥处',
    supplyTags: ['五常大米', '稻花香', '当季新米', '基地直供'],
    demandTags: ['商超渠道', '真空包装', '团购客户'],
  },
  {
    key: 'navel-orange',
    goods: '赣南脐橙',
    origin: '江西赣州',
    place: '赣州',
    area: '信丰县大塘埠镇',
    brands: ['橙乡', '安远'],
    suffix: '果业有限公司',
    label: '脐橙',
    hue: 28,
    variants: [
      { name: '赣南脐橙 特级果', spec: '5kg/箱' },
      { name: '赣南脐橙 礼盒装', spec: '12枚/盒' },
    ],
    shelfLife: '30天',
    standard: 'GB/T 20355',
    storage: '0-5℃冷藏',
    supplyTags: ['赣南脐橙', '产地直发', '果园认养', '溯源码'],
    demandTags: ['冷链物流', '社区团购', '水果批发商'],
  },
  {
    key: 'goji',
    goods: '中宁枸杞',
    origin: '宁夏中宁',
    place: '中宁',
    area: '舟塔乡',
    brands: ['杞乡', '宁安堡'],
    suffix: '枸杞产业有限公司',
    label: '枸杞',
    hue: 0,
    variants: [
      { name: '中宁头茬枸杞', spec: '250g/袋' },
      { name: '中宁枸杞原浆', spec: '30ml×10袋' },
    ],
    shelfLife: '24个月',
    standard: 'GB/T 18672',
    storage: '密封、阴凉干燥处',
    supplyTags: ['中宁枸杞', '头茬果', '枸杞原浆', '检测报告'],
    demandTags: ['药食同源渠道', '跨境电商', '礼盒设计'],
  },
  {
    key: 'fragrant-pear',
    goods: '库尔勒香梨',
    origin: '新疆库尔勒',
    place: '库尔勒',
    area: '阿瓦提乡',
    brands: ['孔雀河', '梨城'],
    suffix: '农业科技有限公司',
    label: '香梨',
    hue: 70,
    variants: [
      { name: '库尔勒香梨 精品果', spec: '5kg/箱' },
      { name: '库尔勒香梨 家庭装', spec: '3kg/箱' },
    ],
    shelfLife: '60天',
    standard: 'GB/T 19859',
    storage: '0-2℃冷藏',
    supplyTags: ['库尔勒香梨', '地理标志', '产地直供'],
    demandTags: ['冷链干线', '水果批发商', '出口渠道'],
  },
  {
    key: 'apple',
    goods: '烟台苹果',
    origin: '山东烟台',
    place: '烟台',
    area: '栖霞市桃村镇',
    brands: ['霞光', '果都'],
    suffix: '果品有限公司',
    label: '苹果',
    hue: 355,
    variants: [
      { name: '烟台红富士苹果 80mm', spec: '5kg/箱' },
      { name: '烟台红富士苹果 85mm', spec: '10kg/箱' },
    ],
    shelfLife: '90天',
    standard: 'GB/T 18965',
    storage: '0-4℃冷藏',
    supplyTags: ['烟台苹果', '红富士', '冷库现货', '一物一码'],
    demandTags: ['商超渠道', '礼盒包装', '冷链物流'],
  },
  {
    key: 'puer',
    goods: '普洱茶',
    origin: '云南普洱',
    place: '普洱',
    area: '澜沧县惠民镇',
    brands: ['景迈', '澜沧古茶'],
    suffix: '茶业有限公司',
    label: '普洱',
    hue: 15,
    variants: [
      { name: '景迈古树普洱生茶', spec: '357g/饼' },
      { name: '宫廷普洱熟茶', spec: '200g/盒' },
    ],
    shelfLife: '长期保存',
    standard: 'GB/T 22111',
    storage: '通风、避光、防潮',
    supplyTags: ['普洱茶', '古树茶', '茶饼定制', '溯源码'],
    demandTags: ['茶馆渠道', '品牌策划', '跨境电商'],
  },
  {
    key: 'tieguanyin',
    goods: '安溪铁观音',
    origin: '福建安溪',
    place: '安溪',
    area: '感德镇',
    brands: ['感德', '凤山'],
    suffix: '茶业有限公司',
    label: '铁观音',
    hue: 140,
    variants: [
      { name: '清香型安溪铁观音', spec: '250g/盒' },
      { name: '浓香型安溪铁观音', spec: '500g/罐' },
    ],
    shelfLife: '24个月',
    standard: 'GB/T 19598',
    storage: '密封、冷藏',
    supplyTags: ['安溪铁观音', '清香型', '浓香型', '茶园直供'],
    demandTags: ['茶叶礼盒', '电商渠道', '检测服务'],
  },
  {
    key: 'ham',
    goods: '金华火腿',
    origin: '浙江金华',
    place: '金华',
    area: '婺城区白龙桥镇',
    brands: ['佛手', '婺州'],
    suffix: '食品有限公司',
    label: '火腿',
    hue: 5,
    variants: [
      { name: '金华火腿 整腿', spec: '5kg/只' },
      { name: '金华火腿 切片', spec: '200g/盒' },
    ],
    shelfLife: '12个月',
    standard: 'GB/T 19088',
    storage: '阴凉通风处',
    supplyTags: ['金华火腿', '三年陈', '切片装', '出口资质'],
    demandTags: ['餐饮渠道', '年货团购', '冷链物流'],
  },
  {
    key: 'tan-lamb',
    goods: '盐池滩羊',
    origin: '宁夏盐池',
    place: '盐池',
    area: '花马池镇',
    brands: ['花马池', '大水坑'],
    suffix: '牧业有限公司',
    label: '滩羊',
    hue: 30,
    variants: [
      { name: '盐池滩羊 法式羊排', spec: '1kg/袋' },
      { name: '盐池滩羊 整羊腿', spec: '2kg/只' },
    ],
    shelfLife: '12个月',
    standard: 'GB/T 9961',
    storage: '-18℃冷冻',
    supplyTags: ['盐池滩羊', '草原散养', '冷冻分割', '检疫合格'],
    demandTags: ['冷链物流', '餐饮客户', '社区团购'],
  },
  {
    key: 'sanqi',
    goods: '文山三七',
    origin: '云南文山',
    place: '文山',
    area: '砚山县平远镇',
    brands: ['七乡', '丘北'],
    suffix: '生物科技有限公司',
    label: '三七',
    hue: 95,
    variants: [
      { name: '文山三七粉', spec: '100g/瓶' },
      { name: '文山三七 20头', spec: '250g/罐' },
    ],
    shelfLife: '36个月',
    standard: 'GB/T 19086',
    storage: '密封、干燥处',
    supplyTags: ['文山三七', '三七粉', '地理标志', '检测报告'],
    demandTags: ['药房渠道', '认证咨询', '包装设计'],
  },
  {
    key: 'hairy-crab',
    goods: '阳澄湖大闸蟹',
    origin: '江苏苏州',
    place: '苏州',
    area: '相城区阳澄湖镇',
    brands: ['莲湖', '湖滨'],
    suffix: '水产有限公司',
    label: '大闸蟹',
    hue: 200,
    variants: [
      { name: '阳澄湖大闸蟹 公蟹4两', spec: '8只/盒' },
      { name: '阳澄湖大闸蟹 母蟹3两', spec: '8只/盒' },
    ],
    shelfLife: '鲜活5天',
    standard: 'GB/T 19957',
    storage: '5-10℃冷藏、保湿',
    supplyTags: ['阳澄湖大闸蟹', '防伪蟹扣', '礼券提货'],
    demandTags: ['冷链快递', '企业团购', '礼盒包装'],
  },
  {
    key: 'maojian',
    goods: '信阳毛尖',
    origin: '河南信阳',
    place: '信阳',
    area: '浉河区董家河镇',
    brands: ['浉河', '车云'],
    suffix: '茶业有限公司',
    label: '毛尖',
    hue: 125,
    variants: [
      { name: '明前信阳毛尖', spec: '125g/罐' },
      { name: '信阳毛尖 一级', spec: '250g/袋' },
    ],
    shelfLife: '18个月',
    standard: 'GB/T 22737',
    storage: '密封、冷藏',
    supplyTags: ['信阳毛尖', '明前茶', '茶园直供'],
    demandTags: ['茶叶礼盒', '品牌策划', '电商渠道'],
  },
  {
    key: 'broad-bean-paste',
    goods: '郫县豆瓣',
    origin: '四川成都',
    place: '成都',
    area: '郫都区安德街道',
    brands: ['古城', '川香'],
    suffix: '调味品有限公司',
    label: '豆瓣',
    hue: 10,
    variants: [
      { name: '三年陈郫县豆瓣酱', spec: '500g/瓶' },
      { name: '红油郫县豆瓣', spec: '1kg/袋' },
    ],
    shelfLife: '24个月',
    standard: 'GB/T 20560',
    storage: '常温、避光',
    supplyTags: ['郫县豆瓣', '三年陈酿', '餐饮装', '出口资质'],
    demandTags: ['餐饮渠道', '跨境电商', '商超渠道'],
  },
]

/**
 * Only packaging and branding have a studioSuffix. Check for it before building a studio name, or
 * the text "undefined" ends up in the name.
 */
export const serviceIndustries: readonly ServiceIndustry[] = [
  {
    key: 'cold-chain',
    trade: '冷链物流',
    suffix: '冷链物流有限公司',
    label: '冷链',
    hue: 195,
    offerings: ['生鲜冷链干线运输', '产地预冷与冷库仓储'],
    supplyTags: ['冷链干线', '冷库仓储', '全程温控'],
    demandTags: ['生鲜货主', '产地合作社'],
  },
  {
    key: 'testing',
    trade: '检验检测',
    suffix: '检测技术有限公司',
    label: '检测',
    hue: 160,
    offerings: ['农残与重金属检测报告', '产地环境检测'],
    supplyTags: ['农残检测', 'CMA报告', '上门采样'],
    demandTags: ['农产品企业', '电商平台商家'],
  },
  {
    key: 'trace-code',
    trade: '溯源系统',
    suffix: '溯源科技有限公司',
    label: '溯源',
    hue: 230,
    offerings: ['一物一码溯源标签', '溯源数据平台年服务'],
    supplyTags: ['一物一码', '溯源系统', '防伪标签'],
    demandTags: ['品牌企业', '地理标志协会'],
  },
  {
    key: 'packaging',
    trade: '包装设计',
    suffix: '包装设计有限公司',
    studioSuffix: '包装设计工作室',
    label: '包装',
    hue: 280,
    offerings: ['农产品礼盒设计', '环保快递包装定制'],
    supplyTags: ['礼盒设计', '包装定制', '小批量打样'],
    demandTags: ['茶叶企业', '水果基地'],
  },
  {
    key: 'cross-border',
    trade: '跨境电商',
    suffix: '跨境电商服务有限公司',
    label: '跨境',
    hue: 250,
    offerings: ['跨境店铺代运营', '海外仓一件代发'],
    supplyTags: ['跨境代运营', '海外仓', '出口报关'],
    demandTags: ['特色农产品', '出口资质企业'],
  },
  {
    key: 'branding',
    trade: '品牌策划',
    suffix: '品牌策划有限公司',
    studioSuffix: '品牌工作室',
    label: '品牌',
    hue: 320,
    offerings: ['区域公用品牌策划', '产品视觉与包装策划'],
    supplyTags: ['品牌策划', '视觉设计', '新品发布'],
    demandTags: ['地方特产企业', '农业合作社'],
  },
  {
    key: 'supply-chain',
    trade: '供应链管理',
    suffix: '供应链管理有限公司',
    label: '供应链',
    hue: 175,
    offerings: ['云仓一件代发', '供应链金融对接'],
    supplyTags: ['云仓代发', '供应链金融', '集采分销'],
    demandTags: ['品牌货源', '源头工厂'],
  },
  {
    key: 'certification',
    trade: '认证咨询',
    suffix: '认证服务有限公司',
    label: '认证',
    hue: 60,
    offerings: ['绿色食品认证咨询', '地理标志产品申报'],
    supplyTags: ['绿色食品认证', '地理标志申报', '有机认证'],
    demandTags: ['农产品企业', '合作社'],
  },
]

/** Cities, with a district, and trade names of the service companies. */
export const serviceCities: readonly [string, string][] = [
  ['上海', '浦东新区'],
  ['深圳', '南山区'],
  ['广州', '天河区'],
  ['北京', '朝阳区'],
  ['南京', '建邺区'],
  ['厦门', '思明区'],
  ['武汉', '江汉区'],
  ['西安', '雁塔区'],
]
/**
 * Twelve names against eight cities: if both lists are stepped with one index, a pair of city and
 * brand comes back only after 24 steps. The type is a plain string[], so the compiler does not
 * stop an importer from changing this shared array.
 */
export const serviceBrands = [
  '链通',
  '恒鲜',
  '谷信',
  '青禾',
  '远拓',
  '嘉禾',
  '优品',
  '澄源',
  '融通',
  '博农',
  '鲜达',
  '云途',
]
