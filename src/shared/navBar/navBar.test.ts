import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { globalData } from '../../store/globalData'
import { convertUpx } from '../../runtime/upx'
import { PAGE_KEY } from '../../runtime/pageHooks'
import { createPageInstance } from '../../runtime/pageInstance'
import { findRoute } from '../../runtime/routeTable'
import { getCurrentPages, reLaunch, resetRuntime } from '../../runtime/pageStack'
import navBar from './navBar.vue'

const { navigateBack } = vi.hoisted(() => ({ navigateBack: vi.fn() }))
vi.mock('../../runtime', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../runtime')>()),
  navigateBack,
}))

/** The bar on a page that is not on the page stack. */
const mountBar = (options: Parameters<typeof mount<typeof navBar>>[1] = {}) =>
  mount(navBar, {
    ...options,
    global: {
      provide: {
        [PAGE_KEY]: createPageInstance(findRoute('/pages/user/business')!, {}, '/pages/user/business'),
      },
    },
  })

const HEIGHT = 'height: calc(24px + 88upx);padding-top:24px'

beforeEach(() => {
  globalData.navBarHeight = HEIGHT
})
afterEach(() => {
  globalData.navBarHeight = ''
  navigateBack.mockClear()
})

function colours(wrapper: ReturnType<typeof mountBar>) {
  const style = wrapper.find<HTMLElement>('.van-nav-bar').element.style
  return {
    bar: style.getPropertyValue('--van-nav-bar-background'),
    arrow: style.getPropertyValue('--van-nav-bar-icon-color'),
    title: style.getPropertyValue('--van-nav-bar-title-text-color'),
  }
}

describe('title bar', () => {
  it.each([
    ['defaults', {}, { bar: '#fff', arrow: 'rgba(51, 51, 51, 1)', title: 'rgba(51, 51, 51, 1)' }],
    [
      'a title without colour',
      { navBar: { title: '编辑个人信息' } },
      { bar: '#ffffff', arrow: 'rgba(51, 51, 51, 1)' },
    ],
    [
      'white title and arrow on blue',
      { navBar: { title: '公司详情', color: '#536BFF' }, navtitle: { color: '#fff' } },
      { bar: '#536BFF', arrow: '#fff', title: '#fff' },
    ],
    ['an empty title colour', { navtitle: { color: '' } }, { bar: '#fff', arrow: '#000', title: '' }],
  ])('%s', (_, props, expected) => {
    expect(colours(mountBar({ props }))).toMatchObject(expected)
  })

  it('shows the title and the right button, and goes back one page from the arrow', async () => {
    const wrapper = mountBar({
      props: { navBar: { title: '添加公司' } },
      slots: { rightBtn: '<span class="save">保存</span>' },
    })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('添加公司')
    expect(wrapper.find('.van-nav-bar__right .save').text()).toBe('保存')
    await wrapper.find('.van-nav-bar__right').trigger('click')
    expect(navigateBack).not.toHaveBeenCalled()
    await wrapper.find('.van-nav-bar__left').trigger('click')
    expect(navigateBack).toHaveBeenCalledOnce()
  })

  it('shows the home button in place of the arrow on a page opened with nothing below it', async () => {
    reLaunch('/pages/user/business')
    try {
      const wrapper = mount(navBar, { global: { provide: { [PAGE_KEY]: getCurrentPages()[0] } } })
      expect(wrapper.find('.van-nav-bar__left [aria-label="首页"]').exists()).toBe(true)
      expect(wrapper.find('.van-nav-bar__left .van-icon-arrow-left').exists()).toBe(false)
      await wrapper.find('.van-nav-bar__left').trigger('click')
      expect(navigateBack).toHaveBeenCalledOnce()
    } finally {
      resetRuntime()
    }
  })

  it('keeps the placeholder as tall as the bar, with the height read when it was created', async () => {
    const wrapper = mountBar()
    globalData.navBarHeight = 'height: calc(40px + 88upx);padding-top:40px'
    await wrapper.setProps({ navBar: { title: '改' } })
    for (const selector of ['.nav-bar-placeholder', '.van-nav-bar']) {
      const style = wrapper.find<HTMLElement>(selector).element.style
      expect([style.height, style.paddingTop]).toEqual([convertUpx('calc(24px + 88upx)'), '24px'])
    }
  })
})
