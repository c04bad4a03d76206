// @vitest-environment node
import { beforeAll, describe, expect, it } from 'vitest'
import { build, type Rolldown } from 'vite'

type Chunk = Rolldown.OutputChunk

interface Bundle {
  chunks: Chunk[]
  /** Every file of the build, with its text. */
  texts: { fileName: string; text: string }[]
}

/** The development stand-ins' modules: their dialogs, the in-memory messaging network, the sample contacts. */
const STAND_IN_MODULE = /\/src\/platform\/(?:.+\/)?(?:standIn\w*|network\w*|sampleContacts)\.ts$/
const STAND_IN_TEXT = '开发环境模拟'
const CHAT_SDK = '/node_modules/@tencentcloud/chat/'

/** A production build for the target, in memory. */
async function buildFor(target: 'standin' | 'real'): Promise<Bundle> {
  const saved = { platform: process.env.VITE_PLATFORM, nodeEnv: process.env.NODE_ENV }
  process.env.VITE_PLATFORM = target
  process.env.NODE_ENV = 'production'
  try {
    const result = await build({ logLevel: 'silent', build: { write: false } })
    const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[]
    const files = outputs.flatMap(({ output }) => output)
    return {
      chunks: files.filter((file): file is Chunk => file.type === 'chunk'),
      texts: files.map((file) => ({
        fileName: file.fileName,
        text: file.type === 'chunk' ? file.code : String(file.source),
      })),
    }
  } finally {
    for (const [name, value] of [
      ['VITE_PLATFORM', saved.platform],
      ['NODE_ENV', saved.nodeEnv],
    ] as const) {
      if (value === undefined) delete process.env[name]
      else process.env[name] = value
    }
  }
}

const standInModules = ({ chunks }: Bundle) =>
  chunks.flatMap((chunk) => chunk.moduleIds.filter((id) => STAND_IN_MODULE.test(id)))
const filesWithStandInText = ({ texts }: Bundle) =>
  texts.filter(({ text }) => text.includes(STAND_IN_TEXT)).map(({ fileName }) => fileName)

/** The chunks that load with the given ones: their static imports, all the way down. */
function staticClosure(bundle: Bundle, roots: Chunk[]): Set<string> {
  const byName = new Map(bundle.chunks.map((chunk) => [chunk.fileName, chunk]))
  const reached = new Set<string>()
  const visit = (chunk: Chunk | undefined) => {
    if (!chunk || reached.has(chunk.fileName)) return
    reached.add(chunk.fileName)
    chunk.imports.forEach((name) => visit(byName.get(name)))
  }
  roots.forEach(visit)
  return reached
}

/** What the welcome page loads: the entry, the platform of a browser and the welcome page, with their imports. */
function firstScreen(bundle: Bundle): Set<string> {
  const holding = (path: string) =>
    bundle.chunks.filter((chunk) => chunk.moduleIds.some((id) => id.endsWith(path)))
  return staticClosure(bundle, [
    ...bundle.chunks.filter((chunk) => chunk.isEntry),
    ...holding('/src/platform/browser.ts'),
    ...holding('/src/platform/standInPlatform.ts'),
    ...holding('/src/pages/index/start_index.vue'),
  ])
}

let real: Bundle
let standIn: Bundle

beforeAll(async () => {
  real = await buildFor('real')
  standIn = await buildFor('standin')
}, 120000)

describe('the builds of the platform setting', () => {
  it('holds the stand-ins only in the build on the stand-ins', () => {
    expect(standInModules(real)).toEqual([])
    expect(filesWithStandInText(real)).toEqual([])
    expect(standInModules(standIn)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/\/platform\/standInPlatform\.ts$/),
        expect.stringMatching(/\/platform\/messaging\/network\.ts$/),
        expect.stringMatching(/\/platform\/payment\/standIn\.ts$/),
      ]),
    )
    expect(filesWithStandInText(standIn)).not.toEqual([])
  })

  it('keeps the messaging SDK in chunks of its own, which the welcome page does not load', () => {
    const sdkChunks = real.chunks.filter((chunk) => chunk.moduleIds.some((id) => id.includes(CHAT_SDK)))
    expect(sdkChunks).not.toEqual([])
    const shown = firstScreen(real)
    expect(shown.size).toBeGreaterThan(2)
    for (const chunk of sdkChunks) {
      expect(shown.has(chunk.fileName)).toBe(false)
      expect(chunk.moduleIds.filter((id) => !id.includes(CHAT_SDK) && !id.includes('/messaging/'))).toEqual(
        [],
      )
    }
  })
})
