/** Listeners of a visibility flag that tell each change once. */
export class VisibilityListeners {
  visible = false;
  private readonly listeners = new Set<(visible: boolean) => void>();

  add(listener: (visible: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get size(): number {
    return this.listeners.size;
  }

  set(visible: boolean): void {
    if (visible === this.visible) return;
    this.visible = visible;
    for (const listener of [...this.listeners]) listener(visible);
  }
}
