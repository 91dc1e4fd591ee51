// How an e-mail address or mobile number is verified, and the member fields that the profile
// store's updates address by name: each key is the field name it stands for.

export const AUTH_TYPE_NUMBER = "mobile"
export const AUTH_TYPE_EMAIL = "email"
export const AUTH_TYPE_BOTH = "both"
export const AUTH_TYPE_NONE = "none"

export const FIRST_NAME_KEY = "firstName"
export const LAST_NAME_KEY = "lastName"
export const BIRTH_DATE_KEY = "birthday"
export const MOBILE_KEY = "mobileNumber"
export const COUNTRY_CODE_KEY = "countryCode"
export const EMAIL_KEY = "email"
export const IS_EMAIL_VERIFIED_KEY = "is_email_verified"
export const AUTHENTICATION_METHOD_KEY = "authentication_method"
