import { describe, expect, it } from 'vitest'
import { actionTexts, cardActions } from './orderActions'

describe('order card actions', () => {
  it.each([
    ['0', false, ['取消订单', '立即支付', '订单详情']],
    ['1', false, ['申请退款', '订单详情']],
    ['2', false, ['确认收货', '申请退款', '订单详情', '查看物流']],
    ['3', false, ['去评价', '申请退款', '订单详情', '查看物流']],
    ['4', false, ['订单详情']],
    ['9', false, ['订单详情', '查看物流']],
    ['2', true, ['查看退款', '订单详情']],
  ])('state %s, refund asked %s: %j', (orderStatus, afterSale, texts) => {
    expect(cardActions({ orderStatus, afterSale }).map((action) => actionTexts[action])).toEqual(texts)
  })
})
