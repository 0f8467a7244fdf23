/** A keyword that never occurs in a report, so a card without a search keyword highlights nothing. */
export const NO_KEYWORD = "!@#%^&*()";
