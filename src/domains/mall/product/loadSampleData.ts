import type { SampleData, SampleDataName } from './sampleData'

/** Built-in sample data by name; loaded only when asked for. */
export async function loadSampleData<Name extends SampleDataName>(name: Name): Promise<SampleData[Name]> {
  const { sampleData } = await import('./sampleData')
  return sampleData[name]
}
