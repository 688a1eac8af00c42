import type { Plugin } from 'vite';

export interface PolicyOptions {
  /** the stub build: its demo back end runs in the page */
  stub?: boolean;
  /** the scripts written into the app's own pages, allowed by their hashes */
  inlineScripts?: readonly string[];
}

export interface HeadersFile {
  app: Record<string, string>;
  demoPages?: { host: string; headers: Record<string, string> };
}

export const HEADERS_FILE: string;
export const DEMO_PAGES_HOST: string;
export function scriptHash(text: string): string;
export function contentSecurityPolicy(settings: Record<string, string>, options?: PolicyOptions): string;
export function securityHeaders(settings: Record<string, string>, options?: PolicyOptions): Record<string, string>;
export function headersFile(settings: Record<string, string>, options?: PolicyOptions): HeadersFile;
export function headersFor(
  file: HeadersFile,
  host: string | undefined,
  url: string | undefined,
): Record<string, string> | undefined;
export function securityHeadersPlugin(settings: Record<string, string>, options?: PolicyOptions): Plugin;
