// What other features take from the loyalty area: the QR card shown at the station.
export { hasButtonBlock, QR_MARGIN, QRCode } from "./widgets/QRCode"
export type { QRCodeDiscount, QRCodeLoyalty, QRCodeProps } from "./widgets/QRCode"
export { ArrowedDiscountProgramOption, DISCOUNT_ENTRY_ROUTE } from "./widgets/ArrowedDiscountProgramOption"
export type { ArrowedDiscountProgramOptionProps } from "./widgets/ArrowedDiscountProgramOption"
