import type { HttpMethod } from '../platform/http/types'
import type { apiReply } from './apiReply'
import { callbackRequest, type ClientProfile, type FailureHook, type ReplyCallback } from './requestCore'

/** The request fields and the reply of one operation. */
export interface Operation<Request = Record<string, unknown>, Reply = apiReply> {
  request: Request
  reply: Reply
}

/**
 * How an operation is called: its fields, the callback for the parsed reply (whatever the HTTP status),
 * the caller's loading flag (honoured by operations whose loading is 'caller'), and a hook for a
 * transport failure, after the failure toast. Returns false when the login guard stopped the call.
 */
export type OperationFunction<O extends Operation<unknown, unknown>> = (
  data: O['request'],
  callback?: ReplyCallback<O['reply']>,
  showLoading?: boolean,
  onFail?: FailureHook,
) => false | undefined

export interface OperationRow {
  method: HttpMethod
  /** Appended unchanged to the client's base address. */
  path: string
  /** 'always': the masked loading indicator shows for every call; 'caller': when the caller asks. */
  loading?: 'always' | 'caller'
}

export type OperationTable<M, Row extends OperationRow = OperationRow> = { readonly [K in keyof M]: Row }

export type BoundOperations<M extends Record<keyof M, Operation<unknown, unknown>>> = {
  readonly [K in keyof M]: OperationFunction<M[K]>
}

function loadingFor(row: OperationRow, callerAsks: boolean | undefined): boolean {
  if (row.loading === 'always') return true
  return row.loading === 'caller' && callerAsks === true
}

/** Turns a client's table of rows into its operations, each sent with the profile its row picks. */
export function bindOperations<
  M extends Record<keyof M, Operation<unknown, unknown>>,
  Row extends OperationRow,
>(table: OperationTable<M, Row>, profileFor: (row: Row) => ClientProfile): BoundOperations<M> {
  const bound: Record<string, OperationFunction<Operation<unknown, unknown>>> = {}
  for (const [name, row] of Object.entries(table) as [string, Row][]) {
    const profile = profileFor(row)
    bound[name] = (data, callback, showLoading, onFail) =>
      callbackRequest(profile, {
        method: row.method,
        path: row.path,
        data,
        callback,
        showLoading: loadingFor(row, showLoading),
        onFail,
      })
  }
  return bound as unknown as BoundOperations<M>
}

/** A client's own request function for a method, e.g. the exported `posts` and `gets`. */
export type RequestFunction = <T = apiReply>(
  path: string,
  data: unknown,
  callback?: ReplyCallback<T>,
  showLoading?: boolean,
  onFail?: FailureHook,
) => false | undefined

export function requestFunction(method: HttpMethod, profile: ClientProfile): RequestFunction {
  return (path, data, callback, showLoading, onFail) =>
    callbackRequest(profile, { method, path, data, callback, showLoading, onFail })
}
