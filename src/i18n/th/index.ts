// The Thai table: every English key but the three left to English (`points.subheader2`,
// `regex.qrWebsite`, `strings.rewardsAndOffer`).
import type { LanguageTable } from "../tables"
import * as account from "./account"
import * as button from "./button"
import * as dialogs from "./dialogs"
import * as features from "./features"
import * as forms from "./forms"
import * as general from "./general"
import * as headers from "./headers"
import * as programmes from "./programmes"
import * as strings from "./strings"
import * as toasts from "./toasts"

export { th as thDates } from "date-fns/locale/th"

export const th = {
  ...general,
  ...button,
  ...headers,
  ...forms,
  ...strings,
  ...features,
  ...dialogs,
  ...toasts,
  ...programmes,
  ...account,
} satisfies LanguageTable
