// Shapes shared by the preparation and its check.

/**
 * A source's own reference for its text: chapter, verse or range. Swete numbers some
 * verses with a letter (8, 24a) and heads Esther's Greek text with a prologue of its own.
 */
export const FORME_REFERENCE = /^(\d+|prologue), \d+[a-z]?(-\d+[a-z]?)?$/;
