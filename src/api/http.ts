/*
 * Builds the main API client from a table of rows, each naming an HTTP method, a path and
 * optionally a loading mode. The table is bound at load time to one of two header profiles, and
 * the resulting functions are exported one by one, beside two generic request functions for paths
 * built by the caller. A call takes the data, a reply callback, a loading flag and a failure hook,
 * in that order; it returns false when the login guard stops it and undefined once the request is
 * accepted. HTTP error replies still reach the callback, while network errors and time-outs go to
 * the failure hook. Picture uploads leave by a separate route that uses neither the table nor the
 * profiles.
 */
import type { HttpMethod } from '../platform/http/types'
import type { apiReply, DescReply } from './apiReply'
import type { userInfo } from './records/userInfo'
import type { vipPlan } from './records/vipPlan'
import { apiBaseUrl } from './settings'
import type { ClientProfile } from './requestCore'
import { bindOperations, requestFunction, type Operation, type OperationRow } from './operationTable'
import { uploadFirstPicture, uploadPictures } from './pictureUpload'
import { storedUserId } from '../store/signedInState'

/**
 * The import above also gives this module its own binding, which the profiles and the upload
 * address need; a bare re-export from the settings module would not provide one.
 */
export { apiBaseUrl }

/**
 * Paths that must not be requested without a stored token: the call returns false, the sign-in
 * page opens and nothing is sent. The match is on the whole path, whatever the HTTP method, so
 * '/user/usermember/info' is stopped but '/user/usermember/info/5' goes out. Likewise
 * '/user/company/save' does not cover '/user/company/saveByName'. When a row's path changes in the
 * table, its entry here must change too, or the operation silently loses its guard.
 */
export const loginRequiredPaths: ReadonlySet<string> = new Set([
  '/auth/loginOut',
  '/auth/signOut',
  '/user/usermember/info',
  '/user/useraddress/save',
  '/user/tag/savexqlist',
  '/user/tag/savetglist',
  '/user/usermember/update',
  '/user/userwork/save',
  '/user/company/save',
  '/user/useredu/save',
  '/user/usermember/refereeInfo',
])

/**
 * Inside this function the parameter `withMaker` is a boolean that hides the module constant of
 * the same name, which is a finished profile.
 */
function profile(withMaker: boolean): ClientProfile {
  // Both profiles share the same base address and the same login set, so the choice between them
  // affects the headers alone and never whether a call needs a token.
  return {
    baseUrl: apiBaseUrl,
    loginRequired: loginRequiredPaths,
    // Headers come from a function because the profiles are built once at load; a plain object
    // would freeze the time stamp at that moment. The stamp is the current time in milliseconds as
    // a string, 13 digits long. Spreading an empty object leaves the `maker` key out altogether
    // instead of sending it with an undefined value. The token is passed on even when it is an
    // empty string, which is what goes out when nobody is signed in. The method is ignored, since
    // the profile has already settled the `maker` question.
    headers: (_method: HttpMethod, token: string) => ({
      timeStamp: String(Date.now()),
      ...(withMaker ? { maker: 'Vantorix' } : {}),
      token,
    }),
  }
}

/**
 * Must stay below `loginRequiredPaths`: `profile` reads that constant as soon as it is called, and
 * reading it before its initialisation would throw while the module loads.
 */
const withMaker = profile(true)
/**
 * Serves the generic request functions as well as the PUT row, so a header change made in this
 * profile reaches both.
 */
const withoutMaker = profile(false)

/** Exported request functions, without the `maker` header; pages call them with paths that carry an id. */
export const posts = requestFunction('POST', withoutMaker)
/**
 * The path comes first, then the data, which may be null, then the callback and the loading flag.
 * The mask follows the caller here: gets('/order/getTracking/1', null, undefined, true) shows it.
 * The login guard applies to these functions too, but an id appended to a listed path makes it a
 * different path, so such a call is sent even without a token.
 */
export const gets = requestFunction('GET', withoutMaker)

/** Reply of the SMS code request. */
interface SmsCodeReply {
  /**
   * May arrive as a number or a string, so a strict comparison with just one of the two forms can
   * miss a match.
   */
  statusCode?: number | string
  /**
   * This reply type does not extend `apiReply`, so callers read the outcome from these two
   * optional fields and must allow for both being absent.
   */
  statusMsg?: string
}

/** Reply of the sign-in operations. */
export type SignInReply = apiReply & { userInfoDto?: { token: string; id: string } }

/** A reply whose payload sits in the named top-level field. */
type NamedReply<Name extends string, T = unknown> = apiReply & { [K in Name]?: T }

