/*
 * Feeds small HTML strings to parseSafeHtml and compares the tree it returns with an expected
 * string. The tree is flattened to one line by a recursive printer, so nesting, breaks and kept
 * addresses can be compared as plain text.
 */
import { type HtmlNode, parseSafeHtml } from "./safeHtml"

/** The tree written back as text, so a case shows what survives at a glance. */
function shown(nodes: HtmlNode[]): string {
  // Text stands as it is, a break becomes a bar, and an element becomes its tag, its address if it
  // has one, and its children in brackets. Two unclosed nested tags therefore read as [b:open
  // [i:inner]].
  return nodes
    .map((node) =>
      node.kind === "text"
        ? node.text
        : node.kind === "break"
          ? "|"
          : `[${node.tag}${node.href !== undefined ? ` ${node.href}` : ""}:${shown(node.children)}]`,
    )
    .join("")
}

describe("a notification body", () => {
  // Spaces count: the blank between a dropped tag and the next one is text of its own, hence the
  // trailing space in "Sale ".
  it.each([
    ["plain text", "Points added", "Points added"],
    ["allowed tags", "<b>Bold</b> and <em>stressed</em>", "[b:Bold] and [em:stressed]"],
    ["a line break", "one<br/>two<br>three", "one|two|three"],
    ["a script, with its content", 'Hi<script>alert("x")</script> there', "Hi there"],
    ["a style block", "<style>body{display:none}</style>Shown", "Shown"],
    ["an event handler", '<b onclick="steal()">Press</b>', "[b:Press]"],
    ["a tag outside the list, keeping its text", "<blink>Sale</blink> <img src=x onerror=alert(1)>", "Sale "],
    ["a frame", '<iframe src="https://elsewhere.example"></iframe>After', "After"],
    ["entities", "Fish &amp; chips &lt;3 &#x1F600;", "Fish & chips <3 😀"],
    [
      "a link, its address kept for the opener",
      '<a href="https://quarvel.example/x" target="_blank">More</a>',
      "[a https://quarvel.example/x:More]",
    ],
    ["a script address", '<a href="javascript:alert(1)">Go</a>', "[a javascript:alert(1):Go]"],
    ["unclosed tags", "<b>open <i>inner", "[b:open [i:inner]]"],
    ["a stray closing tag", "text</b> more", "text more"],
    ["a lone angle bracket", "1 < 2", "1 < 2"],
    ["a comment", "a<!-- hidden -->b", "ab"],
  ])("keeps only what is safe: %s", (_case, html, tree) => {
    expect(shown(parseSafeHtml(html))).toBe(tree)
  })
})
