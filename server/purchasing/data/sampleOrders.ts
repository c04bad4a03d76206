import type { BuyerOrder, BuyerOrderLine, BuyerOrderStatus, Shipment } from '../orderRecords'
import { wholesaleCatalog } from './wholesaleGoods'

// The purchasing-centre orders of the sample member 林晓舟: 25 in each state that has a list tab or a
// button, and two each of the states without text, oldest first.

const BUYER = '10001'
const ADDRESS = '24001'
const PER_STATE = 25

const listedStates: BuyerOrderStatus[] = [0, 4, 1, 2, 3]
const couriers = [
  { expName: '顺丰速运', expPhone: '95338', prefix: 'SF' },
  { expName: '中通快递', expPhone: '95311', prefix: 'ZT' },
]

/** A time of the sample year: day `day` counted back from 2026-12-31, at a time of day from `seed`. */
function timeText(day: number, seed: number): string {
  const date = new Date(Date.UTC(2026, 11, 31 - day, 8 + (seed % 10), (seed * 7) % 60, (seed * 13) % 60))
  return date.toISOString().slice(0, 19).replace('T', ' ')
}

function orderLines(place: number): BuyerOrderLine[] {
  const count = 1 + (place % 3 === 0 ? 1 : 0)
  return Array.from({ length: count }, (_, index) => {
    const goods = wholesaleCatalog[(place * 5 + index * 3) % wholesaleCatalog.length]
    const row = goods.rows[place % goods.rows.length]
    const entry = row.entries[0]
    return {
      spuId: goods.spuId,
      skuId: entry.skuId,
      skupriceId: entry.id,
      goodsName: goods.spuName,
      specValue: entry.specValue,
      count: entry.wholesalenum + (place % 4),
      price: entry.price,
    }
  })
}

function shipment(id: string, place: number, createTime: string): Shipment {
  const courier = couriers[place % couriers.length]
  return {
    number: `${courier.prefix}${7300000000 + Number(id)}`,
    expName: courier.expName,
    expPhone: courier.expPhone,
    steps: [
      { title: '快件已到达派送网点，快递员正在派送', desc: createTime.replace(/ \d\d/, ' 18') },
      { title: '快件已到达转运中心', desc: createTime.replace(/ \d\d/, ' 14') },
      { title: '商家已发货，快递员已揽收', desc: createTime.replace(/ \d\d/, ' 10') },
    ],
  }
}

function sampleOrder(place: number, orderStatus: BuyerOrderStatus): BuyerOrder {
  const id = String(90001 + place)
  const lines = orderLines(place)
  const freight = wholesaleCatalog[(place * 5) % wholesaleCatalog.length].freight
  const createTime = timeText(200 - place, place)
  const closedTime = timeText(200 - place - 1, place + 3)
  return {
    id,
    orderSn: `CG2026${String(place + 1).padStart(6, '0')}${(place * 7919) % 10000}`,
    userId: BUYER,
    addressId: ADDRESS,
    shopId: '',
    payWay: place % 2 === 0 ? 1 : 2,
    lines,
    freight,
    total: lines.reduce((sum, line) => sum + line.price * line.count, freight),
    remark: '',
    orderStatus,
    createTime,
    cancelTime: orderStatus === 3 ? closedTime : '',
    finishTime: orderStatus === 2 ? closedTime : '',
    ...(orderStatus === 1 || orderStatus === 2 ? { shipment: shipment(id, place, createTime) } : {}),
  }
}

/** Every state in turn, so that each list tab pages through orders of every age. */
export function sampleOrders(): BuyerOrder[] {
  const states = [
    ...Array.from({ length: PER_STATE }, () => listedStates).flat(),
    ...([5, 6, 5, 6] as BuyerOrderStatus[]),
  ]
  return states.map((status, place) => sampleOrder(place, status))
}
