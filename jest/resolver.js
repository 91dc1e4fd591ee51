// Component tests run in the phone preset (the web target behaves as the Android build), but
// our own platform modules resolve to their web files, as they do in the app that runs here.
const fs = require("fs")
const path = require("path")

const SRC = path.join(__dirname, "..", "src")
const WEB_EXTENSIONS = [".web.tsx", ".web.ts"]

module.exports = (request, options) => {
  const fromSource = options.basedir.startsWith(SRC)
  if (fromSource && (request.startsWith(".") || request.startsWith("/"))) {
    const base = path.resolve(options.basedir, request)
    for (const extension of WEB_EXTENSIONS) {
      if (fs.existsSync(base + extension)) return base + extension
    }
  }
  return options.defaultResolver(request, options)
}
