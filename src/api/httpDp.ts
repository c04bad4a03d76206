/*
 * Turns a table of shop and order endpoints into functions that callers import by name. A row's
 * slot picks one of three shared client profiles, and the profile supplies the base address, the
 * headers and the login-required paths. Binding runs once, when the module loads; after that a
 * call needs only its data and a callback. Request functions for free paths and two picture
 * uploads sit beside the table and draw on the same address settings.
 */
import type { apiReply } from './apiReply'
import { apiBaseUrl, apiBaseUrl2, apiBaseUrl3, apiBaseUrl4 } from './settings'
import type { ClientProfile } from './requestCore'
import { bindOperations, requestFunction, type Operation, type OperationRow } from './operationTable'
import { uploadFirstPicture, uploadPictures } from './pictureUpload'
import type { PictureUploadReply } from './http'
import { storedUserId } from '../store/signedInState'

/** Four base-address slots, each a setting. */
export { apiBaseUrl, apiBaseUrl2, apiBaseUrl3, apiBaseUrl4 }

/**
 * A set matches whole strings, so an entry must equal the row's path, leading slash included.
 * Every profile here shares it, so the path is listed whichever slot sends it.
 */
export const loginRequiredPaths: ReadonlySet<string> = new Set(['/spu/spu/getSpuDetailDtoBySpuId'])

const slots = { 1: apiBaseUrl, 2: apiBaseUrl2, 3: apiBaseUrl3 } as const

function profile(baseUrl: string, withMaker: boolean): ClientProfile {
  return {
    baseUrl,
    loginRequired: loginRequiredPaths,
    // A function rather than a fixed object, so the time stamp is read whenever headers are built,
    // not once at load. The token is included whatever the path.
    headers: (_method, token) => ({
      timeStamp: String(Date.now()),
      ...(withMaker ? { maker: 'Vantorix' } : {}),
      token,
    }),
  }
}

const slotProfiles = {
  1: profile(slots[1], true),
  2: profile(slots[2], true),
  3: profile(slots[3], true),
}

/** Exported request functions on slot 1, without the `maker` header. */
export const posts = requestFunction('POST', profile(apiBaseUrl, false))
/**
 * The caller's loading flag is passed on as given, whereas a bound operation filters it by its
 * row: getcar(data, callback, true) shows no indicator because its row has no loading entry.
 */
export const gets = requestFunction('GET', profile(apiBaseUrl, false))

/** GETs whose id rides in the path, with the shop client's headers: the shop by user and the tracking list. */
export const getsOnSlot4 = requestFunction('GET', profile(apiBaseUrl4, true))
export const getsOnSlot3 = requestFunction('GET', slotProfiles[3])

interface ShopOrderRow extends OperationRow {
  slot: keyof typeof slotProfiles
}

/**
 * The const assertion keeps the names and slots literal for the types below, while satisfies
 * rejects a slot other than 1, 2 or 3.
 */
const shopOrderTable = {
  test: { method: 'POST', path: '/user/business/info', slot: 1, loading: 'caller' },
  getSpuDetailDtoBySpuId: { method: 'GET', path: '/spu/spu/getSpuDetailDtoBySpuId', slot: 1 },
  getcar: { method: 'GET', path: '/order/shoppingCart/cart', slot: 1 },
  getSkusBySpec: { method: 'GET', path: '/spu/sku/getSkusBySpec', slot: 1 },
  getAvgDegreeOfsatisfactionByspuId: {
    method: 'GET',
    path: '/order/orderDetail/getAvgDegreeOfsatisfactionByspuId',
    slot: 2,
  },
  getshoppingCartCountByuserId: {
    method: 'GET',
    path: '/order/shoppingCart/getshoppingCartCountByuserId',
    slot: 2,
  },
  addition: { method: 'POST', path: '/order/shoppingCart/addition', slot: 2 },
  getOrderList: { method: 'GET', path: '/order/orderBusiness/getOrderList', slot: 3 },
  getOrderDetail: { method: 'GET', path: '/order/orderMaster/selectOne', slot: 3 },
  orderStocked: { method: 'POST', path: '/order/orderBusiness/orderStocked', slot: 3 },
  autoCom: { method: 'GET', path: '/order/orderBusiness/autoCom', slot: 3 },
  enterNum: { method: 'GET', path: '/order/orderBusiness/enter', slot: 3 },
  reject: { method: 'GET', path: '/order/orderBusiness/reject', slot: 3 },
} as const satisfies Record<string, ShopOrderRow>

interface TypedShopOrderOperations {
  getSpuDetailDtoBySpuId: Operation<{ spuId: string | number }>
  getSkusBySpec: Operation<{ spuId: string | number; specOne: string; specTwo: string }, apiReply<unknown[]>>
  getAvgDegreeOfsatisfactionByspuId: Operation<{ spuId: string | number }, apiReply<number | string>>
  getshoppingCartCountByuserId: Operation<Record<string, unknown>, apiReply<number>>
  getOrderDetail: Operation<{ id: string | number }>
  orderStocked: Operation<{ orderId: string | number; orderStock: 'order' | 'stock' }>
  autoCom: Operation<{ trackingSn: string }>
  enterNum: Operation<{ trackNumber: string; trackId: string | number; orderId: string | number }>
  reject: Operation<{ orderId: string | number }>
}

/**
 * Names without a typed entry, such as getcar and addition, fall back to a free-form request and a
 * plain apiReply.
 */
type ShopOrderOperations = TypedShopOrderOperations &
  Record<Exclude<keyof typeof shopOrderTable, keyof TypedShopOrderOperations>, Operation>

const operations = bindOperations<ShopOrderOperations, ShopOrderRow>(
  shopOrderTable,
  (row) => slotProfiles[row.slot],
)

export const {
  test,
  getSpuDetailDtoBySpuId,
  getcar,
  getSkusBySpec,
  getAvgDegreeOfsatisfactionByspuId,
  getshoppingCartCountByuserId,
  addition,
  getOrderList,
  getOrderDetail,
  orderStocked,
  autoCom,
  enterNum,
  reject,
} = operations

/** Lets the user pick up to `count` pictures and uploads each at once; one callback per reply. */
export function uploadImage(count: number, callback: (reply: PictureUploadReply) => void): Promise<void> {
  // Replies come in order of arrival, not of picking: if the third of three pictures finishes
  // first, its callback runs first. A failed upload still calls back, with a refusal.
  return uploadPictures(
    { count, url: `${apiBaseUrl}/base/upload/tengxunfile`, formData: () => ({ userId: storedUserId() }) },
    callback,
  )
}

/** Uploads the first picked picture with the upload indicator. */
export function uploadFiles(callback: (reply: apiReply) => void): Promise<void> {
  return uploadFirstPicture(`${apiBaseUrl}/base/upload/tengxunfile`, callback)
}
