/** The demo's ports and the app server's arguments, from the environment variables. */
export function demoPlan(env: Record<string, string | undefined>): {
  standInPorts: string;
  company: string;
  serve: string[];
};
