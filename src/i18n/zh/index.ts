// The Chinese table, in simplified characters: every English key but the five left to English
// (`headers.dontMissOut`, `points.subheader2`, `points.youWillBeGetting`, `regex.qrWebsite`,
// `strings.rewardsAndOffer`), and `points.noPartnerProgramLinked` besides the one under `empty`.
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

// Simplified characters in the dates too ("周四", not "週四").
export { zhCN as zhDates } from "date-fns/locale/zh-CN"

export const zh = {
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
} satisfies LanguageTable & { points: { noPartnerProgramLinked: string } }
