export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE'

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>

export interface HttpRequest {
  url: string
  method: HttpMethod
  headers?: Record<string, string>
  /** GET: fields become the query string. POST/PUT: sent as a JSON body, whatever it is. */
  data?: unknown
  /** Milliseconds. */
  timeout: number
}

export interface HttpResponse<T = unknown> {
  statusCode: number
  /** The body parsed as JSON, or the raw text when it is not JSON. */
  data: T
  header: Record<string, string>
}

/** A request that ended without any reply from the server. */
export interface HttpFailure {
  errMsg: string
}

/** A file the user picked or the app wrote: a local path (blob: URL in the browser) and, in the browser, its bytes. */
export interface LocalFile {
  path: string
  name?: string
  size?: number
  type?: string
  blob?: Blob
}

export interface UploadRequest {
  url: string
  file: LocalFile
  /** Multipart field name of the file. */
  name: string
  formData?: Record<string, string>
  headers?: Record<string, string>
  timeout: number
}

export interface UploadResponse {
  statusCode: number
  /** Raw reply text; callers parse it. */
  data: string
}

export interface DownloadRequest {
  url: string
  headers?: Record<string, string>
  timeout: number
}

interface DownloadResponse {
  statusCode: number
  tempFilePath: string
}

export interface HttpService {
  /**
   * Resolves for every HTTP reply whatever its status; rejects with an HttpFailure when no reply came.
   * A request, upload or download with a `token` header follows no redirect: a redirect reply is a failure.
   */
  request<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>>
  upload(request: UploadRequest): Promise<UploadResponse>
  download(request: DownloadRequest): Promise<DownloadResponse>
}
