// One stand-in per worker, so tests that reset or fault the back end never meet.
export const WORKERS = Number(process.env['E2E_WORKERS'] ?? 4);
export const BASE_PORT = Number(process.env['E2E_BASE_PORT'] ?? 4400);
