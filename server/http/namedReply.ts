/** A success whose payload sits at the top level under its own names (`page`, `company`, `userCardimg`...). */
export function okWith<T extends Record<string, unknown>>(payload: T): { code: 200; msg: 'success' } & T {
  return { code: 200, msg: 'success', ...payload }
}
