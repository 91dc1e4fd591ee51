// The small HTML pages the app opens in its in-app web page.

const ESCAPES: Record<string, string> = {
  "&": "&amp;",
  "<": "&lt;",
  ">": "&gt;",
  '"': "&quot;",
  "'": "&#39;",
}

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => ESCAPES[char])

// A page inside a cross-origin frame cannot be read by the app, so every page tells its
// parent where it is; that is how the app sees a finish address being reached.
const ANNOUNCE = `<script>
if (window.parent !== window) {
  window.parent.postMessage({ type: "qv-page", url: location.href, title: document.title }, "*")
}
</script>`

/** `body` is trusted markup; escape every outside value with `escapeHtml` before putting it in. */
export function htmlPage(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: sans-serif; margin: 0; padding: 16px; color: #1f1f1f; }
h1 { font-size: 20px; }
label { display: block; margin: 12px 0 4px; }
input { font-size: 16px; padding: 8px; width: 100%; box-sizing: border-box; }
button { margin-top: 16px; font-size: 16px; padding: 10px 16px; }
</style>
${ANNOUNCE}
</head>
<body>
${body}
</body>
</html>
`
}
