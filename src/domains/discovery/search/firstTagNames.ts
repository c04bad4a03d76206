import { rowsOf, textOf } from '../../../api/replyFields'

/** The names of the first three tags of a row's tag list, as the company and people rows show them. */
export function firstTagNames(tags: unknown): string[] {
  return rowsOf(tags)
    .slice(0, 3)
    .map((tag) => textOf(tag.tagname))
}
