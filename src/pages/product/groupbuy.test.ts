import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { MALL, mallBodies, mallReplyOf } from '../../../tests/fixtures/mallPages'
import { groupState } from '../../domains/mall/groupbuy/groupState'

let app: BootedApp
afterEach(() => app.close())

const LIN = '13800001001'
const text = () => app.page().textContent ?? ''

async function open(query: string, signedIn = true) {
  app = await bootApp({ route: `/pages/product/groupbuy?${query}`, ...(signedIn ? { signedInAs: LIN } : {}) })
}

describe('group-buy list', () => {
  it('lists the group-buy goods with both prices and the group size; "去开团" starts a new group', async () => {
    app = await bootApp({ route: '/pages/product/groupbuyList' })
    expect(mallBodies(app, 'public/inquiryGroupBuy')).toEqual([{}])
    const first = app.page().querySelector('.groupbuy-row')?.textContent ?? ''
    expect(first).toContain('高山绿茶 礼盒')
    expect(first).toContain('￥49.9')
    expect(first).toContain('￥66')
    expect(first).toContain('3人成团')
    await app.tap('去开团')
    expect(app.stack().at(-1)).toBe('/pages/product/groupbuy?id=GB01')
  })
})

describe('group-buy goods page', () => {
  it('reads the scene as group id, "-", goods id and joins that group', async () => {
    await open(`scene=${encodeURIComponent('G100001-GB01')}`)
    expect(mallBodies(app, 'public/groupBuyDetail')).toEqual([{ groupBuyUuid: 'G100001' }])
    expect(text()).toContain('￥49.90')
    expect(text()).toContain('库存: 30')
    await app.tap('立即参团')
    expect(app.stack().at(-1)).toBe(
      '/pages/order/createGroupBuyOrder?groupBuyId=G100001&groupBuyProductId=GB01&productId=goods-02&productSkuId=sku-tea-250&unit=1',
    )
  })

  it('opened with id alone starts a group, taking its record from the group-buy list', async () => {
    await open('id=GB02')
    expect(mallBodies(app, 'public/groupBuyDetail')).toEqual([])
    expect(mallBodies(app, 'public/inquiryGroupBuy')).toEqual([{}])
    expect(text()).toContain('东北小米 2.5kg')
    expect(text()).not.toContain('购买类型')
    await app.tap('立即开团')
    expect(app.stack().at(-1)).toBe(
      '/pages/order/createGroupBuyOrder?groupBuyId=&groupBuyProductId=GB02&productId=goods-04&productSkuId=&unit=1',
    )
  })

  it('opened with id and groupId joins that group', async () => {
    await open('id=GB01&groupId=G100001')
    expect(text()).toContain('立即参团')
  })

  it('signed out, the action opens the SMS sign-in page with the escaped order address', async () => {
    await open('id=GB02', false)
    await app.tap('立即开团')
    expect(app.stack().at(-1)).toBe(
      `/pages/public/loginMobile?to=${encodeURIComponent(
        '/pages/order/createGroupBuyOrder?groupBuyId=&groupBuyProductId=GB02&productId=goods-04&productSkuId=&unit=1',
      )}`,
    )
  })

  it('choosing another SKU clamps the quantity to its stock', async () => {
    await open('id=GB01')
    await app.tap('购买类型')
    await app.tap('500g 礼盒')
    await app.tap('完成')
    const input = app.page().querySelector<HTMLInputElement>('.van-stepper__input')!
    input.value = '9'
    input.dispatchEvent(new Event('input'))
    input.dispatchEvent(new Event('blur'))
    await app.settle()
    await app.tap('购买类型')
    await app.tap('250g 罐装')
    expect(app.page().querySelector<HTMLInputElement>('.van-stepper__input')!.value).toBe('3')
  })
})

describe('group progress', () => {
  it.each([
    ['"1"', '1', '还差2人拼团成功, 快去邀请好友吧!', '邀请好友拼团'],
    ['1', 1, '还差2人拼团成功, 快去邀请好友吧!', '邀请好友拼团'],
    ['"2"', '2', '拼团失败, 未在有效期邀请到足够朋友参加!', '查看更多拼团商品'],
    ['"3"', '3', '拼团成功, 您还可以看看其他拼团商品!', '查看更多拼团商品'],
  ])('status %s', (_name, status, shown, action) => {
    const group = { status, groupBuyUserList: [{ owner: true }], groupBuyProductDTO: { minUserCount: 3 } }
    expect(groupState(group)).toMatchObject({ text: shown, action })
  })

  it('another status shows nothing; more members than needed never read below 0', () => {
    expect(groupState({ status: '7' })).toBeUndefined()
    const crowded = {
      status: '1',
      groupBuyUserList: [{}, {}, {}, {}],
      groupBuyProductDTO: { minUserCount: 3 },
    }
    expect(groupState(crowded)?.text).toBe('还差0人拼团成功, 快去邀请好友吧!')
  })

  it('shows the members with the owner badge and shares the group link', async () => {
    app = await bootApp({ route: '/pages/groupbuy/detail?id=G100001' })
    expect(app.page().querySelectorAll('.group__member img')).toHaveLength(1)
    expect(text()).toContain('团长')
    expect(text()).toContain('还差2人拼团成功')
    expect(app.page().ownerDocument.querySelector('.share-panel')).toBeNull()
    await app.tap('邀请好友拼团')
    expect(app.page().ownerDocument.querySelector('.share-panel')).not.toBeNull()
  })

  it('a formed group offers the other group-buy goods; a failed load shows its text', async () => {
    app = await bootApp({ route: '/pages/groupbuy/detail?id=G100003' })
    expect(text()).toContain(' 拼团结束')
    await app.tap('查看更多拼团商品')
    expect(app.stack().at(-1)).toBe('/pages/product/groupbuyList')

    app = await bootApp({
      route: '/pages/groupbuy/detail?id=G9',
      respond: [
        (request) =>
          request.path === `${MALL}public/groupBuyDetail`
            ? mallReplyOf(null, '404', '拼团不存在')
            : undefined,
      ],
    })
    expect(app.toasts()).toEqual(['拼团不存在'])
  })
})
