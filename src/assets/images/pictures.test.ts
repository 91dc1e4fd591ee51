/*
 * Holds the two size tables, the registries and the png files on disk to one another. The tests
 * walk the keys of `Images` and of the records, look up the listed file, and read its real size
 * from its bytes. Two further checks look the other way: for png files that no table names, and
 * for source files that open a picture by path.
 */
import { readdirSync, readFileSync } from "node:fs"
import { join } from "node:path"

import { Images, type PictureKey } from "./index"
import { IMAGE_FILES, RECORD_FILES, type PictureFile } from "./pictureFiles"
import { PICTURE_RECORDS, WallpaperImage } from "./records"

// Each registry entry is the file its table names, and that file has the listed size in pixels.

const DIR = __dirname
/**
 * What a required png turns into in the test run. The registry types it as an image source, hence
 * the casts through `unknown`.
 */
type Packed = { uri: string; width: number; height: number }

/**
 * Reads the size without decoding the picture. A PNG has its letters at bytes 1 to 3, and its
 * header chunk comes first, which puts the big-endian width at byte 16, the height at 20 and the
 * colour type at 25.
 */
function pixelSize(file: string) {
  const bytes = readFileSync(join(DIR, file))
  expect(bytes.toString("latin1", 1, 4)).toBe("PNG")
  // Colour type 3: an indexed palette, which keeps flat artwork small.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] }
}

const pictureKeys = Object.keys(Images).filter((key) => key !== "QuarvelUrlTest") as PictureKey[]

describe("Images", () => {
  it("holds one text and forty pictures, each with its file", () => {
    expect(typeof Images.QuarvelUrlTest).toBe("string")
    expect(pictureKeys).toHaveLength(40)
    expect([...pictureKeys].sort()).toEqual(Object.keys(IMAGE_FILES).sort())
  })

  it.each(pictureKeys)("%s is its listed file at its listed size", (key) => {
    const listed: PictureFile = IMAGE_FILES[key]
    const packed = Images[key] as unknown as Packed
    expect(packed.uri).toBe(`/src/assets/images/${listed.file}`)
    const { width, height, colourType } = pixelSize(listed.file)
    expect({ width, height }).toEqual({ width: listed.width, height: listed.height })
    expect(colourType).toBe(3)
  })

  it("leaves no file in the folder that no entry names", () => {
    const named = new Set(
      Object.values({ ...IMAGE_FILES, ...RECORD_FILES }).flatMap((entry: PictureFile) =>
        (entry.scales ?? [1]).map((scale) =>
          scale === 1 ? entry.file : entry.file.replace(/\.png$/, `@${scale}x.png`),
        ),
      ),
    )
    expect(readdirSync(DIR).filter((name) => name.endsWith(".png") && !named.has(name))).toEqual([])
  })
})

describe("picture records", () => {
  const records = { ...PICTURE_RECORDS, WallpaperImage }

  it.each(Object.keys(records) as (keyof typeof records)[])(
    "%s gives the size of its file at scale 1, and each scale is that size times the scale",
    (key) => {
      const listed: PictureFile = RECORD_FILES[key]
      const record = records[key]
      expect((record.source as unknown as Packed).uri).toBe(`/src/assets/images/${listed.file}`)
      expect({ width: record.width, height: record.height }).toEqual({
        width: listed.width,
        height: listed.height,
      })
      for (const scale of listed.scales ?? [1]) {
        const file = scale === 1 ? listed.file : listed.file.replace(/\.png$/, `@${scale}x.png`)
        const { width, height } = pixelSize(file)
        expect({ width, height }).toEqual({ width: listed.width * scale, height: listed.height * scale })
      }
    },
  )
})

describe("pictures by path", () => {
  const SRC = join(DIR, "..", "..")
  const PICTURE_PATH = /(?:require\(|from\s+|import\()\s*["'][^"']+\.(?:png|jpe?g|gif|webp)["']/

  // Walks the folders below `dir` and leaves test files out, since they may name pictures freely.
  function sourceFiles(dir: string): string[] {
    return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) return sourceFiles(path)
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : []
    })
  }

  it("are opened only by the registry and its records", () => {
    const opening = sourceFiles(SRC)
      .filter((file) => PICTURE_PATH.test(readFileSync(file, "utf8")))
      .map((file) => file.slice(SRC.length + 1))
    // The paths are relative to src. pictureFiles.ts is not among them because it holds bare file
    // names, with no `require` or import before them.
    expect(opening.sort()).toEqual(["assets/images/index.ts", "assets/images/records.ts"])
  })
})
