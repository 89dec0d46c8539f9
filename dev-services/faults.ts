// Per-request fault switches of the gateway, set by tests through /__control/faults.

export type Fault = {
  /** Applies to every request whose path starts with this text. */
  path: string;
  /** Only this HTTP method (any when absent). */
  method?: string;
  /** Delay before answering (or before any other fault), in milliseconds. */
  latencyMs?: number;
  /** Answer with this status instead of the route's answer. */
  status?: number;
  /** Body sent with `status`; a JSON error record when absent. */
  body?: unknown;
  /** Answer with a body that is not valid JSON (with `status`, or 200). */
  malformed?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** Apply to this many requests, then remove itself (every request when absent). */
  times?: number;
};

export function parseFault(input: unknown): Fault {
  if (!input || typeof input !== 'object') throw new Error('a fault is an object');
  const f = input as Record<string, unknown>;
  if (typeof f.path !== 'string' || !f.path.startsWith('/')) throw new Error('fault.path must start with "/"');
  const num = (key: string, min: number, max: number) => {
    const v = f[key];
    if (v === undefined) return undefined;
    if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) {
      throw new Error(`fault.${key} must be a whole number from ${min} to ${max}`);
    }
    return v;
  };
  const flag = (key: string) => {
    const v = f[key];
    if (v !== undefined && typeof v !== 'boolean') throw new Error(`fault.${key} must be true or false`);
    return v === true ? true : undefined;
  };
  const fault: Fault = {
    path: f.path,
    method: typeof f.method === 'string' ? f.method.toUpperCase() : undefined,
    latencyMs: num('latencyMs', 0, 120_000),
    status: num('status', 100, 599),
    body: f.body,
    malformed: flag('malformed'),
    drop: flag('drop'),
    times: num('times', 1, 1_000_000),
  };
  return Object.fromEntries(Object.entries(fault).filter(([, v]) => v !== undefined)) as Fault;
}

export class FaultTable {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    // The newest switch wins over older ones for the same request.
    this.faults.unshift({ ...fault });
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  /** Finds the fault for a request and counts it as used. */
  take(method: string, path: string): Fault | undefined {
    const index = this.faults.findIndex((f) => path.startsWith(f.path) && (!f.method || f.method === method));
    if (index < 0) return undefined;
    const fault = this.faults[index];
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    return fault;
  }
}
