// The route parameters of the account pages: data only, as the navigation state is saved.

/** An inbox item as route data (the detail screen may also be given a home card). */
export type NotificationDetailsItem = {
  id?: string
  img?: string
  category?: string
  title?: string
  subtitle?: string
  date?: string
  read?: boolean
  deleted?: boolean
  content?: { header?: string; additionalText?: string; grayText?: string | null; image?: string }
}

export type NotificationDetailsParams = {
  item?: NotificationDetailsItem
  category?: string
  isFromNotification?: boolean
}
