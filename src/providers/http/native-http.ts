import { InjectionToken } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';

export type NativeSerializer = 'urlencoded' | 'json';

/** A reply of the native client: the status and the body as text. */
export interface NativeHttpResponse {
  status: number;
  data: string;
}

/** The native client could not carry the request out (no connection, a plugin failure): no reply came. */
export class NativeTransportFailure extends Error {
  constructor(readonly failure: unknown) {
    super('native transport failure');
    this.name = 'NativeTransportFailure';
  }
}

/** The phone's HTTP client as the envelope uses it. */
export interface NativeHttpClient {
  setDataSerializer(kind: NativeSerializer): void;
  post(url: string, data: Record<string, unknown>, headers: Record<string, string>): Promise<NativeHttpResponse>;
  get(url: string, params: Record<string, unknown>, headers: Record<string, string>): Promise<NativeHttpResponse>;
}

function asText(data: unknown): string {
  return typeof data === 'string' ? data : JSON.stringify(data ?? null);
}

function stringValues(params: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
}

/** Native HTTP through Capacitor; on the web it is a plain fetch. */
export class CapacitorNativeHttp implements NativeHttpClient {
  private serializer: NativeSerializer = 'urlencoded';

  setDataSerializer(kind: NativeSerializer): void {
    this.serializer = kind;
  }

  async post(url: string, data: Record<string, unknown>, headers: Record<string, string>): Promise<NativeHttpResponse> {
    const body = this.serializer === 'json' ? data : new URLSearchParams(stringValues(data)).toString();
    const reply = await CapacitorHttp.request({ method: 'POST', url, headers, data: body, responseType: 'text' });
    return { status: reply.status, data: asText(reply.data) };
  }

  async get(url: string, params: Record<string, unknown>, headers: Record<string, string>): Promise<NativeHttpResponse> {
    const reply = await CapacitorHttp.request({ method: 'GET', url, headers, params: stringValues(params), responseType: 'text' });
    return { status: reply.status, data: asText(reply.data) };
  }
}

export const NATIVE_HTTP = new InjectionToken<NativeHttpClient>('NativeHttpClient', {
  providedIn: 'root',
  factory: () => new CapacitorNativeHttp(),
});
