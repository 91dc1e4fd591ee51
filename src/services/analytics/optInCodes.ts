// The opt-in page in promotions mode: opened from the notification preferences (Thailand) or
// from the home page's prompt.
export const EVENT_CODE_OPT_IN_20 = "OPT_IN_20"
export const EVENT_CODE_OPT_IN_MODAL = "OPT_IN_MODAL"
