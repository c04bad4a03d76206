import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { mallBodies } from '../../../tests/fixtures/mallPages'

let app: BootedApp
afterEach(() => app.close())

describe('all comments of a goods', () => {
  it('pages the comments of the goods and ends the list at their total', async () => {
    app = await bootApp({ route: '/pages/product/evaluate?id=goods-02' })
    expect(mallBodies(app, 'public/searchProductComment')).toEqual([
      { keyArray: ['PRODUCTUUID'], productUuid: 'goods-02', startIndex: 0, pageSize: 10 },
    ])
    expect(app.page().querySelectorAll('.comment-row')).toHaveLength(2)
    expect(app.page().textContent).toContain('没有更多数据了')
  })

  it('shows the placeholder for goods without comments', async () => {
    app = await bootApp({ route: '/pages/product/evaluate?id=goods-09' })
    expect(app.page().textContent).toContain('暂无评价')
  })
})
