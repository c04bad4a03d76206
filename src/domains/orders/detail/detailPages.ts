import type { OrderDetailLook } from './orderDetailLook'
import type { OrderDetailPage } from '../orderStatus'

/** A footer button: drawn without action unless it pays or confirms receipt. */
interface DetailButton {
  text: string
  action?: 'pay' | 'receipt'
}

export interface DetailPageOfState extends OrderDetailLook {
  /** The state whose record offers the page's action. */
  state: number
  buttons: DetailButton[]
}

/** The five order pages of a buyer order family: what each draws of its own over the shared layout. */
export const orderDetailPages: Record<OrderDetailPage, DetailPageOfState> = {
  orderPayment: {
    state: 0,
    title: '待付款',
    stateIcon: 'balance-pay',
    lineIcon: 'todo-list-o',
    sentence: '订单信息已生成，等待客户付款',
    buttons: [{ text: '立即支付', action: 'pay' }],
  },
  orderDeliver: {
    state: 4,
    title: '待发货',
    stateIcon: 'send-gift-o',
    lineIcon: 'todo-list-o',
    sentence: '商家已接收订单信息，准备发货',
    payTimeRow: true,
    buttons: [{ text: '申请退款' }, { text: '提醒发货' }, { text: '再次购买' }],
  },
  takeDelive: {
    state: 1,
    title: '待收货',
    stateIcon: 'logistics',
    lineIcon: 'logistics',
    sentence: '商品已发出，点击查看物流详情',
    lineOpens: true,
    buttons: [{ text: '申请退款' }, { text: '再次购买' }, { text: '确认收货', action: 'receipt' }],
  },
  orderAchieve: {
    state: 2,
    title: '已完成',
    stateIcon: 'passed',
    lineIcon: 'sign',
    sentence: '订单已签收，签收人快递柜签收',
    buttons: [{ text: '申请售后' }, { text: '再次购买' }],
  },
  orderCancel: {
    state: 3,
    title: '订单关闭',
    stateIcon: 'close',
    lineIcon: 'todo-list-o',
    sentence: '客户支付超时，订单已取消',
    headerColor: '#FFA122',
    buttons: [{ text: '重新购买' }],
  },
}
