// The page's side of the cloud save client: one form POST and its reply as text. Only a 2xx answer is a reply;
// an error status (whatever its body), a failed connection or an aborted request give null.
import type { CloudPost } from "../model/page";

export const postForm: CloudPost = async (url, body, signal) => {
  try {
    const answer = await fetch(url, { method: "POST", body, signal, cache: "no-store" });
    if (!answer.ok) {
      void answer.body?.cancel().catch(() => {});
      return null;
    }
    return await answer.text();
  } catch {
    return null;
  }
};