/**
 * The row decides the request, not the key: `post_userAvatarApi` sends a GET and `getscanningid`
 * sends a POST. Paths are used exactly as written, including a trailing slash as in
 * '/base/sms/smsCaptcha/'. With loading 'always' the mask shows even if the caller passes false,
 * with 'caller' it shows only on request, and without the field a caller's true has no effect. Two
 * rows may share a path and differ by method, as the two for '/goods/shoppingCart/cart' do. `as
 * const satisfies` checks the rows yet keeps the literal key names that `MainOperations` is
 * derived from.
 */
const mainTable = {
  test: { method: 'POST', path: '/user/business/info', loading: 'caller' },
  post_loginOutApi: { method: 'POST', path: '/auth/loginOut' },
  post_deleteUserApi: { method: 'POST', path: '/auth/signOut' },
  get_telCodeApi: { method: 'GET', path: '/base/sms/smsCaptcha/', loading: 'always' },
  post_registerApi: { method: 'POST', path: '/auth/register', loading: 'caller' },
  post_codeLoginApi: { method: 'POST', path: '/auth/loginBysms/' },
  post_loginApi: { method: 'POST', path: '/auth/login', loading: 'always' },
  post_wxLoginApi: { method: 'POST', path: '/auth/wxlogin' },
  post_forgetPasswordApi: { method: 'POST', path: '/auth/forgetPassword', loading: 'caller' },
  post_resetPasswordApi: { method: 'POST', path: '/auth/UpdatePassword', loading: 'caller' },
  post_payVipApi: { method: 'POST', path: '/pay/user_unifiedorder', loading: 'always' },
  get_vipPriceApi: { method: 'GET', path: '/pay/vip/get_vip_price', loading: 'always' },
  get_countryListApi: { method: 'GET', path: '/user/useraddress/country/list' },
  get_provinceApi: { method: 'GET', path: '/user/useraddress/province/list' },
  get_cityListApi: { method: 'GET', path: '/user/useraddress/city/list' },
  get_areaListApi: { method: 'GET', path: '/user/useraddress/area/list' },
  get_userApi: { method: 'GET', path: '/user/usermember/info' },
  get_businessImgApi: { method: 'GET', path: '/user/usermember/createUserCard' },
  get_tagDirApi: { method: 'GET', path: '/user/tag/list' },
  get_tagListApi: { method: 'GET', path: '/user/tag/listByPinyin' },
  get_tagSearchApi: { method: 'GET', path: '/user/tag/listbyname' },
  get_tagsApi: { method: 'GET', path: '/user/usertags/info/' },
  post_saveTagApi: { method: 'POST', path: '/user/tag/savetglist' },
  post_saveNeedTagApi: { method: 'POST', path: '/user/tag/savexqlist' },
  get_searchTagApi: { method: 'GET', path: '/home/suggest/tag' },
  get_collectApi: { method: 'GET', path: '/user/usercollection/info' },
  post_delCollectApi: { method: 'POST', path: '/user/usercollection/delete' },
  get_publishApi: { method: 'GET', path: '/user/business/list' },
  post_delpublish: { method: 'POST', path: '/user/business/delete' },
  get_callerApi: { method: 'GET', path: '/user/uservistor/info' },
  post_userAvatarApi: { method: 'GET', path: '/user/usermember/uploadImg' },
  post_userInfoUpdateApi: { method: 'POST', path: '/user/usermember/update' },
  post_confirmAuthApi: { method: 'POST', path: '/user/userauth/confirm_auth', loading: 'always' },
  get_editUserinfoInitApi: { method: 'GET', path: '/user/usermember/get_info' },
  get_getPartnerApi: { method: 'GET', path: '/user/usermember/refereeInfo' },
  get_widthDrawApi: { method: 'GET', path: '/user/usercommission/list' },
  get_addressApi: { method: 'GET', path: '/user/useraddress/list' },
  post_addressSaveApi: { method: 'POST', path: '/user/useraddress/save' },
  post_addressUploadApi: { method: 'POST', path: '/user/useraddress/update' },
  get_companyListApi: { method: 'GET', path: '/user/company/list' },
  post_companySaveApi: { method: 'POST', path: '/user/company/save' },
  get_enterCompanyListApi: { method: 'GET', path: '/user/usercompany/listByUserid' },
  get_companyEnterApi: { method: 'GET', path: '/user/company/listbyName' },
  post_companyProductListApi: { method: 'POST', path: '/user/company/queryProduct' },
  post_createCompanyIdApi: { method: 'POST', path: '/user/company/saveByName' },
  get_companyInfoApi: { method: 'GET', path: '/user/company/info' },
  post_saveProductApi: { method: 'POST', path: '/user/company/companyProductSave' },
  post_updateCompanyApi: { method: 'POST', path: '/user/company/update' },
  get_selectJoinPrice: { method: 'GET', path: '/pay/vip/selectJoinPrice' },
  get_workExprerienceApi: { method: 'GET', path: '/user/userwork/info/' },
  post_workExprerienceApi: { method: 'POST', path: '/user/userwork/save' },
  get_workInfoApi: { method: 'GET', path: '/user/userwork/infoByid' },
  post_updateworkInfoApi: { method: 'POST', path: '/user/userwork/update' },
  get_educationApi: { method: 'GET', path: '/user/useredu/info/' },
  post_saveEucationApi: { method: 'POST', path: '/user/useredu/save' },
  get_educationInfoApi: { method: 'GET', path: '/user/useredu/infoByid' },
  post_educationInfoApi: { method: 'POST', path: '/user/useredu/update' },
  get_skulistApi: { method: 'GET', path: '/goods/sku/selSkuList' },
  get_skudeatilApi: { method: 'GET', path: '/goods/spu/spuDetail' },
  get_skuspcApi: { method: 'GET', path: '/goods/spu/querySkuSpecPrice' },
  post_skusellApi: { method: 'POST', path: '/goods/sku/skusell' },
  get_skuSpec: { method: 'GET', path: '/goods/spu/querySkuList' },
  get_skuCartApi: { method: 'GET', path: '/goods/shoppingCart/cart' },
  post_removeskuCartApi: { method: 'POST', path: '/goods/shoppingCart/removeSku' },
  post_additionskuCartApi: { method: 'POST', path: '/goods/shoppingCart/addition' },
  post_skuCartApi: { method: 'POST', path: '/goods/shoppingCart/cart' },
  delete_removeskuCartApi: { method: 'DELETE', path: '/goods/shoppingCart/removeSku' },
  get_spuExtraInfo: { method: 'GET', path: '/tarVen/uncalibrated/spuExtraInfo/' },
  post_scanImg: { method: 'POST', path: '/base/businessCard/selBusinessCardMessagePost' },
  post_uploadCard: { method: 'POST', path: '/base/businessCard/uploadBusinessCardPost' },
  get_infoCard: { method: 'GET', path: '/base/businessCard/selUserCardGet' },
  put_infoCard: { method: 'PUT', path: '/base/businessCard/updateUserCardPut' },
  get_infoListCard: { method: 'GET', path: '/base/businessCard/listUserCardGet' },
  post_delCard: { method: 'POST', path: '/base/businessCard/delUserCardPost' },
  post_addCard: { method: 'POST', path: '/user/userCard/addUserCardPost' },
  post_createOrder: { method: 'POST', path: '/order/createOrder' },
  post_deleteOrder: { method: 'POST', path: '/order/delete' },
  get_detailOrder: { method: 'GET', path: '/order/getOrderDetail' },
  get_listOrder: { method: 'GET', path: '/order/getOrderList' },
  post_saveOrder: { method: 'POST', path: '/order/save' },
  post_payOrder: { method: 'POST', path: '/order/pay_unifiedorder' },
  post_takeDelive: { method: 'POST', path: '/order/updateOrderStatus' },
  post_getCid: { method: 'POST', path: '/home/appPush/save' },
  getmarketclass_list: { method: 'GET', path: '/shop/marketCategory/getList' },
  postmarket_list: { method: 'POST', path: '/shop/markets/getList' },
  getmarket_detail: { method: 'GET', path: '/shop/markets/getByMarketId' },
  getlatitude: { method: 'GET', path: '/shop/marketShop/getLngAndLat' },
  postmarketshop: { method: 'POST', path: '/shop/markets/getShop' },
  getmarkettype: { method: 'GET', path: '/shop/markets/getStatus' },
  postmarketsettle: { method: 'POST', path: '/shop/markets/saveMarkets' },
  geteditorinbrand: { method: 'GET', path: '/shop/markets/updateBrand' },
  getmarketdescribe: { method: 'GET', path: '/shop/markets/updateDescription' },
  getmarketrange: { method: 'GET', path: '/shop/markets/updateTheme' },
  getmarketvr: { method: 'GET', path: '/shop/markets/updateVideoUrl' },
  getscanninglicense: { method: 'POST', path: '/base/ocr/BizLicenseOCR' },
  getscanningid: { method: 'POST', path: '/base/ocr/authID' },
  getscanningpassb: { method: 'POST', path: '/base/ocr/passportOCR' },
  getscanningpermitOCR: { method: 'POST', path: '/base/ocr/permitOCR' },
  getidshop: { method: 'GET', path: '/shop/markets/getShopList' },
  postimg: { method: 'POST', path: '/shop/marketImage/updateImage' },
  getMarket_cart: { method: 'GET', path: '/order/shoppingCart/cart' },
} as const satisfies Record<string, OperationRow>

