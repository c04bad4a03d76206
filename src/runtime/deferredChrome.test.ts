import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { prefetchChrome, TitleBar } from './deferredChrome'
import { createPageInstance } from './pageInstance'

describe('the deferred chrome', () => {
  it('renders with its parent, in the same render, once its code was fetched ahead', async () => {
    await prefetchChrome()
    const page = createPageInstance(
      { path: '/pages/a/b', meta: {}, style: { navigationBarTitleText: '标题' } },
      {},
      '/pages/a/b',
    )
    const host = mount(defineComponent(() => () => h('div', [h(TitleBar, { page, canGoBack: true })])))
    expect(host.find('.title-bar').text()).toBe('标题')
    host.unmount()
  })
})
