/*
 * Exposes the mall server's endpoints as functions, all built from one map of operation names to
 * relative paths. The map is the single source: the login-required set, the table of POST rows and
 * the operation types are derived from it. One profile serves them all, and it adds the token only
 * for paths in that set. Replies arrive in a nested envelope, which callers test with the success
 * check before reading the data.
 */
import { mallBaseUrl } from './settings'
import type { ClientProfile } from './requestCore'
import { bindOperations, type Operation, type OperationRow } from './operationTable'

/** The mall REST server's base, ending in "/b2c/rest/"; operation paths are relative to it. */
export const apiBaseUrl = mallBaseUrl

/**
 * The prefix of a path decides more than its address: anything under "consumer/" enters the
 * login-required set below, so moving an operation between "consumer/" and "public/" also changes
 * whether it carries the token. Some names share a path, such as createOrder and delOrder, or
 * saveUserShip and removeShip; for those only the data passed by the caller differs, since method,
 * path and headers are built the same way.
 */
const mallPaths = {
  getParameter: 'inquiryParameter',
  reg: 'consumer/registerUser',
  login: 'consumer/login',
  userInfo: 'consumer/inquiryUser',
  nextUserLevel: 'consumer/nextUserLevelData',
  invitedUser: 'consumer/inquiryInvitedUsers',
  editInfo: 'consumer/updateUserField',
  sms: 'sendVerificationCode',
  verifyCode: 'verifyCode',
  resetPassword: 'resetPassword',
  changePassword: 'changePassword',
  enableNotification: 'consumer/enableNotification',
  disableNotification: 'consumer/disableNotification',
  home: 'public/home',
  slider: 'inquirySwiper',
  advert: 'inquiryAd',
  homeProductCate: 'public/getHomeProductCate',
  productCateAddInfo: 'public/getProductCateAddInfo',
  productGroup: 'public/inquiryProductGroup',
  productGroupForRegister: 'public/inquiryProductGroupForRegister',
  productCate: 'public/getProductCate',
  inquiryTag: 'public/inquiryTag',
  goodsList: 'public/searchProduct',
  pointGoodsList: 'public/searchPointProduct',
  goodsDetail: 'public/inquiryProductDetail',
  pointGoodsDetail: 'public/inquiryPointProduct',
  goodsComment: 'public/searchProductComment',
  goodsPoster: 'consumer/createPoster',
  secKill: 'public/inquirySecKill',
  secKillDetail: 'public/inquirySecKill',
  seckillQuanId: 'consumer/seckillQuanId',
  groupBuy: 'public/inquiryGroupBuy',
  groupBuyDetail: 'public/groupBuyDetail',
  searchGroupBuy: 'consumer/searchGroupBuy',
  searchGroupBuyTotal: 'consumer/searchGroupBuyTotal',
  inquiryCollectedProduct: 'consumer/inquiryProductCollect',
  isProductCollected: 'consumer/isProductCollected',
  collectProduct: 'consumer/collectProduct',
  cancelCollectProduct: 'consumer/cancelCollectProduct',
  addCart: 'consumer/addProductToCart',
  productByCardIds: 'consumer/inquiryCartProductByIds',
  removeCart: 'consumer/deleteProductFromShoppingCart',
  clearCart: 'consumer/clearShoppingCart',
  cartList: 'consumer/inquiryCartProduct',
  setCartNum: 'consumer/updateShoppingCartProductNum',
  getCartNum: 'consumer/getCartProductNum',
  saveUserShip: 'consumer/changeUserDeliveryAddress',
  removeShip: 'consumer/changeUserDeliveryAddress',
  calculateCouponAmount: 'consumer/calculateCouponAmount',
  calculateFreightAmount: 'consumer/calculateFreightAmount',
  calculateSecKillFreightAmount: 'consumer/calculateSecKillFreightAmount',
  calculateGroupBuyFreightAmount: 'consumer/calculateGroupBuyFreightAmount',
  createOrder: 'consumer/changeOrder',
  delOrder: 'consumer/changeOrder',
  createSecKillOrder: 'consumer/addSecKillOrder',
  createGroupBuyOrder: 'consumer/addGroupBuyOrder',
  createPointOrder: 'consumer/addPointOrder',
  cancelOrder: 'consumer/cancelOrder',
  orderDetail: 'consumer/inquiryOrder',
  orderCourier: 'consumer/getCourierInfo',
  confirmOrder: 'consumer/confirmOrder',
  searchOrder: 'consumer/searchOrder',
  searchOrderTotal: 'consumer/searchOrderTotal',
  commentOrder: 'consumer/changeProductComment',
  wechatPay: 'consumer/initWechatPay',
  balancePay: 'consumer/balancePay',
  wxSuscribeMsg: 'public/inquirySuscribeMsg',
  applyAfterSale: 'consumer/applyOrderAfterSale',
  updateAfterSale: 'consumer/updateOrderAfterSale',
  courierAfterSale: 'consumer/courierOrderAfterSale',
  afterSalesInfo: 'consumer/inquiryOrderAfterSaleDetail',
  cancelAfterSale: 'consumer/cancelOrderAfterSale',
  searchAfterSale: 'consumer/searchOrderAfterSale',
  couponList: 'public/searchCoupon',
  getCoupon: 'consumer/changeCoupon',
  userCoupon: 'consumer/searchUserCoupon',
  getBalanceList: 'consumer/searchUserAward',
  getPerformanceList: 'consumer/searchUserPerformance',
  userToCash: 'consumer/applyWithdraw',
  cashList: 'consumer/searchUserWithdraw',
  withdrawDetail: 'consumer/inquiryUserWithdraw',
  signSetting: 'public/getSignSetting',
  isPointSigned: 'consumer/isPointSigned',
  signDateNum: 'consumer/getSignDateNum',
  signPoint: 'consumer/signPoint',
  pointStatementList: 'consumer/searchUserPointStatement',
  nearbyMerchant: 'consumer/inquiryNearMerchant',
  inquiryNotes: 'inquiryNotes',
  markNoteRead: 'markNoteRead',
  inquiryArticle: 'public/inquiryArticle',
  articleInfo: 'public/inquiryArticle',
  articleList: 'public/inquiryArticlePagination',
  hotQaList: 'public/inquiryHotQa',
  qaList: 'public/inquiryQa',
} as const

