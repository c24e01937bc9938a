/*
 * Types the static server for TypeScript importers; `serveFile` answers through `res`, not its
 * promise.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export const CONTENT_SECURITY_POLICY: string;
export function serveFile(req: IncomingMessage, res: ServerResponse, root: string): Promise<void>;
export function createStaticServer(root: string): Server;
