import { mallGoods } from './data/samples'
import { amountsOf } from './orderAmounts'
import { nextId, type MallOrder, type MallOrderStatus, type TemplateMallState } from './templateMallState'

const times = {
  orderTime: '2026-12-20 10:15:00',
  paymentTime: '2026-12-20 10:16:30',
  deliveryTime: '2026-12-21 09:30:00',
  confirmTime: '2026-12-23 18:02:00',
}

/** One sample order per state, one with a refund applied for, made the first time a user asks. */
const samples: {
  status: MallOrderStatus
  afterSale?: boolean
  goods: number[]
  times: (keyof typeof times)[]
}[] = [
  { status: '0', goods: [0], times: ['orderTime'] },
  { status: '1', goods: [1, 2], times: ['orderTime', 'paymentTime'] },
  { status: '2', goods: [4], times: ['orderTime', 'paymentTime', 'deliveryTime'] },
  { status: '3', goods: [3], times: ['orderTime', 'paymentTime', 'deliveryTime', 'confirmTime'] },
  { status: '4', goods: [7], times: ['orderTime', 'paymentTime', 'deliveryTime', 'confirmTime'] },
  { status: '9', goods: [8], times: ['orderTime'] },
  { status: '1', afterSale: true, goods: [5], times: ['orderTime', 'paymentTime'] },
]

export function seedOrders(mall: TemplateMallState, userUuid: string): void {
  if (mall.seeded.has(userUuid)) return
  mall.seeded.add(userUuid)
  for (const sample of samples) {
    const lines = sample.goods.map((index) => {
      const goods = mallGoods[index]
      const sku = goods.skus[0]
      return {
        productUuid: goods.productUuid,
        productSkuUuid: sku?.productSkuUuid,
        unit: 1,
        priceFen: sku?.priceFen ?? goods.priceFen,
      }
    })
    const order: MallOrder = {
      orderNo: nextId(mall, 'M2026'),
      userUuid,
      orderStatus: sample.status,
      afterSale: sample.afterSale ?? false,
      orderTime: times.orderTime,
      ...Object.fromEntries(sample.times.map((key) => [key, times[key]])),
      deliveryType: '1',
      delivery: { name: '林晓舟', contactNo: '13800001001', street: '广东省广州市海珠区江南大道中 88 号' },
      lines,
      ...amountsOf(lines, '1', 0),
      memo: '',
    }
    mall.orders.set(order.orderNo, order)
  }
}
