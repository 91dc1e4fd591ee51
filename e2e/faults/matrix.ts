import type { RouteName } from "../../src/services/api/routes"
import type { Driver, NoDriver } from "./driver"
import { ACCOUNT_DRIVERS } from "./drivers/account"
import { AFTER_SALE_DRIVERS, AFTER_SALE_NOT_DRIVEN } from "./drivers/afterSale"
import { DISCOUNT_DRIVERS, DISCOUNT_NOT_DRIVEN } from "./drivers/discounts"
import { LOYALTY_DRIVERS, LOYALTY_NOT_DRIVEN } from "./drivers/loyalty"
import { PREVIEW_DRIVERS, PREVIEW_NOT_DRIVEN } from "./drivers/preview"
import { RECOVERY_DRIVERS, RECOVERY_NOT_DRIVEN } from "./drivers/recovery"
import { SIGN_UP_DRIVERS, SIGN_UP_NOT_DRIVEN } from "./drivers/signUp"
import { CARD_DRIVERS, CARD_NOT_DRIVEN } from "./drivers/cards"
import { HOME_DRIVERS } from "./drivers/home"
import { LIST_DRIVERS, LIST_NOT_DRIVEN } from "./drivers/lists"
import { PAY_DRIVERS, PAY_NOT_DRIVEN } from "./drivers/pay"
import { PROMOTION_DRIVERS } from "./drivers/promotions"
import { REPORT_DRIVERS } from "./drivers/report"
import { WELCOME_DRIVERS } from "./drivers/welcome"

// Every operation of the routes table, with the driver that reaches the screen calling it or the
// reason there is none. A new operation fails the type check until it is entered in one of the two.

export const DRIVERS = {
  ...WELCOME_DRIVERS,
  ...HOME_DRIVERS,
  ...LIST_DRIVERS,
  ...ACCOUNT_DRIVERS,
  ...PROMOTION_DRIVERS,
  ...CARD_DRIVERS,
  ...PAY_DRIVERS,
  ...REPORT_DRIVERS,
  ...SIGN_UP_DRIVERS,
  ...RECOVERY_DRIVERS,
  ...LOYALTY_DRIVERS,
  ...DISCOUNT_DRIVERS,
  ...PREVIEW_DRIVERS,
  ...AFTER_SALE_DRIVERS,
} satisfies Partial<Record<RouteName, Driver>>

export const NO_DRIVER = {
  LINK_SERVICE_URLS: { uncalled: "the app reads the link set from the back end (RUVO_URLS)" },
  LOGIN_CHECKING: { uncalled: "no API class asks for it" },
  // The developer dashboard shows nothing of these loads: no failure of theirs reaches a member.
  SAMPLE_CHARACTERS: { notDriven: "a sample store's load; nothing in the app shows the characters" },
  SAMPLE_REWARDS: { notDriven: "the developer dashboard's sample load, in development builds only" },
  SAMPLE_TODOS: { notDriven: "the developer dashboard's sample load, in development builds only" },
  ...SIGN_UP_NOT_DRIVEN,
  ...RECOVERY_NOT_DRIVEN,
  ...LOYALTY_NOT_DRIVEN,
  ...DISCOUNT_NOT_DRIVEN,
  ...PAY_NOT_DRIVEN,
  ...LIST_NOT_DRIVEN,
  ...PREVIEW_NOT_DRIVEN,
  ...CARD_NOT_DRIVEN,
  ...AFTER_SALE_NOT_DRIVEN,
} satisfies Partial<Record<RouteName, NoDriver>>

type Uncovered = Exclude<RouteName, keyof typeof DRIVERS | keyof typeof NO_DRIVER>
// Names the operations that are in neither table, in the type checker's message.
const everyRouteCovered: [Uncovered] extends [never] ? true : Uncovered = true

export const COVERAGE: Record<RouteName, Driver | NoDriver> = everyRouteCovered && {
  ...NO_DRIVER,
  ...DRIVERS,
}
