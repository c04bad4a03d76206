import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../../tests/harness/bootApp'
import { answerOn, click, picture, video } from '../../../../tests/fixtures/profilePages'
import { holdNext } from '../../../../tests/fixtures/heldReply'
import { apiBaseUrl } from '../../../api/settings'
import { navigateTo } from '../../../runtime'

const LIST = '/pages/user/companyEnter/userProductList?companyId=23004'
const ADD = '/pages/user/companyEnter/userProductAdd?companyId=23004'
const SAVE = '/user/company/companyProductSave'
const UPLOAD_URL = `${apiBaseUrl}/base/upload/tengxunfile`
const ZHOU = '13900002002'
const MB = 1048576

let app: BootedApp
afterEach(() => app.close())

async function openForm() {
  app = await bootApp({ route: LIST, signedInAs: ZHOU })
  await app.tap('添加')
  expect(app.stack()).toEqual([LIST, ADD])
}

const pictureTile = () => app.page().querySelectorAll('.product-form__block')[1].querySelector('.add-tile')
const videoTile = () => app.page().querySelectorAll('.product-form__block')[2].querySelector('.add-tile')
const saved = () => requestsTo(app, SAVE).map((request) => request.body as Record<string, unknown>)

async function fill() {
  app.fakes.phone.answer('scanCode', { result: 'ABC-6901234567892' })
  await click(app, app.page().querySelector('.van-field__right-icon'))
  await app.type('请输入商品名称', ' 收纳箱 ')
  await app.type('请填写产品描述', '加厚塑料收纳箱')
  await app.tap('添加规格属性')
  app.fakes.media.answer('chooseImage', [picture('box.jpg')])
  await click(app, pictureTile())
}

describe('a main product of the company', () => {
  it('saves once with the scanned barcode, attribute rows newest first, the pictures then the video', async () => {
    await openForm()
    await fill()
    await app.tap('添加规格属性')
    await app.type('属性名称', '规格')
    await app.type('对应属性值', '45L')
    app.fakes.media.answer('chooseVideo', video(MB))
    await click(app, videoTile())
    const release = holdNext(app, (request) => request.path === SAVE)
    await app.tap('保存')
    await app.tap('保存')
    const attribute = { name: '规格', value: '45L', productId: '23004' }
    const [body] = saved()
    expect(saved()).toHaveLength(1)
    expect(body).toMatchObject({
      companyId: '23004',
      barCode: 'ABC-6901234567892',
      productName: '收纳箱',
      productDesc: '加厚塑料收纳箱',
      productAttList: [attribute],
      productAttributeEntities: [attribute],
    })
    const media = body.productImageEntities as { picType: number }[]
    expect(media.map((item) => item.picType)).toEqual([1, 2])
    await release({ code: 200, msg: '保存成功' })
    expect(app.toasts()).toContain('保存成功')
    expect(app.stack()).toEqual([LIST])
  })

  it('saves with empty attribute lists when the one row was left empty; the list then shows the product', async () => {
    await openForm()
    await fill()
    await app.tap('保存')
    expect(saved()[0]).toMatchObject({ productAttList: [], productAttributeEntities: [] })
    expect(app.text()).toContain('收纳箱')
  })

  it.each([
    ['no attribute row', 'attribute'],
    ['no picture', 'picture'],
  ])('refuses a product with %s', async (_, missing) => {
    app = await bootApp({ route: LIST, signedInAs: ZHOU })
    navigateTo(ADD)
    await app.settle()
    await app.type('请输入条形码', '6901234567892')
    await app.type('请输入商品名称', '收纳箱')
    await app.type('请填写产品描述', '加厚')
    if (missing !== 'attribute') await app.tap('添加规格属性')
    if (missing !== 'picture') {
      app.fakes.media.answer('chooseImage', [picture('box.jpg')])
      await click(app, pictureTile())
    }
    await app.tap('保存')
    expect(app.toasts()).toContain('必填项缺失!')
    expect(saved()).toEqual([])
  })

  it('shows the server’s text on a refusal and stays', async () => {
    await openForm()
    await fill()
    app.transport.respond(answerOn(SAVE, { code: 500, msg: '条形码已存在' }))
    await app.tap('保存')
    expect(app.toasts()).toContain('条形码已存在')
    expect(app.stack()).toEqual([LIST, ADD])
  })

  it.each([
    ['one byte under 100 MiB goes up with the token', 100 * MB - 1, 1, ['视频上传中!']],
    ['exactly 100 MiB is refused', 100 * MB, 0, ['文件过大!']],
  ])('a video of %s', async (_, size, uploadCount, toasts) => {
    await openForm()
    app.fakes.media.answer('chooseVideo', video(size))
    await click(app, videoTile())
    const uploads = app.transport.requests.filter((request) => request.url === UPLOAD_URL)
    expect(uploads).toHaveLength(uploadCount)
    if (uploads[0]) {
      expect(uploads[0].headers.token).toBeTruthy()
      expect(uploads[0].body).toMatchObject({ userId: '10002' })
    }
    expect(app.toasts()).toEqual(toasts)
  })

  it('offers the room left of five pictures and hides the tile at five', async () => {
    await openForm()
    app.fakes.media.answerWith('chooseImage', ({ count }) =>
      Array.from({ length: Math.min(count, 4) }, (_, n) => picture(`p${n}.jpg`)),
    )
    await click(app, pictureTile())
    await click(app, pictureTile())
    expect(app.fakes.media.argsOf('chooseImage').map(([options]) => options.count)).toEqual([5, 1])
    expect(pictureTile()).toBeNull()
  })
})
