// Base of every controller. The registry runs onInit when the controller is put, the route
// outlet runs onReady after the route's first frame, and onClose runs when its route is removed.
export abstract class Controller {
  private wasClosed = false;

  /** True once its route is removed: an answer that arrives later tells and opens nothing. */
  protected get closed(): boolean {
    return this.wasClosed;
  }

  onInit(): void | Promise<void> {}

  onReady(): void | Promise<void> {}

  onClose(): void {}

  /** Run by the registry when the route is removed: marks it closed, then runs `onClose`. */
  close(): void {
    this.wasClosed = true;
    this.onClose();
  }
}
