/** The globe on the app bars' language buttons, decoded during the splash. */
export const LANGUAGE_ICON = 'assets/icons/language.png';
