// The screens of the pump-and-pay road: one chunk, fetched when the pay tab is first shown.
export { PaymentHomePage } from "./PaymentHomePage"
export { SelectPump } from "./SelectPump"
export { FuelingInProgress } from "./FuelingInProgress"
export { SelectPumpPreauth } from "./preauth/SelectPumpPreauth"
export { SelectFuelAmountPreauth } from "./preauth/SelectFuelAmountPreauth"
export { FuelingInProgressPreauth } from "./preauth/FuelingInProgressPreauth"
