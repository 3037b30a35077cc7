/** The base of the service registries: each getter makes its service on first use and keeps it for the run. */
export abstract class Registry {
  private readonly made = new Map<PropertyKey, unknown>();

  /** The service behind the getter `name`, made by `make` on the first call. */
  protected once<K extends keyof this>(name: K, make: () => this[K]): this[K] {
    if (!this.made.has(name)) this.made.set(name, make());
    return this.made.get(name) as this[K];
  }
}
