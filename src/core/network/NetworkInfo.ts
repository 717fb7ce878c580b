/** Connectivity from the browser's online state. Created at start; nothing asks it yet. */
export class Connectivity {
  private static instance: Connectivity | undefined;

  /** One process-wide instance: constructing it twice yields the same object. */
  static shared(): Connectivity {
    return (Connectivity.instance ??= new Connectivity());
  }

  get isOnline(): boolean {
    return typeof navigator === 'undefined' ? true : navigator.onLine;
  }
}

export class NetworkInfo {
  constructor(readonly connectivity: Connectivity) {}

  isConnected(): Promise<boolean> {
    return Promise.resolve(this.connectivity.isOnline);
  }
}
