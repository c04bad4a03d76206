import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { navigateTo } from '../../runtime'

const THEME = '/pages/user/editCard'

let app: BootedApp
afterEach(() => app.close())

/** Opens the theme editor over a page it can go back to. */
async function openThemeEditor() {
  app = await bootApp({ route: '/pages/help/help', signedInAs: '13800001001' })
  navigateTo(THEME)
  await app.settle()
  app.transport.requests.length = 0
}

const storedValues = () =>
  Object.fromEntries(app.platform.storage.keys().map((key) => [key, app.platform.storage.getSync(key)]))
const chosen = (selector: string) =>
  [...app.page().querySelectorAll(selector)].map((element) => element.className.includes('--chosen'))

describe('the card theme editor', () => {
  it('starts with the first background, "男", the phone shown and the first company', async () => {
    await openThemeEditor()
    expect(chosen('.theme-editor__background')).toEqual([true, false, false])
    expect(chosen('.theme-editor__sex')).toEqual([true, false])
    expect(app.page().querySelector('.van-switch--on')).not.toBeNull()
    expect(app.page().querySelectorAll('.theme-editor__pick--on')).toHaveLength(1)
  })

  it('keeps each choice on the page alone and sends and stores nothing', async () => {
    await openThemeEditor()
    const stored = storedValues()
    app.page().querySelectorAll<HTMLElement>('.theme-editor__background')[2].click()
    await app.tap('女')
    app.page().querySelectorAll<HTMLElement>('.theme-editor__pick')[1].click()
    await app.settle()
    expect(chosen('.theme-editor__background')).toEqual([false, false, true])
    expect(chosen('.theme-editor__sex')).toEqual([false, true])
    expect(app.page().querySelector('.theme-editor__sex-cell .van-cell__value')?.textContent).toBe('女')
    const picks = [...app.page().querySelectorAll('.theme-editor__pick')].map((pick) =>
      pick.classList.contains('theme-editor__pick--on'),
    )
    expect(picks).toEqual([false, true])
    await app.tap('保存')
    expect(app.stack()).toEqual(['/pages/help/help'])
    expect(app.transport.requests).toEqual([])
    expect(storedValues()).toEqual(stored)
  })

  it('goes back from "预览" too', async () => {
    await openThemeEditor()
    await app.tap('预览')
    expect(app.stack()).toEqual(['/pages/help/help'])
  })
})
