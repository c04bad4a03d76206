export type AfterSaleAction = 'cancel' | 'change' | 'courier' | 'detail'

export const afterSaleActionTexts: Record<AfterSaleAction, string> = {
  cancel: '撤销申请',
  change: '修改申请',
  courier: '我已寄出',
  detail: '查看详情',
}

/** The actions a request offers by its state. */
export function afterSaleActions(status: unknown): AfterSaleAction[] {
  switch (status) {
    case '0':
      return ['cancel', 'change', 'detail']
    case '1':
      return ['cancel', 'courier', 'detail']
    case '2':
    case '9':
      return ['detail']
    default:
      return ['cancel', 'detail']
  }
}
