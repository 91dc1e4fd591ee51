// Small builders for pictures drawn in code. Every shape is plain SVG text, so a picture is a
// function of its size and the theme's colours, and the generator can draw it at any size.

export type Body = string

const num = (n: number) => Number(n.toFixed(2)).toString()

export const FONT = "DejaVu Sans, Liberation Sans, sans-serif"

/** A picture drawn in a `width` by `height` box, rendered `scale` times as many pixels each way. */
export function svg(width: number, height: number, body: Body, scale = 1): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width * scale}" height="${height * scale}" viewBox="0 0 ${width} ${height}">${body}</svg>`
}

type Paint = { fill?: string; stroke?: string; strokeWidth?: number; opacity?: number }

function paint({ fill, stroke, strokeWidth, opacity }: Paint): string {
  return [
    `fill="${fill ?? "none"}"`,
    stroke
      ? `stroke="${stroke}" stroke-width="${num(strokeWidth ?? 1)}" stroke-linecap="round" stroke-linejoin="round"`
      : "",
    opacity !== undefined ? `opacity="${num(opacity)}"` : "",
  ].join(" ")
}

/** A box: its corner, width and height. */
type Box = [x: number, y: number, w: number, h: number]
type Point = [x: number, y: number]

export const rect = ([x, y, w, h]: Box, p: Paint & { rx?: number }) =>
  `<rect x="${num(x)}" y="${num(y)}" width="${num(w)}" height="${num(h)}" rx="${num(p.rx ?? 0)}" ${paint(p)}/>`

export const circle = (cx: number, cy: number, r: number, p: Paint) =>
  `<circle cx="${num(cx)}" cy="${num(cy)}" r="${num(r)}" ${paint(p)}/>`

export const ellipse = ([cx, cy, rx, ry]: [cx: number, cy: number, rx: number, ry: number], p: Paint) =>
  `<ellipse cx="${num(cx)}" cy="${num(cy)}" rx="${num(rx)}" ry="${num(ry)}" ${paint(p)}/>`

export const path = (d: string, p: Paint) => `<path d="${d}" ${paint(p)}/>`

export const polygon = (points: [number, number][], p: Paint) =>
  `<polygon points="${points.map(([x, y]) => `${num(x)},${num(y)}`).join(" ")}" ${paint(p)}/>`

export const line = ([x1, y1]: Point, [x2, y2]: Point, p: Paint) =>
  `<line x1="${num(x1)}" y1="${num(y1)}" x2="${num(x2)}" y2="${num(y2)}" ${paint(p)}/>`

export function text(
  [x, y]: Point,
  value: string,
  {
    size,
    fill,
    weight = "bold",
    anchor = "middle",
  }: { size: number; fill: string; weight?: string; anchor?: "start" | "middle" | "end" },
): Body {
  const safe = value.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;")
  return `<text x="${num(x)}" y="${num(y)}" font-family="${FONT}" font-size="${num(size)}" font-weight="${weight}" text-anchor="${anchor}" fill="${fill}">${safe}</text>`
}

export const group = (transform: string, body: Body) => `<g transform="${transform}">${body}</g>`

/** Draws `body`, made in a 100 by 100 box, as a square of `size` centred on (cx, cy). */
export const place = (cx: number, cy: number, size: number, body: Body) =>
  group(`translate(${num(cx - size / 2)} ${num(cy - size / 2)}) scale(${num(size / 100)})`, body)

/** A star's tips, `outer` from the centre, and the dips between them, `inner` from it. */
type Star = { outer: number; inner: number; tips: number; turn?: number }

export function starPoints([cx, cy]: Point, { outer, inner, tips, turn = -90 }: Star) {
  const points: [number, number][] = []
  for (let i = 0; i < tips * 2; i++) {
    const r = i % 2 === 0 ? outer : inner
    const a = ((turn + (i * 180) / tips) * Math.PI) / 180
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)])
  }
  return points
}

export const star = (centre: Point, shape: Star, fill: string) => polygon(starPoints(centre, shape), { fill })

/** A clip path shared by what follows it in the same picture. */
export const clip = (id: string, shape: Body, body: Body) =>
  `<defs><clipPath id="${id}">${shape}</clipPath></defs><g clip-path="url(#${id})">${body}</g>`
