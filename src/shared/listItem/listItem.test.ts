import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import listItem from './listItem.vue'

describe('settings row', () => {
  it('draws neither picture nor tips when it has none, and still raises its tap', async () => {
    const wrapper = mount(listItem, { props: { title: '关于' } })
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('.list-item__tips').exists()).toBe(false)
    await wrapper.find('.van-cell__title').trigger('click')
    expect(wrapper.emitted('eventClick')).toEqual([[]])
  })

  it('draws a lazily loaded picture, the title class, the right slot before the tips, and an arrow', () => {
    const wrapper = mount(listItem, {
      props: {
        icon: '/static/user/set.png',
        title: '版本更新',
        tips: '版本1.0.20',
        titleClass: 'left_text2',
      },
      slots: { rightSlot: '<i class="dot"></i>' },
    })
    expect(wrapper.find('img').attributes()).toMatchObject({ src: '/static/user/set.png', loading: 'lazy' })
    expect(wrapper.find('.van-cell__title').classes()).toContain('left_text2')
    expect(wrapper.find('.van-cell__value').html()).toMatch(/class="dot".*版本1\.0\.20/s)
    expect(wrapper.find('.van-cell__right-icon').exists()).toBe(true)
  })
})
