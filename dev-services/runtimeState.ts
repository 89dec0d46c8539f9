// What tests may change while the services run: sample data per name and the access-token lifetime.
// Set through the gateway's control endpoint and reset before each browser test.

export class RuntimeState {
  private data = new Map<string, unknown>();
  private ttl: number | undefined;

  constructor(private readonly defaultAccessTokenTtl: number) {}

  get accessTokenTtl(): number {
    return this.ttl ?? this.defaultAccessTokenTtl;
  }

  setAccessTokenTtl(seconds: number | undefined): void {
    if (seconds !== undefined && (!Number.isInteger(seconds) || seconds <= 0 || seconds > 86_400)) {
      throw new Error('accessTokenTtl must be a whole number of seconds from 1 to 86400');
    }
    this.ttl = seconds;
  }

  /** A copy of the override for a data name, or undefined when none is set. */
  dataOverride<T>(name: string): T | undefined {
    return this.data.has(name) ? (structuredClone(this.data.get(name)) as T) : undefined;
  }

  setData(name: string, value: unknown): void {
    this.data.set(name, structuredClone(value));
  }

  reset(): void {
    this.data.clear();
    this.ttl = undefined;
  }
}