/** The fields and replies that pages rely on; every other operation takes a record and answers `apiReply`. */
interface TypedMainOperations {
  /**
   * These types describe the expected reply and check nothing at run time. An HTTP 500 body, or
   * the text of a reply that is not JSON, is handed to the callback as it came, so a callback must
   * test the reply before relying on its fields.
   */
  post_loginOutApi: Operation<{ mobile: string }>
  post_deleteUserApi: Operation<{ mobile: string }>
  get_telCodeApi: Operation<{ mobile: string }, SmsCodeReply>
  post_codeLoginApi: Operation<{ code: string; mobile: string }, SignInReply>
  post_loginApi: Operation<{ mobile: string; password: string }, SignInReply>
  post_wxLoginApi: Operation<Record<string, unknown>, SignInReply>
  post_payVipApi: Operation<{
    userId: string
    buytype: number | string
    /**
     * Restricted to the two literals at compile time, unlike `buytype` and `price`, which accept
     * any number or string.
     */
    payWay: 1 | 2
    price: number | string
  }>
  /**
   * `Record<string, never>` lets callers pass an empty object and rejects any field. The list in
   * the reply is optional, so it has to be checked before it is iterated.
   */
  get_vipPriceApi: Operation<Record<string, never>, NamedReply<'entityList', vipPlan[]>>
  /**
   * The path of this operation is in the login set, so without a token the callback never runs; a
   * caller that waits for the reply should look at the returned false.
   */
  get_userApi: Operation<{ userId: string }, apiReply<userInfo>>
  /**
   * With no second type argument the payload is `unknown`, so the compiler makes callers narrow or
   * cast it before use.
   */
  get_businessImgApi: Operation<Record<string, unknown>, NamedReply<'userCardimg'>>
  /**
   * Takes a bare array of ids, not a record with a field holding them.
   */
  post_delCollectApi: Operation<(string | number)[]>
  get_publishApi: Operation<Record<string, unknown>, NamedReply<'myCollection'>>
  get_addressApi: Operation<{ userId: string }, NamedReply<'page'>>
  get_companyListApi: Operation<Record<string, unknown>, NamedReply<'page'>>
  get_enterCompanyListApi: Operation<Record<string, unknown>, NamedReply<'page'>>
  get_companyEnterApi: Operation<Record<string, unknown>, NamedReply<'page'>>
  get_companyInfoApi: Operation<Record<string, unknown>, NamedReply<'company'>>
  get_selectJoinPrice: Operation<Record<string, unknown>, NamedReply<'userVipEntities'>>
  get_skudeatilApi: Operation<Record<string, unknown>, DescReply>
  get_skuCartApi: Operation<Record<string, unknown>, DescReply>
  post_removeskuCartApi: Operation<Record<string, unknown>, DescReply>
  post_additionskuCartApi: Operation<Record<string, unknown>, DescReply>
  post_skuCartApi: Operation<Record<string, unknown>, DescReply>
  delete_removeskuCartApi: Operation<Record<string, unknown>, DescReply>
  get_infoCard: Operation<Record<string, unknown>, NamedReply<'card'>>
  /**
   * The intersection describes one reply with two independent top-level fields. Both are optional,
   * so the presence of `page` says nothing about `currentUserCardEntity`.
   */
  get_infoListCard: Operation<
    Record<string, unknown>,
    NamedReply<'page'> & NamedReply<'currentUserCardEntity'>
  >
  /**
   * This operation and the three after it are GET rows although they carry new values, so their
   * fields travel in the query string and not in a JSON body.
   */
  geteditorinbrand: Operation<{ marketBrand: string; id: string | number }>
  getmarketdescribe: Operation<{ marketDescription: string; id: string | number }>
  getmarketrange: Operation<{ marketTheme: string; id: string | number }>
  getmarketvr: Operation<{ videoUrl: string; id: string | number }>
  /**
   * The whole payload is an array of records, sent as the body of a POST.
   */
  postimg: Operation<Record<string, unknown>[]>
}

