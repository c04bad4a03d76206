// Where a finger is over the uploader's grid: four equal square cells to a row, the grid inset from the
// screen's edges by 2.4 % of its width.

export interface GridGeometry {
  /** The grid's left and top edges, in client pixels. */
  x0: number
  y0: number
  /** Cell width and height. */
  w: number
  h: number
}

const CELLS_PER_ROW = 4

/** The grid measured from the screen width and the pressed tile's top edge and index. */
export function measureGrid(screenWidth: number, tileTop: number, tileIndex: number): GridGeometry {
  const x0 = Math.ceil(0.024 * screenWidth)
  const w = Math.ceil((screenWidth - 2 * x0) / CELLS_PER_ROW)
  return { x0, w, h: w, y0: tileTop - Math.floor(tileIndex / CELLS_PER_ROW) * w }
}

/**
 * The cell under a point. Columns are not clamped: right of the last column is the next row's first cell,
 * left of the grid the row before's last.
 */
export function cellAt({ x0, y0, w, h }: GridGeometry, x: number, y: number): number {
  return CELLS_PER_ROW * Math.floor((y - y0) / h) + Math.floor((x - x0) / w)
}

/** A drop target brought within the list: below 0 to the first item, past the end to the last. */
export function clampedTarget(target: number, length: number): number {
  return Math.min(Math.max(target, 0), length - 1)
}

/** The list with the two items changed places (a swap, not a move). */
export function swapped<T>(list: readonly T[], from: number, to: number): T[] {
  const next = [...list]
  ;[next[from], next[to]] = [next[to], next[from]]
  return next
}
