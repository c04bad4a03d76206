/*
 * Serves a shop's record from the shared markets state and writes the owner's edits back into that
 * same record object, so a later load shows them. Both routes accept only a shop whose shopStatus
 * is 1. The load finds it by shop id and gives a fuller answer when the token belongs to the
 * shop's account. The save finds it by the signed-in user's id, then checks the id in the body.
 */
import type { RegisterRoutes } from '../shared/state'
import { failure, ok } from '../http/reply'
import { requireSignIn } from '../http/session'
import { readJsonRecord, textOf } from '../http/jsonBody'
import { loadedRecord, pictureItems } from '../onboarding/shopEntry'

const NO_SHOP = failure(500, '店铺不存在')

/** The operating shop's record: its load and the owner's save of the logo, pictures, hours and VR link. */
export const registerOperatingShopRoutes: RegisterRoutes = (app, state) => {
  const { markets } = state

  // The map is keyed by user id, so comparing shop.id as well refuses a body that names another
  // shop.
  const ownShop = (userId: string, shopId: string) => {
    const shop = markets.shops.get(userId)
    return shop && shop.shopStatus === 1 && shop.id === shopId ? shop : undefined
  }

  // The owner gets the whole record; anyone else the shop's public card, without the owner's documents.
  app.get('/shop/shop/selectOne', async (c, next) => {
    const id = c.req.query('id') ?? ''
    const shop = [...markets.shops.values()].find((entry) => entry.id === id && entry.shopStatus === 1)
    if (!shop) return next()
    const { record } = shop
    const open = {
      id: shop.id,
      shopId: shop.id,
      shopName: textOf(record.shopName),
      shopLogo: textOf(record.shopLogo),
      shopNumber: textOf(record.shopNumber),
      businessTime: textOf(record.businessTime),
      contactNumber: textOf(record.contactNumber),
      region: textOf(record.region),
      shopSiteDetail: textOf(record.shopSiteDetail),
      videourl: textOf(record.videourl),
      indoorPicImages: pictureItems(record.indoorPicImages, shop.id),
    }
    // There is no sign-in guard on this route: the token only widens the answer, and a visitor
    // without one still gets the card.
    const owner = state.tokens.get(c.req.header('token') ?? '') === shop.accountId
    return c.json(ok(owner ? { ...loadedRecord(shop, markets), ...open } : open))
  })

  app.post('/shop/shop/saveOrUpdate', requireSignIn(state), async (c) => {
    const body = await readJsonRecord(c)
    if (!body) return c.json({ status: 500, error: 'Bad Request' })
    const shop = ownShop(c.var.user.info.id, textOf(body.id))
    if (!shop) return c.json(NO_SHOP)
    const businessTime = textOf(body.businessTime)
    // Empty hours pass. Otherwise each comma-separated range must fit the pattern:
    // "08:00-12:00,14:00-18:00" passes, while a trailing comma leaves an empty range and is
    // refused before anything is written.
    if (
      businessTime &&
      businessTime.split(',').some((range) => !/^\d{1,2}:\d{2}-\d{1,2}:\d{2}$/.test(range))
    ) {
      return c.json(failure(500, '请选择运营时间'))
    }
    // All five keys are replaced on each save, so a client must send the full set; a key left out
    // does not keep its old value. Other keys of the record stay as they were.
    Object.assign(shop.record, {
      shopLogo: textOf(body.shopLogo),
      storeEntrancePicImages: pictureItems(body.storeEntrancePicImages, shop.id),
      indoorPicImages: pictureItems(body.indoorPicImages, shop.id),
      businessTime,
      videourl: textOf(body.videourl),
    })
    return c.json({ code: 200, msg: '保存成功' })
  })
}
