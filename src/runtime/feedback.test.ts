import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { bootApp, type BootedApp } from '../../tests/harness/bootApp'
import { loadingMasked } from '../../tests/fixtures/profilePages'
import { hideLoading, showLoading, toast } from './feedback'

let app: BootedApp
beforeEach(async () => {
  app = await bootApp({ route: '/pages/help/help' })
})
afterEach(() => app.close())

const indicators = () => [...document.querySelectorAll<HTMLElement>('.van-toast--loading')]
const shown = (element: HTMLElement) => element.style.display !== 'none'

describe('the loading indicator', () => {
  it('is one element, mounted at first use, then only shown, retitled and hidden', async () => {
    expect(indicators()).toEqual([])
    showLoading({ title: '识别中...', mask: true })
    await nextTick()
    const [indicator] = indicators()
    expect(shown(indicator)).toBe(true)
    expect(indicator.textContent).toBe('识别中...')
    expect(loadingMasked()).toBe(true)
    showLoading({ title: '保存中!' })
    await nextTick()
    expect(indicator.textContent).toBe('保存中!')
    expect(loadingMasked()).toBe(false)
    hideLoading()
    await nextTick()
    expect(shown(indicator)).toBe(false)
    showLoading({ mask: true })
    await nextTick()
    expect(indicators()).toEqual([indicator])
    expect(shown(indicator)).toBe(true)
    expect(indicator.textContent).toBe('')
  })

  it('neither ends a toast nor is ended by one, and lifts its mask when the app goes', async () => {
    showLoading({ mask: true })
    toast({ title: '已复制', icon: 'none' })
    await nextTick()
    expect(shown(indicators()[0])).toBe(true)
    hideLoading()
    await nextTick()
    expect([...document.querySelectorAll<HTMLElement>('.van-toast--text')].some(shown)).toBe(true)
    showLoading({ mask: true })
    await nextTick()
    app.close()
    expect(loadingMasked()).toBe(false)
  })
})
