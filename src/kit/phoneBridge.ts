// The phone app's bridge: an object `JsJavaInterface` that the app's web view puts on the page. It exists only
// there; everywhere else every call through here does nothing.
import type { SaveBridge } from "../model/page";

export interface PhoneBridge {
  showRew?: () => void;
  showPrivacyPolicy?: () => void;
  saveGame?: (exportString: string) => void;
  loadGame?: () => string;
}

/** The bridge when the host page provides one. */
export function phoneBridge(): PhoneBridge | null {
  const b = (globalThis as { JsJavaInterface?: PhoneBridge }).JsJavaInterface;
  return b && typeof b === "object" ? b : null;
}

/** Asks the app for a rewarded advertisement; its outcome comes back through the testAd... page functions. */
export function showAds(): void {
  const b = phoneBridge();
  if (b && typeof b.showRew === "function") b.showRew();
}

/** The bridge's save and load, when the app offers both. */
export function saveBridge(): SaveBridge | null {
  const b = phoneBridge();
  const { saveGame, loadGame } = b ?? {};
  if (!b || typeof saveGame !== "function" || typeof loadGame !== "function") return null;
  return { saveGame: (text) => saveGame.call(b, text), loadGame: () => loadGame.call(b) };
}

/** Shows the app's privacy policy; without the app there is none to show. */
export function showPrivacyPolicy(): void {
  const b = phoneBridge();
  if (b && typeof b.showPrivacyPolicy === "function") b.showPrivacyPolicy();
}
