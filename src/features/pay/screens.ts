// The screens of the pump-and-pay road, from the station picker to the payment previews: one
// chunk, fetched when the pay tab is first shown. They draw the same card, pump and map parts,
// which as parts of two chunks would move into the chunk every start loads. The previews' voucher
// and promotion pickers come with the vouchers' chunk (`@/features/vouchers/screens`) for the same reason.
export { PaymentHomePage } from "./tab/PaymentHomePage"
export { SelectStation } from "./station/SelectStation"
export { RedeemPoints } from "./preview/RedeemPoints"
export { SelectPump } from "./postPay/SelectPump"
export { FuelingInProgress } from "./postPay/FuelingInProgress"
export { SelectPumpPreauth } from "./preauth/SelectPumpPreauth"
export { SelectFuelAmountPreauth } from "./preauth/SelectFuelAmountPreauth"
export { FuelingInProgressPreauth } from "./preauth/FuelingInProgressPreauth"
export { PreviewPayment, PreviewPaymentPreauth } from "./preview/PaymentPreview"
// Shown by the home tab and the pending page, which load them with this chunk when needed.
export { HeldSaleNotice } from "./heldSale/HeldSaleReturn"
export { HeldSaleWatch } from "./heldSale/HeldSaleWatch"
// Shown by the account page when a logout meets a kept sale.
export { LogoutSaleCheck } from "./heldSale/LogoutSaleCheck"
// The code dialog of the account deletion, fetched once a deletion first asks for a code.
export { OtpRedemption } from "./preview/OtpRedemption"
export { PayType } from "./widgets/PayType"
