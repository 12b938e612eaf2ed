// Where the member's language is kept on the device, apart from the sign-in: sign-out
// clears the secure store, never this. A plain entry, read at once, so that the very first
// screen of a start is in the chosen language (the choice is no secret). The build reads it
// too, to fetch the chosen language's texts with the page (scripts/texts-per-language.ts).
export const languageStorageKey = 'kova-connect.language';
