/*
 * Checks the arithmetic that turns a finger's position into a new list order: measuring the grid,
 * finding the cell, bringing it within the list and swapping two items.
 */
import { describe, expect, it } from 'vitest'
import { cellAt, clampedTarget, measureGrid, swapped } from './dragGeometry'

describe('the uploader grid geometry', () => {
  it.each([
    [375, 9, 90],
    [360, 9, 86],
    [414, 10, 99],
  ])('a screen %i pixels wide insets the grid %i pixels with cells of %i', (width, x0, cell) => {
    expect(measureGrid(width, 0, 0)).toEqual({ x0, y0: 0, w: cell, h: cell })
  })

  it('puts the grid top one row of cells above a tile of the second row', () => {
    expect(measureGrid(375, 290, 5).y0).toBe(200)
    expect(measureGrid(375, 200, 3).y0).toBe(200)
  })

  // With x0 9, y0 200 and cells of 90, the point (5, 150) is in row floor(-50 / 90) = -1 and
  // column floor(-4 / 90) = -1, giving 4 * -1 - 1 = -5.
  it.each([
    [100, 300, 5],
    [370, 210, 4],
    [5, 150, -5],
    [9, 200, 0],
  ])('names the cell under (%i, %i) as %i, columns unclamped', (x, y, cell) => {
    expect(cellAt(measureGrid(375, 200, 0), x, y)).toBe(cell)
  })

  it.each([
    [-5, 3, 0],
    [4, 3, 2],
    [3, 3, 2],
    [1, 3, 1],
  ])('brings target %i within a list of %i as %i', (target, length, clamped) => {
    expect(clampedTarget(target, length)).toBe(clamped)
  })

  it('swaps two items and leaves the others in place', () => {
    expect(swapped(['a', 'b', 'c'], 0, 2)).toEqual(['c', 'b', 'a'])
  })
})
