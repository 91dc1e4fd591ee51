/*
 * Feeds hand-made sizes and source text through the budget's helpers, so neither an export nor the
 * home tab's list is read.
 */
import { chunkNamed, dynamicImportNames, returningStart } from "./returningBudget"

const script = (file: string, gzip: number) => ({ file, raw: gzip * 4, gzip })
const DIR = "_expo/static/js/web"

describe("a returning start's scripts", () => {
  it("reads the module names a list of imports names", () => {
    const source = `[() => import("@/state/market/MarketApi"), () => import("./UserApi")]`
    expect(dynamicImportNames(source)).toEqual(["MarketApi", "UserApi"])
  })

  // The pattern wants a slash before the name and a hyphen with a hex hash after it: Api fails in
  // UserApi for lack of the slash, Navigation in NavigationBar for lack of the hyphen.
  it.each([
    ["UserApi", `${DIR}/UserApi-ab12.js`],
    ["Api", undefined],
    ["Navigation", undefined],
  ])("finds the chunk of %s by its whole name", (name, file) => {
    const chunks = [script(`${DIR}/UserApi-ab12.js`, 1), script(`${DIR}/NavigationBar-cd34.js`, 1)]
    expect(chunkNamed(chunks, name)?.file).toBe(file)
  })

  it("adds the named chunks to the start-up scripts, and names the ones missing", () => {
    const sizes = {
      entry: [script("index.js", 300)],
      chunks: [script(`${DIR}/HomeTab-01.js`, 50), script(`${DIR}/UserApi-02.js`, 5), script(`${DIR}/Other-03.js`, 9)],
    }
    // 300 + 50 + 5 = 355: Other was not asked for, and the missing VoucherApi adds nothing.
    expect(returningStart(sizes, ["HomeTab", "UserApi", "VoucherApi"])).toEqual({
      scripts: [sizes.entry[0], sizes.chunks[0], sizes.chunks[1]],
      missing: ["VoucherApi"],
      gzip: 355,
    })
  })
})
