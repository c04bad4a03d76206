import { samplePicture } from '../../sampleMedia/pictures'

/** Sample data of the mall REST stand-in. Amounts are whole fen; the routes write them as yuan. */

export interface MallSku {
  productSkuUuid: string
  values: string[]
  priceFen: number
  standardFen: number
  sold: number
  stock: number
}

export interface MallGoods {
  productUuid: string
  productName: string
  productBrief: string
  picture: string
  cateUuid: string
  brandUuid: string
  priceFen: number
  standardFen: number
  unitPoint: number
  sold: number
  stock: number
  /** Freight of one order of these goods, delivered. */
  freightFen: number
  freightName: string
  updateDate: string
  attrs: [string, string][]
  skus: MallSku[]
}

export interface MallCategory {
  productCateUuid: string
  cateName: string
  childList: { productCateUuid: string; cateName: string }[]
}

export const mallCategories: MallCategory[] = [
  {
    productCateUuid: 'cate-food',
    cateName: '粮油食品',
    childList: [
      { productCateUuid: 'cate-rice', cateName: '大米杂粮' },
      { productCateUuid: 'cate-oil', cateName: '食用油' },
      { productCateUuid: 'cate-tea', cateName: '茶叶冲饮' },
    ],
  },
  {
    productCateUuid: 'cate-fresh',
    cateName: '生鲜果蔬',
    childList: [
      { productCateUuid: 'cate-fruit', cateName: '新鲜水果' },
      { productCateUuid: 'cate-meat', cateName: '肉禽蛋品' },
    ],
  },
]

const plain = (
  index: number,
  name: string,
  cateUuid: string,
  priceFen: number,
  sold: number,
  hue: number,
): MallGoods => ({
  productUuid: `goods-${String(index).padStart(2, '0')}`,
  productName: name,
  productBrief: `${name}，产地直发，全程可追溯`,
  picture: samplePicture(`mall-goods-${index}`, name.split(' ')[0], hue),
  cateUuid,
  brandUuid: index % 2 ? 'brand-tianyuan' : 'brand-shanhe',
  priceFen,
  standardFen: Math.round(priceFen * 1.25),
  unitPoint: Math.round(priceFen / 10),
  sold,
  stock: 50 + index * 7,
  freightFen: index % 3 === 0 ? 0 : 800,
  freightName: index % 3 === 0 ? '全国包邮' : '满99元包邮',
  updateDate: `2026-12-${String(30 - index).padStart(2, '0')} 10:00:00`,
  attrs: [
    ['产地', ['黑龙江五常', '江西赣州', '福建武夷山', '云南普洱'][index % 4]],
    ['保质期', '12个月'],
  ],
  skus: [],
})

const teaSet: MallGoods = {
  ...plain(2, '高山绿茶 礼盒', 'cate-tea', 6600, 530, 120),
  skus: [
    {
      productSkuUuid: 'sku-tea-250',
      values: ['250g', '罐装'],
      priceFen: 6600,
      standardFen: 8800,
      sold: 320,
      stock: 3,
    },
    {
      productSkuUuid: 'sku-tea-500',
      values: ['500g', '礼盒'],
      priceFen: 12800,
      standardFen: 15800,
      sold: 210,
      stock: 12,
    },
    {
      productSkuUuid: 'sku-tea-1000',
      values: ['1000g', '礼盒'],
      priceFen: 23800,
      standardFen: 29800,
      sold: 0,
      stock: 0,
    },
  ],
}

export const mallGoods: MallGoods[] = [
  plain(1, '有机五常大米 5kg', 'cate-rice', 8990, 1260, 35),
  teaSet,
  plain(3, '冷榨山茶油 1L', 'cate-oil', 12800, 860, 50),
  plain(4, '东北小米 2.5kg', 'cate-rice', 3990, 740, 40),
  plain(5, '赣南脐橙 5kg', 'cate-fruit', 5990, 2100, 25),
  plain(6, '黑猪肉礼盒 2kg', 'cate-meat', 26800, 320, 0),
  plain(7, '古树普洱 357g', 'cate-tea', 19800, 150, 15),
  plain(8, '土鸡蛋 30枚', 'cate-meat', 4500, 980, 45),
  plain(9, '初榨橄榄油 750ml', 'cate-oil', 9900, 410, 90),
  plain(10, '红心猕猴桃 3kg', 'cate-fruit', 6800, 660, 330),
  plain(11, '长粒香米 10kg', 'cate-rice', 11800, 530, 30),
  plain(12, '武夷岩茶 200g', 'cate-tea', 15800, 270, 10),
]

