import type { FastifyRequest } from 'fastify';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, unknown>;
  body: unknown;
}

/** The paths of the service families; the control interface and static files are not theirs. */
export const FAMILY_PREFIXES = ['/ovt-app/', '/ovt-portal/', '/ovt-check/', '/ovt-company/', '/ovt-version/'];

export function isFamilyPath(path: string): boolean {
  return FAMILY_PREFIXES.some((prefix) => path.startsWith(prefix));
}

export function pathOf(req: FastifyRequest): string {
  return req.url.split('?')[0] ?? req.url;
}

/** What the families received, oldest first: the tests assert the wire through it. Kept in test mode only. */
export class RequestLog {
  private entries: LoggedRequest[] = [];

  record(req: FastifyRequest): void {
    this.entries.push({
      method: req.method,
      path: pathOf(req),
      query: { ...(req.query as Record<string, unknown>) },
      headers: { ...req.headers },
      body: req.body ?? null,
    });
  }

  list(pathPart = ''): LoggedRequest[] {
    return this.entries.filter((entry) => entry.path.includes(pathPart));
  }

  clear(): void {
    this.entries = [];
  }
}
