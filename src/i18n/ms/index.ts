// The Malay table: every English key but the five left to English (`headers.dontMissOut`,
// `regex.qrWebsite`, `strings.rewardsAndOffer`, `points.subheader2`, `dialog.selectFuelType`),
// and one key of its own, `profile.inputCompleteAddress`.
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

export { ms as msDates } from "date-fns/locale/ms"

export const ms = {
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
} satisfies LanguageTable & { profile: { inputCompleteAddress: string } }
