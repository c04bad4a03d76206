/*
 * Serves the public side of the markets: categories, a paged list by distance, one market's
 * details, likes, city lookup and a tour page. The handlers read the shared `state.markets`, and
 * the like handler also changes it. Everything that shows or likes a market requires
 * `marketStatus` 1, so an application stays hidden until it is approved. The list request passes
 * through paging and point checks, then filtering, sorting by distance and slicing, and only the
 * rows of the asked page are built. Picture addresses are worked out per request, since they
 * depend on the host.
 */
import type { RegisterRoutes } from '../shared/state'
import { failure, ok } from '../http/reply'
import { readJsonFields } from '../http/jsonFields'
import { readPaging, PAGING_FAILURE } from '../http/checkedPaging'
import { sampleAddresses, type SampleAddresses } from '../sampleMedia/sampleAddresses'
import { escapeMarkup } from '../shared/text'
import { geocodedCities, marketCategories, type MarketRecord } from './data/markets'
import { shopsOf } from './data/shops'
import { askedPoint, byDistance } from './distance'
import { marketById, type MarketsState } from './marketsState'

const POINT_FAILURE = failure(400, '缺少经纬度')
/**
 * Also the answer for a market that exists but is not approved, so a caller cannot tell the two
 * cases apart.
 */
const NO_MARKET = failure(404, '市场不存在')

/** A sample picture key as its address on this host; an uploaded picture's address as it is. */
const pictureAddress = (url: string, media: SampleAddresses) =>
  /^https?:\/\//.test(url) ? url : media.picture(url)

/**
 * Builds new image objects, so the stored records keep their sample keys and no request's host
 * ends up in the state.
 */
function pictureList(market: MarketRecord, media: SampleAddresses) {
  return market.marketImageList.map((image) => ({
    ...image,
    pictureUrl: pictureAddress(image.pictureUrl, media),
  }))
}

/**
 * The distance is rounded to one decimal as text: 12.34 gives '12.3km', and anything under 0.05
 * gives '0.0km'.
 */
function marketRow(market: MarketRecord, km: number, media: SampleAddresses) {
  return {
    id: market.id,
    marketName: market.marketName,
    marketAddress: market.marketAddress,
    distance: `${km.toFixed(1)}km`,
    shopCount: shopsOf(market.id).length,
    marketImageList: pictureList(market, media),
  }
}

/** An approved market, the only kind the list and the detail show. */
function approvedMarket(markets: MarketsState, id: string): MarketRecord | undefined {
  const market = marketById(markets, id)
  return market?.marketStatus === 1 ? market : undefined
}

/** The VR tour of a market: a web page of its own. */
function tourPage(market: MarketRecord, media: SampleAddresses): string {
  // The name is text an applicant entered, and it lands in both the title and the heading, so its
  // markup characters must be escaped first.
  const name = escapeMarkup(market.marketName)
  const pictures = pictureList(market, media)
    .map(({ pictureUrl }) => `<img src="${pictureUrl}" alt="">`)
    .join('')
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${name} VR</title>
<style>body{margin:0;font-family:sans-serif;background:#111;color:#fff}img{width:100%;display:block;margin-bottom:4px}h1{font-size:18px;padding:12px 16px;margin:0}</style>
</head><body><h1>${name} · 全景导览</h1>${pictures}</body></html>`
}

/** Market categories, the market list by distance, one market, its likes, and city geocoding. */
export const registerMarketRoutes: RegisterRoutes = (app, state) => {
  app.get('/shop/marketCategory/getList', (c) => c.json(ok(marketCategories.map((row) => ({ ...row })))))

  app.post('/shop/markets/getList', async (c) => {
    const fields = await readJsonFields(c)
    const paging = readPaging(fields.currentPage, fields.pageSize)
    if (!paging) return c.json(PAGING_FAILURE)
    const from = askedPoint(fields)
    if (!from) return c.json(POINT_FAILURE)
    // A missing filter becomes an empty string, which lets every market through: the category test
    // is skipped, and any name includes ''.
    const category = fields.marketCategory ?? ''
    const name = fields.marketName ?? ''
    // Filtering comes first, so distances are computed only for matches. `byDistance` then drops
    // markets without a point, and the total below does not count them.
    const found = byDistance(
      state.markets.records.filter(
        (market) =>
          market.marketStatus === 1 &&
          (!category || market.marketCategory === category) &&
          market.marketName.includes(name),
      ),
      from,
    )
    const media = sampleAddresses(c)
    const { page, size } = paging
    // With 29 matches and size 10, page 3 takes `slice(20, 30)`, which yields 9 rows, and `pages`
    // is 3. A page past the end gives an empty list with the same totals.
    return c.json(
      ok({
        list: found.slice((page - 1) * size, page * size).map(({ row, km }) => marketRow(row, km, media)),
        total: found.length,
        pages: Math.ceil(found.length / size),
        current: page,
        size,
      }),
    )
  })

  app.get('/shop/markets/getByMarketId', (c) => {
    const market = approvedMarket(state.markets, c.req.query('marketId') ?? '')
    if (!market) return c.json(NO_MARKET)
    const media = sampleAddresses(c)
    // Written out by hand because this reply's code is text. When the record has no video address,
    // `videourl` points to the tour page served by the last route here.
    return c.json({
      code: '200',
      msg: 'success',
      data: {
        id: market.id,
        marketName: market.marketName,
        marketAddress: market.marketAddress,
        marketArea: market.marketArea,
        shopCount: shopsOf(market.id).length,
        views: market.views,
        praisenum: market.praises,
        marketTheme: market.marketTheme,
        marketBrand: market.marketBrand,
        marketDescription: market.marketDescription,
        videourl: market.videoUrl || `${media.origin}/static/market/vr/${market.id}.html`,
        marketImageList: pictureList(market, media),
      },
    })
  })

  app.get('/shop/markets/addPraise', (c) => {
    const market = approvedMarket(state.markets, c.req.query('marketId') ?? '')
    if (!market) return c.json(NO_MARKET)
    // `approvedMarket` returns the stored record itself, not a copy, so the new count shows in the
    // next detail request.
    market.praises += 1
    return c.json(ok(market.praises))
  })

  app.get('/shop/marketShop/getLngAndLat', (c) => {
    // Drops one 市 at the end, so 杭州市 and 杭州 look up the same key.
    const address = (c.req.query('address') ?? '').trim().replace(/市$/, '')
    // `Object.hasOwn` keeps an address such as 'constructor' from matching a member every object
    // inherits.
    const point = Object.hasOwn(geocodedCities, address) ? geocodedCities[address] : undefined
    if (!point) return c.json(failure(500, '无法解析该城市'))
    return c.json(ok({ latitude: point.latitude, longitude: point.longitude }))
  })

  // The pattern admits digits followed by .html, so '101.html' gives the id '101'. An unknown or
  // unapproved market gets a plain 404 here instead of JSON, as the reply is a web page.
  app.get('/static/market/vr/:file{[0-9]+\\.html}', (c) => {
    const market = approvedMarket(state.markets, c.req.param('file').replace(/\.html$/, ''))
    if (!market) return c.notFound()
    return c.html(tourPage(market, sampleAddresses(c)))
  })
}
