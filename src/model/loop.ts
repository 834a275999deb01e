// What the main loop and its steps ask of the page. The slots sit below the loop's steps (missions, rival
// attacks, the rebellion, Auxilia), which show toasts, so that the loop can import its steps without those
// steps importing the loop.

/** What the loop and its steps ask of the page; each does nothing until the start-up fills it. */
export const loopHooks = {
  /** Writes markup into a bar element ("downbar_content", "topbar_content", "topbar_year") when the page has it. */
  writeBar: (_id: string, _html: string): void => {},
  /** The advertisement countdown is at 0: shows `ads_icon` when an advertisement is available. */
  adsReady: (): void => {},
  /** A toast of the given width and type. */
  toast: (_html: string, _width: number, _type: string): void => {},
};
