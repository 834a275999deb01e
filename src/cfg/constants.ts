// Engine and content constants.
export const GAME_VERSION = 43;
export const GAME_SUB_VERSION = "C";
