import { ref } from 'vue'
import { getmarkettype } from '../../api/http'
import { ApiRequest } from '../../api/apiRequest'
import { isCode, isSuccess } from '../../api/apiReply'
import { isRecord } from '../../runtime/isRecord'
import { navigateTo } from '../../runtime'
import { storedUserId } from '../../store/signedInState'
import { latestOnly } from '../../shared/guards/latestRequest'
import { singleFlight } from '../../shared/guards/oneAtATime'

const MARKET_ENTRY = '/pages/settlein/settlein'
const PASSWORD_LOGIN = '/pages/public/loginPassword'

/** Review states of a market application. */
const UNDER_REVIEW = 0
const APPROVED = 1
const REVIEW_FAILED = 4

interface MarketEntry {
  url: string
  reviewFailed: boolean
}

/** A state given as a number or its text; NaN for anything else (null and '' included). */
function stateOf(value: unknown): number {
  if (typeof value === 'number') return value
  return typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN
}

/** Where "我的市场" leads for a market-state reply; anything but a known state leads to the entry page. */
function marketEntryFor(reply: unknown, userId: string): MarketEntry {
  const entry = { url: MARKET_ENTRY, reviewFailed: false }
  if (!isSuccess(reply) || !isRecord(reply) || !isRecord(reply.data)) return entry
  const review = `/pages/settlein/examine?id=${encodeURIComponent(userId)}`
  switch (stateOf(reply.data.marketStatus)) {
    case UNDER_REVIEW:
      return { url: review, reviewFailed: false }
    case APPROVED:
      return { url: '/pages/settlein/my-market', reviewFailed: false }
    case REVIEW_FAILED:
      return { url: review, reviewFailed: true }
    default:
      return entry
  }
}

/** The "me" tab's market and shop entries, routed by the state of the user's applications. */
export function useMerchantEntries() {
  const reviewFailed = ref(false)
  const marketReplies = latestOnly()
  const marketTap = singleFlight()

  /** Asked on every show: whether the market application was refused; not until the reply says so. */
  function refreshMarketState(userId: string): void {
    reviewFailed.value = false
    marketReplies.cancel()
    if (!userId) return
    getmarkettype(
      { accountId: userId, platform: 'market' },
      marketReplies.next((reply) => (reviewFailed.value = marketEntryFor(reply, userId).reviewFailed)),
    )
  }

  /**
   * The market state is asked again at tap time, so that a review decided since the tab was shown counts; a
   * failed request leads to the entry page.
   */
  function openMarket(hasRecord: boolean): void {
    if (!hasRecord) return void navigateTo(PASSWORD_LOGIN)
    const userId = storedUserId()
    if (!userId) return void navigateTo(MARKET_ENTRY)
    marketTap((finish) =>
      getmarkettype(
        { accountId: userId, platform: 'market' },
        (reply) => {
          finish()
          const entry = marketEntryFor(reply, userId)
          reviewFailed.value = entry.reviewFailed
          navigateTo(entry.url)
        },
        false,
        () => {
          finish()
          navigateTo(MARKET_ENTRY)
        },
      ),
    )
  }

  /** The shop state is asked at tap time; a failed request or another code opens nothing. */
  function openShop(hasRecord: boolean): void {
    if (!hasRecord) {
      navigateTo(PASSWORD_LOGIN)
      return
    }
    ApiRequest.httpGet('/shop/marketShop/getShopStatusByUserId', {
      userId: storedUserId(),
      platform: 'market',
    }).then(
      ({ data }) => {
        if (isCode(data, 200)) navigateTo('/pages/myshop/myshop')
        else if (isCode(data, -400)) navigateTo('/pages/myshop/applySettlein')
      },
      () => undefined,
    )
  }

  return { reviewFailed, refreshMarketState, openMarket, openShop }
}