export interface MallComment {
  productUuid: string
  name: string
  photo: string
  evaluateTime: string
  commentRank: number
  commentContent: string
  pictures: string[]
  replayContent?: string
}

export const mallComments: MallComment[] = [
  {
    productUuid: 'goods-02',
    name: '陈晓雨',
    photo: samplePicture('mall-face-1', '陈', 200),
    evaluateTime: '2026-12-20 14:32',
    commentRank: 5,
    commentContent: '茶汤清亮，回甘明显，包装也很精致，送人很有面子。',
    pictures: [samplePicture('mall-comment-1', '茶汤', 110)],
    replayContent: '感谢您的认可，欢迎再次光临！',
  },
  {
    productUuid: 'goods-02',
    name: '周明',
    photo: '',
    evaluateTime: '2026-12-18 09:05',
    commentRank: 3,
    commentContent: '味道不错，物流稍慢。',
    pictures: [],
  },
  {
    productUuid: 'goods-01',
    name: '王丽',
    photo: '',
    evaluateTime: '2026-12-15 19:20',
    commentRank: 4,
    commentContent: '米粒饱满，煮饭很香。',
    pictures: [],
  },
]

export interface MallMerchant {
  merchantUuid: string
  merchantName: string
  merchantAddress: string
  mobileNo: string
  distance: number
  latitude: number
  longitude: number
}

export const mallMerchants: MallMerchant[] = [
  {
    merchantUuid: 'merchant-1',
    merchantName: '城南旗舰店',
    merchantAddress: '广州市海珠区江南大道中 88 号',
    mobileNo: '020-84001234',
    distance: 1.2,
    latitude: 23.1,
    longitude: 113.27,
  },
  {
    merchantUuid: 'merchant-2',
    merchantName: '天河体验店',
    merchantAddress: '广州市天河区体育西路 101 号',
    mobileNo: '020-38005678',
    distance: 4.6,
    latitude: 23.13,
    longitude: 113.32,
  },
]

export interface MallCoupon {
  couponUuid: string
  name: string
  /** "0" all goods, "1" the goods listed. */
  benefitType: '0' | '1'
  goods: string[]
  conditionFen: number
  deductFen: number
  endDate: string
  /** Held by every user from the start; the others are taken in the coupon centre. */
  startsHeld?: boolean
}

export const mallCoupons: MallCoupon[] = [
  {
    couponUuid: 'coupon-10',
    name: '满50减10',
    benefitType: '0',
    goods: [],
    conditionFen: 5000,
    deductFen: 1000,
    endDate: '2027-03-31',
    startsHeld: true,
  },
  {
    couponUuid: 'coupon-5',
    name: '无门槛5元券',
    benefitType: '0',
    goods: [],
    conditionFen: 0,
    deductFen: 500,
    endDate: '2027-02-28',
    startsHeld: true,
  },
  {
    couponUuid: 'coupon-tea',
    name: '茶叶专享20元券',
    benefitType: '1',
    goods: ['goods-02', 'goods-07', 'goods-12'],
    conditionFen: 10000,
    deductFen: 2000,
    endDate: '2027-01-31',
    startsHeld: true,
  },
  ...[3, 8, 15, 20, 30, 50, 1, 12, 18].map((deduct, index): MallCoupon => ({
    couponUuid: `coupon-centre-${index + 1}`,
    name: `新人专享${deduct}元券`,
    benefitType: index % 3 === 2 ? '1' : '0',
    goods: index % 3 === 2 ? ['goods-05', 'goods-10'] : [],
    conditionFen: index % 2 ? deduct * 500 : 0,
    deductFen: deduct * 100,
    endDate: '2027-06-30',
  })),
]

