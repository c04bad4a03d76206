/*
 * Holds each user's shop application from first save to entry, in the `markets.shops` map keyed by
 * user id, so a user has at most one shop. A save filters the body down to the editable fields and
 * puts the shop in state 0; the review route then changes that state in place. The status and load
 * routes read the same entry, and the state decides whether another save is accepted. The category
 * routes stand apart and answer from fixed lists without sign-in.
 */
import type { RegisterRoutes } from '../shared/state'
import { failure, ok } from '../http/reply'
import { requireSignIn } from '../http/session'
import { readJsonRecord, textOf } from '../http/jsonBody'
import { namesOtherUser, otherUserRefusal } from '../http/ownUser'
import { firstShopCategories, subShopCategories } from './data/shopCategories'
import type { ShopEntry } from './data/shopEntries'
import { marketById } from '../markets/marketsState'

/** What the applicant writes; the server keeps these alone and sets the shop's id and review state itself. */
const EDITABLE_FIELDS = [
  'shopName',
  'shortName',
  'businessLines',
  'marketId',
  'region',
  'shopSiteDetail',
  'shopNumber',
  'shopAddressCode',
  'storeEntrancePicImages',
  'indoorPicImages',
  'contactNumber',
  'shopType',
  'businessLicenceNo',
  'fullName',
  'layer',
  'address',
  'businessDate',
  'businessEndDate',
  'businessLicenseUrl',
  'businessDeptNo',
  'businessDeptDate',
  'businessDeptEndDate',
  'businessDeptUrl',
  'qrCode',
  'cardType',
  'papersBackUrl',
  'papersUrl',
  'businessUserName',
  'businessCardId',
  'startdate',
  'expirydate',
] as const

/**
 * The two reads report a missing shop with different codes: -400 from the status route, 500 from
 * the load route.
 */
const NO_SHOP = failure(-400, '该用户暂未开通铺面')
const NO_RECORD = failure(500, '未查询到入驻信息')
/** States in which the shop is entered and its record no longer an application. */
const ENTERED_STATES = [1, 3]

/**
 * Rebuilds every picture from its address alone, so other properties sent by the client are
 * dropped and `shopId` is the server's. Anything but an array gives an empty list, and `item?.`
 * keeps a null element from throwing.
 */
export function pictureItems(value: unknown, shopId: string) {
  if (!Array.isArray(value)) return []
  return value.map((item: Record<string, unknown>) => ({
    id: '',
    imageName: '',
    imageType: 1,
    pictureUrl: textOf(item?.pictureUrl),
    shopId,
    showType: 0,
    sortindex: 0,
  }))
}

/**
 * Copies only the listed fields, so an `id` or `shopStatus` in the body never reaches the record.
 * A missing or null field becomes an empty string. The picture lists must come after the spread,
 * or the raw values from the body would replace the rebuilt ones.
 */
function applicationOf(body: Record<string, unknown>, shopId: string): Record<string, unknown> {
  const record = Object.fromEntries(EDITABLE_FIELDS.map((field) => [field, body[field] ?? '']))
  return {
    ...record,
    storeEntrancePicImages: pictureItems(body.storeEntrancePicImages, shopId),
    indoorPicImages: pictureItems(body.indoorPicImages, shopId),
  }
}

/** The record as the form loads it: with the names of its market and business category. */
export function loadedRecord(shop: ShopEntry, markets: Parameters<typeof marketById>[0]) {
  // The record is spread first in the result, so the id, account and state of the shop entry win
  // over anything of the same name in it.
  const { record } = shop
  // Only sub-categories are searched; an id found nowhere among them loads with an empty name.
  const category = subShopCategories.find((row) => row.id === textOf(record.businessLines))
  return {
    ...record,
    id: shop.id,
    accountId: shop.accountId,
    platform: 'market',
    shopStatus: shop.shopStatus,
    marketName: marketById(markets, textOf(record.marketId))?.marketName ?? '',
    businessLinesName: category?.categoryName ?? '',
  }
}

