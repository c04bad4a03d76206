import type { spuSpec } from '../types'
import { rowsOf, textOf } from '../../../api/replyFields'

/** The specification rows of a goods item with one chosen value each (-1 in a row without values). */
export interface SpecChoice {
  rows: spuSpec[]
  chosen: number[]
}

export const NO_CHOICE: SpecChoice = { rows: [], chosen: [] }

const valuesOf = (row: spuSpec) => rowsOf(row.specValueList)

/** The rows as the server gave them, the first value of each chosen. */
export function firstValues(rows: unknown): SpecChoice {
  const specs = rowsOf<spuSpec>(rows)
  return { rows: specs, chosen: specs.map((row) => (valuesOf(row).length ? 0 : -1)) }
}

/** The choice with value `value` of row `row` chosen; the same choice for a value that does not exist. */
export function chooseValue(choice: SpecChoice, row: number, value: number): SpecChoice {
  if (value < 0 || value >= valuesOf(choice.rows[row] ?? {}).length) return choice
  return { rows: choice.rows, chosen: choice.chosen.map((index, n) => (n === row ? value : index)) }
}

function chosenValues(choice: SpecChoice) {
  return choice.rows.flatMap((row, n) => {
    const value = valuesOf(row)[choice.chosen[n]]
    return value ? [value] : []
  })
}

/** The ids of the chosen values, in row order. */
export function chosenIds(choice: SpecChoice): string[] {
  return chosenValues(choice).map((value) => textOf(value.id))
}

/** Each chosen value followed by a blank, in row order: "白色 M "; '' when no row has values. */
export function chosenText(choice: SpecChoice): string {
  return chosenValues(choice)
    .map((value) => `${textOf(value.specValue)} `)
    .join('')
}
