/*
 * Turns the current environment's name into the base addresses that requests start from. The
 * getters take the name from appConfig and pass it to environmentUrls, which builds each address
 * from a host setting. An unknown environment or a missing host gives an empty base, not an error.
 */
import { appConfig } from './appConfig';
import { getSetting } from './buildSettings';

export const ENVIRONMENT_KEYS = [
  'platform',
  'development',
  'staging',
  'payments',
  'qa1',
  'qa2',
  'sandbox',
  'qa3',
  'qa4',
  'qa5',
  'qa6',
  'qa7',
  'qa8',
  'qa9',
  'qa10',
] as const;

// These test environments log in and refresh tokens on the development authentication service.
const SHARED_DEVELOPMENT_AUTH: readonly string[] = ['payments', 'qa1', 'qa2'];

export interface EnvironmentUrls {
  api: string;
  auth: string;
  experiments: string;
}

function base(settingKey: string): string {
  const host = getSetting(settingKey);
  return host ? `https://${host}` : '';
}

/**
 * For qa1 the settings read are api_host_qa1, auth_host_development and experiments_host_qa1; for
 * qa3 the authentication host comes from auth_host_qa3.
 */
export function environmentUrls(key: string | undefined): EnvironmentUrls | undefined {
  if (!key || !(ENVIRONMENT_KEYS as readonly string[]).includes(key)) return undefined;
  const authEnv = SHARED_DEVELOPMENT_AUTH.includes(key) ? 'development' : key;
  return {
    api: base(`api_host_${key}`),
    auth: base(`auth_host_${authEnv}`),
    experiments: base(`experiments_host_${key}`),
  };
}

// Looked up at every call: a run-time override applies to every later request.
export function getBaseUrl(): string {
  return environmentUrls(appConfig.getEnvironment())?.api ?? '';
}

export function getBaseAuthUrl(): string {
  return environmentUrls(appConfig.getEnvironment())?.auth ?? '';
}

export function getBaseExperimentsUrl(): string {
  return environmentUrls(appConfig.getEnvironment())?.experiments ?? '';
}