/**
 * Names with a typed signature are excluded from the second part. Otherwise the intersection would
 * also give them the general `Operation` signature, and the compiler would then accept calls that
 * the specific type is meant to reject.
 */
type MainOperations = TypedMainOperations &
  Record<Exclude<keyof typeof mainTable, keyof TypedMainOperations>, Operation>

/** GET and POST carry the `maker` header; the one PUT goes without it. */
const operations = bindOperations<MainOperations, OperationRow>(mainTable, (row) =>
  row.method === 'PUT' ? withoutMaker : withMaker,
)

/**
 * Pages import operations by name, so a row that is missing from this list is bound but cannot be
 * reached from outside. Adding an operation therefore takes a row in the table and a name here,
 * plus a typed signature if the general one is too loose. The client test takes each exported
 * function outside its exclusion list for an operation, expects exactly one request from it and
 * compares the total with a fixed 101, which has to move along with the list.
 */
export const {
  test,
  post_loginOutApi,
  post_deleteUserApi,
  get_telCodeApi,
  post_registerApi,
  post_codeLoginApi,
  post_loginApi,
  post_wxLoginApi,
  post_forgetPasswordApi,
  post_resetPasswordApi,
  post_payVipApi,
  get_vipPriceApi,
  get_countryListApi,
  get_provinceApi,
  get_cityListApi,
  get_areaListApi,
  get_userApi,
  get_businessImgApi,
  get_tagDirApi,
  get_tagListApi,
  get_tagSearchApi,
  get_tagsApi,
  post_saveTagApi,
  post_saveNeedTagApi,
  get_searchTagApi,
  get_collectApi,
  post_delCollectApi,
  get_publishApi,
  post_delpublish,
  get_callerApi,
  post_userAvatarApi,
  post_userInfoUpdateApi,
  post_confirmAuthApi,
  get_editUserinfoInitApi,
  get_getPartnerApi,
  get_widthDrawApi,
  get_addressApi,
  post_addressSaveApi,
  post_addressUploadApi,
  get_companyListApi,
  post_companySaveApi,
  get_enterCompanyListApi,
  get_companyEnterApi,
  post_companyProductListApi,
  post_createCompanyIdApi,
  get_companyInfoApi,
  post_saveProductApi,
  post_updateCompanyApi,
  get_selectJoinPrice,
  get_workExprerienceApi,
  post_workExprerienceApi,
  get_workInfoApi,
  post_updateworkInfoApi,
  get_educationApi,
  post_saveEucationApi,
  get_educationInfoApi,
  post_educationInfoApi,
  get_skulistApi,
  get_skudeatilApi,
  get_skuspcApi,
  post_skusellApi,
  get_skuSpec,
  get_skuCartApi,
  post_removeskuCartApi,
  post_additionskuCartApi,
  post_skuCartApi,
  delete_removeskuCartApi,
  get_spuExtraInfo,
  post_scanImg,
  post_uploadCard,
  get_infoCard,
  put_infoCard,
  get_infoListCard,
  post_delCard,
  post_addCard,
  post_createOrder,
  post_deleteOrder,
  get_detailOrder,
  get_listOrder,
  post_saveOrder,
  post_payOrder,
  post_takeDelive,
  post_getCid,
  getmarketclass_list,
  postmarket_list,
  getmarket_detail,
  getlatitude,
  postmarketshop,
  getmarkettype,
  postmarketsettle,
  geteditorinbrand,
  getmarketdescribe,
  getmarketrange,
  getmarketvr,
  getscanninglicense,
  getscanningid,
  getscanningpassb,
  getscanningpermitOCR,
  getidshop,
  postimg,
  getMarket_cart,
} = operations

/**
 * Shared by both upload functions, so a change of address applies to each of them.
 */
const pictureUploadUrl = `${apiBaseUrl}/base/upload/tengxunfile`

/** Picture upload reply: `code` 200 and the stored file's address. */
export type PictureUploadReply = apiReply & { filePath?: { path: string } }

/** Lets the user pick up to `count` pictures and uploads each; the callback runs once per reply. */
export function uploadImage(count: number, callback: (reply: PictureUploadReply) => void): Promise<void> {
  // `formData` is a function, so the user id is read when the upload code calls it and not while
  // these options are being built.
  return uploadPictures(
    { count, url: pictureUploadUrl, formData: () => ({ userId: storedUserId() }) },
    callback,
  )
}

/** Uploads the first picked picture with the upload indicator. */
export function uploadFiles(callback: (reply: apiReply) => void): Promise<void> {
  // Only the address and the callback are handed over; unlike `uploadImage`, this call supplies no
  // `userId` form field and no picture count.
  return uploadFirstPicture(pictureUploadUrl, callback)
}
