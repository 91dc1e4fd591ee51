/*
 * Checks the pure functions behind the photo picker by passing each returned state on to the next
 * call. No screen or system picker is involved, since a picked photo is just an object with a size
 * and a type.
 */
import type { PickedPhoto } from "@/platform/imagePicker"

import { acceptedPhoto, addPicked, ImageStatus, initialImageSet, removeEntry } from "./imageSet"

/**
 * Only size and type vary, as the accept or refuse cases below turn on these two.
 */
const photo = (fileSize: number, type = "image/jpeg"): PickedPhoto => ({
  uri: "blob:photo",
  type,
  fileName: "photo.jpg",
  fileSize,
})

describe("picking the report's photo", () => {
  it.each([
    {
      about: "exactly 15000000 bytes",
      picked: photo(15_000_000),
      status: ImageStatus.SUCCESS,
      total: 15_000_000,
      isOver: false,
    },
    {
      about: "one byte over 15000000",
      picked: photo(15_000_001),
      status: ImageStatus.FAILED,
      total: 0,
      isOver: true,
    },
    {
      about: "a PNG",
      picked: photo(1_000, "image/png"),
      status: ImageStatus.SUCCESS,
      total: 1_000,
      isOver: false,
    },
    {
      about: "a GIF, however small",
      picked: photo(10, "image/gif"),
      status: ImageStatus.FAILED,
      total: 0,
      isOver: false,
    },
    {
      about: "a file the system gave no type",
      picked: photo(10, ""),
      status: ImageStatus.FAILED,
      total: 0,
      isOver: false,
    },
  ])("as the only photo, $about", ({ picked, status, total, isOver }) => {
    // The add tile's entry stays first and the picked one follows. A refused photo also uses up
    // the single pick, but adds nothing to the total. The size flag is raised only for the file of
    // 15000001 bytes, so a GIF of 10 bytes is refused without it.
    const state = addPicked(initialImageSet(), [picked])
    expect(state.imageSet.map((entry) => entry.status)).toEqual([ImageStatus.DEFAULT, status])
    expect(state.totalBytes).toBe(total)
    expect(state.didExceedTotalFileSize).toBe(isOver)
    expect(state.remainingPicks).toBe(0)
    // toBe compares identity: an accepted photo comes back as the same object that was picked.
    expect(acceptedPhoto(state)).toBe(status === ImageStatus.SUCCESS ? picked : null)
  })

  it.each([
    ["a refused photo leaves the total as it was", photo(20_000_000), 0],
    ["an accepted photo lowers the total by its size", photo(4_000), 0],
  ])("deleting %s, and the add tile is the only entry again", (_case, picked, total) => {
    const withPhoto = addPicked(initialImageSet(), [picked])
    // Index 0 is the add tile, so the photo is at 1.
    const id = withPhoto.imageSet[1].id
    const after = removeEntry(withPhoto, id)
    expect(after.imageSet).toEqual([initialImageSet().imageSet[0]])
    // The accepted 4000 bytes are taken off again, while the refused 20000000 were never counted;
    // both end at 0.
    expect(after.totalBytes).toBe(total)
    expect(after.remainingPicks).toBe(1)
  })

  it("never gives a new photo the id of one still held", () => {
    const first = addPicked(initialImageSet(), [photo(1), photo(2)])
    // Removing an earlier entry before adding is the case where ids derived from the list's length
    // could repeat.
    const fewer = removeEntry(first, first.imageSet[1].id)
    const again = addPicked(fewer, [photo(3)])
    const ids = again.imageSet.map((entry) => entry.id)
    expect(new Set(ids).size).toBe(ids.length)
  })

  it("leaves the add tile in place when asked to remove it", () => {
    const state = initialImageSet()
    // toBe asks for the very same state object, not an equal copy, when the id is -1.
    expect(removeEntry(state, -1)).toBe(state)
  })
})
