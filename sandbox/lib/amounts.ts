/** More than two decimals: no amount a card is charged or held for. */
export const hasSubCents = (amount: number) => Math.abs(amount * 100 - Math.round(amount * 100)) > 1e-6
