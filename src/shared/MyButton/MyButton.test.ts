import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import MyButton from './MyButton.vue'
import { convertUpx } from '../../runtime/upx'

describe('pill button', () => {
  it('takes its lengths in upx and hands the tap to its host', async () => {
    const onClick = vi.fn()
    const wrapper = mount(MyButton, { props: { desc: '立即购买', height: 60 }, attrs: { onClick } })
    const style = wrapper.find('button').attributes('style')
    expect(wrapper.text()).toBe('立即购买')
    // The test DOM drops the calc() shorthands (padding, border-radius); the browser keeps them.
    expect(style).toContain(`height: ${convertUpx('60upx')}; line-height: ${convertUpx('60upx')}`)
    expect(style).toContain(`font-size: ${convertUpx('24upx')}`)
    await wrapper.find('button').trigger('click')
    expect(onClick).toHaveBeenCalledOnce()
  })
})
