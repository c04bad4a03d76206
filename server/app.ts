import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { createState, type RegisterRoutes, type StandInState } from './state'
import { onRequestHost } from './discovery/samples'
import { registerAuthRoutes } from './routes/auth'
import { registerMemberRoutes } from './routes/member'
import { registerSmsRoutes } from './routes/sms'
import { registerAccountRoutes } from './routes/accounts/account'
import { registerAddressRoutes } from './routes/accounts/addresses'
import { registerBlacklistRoutes } from './routes/accounts/blacklist'
import { registerCardRoutes } from './routes/accounts/cards'
import { registerCompanyRoutes } from './routes/accounts/companies'
import { registerCompanyEntryRoutes } from './routes/accounts/companyEntry'
import { registerMessagingRoutes } from './routes/accounts/messaging'
import { registerNotificationRoutes } from './routes/accounts/notification'
import { registerProfileRoutes } from './routes/accounts/profile'
import { registerRegionRoutes } from './routes/accounts/regions'
import { registerResumeRoutes } from './routes/accounts/resume'
import { registerTagRoutes } from './routes/accounts/tags'
import { registerUploadRoutes } from './routes/accounts/uploads'
import { registerVerificationRoutes } from './routes/accounts/verification'
import { registerVipPriceRoutes } from './routes/accounts/vipPrices'
import { registerPaymentRoutes } from './routes/payments'
import { registerEarningsRoutes } from './routes/earnings'
import { discoveryRoutes } from './routes/discovery'
import { templateMallRoutes } from './routes/templateMall'
import { registerContactRoutes } from './routes/contacts/contacts'
import { registerGroupRoutes } from './routes/contacts/groups'
import { registerNetworkRoutes } from './routes/contacts/network'
import { registerMessageRoutes } from './routes/messages/messaging'
import { registerArticleRoutes } from './routes/messages/articles'
import { registerChatUploadRoutes } from './routes/messages/chatUpload'
import { serveChatSocket } from './routes/messages/webSocket'
import { purchasingCentreRoutes } from './routes/mall'
import { registerMarketRoutes } from './routes/markets/markets'
import { registerMarketEntryRoutes } from './routes/markets/marketEntry'
import { registerMarketRecognitionRoutes } from './routes/markets/marketRecognition'
import { registerMarketShopRoutes } from './routes/markets/shops'
import { registerShopPageRoutes } from './routes/markets/shopPages'
import { registerMerchantGoodsRoutes } from './routes/markets/merchantGoods'
import { registerMarketCartRoutes } from './routes/markets/cart'
import { registerShopEntryRoutes } from './routes/markets/shopEntry'
import { registerMarketOrderRoutes } from './routes/markets/orders'
import { registerOperatingShopRoutes } from './routes/markets/operatingShop'
import { registerSellerOrderRoutes } from './routes/markets/sellerOrders'
import { opportunityRoutes } from './routes/opportunities'

const mainRoutes: RegisterRoutes[] = [
  registerAuthRoutes,
  registerSmsRoutes,
  registerMemberRoutes,
  registerAccountRoutes,
  registerProfileRoutes,
  registerTagRoutes,
  registerResumeRoutes,
  registerCompanyRoutes,
  registerCompanyEntryRoutes,
  registerAddressRoutes,
  registerRegionRoutes,
  registerCardRoutes,
  registerVerificationRoutes,
  registerUploadRoutes,
  registerBlacklistRoutes,
  registerVipPriceRoutes,
  registerPaymentRoutes,
  registerEarningsRoutes,
  registerMessagingRoutes,
  registerMessageRoutes,
  ...discoveryRoutes,
  registerContactRoutes,
  registerGroupRoutes,
  registerNetworkRoutes,
  ...purchasingCentreRoutes,
  registerMarketRoutes,
  registerMarketEntryRoutes,
  registerMarketRecognitionRoutes,
  registerMarketShopRoutes,
  // Before the shop pages: the operating shops of entries answer the shop record, the rest fall through.
  registerOperatingShopRoutes,
  registerShopPageRoutes,
  registerMerchantGoodsRoutes,
  registerMarketCartRoutes,
  registerShopEntryRoutes,
  registerMarketOrderRoutes,
  registerSellerOrderRoutes,
  ...opportunityRoutes,
]

/** Routes of the mall REST server, served under /mall/b2c/rest/. */
const mallRoutes: RegisterRoutes[] = [
  registerNotificationRoutes,
  registerArticleRoutes,
  ...templateMallRoutes,
]

/** Routes of the upload port. */
const uploadRoutes: RegisterRoutes[] = [registerChatUploadRoutes]

function appWith(routes: RegisterRoutes[], state: StandInState): Hono {
  const app = new Hono()
  for (const register of routes) register(app, state)
  return app
}

/**
 * CORS for the app in the browser, the seeded records' pictures on the host the request came to, and a JSON
 * 404 for every path nobody registered.
 */
function served(app: Hono): Hono {
  const frame = new Hono()
  frame.use(
    cors({ origin: '*', allowHeaders: ['token', 'timeStamp', 'maker', 'applicationId', 'content-type'] }),
  )
  // Every JSON reply goes through c.json; placed there, without a wait of its own, so that no reply comes
  // later than its route gives it.
  frame.use((c, next) => {
    const json = c.json.bind(c) as (...args: unknown[]) => Response
    const placed = (value: unknown, ...rest: unknown[]) => json(onRequestHost(value, c.req.url), ...rest)
    c.json = placed as unknown as typeof c.json
    return next()
  })
  frame.route('/', app)
  frame.notFound((c) => c.json({ code: 404, msg: `not in the stand-in: ${c.req.method} ${c.req.path}` }, 404))
  return frame
}

export function createStandIn(options?: { log?: (line: string) => void }): {
  main: Hono
  upload: Hono
  state: StandInState
  /** Attaches the main app's chat test socket to the Node server that serves it. */
  injectWebSocket: ReturnType<typeof serveChatSocket>
} {
  const state = createState(options?.log ?? console.info)
  const main = appWith(mainRoutes, state)
  main.route('/mall/b2c/rest', appWith(mallRoutes, state))
  const frame = served(main)
  const injectWebSocket = serveChatSocket(frame, state)
  return { main: frame, upload: served(appWith(uploadRoutes, state)), state, injectWebSocket }
}
