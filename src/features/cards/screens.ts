// The card screens: one chunk, loaded when the first of them is shown.
export { AddPaymentScreen } from "./AddPaymentScreen"
export { PaymentDetails } from "./PaymentDetails"
export { ViewPaymentMethodScreen } from "./ViewPaymentMethodScreen"
