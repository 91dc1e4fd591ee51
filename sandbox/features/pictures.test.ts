/*
 * Checks the picture list against the seed in both directions, and against what the server sends.
 * addressesIn collects the image addresses from the fixture modules, nameOf turns each back into
 * its listed name, and the tests compare names, then fetch each file. The addresses are gathered
 * while the module loads, because it.each needs its rows before beforeAll has started the server.
 */
import * as featureConfig from "../fixtures/featureConfig"
import * as notifications from "../fixtures/notifications"
import * as onboarding from "../fixtures/onboarding"
import { PICTURES, servedFile, type PictureName } from "../fixtures/pictures"
import * as preferences from "../fixtures/preferences"
import * as promotions from "../fixtures/promotions"
import * as qr from "../fixtures/qr"
import * as vouchers from "../fixtures/vouchers"
import { SANDBOX_ORIGIN } from "../lib/urls"
import { createSandbox, type Sandbox } from "../server"

// Every picture address in the seed is a drawn file the sandbox serves, at its listed size.

let sandbox: Sandbox

beforeAll(async () => {
  sandbox = await createSandbox({ quiet: true })
})
afterAll(() => sandbox.close())

/**
 * The same set is passed down the recursion, so an address seeded twice is tested once. The data
 * must hold no cycles, or the walk would not end.
 */
function addressesIn(value: unknown, found: Set<string> = new Set()): Set<string> {
  if (typeof value === "string" && value.startsWith(`${SANDBOX_ORIGIN}/images/`)) found.add(value)
  else if (Array.isArray(value)) value.forEach((item) => addressesIn(item, found))
  else if (typeof value === "object" && value !== null)
    Object.values(value).forEach((item) => addressesIn(item, found))
  return found
}

const seeded = [
  ...addressesIn([featureConfig, notifications, onboarding, preferences, promotions, qr, vouchers]),
]
const byServedFile = new Map((Object.keys(PICTURES) as PictureName[]).map((name) => [servedFile(name), name]))
/**
 * Gives undefined for an address that matches no listed file, which makes the name comparison
 * fail.
 */
const nameOf = (address: string) => byServedFile.get(address.slice(`${SANDBOX_ORIGIN}/images/`.length))

it("seeds only pictures it draws, and draws none it does not seed", () => {
  expect(seeded.map(nameOf).sort()).toEqual(Object.keys(PICTURES).sort())
})

it.each(seeded)("serves %s as a PNG of its listed size", async (address) => {
  const res = await fetch(address.replace(SANDBOX_ORIGIN, sandbox.url))
  expect(res.status).toBe(200)
  expect(res.headers.get("content-type")).toBe("image/png")
  const bytes = Buffer.from(await res.arrayBuffer())
  const name = nameOf(address)
  expect(name).toBeDefined()
  const listed = PICTURES[name as PictureName]
  // A PNG has an 8-byte signature, then the length and type of its header chunk at 4 bytes each,
  // so the width starts at byte 16 and the height at byte 20, both big-endian.
  expect({ width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }).toEqual(listed)
})

// The encoded slash keeps that name within one path segment, so fetch does not resolve the dots
// away before sending.
it.each(["nothing.png", "benefit-pay.svg", "..%2Fserver.ts", "pictures.ts"])(
  "answers %s as not found",
  async (name) => {
    const res = await fetch(`${sandbox.url}/images/${name}`)
    expect(res.status).toBe(404)
  },
)
