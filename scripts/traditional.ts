import { writeFileSync } from "node:fs"

import { TRADITIONAL_TABLE_FILE, traditionalTableText } from "./traditional/table"

// `npm run traditional`: writes the Hong Kong table from the simplified one.

writeFileSync(TRADITIONAL_TABLE_FILE, traditionalTableText())
console.log(TRADITIONAL_TABLE_FILE)
