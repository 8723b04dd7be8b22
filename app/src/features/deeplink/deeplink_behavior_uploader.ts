/** Reports each link that opened the app to the behaviour endpoint; the start-up link only once. */
export abstract class DeeplinkBehaviorUploader {
  /** Never fails; the answer is only logged. */
  abstract upload(uri: string): Promise<void>;
  /** True for the start-up link after its first report. */
  abstract isRepeatedInitialLink(uri: string): boolean;
}
