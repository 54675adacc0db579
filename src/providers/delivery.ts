export type Receiver<T> = (result: T) => void;

/**
 * A result handed to a receiver at most once: at once, inside `receive`, when it is already there,
 * otherwise as soon as it arrives. A result that never arrives is never delivered.
 */
export class Delivery<T> {
  private result?: { value: T };
  private receiver?: Receiver<T>;
  private delivered = false;

  /** Attaches the receiver; it runs before this call returns when the result is already there. */
  receive(receiver: Receiver<T>): void {
    this.receiver = receiver;
    this.flush();
  }

  resolve(value: T): void {
    this.result ??= { value };
    this.flush();
  }

  private flush(): void {
    if (this.delivered || !this.result || !this.receiver) return;
    this.delivered = true;
    this.receiver(this.result.value);
  }
}
