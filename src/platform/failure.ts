/** How every platform operation reports a failure. */
export interface PlatformFailure {
  errMsg: string
}

/** A failure of the operation named "service.method", as in "media.chooseImage:fail cancel". */
export function platformFailure(operation: string, reason: string): PlatformFailure {
  return { errMsg: `${operation}:fail ${reason}` }
}

function isPlatformFailure(error: unknown): error is PlatformFailure {
  return typeof error === 'object' && error !== null && typeof (error as PlatformFailure).errMsg === 'string'
}

/** Runs work and turns whatever a web API or plugin throws into a PlatformFailure of the operation. */
export async function failingAs<T>(operation: string, work: () => Promise<T>): Promise<T> {
  try {
    return await work()
  } catch (error) {
    if (isPlatformFailure(error)) throw error
    throw platformFailure(operation, error instanceof Error ? error.message : String(error))
  }
}
