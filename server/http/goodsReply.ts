/** The goods server's envelope: success is 200200, the message is `desc`. */
export function goodsReply(data: unknown, desc = '操作成功') {
  return { code: 200200, desc, data }
}

export function goodsFailure(code: number, desc: string) {
  return { code, desc }
}
