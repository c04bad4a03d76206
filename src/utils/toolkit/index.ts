import { prePage } from '../../runtime/pageStack'
import { msg } from './msg'
import { util } from './util'
import type { SampleDataName } from './sampleData'

/** Built-in sample data by name; loaded only when asked for. */
export async function json(name: SampleDataName) {
  const { sampleData } = await import('./sampleData')
  return sampleData[name]
}

/** The helpers every page reaches. */
export const toolkit = { msg, json, prePage, util }
export { msg, prePage, util }
