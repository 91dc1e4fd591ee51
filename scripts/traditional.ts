import { writeFileSync } from "node:fs"

import { SANDBOX_TRADITIONAL_FILE, sandboxTraditionalText } from "./traditional/sandboxTexts"
import { TRADITIONAL_TABLE_FILE, traditionalTableText } from "./traditional/table"

// `npm run traditional`: writes the Hong Kong table from the simplified one, and the Hong Kong
// form of the sandbox's Chinese texts.

writeFileSync(TRADITIONAL_TABLE_FILE, traditionalTableText())
console.log(TRADITIONAL_TABLE_FILE)
writeFileSync(SANDBOX_TRADITIONAL_FILE, sandboxTraditionalText())
console.log(SANDBOX_TRADITIONAL_FILE)
