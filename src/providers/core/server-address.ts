import { AppSettings } from '../../environments/settings';
import { BARE_SERVER_COMPANY, SECOND_SERVER_COMPANY } from '../../util/company-codes';

export type ServerRole = 'default' | 'second' | 'bare';

/** The company code is the server's port: a whole number from 1 to 65535, digits only. */
export function isValidCompanyCode(code: string | null | undefined): code is string {
  if (typeof code !== 'string' || !/^[0-9]{1,5}$/.test(code)) return false;
  const port = Number(code);
  return port >= 1 && port <= 65535;
}

/** Compared as text: only exactly "71" and "72" pick another server. */
export function serverRole(code: string): ServerRole {
  if (code === BARE_SERVER_COMPANY) return 'bare';
  if (code === SECOND_SERVER_COMPANY) return 'second';
  return 'default';
}

export function rolePrefix(role: ServerRole, settings: AppSettings): string {
  return role === 'bare' ? settings.URL : role === 'second' ? settings.SC_URL : settings.DF_URL;
}

export class AddressError extends Error {}

/**
 * prefix + company code + "/api/". The code goes in as typed (so "071" stays "071"),
 * but only once it names a valid port; otherwise nothing may be sent.
 */
export function baseAddress(code: string | null, settings: AppSettings): string {
  if (!isValidCompanyCode(code)) throw new AddressError(`company code ${code === null ? '(none)' : 'is not a port'}`);
  const prefix = rolePrefix(serverRole(code), settings);
  if (!prefix) throw new AddressError(`no host is configured for the ${serverRole(code)} server`);
  return `${prefix}${code}/api/`;
}

/** Base of the pre-sign-in notice query: the default server on the notice port. */
export function noticeBase(settings: AppSettings): string {
  if (!settings.DF_URL) throw new AddressError('no host is configured for the default server');
  return `${settings.DF_URL}${settings.noticePort}/api/`;
}

export type PathId = string | number | null | undefined;

/** Endpoint after the base; a path id goes in as one percent-encoded segment. */
export function requestAddress(base: string, endpoint: string, pathId?: PathId): string {
  if (pathId === undefined) return base + endpoint;
  const id = pathId === null ? 'null' : String(pathId);
  return `${base}${endpoint}/${encodeURIComponent(id)}`;
}
