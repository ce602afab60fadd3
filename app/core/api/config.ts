const DEFAULT_API_HOST = '127.0.0.1:8080';

function hostname(host: string): string {
  if (host.startsWith('[')) return host.slice(1, host.indexOf(']'));
  return host.split(':')[0];
}

export function isLoopbackHost(host: string): boolean {
  const name = hostname(host).toLowerCase();
  return name === 'localhost' || name === '::1' || /^127(\.\d{1,3}){3}$/.test(name);
}

/** Every host but a loopback one is reached over HTTPS only. */
export function baseUrlFor(host: string): string {
  const scheme = isLoopbackHost(host) ? 'http' : 'https';
  return `${scheme}://${host}/api/v1`;
}

// Inlined at build time; must stay a literal `process.env.EXPO_PUBLIC_*` read.
export const API_HOST = process.env.EXPO_PUBLIC_API_HOST || DEFAULT_API_HOST;
export const BASE_URL = baseUrlFor(API_HOST);
