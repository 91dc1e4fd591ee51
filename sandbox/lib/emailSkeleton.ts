// Two addresses that a reader cannot tell apart belong to one account: an address is compared by
// its skeleton, the same letters after compatibility folding, case folding and the mapping of
// letters of other scripts that look like Latin ones (hidden characters dropped). The address is kept as it was typed.

/** Letters that look like a Latin letter or digit, by what they look like. */
const LOOK_ALIKES: Readonly<Record<string, string>> = {
  // Cyrillic
  а: "a",
  в: "b",
  е: "e",
  ё: "e",
  һ: "h",
  і: "i",
  ї: "i",
  ј: "j",
  к: "k",
  м: "m",
  н: "h",
  о: "o",
  р: "p",
  с: "c",
  т: "t",
  у: "y",
  х: "x",
  ѕ: "s",
  ԁ: "d",
  ԛ: "q",
  ԝ: "w",
  ӏ: "l",
  ɡ: "g",
  // Greek
  α: "a",
  β: "b",
  ε: "e",
  η: "n",
  ι: "i",
  κ: "k",
  ν: "v",
  ο: "o",
  ρ: "p",
  τ: "t",
  υ: "u",
  χ: "x",
  ω: "w",
  ϲ: "c",
  ϳ: "j",
  // Dotless Latin letters, and the sharp s that case folding spells out
  ı: "i",
  ȷ: "j",
  ß: "ss",
  ſ: "s",
}

/** Marks that hide on a letter: zero-width characters and soft hyphens. */
const INVISIBLE =
  /[\u00ad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u2064\ufeff]/gu

/** The form two addresses are compared by; never stored in place of the address. */
export function emailSkeleton(email: string): string {
  const folded = email.normalize("NFKC").toLowerCase().replace(INVISIBLE, "").trim()
  let skeleton = ""
  for (const char of folded) skeleton += LOOK_ALIKES[char] ?? char
  return skeleton.normalize("NFKC")
}
