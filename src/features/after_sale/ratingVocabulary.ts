// Values the app and the back end agree on for the rating of a sale.

/** `result.id` of a rating answer for a sale that has no rating yet. */
export const NOT_RATED_ID = "NOT_RATED"

/** The survey question asked from this many stars up; below it, the other one. */
export const HIGH_RATING_FROM = 3

/** The longest comment a member can write with a rating. */
export const RATING_COMMENT_MAX_LENGTH = 300
