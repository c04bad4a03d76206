import { afterEach, describe, expect, it, vi } from 'vitest'
import { appConfig } from './routeTable'

afterEach(() => {
  vi.doUnmock('./pageTable')
  vi.resetModules()
})

/** The page modules with the table's chunk failing to arrive. */
async function withoutTable() {
  vi.doMock('./pageTable', () => Promise.reject(new Error('table not fetched')))
  return import('./pageModules')
}

describe('page code', () => {
  it.each([
    ['the entry page', appConfig.entryPagePath],
    ['the first tab', appConfig.tabBar.list[0].pagePath],
  ])('of %s is loaded without the page table', async (_, path) => {
    const { loadedPage, loadPage } = await withoutTable()
    const component = await loadPage(path)
    expect(component).toBeDefined()
    expect(loadedPage(path)).toBe(component)
  })

  it('of any other page comes through the table', async () => {
    const { loadPage } = await withoutTable()
    await expect(loadPage('/pages/user/user')).rejects.toThrow()
    vi.doUnmock('./pageTable')
    vi.resetModules()
    const modules = await import('./pageModules')
    expect(await modules.loadPage('/pages/user/user')).toBeDefined()
    expect(await modules.loadPage('/pages/no/such')).toBeUndefined()
  })
})
