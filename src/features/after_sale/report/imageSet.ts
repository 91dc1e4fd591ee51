import type { PickedPhoto } from "@/platform/imagePicker"
import { isValidImageTotalSize, isValidImageType } from "@/services/validation/inputChecker"

// The photos of a report as the member picks them: the add tile, then one entry per photo,
// accepted or refused. Pure, so the limits can be checked without a screen.

export const ImageStatus = {
  DEFAULT: "DEFAULT",
  LOADING: "LOADING",
  FAILED: "FAILED",
  SUCCESS: "SUCCESS",
} as const
export type ImageStatusValue = (typeof ImageStatus)[keyof typeof ImageStatus]

export type ImageEntry = { id: number; image: PickedPhoto | null; status: ImageStatusValue }

export type ImageSetState = {
  imageSet: ImageEntry[]
  remainingPicks: number
  totalBytes: number
  didExceedTotalFileSize: boolean
}

export const ADD_TILE: ImageEntry = { id: -1, image: null, status: ImageStatus.DEFAULT }
/** One photo per report. */
export const MAX_PICKS = 1

export const initialImageSet = (): ImageSetState => ({
  imageSet: [ADD_TILE],
  remainingPicks: MAX_PICKS,
  totalBytes: 0,
  didExceedTotalFileSize: false,
})

/** The state after the library answered with `assets`. */
export function addPicked(state: ImageSetState, assets: readonly PickedPhoto[]): ImageSetState {
  const { value: isOverLimit } = isValidImageTotalSize(assets, state.totalBytes)
  // Ids follow the highest one held, so a removed entry's id is never given twice.
  const firstId = Math.max(0, ...state.imageSet.map((entry) => entry.id)) + 1
  const added = assets.map((asset, index): ImageEntry =>
    isValidImageType(asset.type) && !isOverLimit
      ? { id: firstId + index, image: asset, status: ImageStatus.SUCCESS }
      : { id: firstId + index, image: null, status: ImageStatus.FAILED },
  )
  const acceptedBytes = added.reduce((sum, entry) => sum + (entry.image?.fileSize ?? 0), 0)
  return {
    imageSet: [...state.imageSet, ...added],
    remainingPicks: state.remainingPicks - added.length,
    totalBytes: state.totalBytes + acceptedBytes,
    didExceedTotalFileSize: isOverLimit,
  }
}

export function removeEntry(state: ImageSetState, id: number): ImageSetState {
  const entry = state.imageSet.find((candidate) => candidate.id === id)
  if (!entry || entry.status === ImageStatus.DEFAULT) return state
  return {
    ...state,
    imageSet: state.imageSet.filter((candidate) => candidate !== entry),
    remainingPicks: state.remainingPicks + 1,
    totalBytes: state.totalBytes - (entry.image?.fileSize ?? 0),
  }
}

/** The photo a report sends: the first accepted one. */
export const acceptedPhoto = (state: ImageSetState): PickedPhoto | null =>
  state.imageSet.find((entry) => entry.status === ImageStatus.SUCCESS)?.image ?? null