/** Template ids offered for subscription before paying. */
export const suscribeMsgList = ['tmpl-order-paid', 'tmpl-order-shipped']

/** The courier trace of every shipped sample order, newest first. */
export const courierTrace = [
  { time: '2026-12-22 08:12', context: '快件已到达【广州海珠营业部】，正在派送' },
  { time: '2026-12-21 20:40', context: '快件已从【广州转运中心】发出' },
  { time: '2026-12-21 09:30', context: '卖家已发货，顺丰速运揽收成功' },
]

/** Flash sales, timed from the stand-in's clock: `startHours`/`endHours` from now. */
export interface MallSecKill {
  secKillProductUuid: string
  productUuid: string
  priceFen: number
  stock: number
  startHours: number
  endHours: number
}

export const mallSecKills: MallSecKill[] = [
  {
    secKillProductUuid: 'seckill-1',
    productUuid: 'goods-01',
    priceFen: 5990,
    stock: 20,
    startHours: -1,
    endHours: 5,
  },
  {
    secKillProductUuid: 'seckill-2',
    productUuid: 'goods-02',
    priceFen: 3990,
    stock: 8,
    startHours: -2,
    endHours: 22,
  },
  {
    secKillProductUuid: 'seckill-3',
    productUuid: 'goods-05',
    priceFen: 2990,
    stock: 50,
    startHours: 26,
    endHours: 30,
  },
  {
    secKillProductUuid: 'seckill-4',
    productUuid: 'goods-08',
    priceFen: 1990,
    stock: 0,
    startHours: -30,
    endHours: -26,
  },
]

/** Goods sold at a group price once a group has `minUserCount` members. */
export interface MallGroupBuyGoods {
  groupBuyProductUuid: string
  productUuid: string
  priceFen: number
  stock: number
  minUserCount: number
}

export const mallGroupBuyGoods: MallGroupBuyGoods[] = [
  { groupBuyProductUuid: 'GB01', productUuid: 'goods-02', priceFen: 4990, stock: 30, minUserCount: 3 },
  { groupBuyProductUuid: 'GB02', productUuid: 'goods-04', priceFen: 2590, stock: 100, minUserCount: 2 },
  { groupBuyProductUuid: 'GB03', productUuid: 'goods-10', priceFen: 4590, stock: 60, minUserCount: 5 },
]

/** Groups of the sample: one forming, one failed, one formed. */
export const mallGroups: {
  groupBuyUuid: string
  groupBuyProductUuid: string
  status: '1' | '2' | '3'
  members: { name: string; hue: number }[]
  endHours: number
}[] = [
  {
    groupBuyUuid: 'G100001',
    groupBuyProductUuid: 'GB01',
    status: '1',
    members: [{ name: '陈', hue: 200 }],
    endHours: 20,
  },
  {
    groupBuyUuid: 'G100002',
    groupBuyProductUuid: 'GB03',
    status: '2',
    members: [
      { name: '周', hue: 20 },
      { name: '王', hue: 280 },
    ],
    endHours: -24,
  },
  {
    groupBuyUuid: 'G100003',
    groupBuyProductUuid: 'GB02',
    status: '3',
    members: [
      { name: '李', hue: 120 },
      { name: '赵', hue: 330 },
    ],
    endHours: -48,
  },
]

/** The texts of a point statement's rows, repeated to fill a few pages. */
export const pointStatementTexts: [string, number][] = [
  ['每日签到', 5],
  ['购物返积分', 89],
  ['积分兑换商品', -600],
  ['评价晒单', 20],
  ['连续签到7天奖励', 30],
]

/** The banners the flash-sale and group-buy lists show from the mall's picture storage. */
samplePicture('mall-banner-seckill', '限时秒杀 每日好价', 350, 'banner')
samplePicture('mall-banner-groupbuy', '超级团购 邀友更省', 25, 'banner')
