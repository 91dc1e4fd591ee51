/** The switches of a market's configuration that say where loyalty cards are read. */
type LoyaltySwitches = { isPartnerProgramEnabled: boolean; isNoQuarvelRewardsEnabled: boolean }

/**
 * Whether the member's loyalty cards are asked for: where partner cards can be linked, and
 * wherever the own programme runs, whose membership and points the same answer carries.
 * (Kept out of the configuration store, which the first screen loads.)
 */
export const hasLoyaltyCards = (config: LoyaltySwitches): boolean =>
  config.isPartnerProgramEnabled || !config.isNoQuarvelRewardsEnabled
