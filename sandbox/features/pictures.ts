import { readFileSync } from "node:fs"
import { join } from "node:path"

import type { Feature } from "../lib/feature"
import { PICTURES, pictureFile, servedFile, type PictureName } from "../fixtures/pictures"

// The back end's pictures: the files `npm run pictures` drew into sandbox/pictures/. Only the
// names the fixtures list are served; any other name is not found.

const DIR = join(__dirname, "..", "pictures")
const SERVED: ReadonlyMap<string, PictureName> = new Map(
  (Object.keys(PICTURES) as PictureName[]).map((name) => [servedFile(name), name]),
)
const cache = new Map<string, Buffer>()

function pictureBytes(file: string): Buffer {
  const known = cache.get(file)
  if (known) return known
  const bytes = readFileSync(join(DIR, file))
  cache.set(file, bytes)
  return bytes
}

export const registerPictures: Feature = (app) => {
  app.get<{ Params: { name: string } }>("/images/:name", async (req, reply) => {
    const { name } = req.params
    const picture = SERVED.get(name)
    if (!picture) return reply.code(404).type("text/plain").send("not found")
    return reply
      .type("image/png")
      .header("cache-control", "public, max-age=3600")
      .send(pictureBytes(pictureFile(picture)))
  })
}
