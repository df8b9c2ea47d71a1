// One stand-in per worker, so tests that reset or fault the back end never meet.
export const WORKERS = Number(process.env['E2E_WORKERS'] ?? 4);
// Chosen once per run and inherited by the workers, so parallel runs on one machine never share ports.
process.env['E2E_BASE_PORT'] ??= String(30000 + Math.floor(Math.random() * 400) * 10);
export const BASE_PORT = Number(process.env['E2E_BASE_PORT']);
