// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { cruise, type ICruiseOptions, type IViolation } from 'dependency-cruiser'

// A small tree shaped like src/, with one planted break of each layer rule beside imports the rules allow,
// checked with the project's own rule set.
const config = createRequire(import.meta.url)('../../.dependency-cruiser.cjs')

const vue = (imports: string) =>
  `<script setup lang="ts">\n${imports}\n</script>\n<template><div /></template>\n`

const files: Record<string, string> = {
  'src/platform/clock.ts': "import { top } from '../runtime/pageStack'\nexport const now = top",
  'src/platform/http.ts': 'export const get = 1',
  'src/runtime/pageStack.ts': "import { get } from '../platform/http'\nexport const top = get",
  'src/runtime/routeTypes.ts': 'export type Route = string',
  'src/runtime/routeTable.ts': "import { routes } from '../pages'\nexport const table = routes",
  'src/runtime/history.ts': "import { isRecord } from '../shared/isRecord'\nexport const h = isRecord",
  'src/runtime/cycleA.ts': "import type { B } from './cycleB'\nexport type A = B[]",
  'src/runtime/cycleB.ts': "import type { A } from './cycleA'\nexport type B = { a: A }",
  'src/runtime/pictures.test.ts': "import '../domains/accounts/records'\nimport '../../tests/harness/boot'",
  'src/pages.ts':
    "import type { Route } from './runtime/routeTypes'\nimport './api/settings'\nexport const routes: Route[] = []",
  'src/api/settings.ts': 'export const base = 1',
  'src/api/http.ts':
    "import { piece } from '../shared/piece'\nimport { top } from '../runtime/pageStack'\nexport const h = [piece, top]",
  'src/api/upload.ts':
    "import { isRecord } from '../shared/isRecord'\nimport '../store/signedIn'\nexport const u = isRecord",
  'src/store/signedIn.ts': "import { base } from '../api/settings'\nexport const id = base",
  'src/store/appStore.ts': "import type { User } from '../domains/accounts/records'\nexport type S = User",
  'src/shared/isRecord.ts': 'export const isRecord = (v: unknown) => typeof v === "object"',
  'src/shared/piece.ts':
    "import type { User } from '../domains/accounts/records'\nexport const piece = {} as User",
  'src/shared/broken.ts': "import './missing'",
  'src/domains/accounts/records.ts': 'export type User = { id: string }',
  'src/domains/accounts/index.ts': "export type { User } from './records'",
  'src/domains/membership/member.ts':
    "import type { User } from '../accounts'\nexport const member = {} as User",
  'src/domains/membership/index.ts': "export { member } from './member'",
  'src/domains/membership/components.ts': "export { default as VipPay } from './VipPay.vue'",
  'src/domains/membership/VipPay.vue': vue("import { member } from './member'"),
  'src/domains/discovery/feed.ts': "import { member } from '../membership/member'\nexport const f = member",
  'src/domains/discovery/Row.vue': vue(
    "import { member } from '../membership'\nimport { VipPay } from '../membership/components'",
  ),
  'src/domains/cards/card.ts': "import '../../pages/businesscard/cardcase.vue'",
  'src/domains/payment/harness.ts': "import '../../../tests/harness/boot'\nimport '../../../server/users'",
  'src/pages/businesscard/cardcase.vue': vue("import '../../domains/membership/member'"),
  'src/pages/set/components/uploadFile.ts': 'export const upload = 1',
  'src/pages/user/components/Own.vue': vue(''),
  'src/pages/user/user.vue': vue(
    "import Own from './components/Own.vue'\nimport { upload } from '../set/components/uploadFile'\nimport { member } from '../../domains/membership'",
  ),
  'src/components/search/search.vue': vue("import '../../pages/user/components/Own.vue'"),
  'tests/harness/boot.ts': "import '../../server/users'",
  'server/users.ts': 'export const users = []',
}

/** Each break planted above, as rule: from → to. */
const planted = [
  'platform-imports-only-platform: src/platform/clock.ts → src/runtime/pageStack.ts',
  'runtime-imports-only-runtime-and-platform: src/runtime/history.ts → src/shared/isRecord.ts',
  'route-table-is-data: src/pages.ts → src/api/settings.ts',
  'api-reaches-no-domain-or-page: src/api/http.ts → src/domains/accounts/records.ts',
  'store-imports-no-domain-or-page: src/store/appStore.ts → src/domains/accounts/records.ts',
  'shared-imports-no-domain-or-page: src/shared/piece.ts → src/domains/accounts/records.ts',
  'domain-imports-no-page: src/domains/cards/card.ts → src/pages/businesscard/cardcase.vue',
  'domain-imports-other-domains-through-their-entry: src/domains/discovery/feed.ts → src/domains/membership/member.ts',
  'page-imports-no-other-page-folder: src/pages/user/user.vue → src/pages/set/components/uploadFile.ts',
  'page-imports-no-other-page-folder: src/components/search/search.vue → src/pages/user/components/Own.vue',
  'src-imports-no-tests-or-server: src/domains/payment/harness.ts → tests/harness/boot.ts',
  'src-imports-no-tests-or-server: src/domains/payment/harness.ts → server/users.ts',
  'no-cycles: src/runtime/cycleA.ts → src/runtime/cycleB.ts',
  'imports-resolve: src/shared/broken.ts → ./missing',
]

let root: string
let violations: IViolation[]

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'layer-rules-'))
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true })
    writeFileSync(path.join(root, file), `${text}\n`)
  }
  // Only relative imports here: the project's tsconfig is left out of the resolution.
  const { tsConfig: _projectOnly, ...options } = config.options
  const cruiseOptions: ICruiseOptions = { ...options, ruleSet: config, validate: true, baseDir: root }
  const result = await cruise(['src', 'tests', 'server'], cruiseOptions)
  if (typeof result.output === 'string') throw new Error('expected a cruise result')
  violations = result.output.summary.violations
})

afterAll(() => rmSync(root, { recursive: true, force: true }))

describe('the layer rules', () => {
  it('each planted break fails with the name of its rule, and nothing the rules allow does', () => {
    const found = violations.map(({ rule, from, to }) => `${rule.name}: ${from} → ${to}`)
    expect(found.sort()).toEqual([...planted].sort())
  })

  it('every rule of the configuration is shown firing, as an error', () => {
    const names = config.forbidden.map((rule: { name: string }) => rule.name)
    expect(new Set(violations.map(({ rule }) => rule.name))).toEqual(new Set(names))
    expect(violations.every(({ rule }) => rule.severity === 'error')).toBe(true)
  })
})
