import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { serviceTelephone } from '../../api/settings'

let app: BootedApp | undefined
afterEach(() => app?.close())

describe('help page', () => {
  it('shows the customer-service number and the working hours', async () => {
    app = await bootApp({ route: '/pages/help/help' })
    const row = app.page().querySelector('.help')!
    const part = (selector: string) => row.querySelector(selector)?.textContent?.trim()
    expect(part('.van-cell__title > span')).toBe('客服电话:')
    expect(part('.van-cell__value')).toBe(serviceTelephone)
    expect(part('.van-cell__label')).toBe('工作时间09:00-18:00')
  })

  it('calls the number shown when the row is tapped', async () => {
    app = await bootApp({ route: '/pages/help/help' })
    await app.tap(serviceTelephone)
    expect(app.fakes.phone.argsOf('makePhoneCall')).toEqual([[serviceTelephone]])
  })

  it('shows nothing when the call cannot be placed', async () => {
    app = await bootApp({ route: '/pages/help/help' })
    app.fakes.phone.fail('makePhoneCall', 'makePhoneCall:fail no telephony')
    await app.tap('客服电话:')
    expect(app.toasts()).toEqual([])
    expect(app.dialog()).toBeUndefined()
    expect(app.stack()).toEqual(['/pages/help/help'])
  })
})
