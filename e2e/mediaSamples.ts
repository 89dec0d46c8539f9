// Sample content names the stand-in gateway at its default address; tests move it to the running one.
export const DEFAULT_GATEWAY = 'http://127.0.0.1:4000';

/** `value` with every address of the default gateway moved to `gatewayUrl`. */
export function atGateway<T>(value: T, gatewayUrl: string): T {
  return JSON.parse(JSON.stringify(value).split(DEFAULT_GATEWAY).join(gatewayUrl)) as T;
}
