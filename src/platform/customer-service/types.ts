/**
 * The hand-off to the operator's customer-service chat, which opens inside
 * WeChat. What the native side does with the two values is its own business;
 * the app only waits for the hand-off to end.
 */
export interface CustomerServiceChat {
  /**
   * Opens the chat of channel `link` (an address whose path is "/kfid/"
   * followed by the channel id) for corporation `corpId`. Resolves once the
   * hand-off is over, whatever its outcome; never rejects.
   */
  open(corpId: string, link: string): Promise<void>;
}
