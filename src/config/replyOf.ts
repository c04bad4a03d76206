import type { FailureHook } from './requestCore'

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
