export interface InstallerService {
  /** Hands a downloaded app package (a local path from http.download) to the system's package installer. */
  install(packagePath: string): Promise<void>
}
