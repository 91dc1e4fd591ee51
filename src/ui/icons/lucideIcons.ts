// One module per glyph keeps the other few thousand lucide glyphs out of the bundle.
import ArrowLeft from "lucide-react-native/icons/arrow-left"
import Bell from "lucide-react-native/icons/bell"
import Cake from "lucide-react-native/icons/cake"
import Calendar from "lucide-react-native/icons/calendar"
import Camera from "lucide-react-native/icons/camera"
import Check from "lucide-react-native/icons/check"
import ChevronDown from "lucide-react-native/icons/chevron-down"
import ChevronLeft from "lucide-react-native/icons/chevron-left"
import ChevronRight from "lucide-react-native/icons/chevron-right"
import ChevronUp from "lucide-react-native/icons/chevron-up"
import CircleAlert from "lucide-react-native/icons/circle-alert"
import CircleQuestionMark from "lucide-react-native/icons/circle-question-mark"
import Clock from "lucide-react-native/icons/clock"
import Copy from "lucide-react-native/icons/copy"
import CreditCard from "lucide-react-native/icons/credit-card"
import Ellipsis from "lucide-react-native/icons/ellipsis"
import Eye from "lucide-react-native/icons/eye"
import Gift from "lucide-react-native/icons/gift"
import Globe from "lucide-react-native/icons/globe"
import House from "lucide-react-native/icons/house"
import Info from "lucide-react-native/icons/info"
import Link from "lucide-react-native/icons/link"
import Lock from "lucide-react-native/icons/lock"
import LogOut from "lucide-react-native/icons/log-out"
import Mail from "lucide-react-native/icons/mail"
import MailCheck from "lucide-react-native/icons/mail-check"
import MapPinHouse from "lucide-react-native/icons/map-pin-house"
import Megaphone from "lucide-react-native/icons/megaphone"
import Pencil from "lucide-react-native/icons/pencil"
import Phone from "lucide-react-native/icons/phone"
import Plus from "lucide-react-native/icons/plus"
import ReceiptText from "lucide-react-native/icons/receipt-text"
import RefreshCw from "lucide-react-native/icons/refresh-cw"
import Search from "lucide-react-native/icons/search"
import Share2 from "lucide-react-native/icons/share-2"
import Star from "lucide-react-native/icons/star"
import TicketPercent from "lucide-react-native/icons/ticket-percent"
import Trash2 from "lucide-react-native/icons/trash-2"
import User from "lucide-react-native/icons/user"
import WalletCards from "lucide-react-native/icons/wallet-cards"
import X from "lucide-react-native/icons/x"

import { constants } from "@/ui/theme/constants"

import { lucide, lucideFixed, lucideSolid } from "./iconKit"

/**
 * The string passed to `lucide` only becomes the component's displayName. The lookup goes by
 * export name: glyphIcons re-exports this module and iconTable maps an id such as "arrow-left" to
 * `arrowLeft`.
 */
export const back = lucide("BackIcon", ChevronLeft)
export const info = lucide("InfoIcon", Info)
export const arrowLeft = lucide("ArrowLeftIcon", ArrowLeft)
/**
 * Without props a glyph is drawn at 24 in the default dark text colour; a null colour becomes
 * "none" and paints nothing.
 */
export const chevronRight = lucide("ChevronRightIcon", ChevronRight)
export const chevronDown = lucide("ChevronDownIcon", ChevronDown)
export const chevronUp = lucide("ChevronUpIcon", ChevronUp)
export const check = lucide("CheckIcon", Check)
/**
 * glyphIcons re-exports ownIcons with `export *` as well, so a name used there, such as `pin` or
 * `warning`, must not be exported here too: the two would clash.
 */
export const plus = lucide("PlusIcon", Plus)
export const home = lucide("HomeIcon", House)
export const gift = lucide("GiftIcon", Gift)
/**
 * A receipt, not a glyph called activity; export names follow the use in the app, and the imports
 * follow lucide.
 */
export const activity = lucide("ActivityIcon", ReceiptText)
export const bell = lucide("BellIcon", Bell)
export const eye = lucide("EyeIcon", Eye)
export const pencil = lucide("PencilIcon", Pencil)
export const camera = lucide("CameraIcon", Camera)
export const voucher = lucide("VoucherIcon", TicketPercent)
export const share = lucide("ShareIcon", Share2)
export const trash = lucide("TrashIcon", Trash2)
export const copy = lucide("CopyIcon", Copy)
export const more = lucide("MoreIcon", Ellipsis)
export const phone = lucide("PhoneIcon", Phone)
/**
 * Takes the caller's size, unlike `calendarSmall`, which draws the same glyph.
 */
export const calendar = lucide("CalendarIcon", Calendar)
export const mail = lucide("MailIcon", Mail)
export const clock = lucide("ClockIcon", Clock)
/**
 * Serves two ids in the table, "close" and "cross", so a change here shows in both.
 */
export const close = lucide("CloseIcon", X)
export const lock = lucide("LockIcon", Lock)
export const user = lucide("UserIcon", User)
export const logout = lucide("LogoutIcon", LogOut)
export const card = lucide("CardIcon", CreditCard)
// Solid, so that the chosen stars of a rating read as chosen, not only outlined in red.
export const star = lucideSolid("StarIcon", Star)
export const help = lucide("HelpIcon", CircleQuestionMark)
export const globe = lucide("GlobeIcon", Globe)
export const refresh = lucide("RefreshIcon", RefreshCw)
export const search = lucide("SearchIcon", Search)
export const todoVerifyEmail = lucide("TodoVerifyEmailIcon", MailCheck)
export const todoMarketing = lucide("TodoMarketingIcon", Megaphone)
export const todoPaymentCard = lucide("TodoPaymentCardIcon", WalletCards)
export const todoBirthday = lucide("TodoBirthdayIcon", Cake)
export const todoPartnerCard = lucide("TodoPartnerCardIcon", Link)
export const todoMailingAddress = lucide("TodoMailingAddressIcon", MapPinHouse)

/**
 * Drawn under the id "error". `lucideFixed` ignores the caller's size, and the table repeats the
 * same constant as the box that holds the icon's place until the group is in. The two have to
 * change together, or the layout shifts when the glyph arrives; lazyIcons.test.tsx compares them.
 */
export const errorSmall = lucideFixed("ErrorIcon", CircleAlert, constants.IconSize.xs)
export const calendarSmall = lucideFixed("CalendarSmallIcon", Calendar, constants.IconSize.sm)
/**
 * Takes `md` where `calendarSmall` takes `sm`, so the two small icons do not share one size
 * setting.
 */
export const cameraSmall = lucideFixed("CameraSmallIcon", Camera, constants.IconSize.md)
