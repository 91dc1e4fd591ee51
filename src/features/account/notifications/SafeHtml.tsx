/*
 * Turns a notification's HTML into nested `Text` elements, without a web view. `parseSafeHtml`
 * first reduces the string to a tree of text, breaks and tags, and `draw` walks that tree from the
 * top, giving each kind its style. Links go through `checkInAppWebLink` before they become
 * pressable.
 */
import { useNavigation } from "@react-navigation/native"
import type { ReactNode } from "react"
import type { StyleProp, TextStyle } from "react-native"

import { checkInAppWebLink, openInAppWeb, sandboxHttpOrigin } from "@/services/format"
import { Text } from "@/ui/widgets/Text"

import { type HtmlNode, parseSafeHtml } from "./safeHtml"

const LINE_BREAK = "\n"
/**
 * Tags that end their line; a line break is added after their content.
 */
const PARAGRAPH_TAGS = new Set(["p", "div", "li"])
const BULLET = "\u2022 "

/** A notification body: the allowed tags drawn as text styles; links only through the safe opener. */
export function SafeHtml({
  html,
  style,
  testID,
}: {
  html: string
  style?: StyleProp<TextStyle>
  testID?: string
}) {
  const navigation = useNavigation()
  // Children are drawn before their tag is looked at, so nested styles combine and a tag without a
  // style of its own still shows its text.
  const draw = (nodes: HtmlNode[], path: string): ReactNode[] =>
    nodes.map((node, index) => {
      // The path of positions makes keys unique across levels: the second child of the first node
      // is `b.0.1`.
      const key = `${path}.${index}`
      if (node.kind === "text") return node.text
      if (node.kind === "break") return LINE_BREAK
      const children = draw(node.children, key)
      switch (node.tag) {
        case "b":
        case "strong":
          return (
            <Text key={key} style={$bold}>
              {children}
            </Text>
          )
        case "i":
        case "em":
          return (
            <Text key={key} style={$italic}>
              {children}
            </Text>
          )
        case "u":
          return (
            <Text key={key} style={$underline}>
              {children}
            </Text>
          )
        case "a": {
          // A null result leaves the words as plain text with nothing to press. Otherwise the
          // checked `link` is opened, not the raw `href`.
          const link = checkInAppWebLink(node.href, sandboxHttpOrigin())
          if (link === null) return <Text key={key}>{children}</Text>
          return (
            <Text
              key={key}
              accessibilityRole="link"
              style={$underline}
              onPress={() => openInAppWeb(navigation, "", link)}
            >
              {children}
            </Text>
          )
        }
        // `<li>One</li>` becomes a bullet, "One" and a line break; a tag outside `PARAGRAPH_TAGS`
        // adds nothing.
        default:
          return (
            <Text key={key}>
              {node.tag === "li" ? BULLET : null}
              {children}
              {PARAGRAPH_TAGS.has(node.tag) ? LINE_BREAK : null}
            </Text>
          )
      }
    })
  return (
    <Text style={style} testID={testID}>
      {draw(parseSafeHtml(html), "b")}
    </Text>
  )
}

const $bold: TextStyle = { fontWeight: "700" }
const $italic: TextStyle = { fontStyle: "italic" }
const $underline: TextStyle = { textDecorationLine: "underline" }
