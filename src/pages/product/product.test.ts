import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { holdNext } from '../../../tests/fixtures/heldReply'
import { MALL, mallBodies, refuseMall } from '../../../tests/fixtures/mallPages'
import { standInPictures } from '../../static/stand-ins/standInPictures'
import { useAppStore } from '../../store/appStore'

let app: BootedApp
afterEach(() => app.close())

const LIN = '13800001001'
const LIN_UUID = 'k3v9q2m8x1c7b4n6z0p5r2t8y1w4e7ua'

async function openGoods(query: string, signedIn = true) {
  app = await bootApp({ route: `/pages/product/product?${query}`, ...(signedIn ? { signedInAs: LIN } : {}) })
}

const text = () => app.page().textContent ?? ''
const mallPaths = () =>
  app.transport.requests
    .filter((request) => request.path.startsWith(MALL))
    .map((request) => request.path.slice(MALL.length))
const badge = () => app.page().querySelector('.van-badge')?.textContent?.trim()
const stepper = () => app.page().querySelector<HTMLInputElement>('.van-stepper__input')!
const collectIcon = () => app.page().querySelector('.collected')

async function setUnit(value: number) {
  const input = stepper()
  input.value = String(value)
  input.dispatchEvent(new Event('input'))
  input.dispatchEvent(new Event('blur'))
  await app.settle()
}

