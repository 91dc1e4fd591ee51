export type AppWindowSize = { width: number; height: number }

/** The widest the app draws in a browser: a large phone's width. */
export const PHONE_COLUMN_MAX_WIDTH = 430

/** The column the app draws in: a wide browser window gets a phone-width column, centred. */
export function appColumnWidth(windowWidth: number, isColumnPlatform: boolean): number {
  return isColumnPlatform ? Math.min(windowWidth, PHONE_COLUMN_MAX_WIDTH) : windowWidth
}

export interface AppWindow {
  /** The size the app draws in; screens lay out by it rather than by the whole window. */
  useAppWindowDimensions(): AppWindowSize
}
