import { readFileSync } from "node:fs"
import { join } from "node:path"

import type { Page } from "@playwright/test"
import sharp from "sharp"

import { expect, test } from "./fixtures"

// The generated documents drawn by the player the app uses on the web (the light build of
// lottie-web, SVG), frame by frame on a white page, and read back pixel by pixel.

const ROOT = join(__dirname, "..")
const PLAYER = join(ROOT, "node_modules/lottie-web/build/player/lottie_light.min.js")
const documentOf = (key: string) =>
  JSON.parse(readFileSync(join(ROOT, "src/assets/animations", `${key}.json`), "utf8"))

type Frame = { width: number; data: Buffer }
type Window = {
  lottie: { loadAnimation(config: object): { goToAndStop(frame: number, isFrame: boolean): void } }
}

async function open(page: Page, key: string) {
  await page.setViewportSize({ width: 500, height: 500 })
  await page.setContent(
    '<body style="margin:0;background:#fff"><div id="box" style="width:500px;height:500px"></div></body>',
  )
  await page.addScriptTag({ path: PLAYER })
  await page.evaluate((doc) => {
    const target = window as unknown as Window & { animation: unknown }
    target.animation = target.lottie.loadAnimation({
      container: document.getElementById("box"),
      renderer: "svg",
      loop: false,
      autoplay: false,
      animationData: doc,
    })
  }, documentOf(key))
  return async (frame: number): Promise<Frame> => {
    await page.evaluate((f) => {
      const target = window as unknown as {
        animation: { goToAndStop(frame: number, isFrame: boolean): void }
      }
      target.animation.goToAndStop(f, true)
    }, frame)
    const shot = await page.locator("#box").screenshot()
    const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true })
    return { width: info.width, data }
  }
}

/** Every pixel of a colour close to the brand red, as canvas points. */
function redPixels({ width, data }: Frame) {
  const points: [number, number][] = []
  for (let n = 0; n < data.length; n += 3) {
    const [r, g, b] = [data[n], data[n + 1], data[n + 2]]
    if (r > 180 && g < 110 && b < 130) points.push([(n / 3) % width, Math.floor(n / 3 / width)])
  }
  return points
}

/** The pixels of two frames that differ by more than `tolerance` in some channel. */
function differingPixels(a: Frame, b: Frame, tolerance = 24) {
  const points: [number, number][] = []
  for (let n = 0; n < a.data.length; n += 3) {
    if ([0, 1, 2].some((c) => Math.abs(a.data[n + c] - b.data[n + c]) > tolerance))
      points.push([(n / 3) % a.width, Math.floor(n / 3 / a.width)])
  }
  return points
}

const differing = (a: Frame, b: Frame, tolerance?: number) => differingPixels(a, b, tolerance).length

const pixel = ({ width, data }: Frame, x: number, y: number) => {
  const n = (y * width + x) * 3
  return [data[n], data[n + 1], data[n + 2]]
}

test("the barrier's stripes never show outside its board, and each snap shows frame 0 again", async ({
  page,
}) => {
  const frameAt = await open(page, "TransactionFailed")
  const first = await frameAt(0)
  for (const frame of [0, 13, 27, 28, 55, 83, 111, 112, 130, 150, 153]) {
    const red = redPixels(await frameAt(frame))
    expect(red.length).toBeGreaterThan(2000)
    const xs = red.map(([x]) => x)
    const ys = red.map(([, y]) => y)
    // The board's inner edges (the mask lies inside the outline's band), one pixel of smoothing.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(89)
    expect(Math.max(...xs)).toBeLessThanOrEqual(408)
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(186)
    expect(Math.max(...ys)).toBeLessThanOrEqual(261)
  }
  for (const frame of [28, 56, 84, 112]) expect((await frameAt(frame)).data.equals(first.data)).toBe(true)
  const rest = await frameAt(150)
  for (const frame of [151, 153, 27]) expect((await frameAt(frame)).data.equals(rest.data)).toBe(true)
  expect(rest.data.equals(first.data)).toBe(false)
  // The crossbar, dark grey, 12 wide.
  expect(pixel(first, 250, 343)).toEqual([38, 38, 38])
})

