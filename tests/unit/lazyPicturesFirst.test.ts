// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { compileTemplate } from 'vue/compiler-sfc'
import { lazyPicturesFirst } from '../../build/lazyPicturesFirst'

/** The names of an element's attributes in the order the compiled render function sets them. */
function setOrder(source: string): string[] {
  const { code, errors } = compileTemplate({
    source,
    filename: 'Picture.vue',
    id: 'picture',
    compilerOptions: { nodeTransforms: [lazyPicturesFirst] },
  })
  expect(errors).toEqual([])
  // The props object, inline or hoisted when every attribute is fixed.
  const props = /(?:_hoisted_\d+ = |_createElementBlock\("\w+", )\{([^{}]*)\}/.exec(code)![1]
  return [...props.matchAll(/(?:^|,)\s*"?([\w-]+)"?:/g)].map((match) => match[1])
}

describe('lazyPicturesFirst', () => {
  it.each([
    [
      'a bound address',
      '<img class="row" :src="picture" alt="" loading="lazy" />',
      ['loading', 'class', 'src', 'alt'],
    ],
    ['a fixed address', '<img src="https://pictures.test/a.png" loading="lazy" />', ['loading', 'src']],
    ['a bound loading', '<img :src="picture" :loading="mode" />', ['loading', 'src']],
    ['a frame', '<iframe :src="page" loading="lazy" />', ['loading', 'src']],
    ['another element', '<video :src="clip" loading="lazy" />', ['src', 'loading']],
  ])('with %s', (_, source, expected) => {
    expect(setOrder(source)).toEqual(expected)
  })
})
