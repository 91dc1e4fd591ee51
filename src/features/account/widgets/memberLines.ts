// How the account pages join the parts of the member's name and mobile number on one line.
export const NAME_SEPARATOR = " "
export const MOBILE_SEPARATOR = " "
