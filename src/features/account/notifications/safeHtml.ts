// The notification body comes from the back end as HTML. It is never handed to a browser as
// markup: it is read here into a small tree of the allowed tags, with links kept only as text
// for the safe opener, and everything else (scripts, styles, frames, handlers) is dropped.

export type HtmlNode =
  | { kind: "text"; text: string }
  | { kind: "break" }
  | { kind: "element"; tag: AllowedTag; href?: string; children: HtmlNode[] }

export const ALLOWED_TAGS = [
  "b",
  "strong",
  "i",
  "em",
  "u",
  "p",
  "div",
  "span",
  "ul",
  "ol",
  "li",
  "a",
] as const
export type AllowedTag = (typeof ALLOWED_TAGS)[number]

/** Tags whose content is dropped along with them. */
const DROPPED_WITH_CONTENT = new Set([
  "script",
  "style",
  "iframe",
  "object",
  "embed",
  "noscript",
  "template",
  "svg",
  "math",
  "head",
  "title",
])
const VOID_TAGS = new Set(["br", "img", "hr", "input", "meta", "link", "source", "wbr"])

const ENTITIES: Readonly<Record<string, string>> = {
  amp: "&",
  lt: "<",
  gt: ">",
  quot: '"',
  apos: "'",
  nbsp: "\u00a0",
}

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === "#") {
      const code =
        name[1] === "x" || name[1] === "X" ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10)
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : ""
    }
    return ENTITIES[name.toLowerCase()] ?? whole
  })
}

const isAllowed = (tag: string): tag is AllowedTag => (ALLOWED_TAGS as readonly string[]).includes(tag)

const TOKEN =
  /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9-]*)((?:\s+[^\s>"'=\/]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s>"']+))?)*)\s*\/?>|[^<]+|</g
const HREF = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>"']+))/i

/** The body as a tree of allowed elements and text; never throws. */
export function parseSafeHtml(html: string): HtmlNode[] {
  const root: HtmlNode[] = []
  const stack: { tag: string; children: HtmlNode[] }[] = [{ tag: "", children: root }]
  let dropping: string | null = null
  for (const match of html.matchAll(TOKEN)) {
    const token = match[0]
    const tag = match[1]?.toLowerCase()
    const top = stack[stack.length - 1]
    if (token.startsWith("<!--")) continue
    if (!tag) {
      if (dropping === null) top.children.push({ kind: "text", text: decodeEntities(token) })
      continue
    }
    const isClosing = token.startsWith("</")
    if (dropping !== null) {
      if (isClosing && tag === dropping) dropping = null
      continue
    }
    if (DROPPED_WITH_CONTENT.has(tag)) {
      if (!isClosing && !token.endsWith("/>")) dropping = tag
      continue
    }
    if (tag === "br") {
      if (!isClosing) top.children.push({ kind: "break" })
      continue
    }
    if (VOID_TAGS.has(tag) || !isAllowed(tag)) continue
    if (isClosing) {
      const at = stack.map((entry) => entry.tag).lastIndexOf(tag)
      if (at > 0) stack.length = at
      continue
    }
    const element: HtmlNode & { kind: "element" } = { kind: "element", tag, children: [] }
    if (tag === "a") {
      const href = HREF.exec(match[2] ?? "")
      const value = href ? (href[1] ?? href[2] ?? href[3] ?? "") : ""
      if (value !== "") element.href = decodeEntities(value).trim()
    }
    top.children.push(element)
    if (!token.endsWith("/>")) stack.push({ tag, children: element.children })
  }
  return root
}
