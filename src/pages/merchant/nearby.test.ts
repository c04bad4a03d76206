import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { mallBodies } from '../../../tests/fixtures/mallPages'

let app: BootedApp
afterEach(() => app.close())

describe('nearby stores', () => {
  it('marks every store on the map, focuses one on a tap and opens the phone’s map at another', async () => {
    app = await bootApp({ route: '/pages/merchant/nearby', signedInAs: '13800001001' })
    expect(mallBodies(app, 'consumer/inquiryNearMerchant')).toHaveLength(1)
    const markers = () =>
      [...app.page().querySelectorAll('.store-map__marker')].map((marker) => ({
        title: marker.textContent?.trim(),
        focused: marker.classList.contains('focused'),
      }))
    expect(markers()).toEqual([
      { title: '城南旗舰店', focused: false },
      { title: '天河体验店', focused: false },
    ])
    ;(app.page().querySelectorAll('.store-row__body')[1] as HTMLElement).click()
    await app.settle()
    expect(markers()[1].focused).toBe(true)
    ;(app.page().querySelectorAll('.store-row__distance')[0] as HTMLElement).click()
    await app.settle()
    expect(app.fakes.location.argsOf('openLocation')).toEqual([
      [{ latitude: 23.1, longitude: 113.27, name: '城南旗舰店', address: '广州市海珠区江南大道中 88 号' }],
    ])
  })
})
