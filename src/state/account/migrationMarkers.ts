// Kept apart from the account-move API class, which loads with its first call: the store and
// the pages compare with this marker without bringing the class into the start-up scripts.

/** The kind of a refused account move whose answer carries the fields it found wrong. */
export const MIGRATE_BAD_REQUEST = "qv.problem.migrate-bad-request"
