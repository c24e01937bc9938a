/**
 * Types both range helpers; callers must rule out null before calling contentRange.
 */
export type ByteRange = { start: number; end: number } | 'unsatisfiable' | null;

export function byteRange(header: string | null | undefined, size: number): ByteRange;
export function contentRange(range: Exclude<ByteRange, null>, size: number): string;
