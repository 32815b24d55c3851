// Base of every controller. The registry runs onInit when the controller is put, the route
// outlet runs onReady after the route's first frame, and onClose runs when its route is removed.
export abstract class Controller {
  onInit(): void | Promise<void> {}

  onReady(): void | Promise<void> {}

  onClose(): void {}
}
