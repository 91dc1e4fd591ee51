// The QR card belongs to the loyalty area; the QR pages draw it from there.
export { QR_MARGIN, QRCode } from "@/features/loyalty"
export type { QRCodeDiscount, QRCodeLoyalty, QRCodeProps } from "@/features/loyalty"
