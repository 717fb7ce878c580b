/** Holds one text field's current text; the screen controller owns and disposes it. */
export class TextEditingController {
  private current: string;
  private listeners = new Set<() => void>();
  private disposed = false;

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    // Setting the text it already holds calls no listener, so a listener that writes the same
    // value back does not start a loop.
    if (next === this.current) return;
    this.current = next;
    // Walks a copy, so a listener that adds or removes listeners does not change the round under
    // way.
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    if (this.disposed) return () => {};
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
