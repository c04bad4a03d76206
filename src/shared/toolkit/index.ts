import { prePage } from '../../runtime/pageStack'
import { util } from './util'
import type { SampleData, SampleDataName } from './sampleData'
import { mallRest } from '../../api/mallRest'

/** Built-in sample data by name; loaded only when asked for. */
export async function json<Name extends SampleDataName>(name: Name): Promise<SampleData[Name]> {
  const { sampleData } = await import('./sampleData')
  return sampleData[name]
}

/** The helpers every page reaches; `request` is the mall REST client. */
export const toolkit = { json, prePage, util, request: mallRest }
export { prePage, util }
