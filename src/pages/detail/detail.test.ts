import { afterEach, describe, expect, it, vi } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { pressBack } from '../../runtime'

let app: BootedApp
afterEach(() => app.close())

describe('demo detail', () => {
  it('shows the sample data with its title in the bar, and switches entries by toast', async () => {
    app = await bootApp({ route: '/pages/detail/detail' })
    await vi.waitFor(() =>
      expect(app.page().querySelector('.demo__title')?.textContent).toBe('有机五常大米 5kg'),
    )
    expect(document.querySelector('.page-frame.active .van-nav-bar__title')?.textContent).toBe(
      '有机五常大米 5kg',
    )
    expect(app.page().querySelectorAll('.demo__guess-tile:not(.empty)')).toHaveLength(4)
    expect(app.page().querySelectorAll('.demo__comment')).toHaveLength(2)
    await app.tap('2')
    expect(app.toasts()).toEqual(['切换到第2项'])
    expect(app.page().querySelector('.demo__episode.current')?.textContent?.trim()).toBe('2')
  })

  it('flips the favourite, and the back key closes the share panel before it leaves the page', async () => {
    app = await bootApp({ route: '/pages/set/set' })
    const { navigateTo } = await import('../../runtime')
    navigateTo('/pages/detail/detail')
    await vi.waitFor(() => expect(app.page().querySelector('.demo__title')).not.toBeNull())
    ;(app.page().querySelector('[aria-label="收藏"]') as HTMLElement).click()
    await app.settle()
    expect(app.page().querySelector('.demo__actions .favorite')).not.toBeNull()
    ;(app.page().querySelector('[aria-label="分享"]') as HTMLElement).click()
    await app.settle()
    expect(document.body.textContent).toContain('朋友圈')
    pressBack()
    await app.settle()
    expect(app.stack()).toHaveLength(2)
    pressBack()
    await app.settle()
    expect(app.stack()).toEqual(['/pages/set/set'])
  })
})
