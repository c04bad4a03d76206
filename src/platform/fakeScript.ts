import { platformFailure } from './failure'
import type { PlatformFailure } from './failure'

// Scriptable fakes for tests: a test sets what each method answers and reads the calls that were made.

type AsyncMethod = (...args: never[]) => Promise<unknown>
type ArgsOf<F> = F extends (...args: infer A) => Promise<unknown> ? A : never
type ResultOf<F> = F extends (...args: never[]) => Promise<infer R> ? R : never

/** The promise-returning methods of a service: the part a script answers. */
export type AsyncPart<S> = { [K in keyof S as S[K] extends AsyncMethod ? K : never]: S[K] }

/** What a method does when called: resolve with what respond gives for the call's arguments, or reject. */
type Outcome<F> = { respond: (...args: ArgsOf<F>) => ResultOf<F> } | { failure: PlatformFailure }

export type Script<S> = { [K in keyof S]: Outcome<S[K]> }

interface FakeCall<S> {
  method: keyof S
  args: unknown[]
}

export interface ScriptedFake<S> {
  readonly service: S
  /** Every call, oldest first. */
  readonly calls: FakeCall<S>[]
  /** Later calls of the method resolve with the value. */
  answer<K extends keyof S>(method: K, value: ResultOf<S[K]>): void
  /** Later calls of the method resolve with what respond gives for their arguments. */
  answerWith<K extends keyof S>(method: K, respond: (...args: ArgsOf<S[K]>) => ResultOf<S[K]>): void
  /** Later calls of the method reject with { errMsg }. */
  fail<K extends keyof S>(method: K, errMsg: string): void
  /** The arguments of every call of the method, oldest first. */
  argsOf<K extends keyof S>(method: K): ArgsOf<S[K]>[]
}

/** A user who backs out of a picker, a scan, a payment... */
export function cancelled(operation: string): { failure: PlatformFailure } {
  return { failure: platformFailure(operation, 'cancel') }
}

/** A fake of a service whose methods all return promises, starting from the given outcomes. */
export function createScriptedFake<S extends Record<keyof S, AsyncMethod>>(
  defaults: Script<S>,
): ScriptedFake<S> {
  const outcomes: Script<S> = { ...defaults }
  const calls: FakeCall<S>[] = []

  async function run<K extends keyof S>(method: K, args: ArgsOf<S[K]>): Promise<ResultOf<S[K]>> {
    calls.push({ method, args })
    const outcome = outcomes[method]
    if ('failure' in outcome) throw { ...outcome.failure }
    return outcome.respond(...args)
  }

  const entries = (Object.keys(defaults) as (keyof S)[]).map((method) => [
    method,
    (...args: ArgsOf<S[typeof method]>) => run(method, args),
  ])

  return {
    // Every key of S has an entry above, each calling run with its own arguments.
    service: Object.fromEntries(entries) as S,
    calls,
    answer: (method, value) => {
      outcomes[method] = { respond: () => value }
    },
    answerWith: (method, respond) => {
      outcomes[method] = { respond }
    },
    fail: (method, errMsg) => {
      outcomes[method] = { failure: { errMsg } }
    },
    argsOf: (method) =>
      calls.filter((call) => call.method === method).map((call) => call.args as ArgsOf<S[typeof method]>),
  }
}
