import type { FailureHook } from '../../config/requestCore'

type CallbackOperation<Data, Reply> = (
  data: Data,
  callback?: (reply: Reply) => void,
  showLoading?: boolean,
  onFail?: FailureHook,
) => false | undefined

/**
 * One call of a callback operation as a promise: the parsed reply, whatever its HTTP status, or undefined
 * when none came (the client has then shown its failure toast) or the login guard stopped the call.
 */
export function replyOf<Data, Reply>(
  operation: CallbackOperation<Data, Reply>,
  data: Data,
  showLoading?: boolean,
): Promise<Reply | undefined> {
  return new Promise((resolve) => {
    const sent = operation(data, resolve, showLoading, () => resolve(undefined))
    if (sent === false) resolve(undefined)
  })
}

/** Shown when a refusal carries no text of its own, or the reply is not the server's JSON. */
export const NO_REPLY_TEXT = '服务器繁忙，请稍后再试'

/** The server's text in the named field of a reply, or a clear text when there is none. */
export function serverText(reply: unknown, field: 'msg' | 'statusMsg' = 'msg'): string {
  const text = typeof reply === 'object' && reply !== null ? (reply as Record<string, unknown>)[field] : ''
  return typeof text === 'string' && text.trim() !== '' ? text : NO_REPLY_TEXT
}
