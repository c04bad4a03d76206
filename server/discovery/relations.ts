/** Who relates to what: follows, praises, collections. Key -> the ids related to it. */
export type Relation = Map<string, Set<string>>

/** Records the pair; false when it was recorded before. */
export function relate(relation: Relation, key: string, id: string): boolean {
  const ids = relation.get(key) ?? new Set<string>()
  relation.set(key, ids)
  if (ids.has(id)) return false
  ids.add(id)
  return true
}

export function isRelated(relation: Relation, key: string, id: string | undefined): boolean {
  return id !== undefined && (relation.get(key)?.has(id) ?? false)
}

export function relatedCount(relation: Relation, key: string): number {
  return relation.get(key)?.size ?? 0
}
