import { createHash, randomBytes } from 'node:crypto'
import type { RegisterRoutes } from '../shared/state'
import { suscribeMsgList } from './data/samples'
import { consumerRoute } from './consumer'
import { mallOk, mallRefusal } from '../http/mallReply'
import { seedOrders } from './sampleOrders'

/** The pay way numbers the balance payment takes. */
const BALANCE = 3

/** Paying an order: the balance, and the sample parameters of a WeChat payment. */
export const registerTemplateMallPaymentRoutes: RegisterRoutes = (app, state) => {
  const { templateMall: mall } = state

  app.post('/public/inquirySuscribeMsg', (c) => c.json(mallOk({ suscribeMsgList })))

  const unpaidOrder = (orderNo: unknown, userUuid: string) => {
    seedOrders(mall, userUuid)
    const order = mall.orders.get(String(orderNo))
    if (!order || order.userUuid !== userUuid) return mallRefusal('404', '订单不存在')
    if (order.orderStatus !== '0') return mallRefusal('409', '订单已支付或已关闭')
    return order
  }

  consumerRoute(app, state, 'balancePay', (body, user) => {
    const order = unpaidOrder(body.orderNo, user.info.userUuid)
    if ('body' in order) return order
    if (Number(body.paymentMethod) !== BALANCE) return mallRefusal('400', '不支持的支付方式')
    const balanceFen = Math.round(Number(user.info.balance ?? 0) * 100)
    if (balanceFen < order.actualFen) return mallRefusal('402', '余额不足')
    user.info.balance = (balanceFen - order.actualFen) / 100
    order.orderStatus = '1'
    order.paymentTime = new Date().toISOString().slice(0, 19).replace('T', ' ')
    return mallOk()
  })

  consumerRoute(app, state, 'initWechatPay', (body, user) => {
    const order = unpaidOrder(body.orderNo, user.info.userUuid)
    if ('body' in order) return order
    if (typeof body.code !== 'string' || body.code === '') return mallRefusal('400', '微信登录凭证无效')
    const timestamp = String(Math.floor(Date.now() / 1000))
    const nonceStr = randomBytes(8).toString('hex')
    const packageStr = `prepay_id=wx${order.orderNo}`
    const signature = createHash('md5').update([timestamp, nonceStr, packageStr].join('&')).digest('hex')
    return mallOk({ timestamp, nonceStr, packageStr, signature })
  })
}
