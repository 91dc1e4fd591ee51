// The screens of the pump-and-pay road: one chunk, fetched when the pay tab is first shown.
export { PaymentHomePage } from "./PaymentHomePage"
export { SelectPump } from "./SelectPump"
export { FuelingInProgress } from "./FuelingInProgress"
export { SelectPumpPreauth } from "./preauth/SelectPumpPreauth"
export { SelectFuelAmountPreauth } from "./preauth/SelectFuelAmountPreauth"
export { FuelingInProgressPreauth } from "./preauth/FuelingInProgressPreauth"
// Shown by the home tab and the pending page, which load them with this chunk when needed.
export { HeldSaleNotice } from "./HeldSaleReturn"
export { HeldSaleWatch } from "./HeldSaleWatch"
