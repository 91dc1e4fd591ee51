/** The app's own link scheme (the `scheme` of app.config.ts) and the one host it serves. */
export const APP_LINK_SCHEME = "quarvelgo"
export const APP_LINK_HOST = "open"

export interface LinkSource {
  /** The link that opened the app, or null. */
  getInitialURL(): Promise<string | null>
  /** Links that arrive while the app runs; returns the remover. */
  addListener(listener: (url: string) => void): () => void
}

/** The app's own link to a path such as "/rewards". */
export function appLinkFor(path: string): string {
  return `${APP_LINK_SCHEME}://${APP_LINK_HOST}${path.startsWith("/") ? path : `/${path}`}`
}
