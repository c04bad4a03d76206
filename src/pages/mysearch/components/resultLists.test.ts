import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { requestsTo, type BootedApp, type BootOptions } from '../../../../tests/harness/bootApp'
import { jsonResponse } from '../../../../tests/harness/standInTransport'
import { emit, on as listen } from '../../../runtime/eventBus'
import { navigateBack } from '../../../runtime/pageStack'
import { useAppStore } from '../../../store/appStore'
import { FREE_MEMBER, MEMBER, on, openSearch, pageReply, rows } from '../../../../tests/fixtures/searchPages'
import { pictures } from '../../../domains/discovery/search/images/pictures'

let app: BootedApp
beforeAll(() => import('../search.vue'))
afterEach(() => {
  app.close()
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const PRODUCT = '/home/search/product'
const COMPANY = '/home/search/company'
const BUSINESS = '/home/search/business'
const PEOPLE = '/home/search/userRelation'
const GOODS_EXPORT = '/home/product/exportProducts'
const LOGIN = '/pages/public/loginMobile'

const top = () => app.stack().at(-1)
const click = async (element: Element | null | undefined) => {
  if (!element) throw new Error('nothing to tap')
  ;(element as HTMLElement).click()
  await app.settle()
}
const within = (row: Element) => row.textContent?.replace(/\s+/g, ' ').trim() ?? ''
/** A line's text without the layout's blanks around it (its no-break spaces stay). */
const lineText = (line: Element) => line.textContent?.replace(/^[ \n\t]+|[ \n\t]+$/g, '')
/** The row's "收藏" or "分享" (a tap on the text could land on a toast that says it too). */
const action = (row: Element, label: '收藏' | '已收藏' | '分享') =>
  [...row.querySelectorAll('.post-row__action')].find((button) => button.textContent?.trim() === label)

const goods = {
  id: 'g1',
  imageList: [],
  productName: '<em>茶</em>叶',
  authStatus: 2,
  companyName: '龙坞茶业',
  attrList: [{ id: 'a1', name: '产地', value: '杭州' }],
}
const company = {
  id: 'c1',
  logoUrl: '',
  companyName: '<em>茶</em>业公司',
  companyTypeName: '生产型企业',
  companyStatus: 1,
  contacts: '王建国',
  companyTagList: ['一', '二', '三', '四', '五'].map((tagname) => ({ tagname })),
  productList: ['甲', '乙', '丙', '丁'].map((productName) => ({ image: '', productName })),
}
const picturePost = {
  id: 'b1',
  picUrl: '',
  contacts: '李春兰',
  position: '销售总监',
  publishTimeStatus: 0,
  companyName: '梅岭茶业',
  businessType: 1,
  content: '求购<em>龙井</em>',
  mediaValue: '图片',
  mediaList: [{ mediaUrl: 'https://img.example.com/p.png' }],
  tagList: [{ tagName: '西湖龙井' }],
  views: 12,
}
const videoPost = {
  ...picturePost,
  id: 'b2',
  businessType: 9,
  mediaValue: '视频',
  mediaList: [{ mediaUrl: 'https://video.example.com/v.mp4' }],
}
const person = { id: 'u1', picUrl: '', loginName: '<em>张</em>三', position: '经理', onlineState: 0 }

/** The search page on a tab whose first page holds these rows (of a total of `total`). */
async function openWith(index: number, path: string, list: unknown[], options: BootOptions = {}) {
  const respond = [on(path, () => pageReply(list)), ...(options.respond ?? [])]
  app = await openSearch(`?index=${index}`, { ...options, respond })
}

describe('a tap on a result', () => {
  it.each([
    [0, PRODUCT, goods, '/pages/searchDetail/goodsDetail?id=g1'],
    [1, COMPANY, company, '/pages/searchDetail/companyDetail?id=c1'],
    [2, BUSINESS, picturePost, '/pages/product/oppodetails?id=b1'],
    [3, PEOPLE, person, '/pages/searchDetail/contactDetail?id=u1'],
  ])('on tab %i opens its detail page, at most once in 500 ms', async (index, path, row, detail) => {
    await openWith(index, path, [row])
    await click(rows(app)[0])
    expect(top()).toBe(detail)

    navigateBack()
    await app.settle()
    vi.setSystemTime(Date.now() + 500)
    await click(rows(app)[0])
    expect(app.stack()).toHaveLength(1)
    vi.setSystemTime(Date.now() + 1)
    await click(rows(app)[0])
    expect(top()).toBe(detail)
  })

  it('on the picture of a post previews that picture and opens the post; "收藏" and "分享" open nothing', async () => {
    await openWith(2, BUSINESS, [picturePost])
    await click(action(rows(app)[0], '收藏'))
    await click(action(rows(app)[0], '分享'))
    expect(app.stack()).toHaveLength(1)
    // The row hears the picture's tap only from a moment after it was drawn, as on a phone.
    vi.setSystemTime(Date.now() + 1)
    await click(app.page().querySelector('.post-row__picture'))
    expect(app.fakes.media.argsOf('previewImage')).toEqual([[{ urls: ['https://img.example.com/p.png'] }]])
    expect(top()).toBe('/pages/product/oppodetails?id=b1')
  })
})

describe('rows', () => {
  it('a goods row without pictures shows the stand-in picture and no label for an unknown state', async () => {
    await openWith(0, PRODUCT, [goods])
    const [row] = rows(app)
    expect(row.querySelector('img')?.getAttribute('src')).toBe(pictures.noPicture)
    expect(row.querySelector('.result-row__mark')).toBeNull()
    expect([...row.querySelectorAll('.result-row__line')].map((line) => lineText(line))).toEqual([
      '所属公司:\u00a0\u00a0\u00a0\u00a0龙坞茶业',
      '产地:杭州',
    ])
    expect(app.text()).toContain('全部区域找产品')
    expect(app.text()).toContain('共搜索到1条数据')
  })

  it('a company row shows 3 of 5 tags, 2 of 4 products under "主营商品", and no phone line without mobile', async () => {
    await openWith(1, COMPANY, [company, { ...company, id: 'c2', mobile: '13812345678' }])
    const [first, second] = rows(app)
    expect([...first.querySelectorAll('.tag-chips__tag')].map((tag) => tag.textContent)).toEqual([
      '一',
      '二',
      '三',
    ])
    expect([...first.querySelectorAll('.company-row__product-name')].map((name) => name.textContent)).toEqual(
      ['甲', '乙'],
    )
    expect(within(first)).toContain('主营商品')
    expect(within(first)).toContain('已认证')
    expect(within(first)).not.toContain('联系电话')
    expect([...second.querySelectorAll('.result-row__line')].map((line) => lineText(line))).toEqual([
      '负责人:\u00a0\u00a0\u00a0\u00a0王建国',
      '联系电话:\u00a0\u00a0\u00a0\u00a0138****5678',
    ])
  })

  it('post rows show the kind of post, a picture or a player, and the count line of posts', async () => {
    await openWith(2, BUSINESS, [picturePost, videoPost])
    const [picture, video] = rows(app)
    expect(picture.querySelector('.post-row__name')?.textContent).toMatch(/^李春兰\s*销售总监\s*\d+年前$/)
    expect(picture.querySelector('.post-row__kind')?.textContent).toBe('采购信息')
    expect(picture.querySelector('.post-row__picture')?.getAttribute('src')).toBe(
      'https://img.example.com/p.png',
    )
    expect(picture.querySelector('.result-row__avatar')?.getAttribute('src')).toBe(pictures.missingFace)
    expect(within(picture)).toMatch(/梅岭茶业.*西湖龙井.*12.*收藏.*分享$/)
    expect(picture.querySelector('video')).toBeNull()
    expect(video.querySelector('video')?.getAttribute('src')).toBe('https://video.example.com/v.mp4')
    expect(video.querySelector('.post-row__kind')).toBeNull()
    expect(app.text()).toContain('共搜索到2条商机信息')
    expect(app.text()).not.toContain('导出数据')
  })

  it('a person without companies or tags shows no company line and no tag blocks', async () => {
    await openWith(3, PEOPLE, [
      person,
      {
        ...person,
        id: 'u2',
        companyList: [{ companyName: '梅岭茶业' }],
        tagList2: [{ tagname: '龙井' }],
        tagList1: [],
      },
    ])
    const [bare, full] = rows(app)
    expect(within(bare)).not.toMatch(/我能提供|我的需求|茶业/)
    expect(within(full)).toContain('梅岭茶业')
    expect(within(full)).toContain('我能提供')
    expect(within(full)).not.toContain('我的需求')
  })

  // Whether the markup is made harmless is the sanitiser's affair, checked in Chromium (the test DOM
  // misparses it); here: that rich fields go through it, and that fields of the wrong type stand.
  it('rich fields go through the sanitising component; fields of the wrong type show nothing', async () => {
    const odd = { ...goods, imageList: 'none', attrList: { name: '产地' }, companyName: { name: '?' } }
    await openWith(0, PRODUCT, [odd, { id: 7, productName: 42, authStatus: '0' }])
    const [row, numeric] = rows(app)
    expect(row.querySelector('.result-row__title')?.classList.contains('rich-text')).toBe(true)
    expect(row.querySelector('img')?.getAttribute('src')).toBe(pictures.noPicture)
    expect([...row.querySelectorAll('.result-row__line')].map((line) => lineText(line))).toEqual([
      '所属公司:\u00a0\u00a0\u00a0\u00a0',
    ])
    expect(within(numeric)).toContain('42')
    expect(within(numeric)).toContain('未认证')
  })
})

describe('exports', () => {
  const exportRequests = () => requestsTo(app, GOODS_EXPORT)

  it('a signed-out user is sent to the SMS sign-in page and nothing is asked', async () => {
    await openWith(0, PRODUCT, [goods], { signedInAs: undefined })
    await app.tap('导出数据')
    expect(top()).toBe(LOGIN)
    expect(exportRequests()).toEqual([])
  })

  it('a member gets the file saved in the app download place, with its path told, and nothing opened', async () => {
    await openWith(0, PRODUCT, [goods])
    await app.tap('导出数据')
    await vi.waitFor(() => expect(app.fakes.media.argsOf('saveFile')).toHaveLength(1))
    const [[{ tempFilePath, fileName }]] = app.fakes.media.argsOf('saveFile')
    expect(fileName).toMatch(/^[0-9a-f]+\.csv$/)
    expect(tempFilePath).toBeTruthy()
    await app.settle()
    expect(app.toasts()).toContain(`文件已保存：/documents/${fileName}`)
    expect(app.fakes.installer.calls).toEqual([])
    expect(app.fakes.media.calls.map((call) => call.method)).toEqual(['saveFile'])
    expect(app.stack()).toHaveLength(1)
  })

  it.each([
    ['https elsewhere', 'https://files.example.com/exports/goods.csv', 'goods.csv'],
    [
      'a name that climbs out of its folder',
      'https://files.example.com/x/..%2F..%2Fbin%2Frun.sh',
      'binrun.sh',
    ],
  ])('downloads from %s and saves under a plain name', async (_, filePath, savedAs) => {
    await openWith(0, PRODUCT, [goods], {
      respond: [
        on(GOODS_EXPORT, () => jsonResponse({ code: 200, filePath })),
        (request) => (request.url.startsWith('https://files.example.com/') ? new Response('a,b') : undefined),
      ],
    })
    await app.tap('导出数据')
    await vi.waitFor(() => expect(app.fakes.media.argsOf('saveFile')).toHaveLength(1))
    expect(app.fakes.media.argsOf('saveFile')[0][0].fileName).toBe(savedAs)
  })

  it.each([
    ['plain http elsewhere', 'http://files.example.com/goods.csv'],
    ['a script address', 'javascript:alert(1)'],
    ['a local file', 'file:///etc/passwd'],
    ['no address', undefined],
  ])('refuses %s: nothing is downloaded', async (_, filePath) => {
    await openWith(0, PRODUCT, [goods], {
      respond: [on(GOODS_EXPORT, () => jsonResponse({ code: 200, filePath }))],
    })
    const before = app.transport.requests.length
    await app.tap('导出数据')
    await app.settle()
    expect(app.transport.requests.slice(before).map((request) => request.path)).toEqual([GOODS_EXPORT])
    expect(app.fakes.media.calls).toEqual([])
    expect(app.toasts()).toContain('文件地址不安全，已停止下载')
  })

  it.each([
    ['a failed download tells to try again', 'network-error' as const, undefined, ['失败请重新下载']],
    ['a download answered 404 shows nothing', new Response('gone', { status: 404 }), undefined, []],
    ['a failed save shows nothing', new Response('a,b'), 'disk full', []],
  ])('%s', async (_, fileAnswer, saveFailure, toasts) => {
    const filePath = 'https://files.example.com/goods.csv'
    await openWith(0, PRODUCT, [goods], {
      respond: [
        on(GOODS_EXPORT, () => jsonResponse({ code: 200, filePath })),
        (request) =>
          request.url === filePath
            ? fileAnswer instanceof Response
              ? fileAnswer.clone()
              : fileAnswer
            : undefined,
      ],
    })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    if (saveFailure) app.fakes.media.fail('saveFile', saveFailure)
    await app.tap('导出数据')
    await vi.waitFor(() =>
      expect(app.transport.requests.some((request) => request.url === filePath)).toBe(true),
    )
    await app.settle()
    expect(app.toasts()).toEqual(toasts)
  })
})

describe('the VIP pop-up of a free member', () => {
  const popupShown = () =>
    app.page().querySelector('.pay-popup') !== null || document.querySelector('.pay-panel') !== null

  it('opens in place of the export; after a reported payment the member exports', async () => {
    await openWith(0, PRODUCT, [goods], { signedInAs: FREE_MEMBER })
    await app.tap('导出数据')
    expect(popupShown()).toBe(true)
    expect(document.querySelector('.pay-panel')?.textContent).toContain('VIP月卡')
    expect(requestsTo(app, GOODS_EXPORT)).toEqual([])

    const store = useAppStore()
    app.fakes.payment.answerWith('requestPayment', ({ provider }) => {
      app.server.users.get(store.userInfo.id)!.info.userLerver = 1
      return { provider }
    })
    const reloads = requestsTo(app, '/user/usermember/info').length
    await app.tap('立即开通')
    await vi.waitFor(() => expect(requestsTo(app, '/user/usermember/info')).toHaveLength(reloads + 1))
    await app.settle()
    expect(store.userInfo.userLerver).toBe(1)
    expect(popupShown()).toBe(false)

    await app.tap('导出数据')
    expect(requestsTo(app, GOODS_EXPORT)).toHaveLength(1)
  })

  it('closes from its close picture; a failed reload after payment says so and keeps the record', async () => {
    await openWith(1, COMPANY, [company], { signedInAs: FREE_MEMBER })
    await app.tap('导出数据')
    await click(document.querySelector('.pay-popup-close'))
    expect(popupShown()).toBe(false)

    await app.tap('导出数据')
    app.fakes.payment.answerWith('requestPayment', ({ provider }) => ({ provider }))
    app.transport.respond(
      on('/user/usermember/info', () => jsonResponse({ code: 500, msg: '会员信息获取失败' })),
    )
    const before = { ...useAppStore().userInfo }
    await app.tap('立即开通')
    await vi.waitFor(() => expect(app.toasts()).toContain('会员信息获取失败'))
    expect(useAppStore().userInfo).toEqual(before)
    expect(popupShown()).toBe(false)
  })

  it.each([
    [FREE_MEMBER, true, 1],
    [MEMBER, false, 1],
    [undefined, false, 2],
  ])('the people list "开通VIP" for %s: pop-up %s', async (signedInAs, shown, pages) => {
    await openWith(3, PEOPLE, [person], { signedInAs })
    await app.tap('开通VIP')
    expect(popupShown()).toBe(shown)
    expect(app.stack()).toHaveLength(pages)
  })
})

describe('collecting a post', () => {
  it('collects for the signed-in user, tells the server text, and reloads the member record', async () => {
    app = await openSearch('?index=2')
    const store = useAppStore()
    const count = store.userInfo.myCollectcount ?? 0
    await click(action(rows(app)[0], '收藏'))
    const [collect] = requestsTo(app, '/business/collect_business')
    expect(collect.body).toEqual({ userId: store.userInfo.id, businessId: '7001' })
    expect(app.toasts()).toContain('收藏成功')
    expect(store.userInfo.myCollectcount).toBe(count + 1)

    const reloads = requestsTo(app, '/user/usermember/info').length
    await click(action(rows(app)[0], '已收藏'))
    expect(app.toasts()).toContain('已收藏过该商机')
    expect(requestsTo(app, '/user/usermember/info')).toHaveLength(reloads + 1)
  })

  it('sends a signed-out user to the SMS sign-in page', async () => {
    await openWith(2, BUSINESS, [picturePost], { signedInAs: undefined })
    await click(action(rows(app)[0], '收藏'))
    expect(top()).toBe(LOGIN)
    expect(requestsTo(app, '/business/collect_business')).toEqual([])
  })
})

describe('sharing a post', () => {
  const sheetShown = () => app.page().querySelector('.sub-window')?.classList.contains('shown') === true

  it('hands the server texts to the sheet; a share reported after several shows toasts once', async () => {
    app = await openSearch('?index=2')
    await click(rows(app)[0])
    navigateBack()
    await app.settle()
    const records: unknown[] = []
    listen('share-app', (record: unknown) => records.push(record))

    await click(action(rows(app)[1], '分享'))
    const [ask] = requestsTo(app, '/home/share/get_share_msg')
    expect(ask.query).toEqual({ id: '7002', type: '0', userId: useAppStore().userInfo.id })
    expect(records).toEqual([
      expect.objectContaining({ subViewId: 'businessItemShare', type: 0, title: expect.any(String) }),
    ])
    expect(sheetShown()).toBe(true)

    emit('businessItemShare')
    await app.settle()
    expect(app.toasts().filter((text) => text === '分享成功!')).toHaveLength(1)
    expect(sheetShown()).toBe(false)
  })

  it('a refused share toasts the server text and shows no sheet', async () => {
    await openWith(2, BUSINESS, [{ ...picturePost, id: 'missing' }])
    await click(action(rows(app)[0], '分享'))
    expect(app.toasts()).toContain('分享内容不存在')
    expect(sheetShown()).toBe(false)
  })
})

describe('the person menu', () => {
  const menus = () => app.page().querySelectorAll('.person-row__menu')
  const menuButton = (at: number) => rows(app)[at].querySelector('.person-row__menu-button')

  it('one menu at a time; a tap elsewhere on the page closes it; "举报该用户" opens the report page', async () => {
    await openWith(3, PEOPLE, [person, { ...person, id: 'u2' }])
    await click(menuButton(0))
    await click(menuButton(1))
    expect(menus()).toHaveLength(1)
    expect(rows(app)[1].querySelector('.person-row__menu')).not.toBeNull()
    expect(app.stack()).toHaveLength(1)

    await app.tap('全部区域找人脉')
    expect(menus()).toHaveLength(0)

    await click(menuButton(1))
    await app.tap('举报该用户')
    expect(top()).toBe('/pages/cart/report?id=u2')
  })

  it('"拉进黑名单" only closes the menu', async () => {
    await openWith(3, PEOPLE, [person])
    await click(menuButton(0))
    const before = app.transport.requests.length
    await app.tap('拉进黑名单')
    expect(menus()).toHaveLength(0)
    expect(app.transport.requests).toHaveLength(before)
    expect(app.stack()).toHaveLength(1)
  })
})

describe('videos in the post list', () => {
  it('a playing video keeps playing while the list pages, collects and shares', async () => {
    const page = (from: number) =>
      Array.from({ length: 10 }, (_, at) => ({ ...videoPost, id: `v${from + at}` }))
    app = await openSearch('?index=2', {
      respond: [on(BUSINESS, ({ query }) => pageReply(page((Number(query.pageNo) - 1) * 10), 30))],
    })
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause')
    const playing = rows(app)[0].querySelector('video')!
    await app.scrollToBottom()
    await click(action(rows(app)[1], '收藏'))
    await click(action(rows(app)[2], '分享'))
    expect(rows(app)).toHaveLength(20)
    expect(playing.isConnected).toBe(true)
    expect(rows(app)[0].querySelector('video')).toBe(playing)
    expect(pause).not.toHaveBeenCalled()
  })
})
