/** The mall server's envelope: `statusCode` "0" (a text) is success, `errorDesc` the refusal. */
export function mallReply(statusCode: string, errorDesc = '', data: unknown = null) {
  return { body: { status: { statusCode, errorDesc }, data } }
}

export function mallOk(data: unknown) {
  return mallReply('0', '', data)
}