test("the antenna's last frame is its first, its waves mirrored about the middle", async ({ page }) => {
  const frameAt = await open(page, "NoConnection")
  const first = await frameAt(0)
  expect((await frameAt(153)).data.equals(first.data)).toBe(true)
  expect((await frameAt(120)).data.equals((await frameAt(88)).data)).toBe(true)
  for (const frame of [0, 9, 30, 62]) {
    const red = redPixels(await frameAt(frame))
    const left = red.filter(([x]) => x < 250).length
    const right = red.filter(([x]) => x >= 250).length
    expect(left).toBeGreaterThan(500)
    expect(Math.abs(left - right) / right).toBeLessThan(0.05)
  }
  expect(pixel(first, 250, 350)).toEqual([38, 38, 38])
})

test("the no-connection dialog plays the antenna in its animation box", async ({
  page,
  context,
  sandbox,
}) => {
  await context.grantPermissions(["geolocation"])
  await context.setGeolocation({ latitude: 13.7563, longitude: 100.5018 })
  sandbox.fault({ route: "COUNTRY_SELECTOR", drop: true })
  await page.setViewportSize({ width: 390, height: 844 })
  await page.goto("/")

  const dialog = page.getByTestId("error-dialog")
  await expect(dialog).toContainText("No internet connection")
  const player = dialog.getByTestId("dialog-animation-NoConnection-box-player")
  const drawing = player.locator("svg")
  await expect(drawing).toBeVisible()
  const box = await drawing.boundingBox()
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([124, 124])
  await expect(player.locator('path[stroke="rgb(230,47,70)"]').first()).toBeAttached()
  await expect(player.locator('path[stroke="rgb(38,38,38)"]').first()).toBeAttached()
  // It repeats: the picture moves on by itself.
  const before = await drawing.screenshot()
  await expect.poll(async () => (await drawing.screenshot()).equals(before)).toBe(false)
})

test("the loading dots stand in a row every half second, and leap under and over it", async ({ page }) => {
  const frameAt = await open(page, "PreviewPayment")
  const dark = (frame: Frame, x: number, y: number) => pixel(frame, x, y).every((c) => c < 80)
  for (const frame of [0, 12, 24, 36]) {
    const shot = await frameAt(frame)
    for (const x of [137, 250, 363]) expect(dark(shot, x, 250)).toBe(true)
    expect(dark(shot, 250, 364) || dark(shot, 250, 136)).toBe(false)
  }
  // Mid-leap: layer 5 passes under the row at frame 27, layer 4 over it at frame 39.
  expect(dark(await frameAt(27), 250, 364)).toBe(true)
  expect(dark(await frameAt(39), 250, 136)).toBe(true)
})

test("the approved ring ends on the picture it starts with: the ring closed round the check", async ({
  page,
}) => {
  const frameAt = await open(page, "LinkedCardApproved")
  const first = await frameAt(0)
  // The same picture, drawn from another start on its path: only smoothing differs.
  expect(differing(await frameAt(36), first)).toBeLessThan(500)
  expect(differing(await frameAt(35), first)).toBeLessThan(500)
  expect(differing(await frameAt(14), first)).toBeGreaterThan(3000)
  const green = (frame: Frame, x: number, y: number) => {
    const [r, g, b] = pixel(frame, x, y)
    return g > 150 && r < 140 && b < 160
  }
  // The check's corner and the ring's left and lowest points.
  for (const [x, y] of [
    [211, 319],
    [90, 250],
    [250, 410],
  ])
    expect(green(first, x, y)).toBe(true)
  // At frame 10 the ring stands open and the check has flown from its corner.
  const open10 = await frameAt(10)
  expect(green(open10, 211, 319)).toBe(false)
})

