import { fixed } from "../build/keyframes"
import type { BuiltDocument, Layer, PictureAsset } from "../lottie"

// The splash: a flip-book of full-screen pictures, one a frame, ten to the second. The pictures
// are drawn by scripts/animations and handed in as PNG data; the document carries them itself.

export const SPLASH_FRAME_RATE = 10
export const SPLASH_CANVAS = { w: 1122, h: 2436 } as const
export const SPLASH_PICTURE_COUNT = 60

const CENTRE = [SPLASH_CANVAS.w / 2, SPLASH_CANVAS.h / 2, 0]

export const pictureId = (frame: number) => `frame_${frame}`

/** Layer k draws during frame k − 1 only, the picture of that frame unmoved over the canvas. */
function pictureLayer(frame: number): Layer {
  return {
    ddd: 0,
    ind: frame + 1,
    ty: 2,
    nm: `frame ${frame}`,
    cl: "png",
    refId: pictureId(frame),
    sr: 1,
    // No dimension hint: a picture layer's transform never moves.
    ks: {
      o: fixed(100),
      r: fixed(0),
      p: fixed([...CENTRE]),
      a: fixed([...CENTRE]),
      s: fixed([100, 100, 100]),
    },
    ao: 0,
    ip: frame,
    op: frame + 1,
    st: frame,
    bm: 0,
  }
}

/** The document around `pictures`, PNG data URLs in frame order. */
export function buildSplash(pictures: readonly string[]): BuiltDocument {
  if (pictures.length !== SPLASH_PICTURE_COUNT)
    throw new Error(`the splash needs ${SPLASH_PICTURE_COUNT} pictures, not ${pictures.length}`)
  const assets: PictureAsset[] = pictures.map((p, frame) => ({
    id: pictureId(frame),
    w: SPLASH_CANVAS.w,
    h: SPLASH_CANVAS.h,
    u: "",
    p,
    e: 1,
  }))
  return {
    v: "5.7.4",
    fr: SPLASH_FRAME_RATE,
    ip: 0,
    op: SPLASH_PICTURE_COUNT,
    w: SPLASH_CANVAS.w,
    h: SPLASH_CANVAS.h,
    nm: "Splash",
    ddd: 0,
    assets,
    layers: pictures.map((_, frame) => pictureLayer(frame)),
    markers: [],
  }
}