/** Every path that acts for the signed-in user: these carry the token, or open the sign-in page without one. */
export const loginRequiredPaths: ReadonlySet<string> = new Set(
  Object.values(mallPaths).filter(
    (path) => path.startsWith('consumer/') || path === 'inquiryNotes' || path === 'markNoteRead',
  ),
)

const profile: ClientProfile = {
  baseUrl: apiBaseUrl,
  loginRequired: loginRequiredPaths,
  // The lookup needs the relative path exactly as written in the map, without the base address.
  // For "public/home" the spread adds nothing, so the headers hold just timeStamp and
  // applicationId, with no token key at all; for "consumer/cancelOrder" the token is added.
  headers: (_method, token, path) => ({
    timeStamp: String(Date.now()),
    applicationId: 'tovi',
    ...(loginRequiredPaths.has(path) ? { token } : {}),
  }),
}

/** The mall server's envelope: `statusCode` "0" (text) is success. */
export interface MallReply<T = unknown> {
  /**
   * Each level is optional, so a reply without a body or status still fits the type and readers
   * have to use optional chaining down to the data.
   */
  body?: {
    status?: { statusCode?: string | number; errorDesc?: string }
    data?: T
  }
}

/** Success is the text "0" exactly; the number 0 is not. */
export function isMallSuccess(reply: unknown): reply is MallReply {
  // The cast only satisfies the compiler; the optional chaining does the real work. Null,
  // undefined, or a reply that lacks body or status yields undefined, which is not "0", so the
  // result is false rather than an exception.
  return (reply as MallReply | undefined)?.body?.status?.statusCode === '0'
}

/**
 * Wraps the data type in the envelope, so an entry below names just the inner part: the callback
 * of inquiryNotes finds its list at reply.body?.data?.notes.
 */
type MallOperation<Request = Record<string, unknown>, Data = unknown> = Operation<Request, MallReply<Data>>

