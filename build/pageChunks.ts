import type { Plugin, Rolldown } from 'vite'

/** The most files, scripts and style sheets, that a page may need beyond those of the entry. */
const MOST_FILES_A_PAGE = 10
/** A group smaller than this, in bytes of transformed code, joins one that all of its users load... */
const SMALL_GROUP = 2500
/** ...where that makes its users load no more unused bytes than this many times its size. */
const MOST_WASTE_OF_SMALL_GROUP = 30
/** The cheapest-looking merges whose whole effect is weighed at each step. */
const CANDIDATES_WEIGHED = 200
/** Bytes a tab page loads unused weigh this much more: the tabs are opened most and fetched first. */
const TAB_WEIGHT = 2
/** And those of an entry that must stay light: the requests sent ahead of a page, before its code. */
const LIGHT_WEIGHT = 10

/** Modules placed together: the pages (dynamic entries) that need any of them, as a bit set. */
interface Group {
  modules: string[]
  size: number
  styled: boolean
  users: Uint32Array
}

const isStyle = (id: string) => id.endsWith('.css') || id.includes('type=style')

function bitCount(word: number): number {
  let bits = word - ((word >>> 1) & 0x55555555)
  bits = (bits & 0x33333333) + ((bits >>> 2) & 0x33333333)
  return (((bits + (bits >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24
}

/** The number of bits set in `a` and not in `without` (all of `a` when it is left out). */
function countOf(a: Uint32Array, without?: Uint32Array): number {
  let count = 0
  for (let word = 0; word < a.length; word++) count += bitCount(a[word] & ~(without?.[word] ?? 0))
  return count
}

const hasBit = (set: Uint32Array, bit: number) => ((set[bit >>> 5] >>> (bit & 31)) & 1) === 1
const union = (a: Uint32Array, b: Uint32Array) => a.map((word, index) => word | b[index])

/** The number of bits set in all three. */
function sharedCount(a: Uint32Array, b: Uint32Array, within: Uint32Array): number {
  let count = 0
  for (let word = 0; word < a.length; word++) count += bitCount(a[word] & b[word] & within[word])
  return count
}

/** Keeps the `size` cheapest of the items offered, cheapest first. */
function cheapest<T>(size: number) {
  const kept: { item: T; cost: number }[] = []
  return {
    offer(item: T, cost: number) {
      if (kept.length === size && cost >= kept[size - 1].cost) return
      let at = kept.length
      while (at > 0 && kept[at - 1].cost > cost) at--
      kept.splice(at, 0, { item, cost })
      if (kept.length > size) kept.pop()
    },
    items: () => kept.map(({ item }) => item),
  }
}

/** The module graph of a build: each module's size and static imports, the entries and the dynamic entries. */
interface ModuleGraph {
  size: Map<string, number>
  imports: Map<string, readonly string[]>
  entries: string[]
  dynamicEntries: string[]
}

function moduleGraph(context: Rolldown.PluginContext): ModuleGraph {
  const graph: ModuleGraph = { size: new Map(), imports: new Map(), entries: [], dynamicEntries: [] }
  for (const id of [...context.getModuleIds()].sort()) {
    const info = context.getModuleInfo(id)
    if (!info) continue
    graph.size.set(id, info.code?.length ?? 0)
    graph.imports.set(id, info.importedIds)
    if (info.isEntry) graph.entries.push(id)
    if (info.dynamicImporters.length > 0) graph.dynamicEntries.push(id)
  }
  return graph
}

/** The modules a root reaches through static imports, leaving out those in `known`. */
function reached(graph: ModuleGraph, root: string, known: ReadonlySet<string> = new Set()): Set<string> {
  const found = new Set<string>()
  const next = [root]
  while (next.length > 0) {
    const id = next.pop()!
    if (found.has(id) || known.has(id)) continue
    found.add(id)
    next.push(...(graph.imports.get(id) ?? []))
  }
  return found
}

/** What the edges lead to from the given groups, directly or through others. */
function reachedThrough(edges: ReadonlyMap<Group, ReadonlySet<Group>>, from: Iterable<Group>): Set<Group> {
  const found = new Set<Group>()
  const next = [...from].flatMap((group) => [...edges.get(group)!])
  while (next.length > 0) {
    const group = next.pop()!
    if (found.has(group)) continue
    found.add(group)
    next.push(...edges.get(group)!)
  }
  return found
}

/** What merging some groups would do: the bytes loaded unused, and the files it adds or saves each user. */
interface MergeEffect {
  groups: Group[]
  waste: number
  /** Per user: files it would need more (positive) or fewer (negative). */
  files: Int32Array
}

/**
 * The chunk plan of the code beyond the entry. It starts from one group per set of pages that need the same
 * modules (the bundler's own split, which gives many small chunks), then merges groups until no page needs more
 * than the most files: each time the merge that loads the fewest bytes a page does not use per file saved.
 * A page loads a chunk with the chunks it imports, so the pages of a merged group also load what the others
 * import; two groups merge with the groups on the import paths between them, so that no two chunks import each
 * other. A group of the first screen (the start page, the platform) merges only with another of its groups and
 * adds it no file, so that the first screen stays as it is. Last, each small group joins a group that all of its users load, where that
 * wastes the least and gives no page too many files.
 */
class ChunkPlan {
  readonly groups: Group[]
  /** The groups each group's modules import, and the groups whose modules import each group. */
  private readonly importsOf = new Map<Group, Set<Group>>()
  private readonly importedBy = new Map<Group, Set<Group>>()

  constructor(
    private readonly graph: ModuleGraph,
    private readonly users: string[],
    /** The users loaded at start, before the first paint. */
    private readonly firstScreen: number[],
    /** How much the bytes each user loads unused weigh. */
    private readonly weights: Float64Array,
  ) {
    const initial = new Map<string, string[]>()
    const entry = new Set(graph.entries.flatMap((id) => [...reached(graph, id)]))
    const usersOfModule = new Map<string, number[]>()
    users.forEach((user, bit) => {
      for (const id of reached(graph, user, entry))
        usersOfModule.set(id, [...(usersOfModule.get(id) ?? []), bit])
    })
    for (const [id, bits] of usersOfModule)
      initial.set(bits.join(), [...(initial.get(bits.join()) ?? []), id])
    const words = Math.ceil(users.length / 32)
    this.groups = [...initial.values()].map((modules) => {
      const set = new Uint32Array(words)
      for (const bit of usersOfModule.get(modules[0])!) set[bit >>> 5] |= 1 << (bit & 31)
      return this.groupOf(modules, set)
    })
    const groupOfModule = new Map(this.groups.flatMap((group) => group.modules.map((id) => [id, group])))
    for (const group of this.groups) this.importedBy.set(group, new Set())
    for (const group of this.groups) {
      const imported = group.modules.flatMap((id) =>
        (graph.imports.get(id) ?? []).map((to) => groupOfModule.get(to)),
      )
      const targets = new Set(imported.filter((to): to is Group => to !== undefined && to !== group))
      this.importsOf.set(group, targets)
      for (const target of targets) this.importedBy.get(target)!.add(group)
    }
  }

  private groupOf(modules: string[], users: Uint32Array): Group {
    const size = modules.reduce((total, id) => total + (this.graph.size.get(id) ?? 0), 0)
    return { modules, size, styled: modules.some(isStyle), users }
  }

  private filesOf = (group: Group) => (group.styled ? 2 : 1)

  /** The files each user needs beyond the entry's. */
  filesOfUsers(): Int32Array {
    const files = new Int32Array(this.users.length)
    for (const group of this.groups) {
      for (let bit = 0; bit < this.users.length; bit++)
        if (hasBit(group.users, bit)) files[bit] += this.filesOf(group)
    }
    return files
  }

  /** The groups that the given ones import, directly or through others. */
  private importedFrom(from: Iterable<Group>): Set<Group> {
    return reachedThrough(this.importsOf, from)
  }

  /** The two groups and every group on an import path from one to the other. */
  private hullOf(a: Group, b: Group): Group[] {
    const hull = new Set([a, b])
    for (const [from, to] of [
      [a, b],
      [b, a],
    ]) {
      const below = this.importedFrom([from])
      if (!below.has(to)) continue
      const above = reachedThrough(this.importedBy, [to])
      for (const group of below) if (above.has(group)) hull.add(group)
    }
    return [...hull]
  }

  /** What merging the groups would waste and change in the users' files. */
  private effectOf(groups: Group[]): MergeEffect {
    const users = groups.map((group) => group.users).reduce(union)
    const mergedFiles = groups.some((group) => group.styled) ? 2 : 1
    const inside = new Set(groups)
    const newlyLoaded = [...this.importedFrom(groups)].filter((group) => !inside.has(group))
    let waste = 0
    for (const group of [...groups, ...newlyLoaded]) {
      for (let bit = 0; bit < this.users.length; bit++) {
        if (hasBit(users, bit) && !hasBit(group.users, bit)) waste += group.size * this.weights[bit]
      }
    }
    const files = new Int32Array(this.users.length)
    for (let bit = 0; bit < this.users.length; bit++) {
      if (!hasBit(users, bit)) continue
      files[bit] = mergedFiles
      for (const group of groups) if (hasBit(group.users, bit)) files[bit] -= this.filesOf(group)
      for (const group of newlyLoaded) if (!hasBit(group.users, bit)) files[bit] += this.filesOf(group)
    }
    return { groups, waste, files }
  }

  /** Merges the groups into one; its users also load what it imports. */
  private merge(groups: Group[]): void {
    const merged = this.groupOf(
      groups.flatMap((group) => group.modules),
      groups.map((group) => group.users).reduce(union),
    )
    const imported = new Set(groups.flatMap((group) => [...this.importsOf.get(group)!]))
    const importers = new Set(groups.flatMap((group) => [...this.importedBy.get(group)!]))
    for (const group of groups) {
      this.groups.splice(this.groups.indexOf(group), 1)
      this.importsOf.delete(group)
      this.importedBy.delete(group)
      imported.delete(group)
      importers.delete(group)
    }
    this.groups.push(merged)
    this.importsOf.set(merged, imported)
    this.importedBy.set(merged, importers)
    for (const [edges, ends] of [
      [this.importedBy, imported],
      [this.importsOf, importers],
    ] as const) {
      for (const end of ends) {
        const linked = edges.get(end)!
        for (const group of groups) linked.delete(group)
        linked.add(merged)
      }
    }
    for (const group of this.importedFrom([merged])) group.users = union(group.users, merged.users)
  }

  /** Whether the first screen would get another file or load another group. */
  private changesFirstScreen({ groups, files }: MergeEffect): boolean {
    return this.firstScreen.some((bit) => {
      const loaded = groups.filter((group) => hasBit(group.users, bit)).length
      return files[bit] > 0 || (loaded > 0 && loaded < groups.length)
    })
  }

  /** Merges groups until no user needs more than `mostFiles` files. */
  boundFiles(mostFiles: number): void {
    for (;;) {
      const files = this.filesOfUsers()
      const over = new Uint32Array(this.groups[0].users.length)
      files.forEach((count, bit) => count > mostFiles && (over[bit >>> 5] |= 1 << (bit & 31)))
      if (countOf(over) === 0) return
      const candidates = this.groups.filter((group) => sharedCount(group.users, over, over) > 0)
      const pairs = cheapest<[Group, Group]>(CANDIDATES_WEIGHED)
      for (let i = 0; i < candidates.length; i++) {
        for (let j = i + 1; j < candidates.length; j++) {
          const [a, b] = [candidates[i], candidates[j]]
          const helped = sharedCount(a.users, b.users, over)
          if (helped > 0) pairs.offer([a, b], this.wasteOf(a, b) / helped)
        }
      }
      let best: { effect: MergeEffect; cost: number } | undefined
      for (const [a, b] of pairs.items()) {
        const effect = this.effectOf(this.hullOf(a, b))
        if (this.changesFirstScreen(effect)) continue
        let saved = 0
        effect.files.forEach((change, bit) => {
          saved -= files[bit] > mostFiles ? change : Math.max(0, files[bit] + change - mostFiles)
        })
        if (saved <= 0) continue
        const cost = effect.waste / saved
        if (!best || cost < best.cost) best = { effect, cost }
      }
      if (!best) return
      this.merge(best.effect.groups)
    }
  }

  /** Bytes that the users of one group and not the other would load on top of what they use. */
  private wasteOf(a: Group, b: Group): number {
    return countOf(a.users, b.users) * b.size + countOf(b.users, a.users) * a.size
  }

  /** Merges each group smaller than `smallest` into a group that all of its users load. */
  absorbSmallGroups(smallest: number, mostFiles: number): void {
    for (const small of [...this.groups].sort((x, y) => x.size - y.size)) {
      if (small.size >= smallest || !this.groups.includes(small)) continue
      const files = this.filesOfUsers()
      let best: MergeEffect | undefined
      for (const host of this.groups) {
        if (host === small || countOf(small.users, host.users) > 0) continue
        const effect = this.effectOf(this.hullOf(small, host))
        if (this.changesFirstScreen(effect)) continue
        if (effect.files.some((change, bit) => change > 0 && files[bit] + change > mostFiles)) continue
        if (!best || effect.waste < best.waste) best = effect
      }
      if (best && best.waste <= small.size * MOST_WASTE_OF_SMALL_GROUP) this.merge(best.groups)
    }
  }
}

/** The dynamic entries a plan treats apart, told by their module id. */
interface PlannedModules {
  /** Loaded at start, before the first paint: the start page, the platform. */
  firstScreen(id: string): boolean
  /** To stay light: the requests sent ahead of a page must not wait for the page's code. */
  light(id: string): boolean
  tab(id: string): boolean
}

/**
 * Places the code beyond the entry in chunks so that no page needs more than about ten files, with little
 * code a page does not use: `chunkOf` names each module's chunk, for the bundler's code-splitting group.
 * The plan is made once the module graph is complete.
 */
export function pageChunks({ firstScreen, light, tab }: PlannedModules): {
  plugin: Plugin
  chunkOf(id: string): string | null
} {
  const names = new Map<string, string>()
  const plugin: Plugin = {
    name: 'page-chunks',
    apply: 'build',
    buildEnd() {
      const graph = moduleGraph(this)
      const users = graph.dynamicEntries
      const firstScreenBits = users.flatMap((id, bit) => (firstScreen(id) ? [bit] : []))
      const weights = Float64Array.from(users, (id) => (light(id) ? LIGHT_WEIGHT : tab(id) ? TAB_WEIGHT : 1))
      const plan = new ChunkPlan(graph, users, firstScreenBits, weights)
      plan.boundFiles(MOST_FILES_A_PAGE)
      plan.absorbSmallGroups(SMALL_GROUP, MOST_FILES_A_PAGE)
      names.clear()
      plan.groups.forEach((group, index) => {
        for (const id of group.modules) names.set(id, `pages-${index}`)
      })
    },
  }
  return { plugin, chunkOf: (id) => names.get(id) ?? null }
}
