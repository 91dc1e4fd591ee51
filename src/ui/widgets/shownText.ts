// For component tests: on the web target the host elements are DOM tags, which the testing
// library's text queries do not know, so tests read what is drawn from the rendered tree.
type Node = { children?: readonly (Node | string)[] | null } | string | null

/** Every text drawn in the tree, in order. */
export function shownTexts(tree: Node | readonly Node[]): string[] {
  if (tree === null) return []
  if (typeof tree === "string") return [tree]
  if (Array.isArray(tree)) return tree.flatMap((node) => shownTexts(node))
  const { children } = tree as Exclude<Node, string | null>
  return children ? children.flatMap((child) => shownTexts(child)) : []
}
