import { afterEach, describe, expect, it } from 'vitest'
import { bootApp, type BootedApp } from '../../../tests/harness/bootApp'
import { SHOWN_TAB_BAR } from '../../../tests/harness/screen'

let app: BootedApp
afterEach(() => app.close())

describe('welcome page', () => {
  it('opens first, with both slides, their dots and no tab bar', async () => {
    app = await bootApp()
    expect(app.stack()).toEqual(['/pages/index/start_index'])
    const slides = [...app.page().querySelectorAll('.slide')].map((slide) => ({
      title: slide.querySelector('.title')?.textContent,
      line: slide.querySelector('.line')?.textContent,
    }))
    expect(slides).toEqual([
      { title: '没人脉？没商机？看这里！', line: '人脉积累裂变拓展，在线交友言商谈合作' },
      { title: '找商机 寻合作 找人脉', line: '一对一无缝对接高效共赢' },
    ])
    expect(app.page().querySelectorAll('.van-swipe__indicator')).toHaveLength(2)
    expect(document.querySelector(SHOWN_TAB_BAR)).toBeNull()
  })

  it('switches to the home tab from "立即体验", on the second slide only', async () => {
    app = await bootApp()
    const buttons = [...app.page().querySelectorAll('.slide')].map((slide) =>
      slide.textContent?.includes('立即体验'),
    )
    expect(buttons).toEqual([false, true])
    await app.tap('立即体验')
    expect(app.stack()).toEqual(['/pages/index/index'])
    expect(document.querySelector(SHOWN_TAB_BAR)).not.toBeNull()
  })
})
