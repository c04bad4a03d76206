import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { jsonResponse } from '../../../tests/harness/standInTransport'
import {
  CARD_LIST_PATH,
  ME,
  answerOn,
  rowNames,
  serverCard,
  shareTitle,
  tapOn,
} from '../../../tests/fixtures/cardPages'

const SEARCH = '/pages/businesscard/cardSearch'
const BOX = '请输入查询的名片'

let app: BootedApp
afterEach(() => app.close())

async function search(text: string) {
  await app.type(BOX, text)
  await app.tap('搜索')
}

const searches = () => requestsTo(app, CARD_LIST_PATH).map((request) => request.query)

describe('card search', () => {
  it('asks nothing until "搜索", and takes at most 15 characters', async () => {
    app = await bootApp({ route: SEARCH, signedInAs: ME })
    await app.type(BOX, '一二三四五六七八九十壹贰叁肆伍陆柒')
    expect(searches()).toEqual([])
    await app.tap('搜索')
    expect(searches()).toEqual([{ name: '"一二三四五六七八九十壹贰叁肆伍"', pageSize: '5', pageNo: '1' }])
  })

  it.each([
    [' 王 振\t', '"王振"', ['王振宇']],
    ['', '""', ['王振宇', '李婉清', '黄志伟', '陈嘉欣', '刘建军']],
  ])('sends %j without blanks as the JSON string %s, 5 a page', async (typed, sent, names) => {
    app = await bootApp({ route: SEARCH, signedInAs: ME })
    await search(typed)
    expect(searches()).toEqual([{ name: sent, pageSize: '5', pageNo: '1' }])
    expect(rowNames(app)).toEqual(names)
  })

  it('replaces earlier results, and keeps them when a search is refused', async () => {
    let refuse = false
    app = await bootApp({
      route: SEARCH,
      signedInAs: ME,
      respond: [
        answerOn(CARD_LIST_PATH, () => (refuse ? jsonResponse({ code: 500, msg: '查询失败' }) : undefined)),
      ],
    })
    await search('王')
    await search('李')
    expect(rowNames(app)).toEqual(['李婉清'])
    refuse = true
    await search('黄')
    expect(app.toasts()).toEqual(['查询失败'])
    expect(rowNames(app)).toEqual(['李婉清'])
  })

  it('shows no own card, and recommends even the own card when it shares', async () => {
    const own = serverCard('25000', { name: '林晓舟' })
    app = await bootApp({
      route: SEARCH,
      signedInAs: ME,
      respond: [
        answerOn(
          CARD_LIST_PATH,
          jsonResponse({ code: 200, page: { list: [own] }, currentUserCardEntity: own }),
        ),
      ],
    })
    await search('林')
    expect(rowNames(app)).toEqual(['林晓舟'])
    expect(app.page().querySelector('.card-block')).toBeNull()
    await app.tap('分享')
    expect(shareTitle()).toBe('这是 林晓舟 的名片，推荐给您')
  })

  it('opens a result and calls it as the card case does', async () => {
    app = await bootApp({ route: SEARCH, signedInAs: ME })
    await search('李')
    await app.tap('呼叫')
    expect(app.fakes.phone.argsOf('makePhoneCall')).toEqual([['13600005005']])
    await tapOn(app, '.card-row__company')
    expect(app.stack()).toEqual([SEARCH, '/pages/businesscard/cardcaseDetail?userCardId=25002'])
  })
})
