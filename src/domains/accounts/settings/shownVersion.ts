/** The version text of the settings list and the about page; fixed, it is not the app's own version. */
export const SHOWN_VERSION = '版本1.0.20'
