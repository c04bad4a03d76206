import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, shallowRef } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import ChunkedRows from './ChunkedRows.vue'

/** An intersection observer the test drives: it tells which chunks are near the screen when told to. */
class ScriptedObserver {
  static last: ScriptedObserver | undefined
  readonly targets = new Set<Element>()
  constructor(private readonly callback: IntersectionObserverCallback) {
    ScriptedObserver.last = this
  }
  observe(target: Element) {
    this.targets.add(target)
  }
  unobserve(target: Element) {
    this.targets.delete(target)
  }
  disconnect() {
    this.targets.clear()
  }
  takeRecords(): IntersectionObserverEntry[] {
    return []
  }
  /** Reports the chunks with the given first rows near the screen, every other chunk away from it. */
  near(...starts: number[]) {
    const entries = [...this.targets].map((target) => {
      const height = target.children.length * 50
      return {
        target,
        isIntersecting: starts.includes(chunkStart(target)),
        boundingClientRect: { height },
      } as unknown as IntersectionObserverEntry
    })
    this.callback(entries, this as unknown as IntersectionObserver)
  }
  /**
   * Reports chunks on a screen of `SCREEN` px, each chunk placed at `SCREEN` times its number, with one screen
   * of margin either side: the first chunk on the screen, the second near it, the others away.
   */
  screen() {
    const entries = [...this.targets].map((target) => {
      const top = (chunkStart(target) / 20) * SCREEN
      return {
        target,
        isIntersecting: top < 2 * SCREEN,
        rootBounds: { top: -SCREEN, bottom: 2 * SCREEN, height: 3 * SCREEN },
        boundingClientRect: { top, bottom: top + SCREEN, height: target.children.length * 50 },
      } as unknown as IntersectionObserverEntry
    })
    this.callback(entries, this as unknown as IntersectionObserver)
  }
}

const SCREEN = 800

const chunks = (wrapper: VueWrapper) => wrapper.findAll('.chunked-rows__chunk').map((chunk) => chunk.element)
const chunkStart = (target: Element) => [...target.parentElement!.children].indexOf(target) * 20

function rowsOf(count: number, from = 0) {
  return Array.from({ length: count }, (_, index) => ({ id: from + index }))
}

function mountRows(count: number, options: { screenFirst?: boolean; firstChunks?: number } = {}) {
  const rows = shallowRef(rowsOf(count))
  const wrapper = mount(
    defineComponent({
      setup: () => () =>
        h(
          ChunkedRows<{ id: number }>,
          { rows: rows.value, rowKey: (row: { id: number }) => row.id, ...options },
          { default: ({ row }: { row: { id: number } }) => h('p', { class: 'row' }, String(row.id)) },
        ),
    }),
    { attachTo: document.body },
  )
  mounted = wrapper
  return { rows, wrapper, shown: () => wrapper.findAll('.row').map((row) => Number(row.text())) }
}

let mounted: VueWrapper | undefined
beforeEach(() => vi.stubGlobal('IntersectionObserver', ScriptedObserver))
afterEach(() => {
  mounted?.unmount()
  vi.unstubAllGlobals()
})

describe('a long list', () => {
  it('renders its first screenful and more of 5,000 rows at once, the others as boxes of an estimated height', () => {
    const { wrapper, shown } = mountRows(5000)
    expect(shown()).toEqual(rowsOf(40).map((row) => row.id))
    expect(chunks(wrapper)).toHaveLength(250)
    expect((chunks(wrapper)[2] as HTMLElement).style.height).toMatch(/^\d+(\.\d+)?px$/)
  })

  it('renders a page appended below its rendered end at once', async () => {
    const { rows, shown } = mountRows(30)
    rows.value = [...rows.value, ...rowsOf(30, 30)]
    await nextTick()
    expect(shown()).toHaveLength(60)
  })

  it('empties the chunks away from the screen, keeping their height, and renders those that come near', async () => {
    const { wrapper, shown } = mountRows(100)
    ScriptedObserver.last!.near(20, 40)
    await nextTick()
    expect(shown()).toEqual(rowsOf(40, 20).map((row) => row.id))
    // The first chunk was 20 rows of 50 px when it went away.
    expect((chunks(wrapper)[0] as HTMLElement).style.height).toBe('1000px')
    ScriptedObserver.last!.near(0)
    await nextTick()
    expect(shown()).toEqual(rowsOf(20).map((row) => row.id))
  })

  it('starts again from its first chunks when the rows start again', async () => {
    const { rows, shown } = mountRows(100)
    ScriptedObserver.last!.near(80)
    await nextTick()
    rows.value = rowsOf(10, 500)
    await nextTick()
    expect(shown()).toEqual(rowsOf(10, 500).map((row) => row.id))
  })

  describe('drawing the screen first', () => {
    const framePainted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))

    it('draws its first chunk alone, then the other first chunks and rows appended to them', async () => {
      const { rows, shown } = mountRows(60, { screenFirst: true, firstChunks: 3 })
      expect(shown()).toEqual(rowsOf(20).map((row) => row.id))
      // A page that arrives before the first frame is painted joins the chunks that wait for it.
      rows.value = [...rows.value, ...rowsOf(20, 60)]
      await nextTick()
      expect(shown()).toHaveLength(20)
      await framePainted()
      await nextTick()
      expect(shown()).toEqual(rowsOf(80).map((row) => row.id))
    })

    it('renders a chunk on the screen at once and one only near it once the browser is idle', async () => {
      const { shown } = mountRows(100, { screenFirst: true })
      ScriptedObserver.last!.screen()
      await framePainted()
      await nextTick()
      expect(shown()).toEqual(rowsOf(20).map((row) => row.id))
      await vi.waitFor(() => expect(shown()).toEqual(rowsOf(40).map((row) => row.id)), { timeout: 2000 })
    })
  })
})