interface TypedMallOperations {
  enableNotification: MallOperation<{ userUuid: string }>
  disableNotification: MallOperation<{ userUuid: string }>
  inquiryNotes: MallOperation<{ userUuid: string }, { notes?: unknown[] }>
  markNoteRead: MallOperation<{ noteUuid: string }>
  /**
   * Goes to the same path as articleInfo; the two differ only in type, as the article id may be
   * omitted here but is required there.
   */
  inquiryArticle: MallOperation<{ articleUuid?: string }, Record<string, unknown>>
  articleInfo: MallOperation<{ articleUuid: string }, Record<string, unknown>>
  articleList: MallOperation<
    { tagDTO: { tagName: string }; startIndex: number; pageSize: number },
    { articles?: unknown[] }
  >
}

/**
 * Names without a typed entry take a free-form record and give data of type unknown, which the
 * caller must narrow. A typed entry whose name is not in mallPaths fails to compile at the
 * binding, because the table would have no row for it.
 */
type MallOperations = TypedMallOperations &
  Record<Exclude<keyof typeof mallPaths, keyof TypedMallOperations>, MallOperation>

/**
 * Each pair becomes a row: home with "public/home" turns into { method: 'POST', path:
 * 'public/home' }. Object.fromEntries widens the keys to plain strings, so the cast restores the
 * names; it holds because the entries come straight from mallPaths.
 */
const mallTable = Object.fromEntries(
  Object.entries(mallPaths).map(([name, path]) => [name, { method: 'POST', path } satisfies OperationRow]),
) as { [K in keyof typeof mallPaths]: OperationRow }

/** Every operation is a POST of a JSON record; no loading indicator is ever shown. */
const operations = bindOperations<MallOperations, OperationRow>(mallTable, () => profile)

/**
 * The bound functions are closures that do not use "this", so they work when taken off the object.
 * The list is written by hand: a path added to the map is reachable through mallRest at once, but
 * needs a line here to be imported by name.
 */
export const {
  getParameter,
  reg,
  login,
  userInfo,
  nextUserLevel,
  invitedUser,
  editInfo,
  sms,
  verifyCode,
  resetPassword,
  changePassword,
  enableNotification,
  disableNotification,
  home,
  slider,
  advert,
  homeProductCate,
  productCateAddInfo,
  productGroup,
  productGroupForRegister,
  productCate,
  inquiryTag,
  goodsList,
  pointGoodsList,
  goodsDetail,
  pointGoodsDetail,
  goodsComment,
  goodsPoster,
  secKill,
  secKillDetail,
  seckillQuanId,
  groupBuy,
  groupBuyDetail,
  searchGroupBuy,
  searchGroupBuyTotal,
  inquiryCollectedProduct,
  isProductCollected,
  collectProduct,
  cancelCollectProduct,
  addCart,
  productByCardIds,
  removeCart,
  clearCart,
  cartList,
  setCartNum,
  getCartNum,
  saveUserShip,
  removeShip,
  calculateCouponAmount,
  calculateFreightAmount,
  calculateSecKillFreightAmount,
  calculateGroupBuyFreightAmount,
  createOrder,
  delOrder,
  createSecKillOrder,
  createGroupBuyOrder,
  createPointOrder,
  cancelOrder,
  orderDetail,
  orderCourier,
  confirmOrder,
  searchOrder,
  searchOrderTotal,
  commentOrder,
  wechatPay,
  balancePay,
  wxSuscribeMsg,
  applyAfterSale,
  updateAfterSale,
  courierAfterSale,
  afterSalesInfo,
  cancelAfterSale,
  searchAfterSale,
  couponList,
  getCoupon,
  userCoupon,
  getBalanceList,
  getPerformanceList,
  userToCash,
  cashList,
  withdrawDetail,
  signSetting,
  isPointSigned,
  signDateNum,
  signPoint,
  pointStatementList,
  nearbyMerchant,
  inquiryNotes,
  markNoteRead,
  inquiryArticle,
  articleInfo,
  articleList,
  hotQaList,
  qaList,
} = operations

/**
 * The same functions as the named exports, kept together for callers that want the whole set or
 * whose own names would clash with short ones such as login or home.
 */
export const mallRest = operations
