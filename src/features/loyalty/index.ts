// What other features take from the loyalty area: the discount programmes' entry row.
export { ArrowedDiscountProgramOption, DISCOUNT_ENTRY_ROUTE } from "./widgets/ArrowedDiscountProgramOption"
export type { ArrowedDiscountProgramOptionProps } from "./widgets/ArrowedDiscountProgramOption"
