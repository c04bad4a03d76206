import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { click, ME } from '../../../tests/fixtures/profilePages'

const CHOICE = '/pages/content/index'

let app: BootedApp
afterEach(() => app.close())

describe('the older choice page', () => {
  it.each([
    ['发照片', ['/pages/content/release']],
    ['发视频', [CHOICE, '/pages/content/Publishing']],
  ])('"%s" opens its form', async (entry, stack) => {
    app = await bootApp({ route: CHOICE, signedInAs: ME })
    await app.tap(entry)
    expect(app.stack()).toEqual(stack)
  })

  it('leaves for the "me" tab on a tap beside the panel', async () => {
    app = await bootApp({ route: CHOICE, signedInAs: ME })
    await click(app, app.page().querySelector('.choice-page'))
    expect(app.stack()).toEqual(['/pages/user/user'])
  })

  it('sends a signed-out user to the SMS sign-in page', async () => {
    app = await bootApp({ route: CHOICE })
    expect(app.stack()).toEqual(['/pages/public/loginMobile'])
  })
})
