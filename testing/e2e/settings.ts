/*
 * Sets the test server's port (8091 unless E2E_PORT is set), origin and build folder.
 */
import { join } from 'node:path';

export const E2E_PORT = Number(process.env.E2E_PORT ?? 8091);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_BUILD_DIR = join(__dirname, '..', '..', 'dist-e2e');
