import type { PickedPhoto } from "@/platform/imagePicker"

import { acceptedPhoto, addPicked, ImageStatus, initialImageSet, removeEntry } from "./imageSet"

const photo = (fileSize: number, type = "image/jpeg"): PickedPhoto => ({
  uri: "blob:photo",
  type,
  fileName: "photo.jpg",
  fileSize,
})

describe("picking the report's photo", () => {
  it.each([
    ["exactly 15000000 bytes", photo(15_000_000), ImageStatus.SUCCESS, 15_000_000, false],
    ["one byte over 15000000", photo(15_000_001), ImageStatus.FAILED, 0, true],
    ["a PNG", photo(1_000, "image/png"), ImageStatus.SUCCESS, 1_000, false],
    ["a GIF, however small", photo(10, "image/gif"), ImageStatus.FAILED, 0, false],
    ["a file the system gave no type", photo(10, ""), ImageStatus.FAILED, 0, false],
  ])("as the only photo, %s", (_case, picked, status, total, isOver) => {
    const state = addPicked(initialImageSet(), [picked])
    expect(state.imageSet.map((entry) => entry.status)).toEqual([ImageStatus.DEFAULT, status])
    expect(state.totalBytes).toBe(total)
    expect(state.didExceedTotalFileSize).toBe(isOver)
    expect(state.remainingPicks).toBe(0)
    expect(acceptedPhoto(state)).toBe(status === ImageStatus.SUCCESS ? picked : null)
  })

  it.each([
    ["a refused photo leaves the total as it was", photo(20_000_000), 0],
    ["an accepted photo lowers the total by its size", photo(4_000), 0],
  ])("deleting %s, and the add tile is the only entry again", (_case, picked, total) => {
    const withPhoto = addPicked(initialImageSet(), [picked])
    const id = withPhoto.imageSet[1].id
    const after = removeEntry(withPhoto, id)
    expect(after.imageSet).toEqual([initialImageSet().imageSet[0]])
    expect(after.totalBytes).toBe(total)
    expect(after.remainingPicks).toBe(1)
  })

  it("never gives a new photo the id of one still held", () => {
    const first = addPicked(initialImageSet(), [photo(1), photo(2)])
    const fewer = removeEntry(first, first.imageSet[1].id)
    const again = addPicked(fewer, [photo(3)])
    const ids = again.imageSet.map((entry) => entry.id)
    expect(new Set(ids).size).toBe(ids.length)
  })

  it("leaves the add tile in place when asked to remove it", () => {
    const state = initialImageSet()
    expect(removeEntry(state, -1)).toBe(state)
  })
})
