import { createContext } from "react";

/**
 * Whether a board card may build its list yet: the page of boards has been shown and the card
 * has come near the list's view. Outside a board list a card builds at once.
 */
export const BoardBuiltContext = createContext(true);
