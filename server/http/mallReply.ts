/** The mall server's envelope: `statusCode` "0" (a text) is success, `errorDesc` the refusal. */
export function mallOk(data: unknown = null) {
  return { body: { status: { statusCode: '0', errorDesc: '' }, data } }
}

export function mallRefusal(statusCode: string, errorDesc: string) {
  return { body: { status: { statusCode, errorDesc }, data: null } }
}