test("the barricade's rays show only in their bursts, and its stripes only inside the boards", async ({
  page,
}) => {
  const frameAt = await open(page, "Logout")
  const lamps = [
    [382, 123.551],
    [117, 123.551],
  ]
  const inRays = ([x, y]: [number, number]) =>
    y < 180 && lamps.every(([cx, cy]) => Math.hypot(x - cx, y - cy) > 30)
  const inBoards = ([x, y]: [number, number]) =>
    x >= 89 && x <= 411 && ((y >= 186 && y <= 242) || (y >= 277 && y <= 333))
  for (const frame of [0, 23, 30, 64, 144, 153]) {
    const red = redPixels(await frameAt(frame))
    expect(red.filter(inRays)).toEqual([])
    expect(red.filter(([x, y]) => y > 160 && !inBoards([x, y]))).toEqual([])
  }
  for (const frame of [8, 48, 88, 128])
    expect(redPixels(await frameAt(frame)).filter(inRays).length).toBeGreaterThan(500)
  const first = await frameAt(0)
  expect((await frameAt(28)).data.equals(first.data)).toBe(true)
})

test("the coupon's matte never shows its red, and the trailing card shows only below the first", async ({
  page,
}) => {
  const frameAt = await open(page, "RedeemPoints")
  const navyBelow = (frame: Frame, fromY: number) => {
    let count = 0
    for (let y = fromY; y < 500; y++)
      for (let x = 0; x < 500; x++) {
        const [r, g, b] = pixel(frame, x, y)
        if (r < 40 && g < 40 && b > 30 && b < 80) count++
      }
    return count
  }
  for (const frame of [0, 30, 60, 100, 140]) {
    // A drawn matte would fill the whole card, some 68,000 pixels, with its red.
    expect(redPixels(await frameAt(frame)).length).toBeLessThan(12000)
  }
  const first = await frameAt(0)
  expect(navyBelow(first, 365)).toBe(0)
  expect(navyBelow(await frameAt(60), 365)).toBeGreaterThan(300)
  // The star ends turned by three of its fifths: the same star, to the smoothing of its edges.
  expect(differing(await frameAt(140), first)).toBeLessThan(1500)
  expect(differing(await frameAt(60), first)).toBeGreaterThan(10000)
})

test("the sad faces never show their lid's matte red, and end where they start", async ({ page }) => {
  for (const key of ["DeleteAccount", "ReportAnIssue"]) {
    const frameAt = await open(page, key)
    const pureRed = (frame: Frame) => {
      let count = 0
      for (let n = 0; n < frame.data.length; n += 3)
        if (frame.data[n] > 235 && frame.data[n + 1] < 25 && frame.data[n + 2] < 25) count++
      return count
    }
    for (let frame = 0; frame < 60; frame += 4) expect(pureRed(await frameAt(frame))).toBe(0)
    // Only the lowest strip of each pupil, which the lid hides at frame 0, differs.
    const seam = differingPixels(await frameAt(59), await frameAt(0))
    expect(seam.length).toBeGreaterThan(20)
    const inPupilFoot = ([x, y]: [number, number]) =>
      y >= 234 && y <= 245 && ((x >= 163 && x <= 202) || (x >= 300 && x <= 339))
    expect(seam.filter((p) => !inPupilFoot(p))).toEqual([])
    expect(differing(await frameAt(21), await frameAt(0))).toBeGreaterThan(3000)
  }
})

test("the gift box never shows its ribbon matte, and its loop has no seam", async ({ page }) => {
  const frameAt = await open(page, "WelcomeBonus")
  const darkBelowBox = (frame: Frame) => {
    let count = 0
    for (let y = 445; y < 500; y++)
      for (let x = 60; x < 440; x++) if (pixel(frame, x, y).every((c) => c < 90)) count++
    return count
  }
  for (const frame of [0, 9, 14, 19, 25]) {
    const shot = await frameAt(frame)
    // The matte's fill reaches down to y 512 in the box's dark grey; drawn, it would show here.
    expect(darkBelowBox(shot)).toBe(0)
    // The ribbon's ends stop at the box's bottom outline.
    expect(redPixels(shot).filter(([, y]) => y > 432)).toEqual([])
  }
  // Only the smoothing along the matte's cut of the ribbon's ends may differ.
  expect(differing(await frameAt(25), await frameAt(0))).toBeLessThan(100)
  expect(differing(await frameAt(12), await frameAt(0))).toBeGreaterThan(1000)
})

