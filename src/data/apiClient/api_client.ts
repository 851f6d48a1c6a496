/** A service with a life cycle and nothing to serve: the app has no server. */
export class ApiClient {
  private open = false;

  onInit(): void {
    this.open = true;
  }

  onClose(): void {
    this.open = false;
  }

  get isOpen(): boolean {
    return this.open;
  }
}
