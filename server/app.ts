import { Hono } from 'hono'
import { cors } from 'hono/cors'
import { createState, type RegisterRoutes, type StandInState } from './shared/state'
import { registerAuthRoutes } from './accounts/auth'
import { registerMemberRoutes } from './accounts/member'
import { registerSmsRoutes } from './accounts/sms'
import { registerAccountRoutes } from './accounts/account'
import { registerAddressRoutes } from './accounts/addresses'
import { registerBlacklistRoutes } from './accounts/blacklist'
import { registerCardRoutes } from './cards/cards'
import { registerCompanyRoutes } from './companies/companies'
import { registerCompanyEntryRoutes } from './companies/companyEntry'
import { registerMessagingSignatureRoutes } from './messages/messagingSignature'
import { registerNotificationRoutes } from './accounts/notification'
import { registerProfileRoutes } from './accounts/profile'
import { registerRegionRoutes } from './accounts/regions'
import { registerResumeRoutes } from './accounts/resume'
import { registerTagRoutes } from './accounts/tags'
import { registerUploadRoutes } from './accounts/uploads'
import { registerVerificationRoutes } from './accounts/verification'
import { registerVipPriceRoutes } from './membership/vipPrices'
import { registerPaymentRoutes } from './payments/payments'
import { registerEarningsRoutes } from './membership/earnings'
import { discoveryRoutes } from './discovery'
import { registerSampleMediaRoutes } from './sampleMedia/sampleMedia'
import { templateMallRoutes } from './templateMall'
import { registerContactRoutes } from './contacts/contacts'
import { registerGroupRoutes } from './contacts/groups'
import { registerNetworkRoutes } from './contacts/network'
import { registerMessageRoutes } from './messages/messaging'
import { registerArticleRoutes } from './messages/articles'
import { registerChatUploadRoutes } from './messages/chatUpload'
import { serveChatSocket } from './messages/webSocket'
import { purchasingCentreRoutes } from './purchasing'
import { registerMarketRoutes } from './markets/markets'
import { registerMarketEntryRoutes } from './onboarding/marketEntry'
import { registerMarketRecognitionRoutes } from './onboarding/marketRecognition'
import { registerMarketShopRoutes } from './markets/shops'
import { registerShopPageRoutes } from './markets/shopPages'
import { registerMerchantGoodsRoutes } from './shop/merchantGoods'
import { registerMarketCartRoutes } from './markets/cart'
import { registerShopEntryRoutes } from './onboarding/shopEntry'
import { registerMarketOrderRoutes } from './markets/orders'
import { registerOperatingShopRoutes } from './shop/operatingShop'
import { registerSellerOrderRoutes } from './shop/sellerOrders'
import { opportunityRoutes } from './opportunities'
import { onRequestHost } from './sampleMedia/sampleAddresses'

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
  registerMessagingSignatureRoutes,
  registerMessageRoutes,
  ...discoveryRoutes,
  registerSampleMediaRoutes,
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
  // later than its route gives it. Its text is written once, as c.json writes it, then placed.
  frame.use((c, next) => {
    const body = c.body.bind(c) as (text: string | null, ...rest: unknown[]) => Response
    const placed = (value: unknown, arg?: unknown, headers?: Record<string, string>) => {
      const text: string | undefined = JSON.stringify(value)
      return body(text === undefined ? null : onRequestHost(text, c.req.url), arg, {
        'Content-Type': 'application/json',
        ...headers,
      })
    }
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
