export interface AppEventSubscription {
  unsubscribe(): void;
}

/**
 * An application-wide event. Subscribers are called synchronously, in the order they subscribed;
 * the list can be inspected and its oldest subscription dropped.
 */
export class AppEvent<T> {
  private readonly handlers: ((value: T) => void)[] = [];

  get subscriberCount(): number {
    return this.handlers.length;
  }

  subscribe(handler: (value: T) => void): AppEventSubscription {
    this.handlers.push(handler);
    return { unsubscribe: () => this.drop(handler) };
  }

  emit(value: T): void {
    for (const handler of [...this.handlers]) handler(value);
  }

  removeOldest(): void {
    this.handlers.shift();
  }

  private drop(handler: (value: T) => void): void {
    const index = this.handlers.indexOf(handler);
    if (index >= 0) this.handlers.splice(index, 1);
  }
}
