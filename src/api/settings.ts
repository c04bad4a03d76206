import { checkBaseAddress, checkSocketAddress } from './addressRules'

const env = import.meta.env

function read(name: string, fallback: string): string {
  const value = env[name]
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '')
}

/** Main API server: scheme, host and port, no trailing slash. */
export const apiBaseUrl = withoutTrailingSlash(
  checkBaseAddress('VITE_API_BASE_URL', read('VITE_API_BASE_URL', 'http://127.0.0.1:8787')),
)

/** The shop and order client's further base-address slots: the API server unless set apart. */
function apiSlot(name: string): string {
  return withoutTrailingSlash(checkBaseAddress(name, read(name, apiBaseUrl)))
}
export const apiBaseUrl2 = apiSlot('VITE_API_BASE_URL2')
export const apiBaseUrl3 = apiSlot('VITE_API_BASE_URL3')
export const apiBaseUrl4 = apiSlot('VITE_API_BASE_URL4')

/** Port of the API host that takes chat media uploads. */
const uploadPort = read('VITE_UPLOAD_PORT', '8788')

/** The same host on its upload port. */
export const uploadBaseUrl = (() => {
  const url = new URL(apiBaseUrl)
  url.port = uploadPort
  return withoutTrailingSlash(url.toString())
})()

/** Base of the mall REST server; operation paths are appended to it. */
export const mallBaseUrl = checkBaseAddress(
  'VITE_MALL_BASE_URL',
  read('VITE_MALL_BASE_URL', 'http://127.0.0.1:8787/mall/b2c/rest/'),
)

/** The maker's web host that share links point to. */
export const webHost = withoutTrailingSlash(
  checkBaseAddress('VITE_WEB_HOST', read('VITE_WEB_HOST', 'http://127.0.0.1:8787')),
)

/** Application id of the messaging service. */
export const imAppId = Number(read('VITE_IM_APP_ID', '0'))

/** The app at WeChat's open platform: its application id, and the universal link that iOS needs. */
export const wechatSettings = {
  appId: read('VITE_WECHAT_APP_ID', ''),
  universalLink: read('VITE_WECHAT_UNIVERSAL_LINK', ''),
}

/** The chat test servers' sockets (path /webSocket): the first of the test pages, the second one, the third. */
export const chatSocketUrls = {
  first: checkSocketAddress(
    'VITE_CHAT_SOCKET_URL',
    read('VITE_CHAT_SOCKET_URL', 'ws://127.0.0.1:8787/webSocket'),
  ),
  second: checkSocketAddress(
    'VITE_CHAT_SOCKET_URL2',
    read('VITE_CHAT_SOCKET_URL2', 'ws://127.0.0.1:8787/webSocket'),
  ),
  third: checkSocketAddress(
    'VITE_CHAT_SOCKET_URL3',
    read('VITE_CHAT_SOCKET_URL3', 'ws://127.0.0.1:8787/webSocket'),
  ),
}

/** The test accounts of the chat test pages: the sender and receiver of each pair. */
export const chatTestAccounts = {
  first: { uid: read('VITE_CHAT_TEST_UID', '10001'), tagUserId: read('VITE_CHAT_TEST_TAG_UID', '10002') },
  second: { uid: read('VITE_CHAT_TEST_UID2', '10003'), tagUserId: read('VITE_CHAT_TEST_TAG_UID2', '10001') },
}

/** The older messaging SDK's test sign-in of the third test page. */
export const legacyMessagingTest = {
  sdkAppID: read('VITE_LEGACY_IM_APP_ID', '1400000000'),
  identifier: read('VITE_LEGACY_IM_ACCOUNT', '10002'),
  accountType: read('VITE_LEGACY_IM_ACCOUNT_TYPE', '36862'),
  appIDAt3rd: read('VITE_LEGACY_IM_APP_ID_3RD', '1400000000'),
}

/** Hosts that may receive the user token. */
export const platformHosts: ReadonlySet<string> = new Set(
  [apiBaseUrl, apiBaseUrl2, apiBaseUrl3, apiBaseUrl4, uploadBaseUrl, mallBaseUrl].map(
    (address) => new URL(address).host,
  ),
)

export const appVersion = '1.0.21'

/** Customer-service number shown and dialled by the help page. */
export const serviceTelephone = read('VITE_SERVICE_TELEPHONE', '400-000-0000')

/** The account that company entry fees are paid into, as the entry agreement names it. */
export const entryFeePayee = {
  accountName: read('VITE_ENTRY_PAYEE_NAME', '开发测试收款单位'),
  bank: read('VITE_ENTRY_PAYEE_BANK', '开发测试银行营业部'),
  accountNumber: read('VITE_ENTRY_PAYEE_ACCOUNT', '6222 0000 0000 0000 000'),
}

/** Remote picture of the empty cart; the widget library's own empty picture when unset. */
export const emptyCartPicture = read('VITE_EMPTY_CART_PICTURE', '')

/** The banners of the flash-sale and group-buy lists, in the mall's picture storage (beside the mall server). */
export const mallBanners = {
  seckill: read(
    'VITE_MALL_SECKILL_BANNER',
    new URL('/static/sample/mall-banner-seckill.png', mallBaseUrl).href,
  ),
  groupBuy: read(
    'VITE_MALL_GROUPBUY_BANNER',
    new URL('/static/sample/mall-banner-groupbuy.png', mallBaseUrl).href,
  ),
}
