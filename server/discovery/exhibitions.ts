/*
 * Answers the exhibition pages from sample data and keeps no state of its own. Each JSON handler
 * checks its parameters first, then turns sample entries into reply records with expoRecord or
 * boothRecord and wraps them in expoReply. Failures of these handlers are told by the text code in
 * the body, not by the HTTP status; the booth web page answers a plain not-found instead.
 * Exhibition dates are worked out from the current time on each request, so they move along with
 * the calendar.
 */
import type { RegisterRoutes } from '../shared/state'
import {
  expoBanners,
  expoCategories,
  findBooth,
  findExpo,
  sampleBooths,
  sampleExpos,
  type SampleBooth,
  type SampleExpo,
} from './data/exhibitions'
import { pageOf, readPaging } from '../http/checkedPaging'
import { sampleAddresses, type SampleAddresses } from '../sampleMedia/sampleAddresses'
import { escapeMarkup } from '../shared/text'
import { dateText } from '../shared/time'

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const DAY = 86_400_000

/** The exhibition service writes its codes as text. */
function expoReply(data: unknown) {
  return { code: '200', msg: 'success', data }
}

function expoFailure(code: number, msg: string) {
  return { code: String(code), msg }
}

/**
 * Made with expoFailure so that its code is the text '400', as in the other replies here. Both
 * paged routes share it.
 */
const PAGING_FAILURE = expoFailure(400, '分页参数错误')

/**
 * The status comes straight from the sample while the dates are offsets from today, so the two
 * must agree in the data: startsInDays -2 and endsInDays 3 describe a running exhibition and need
 * status 2.
 */
function expoRecord(expo: SampleExpo, media: SampleAddresses, today: number) {
  return {
    id: expo.id,
    status: expo.status,
    picurl: media.picture(expo.picture),
    projectName: expo.name,
    begindate: dateText(today + expo.startsInDays * DAY),
    enddate: dateText(today + expo.endsInDays * DAY),
    joinnum: expo.joinnum,
    companynum: expo.companynum,
    productnum: expo.productnum,
  }
}

/**
 * Falls back to the company logo when the product has no picture. The booth list and the booth's
 * web page both use it, so they show the same image.
 */
function boothPicture(booth: SampleBooth, media: SampleAddresses): string {
  return media.picture(booth.product.pictures[0] ?? booth.company.logo)
}

/**
 * The videourl must fit the static booth route below, which takes digits only: booth '12' gets
 * /static/booth/12.html.
 */
function boothRecord(booth: SampleBooth, media: SampleAddresses) {
  return {
    id: booth.id,
    picurl: boothPicture(booth, media),
    descp: `${booth.company.name} · ${booth.product.name}`,
    locationName: booth.location,
    views: booth.views,
    videourl: `${media.origin}/static/booth/${booth.id}.html`,
  }
}

/** The web page of a booth, shown in the app's web view. */
function boothPage(booth: SampleBooth, media: SampleAddresses): string {
  // Names and descriptions are escaped before they go into the page, so a character such as an
  // ampersand shows as text and does not break the markup.
  const title = escapeMarkup(booth.company.name)
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{margin:0;font-family:sans-serif;color:#333}img{width:100%;display:block}main{padding:16px}h1{font-size:20px}p{line-height:1.6}</style>
</head><body>
<img src="${boothPicture(booth, media)}" alt="">
<main><h1>${title}</h1>
<p>${escapeMarkup(booth.location)}</p>
<p>展品：${escapeMarkup(booth.product.name)}</p>
<p>${escapeMarkup(booth.company.description)}</p>
<p>浏览人数：${booth.views}</p></main>
</body></html>`
}

/** The online exhibitions: banners, the exhibition list, one exhibition, booth categories and booths. */
export const registerExhibitionRoutes: RegisterRoutes = (app) => {
  app.get('/expo/expoProject/searchNew', (c) => {
    const media = sampleAddresses(c)
    // Takes the first running exhibition in sample order, or simply the first one when none is
    // running. Its fields and the banner list sit side by side in data.
    const newest = sampleExpos.find((expo) => expo.status === 2) ?? sampleExpos[0]
    return c.json(
      expoReply({
        ...expoRecord(newest, media, Date.now()),
        exproImageList: expoBanners.map((key) => ({ pictureUrl: media.picture(key) })),
      }),
    )
  })

  app.get('/expo/expoProject/list', (c) => {
    const paging = readPaging(c.req.query('currentPage'), c.req.query('pageSize'))
    if (!paging) return c.json(PAGING_FAILURE)
    const media = sampleAddresses(c)
    // Read once for the whole page, so all rows count from the same day even if midnight passes
    // meanwhile.
    const today = Date.now()
    return c.json(expoReply(pageOf(sampleExpos, paging, (expo) => expoRecord(expo, media, today))))
  })

  app.get('/expo/expoProject/selectOne', (c) => {
    const id = c.req.query('id')
    if (!id) return c.json(expoFailure(400, '缺少参数 id'))
    const expo = findExpo(id)
    if (!expo) return c.json(expoFailure(404, '展会不存在'))
    return c.json(expoReply(expoRecord(expo, sampleAddresses(c), Date.now())))
  })

  app.get('/expo/expoCategory/list', (c) => c.json(expoReply(expoCategories)))

  app.get('/expo/expoLocation/list', (c) => {
    const categoryId = c.req.query('categoryid')
    if (!categoryId) return c.json(expoFailure(400, '缺少参数 categoryid'))
    // Checked before paging, so an unknown category answers 404 even when the page numbers are
    // wrong as well.
    if (!expoCategories.some((category) => category.id === categoryId)) {
      return c.json(expoFailure(404, '展区不存在'))
    }
    const paging = readPaging(c.req.query('currentPage'), c.req.query('pageSize'))
    if (!paging) return c.json(PAGING_FAILURE)
    const media = sampleAddresses(c)
    // Filtering comes before paging, so totals and page numbers count this category's booths only.
    const booths = sampleBooths.filter((booth) => booth.categoryId === categoryId)
    return c.json(expoReply(pageOf(booths, paging, (booth) => boothRecord(booth, media))))
  })

  app.get('/static/booth/:file{[0-9]+\\.html}', (c) => {
    // The parameter includes the file ending, which has to go before the lookup: '12.html' becomes
    // '12'.
    const booth = findBooth(c.req.param('file').replace(/\.html$/, ''))
    if (!booth) return c.notFound()
    return c.html(boothPage(booth, sampleAddresses(c)))
  })
}
