// The reference table: every key that screens look up, and the fallback for the other languages.
// Each file exports text groups only; the table is all of them.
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

export const en = {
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
} satisfies Record<string, Record<string, string>>

export type Translations = typeof en
