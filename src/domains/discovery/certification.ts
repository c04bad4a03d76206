import { textOf } from '../../api/replyFields'

const certificationLabels: Record<string, string> = { 0: '未认证', 1: '已认证' }

/** "未认证" for 0, "已认证" for 1 (as a number or its text), nothing for any other state. */
export function certificationLabel(state: unknown): string {
  const key = textOf(state)
  return Object.hasOwn(certificationLabels, key) ? certificationLabels[key] : ''
}

export function isCertified(state: unknown): boolean {
  return textOf(state) === '1'
}
