import { useSandbox } from "../testing"

// The link set's pages read as the brand's own pages, in the member's language.

const sandbox = useSandbox()

async function page(path: string) {
  const res = await fetch(`${sandbox.url}${path}`)
  expect(res.status).toBe(200)
  return res.text()
}

/** The text a reader sees: the page without its tags and attributes. */
const shownText = (html: string) => html.replace(/<[^>]*>/g, " ")

describe("a link page", () => {
  it.each([
    ["/pages/locate-station?market=TH&lang=th", ["ค้นหาสถานี", "Quarvel ไทย", "ควาร์เวล รัชดา"]],
    ["/pages/locate-station?market=MY&lang=ms", ["Cari stesen", "Quarvel Malaysia"]],
    ["/pages/terms?market=AU&lang=en", ["Terms and conditions", "Quarvel Australia", "personal data"]],
  ])("%s is in the member's language", async (path, texts) => {
    const html = await page(path)
    for (const text of texts) expect(html).toContain(text)
  })

  it.each(["/pages/locate-station?market=TH&lang=en", "/pages/faq?market=SG&lang=zh"])(
    "%s shows no codes and no word of being a copy",
    async (path) => {
      const shown = shownText(await page(path))
      expect(shown).not.toMatch(/\b(TH|SG|en|zh)\b/)
      expect(shown.toLowerCase()).not.toContain("sandbox")
    },
  )
})