test("the receipts never show the slot matte's colour nor anything above the slot", async ({ page }) => {
  const frameAt = await open(page, "TransactionSuccess")
  const matteColour = (frame: Frame) => {
    let count = 0
    for (let n = 0; n < frame.data.length; n += 3) {
      const [r, g, b] = [frame.data[n], frame.data[n + 1], frame.data[n + 2]]
      if (Math.abs(r - 192) < 12 && g < 20 && Math.abs(b - 41) < 14) count++
    }
    return count
  }
  const inkAbove = (frame: Frame, y0: number) => {
    let count = 0
    for (let n = 0; n < frame.width * y0 * 3; n += 3)
      if (frame.data[n] + frame.data[n + 1] + frame.data[n + 2] < 750) count++
    return count
  }
  for (let frame = 0; frame < 206; frame += 8) {
    const shot = await frameAt(frame)
    expect(matteColour(shot)).toBe(0)
    expect(inkAbove(shot, 82)).toBe(0)
  }
  // The loop's seam: the new receipt rests 0.25 above where the torn one starts, which moves
  // each edge's smoothing by a quarter of a pixel at most.
  expect(differing(await frameAt(205), await frameAt(0), 72)).toBeLessThan(50)
  expect(differing(await frameAt(60), await frameAt(0))).toBeGreaterThan(5000)
})

test("the popper's loop has no seam, and its burst fills the picture after the pop", async ({ page }) => {
  const frameAt = await open(page, "CongratsConfetti")
  const first = await frameAt(0)
  expect(differing(await frameAt(165), first, 72)).toBeLessThan(50)
  // Just before the pop the streamers are gone and the dashes not yet out: little red shows.
  expect(redPixels(await frameAt(60)).length).toBeLessThan(300)
  expect(redPixels(await frameAt(120)).length).toBeGreaterThan(2000)
})

test("offline, the no-network dialog still plays its antenna: it was fetched while online", async ({
  page,
  context,
  sandbox,
}) => {
  await context.grantPermissions(["geolocation"])
  await context.setGeolocation({ latitude: 13.7563, longitude: 100.5018 })
  await page.addInitScript(() => {
    ;(window as unknown as { __qvSplashTimeScale?: number }).__qvSplashTimeScale = 0.05
  })
  await page.goto("/")
  await expect(page.getByTestId("welcome-screen")).toBeVisible()
  // Settle the page: nothing more is fetched once it is idle.
  await page.waitForLoadState("networkidle")
  const opened = await page.evaluate(
    (link) =>
      (
        window as unknown as { __qvOpenInAppWeb?: (title: string, link: string) => string | null }
      ).__qvOpenInAppWeb?.("Terms and conditions", link) ?? null,
    `${sandbox.url}/pages/terms?market=TH`,
  )
  expect(opened).not.toBeNull()
  await context.setOffline(true)
  const dialog = page.getByTestId("no-network-dialog")
  await expect(dialog).toBeVisible()
  await expect(dialog.getByTestId("dialog-animation-NoConnection-box-player").locator("svg")).toBeVisible()
})

/** The pixels within `radius` of (cx, cy) whose colour is close to `rgb`. */
function pixelsNear(
  { width, data }: Frame,
  rgb: number[],
  { cx, cy, radius }: { cx: number; cy: number; radius: number },
) {
  let count = 0
  for (let y = Math.floor(cy - radius); y <= cy + radius; y++) {
    for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
      if (Math.hypot(x - cx, y - cy) > radius) continue
      const n = (y * width + x) * 3
      if ([0, 1, 2].every((c) => Math.abs(data[n + c] - rgb[c]) < 40)) count++
    }
  }
  return count
}

const MATTE_RED = [255, 0, 0]
const INK = [18, 19, 49]

test("the promotion badge shows no red edge-on at frame 30, and loops without a seam", async ({ page }) => {
  const frameAt = await open(page, "Promotion")
  const first = await frameAt(0)
  expect(redPixels(first).length).toBeGreaterThan(1000)
  expect(redPixels(await frameAt(30))).toEqual([])
  expect((await frameAt(60)).data.equals(first.data)).toBe(true)
})

