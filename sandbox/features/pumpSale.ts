import { FORECOURT_TEXT } from "../fixtures/forecourt"
import { ok, SandboxError } from "../lib/answers"
import type { Feature } from "../lib/feature"
import { languageOf } from "../lib/markets"
import { on } from "../lib/routing"
import { textIn } from "../lib/texts"
import { requireVerifiedMember } from "../lib/verifiedMember"
import type { ForecourtTransaction, Pump, Reservation } from "./forecourt"

// What stands on one pump for the member asking: the open pre-authorised sale that holds it, so
// that an app whose lock timed out can learn the sale the forecourt made anyway. Nobody else's
// sale is ever named.

export const registerPumpSale: Feature = (app, ctx) => {
  on(app, "PRE_AUTH_PUMP_SALE", async (req) => {
    const member = requireVerifiedMember(ctx, req)
    const language = languageOf(req)
    const { stationId, pumpNumber } = req.params
    const transactions = ctx.peek<Map<string, ForecourtTransaction>>("forecourt.transactions")
    const pumps = ctx.peek<Map<string, Pump>>("forecourt.pumps")
    const reservations = ctx.peek<Reservation[]>("forecourt.reservations") ?? []
    const sale = [...(transactions?.values() ?? [])].find(
      (entry) =>
        entry.memberId === member.id &&
        entry.flow === "preauth" &&
        entry.status === "OPEN" &&
        entry.stationId === stationId &&
        String(entry.pumpNumber) === pumpNumber &&
        [...(pumps?.values() ?? [])].some((pump) => pump.transactionId === entry.id),
    )
    if (!sale) {
      throw new SandboxError(404, textIn(FORECOURT_TEXT.transactionNotFound, language), {
        app_error_code: "NO_OPEN_SALE",
      })
    }
    const held = reservations.find((entry) => entry.transactionId === sale.id && entry.state === "held")
    return ok({
      transaction: { id: sale.id, pumpFillEventId: sale.pumpFillEventId },
      amount: held?.amount ?? 0,
    })
  })
}
