/*
 * Turns tables of picture sizes and drawing functions into PNG files in two folders, one for the
 * app and one for the sandbox. The tables become a flat list of jobs, one per output file; each is
 * rendered, checked and written in turn. Only when the whole list is done are leftover PNGs
 * removed, so a run that fails midway deletes nothing.
 */
import { mkdirSync, readdirSync, rmSync, writeFileSync } from "node:fs"
import { join, resolve } from "node:path"

import sharp from "sharp"

import { IMAGE_FILES, RECORD_FILES, type PictureFile } from "../src/assets/images/pictureFiles"
import { IMAGE_DRAWINGS, RECORD_DRAWINGS } from "./pictures/appPictures"
import { SANDBOX_PICTURES, SANDBOX_PICTURE_DIR } from "./pictures/sandboxPictures"
import { svg, type Body } from "./pictures/svg"

// `npm run pictures`: draws every picture the app packs and every picture the sandbox serves,
// as SVG made in code, and writes them as palette PNGs at their listed sizes (and scales).

const root = resolve(__dirname, "..")
const APP_DIR = join(root, "src/assets/images")
const SANDBOX_DIR = join(root, SANDBOX_PICTURE_DIR)
// Flat artwork needs few colours; a small palette keeps the files small.
const COLOURS = 64

type Job = { dir: string; file: string; width: number; height: number; scale: number; body: Body }

const scaledName = (file: string, scale: number) =>
  scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`)

function jobsFor(
  dir: string,
  files: Record<string, PictureFile>,
  drawings: Record<string, (w: number, h: number) => Body>,
) {
  // The body is drawn once, at the unscaled size, and shared by the scales; only the render
  // enlarges it. An entry of 40 x 20 with scales 1 and 3 gives two jobs and files of 40 x 20 and
  // 120 x 60. A key without a drawing stops the run before anything is rendered.
  return Object.entries(files).flatMap(([key, entry]) => {
    const draw = drawings[key]
    if (!draw) throw new Error(`no drawing for ${key}`)
    const body = draw(entry.width, entry.height)
    return (entry.scales ?? [1]).map((scale) => ({
      dir,
      file: scaledName(entry.file, scale),
      width: entry.width,
      height: entry.height,
      scale,
      body,
    }))
  })
}

async function render(job: Job): Promise<number> {
  const png = await sharp(Buffer.from(svg(job.width, job.height, job.body, job.scale)))
    .png({ palette: true, colours: COLOURS, dither: 0, compressionLevel: 9, effort: 10 })
    .toBuffer()
  const meta = await sharp(png).metadata()
  // Guards the listed size against the real pixels before the file is written, so a wrong picture
  // never replaces the one on disk.
  if (meta.width !== job.width * job.scale || meta.height !== job.height * job.scale)
    throw new Error(`${job.file} came out ${meta.width} x ${meta.height}`)
  writeFileSync(join(job.dir, job.file), png)
  return png.length
}

/** Removes pictures a previous run wrote that no table names any more. */
function prune(dir: string, keep: Set<string>) {
  for (const name of readdirSync(dir)) if (name.endsWith(".png") && !keep.has(name)) rmSync(join(dir, name))
}

async function main() {
  // The app's folder needs no such call: the picture tables are imported from it.
  mkdirSync(SANDBOX_DIR, { recursive: true })
  const jobs: Job[] = [
    ...jobsFor(APP_DIR, IMAGE_FILES, IMAGE_DRAWINGS),
    ...jobsFor(APP_DIR, RECORD_FILES, RECORD_DRAWINGS),
    ...Object.entries(SANDBOX_PICTURES).map(([file, p]) => ({
      dir: SANDBOX_DIR,
      file,
      ...p,
      scale: 1,
      body: p.draw(p.width, p.height),
    })),
  ]
  let total = 0
  for (const job of jobs) total += await render(job)
  // Both app tables write to this folder, so the names to keep come from the full job list;
  // pruning after one table alone would delete the other's pictures.
  prune(APP_DIR, new Set(jobs.filter((j) => j.dir === APP_DIR).map((j) => j.file)))
  prune(SANDBOX_DIR, new Set(jobs.filter((j) => j.dir === SANDBOX_DIR).map((j) => j.file)))
  console.log(`${jobs.length} pictures, ${(total / 1000).toFixed(0)} kB`)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
