/*
 * Makes one test per market road and walks it from first launch to logout. The steps share one
 * page and one sandbox, so their order counts: the newcomer who signs up has to log out before the
 * seeded member can log in.
 */
import { test } from "../fixtures"
import { MARKET_ROADS } from "./markets"
import {
  firstLaunch,
  history,
  home,
  logIn,
  logOut,
  memberQr,
  pay,
  placePhone,
  preauthPay,
  rate,
  rewards,
  signUp,
  startRoad,
  step,
  vouchers,
} from "./roads"

// Every main road of the app, one after the other, in each market in the language it starts in.

test.use({ viewport: { width: 390, height: 844 } })

for (const road of MARKET_ROADS) {
  test(`the main roads in ${road.market}, in ${road.language}`, async ({ page, context, sandbox }) => {
    // The pre-authorised payment is an extra step, so its market gets 240 seconds instead of 180.
    test.setTimeout(road.preauthStation ? 240_000 : 180_000)
    await placePhone(context, road)
    const on = startRoad(page, sandbox, road)
    await step("first launch", () => firstLaunch(on))
    await step("sign-up", () => signUp(on))
    await step("logout of the new member", () => logOut(on, road.newcomer.email))
    await step("login", () => logIn(on))
    await step("home", () => home(on))
    const paid = await step("pay", () => pay(on))
    // Rating needs the payment that pay gives back; without one it is skipped.
    if (paid) await step("rating", () => rate(on, paid))
    await step("history", () => history(on))
    await step("rewards", () => rewards(on))
    await step("vouchers", () => vouchers(on))
    await step("member QR", () => memberQr(on))
    if (road.preauthStation) await step("pre-authorised pay", () => preauthPay(on))
    await step("logout", () => logOut(on, road.member.email))
  })
}