test("the bell cuts the bubble's line inside it, and its mattes never show", async ({ page }) => {
  const frameAt = await open(page, "NotificationBell")
  const first = await frameAt(0)
  // The bubble's top edge (y 169.6) runs behind the bell's body: only the background shows there.
  expect(pixel(first, 347, 170)).toEqual([255, 255, 255])
  expect(pixel(first, 250, 170)).not.toEqual([255, 255, 255])
  for (const frame of [0, 11, 30, 53, 70, 100]) {
    expect(pixelsNear(await frameAt(frame), MATTE_RED, { cx: 250, cy: 250, radius: 250 })).toBe(0)
  }
  expect(differing(await frameAt(129), first)).toBe(0)
})

test("the front coin hides the stack behind it, and the finder's last frame is its first", async ({
  page,
}) => {
  const coins = await open(page, "Coins")
  // Inside the front coin's inner ring no line of the stack shows: at rest, and at the top of
  // its first hop, where the stack has sprung apart behind it.
  for (const [frame, cx, cy] of [
    [0, 298.6, 301.9],
    [8, 276.8, 225.4],
    [41, 298.6, 301.9],
  ]) {
    expect(pixelsNear(await coins(frame), INK, { cx, cy, radius: 60 })).toBe(0)
  }
  expect(pixelsNear(await coins(0), INK, { cx: 150, cy: 301.9, radius: 30 })).toBeGreaterThan(50)
  const finder = await open(page, "VoucherDiscountFinder")
  const first = await finder(0)
  expect(differing(await finder(145), first, 72)).toBeLessThan(50)
  expect(differing(await finder(59), first)).toBeGreaterThan(2000)
})

test("the pump's lines are cut inside the nozzle, whose silhouette never shows", async ({ page }) => {
  const frameAt = await open(page, "PumpingFuel")
  const first = await frameAt(0)
  for (const frame of [0, 22, 34, 61, 70, 108, 150]) {
    expect(pixelsNear(await frameAt(frame), MATTE_RED, { cx: 250, cy: 250, radius: 250 })).toBe(0)
  }
  // At rest the left wall stands dark at x 137; while the nozzle stands in front of it, the
  // wall's line is missing inside the nozzle's outline.
  expect(pixelsNear(first, [38, 38, 38], { cx: 137.4, cy: 215, radius: 4 })).toBeGreaterThan(10)
  const held = await frameAt(70)
  expect(pixelsNear(held, [38, 38, 38], { cx: 137.4, cy: 228, radius: 3 })).toBe(0)
  expect(differing(await frameAt(180), first)).toBe(0)
})

test("the thumb lies in front of the phone and its screen, its silhouettes never shown", async ({ page }) => {
  const frameAt = await open(page, "ScanQr")
  const first = await frameAt(0)
  for (const frame of [0, 20, 38, 66, 110, 129]) {
    expect(pixelsNear(await frameAt(frame), MATTE_RED, { cx: 250, cy: 250, radius: 250 })).toBe(0)
  }
  // The scan line's right end (x 278.7 at y 227.1) lies under the thumb: cut away inside it.
  expect(redPixels(first).filter(([x, y]) => x > 270 && x < 285 && Math.abs(y - 227) < 4)).toEqual([])
  expect(
    redPixels(first).filter(([x, y]) => x > 200 && x < 240 && Math.abs(y - 227) < 4).length,
  ).toBeGreaterThan(100)
  expect(differing(await frameAt(153), first)).toBe(0)
})

test("the runner's mattes never show, and its loop meets its first frame", async ({ page }) => {
  const frameAt = await open(page, "DeleteAccountSuccess")
  const first = await frameAt(0)
  for (const frame of [0, 8, 16, 30, 45, 52]) {
    const shot = await frameAt(frame)
    expect(pixelsNear(shot, MATTE_RED, { cx: 250, cy: 250, radius: 250 })).toBe(0)
    expect(redPixels(shot).length).toBeGreaterThan(300)
  }
  // Only the waistband's step of 0.75 differs at the wrap.
  expect(differing(await frameAt(60), first, 72)).toBeLessThan(60)
  expect(differing(await frameAt(16), first)).toBeGreaterThan(2000)
})
