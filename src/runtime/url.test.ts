import { describe, expect, it } from 'vitest'
import { parseQuery, resolveUrl } from './url'

describe('resolveUrl', () => {
  it.each([
    ['/pages/index/index', '/pages/user/user', '/pages/index/index'],
    ['../exhibition/exhibition?id=1', '/pages/index/index', '/pages/exhibition/exhibition'],
    ['search', '/pages/index/index', '/pages/index/search'],
    ['./search?x=1', '/pages/index/index', '/pages/index/search'],
    ['../../components/upload', '/pages/myshop/myshop', '/components/upload'],
  ])('%s from %s opens %s', (url, current, path) => {
    expect(resolveUrl(url, current).path).toBe(path)
  })

  it('keeps the raw query for the address bar', () => {
    expect(resolveUrl('../a/b?x=%E4%B8%AD&y=1', '/pages/index/index').url).toBe('/pages/a/b?x=%E4%B8%AD&y=1')
  })
})

describe('parseQuery decodes each value exactly once', () => {
  const json = JSON.stringify({ name: '张三&李四', rate: '50%', pair: 'a=b' })
  it.each([
    ['Chinese text', `name=${encodeURIComponent('上海食品公司')}`, { name: '上海食品公司' }],
    ['an ampersand', `q=${encodeURIComponent('A&B')}`, { q: 'A&B' }],
    ['an equals sign', `q=${encodeURIComponent('a=b')}`, { q: 'a=b' }],
    ['a percent sign', `q=${encodeURIComponent('100%')}`, { q: '100%' }],
    [
      'an encoded percent sequence stays encoded once',
      `q=${encodeURIComponent('%E4%B8%AD')}`,
      { q: '%E4%B8%AD' },
    ],
    ['a JSON value', `item=${encodeURIComponent(json)}`, { item: json }],
    ['an unencoded "=" inside a value', 'a=b=c', { a: 'b=c' }],
    ['a broken escape left as it is', 'q=50%', { q: '50%' }],
    ['a key without value', 'flag&x=1', { flag: '', x: '1' }],
  ])('%s', (_, search, expected) => {
    expect(parseQuery(search)).toEqual(expected)
  })
})
