// What the app keeps for itself between calls, with one owner: `app`. The world's state is the model's, what the
// screens drew is the kit's `view`; here is what only the start-up and the page's own layers hold.
import { MOBILE_LANDSCAPE } from "../data/flags";

export interface VantrelUser {
  getUserName(): string;
  getUserID(): number;
  addEventListener(event: "login", handler: () => void): void;
}
export interface VantrelAds {
  addEventListener(event: string, handler: () => void): void;
  initRewarded(): void;
}
export interface VantrelStats {
  submit(name: string | number, value?: number): void;
}
/** The game portal's script interface. */
export interface Vantrel {
  user: VantrelUser;
  ads: VantrelAds;
  stats: VantrelStats;
}

export const app = {
  /** The start-up has run (it runs once per page load). */
  started: false,
  /** The 100 ms main timer and the autosave interval, once the start-up has set them. */
  timers: {
    mainTimer: null as ReturnType<typeof setInterval> | null,
    autosaveTimer: null as ReturnType<typeof setInterval> | null,
  },
  /** Whether the page autosaves, and its period in ms: shorter on the phone-landscape page. */
  autosave: { autosave: true, autosaveTime: MOBILE_LANDSCAPE ? 30000 : 70000 },
  /** What the legacy settings panel stores; nothing in the game reads it. */
  legacySettings: { sound: true, music: true },
  /** The portal's interface once loaded; null without a portal. */
  portal: { vantrel: null as Vantrel | null },
};
