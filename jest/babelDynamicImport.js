// Jest's module system cannot run `import()` without an experimental Node flag; in tests a
// lazily loaded module is simply required.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return
        const required = t.callExpression(t.identifier("require"), path.node.arguments)
        const thunk = t.arrowFunctionExpression([], required)
        const resolved = t.callExpression(
          t.memberExpression(t.identifier("Promise"), t.identifier("resolve")),
          [],
        )
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier("then")), [thunk]))
      },
    },
  }
}