describe('goods detail', () => {
  it('shows plain goods from the record and SKU goods from the chosen SKU', async () => {
    await openGoods('id=goods-01')
    expect(text()).toContain('有机五常大米 5kg')
    expect(text()).toContain('￥89.90')
    expect(text()).toContain('库存: 57')
    expect(text()).not.toContain('购买类型')
    expect(text()).toContain('满99元包邮')
    expect(text()).toContain('产地 江西赣州...')

    await openGoods('id=goods-02')
    expect(text()).toContain('购买类型')
    expect(text()).toContain('250g 罐装')
    expect(text()).toContain('￥66.00')
    expect(text()).toContain('库存: 3')
    expect(useAppStore().footPrint.map((goods) => goods.productUuid)).toEqual(['goods-02'])
  })

  it('loads the goods named by the decoded scene when there is no id', async () => {
    await openGoods(`scene=${encodeURIComponent(encodeURIComponent('goods-03'))}`)
    expect(mallBodies(app, 'public/inquiryProductDetail')).toEqual([{ productUuid: 'goods-03' }])
    expect(text()).toContain('冷榨山茶油 1L')
  })

  it('signed out: asks neither the collected flag nor the cart count, no badge, and "收藏" does nothing', async () => {
    await openGoods('id=goods-01', false)
    expect(mallPaths().sort()).toEqual(['public/inquiryProductDetail', 'public/searchProductComment'])
    await app.tap('收藏')
    expect(mallPaths()).toHaveLength(2)
    expect(badge()).toBeUndefined()
  })

  it('signed out, buy now opens the SMS sign-in page and sends nothing', async () => {
    await openGoods('id=goods-01', false)
    await app.tap('立即购买')
    expect(app.stack().at(-1)).toBe('/pages/public/loginMobile')
    expect(mallPaths()).not.toContain('consumer/addProductToCart')
  })

  it('shows the first comment with its stars and reply, the count, and a face for an author without one', async () => {
    await openGoods('id=goods-02')
    expect(mallBodies(app, 'public/searchProductComment')).toEqual([
      { keyArray: ['PRODUCTUUID'], productUuid: 'goods-02', startIndex: 0, pageSize: 1 },
    ])
    expect(text()).toContain('(2)')
    expect(text()).toContain('卖家回复: 感谢您的认可')
    expect(app.page().querySelectorAll('.comment-row__star')).toHaveLength(5)

    await openGoods('id=goods-01')
    expect(app.page().querySelectorAll('.comment-row__star')).toHaveLength(4)
    expect(text()).not.toContain('卖家回复')
    expect(app.page().querySelector('.comment-row__face')?.getAttribute('src')).toBe(
      standInPictures.missingFace,
    )
    await app.tap('查看全部')
    expect(app.stack().at(-1)).toBe('/pages/product/evaluate?id=goods-01')
  })

  it('collects and uncollects; a refusal turns the flag back and shows its text', async () => {
    await openGoods('id=goods-01')
    await app.tap('收藏')
    expect(collectIcon()).not.toBeNull()
    expect(mallBodies(app, 'consumer/collectProduct')).toEqual([
      { productDTO: { productUuid: 'goods-01' }, userDTO: { userUuid: LIN_UUID } },
    ])
    refuseMall(app, 'consumer/cancelCollectProduct', '操作太频繁')
    await app.tap('收藏')
    expect(mallBodies(app, 'consumer/cancelCollectProduct')).toHaveLength(1)
    expect(collectIcon()).not.toBeNull()
    expect(app.toasts()).toEqual(['操作太频繁'])
  })

  it('buys plain goods with productDTO and SKU goods with productSkuDTO, then opens the order creation', async () => {
    await openGoods('id=goods-01')
    await app.tap('立即购买')
    expect(mallBodies(app, 'consumer/addProductToCart')).toEqual([
      { unit: 1, userDTO: { userUuid: LIN_UUID }, productDTO: { productUuid: 'goods-01' } },
    ])
    const cartId = JSON.stringify([...app.server.templateMall.cart.keys()][0])
    expect(app.stack().at(-1)).toBe(`/pages/order/createOrder?data=${encodeURIComponent(cartId)}`)

    await openGoods('id=goods-02')
    await app.tap('250g 罐装')
    await app.tap('500g 礼盒')
    await app.tap('完成')
    await app.tap('立即购买')
    expect(mallBodies(app, 'consumer/addProductToCart')).toEqual([
      { unit: 1, userDTO: { userUuid: LIN_UUID }, productSkuDTO: { productSkuUuid: 'sku-tea-500' } },
    ])
  })

  it('clamps the quantity to the stock of another SKU, and offers no "完成" for one out of stock', async () => {
    await openGoods('id=goods-02')
    await app.tap('购买类型')
    await app.tap('500g 礼盒')
    await setUnit(10)
    expect(stepper().value).toBe('10')
    await app.tap('250g 罐装')
    expect(stepper().value).toBe('3')
    await app.tap('1000g 礼盒')
    expect(stepper().value).toBe('1')
    expect(text()).toContain('无库存')
    expect(app.page().querySelector('.sku-layer .van-button--disabled')?.textContent).toContain('无库存')
  })

  it('a refused buy now shows its text and stays; a second tap while the first is out sends nothing', async () => {
    await openGoods('id=goods-01')
    const release = holdNext(app, (request) => request.path.endsWith('addProductToCart'))
    await app.tap('立即购买')
    await app.tap('立即购买')
    expect(mallBodies(app, 'consumer/addProductToCart')).toHaveLength(1)
    await release({ body: { status: { statusCode: '1', errorDesc: '库存不足' } } })
    expect(app.toasts()).toEqual(['库存不足'])
    expect(app.stack()).toHaveLength(1)
  })

  it('adding to the cart asks the count again and shows it on the badge', async () => {
    await openGoods('id=goods-01')
    expect(badge()).toBeUndefined()
    await setUnit(2)
    await app.tap('加入购物车')
    expect(mallBodies(app, 'consumer/getCartProductNum')).toEqual([
      { userUuid: LIN_UUID },
      { userUuid: LIN_UUID },
    ])
    expect(badge()).toBe('2')
    expect(app.toasts()).toEqual([])
  })

  it('shares a link to the goods on the mall web root', async () => {
    await openGoods('id=goods-02')
    await app.tap('立即分享')
    app.fakes.wechat.answer('share', undefined)
    await app.tap('微信分享')
    expect(app.fakes.wechat.argsOf('share')[0][0]).toMatchObject({
      type: 0,
      title: '高山绿茶 礼盒',
      summary: '高山绿茶 礼盒，产地直发，全程可追溯',
      href: 'http://127.0.0.1:8787/mall/#/pages/product/product?id=goods-02',
    })
  })
})
