/** A state holder that can drop the data of the member who was signed in. */
export interface BlocCleaner {
  /** Cuts off every run that loads member data and queues the holder's reset; does not wait for it. */
  clean(): void;
}
