/**
 * Owners of stored projects. Every key that belongs to a project carries its
 * owner; the desktop build has a single local one.
 */

/** The owner of every project on this machine, and of the user's saved layouts. */
export const YEREL_SAHIP = 'yerel';
