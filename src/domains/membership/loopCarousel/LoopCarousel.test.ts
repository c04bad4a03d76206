import { describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { h, nextTick, ref } from 'vue'
import { dragCarousel } from '../../../../tests/harness/dragCarousel'
import LoopCarousel from './LoopCarousel.vue'

/** Width the items report; a swipe moves on beyond half of it. */
const ITEM_WIDTH = 300

function mountCarousel(count: number, start = 0) {
  const current = ref(start)
  const tapped = vi.fn()
  const wrapper = mount(LoopCarousel, {
    props: {
      count,
      itemWidth: '80%',
      current: current.value,
      'onUpdate:current': (value: number) => {
        current.value = value
        void wrapper.setProps({ current: value })
      },
    },
    slots: {
      default: ({ index }: { index: number }) => h('button', { class: 'card', onClick: () => tapped(index) }),
    },
    attachTo: document.body,
  })
  for (const item of wrapper.findAll<HTMLElement>('.loop-carousel__item')) {
    Object.defineProperty(item.element, 'offsetWidth', { value: ITEM_WIDTH })
  }
  return { wrapper, current, tapped }
}

/** Resolves once the frame that first drew the carousel has been painted. */
const firstPaint = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))

/** Each item's place: how many item widths it stands right of the shown one. */
function places(wrapper: VueWrapper) {
  return wrapper
    .findAll<HTMLElement>('.loop-carousel__item')
    .map((item) => Number(/translateX\(calc\((-?\d+)%/.exec(item.element.style.transform)?.[1]) / 100)
}

/** Drags the carousel by dx pixels over the given milliseconds. */
async function swipe(wrapper: VueWrapper, dx: number, ms: number) {
  dragCarousel(wrapper.element as HTMLElement, dx, ms)
  await nextTick()
}

describe('LoopCarousel', () => {
  it.each([
    [6, 0, [0, 1, 2, 3, 4, -1]],
    [6, 3, [3, 4, -1, 0, 1, 2]],
    [6, 5, [1, 2, 3, 4, -1, 0]],
    [2, 1, [-1, 0]],
    [1, 0, [0]],
  ])(
    'with %i items showing %i, places the one before at the left and the rest after',
    (count, shown, expected) => {
      const { wrapper } = mountCarousel(count, shown)
      expect(places(wrapper)).toEqual(expected)
      expect(wrapper.find('.loop-carousel__item--current').element).toBe(
        wrapper.findAll('.loop-carousel__item')[shown].element,
      )
    },
  )

  it.each([
    ['a long drag left shows the next item', 0, -200, 1000, 1],
    ['a long drag right from the first item wraps to the last', 0, 200, 1000, 5],
    ['a long drag left from the last item wraps to the first', 5, -200, 1000, 0],
    ['a short quick flick moves on', 2, -60, 100, 3],
    ['a short slow drag springs back', 2, -60, 1000, 2],
  ])('%s', async (_, start, dx, ms, expected) => {
    const { wrapper, current } = mountCarousel(6, start)
    await swipe(wrapper, dx, ms)
    expect(current.value).toBe(expected)
    expect(places(wrapper)[expected]).toBe(0)
  })

  it('leaves undrawn only the items more than one place away, and none while a finger drags', async () => {
    const { wrapper } = mountCarousel(6, 3)
    const away = () =>
      wrapper.findAll('.loop-carousel__item').map((item) => item.classes('loop-carousel__item--away'))
    expect(away()).toEqual([true, true, false, false, false, true])
    const item = wrapper.find<HTMLElement>('.loop-carousel__item--current').element
    ;(wrapper.element as HTMLElement).setPointerCapture = () => {}
    item.dispatchEvent(new MouseEvent('pointerdown', { bubbles: true, clientX: 200, button: 0 }))
    wrapper.element.dispatchEvent(new MouseEvent('pointermove', { bubbles: true, clientX: 100 }))
    await nextTick()
    expect(away()).toEqual(Array(6).fill(false))
  })

  it('lets the item that wraps round jump, and the others slide', async () => {
    const { wrapper } = mountCarousel(6, 0)
    await swipe(wrapper, -200, 1000)
    const jumped = wrapper
      .findAll('.loop-carousel__item')
      .map((item) => item.classes('loop-carousel__item--jumped'))
    expect(jumped).toEqual([false, false, false, false, false, true])
  })

  it('makes only the shown item and the next one before its first frame is on screen', async () => {
    const { wrapper } = mountCarousel(6, 5)
    const made = () => wrapper.findAll('.loop-carousel__item').map((item) => item.find('.card').exists())
    expect(made()).toEqual([true, false, false, false, false, true])
    await firstPaint()
    await nextTick()
    expect(made()).toEqual(Array(6).fill(true))
  })

  it('makes the other items once the browser is idle after the first frame, where it tells of idleness', async () => {
    const idle: { run: () => void; options?: IdleRequestOptions }[] = []
    vi.stubGlobal('requestIdleCallback', (run: () => void, options?: IdleRequestOptions) =>
      idle.push({ run, options }),
    )
    try {
      const { wrapper } = mountCarousel(6, 0)
      const made = () => wrapper.findAll('.loop-carousel__item').map((item) => item.find('.card').exists())
      await firstPaint()
      await nextTick()
      expect(made()).toEqual([true, true, false, false, false, false])
      expect(idle).toHaveLength(1)
      expect(idle[0].options?.timeout).toBeGreaterThan(0)
      idle[0].run()
      await nextTick()
      expect(made()).toEqual(Array(6).fill(true))
    } finally {
      vi.unstubAllGlobals()
    }
  })

  it('passes a tap to the item, but not the click that ends a swipe', async () => {
    const { wrapper, tapped } = mountCarousel(6, 0)
    await firstPaint()
    await nextTick()
    await wrapper.findAll('.card')[0].trigger('click')
    expect(tapped).toHaveBeenCalledWith(0)
    tapped.mockClear()
    await swipe(wrapper, -200, 1000)
    await wrapper.findAll('.card')[0].trigger('click')
    expect(tapped).not.toHaveBeenCalled()
    await wrapper.findAll('.card')[1].trigger('click')
    expect(tapped).toHaveBeenCalledWith(1)
  })
})
