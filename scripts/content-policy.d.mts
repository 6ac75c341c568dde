/** The environment file a build configuration compiles in. */
export function environmentFile(configuration: string): string;
/** 'scheme://host:*' for each server setting of an environment file's text that is not empty. */
export function serverHosts(environmentText: string): string[];
/** The policy as the page's script puts it in place. */
export function policyOf(html: string): string;
/** The page with the hosts added to its policy's img-src and connect-src. */
export function withServerHosts(html: string, hosts: string[]): string;
/** The policy of a page in its build configuration. */
export function pagePolicy(html: string, configuration: string): string;
/** Writes the build's hosts into its index.html; returns that file. */
export function writePolicy(out: string, configuration: string): string;
/** The development configuration's committed page. */
export const DEVELOPMENT_PAGE: string;
/** What that page should hold: src/index.html with the development hosts. */
export function developmentPage(): string;
/** Brings the development page up to date; true when it had to change. */
export function writeDevelopmentPage(): boolean;
