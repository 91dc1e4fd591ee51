// Support contacts of the partner programmes, kept apart from the codes the start-up reads:
// only the partner pages take them, through the theme index.

export const theOne = {
  detailsUrl: "https://www.theone.example/quarvel",
  supportEmail: "support@theone.example",
  websiteUrl: "https://www.theone.example",
} as const

export const goRewards = {
  detailsUrl: "https://www.gorewards.example/quarvel",
  supportEmail: "support@gorewards.example",
  websiteUrl: "https://www.gorewards.example",
} as const

export const merrowPlus = {
  supportEmail: "support@merrowplus.example",
  contactNumber: "+66 2 000 0000",
} as const

export const bInfinite = {
  detailsUrl: "https://www.binfinite.example/quarvel",
  supportEmail: "support@binfinite.example",
  contactNumber: "+60 3 0000 0000",
  websiteUrl: "https://www.binfinite.example",
} as const

export const mireltSupport = {
  supportEmail: "support@mirelt.example",
} as const
