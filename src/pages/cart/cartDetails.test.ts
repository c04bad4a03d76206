import { afterEach, describe, expect, it } from 'vitest'
import { requestsTo, bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { LIN } from '../../../tests/fixtures/contactPages'

let app: BootedApp
afterEach(() => app.close())

describe('the unopened pages of the contacts folder', () => {
  it('the person mock-up loads the person of its id, then its fixed sections', async () => {
    app = await bootApp({ route: '/pages/cart/cartDetails?id=20001', signedInAs: LIN })
    expect(requestsTo(app, '/user/contacts/get_contacts_detail')[0].query).toEqual({ friendId: '20001' })
    expect(app.page().querySelector('.cart-details__name')?.textContent).toBe('王建国')
    await app.tap('我能提供(55)')
    expect(app.text()).toContain('商品追随')
  })

  it('the stub shows the coloured bar with its title and "分析"', async () => {
    app = await bootApp({ route: '/pages/cart/cartpersonslis' })
    expect(app.text()).toContain('公司详情')
    expect(app.text()).toContain('分析')
  })
})
