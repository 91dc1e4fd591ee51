/** What a caller of the report screen may say; the contact details come from the profile. */
export type ReportIssueParams = {
  transactionId?: string
  email?: string
  mobileNumber?: string
  /** A report about paying in general: the payment issues, no transaction line. */
  isForPayment?: boolean
  /** After the report, the home tab instead of the screen below. */
  isBackToHomePage?: boolean
}
