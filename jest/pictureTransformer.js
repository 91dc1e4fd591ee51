// A packed PNG becomes what the web export makes of it: its address with its own width and
// height, read from the file's header. Tests can then hold each picture to its listed size.
const path = require("path")
const createCacheKeyFunction = require("@jest/create-cache-key-function").default

const ROOT = path.join(__dirname, "..")

function pngSize(content) {
  const isPng = content.length >= 24 && content.toString("latin1", 1, 4) === "PNG"
  if (!isPng) throw new Error("not a PNG file")
  return { width: content.readUInt32BE(16), height: content.readUInt32BE(20) }
}

module.exports = {
  process(content, filename) {
    const bytes = Buffer.isBuffer(content) ? content : require("fs").readFileSync(filename)
    const { width, height } = pngSize(bytes)
    const uri = "/" + path.relative(ROOT, filename).split(path.sep).join("/")
    return { code: `module.exports = ${JSON.stringify({ uri, width, height })};` }
  },
  getCacheKey: createCacheKeyFunction([__filename]),
}
