export type ImageSize = { width: number; height: number }

export const NO_SIZE: ImageSize = { width: 0, height: 0 }

/** Scales a picture of its own size into the box it is given, keeping its proportions. */
export function fitImageSize(own: ImageSize, width?: number, height?: number): ImageSize {
  if (own.width <= 0 || own.height <= 0) return NO_SIZE
  let factor = 1
  if (width !== undefined && height !== undefined) factor = Math.min(width / own.width, height / own.height)
  else if (width !== undefined) factor = width / own.width
  else if (height !== undefined) factor = height / own.height
  return { width: own.width * factor, height: own.height * factor }
}

const SIDE_MARGINS = 48
const DETAILS_HEIGHT_MARGIN = 148

/** The box of a detail page's picture on a display of the given width. */
export function detailsImageBox(displayWidth: number): ImageSize {
  return { width: displayWidth - SIDE_MARGINS, height: displayWidth - SIDE_MARGINS - DETAILS_HEIGHT_MARGIN }
}