/** Shop entry: the user's shop state, the entry record's load and save, the business categories. */
export const registerShopEntryRoutes: RegisterRoutes = (app, state) => {
  // Keep the whole object: `nextShopId` is a plain number, and incrementing a destructured copy
  // would not advance the shared counter.
  const { markets } = state

  app.get('/shop/marketShop/getShopStatusByUserId', requireSignIn(state), (c) => {
    const user = c.var.user
    if (namesOtherUser(user, c.req.query('userId'))) return c.json(otherUserRefusal)
    const shop = markets.shops.get(user.info.id)
    if (!shop) return c.json(NO_SHOP)
    const { shopName, contactNumber } = shop.record
    return c.json(ok({ id: shop.id, shopName, contactNumber, shopStatus: shop.shopStatus }))
  })

  app.get('/shop/marketShop/getMarketShopSettleInDtoByUserId', requireSignIn(state), (c) => {
    const user = c.var.user
    if (namesOtherUser(user, c.req.query('userId'))) return c.json(otherUserRefusal)
    const shop = markets.shops.get(user.info.id)
    return c.json(shop ? ok(loadedRecord(shop, markets)) : NO_RECORD)
  })

  app.post('/shop/marketShop/saveOrUpdateMarketShopSettleIn', requireSignIn(state), async (c) => {
    const body = await readJsonRecord(c)
    if (!body) return c.json(failure(500, '请填写入驻信息'))
    const user = c.var.user
    if (namesOtherUser(user, textOf(body.accountId))) return c.json(otherUserRefusal)
    const held = markets.shops.get(user.info.id)
    // Shops in states 1 and 3 can't be saved again. In the other states, such as 0 or 4, a new
    // save is accepted and returns the shop to 0.
    if (held && ENTERED_STATES.includes(held.shopStatus)) return c.json(failure(500, '您的店铺已入驻'))
    if (!textOf(body.shopName)) return c.json(failure(500, '请填写店铺名称'))
    // An unknown market is refused here, before an id is taken from the counter.
    if (!marketById(markets, textOf(body.marketId))) return c.json(failure(500, '所属市场不存在'))
    // A resubmission keeps the shop's id; the counter moves only on a user's first save.
    const id = held?.id ?? String(markets.nextShopId++)
    // Replaces the whole entry, so a field left out of a resubmission is emptied rather than kept
    // from the earlier one.
    markets.shops.set(user.info.id, {
      id,
      accountId: user.info.id,
      shopStatus: 0,
      record: applicationOf(body, id),
    })
    return c.json({ code: 200, msg: '提交成功，请等待审核' })
  })

  app.get('/shop/shopCategory/listFirstCategory', (c) =>
    c.json(ok(firstShopCategories.map((row) => ({ ...row })))),
  )

  app.get('/shop/shopCategory/listSubCategory', (c) => {
    const parentId = c.req.query('parentId') ?? ''
    const rows = subShopCategories.filter((row) => row.parentId === parentId)
    // No matching row is answered as a failure, not as an empty list.
    return c.json(rows.length ? ok(rows.map((row) => ({ ...row }))) : failure(500, '该类目暂无子类目'))
  })

  // Development only: the platform's review of a shop, done by hand. Body {accountId, shopStatus: 0 to 5}.
  app.post('/standin/shops/review', async (c) => {
    const body = (await readJsonRecord(c)) ?? {}
    const shop = markets.shops.get(textOf(body.accountId))
    const status = Number(textOf(body.shopStatus))
    // `Number` turns non-numeric text into NaN, which `isInteger` rejects along with fractions
    // such as 2.5.
    if (!shop || !Number.isInteger(status) || status < 0 || status > 5) {
      return c.json(failure(500, '未查询到数据'))
    }
    // Any state may follow any other; the next status read or save sees the change at once.
    shop.shopStatus = status
    return c.json({ code: 200, msg: 'success' })
  })
}
