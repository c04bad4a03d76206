import type { RequestFunction } from './operationTable'
import type { FailureHook } from './requestCore'

type CallbackOperation<Data, Reply> = (
  data: Data,
  callback?: (reply: Reply) => void,
  showLoading?: boolean,
  onFail?: FailureHook,
) => false | undefined

/**
 * One call of a callback operation as a promise of the parsed reply, whatever its HTTP status. It rejects when
 * no reply came (the client has then shown its failure toast) or the login guard stopped the call.
 */
export function replyOrFailure<Data, Reply>(
  operation: CallbackOperation<Data, Reply>,
  data: Data,
  showLoading?: boolean,
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const sent = operation(data, resolve, showLoading, reject)
    if (sent === false) reject(new Error('stopped by the login guard'))
  })
}

/** The same call for a caller that treats no reply as an empty one: undefined in its place. */
export function replyOf<Data, Reply>(
  operation: CallbackOperation<Data, Reply>,
  data: Data,
  showLoading?: boolean,
): Promise<Reply | undefined> {
  return replyOrFailure(operation, data, showLoading).then(undefined, () => undefined)
}

/** One call of an exported request function on a path that carries an id, as `replyOrFailure` gives it. */
export function pathReplyOrFailure(request: RequestFunction, path: string, data?: unknown): Promise<unknown> {
  return replyOrFailure<unknown, unknown>(
    (body, callback, showLoading, onFail) => request(path, body, callback, showLoading, onFail),
    data,
  )
}
