import type { IncomingMessage, ServerResponse } from 'node:http';

export function serveFile(req: IncomingMessage, res: ServerResponse, webRoot?: string): void;
