/**
 * Types the module-name rewrites as pattern and replacement pairs for TypeScript.
 */
export const reactOnPreact: { find: RegExp; replacement: string }[];
